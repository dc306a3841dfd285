/*
 * Drives the competition filter inside a real store and checks what its taps and its closing do to
 * the feed. renderModal fills the store and opens the modal, tap and ticked work through the row
 * test ids, and filterOf and savedFilter read the two places where the result must land: the feed
 * slice and the storage. Edits stay in the modal until it closes, so the tests look at the store
 * both before and after that. Storage and the analytics mock outlive a single test and are emptied
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import {
  openFilterCompetitionModal,
  receiveCompetitions,
  receiveEnrolledCompetitions,
  receiveFilteredCompetitions,
} from '@/store/feedDomain';
import { aCompetition } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';

import { FilterCompetitionsModal } from '.';

// Jest lifts these mocks above the imports, which is why the factory fetches the fake connection
// with its own require.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));

const { USER_SETTINGS, COMPETITIONS_FILTER } = AppConfig.storage;
/**
 * The cast promises only a first element, so A is used as it is while B, C and D need a `!`
 * wherever they are read.
 */
const [A, B, C, D] = ['CompetitionA', 'CompetitionB', 'CompetitionC', 'CompetitionD'].map((_id) =>
  aCompetition({ _id }),
) as [ReturnType<typeof aCompetition>, ...ReturnType<typeof aCompetition>[]];

/**
 * An awaited empty act lets promises already under way, such as the storage write after a close,
 * settle before the test looks.
 */
const flush = () => act(async () => undefined);
const tap = (id: string) => fireEvent.press(screen.getByTestId(`filter-competition-${id}`));
/**
 * The checked state may reach the drawn element under either prop name, so both are tried; neither
 * present counts as not ticked.
 */
const isTicked = (id: string) => {
  const { props } = screen.getByTestId(`filter-competition-${id}`);
  return Boolean(props['aria-checked'] ?? props.accessibilityState?.checked);
};
/**
 * Lists ids in the fixed order A to D, not in the order of the working list, so it shows what is
 * ticked but not where an id was added.
 */
const ticked = () => [A, B, C, D].map((c) => c!._id).filter(isTicked);
const savedFilter = () => getStorage().loadOrNull(USER_SETTINGS, COMPETITIONS_FILTER);

beforeEach(async () => {
  await getStorage().clear();
  jest.mocked(trackEvent).mockClear();
});

/** The player plays A, B and C; the feed shows A and B. D is not played. */
async function renderModal() {
  const navigation = { navigate: jest.fn() };
  const view = renderInApp(<FilterCompetitionsModal navigation={navigation} />);
  await settleDrawing();
  // The modal is opened last, once the lists are in the store, so its working copy starts from A
  // and B.
  act(() => {
    view.store.dispatch(receiveCompetitions({ competitions: [A, B!, C!, D!] }));
    view.store.dispatch(receiveEnrolledCompetitions({ competitions: [A._id, B!._id, C!._id] }));
    view.store.dispatch(receiveFilteredCompetitions({ competitions: [A._id, B!._id] }));
    view.store.dispatch(openFilterCompetitionModal());
  });
  return { ...view, navigation };
}

const filterOf = (store: Awaited<ReturnType<typeof renderModal>>['store']) =>
  store.getState().feedDomain.filteredCompetitions;

describe('FilterCompetitionsModal', () => {
  it('edits a working copy, and stores it as the feed’s filter when it closes', async () => {
    const { store } = await renderModal();
    expect(ticked()).toEqual([A._id, B!._id]);
    tap(A._id);
    tap(C!._id);
    tap(A._id);
    expect(ticked()).toEqual([A._id, B!._id, C!._id]);
    // Nothing reaches the feed before the close.
    expect(filterOf(store)).toEqual([A._id, B!._id]);
    // A was ticked, so its first tap removes it; C is added, and the second tap on A adds it
    // again.
    expect(jest.mocked(trackEvent).mock.calls.map(([e]) => e.action)).toEqual(['remove', 'add', 'add']);

    // The title has no press handler of its own, so the press climbs to the backdrop around it and
    // closes the modal.
    fireEvent.press(screen.getByTestId('filter-modal-title'));
    await flush();
    expect(store.getState().feedDomain.filterCompetitionsModal).toBe(false);
    // The order tells the story of the taps: [A, B] became [B], then [B, C], then [B, C, A], since
    // an added id goes to the end.
    expect(filterOf(store)).toEqual([B!._id, C!._id, A._id]);
    expect(await savedFilter()).toEqual([B!._id, C!._id, A._id]);
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('filter-modal-backdrop'))],
    [
      'the back button',
      () =>
        act(() => {
          // The back button has no element to press, so the handler is called straight on the
          // Modal, found by its animation type.
          screen.UNSAFE_getAllByProps({ animationType: 'fade' })[0]?.props.onRequestClose();
        }),
    ],
  ])('keeps the edits when closed by %s', async (_how, close) => {
    const { store } = await renderModal();
    tap(B!._id);
    close();
    await flush();
    expect(store.getState().feedDomain.filterCompetitionsModal).toBe(false);
    expect(filterOf(store)).toEqual([A._id]);
  });

  it('leads to the settings for a competition not played, storing the list as it stood', async () => {
    const { store, navigation } = await renderModal();
    // The removal of B comes first to prove that the detour to the settings still stores earlier
    // edits: D leaves [A] untouched, and [A] is saved.
    tap(B!._id);
    tap(D!._id);
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsCompetition');
    expect(jest.mocked(trackEvent).mock.calls.map(([e]) => e.action)).toEqual([
      'remove',
      'navigate_settings',
    ]);
    expect(store.getState().feedDomain.filterCompetitionsModal).toBe(false);
    expect(filterOf(store)).toEqual([A._id]);
    expect(await savedFilter()).toEqual([A._id]);
  });

  it('starts each opening from the feed’s filter of that moment', async () => {
    const { store } = await renderModal();
    tap(A._id);
    act(() => {
      // The filter changes in the store while the modal is open with an unsaved edit; the working
      // copy is taken again and the edit to A is dropped.
      store.dispatch(receiveFilteredCompetitions({ competitions: [C!._id] }));
    });
    expect(ticked()).toEqual([C!._id]);
  });
});
