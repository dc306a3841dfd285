import type { PushFeature, UserProfile } from '@contract';

export type SwitchState = Readonly<Record<PushFeature, boolean>>;

/** The switches as a profile's `notify` has them; a missing record or field is off. */
export function switchesOf(notify: UserProfile['notify'] | undefined): SwitchState {
  return {
    addict: notify?.addict === true,
    bro: notify?.bro === true,
    chat: notify?.chat === true,
    bet: notify?.bet === true,
  };
}

/**
 * Where a switch stands once a save of `sent` for it came back refused: back where it was before
 * that tap, unless a later tap has moved it since (that tap's own save decides then).
 */
export function afterRefusal(
  state: SwitchState,
  feature: PushFeature,
  sent: boolean,
  latest: boolean,
): SwitchState {
  return latest ? { ...state, [feature]: !sent } : state;
}
