/*
 * Joins the hook to the view: the props go into the hook, which loads the friends and sends the
 * invitations, and what it returns is spread as the view's props.
 */
import { type FriendsInviteModalProps, useFriendsInviteModal } from './useFriendsInviteModal';
import { FriendsInviteModalView } from './View';

export { FRIENDS_DELAY_MS, offeredFriends, useFriendsInviteModal } from './useFriendsInviteModal';
export type { FriendsInviteModalProps } from './useFriendsInviteModal';
export { FriendsInviteModalView, type FriendsInviteModalViewProps } from './View';

/** The friends list of a league's invitation. */
export function FriendsInviteModal(props: FriendsInviteModalProps) {
  return <FriendsInviteModalView {...useFriendsInviteModal(props)} />;
}
