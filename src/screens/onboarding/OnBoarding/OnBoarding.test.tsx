/*
 * Drives the first-run screen from greeting to save with a logged-in player and a fake server. The
 * save stays pending until a test answers it through the shared `save` handle, so the loading
 * look, a refusal and a completion after unmount can each be checked. A test therefore presses
 * play first and calls `answerSave` after. The other cases cover picking and unpicking a team, the
 * registration event, the picker's animation and the competition setting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AppConfig } from '@/config';
import { readSettings } from '@/config/settings';
import { trackEvent, trackScreen } from '@/services/analytics';
import { appEvents } from '@/services/facebook';
import { configureStore } from '@/store';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';
import type { ClubRecord } from '@contract';

import { OnBoardingScreen } from '.';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
// Keeps the rest of the module real and replaces just the two functions whose calls are checked.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
  trackScreen: jest.fn(),
}));

const ARGENTINA: ClubRecord = {
  _id: 'team-arg',
  name: 'Argentina',
  logo: 'https://img.test/ARG.svg',
  competition: { name: 'World Cup 2018' },
  country: { name: 'Argentina' },
  national: true,
};
/**
 * Same record without a logo, for the case where the picker has to show the name instead.
 */
const ICELAND: ClubRecord = { ...ARGENTINA, _id: 'team-isl', name: 'Iceland', logo: undefined };

/** The save's completion, answered when a test likes. */
let save: { resolve: (value: unknown) => void; reject: (error: unknown) => void } | null;

/**
 * Logs the player in before rendering, as the greeting takes the name from the store.
 */
async function renderOnBoarding() {
  const store = configureStore();
  store.dispatch({
    type: 'pdn/user/LOGIN',
    payload: { user: aUser({ profile: { name: 'Nina Nova', picture: 'https://img.test/nina.png' } }) },
  });
  const view = renderInApp(<OnBoardingScreen />, { store });
  await settleDrawing();
  return view;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const saves = () => connection.calls('users.didOnBoarding').map((c) => c.params);
const fbEvents = () => appEvents.records.map((r) => `${r.name}:${r.outcome}`);
/**
 * Settles the pending save. The wait for a timer turn matters: until the fake server has taken the
 * call, `save` is null and the optional call would silently do nothing.
 */
const answerSave = (outcome: 'ok' | 'error') =>
  act(async () => {
    // the fake server takes the call up a turn later
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (outcome === 'ok') save?.resolve(true);
    else save?.reject({ error: 404, reason: 'Team not found' });
    // Dropped once settled, so a later answer can only reach a newer save.
    save = null;
  });

/**
 * Pressing a row toggles its tick, so this picks a team only when it is not ticked yet.
 */
function pickInList(id: string) {
  press('onboarding-picker');
  press(`club-row-${id}`);
  press('club-list-done');
}

beforeEach(() => {
  connection.reset();
  connection.answer('clubs.national.list', () => [ARGENTINA, ICELAND]);
  // Returns a promise that stays open and hands its two ends to `save`; the screen remains in its
  // saving state until `answerSave` runs.
  connection.answer(
    'users.didOnBoarding',
    () =>
      new Promise((resolve, reject) => {
        save = { resolve, reject };
      }),
  );
  save = null;
  appEvents.reset();
  jest.mocked(trackEvent).mockClear();
  jest.mocked(trackScreen).mockClear();
});

describe('onboarding', () => {
  it('greets the player, and sends no team when none was picked', async () => {
    await renderOnBoarding();
    expect(screen.getByTestId('onboarding-name')).toHaveTextContent('Nina Nova');
    expect(shown('onboarding-badge-unknown')).toBe(true);
    expect(screen.getByTestId('onboarding-picker-prompt')).toHaveTextContent(
      'PICK YOUR FAVOURITE NATIONAL TEAM',
    );
    expect(trackScreen).toHaveBeenCalledWith('onboarding_competitions');

    press('onboarding-play');
    // No pick is sent as an empty `club` record, not as a missing field.
    expect(saves()).toEqual([{ competitions: [AppConfig.competitions.worldCup], club: {} }]);
    expect(trackEvent).toHaveBeenCalledWith({ name: 'onboarding_national', action: 'start_playing' });
    // the spinner stands in for the button until the completion
    expect(shown('onboarding-play')).toBe(false);
    expect(shown('onboarding-play-loading')).toBe(true);
    // The save is still open here, so no registration may have been logged; the event appears
    // after the completion below.
    expect(fbEvents()).toEqual([]);

    await answerSave('ok');
    expect(fbEvents()).toEqual(['fb_mobile_complete_registration:fb_success']);
    expect(shown('onboarding-play')).toBe(true);
  });

  it('shows the picked team on the badge and the picker, and sends it reduced', async () => {
    await renderOnBoarding();
    pickInList('team-arg');
    expect(screen.getByTestId('onboarding-badge-logo').props.source).toEqual({ uri: ARGENTINA.logo });
    expect(screen.getByTestId('onboarding-picker-logo').props.source).toEqual({ uri: ARGENTINA.logo });
    press('onboarding-play');
    // The team's `competition` and `country` are left out of what is sent.
    expect(saves()).toEqual([
      {
        competitions: [AppConfig.competitions.worldCup],
        club: { _id: 'team-arg', name: 'Argentina', logo: ARGENTINA.logo, national: true },
      },
    ]);
  });

  it('shows the name of a team without a logo, and brings the prompt back on an untick', async () => {
    await renderOnBoarding();
    pickInList('team-isl');
    expect(screen.getByTestId('onboarding-picker-name')).toHaveTextContent('Iceland');
    expect(shown('onboarding-badge-empty')).toBe(true);

    // the badge opens the same list, which still has Iceland ticked
    press('onboarding-badge');
    expect(trackScreen).toHaveBeenCalledWith('onboarding_club_list_profile');
    // The row is already ticked, so this press unticks it. The list is then left by "back" instead
    // of "done", and the untick still counts.
    press('club-row-team-isl');
    press('club-list-back');
    expect(shown('onboarding-badge-unknown')).toBe(true);
    expect(shown('onboarding-picker-prompt')).toBe(true);
    press('onboarding-play');
    expect(saves()[0]).toEqual({ competitions: [AppConfig.competitions.worldCup], club: {} });
  });

  it('logs the registration only for a save the server took, once, and sends again on a new press', async () => {
    await renderOnBoarding();
    press('onboarding-play');
    await answerSave('error');
    expect(fbEvents()).toEqual([]);
    expect(shown('onboarding-failed')).toBe(true);
    expect(shown('onboarding-play')).toBe(true);

    press('onboarding-play');
    expect(shown('onboarding-failed')).toBe(false);
    await answerSave('ok');
    // Two saves were sent but one event logged: the refused first save adds none.
    expect(saves()).toHaveLength(2);
    expect(fbEvents()).toEqual(['fb_mobile_complete_registration:fb_success']);
  });

  it('sends one save for presses that land before the spinner shows', async () => {
    await renderOnBoarding();
    const button = screen.getByTestId('onboarding-play');
    // Both presses share one `act`, so the button has not yet given way to the spinner when the
    // second lands. A guard that relied on the redrawn button alone would send two saves.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(saves()).toHaveLength(1);
  });

  it('logs a save that completes after the root has swapped the screen away', async () => {
    const { unmount } = await renderOnBoarding();
    press('onboarding-play');
    // The screen goes away while the save is open, so the event must not depend on it still being
    // mounted.
    unmount();
    await answerSave('ok');
    expect(fbEvents()).toEqual(['fb_mobile_complete_registration:fb_success']);
  });

  it('beats the picker only while no team is chosen, and stops when the screen goes away', async () => {
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    // Replaces the real loop with handles that record their start and stop calls, so nothing
    // animates.
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const handle = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(handle);
      return handle;
    });
    try {
      const { unmount } = await renderOnBoarding();
      // A loop counts as running while it has more starts than stops: one start and no stop gives
      // 1, and a stop brings it back to 0.
      const running = () => loops.filter((l) => l.start.mock.calls.length > l.stop.mock.calls.length).length;
      expect(running()).toBe(1);
      pickInList('team-arg');
      expect(running()).toBe(0);
      press('onboarding-picker');
      // The second press on the same row unticks the team, and the beat starts again even before
      // the list is closed.
      press('club-row-team-arg');
      expect(running()).toBe(1);
      unmount();
      expect(running()).toBe(0);
    } finally {
      loop.mockRestore();
    }
  });

  it('takes the competition from the build settings', () => {
    const saved = process.env.PDN_WORLD_CUP_COMPETITION;
    // Set before the config is loaded and called, so that the built settings can pick it up.
    process.env.PDN_WORLD_CUP_COMPETITION = 'OtherServerWc0001';
    try {
      const config =
        jest.requireActual<(ctx: { config: object }) => { extra: unknown }>('../../../../app.config.js');
      expect(readSettings(config({ config: {} }).extra).worldCupCompetition).toBe('OtherServerWc0001');
    } finally {
      // Assigning `undefined` to an environment variable would store the text "undefined", so one
      // that was unset has to be deleted.
      if (saved === undefined) delete process.env.PDN_WORLD_CUP_COMPETITION;
      else process.env.PDN_WORLD_CUP_COMPETITION = saved;
    }
    // `AppConfig` was loaded with the imports, before the override, and keeps its own value.
    expect(AppConfig.competitions.worldCup).toBe('7hDooCTZzvsYZZxJH');
  });
});
