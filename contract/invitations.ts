import type { ResendRule } from './resend';

/** One of the player's friends as the invitation list offers them. */
export interface FriendEntry {
  /** The friend's user id. */
  _id: string;
  name: string;
  /** Address of the friend's picture. */
  photoURI: string;
  /** Already a member or already invited: such friends are not offered again. */
  selected: boolean;
}

/** League invitations: the remote methods, each with its argument record and result. */
export interface InvitationMethods {
  /** The caller's friends, each marked when already in the league or already invited to it. */
  'user.friends.league': { params: { league: string }; result: FriendEntry[] };
  /**
   * Invites friends to a league the caller is a member of: one request per friend who is neither
   * a member nor already invited; the others are passed over.
   */
  'requests.users.invite': { params: { league: string; users: string[] }; result: true };
}

/** The re-send rule of each of these methods. */
export const INVITATION_RULES = {
  'user.friends.league': 'retry',
  // A friend already invited is passed over, so a second run leaves the same requests.
  'requests.users.invite': 'retry',
} as const satisfies Record<keyof InvitationMethods, ResendRule>;
