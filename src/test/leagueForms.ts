// The world the league forms' tests share: a signed-in player, two competitions to pick, and the
// form's button read as the player sees it. The tests mock the server, the analytics and the photo
// chooser themselves (the mocks must be hoisted in the test file).
import { screen } from '@testing-library/react-native';

import { trackEvent, trackScreen } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { appEvents } from '@/services/facebook';
import type { UserRecord } from '@contract';

import { connection } from './fakeConnection';
import { aCompetition } from './fixtures';

/** The two competitions the forms' pickers list. */
export const [COMPETITION_A, COMPETITION_B] = ['CompetitionA', 'CompetitionB'].map((_id) =>
  aCompetition({ _id }),
);

/** A fresh start: `user` signed in, the two competitions listed, no leagues, an empty cache, nothing tracked yet. */
export async function freshLeagueFormWorld(user: UserRecord) {
  connection.reset();
  connection.setUser(user);
  connection.answer('competitions.list', () => [COMPETITION_A, COMPETITION_B]);
  connection.answer('leagues.getOptimized', () => []);
  await getStorage().clear();
  jest.mocked(trackEvent).mockClear();
  jest.mocked(trackScreen).mockClear();
  appEvents.reset();
}

/** Whether the button of `testID` is off. */
export function isOff(testID: string): boolean {
  const button = screen.getByTestId(testID);
  return Boolean(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']);
}
