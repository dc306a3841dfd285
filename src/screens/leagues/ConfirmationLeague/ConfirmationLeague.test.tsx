/*
 * Opens the confirmation page from a main screen beneath it, as the creation flow would leave it,
 * and checks what it shows, what it passes to the invitations and how it closes. The invitation
 * hook and the toast action are mocks, so the tests look at the calls made to them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLeagueInvite } from '@/components/LeagueInvite';
import { toastMessage } from '@/store/toastDomain';
import { renderInApp, settleDrawing } from '@/test/render';
import { StandInScreen } from '@/test/StandInScreen';

import { ConfirmationLeague } from '.';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
// The toasts' own removal timers would outlive the tests: the action is checked instead.
jest.mock('@/store/toastDomain', () => ({
  ...jest.requireActual('@/store/toastDomain'),
  toastMessage: jest.fn((kind: string) => ({ type: 'test/toast', payload: kind })),
}));
/**
 * The `mock` prefix is what lets a lifted jest.mock factory refer to this variable. It is read
 * when the hook is called, by which time it has been assigned.
 */
const mockOpenInvitationModal = jest.fn();
jest.mock('@/components/LeagueInvite', () => {
  const { Text } = require('react-native');
  return {
    useLeagueInvite: jest.fn(() => ({
      ready: true,
      openInvitationModal: mockOpenInvitationModal,
      sendInvite: jest.fn(),
      modals: <Text testID="invite-modals">modals</Text>,
    })),
  };
});

/**
 * No image here: the first test adds one, the others rely on its absence.
 */
const PARAMS = { league: 'NewLeague00000001', name: 'Office', description: 'Beat me', code: 'OFFICE18' };

const Stack = createStackNavigator();
/**
 * Main comes first and so is the initial route, which gives the done button a screen to go back
 * to.
 */
function App() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={StandInScreen} />
      <Stack.Screen name="ConfirmationLeague" component={ConfirmationLeague} />
    </Stack.Navigator>
  );
}

async function openPage(params: Record<string, string>) {
  const view = renderInApp(<App />);
  await settleDrawing();
  act(() => view.navigation.navigate('ConfirmationLeague', params));
  await settleDrawing();
  return view;
}

// mockClear drops the recorded calls but keeps the hook's mocked result.
beforeEach(() => {
  mockOpenInvitationModal.mockClear();
  jest.mocked(useLeagueInvite).mockClear();
});

describe('ConfirmationLeague', () => {
  it('shows the league with its code and hands the invitations the new league', async () => {
    await openPage({ ...PARAMS, image: 'http://img.test/league2.png' });
    expect(screen.getByText('Office')).toBeOnTheScreen();
    expect(screen.getByTestId('confirmation-code')).toHaveTextContent('OFFICE18');
    expect(screen.getByTestId('confirmation-picture').props.source).toEqual({
      uri: 'http://img.test/league2.png',
    });
    expect(screen.getByTestId('invite-modals')).toBeOnTheScreen();
    // The hook runs at each render, so the last call is compared, not the number of calls.
    expect(useLeagueInvite).toHaveBeenLastCalledWith({
      action: 'new-league',
      league: 'NewLeague00000001',
      source: { name: 'Office', code: 'OFFICE18' },
    });
    fireEvent.press(screen.getByTestId('confirmation-invite'));
    expect(mockOpenInvitationModal).toHaveBeenCalledTimes(1);
  });

  it('without a picture shows the trophy circle', async () => {
    await openPage(PARAMS);
    expect(screen.getByTestId('confirmation-trophy')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirmation-picture')).toBeNull();
  });

  // A single Main proves the page was popped; pushing another would leave three routes.
  it("I'm Done goes back to Main and raises the creation toast", async () => {
    const { navigation } = await openPage(PARAMS);
    fireEvent.press(screen.getByTestId('confirmation-done'));
    await settleDrawing();
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
    expect(toastMessage).toHaveBeenCalledWith('league_create');
  });
});
