import { useAppDispatch } from '@/store';
import { signOut } from '@/store/session';

import { PlaceholderButton, RoutePlaceholder } from './RoutePlaceholder';

/** The "more" tab's place: it already offers the sign-out. */
export function MorePlaceholder() {
  const dispatch = useAppDispatch();
  return (
    <RoutePlaceholder>
      <PlaceholderButton label="Sign out" testID="more-sign-out" onPress={() => void dispatch(signOut())} />
    </RoutePlaceholder>
  );
}
