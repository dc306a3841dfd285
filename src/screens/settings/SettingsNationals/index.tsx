import { TeamSettings } from '../teams/TeamSettings';

/** The player's national team. */
export function SettingsNationals() {
  return <TeamSettings kind="national" routeName="SettingsNationals" />;
}
