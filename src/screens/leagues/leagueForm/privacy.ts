import type { TxKey } from '@/i18n';
import type { LeagueFormPrivacy } from '@contract';

/** The switch's position for a league's privacy: on only for a secret league. */
export const isSecret = (privacy: string) => privacy === 'secret';

/** The privacy a switch position stands for: on "secret" (by invitation or code), off "closed" (anyone). */
export const privacyOf = (on: boolean): LeagueFormPrivacy => (on ? 'secret' : 'closed');

/** The switch's label and note for its position. */
export function privacyTexts(on: boolean): { label: TxKey; description: TxKey } {
  return on
    ? {
        label: 'components.forms.league.createUpdate.closedLeague.label',
        description: 'components.forms.league.createUpdate.closedLeague.description',
      }
    : {
        label: 'components.forms.league.createUpdate.openLeague.label',
        description: 'components.forms.league.createUpdate.openLeague.description',
      };
}
