/*
 * Drives the header through the rendered screen, with a fake server connection, a fake photo
 * picker and a store made afresh by each `renderHeader` call. The photo tests hold the upload
 * open, so they can look at the picture both while it is going up and after the server's answer.
 * The badge is tested twice: `badgeLogo` alone for the choice of logo, then the drawn header after
 * a store action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackEvent } from '@/services/analytics';
import { configureStore } from '@/store';
import { RECEIVED_ITEMS } from '@/store/inappDomain';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';

import { badgeLogo, ProfilePhotoHeader } from '.';

// The module is required inside the factory because jest lifts `jest.mock` calls above the
// imports, where an imported name would not be ready yet.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
}));
/**
 * Jest lets a lifted factory refer to an outer variable only when its name starts with `mock`. The
 * arrow function below also puts off reading it until a photo is picked, when the constant has
 * been set.
 */
const mockPick = jest.fn();
jest.mock('@/screens/signIn/SignUp/hooks/pickPhoto', () => ({ pickPhoto: () => mockPick() }));

const OLD = 'https://img.test/old.png';
const NEW = 'https://img.test/uploads/new.png';
const navigation = { navigate: jest.fn() };

/** The upload's completion, answered when a test likes. */
let upload: { resolve: (value: unknown) => void; reject: (error: unknown) => void } | null;

/**
 * The user must be set before rendering, because the header keeps the picture it finds at its
 * first drawing.
 */
async function renderHeader() {
  connection.setUser(aUser({ profile: { name: 'Ana Demo', picture: OLD } }));
  const store = configureStore();
  renderInApp(<ProfilePhotoHeader navigation={navigation} />, { store });
  await settleDrawing();
  return store;
}

/**
 * Looks the image up again on each call, so every expectation sees the latest drawing.
 */
const photo = () => screen.getByTestId('profile-photo-image').props.source;

beforeEach(() => {
  connection.reset();
  upload = null;
  connection.answer(
    'users.updatePhoto',
    () =>
      new Promise((resolve, reject) => {
        // Stays null until the header makes the call. The tests resolve it with `?.`, so without a
        // call nothing happens there and the expectations after it fail.
        upload = { resolve, reject };
      }),
  );
  mockPick.mockReset();
  navigation.navigate.mockClear();
  jest.mocked(trackEvent).mockClear();
});

describe('the photo', () => {
  it('sends the picked photo as a PNG data address and keeps the stored one the server answers', async () => {
    mockPick.mockResolvedValue('iVBORw0K');
    await renderHeader();
    expect(photo()).toEqual({ uri: OLD });
    fireEvent.press(screen.getByTestId('profile-photo'));
    await settleDrawing();
    expect(connection.calls('users.updatePhoto').map((c) => c.params)).toEqual([
      { picture: 'data:image/png;base64,iVBORw0K' },
    ]);
    // The server has not answered yet, so this is the picked photo itself, shown while it uploads.
    expect(photo()).toEqual({ uri: 'data:image/png;base64,iVBORw0K' });
    await act(async () => upload?.resolve(NEW));
    expect(photo()).toEqual({ uri: NEW });
    expect(screen.queryByTestId('profile-photo-failed')).toBeNull();
  });

  it('gives the old photo back and says so when the server refuses the new one', async () => {
    mockPick.mockResolvedValue('iVBORw0K');
    await renderHeader();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await settleDrawing();
    // The rejected call must come back to the header as an outcome other than `ok`, which drops
    // the pending picture and raises the failure line.
    await act(async () => upload?.reject({ error: 400, reason: 'Invalid picture' }));
    expect(photo()).toEqual({ uri: OLD });
    expect(screen.getByTestId('profile-photo-failed')).toBeTruthy();
  });

  it('changes nothing when the player cancels the picker', async () => {
    mockPick.mockResolvedValue(null);
    await renderHeader();
    fireEvent.press(screen.getByTestId('profile-photo'));
    await settleDrawing();
    expect(connection.calls('users.updatePhoto')).toEqual([]);
    expect(photo()).toEqual({ uri: OLD });
  });
});

describe('the badge', () => {
  // The national team takes precedence even when it has no logo: the third case gives an empty
  // string, not the club's `c.svg`.
  it.each([
    [
      'a national team with a logo, and a club',
      { national: true, nationalBadge: 'n.svg', club: true, clubBadge: 'c.svg' },
      'n.svg',
    ],
    ['a club only', { national: false, nationalBadge: false, club: true, clubBadge: 'c.svg' }, 'c.svg'],
    [
      'a national team without a logo',
      { national: true, nationalBadge: false, club: true, clubBadge: 'c.svg' },
      '',
    ],
    ['no team', { national: false, nationalBadge: false, club: false, clubBadge: false }, ''],
  ] as const)('%s shows %p', (_case, inapp, logo) => {
    expect(badgeLogo(inapp)).toBe(logo);
  });

  it('shows "+" without a team, the logo once the items come, and opens the national team on a tap', async () => {
    const store = await renderHeader();
    expect(screen.getByTestId('profile-badge-add')).toHaveTextContent('+');
    const team = { _id: 'team-por', name: 'Portugal', logo: 'https://img.test/POR.svg' };
    // The badge is read from the store rather than from the connection's user, so received items
    // are what turn "+" into a logo.
    act(() => {
      store.dispatch({
        type: RECEIVED_ITEMS,
        payload: { items: { jokers: 1 }, user: aUser({ profile: { national: team } }) },
      });
    });
    expect(screen.getByTestId('profile-badge-logo').props.source).toEqual({ uri: team.logo });
    fireEvent.press(screen.getByTestId('profile-badge'));
    expect(trackEvent).toHaveBeenCalledWith({ name: 'my_profile', action: 'picture' });
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsNationals');
  });
});
