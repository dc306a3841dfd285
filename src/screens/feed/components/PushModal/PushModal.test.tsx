/*
 * Drives the push prompt through the app's store and storage, with the server and analytics faked.
 * The first suite opens the prompt by an action, presses one control and checks what the answer
 * leaves behind: a closed prompt, a stored flag, one tracked event and, on acceptance alone, a
 * push registration. The second renders the presentational modal by itself to check its picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PushNotificationModal } from '@/components';
import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { push } from '@/services/push';
import { openPushModal } from '@/store/feedDomain';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';

import { PushModal } from '.';

// Jest lifts mock calls above the imports, so the factory has to require its fake itself instead
// of using an imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));

const { USER_SETTINGS, HIDE_PUSH_MODAL } = AppConfig.storage;
const player = aUser();

beforeEach(async () => {
  // The answer is kept in storage, so a flag left by an earlier row would satisfy the next one
  // without a save.
  await getStorage().clear();
  connection.reset();
  connection.setUser(player);
  jest.mocked(trackEvent).mockClear();
});

describe('PushModal', () => {
  it.each([
    ['the accept button', 'push-accept', 'accept'],
    ['"I won’t forget"', 'push-refuse', 'no'],
    ['a tap anywhere else', 'push-modal', 'no'],
  ])('remembers the answer given by %s', async (_case, testID, action) => {
    const register = jest.spyOn(push, 'register');
    const view = renderInApp(<PushModal />);
    await settleDrawing();
    act(() => {
      view.store.dispatch(openPushModal());
    });
    expect(screen.getByText('ACCEPT NOTIFICATIONS')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    await settleDrawing();
    expect(view.store.getState().feedDomain.pushModal).toBe(false);
    expect(await getStorage().loadOrNull(USER_SETTINGS, HIDE_PUSH_MODAL)).toBe(true);
    // Comparing the whole call list also rules out a second event for the same answer.
    expect(jest.mocked(trackEvent).mock.calls).toEqual([
      [{ name: 'accept_notification', action, data: { label: player._id } }],
    ]);
    expect(register).toHaveBeenCalledTimes(action === 'accept' ? 1 : 0);
    register.mockRestore();
  });
});

describe('PushNotificationModal', () => {
  // Without a size the picture is drawn like the horizontal one, 270 by 100.
  it.each([
    [undefined, { width: 270, height: 100 }],
    ['horizontal', { width: 270, height: 100 }],
    ['vertical', { width: 130, height: 260 }],
    ['wide', { width: 180, height: 180 }],
  ])('draws a %s picture %j', async (imageSize, size) => {
    renderInApp(
      <PushNotificationModal
        visible
        onAccept={jest.fn()}
        onClose={jest.fn()}
        image="https://img.test/p.png"
        imageSize={imageSize}
      />,
    );
    await settleDrawing();
    const picture = screen.getByTestId('push-picture');
    expect(picture.props.source).toEqual({ uri: 'https://img.test/p.png' });
    expect(picture.props.style).toEqual(size);
  });
});
