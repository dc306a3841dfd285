/*
 * Runs the sheet against the shared facebookStandIn object: a login started on it makes the sheet
 * appear and fetch the accounts. listAccounts is replaced by promises that each test settles by
 * hand through `fetches`, so the sheet can be checked before, between and after answers. choose is
 * stubbed too, so a pick is only recorded and does not end the login, while cancel stays real and
 * does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { facebookStandIn, type StandInAccount } from '@/services/facebook';

import { FacebookLoginSheet } from '.';

const ana: StandInAccount = { token: 'fb-ana', facebookId: '100000000000001', name: 'Ana Demo' };
const rui: StandInAccount = { token: 'fb-rui', facebookId: '100000000000002', name: 'Rui Demo' };

type Answer = { resolve: (accounts: StandInAccount[]) => void; reject: (error: Error) => void };
/** Each fetch of the accounts, in order; a test answers them when it likes. */
let fetches: Answer[] = [];

beforeEach(() => {
  fetches = [];
  jest
    .spyOn(facebookStandIn, 'listAccounts')
    .mockImplementation(
      () => new Promise<StandInAccount[]>((resolve, reject) => fetches.push({ resolve, reject })),
    );
  jest.spyOn(facebookStandIn, 'choose').mockResolvedValue(undefined);
});

afterEach(() => {
  act(() => facebookStandIn.cancel());
  jest.restoreAllMocks();
});

const sheet = () => screen.queryByTestId('facebook-sheet');
const startLogin = () => {
  // Handed back unawaited, as it settles only once the login ends. The `!` holds because act runs
  // its callback at once.
  let login!: ReturnType<typeof facebookStandIn.logInWithReadPermissions>;
  act(() => {
    login = facebookStandIn.logInWithReadPermissions(['public_profile']);
  });
  return login;
};

describe('FacebookLoginSheet', () => {
  it('shows only while a login waits, and lists the accounts fetched for it', async () => {
    render(<FacebookLoginSheet />);
    expect(sheet()).toBeNull();
    expect(facebookStandIn.listAccounts).not.toHaveBeenCalled();

    startLogin();
    expect(sheet()).toBeOnTheScreen();
    // The async act lets the promise callbacks run, so the rows are drawn before the press.
    await act(async () => fetches[0]!.resolve([ana, rui]));
    fireEvent.press(screen.getByTestId(`facebook-account-${rui.facebookId}`));
    expect(facebookStandIn.choose).toHaveBeenCalledWith(rui);
  });

  it('says so when the accounts cannot be fetched, and fetches afresh for the next login', async () => {
    render(<FacebookLoginSheet />);
    const first = startLogin();
    await act(async () => fetches[0]!.reject(new Error('accounts: 503')));
    expect(screen.getByText('No test accounts available.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('facebook-cancel'));
    await expect(first).resolves.toEqual({ isCancelled: true });
    expect(sheet()).toBeNull();

    startLogin();
    // The failure is kept with the first login, so the second starts loading, without the note.
    expect(fetches).toHaveLength(2);
    expect(screen.queryByText('No test accounts available.')).toBeNull();
    await act(async () => fetches[1]!.resolve([ana]));
    expect(screen.getByTestId(`facebook-account-${ana.facebookId}`)).toBeOnTheScreen();
  });

  it('drops an answer that arrives after its login was given up', async () => {
    render(<FacebookLoginSheet />);
    startLogin();
    act(() => facebookStandIn.cancel());
    startLogin();
    // The first login's fetch answers while the second login waits: Rui must not be offered to it.
    await act(async () => fetches[0]!.resolve([rui]));
    expect(screen.queryByTestId(`facebook-account-${rui.facebookId}`)).toBeNull();
    await act(async () => fetches[1]!.resolve([ana]));
    expect(screen.getByTestId(`facebook-account-${ana.facebookId}`)).toBeOnTheScreen();
  });
});
