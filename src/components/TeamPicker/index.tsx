import { usePulse } from './usePulse';
import { TeamPickerView, type TeamPickerViewProps } from './View';

export { PULSE_HALF_MS, PULSE_SCALE, usePulse } from './usePulse';
export { TeamPickerView, type ShownTeam, type TeamPickerViewProps } from './View';

export type TeamPickerProps = Omit<TeamPickerViewProps, 'scale'>;

/**
 * The ring in which the player picks their team (onboarding, the team settings): it beats while no
 * team is chosen, then shows the team; a tap opens the list of teams.
 */
export function TeamPicker(props: TeamPickerProps) {
  return <TeamPickerView {...props} scale={usePulse(props.team === null)} />;
}
