/*
 * Runs the dialog against a real modal reducer and the dialog middleware, with a store that
 * records each action. A test mounts the component, dispatches an opening action inside act, then
 * presses something and checks both the recorded action types and whether the backdrop is still
 * drawn. Mounting comes before opening, except in the last test, which reverses that order on
 * purpose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { setLocale } from '@/i18n';
import { feedReducer } from '@/store/feedDomain';
import { modalClickMiddleware } from '@/store/middlewares/modalClickMiddleware';
import {
  connectFacebookModal,
  modalReducer,
  openBettingAfterModal,
  openExitAppModal,
  openSubscribeModal,
  selectModal,
} from '@/store/modalDomain';
import { recordingStore } from '@/test/store';

import { GenericModal } from '.';

jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('@/services/server', () => ({ call: jest.fn() }));
jest.mock('@/services/cache', () => ({ getStorage: () => ({ save: () => Promise.resolve() }) }));
// The login promise never settles, so a login begun by a click stays pending and no result reaches
// the test.
jest.mock('@/services/facebook', () => ({
  facebook: { logInWithReadPermissions: jest.fn(() => new Promise(() => undefined)) },
}));

function renderDialog() {
  const { store, actions, types } = recordingStore(
    { modalDomain: modalReducer, feedDomain: feedReducer },
    modalClickMiddleware,
  );
  // Mounting is left to the caller, so a test can dispatch before the first draw.
  const mount = () =>
    render(
      <Provider store={store}>
        <GenericModal navigation={{}} />
      </Provider>,
    );
  return { store, actions, types, mount };
}

/**
 * A Modal draws no children while it is not visible, so a missing backdrop means a closed dialog.
 */
const isOpen = () => screen.queryByTestId('generic-modal-backdrop') !== null;

beforeEach(() => {
  setLocale('en');
});

describe('GenericModal', () => {
  it('draws the open dialog with upper-cased labels, left to right', () => {
    const { store, mount } = renderDialog();
    mount();
    expect(isOpen()).toBe(false);
    act(() => store.dispatch(openSubscribeModal()));

    expect(screen.getByText('Receive notifications')).toBeOnTheScreen();
    expect(screen.getByText("You'll be notified about goals happening on this game.")).toBeOnTheScreen();
    // Only the buttons carry the button role, not the pressable backdrop, so the list holds just
    // these two, in drawing order.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'generic-modal-button-left',
      'generic-modal-button-right',
    ]);
    expect(screen.getByTestId('generic-modal-button-left')).toHaveTextContent('OK');
    expect(screen.getByTestId('generic-modal-button-right')).toHaveTextContent("DON'T SHOW AGAIN");
  });

  type Case = [string, () => void];
  // Each tap is a function because its screen query can only succeed after the dialog is drawn.
  // Presses on the title or text have no handler of their own and bubble up to the backdrop's.
  it.each<Case>([
    [
      'a tap on its text',
      () => fireEvent.press(screen.getByText('Bets can only be placed before game time')),
    ],
    ['a tap on its title', () => fireEvent.press(screen.getByText('Too late 😞'))],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('generic-modal-backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s', (_name, tap) => {
    const { store, types, mount } = renderDialog();
    mount();
    act(() => store.dispatch(openBettingAfterModal()));
    tap();
    expect(types().at(-1)).toBe('pdn/modal/CLOSE_MODAL');
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['left', 'pdn/modal/LEFT_CLICK_MODAL', 'NOT YET'],
    ['right', 'pdn/modal/RIGHT_CLICK_MODAL', 'CONNECT FACEBOOK'],
  ])(
    'reports a press on the %s button as that click, for the middleware to answer',
    (_side, click, label) => {
      const { store, actions, types, mount } = renderDialog();
      mount();
      act(() => store.dispatch(connectFacebookModal()));
      // Emptying the recorded list in place drops the opening action, so the first entry
      // afterwards is the click.
      actions.length = 0;
      fireEvent.press(screen.getByText(label));
      // Only the first action is compared, since the middleware may dispatch more in answer to the
      // click.
      expect(types()[0]).toBe(click);
    },
  );

  it('closes the "too late" dialog with its one button, a middle click', () => {
    const { store, actions, types, mount } = renderDialog();
    mount();
    act(() => store.dispatch(openBettingAfterModal()));
    actions.length = 0;
    fireEvent.press(screen.getByText('OK'));
    // The button itself dispatches just the middle click; the close that follows is the
    // middleware's answer.
    expect(types()).toEqual(['pdn/modal/MIDDLE_CLICK_MODAL', 'pdn/modal/CLOSE_MODAL']);
    expect(isOpen()).toBe(false);
  });

  it('never shows a dialog asked for before it was drawn (the exit question on the sign-in screens)', () => {
    const { store, mount } = renderDialog();
    store.dispatch(openExitAppModal());
    mount();
    expect(isOpen()).toBe(false);
    // The slice itself must be closed, not just hidden by the view: the hook dispatches a close on
    // mount.
    expect(selectModal(store.getState())).toMatchObject({ appear: false, modal: '' });

    // The same kind of dialog shows when asked for again, because the hook suppresses only the
    // state object it found at mount.
    act(() => store.dispatch(openExitAppModal()));
    expect(screen.getByText('Leaving Pundora?')).toBeOnTheScreen();
  });
});
