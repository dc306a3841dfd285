import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import {
  receiveCompetitions,
  receiveEnrolledCompetitions,
  receiveFilteredCompetitions,
} from '@/store/feedDomain';
import { aCompetition } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';
import { StandInScreen } from '@/test/StandInScreen';

import { FilterCompetitionsScreen } from '.';

// Jest lifts these calls above the imports, so the factory has to load its fake with require
// rather than use an imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));

const Stack = createStackNavigator();
function App() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FilterCompetitions" component={FilterCompetitionsScreen} />
      <Stack.Screen name="SettingsCompetition" component={StandInScreen} />
    </Stack.Navigator>
  );
}

const [A, B, C] = ['CompetitionA', 'CompetitionB', 'CompetitionC'].map((_id) =>
  aCompetition({ _id, name: `${_id} league` }),
);
const ids = [A!._id, B!._id, C!._id];
const box = (id: string) => screen.getByTestId(`filter-screen-competition-${id}`);
/**
 * `??` falls through on null or undefined but not on false, so an unticked `aria-checked` counts
 * as the answer; the accessibility state is read where that prop is absent.
 */
const isTicked = (id: string) =>
  Boolean(box(id).props['aria-checked'] ?? box(id).props.accessibilityState?.checked);

// The null check on the stored filter and the exact list of tracked actions both need a clean
// start.
beforeEach(async () => {
  await getStorage().clear();
  jest.mocked(trackEvent).mockClear();
});

/** A and B are played and shown; C is not played. */
async function renderScreen() {
  const view = renderInApp(<App />);
  await settleDrawing();
  act(() => {
    view.store.dispatch(receiveCompetitions({ competitions: [A!, B!, C!] }));
    view.store.dispatch(receiveEnrolledCompetitions({ competitions: [A!._id, B!._id] }));
    view.store.dispatch(receiveFilteredCompetitions({ competitions: [A!._id, B!._id] }));
  });
  await settleDrawing();
  return view;
}

describe('FilterCompetitionsScreen', () => {
  it('changes the feed’s filter at each tick, for this run only', async () => {
    const { store } = await renderScreen();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('FILTER COMPETITIONS');
    expect(screen.getByText('CompetitionC league')).toBeTruthy();
    // Each step is the pressed id and the filter expected after it. From [A, B], pressing A leaves
    // [B], pressing B leaves an empty filter, and pressing A again gives [A].
    const steps: [string, string[]][] = [
      [A!._id, [B!._id]],
      [B!._id, []],
      [A!._id, [A!._id]],
    ];
    for (const [id, filter] of steps) {
      fireEvent.press(box(id));
      await settleDrawing(10);
      expect(store.getState().feedDomain.filteredCompetitions).toEqual(filter);
      expect(ids.filter(isTicked)).toEqual(filter);
    }
    expect(jest.mocked(trackEvent).mock.calls.map(([e]) => e.action)).toEqual(['remove', 'remove', 'add']);
    expect(
      await getStorage().loadOrNull(AppConfig.storage.USER_SETTINGS, AppConfig.storage.COMPETITIONS_FILTER),
    ).toBeNull();
  });

  // C is missing from the enrolled list, so the press must navigate and leave [A, B] as it was.
  it('takes a tick on a competition not played to the competition settings', async () => {
    const { store, navigation } = await renderScreen();
    fireEvent.press(box(C!._id));
    await settleDrawing();
    expect(navigation.getCurrentRoute()?.name).toBe('SettingsCompetition');
    expect(store.getState().feedDomain.filteredCompetitions).toEqual([A!._id, B!._id]);
  });
});
