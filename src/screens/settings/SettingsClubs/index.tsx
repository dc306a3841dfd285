/*
 * Draws the shared team settings for the club kind, under its own route.
 */
import { TeamSettings } from '../teams/TeamSettings';

/** The player's club. */
export function SettingsClubs() {
  return <TeamSettings kind="club" routeName="SettingsClubs" />;
}
