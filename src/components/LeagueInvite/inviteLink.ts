import type { ContentProperties, LinkProperties } from '@/services/deepLinks';

/** The share sheet's message before the link, the same in every language. */
export const INVITE_MESSAGE =
  'I just discovered this game to bet on football scores. Want to try and beat me? ';
/** The share sheet's title (Android's chooser). */
export const INVITE_SHEET_TITLE = 'Invite your friends to join your league!';

/** Who shares the link: the signed-in player, if any. */
export interface InviteSender {
  id: string | null;
  name: string | null | undefined;
}

/**
 * The link object's identifier: always by the league's id, which is unique and plain, never by its
 * name, which players choose.
 */
export function inviteIdentifier(league: string): string {
  return `league/${league}`;
}

/**
 * What an invitation link shows and carries: the inviter and the league's name in its title; the
 * league's id, name, join code (empty without one) and the inviter in its data. The receiver joins
 * by the id and the code.
 */
export function inviteContent(
  league: string,
  source: { name: string; code?: string },
  sender: InviteSender,
): ContentProperties {
  return {
    title: `${sender.name || 'Someone'} invited you to join his league - ${source.name}`,
    contentMetadata: {
      customMetadata: {
        league: source.name,
        leagueId: league,
        code: source.code ?? '',
        ...(sender.id ? { referral: sender.id } : {}),
      },
    },
  };
}

/** The link's own properties: no campaign (invitations are no marketing campaign), the inviter's tag. */
export function inviteLinkProperties(sender: InviteSender): LinkProperties {
  return { tags: sender.id ? [`Ref: ${sender.id}`] : [] };
}
