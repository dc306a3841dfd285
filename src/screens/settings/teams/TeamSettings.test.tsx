/*
 * Exercises the shared team settings through both screens built on it, national teams in depth and
 * clubs briefly. Each test sets a user on the fake connection, renders the screen alone without a
 * navigator, and works the picker and the list by test id. The checks are on the saves sent, the
 * texts shown and, for national teams, the analytics events. The fake answers are laid down afresh
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackEvent } from '@/services/analytics';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';
import type { ClubRecord } from '@contract';

import { SettingsClubs } from '../SettingsClubs';
import { SettingsNationals } from '../SettingsNationals';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
// Keeps the module's real exports and replaces `trackEvent` alone, so the tests can read the
// events passed to it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('@react-navigation/native', () => {
  // Made once outside the hook, so `useNavigation` returns the same object on each render and
  // effects or callbacks that depend on it are not renewed.
  const navigation = { goBack: () => undefined, canGoBack: () => true };
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => navigation };
});

/**
 * Has the shape of a team stored in a profile, while the records below are list entries with the
 * `national` mark.
 */
const PORTUGAL = { _id: 'team-por', name: 'Portugal', logo: 'https://img.test/POR.svg' };
const BRAZIL: ClubRecord = {
  _id: 'team-bra',
  name: 'Brazil',
  logo: 'https://img.test/BRA.svg',
  national: true,
};
/**
 * Has no logo, for the case where the picker has to show a name instead.
 */
const ICELAND: ClubRecord = { _id: 'team-isl', name: 'Iceland', national: true };

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const saves = () => connection.calls('users.updateNational').map((c) => c.params);
const events = () => jest.mocked(trackEvent).mock.calls.map(([e]) => e);

async function open(national?: typeof PORTUGAL) {
  connection.setUser(aUser({ profile: { name: 'Ana', ...(national ? { national } : {}) } }));
  renderInApp(<SettingsNationals />);
  await settleDrawing();
}

/**
 * Opens the list, presses the rows in turn and closes it; the tests expect a save no earlier than
 * the close. The same id twice ticks and then unticks a team, and no id at all is a close without
 * a change.
 */
async function pickAndClose(...ids: string[]) {
  press('team-picker');
  for (const id of ids) press(`club-row-${id}`);
  press('club-list-done');
  await settleDrawing();
}

beforeEach(() => {
  connection.reset();
  connection.answer('clubs.national.list', () => [BRAZIL, ICELAND]);
  connection.answer('clubs.list', () => [BRAZIL]);
  connection.answer('users.updateNational', () => true);
  connection.answer('users.updateClub', () => true);
  // The mock function lives as long as the test file, so its calls would pile up from test to
  // test.
  jest.mocked(trackEvent).mockClear();
});

describe('the national team settings', () => {
  it('saves a new pick, confirms it in English and reports it', async () => {
    await open(PORTUGAL);
    expect(screen.getByTestId('team-picker-logo').props.source).toEqual({ uri: PORTUGAL.logo });
    await pickAndClose('team-bra');
    // Only the id, name and logo are sent; the `national: true` of the list record must not be.
    expect(saves()).toEqual([{ national: { _id: 'team-bra', name: 'Brazil', logo: BRAZIL.logo } }]);
    expect(screen.getByText('NATIONAL TEAM SELECTED')).toBeTruthy();
    // Comparing the whole array fixes the order too: the change is reported while the list is
    // open, the save after it has closed.
    expect(events()).toEqual([
      { name: 'settings_national', action: 'list_open' },
      { name: 'onboarding_club', action: 'pick_club' },
      { name: 'settings_national', action: 'change_national', data: { label: 'Brazil' } },
      { name: 'settings_national', action: 'list_close' },
      { name: 'settings_national', action: 'save_national', data: { label: 'Brazil' } },
    ]);
    // The badge's logos are read again.
    expect(connection.calls('purchases.consumables.user.get')).toHaveLength(1);
  });

  it('saves nothing for a close without a change, and shows a team without a logo by name', async () => {
    await open(PORTUGAL);
    await pickAndClose();
    expect(saves()).toEqual([]);
    expect(screen.queryByText('NATIONAL TEAM SELECTED')).toBeNull();
    await pickAndClose('team-isl');
    expect(screen.getByTestId('team-picker-name')).toHaveTextContent('Iceland');
    // `toEqual` treats an undefined field as absent, so this accepts a `logo` that is missing or
    // undefined.
    expect(saves()).toEqual([{ national: { _id: 'team-isl', name: 'Iceland' } }]);
  });

  it('clears the team only once the player says so', async () => {
    await open(PORTUGAL);
    // Brazil is ticked and unticked, which leaves no team chosen. The question must name Portugal,
    // the team still saved, and nothing may be sent before the answer.
    await pickAndClose('team-bra', 'team-bra');
    expect(saves()).toEqual([]);
    expect(screen.getByTestId('team-confirm-clear')).toHaveTextContent(/Portugal/);
    // Not yet: the team stays, nothing is sent.
    fireEvent.press(screen.getByText(/not yet/i));
    expect(screen.queryByTestId('team-confirm-clear')).toBeNull();
    expect(screen.getByTestId('team-picker-logo').props.source).toEqual({ uri: PORTUGAL.logo });
    expect(saves()).toEqual([]);

    // The refusal closed the question, so the list has to be gone through again to raise it.
    await pickAndClose('team-bra', 'team-bra');
    press('team-clear-yes');
    await settleDrawing();
    // A cleared team is sent as an empty record, and the event after it carries no label.
    expect(saves()).toEqual([{ national: {} }]);
    expect(events().at(-1)).toEqual({ name: 'settings_national', action: 'save_national' });
  });

  it('asks nothing of a player without a team who unticks, and says so when a save fails', async () => {
    await open();
    expect(screen.getByTestId('team-picker-prompt')).toHaveTextContent('PICK YOUR FAVOURITE NATIONAL TEAM');
    // Nothing was saved before, so ending without a team is no change: no question and no save.
    await pickAndClose('team-bra', 'team-bra');
    expect(screen.queryByTestId('team-confirm-clear')).toBeNull();
    expect(saves()).toEqual([]);

    // Replaces the answer set before each test, so that this save alone fails.
    connection.answer('users.updateNational', () => Promise.reject({ error: 500, reason: 'down' }));
    await pickAndClose('team-bra');
    // Gives the rejected save another turn to reach the screen before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('team-save-failed')).toBeTruthy();
    expect(screen.queryByText('NATIONAL TEAM SELECTED')).toBeNull();
  });
});

describe('the club settings', () => {
  it('lists the clubs and saves the club', async () => {
    connection.setUser(aUser({ profile: { name: 'Ana' } }));
    renderInApp(<SettingsClubs />);
    await settleDrawing();
    expect(screen.getByTestId('team-picker-prompt')).toHaveTextContent('PICK YOUR CLUB HERE');
    await pickAndClose('team-bra');
    // The club kind reads `clubs.list` and saves through `users.updateClub` under the key `club`,
    // where the national kind uses `users.updateNational` and `national`.
    expect(connection.calls('clubs.list')).toHaveLength(1);
    expect(connection.calls('users.updateClub').map((c) => c.params)).toEqual([
      { club: { _id: 'team-bra', name: 'Brazil', logo: BRAZIL.logo } },
    ]);
    expect(screen.getByText('CLUB SELECTED')).toBeTruthy();
  });
});
