export type { InviteAction, LeagueInvite, LeagueInviteOptions } from './types';
export { useLeagueInvite } from './useLeagueInvite';
export {
  INVITE_MESSAGE,
  INVITE_SHEET_TITLE,
  inviteContent,
  inviteIdentifier,
  inviteLinkProperties,
} from './inviteLink';
