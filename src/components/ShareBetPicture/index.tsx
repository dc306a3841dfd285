import { useShareBetPicture } from './useShareBetPicture';
import { ShareBetPictureView } from './View';

export { useShareBetPicture } from './useShareBetPicture';
export { ShareBetPictureView, type ShareBetPictureViewProps } from './View';

export type ShareBetPictureProps = {
  /** Called once, when everything in the picture has loaded (or waiting for it has taken too long). */
  onLoad: () => void;
};

/** The picture of the shared prediction, as the share slice holds it. */
export function ShareBetPicture({ onLoad }: ShareBetPictureProps) {
  return <ShareBetPictureView {...useShareBetPicture(onLoad)} />;
}
