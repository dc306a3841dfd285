import type LottieView from 'lottie-react-native';
import {
  forwardRef,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type Ref,
} from 'react';
import { View } from 'react-native';

type Props = ComponentProps<typeof LottieView>;

// The player (its script and the WASM file it fetches) is large, and the loading view is often gone
// within a moment of the start: it loads only after the first frame, so the connection and the
// saved login go first. Until then, and for good should its script fail to load, its place stays
// empty at its size.
const Player = lazy<ComponentType<Props & { ref?: Ref<LottieView> }>>(() =>
  import('./player.web').catch(() => ({ default: ({ style }: Props) => <View style={style} /> })),
);

/** Tells once the page has drawn its first frame and has a moment free (at most a second later). */
const firstFrame = new Promise<void>((resolve) => {
  const whenIdle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: 1000 })
      : setTimeout(resolve, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(whenIdle);
  else whenIdle();
});
let afterFirstFrame = false;
void firstFrame.then(() => {
  afterFirstFrame = true;
});

export const LoadingAnimation = forwardRef<LottieView, Props>(function LoadingAnimation(props, ref) {
  const [ready, setReady] = useState(afterFirstFrame);
  useEffect(() => {
    let live = true;
    void firstFrame.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const room = <View style={props.style} />;
  if (!ready) return room;
  return (
    <Suspense fallback={room}>
      <Player ref={ref} {...props} />
    </Suspense>
  );
});
