/*
 * Checks which push tags go out when the list of followed competitions arrives. A small reducer
 * stands in for the feed and stores both lists, while updateTags is mocked and its calls are read
 * back. The order matters: the middleware lets the reducer store the new list first and then reads
 * it from the state.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';

import { updateTags } from '@/services/push';

import { pushTagsMiddleware, RECEIVE_ENROLLED_COMPETITIONS } from './pushTagsMiddleware';

jest.mock('@/services/push', () => ({ updateTags: jest.fn() }));

/**
 * Only the type string ties this action to the feed; the middleware compares types and ignores it.
 */
const receiveCompetitions = createAction<unknown[]>('pdn/feed/RECEIVE_COMPETITIONS');
const receiveEnrolled = createAction<string[]>(RECEIVE_ENROLLED_COMPETITIONS);

/** A store of the feed's two lists, with the middleware in front of its reducer. */
function setup(competitions: unknown[] = []) {
  // The competitions are in place from the start, so a test needs to dispatch only the followed
  // list.
  const feedDomain = createReducer({ competitions, enrolledCompetitions: [] as string[] }, (builder) =>
    builder
      .addCase(receiveCompetitions, (state, { payload }) => {
        state.competitions = payload;
      })
      .addCase(receiveEnrolled, (state, { payload }) => {
        state.enrolledCompetitions = payload;
      }),
  );
  return configureStore({
    reducer: { feedDomain },
    middleware: (getDefault) => getDefault().concat(pushTagsMiddleware),
  });
}

const sent = () => jest.mocked(updateTags).mock.calls.map(([tags]) => tags);

const A = { _id: 'a', name: 'Alpha Cup' };
const B = { _id: 'b', name: 'Beta League' };

describe('pushTagsMiddleware', () => {
  // Competitions, followed ids, and the full list of records sent; an empty list means updateTags
  // was not called. In the same-name case "a" first gives YES, then the unfollowed "c" overwrites
  // it with NO.
  it.each<[string, unknown[], string[], Record<string, string>[]]>([
    [
      'one followed, one not: one record of both',
      [A, B],
      ['a'],
      [{ 'Alpha Cup': 'YES', 'Beta League': 'NO' }],
    ],
    ['no followed competition: nothing', [A, B], [], []],
    ['no competitions yet: nothing', [], ['a'], []],
    [
      'a later competition of the same name wins',
      [A, { _id: 'c', name: 'Alpha Cup' }],
      ['a'],
      [{ 'Alpha Cup': 'NO' }],
    ],
    ['records without a name are skipped', [A, { _id: 'x' }, null], ['a'], [{ 'Alpha Cup': 'YES' }]],
  ])('%s', (_name, competitions, followed, expected) => {
    const store = setup(competitions);
    store.dispatch(receiveEnrolled(followed));
    expect(sent()).toEqual(expected);
  });

  it('reads the followed list the reducers have just stored, and hands on what the chain returned', () => {
    const store = setup([A, B]);
    store.dispatch(receiveEnrolled(['a']));
    const returned = store.dispatch(receiveEnrolled(['b']));
    expect(returned).toEqual(receiveEnrolled(['b']));
    // Read before the reducer ran, the list would still be ["a"] and Alpha Cup would be YES again.
    expect(sent()[1]).toEqual({ 'Alpha Cup': 'NO', 'Beta League': 'YES' });
  });

  it('other actions pass without tags', () => {
    const store = setup([A]);
    store.dispatch(receiveCompetitions([A, B]));
    expect(sent()).toEqual([]);
    expect(store.getState().feedDomain.competitions).toEqual([A, B]);
  });
});
