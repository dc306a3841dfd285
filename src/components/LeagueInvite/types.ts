import type { ReactElement } from 'react';

/** Where an invitation was started from: the action its analytics events carry. */
export type InviteAction = 'new-league' | 'league-detail' | 'league-modal' | 'leaderboard' | 'bot_message';

export interface LeagueInviteOptions {
  /** The screen or widget that holds the invitation. */
  action: InviteAction;
  /** The league's id: the friends list's league and the link's league. */
  league: string;
  /** The league's name and join code once the holder has them; null until then (sharing does nothing). */
  source: { name: string; code?: string } | null;
}

export interface LeagueInvite {
  /** Whether the link can be shared yet. */
  ready: boolean;
  /** Shows the choice between inviting friends who play and sharing the link. */
  openInvitationModal: () => void;
  /** Shares the invitation link straight away (no choice first). */
  sendInvite: () => void;
  /** The two invitation modals, to be drawn once by the holder. */
  modals: ReactElement | null;
}
