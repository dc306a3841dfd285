/*
 * Tests a bet's whole path through a store made of the real reducers and the two bet middlewares,
 * with a fake server connection and mocked analytics. A typical test caches a match, seeds an
 * entry, types digits, and then compares the slice, the calls sent to the server and the cached
 * match. The clock is fake and starts at `NOW`, so delays pass only when a test advances them, and
 * `flush` lets pending promises settle.
 */
import type { Action, Middleware } from '@reduxjs/toolkit';

import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { appEvents } from '@/services/facebook';
import { connection } from '@/test/fakeConnection';
import { aMatch, aUser } from '@/test/fixtures';
import { flush, recordingStore } from '@/test/store';
import type { MatchRecord } from '@contract';

import {
  BET_CALL_TIMEOUT_MS,
  betReducer,
  betVal,
  clearBet,
  END_BET,
  seedBet,
  submitLabel,
  type BetSeed,
} from './betDomain';
import { errorReducer, hideError } from './errorDomain';
import { changeSubscription, CLOSE_KEYBOARD, closeKeyboard, feedReducer } from './feedDomain';
import { betAnalyticsMiddleware } from './middlewares/betAnalyticsMiddleware';
import { betFlowMiddleware, RECOUNT_DELAY_MS } from './middlewares/betFlowMiddleware';
import { hideSubscribeModal, modalReducer } from './modalDomain';
import { toastReducer } from './toastDomain';
import { logout, userReducer } from './userDomain';

// Jest lifts `jest.mock` above the imports, so the factory has to load the fake with its own
// `require`.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));

const { MATCHES, USER_SETTINGS, HIDE_JOKER_BET } = AppConfig.storage;
const NOW = new Date('2027-06-09T12:00:00Z').getTime();
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const USER = 'Player0000000001';
const RECOUNT = 'pdn/feed/UPDATE_MISSING_BETS';

/** The action types in the order they reach the reducers, after every middleware. */
const reached: string[] = [];
/**
 * Records the type before passing the action on. It is handed over last in `setup`, so it sees
 * what the bet middlewares let through and in which order.
 */
const reachedReducers: Middleware = () => (next) => (action) => {
  reached.push((action as Action).type);
  return next(action);
};

function setup() {
  // The list belongs to the module and outlives each store, so a new store has to start with it
  // empty.
  reached.length = 0;
  return recordingStore(
    {
      betDomain: betReducer,
      feedDomain: feedReducer,
      modalDomain: modalReducer,
      toastDomain: toastReducer,
      errorDomain: errorReducer,
      userDomain: userReducer,
    },
    betFlowMiddleware,
    betAnalyticsMiddleware,
    reachedReducers,
  );
}
type Setup = ReturnType<typeof setup>;

/**
 * Kick-off is two hours after `NOW` unless overridden, which `submitLabel` reports as '12h-1h'.
 */
const match = (id: string, overrides: Partial<MatchRecord> = {}) =>
  aMatch({ _id: id, date: new Date(NOW + 2 * HOUR), ...overrides });
const cacheMatch = (record: MatchRecord) => getStorage().save(MATCHES, record._id, record);
const cached = (id: string) => getStorage().loadOrNull(MATCHES, id) as Promise<MatchRecord | null>;
/**
 * An entry for a match without a bet: both scores are unset, and `adding` stays true from the
 * initial record.
 */
const seedNew = (matchId: string, extra: BetSeed = {}) =>
  seedBet({
    matchId,
    homeTeam: 'Home',
    awayTeam: 'Away',
    status: 'BETTING_HOME',
    homeScore: null,
    awayScore: null,
    ...extra,
  });

/**
 * The digits go out back to back and the flush comes only after the last, so the second digit
 * relies on the first having moved the entry to the away box synchronously.
 */
async function type(store: Setup['store'], ...digits: number[]) {
  for (const digit of digits) store.dispatch(betVal(digit));
  await flush();
}

/**
 * The count runs on across tests, so the id ending in 1 that the first test expects holds only
 * while no earlier test saves through `answerSaves`.
 */
let inserted = 0;
function answerSaves() {
  connection.answer('bets.save', () => ({
    numberAffected: 1,
    insertedId: `Bet${String(++inserted).padStart(14, '0')}`,
  }));
}

// The connection, the mocks and the storage are shared by all tests. Storage matters for more than
// the matches: a promotion time left by an earlier test would make `showJokerBet` come out false.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  connection.reset();
  connection.setUser(aUser({ _id: USER }));
  jest.mocked(trackEvent).mockClear();
  appEvents.reset();
  await getStorage().clear();
});

afterEach(() => {
  // Pending fake timers have to be dropped before the real ones return, while the fake clock can
  // still be reached.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the road of a bet', () => {
  it('seed, home, away, saved, next, clear and end', async () => {
    const { store, types } = setup();
    await cacheMatch(match('A'));
    await cacheMatch(match('B'));
    answerSaves();
    connection.answer('bets.remove', () => true);
    const bet = () => store.getState().betDomain;

    store.dispatch(seedNew('A'));
    await type(store, 2);
    expect(bet()).toMatchObject({ homeScore: 2, status: 'BETTING_AWAY' });
    // The away score is still unset, so nothing may be sent yet.
    expect(connection.calls('bets.save')).toHaveLength(0);

    // Dispatched without a flush, so that SAVING can be seen before the server's answer is
    // handled.
    store.dispatch(betVal(1));
    expect(bet().status).toBe('SAVING');
    expect(connection.calls('bets.save')).toEqual([
      { method: 'bets.save', params: { user: USER, match: 'A', home: 2, away: 1 } },
    ]);
    await flush();
    expect(bet()).toMatchObject({
      status: 'SAVED',
      lastBet: 'Bet00000000000001',
      lastBetMatch: 'A',
      matchId: 'A',
    });
    // The server's answer held only the new id; the score and player are those that were sent, and
    // a new bet starts without the joker.
    expect((await cached('A'))?.bet).toEqual({
      _id: 'Bet00000000000001',
      match: 'A',
      user: USER,
      score: { home: 2, away: 1 },
      joker: false,
    });

    await jest.advanceTimersByTimeAsync(10);
    // One event for each digit, then the submit. Its label follows from the kick-off two hours
    // away: 120 minutes is past both minute limits, and 2 hours is within 12.
    expect(jest.mocked(trackEvent).mock.calls.map(([event]) => event)).toEqual([
      { name: 'bets', action: 'home_score' },
      { name: 'bets', action: 'away_score' },
      { name: 'bets', action: 'submit', data: { label: '12h-1h' } },
    ]);
    expect(appEvents.records).toEqual([
      { name: 'Bet placed', outcome: 'fb_success' },
      { name: 'fb_mobile_level_achieved', outcome: 'fb_success' },
    ]);
    expect(bet().showJokerBet).toBe(true);
    await jest.advanceTimersByTimeAsync(RECOUNT_DELAY_MS);
    expect(types()).toContain(RECOUNT);

    // "next": a seed without scores; the same two digits.
    store.dispatch(
      seedBet({ matchId: 'B', homeTeam: 'Home', awayTeam: 'Away', status: 'BETTING_HOME', adding: true }),
    );
    // `SEED_BET` builds a new record, so the 2 and 1 typed for match A are gone and the promotion
    // is undecided again.
    expect(bet()).not.toHaveProperty('homeScore');
    expect(bet().showJokerBet).toBeNull();
    // Zero has to count as a typed score; a check for truthy scores would never send this bet.
    await type(store, 0, 0);
    expect(bet()).toMatchObject({ status: 'SAVED', homeScore: 0, awayScore: 0, lastBetMatch: 'B' });

    store.dispatch(clearBet());
    expect(bet().status).toBe('REMOVING');
    await flush();
    expect(connection.calls('bets.remove')).toEqual([
      { method: 'bets.remove', params: { user: USER, match: 'B' } },
    ]);
    expect((await cached('B'))?.bet).toBeNull();
    // `BET_REMOVED` alone would leave `removed` true and the old scores in place. False and no
    // score show that the entry was seeded afresh after the removal.
    expect(bet()).toMatchObject({ matchId: 'B', status: 'BETTING_HOME', adding: true, removed: false });
    expect(bet()).not.toHaveProperty('homeScore');
    expect(trackEvent).toHaveBeenCalledWith({ name: 'bets', action: 'clear' });

    await type(store, 3);
    const before = reached.length;
    store.dispatch(closeKeyboard());
    // One dispatch brings both actions to the reducers, and the entry ends before the keyboard
    // closes.
    expect(reached.slice(before)).toEqual([END_BET, CLOSE_KEYBOARD]);
    // `END_BET` keeps the match and the half-typed 3 and resets the rest. The away score is
    // present but undefined, which `toEqual` treats as absent.
    expect(bet()).toEqual({
      betId: null,
      matchId: 'B',
      lastBet: null,
      lastBetMatch: null,
      homeScore: 3,
      status: 'NOT_BETTING',
      adding: true,
      showJokerBet: null,
    });
  });

  // A null `saved` means that no call may reach the server.
  type DigitCase = [
    name: string,
    seed: BetSeed,
    digits: number[],
    saved: { home: number; away: number } | null,
  ];
  // A digit saves as soon as both scores are set. On a seeded 2-1, a 0 in the home box goes out at
  // once as 0-1; with nothing seeded, the first 0 only moves the entry to the away box.
  it.each<DigitCase>([
    [
      '0 then 0 is a bet',
      { status: 'BETTING_HOME', homeScore: null, awayScore: null },
      [0, 0],
      { home: 0, away: 0 },
    ],
    [
      'one digit on the home box of a bet saves',
      { status: 'BETTING_HOME', homeScore: 2, awayScore: 1, betId: 'Bet1', adding: false },
      [0],
      { home: 0, away: 1 },
    ],
    [
      'one digit on the away box of a bet saves',
      { status: 'BETTING_AWAY', homeScore: 2, awayScore: 1, betId: 'Bet1', adding: false },
      [3],
      { home: 2, away: 3 },
    ],
    [
      'a half-typed bet seeded again takes the away digit',
      { status: 'BETTING_AWAY', homeScore: 4, awayScore: null },
      [5],
      { home: 4, away: 5 },
    ],
    [
      'digits after the end of an entry with a home score do nothing',
      { status: 'NOT_BETTING', homeScore: 1 },
      [2, 3],
      null,
    ],
    ['digits that are not digits do nothing', { status: 'BETTING_HOME' }, [10, -1, 1.5], null],
  ])('%s', async (_name, seed, digits, saved) => {
    const { store } = setup();
    await cacheMatch(match('A'));
    connection.answer('bets.save', () => ({ numberAffected: 1 }));
    store.dispatch(seedBet({ matchId: 'A', ...seed }));
    await type(store, ...digits);
    // Comparing the full list of calls also shows that a bet is sent exactly once.
    expect(connection.calls('bets.save').map((c) => c.params)).toEqual(
      saved ? [{ user: USER, match: 'A', ...saved }] : [],
    );
  });

  it('ignores digits while saving, removing and saved', async () => {
    const { store } = setup();
    await cacheMatch(match('A'));
    store.dispatch(seedNew('A'));
    await type(store, 1, 2);
    await type(store, 3); // saving: the server has not answered
    expect(store.getState().betDomain).toMatchObject({ status: 'SAVING', homeScore: 1, awayScore: 2 });
    // Clearing is accepted while the save is still open. The removal has no answer either, so the
    // entry stays in REMOVING while the next digit is tried.
    store.dispatch(clearBet());
    await type(store, 4);
    expect(store.getState().betDomain).toMatchObject({ status: 'REMOVING', homeScore: 1, awayScore: 2 });
    expect(connection.calls('bets.save')).toHaveLength(1);
  });
});

describe('what the cache keeps', () => {
  it('an update keeps the seeded bet id, the power bet and the player', async () => {
    const { store } = setup();
    await cacheMatch(
      match('A', { bet: { _id: 'Bet1', match: 'A', user: USER, score: { home: 2, away: 1 }, joker: true } }),
    );
    // The answer to an update carries no `insertedId`, so the id in `lastBet` has to come from the
    // seeded `betId`.
    connection.answer('bets.save', () => ({ numberAffected: 1 }));
    store.dispatch(
      seedBet({
        matchId: 'A',
        status: 'BETTING_HOME',
        homeScore: 2,
        awayScore: 1,
        betId: 'Bet1',
        adding: false,
      }),
    );
    await type(store, 3);
    expect(store.getState().betDomain).toMatchObject({ status: 'SAVED', lastBet: 'Bet1' });
    // Only the home score changes. Neither the seed nor the answer mentions the joker, so its true
    // value has to be carried over from the cached bet.
    expect((await cached('A'))?.bet).toEqual({
      _id: 'Bet1',
      match: 'A',
      user: USER,
      score: { home: 3, away: 1 },
      joker: true,
    });
  });

  it('a save the server took is saved even when the match is not cached', async () => {
    const { store } = setup();
    answerSaves();
    // The cache is empty here, so the kick-off for the label has to come from this answer: 45
    // minutes is at least 30 and under 60, giving '1h-30min'.
    connection.answer('matches.get', () => ({ _id: 'A', date: new Date(NOW + 45 * 60_000) }));
    store.dispatch(seedNew('A'));
    await type(store, 1, 0);
    expect(store.getState().betDomain).toMatchObject({ status: 'SAVED', lastBetMatch: 'A' });
    // Saving a bet must not create a cache record for a match that was not there.
    expect(await cached('A')).toBeNull();
    await jest.advanceTimersByTimeAsync(10);
    expect(trackEvent).toHaveBeenCalledWith({ name: 'bets', action: 'submit', data: { label: '1h-30min' } });
  });
});

describe('refusals', () => {
  // `arrange` sets up the refusal and has to run after `beforeEach`, which signs a player in.
  // `shows` names how the player is told: the dialog for a bet that is too late, a toast for the
  // rest.
  type Refusal = [name: string, arrange: () => void, shows: 'dialog' | 'toast'];
  const refusals: Refusal[] = [
    [
      'too late',
      () => connection.answer('bets.save', () => Promise.reject({ error: 'too-late', reason: 'Started' })),
      'dialog',
    ],
    [
      'a server error',
      () => connection.answer('bets.save', () => Promise.reject({ error: 500, reason: 'Oops' })),
      'toast',
    ],
    ['no player', () => connection.setUser(null), 'toast'],
  ];

  it.each(refusals)(
    'a save refused for %s goes back to typing with the scores kept',
    async (_name, arrange, shows) => {
      const { store } = setup();
      await cacheMatch(match('A'));
      arrange();
      store.dispatch(seedNew('A'));
      await type(store, 2, 1);
      const state = store.getState();
      // The entry goes back to the home box although the last digit was typed in the away box,
      // because `backToTyping` has that one target.
      expect(state.betDomain).toMatchObject({
        status: 'BETTING_HOME',
        homeScore: 2,
        awayScore: 1,
        lastBet: null,
      });
      expect(state.modalDomain.modal).toBe(shows === 'dialog' ? 'bettingAfter' : '');
      expect(state.toastDomain.message).toEqual(
        shows === 'toast' ? expect.objectContaining({ id: expect.any(Number) }) : {},
      );
      // With no player the save fails before any call is made.
      if (_name === 'no player') expect(connection.calls('bets.save')).toHaveLength(0);
      expect((await cached('A'))?.bet).toBeNull();

      // The digits work again: one on the home box sends the bet anew.
      connection.setUser(aUser({ _id: USER }));
      // Replaces the refusal with a normal answer. The away score still holds 1 from the refused
      // try, so a single 3 completes 3-1.
      answerSaves();
      await type(store, 3);
      expect(store.getState().betDomain).toMatchObject({ status: 'SAVED', homeScore: 3, awayScore: 1 });
    },
  );

  // Reuses the refusals for removals: the original `arrange` still runs, which is what signs the
  // player out in the last case, and a matching refusal of `bets.remove` is added.
  it.each(
    refusals.map(([name, arrange, shows]): Refusal => [
      name,
      () => {
        arrange();
        connection.answer('bets.remove', () =>
          Promise.reject({ error: name === 'too late' ? 'too-late' : 500 }),
        );
      },
      shows,
    ]),
  )('a removal refused for %s keeps the bet', async (name, arrange, shows) => {
    const { store } = setup();
    const bet = { _id: 'Bet1', match: 'A', user: USER, score: { home: 2, away: 1 } };
    await cacheMatch(match('A', { bet }));
    arrange();
    store.dispatch(
      seedBet({
        matchId: 'A',
        status: 'BETTING_HOME',
        homeScore: 2,
        awayScore: 1,
        betId: 'Bet1',
        adding: false,
      }),
    );
    // Awaiting the dispatch waits for the whole removal, so no flush is needed before the state is
    // read.
    await store.dispatch(clearBet());
    const state = store.getState();
    expect(state.betDomain).toMatchObject({ status: 'BETTING_HOME', homeScore: 2, awayScore: 1 });
    expect(state.modalDomain.modal).toBe(shows === 'dialog' ? 'bettingAfter' : '');
    expect(connection.calls('bets.remove')).toHaveLength(name === 'no player' ? 0 : 1);
    // A refused removal must leave the cached bet untouched, or the card would lose a bet the
    // server still has.
    expect((await cached('A'))?.bet).toEqual(bet);
  });
});

describe('answers that come late', () => {
  it('a late save for another match names it last, and leaves the new entry typing', async () => {
    const { store } = setup();
    await cacheMatch(match('A'));
    await cacheMatch(match('B'));
    let answerA: (value: unknown) => void = () => undefined;
    // The save for match A stays open until the test calls `answerA`; the one for match B is
    // answered at once.
    connection.answer('bets.save', (params) =>
      (params as { match: string }).match === 'A'
        ? new Promise((resolve) => (answerA = resolve))
        : { numberAffected: 1, insertedId: 'BetB' },
    );
    store.dispatch(seedNew('A'));
    await type(store, 1, 0);
    // The player moves on to a match that already has a bet.
    store.dispatch(
      seedBet({
        matchId: 'B',
        status: 'BETTING_HOME',
        homeScore: 2,
        awayScore: 2,
        betId: 'OldB',
        adding: false,
      }),
    );
    answerA({ numberAffected: 1, insertedId: 'BetA' });
    await flush();
    // `BET_SAVED` records the late bet in `lastBet` and `lastBetMatch`, but sets SAVED only when
    // its match is the one being typed. Otherwise match B would be locked and ignore its digits.
    expect(store.getState().betDomain).toMatchObject({
      matchId: 'B',
      status: 'BETTING_HOME',
      lastBet: 'BetA',
      lastBetMatch: 'A',
    });
    await type(store, 3);
    expect(store.getState().betDomain).toMatchObject({ status: 'SAVED', lastBetMatch: 'B' });
    // The late answer has to store the 1-0 that was sent for A. Reading the scores from the slice
    // when the answer arrives would store B's 2-2 instead.
    expect((await cached('A'))?.bet?.score).toEqual({ home: 1, away: 0 });
    expect((await cached('B'))?.bet?.score).toEqual({ home: 3, away: 2 });
  });

  it('a bet typed offline says "saving" until the queued call is answered, then saved', async () => {
    const { store } = setup();
    await cacheMatch(match('A'));
    let answer: (value: unknown) => void = () => undefined;
    connection.answer('bets.save', () => new Promise((resolve) => (answer = resolve)));
    store.dispatch(seedNew('A'));
    await type(store, 2, 2);
    // Half the call's timeout passes without an answer, and the entry may neither fail nor unlock.
    await jest.advanceTimersByTimeAsync(BET_CALL_TIMEOUT_MS / 2);
    expect(store.getState().betDomain.status).toBe('SAVING');
    answer({ numberAffected: 1, insertedId: 'BetA' });
    await flush();
    expect(store.getState().betDomain).toMatchObject({ status: 'SAVED', lastBet: 'BetA' });
  });
});

describe('the promotion after a save', () => {
  it('turns on at most once a day on the device', async () => {
    const { store } = setup();
    await cacheMatch(match('A'));
    answerSaves();
    // Each round seeds again, which sets `showJokerBet` back to null, so the value returned was
    // decided by this save.
    const saveOnce = async () => {
      store.dispatch(seedNew('A'));
      await type(store, 1, 1);
      await flush();
      return store.getState().betDomain.showJokerBet;
    };
    expect(await saveOnce()).toBe(true);
    expect(await getStorage().loadOrNull(USER_SETTINGS, HIDE_JOKER_BET)).toBe(new Date(NOW).toISOString());
    // Exactly one day later is still too soon; the promotion is due only when more than a day has
    // passed.
    jest.setSystemTime(NOW + DAY);
    expect(await saveOnce()).toBe(false);
    // One millisecond more is enough. This also shows that the save that showed nothing did not
    // move the stored time, or the day would have started over.
    jest.setSystemTime(NOW + DAY + 1);
    expect(await saveOnce()).toBe(true);
    // Unreadable counts as due.
    await getStorage().save(USER_SETTINGS, HIDE_JOKER_BET, { not: 'a time' });
    // The clock has not moved since the last promotion, so a readable time would have given false
    // here.
    expect(await saveOnce()).toBe(true);
  });
});

describe('betFlowMiddleware', () => {
  it('recounts the missing bets once, a second after the last save, removal or hidden banner', async () => {
    const { store, types } = setup();
    const recounts = () => types().filter((t) => t === RECOUNT).length;
    // Three triggers at 0, 500 and 1000 ms each restart the delay, so it runs from the last one:
    // nothing happens a millisecond before its end, and a single recount follows on it.
    store.dispatch({ type: 'pdn/bet/BET_SAVED', payload: { bet: 'B1', match: 'A' } });
    await jest.advanceTimersByTimeAsync(500);
    store.dispatch({ type: 'pdn/bet/BET_REMOVED' });
    await jest.advanceTimersByTimeAsync(500);
    store.dispatch(hideError());
    await jest.advanceTimersByTimeAsync(RECOUNT_DELAY_MS - 1);
    expect(recounts()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(recounts()).toBe(1);

    store.dispatch(hideError());
    // Logging out cancels the recount that was just scheduled. The timer count of zero shows that
    // it was removed and not merely ignored when due.
    store.dispatch(logout());
    await jest.advanceTimersByTimeAsync(2 * RECOUNT_DELAY_MS);
    expect(recounts()).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The dialog opens only for an alert being turned on while the player has not hidden the dialog
  // for good; turning one off never opens it.
  it.each([
    [true, false, 'matchAlerts'],
    [false, false, ''],
    [true, true, ''],
  ])(
    'a match alert turned on (%s), the dialog hidden for good (%s): dialog "%s"',
    (subscribed, hidden, modal) => {
      const { store } = setup();
      if (hidden) store.dispatch(hideSubscribeModal({ hide: true }));
      store.dispatch(changeSubscription({ match: 'A', subscribed }));
      expect(store.getState().modalDomain.modal).toBe(modal);
    },
  );
});

describe('submitLabel', () => {
  const MINUTE = 60_000;
  // Units are cut down to whole ones, which moves the edges: 12 h 59 min still counts as 12 hours
  // and 24 h 59 min as 24. From 25 hours on, whole days decide: 47 hours is 1 day, 48 is 2, 95 is
  // 3 and 96 is 4.
  it.each([
    [29 * MINUTE, '-30min'],
    [30 * MINUTE, '1h-30min'],
    [60 * MINUTE, '12h-1h'],
    [12 * HOUR + 59 * MINUTE, '12h-1h'],
    [13 * HOUR, '24h-12h'],
    [24 * HOUR + 59 * MINUTE, '24h-12h'],
    [25 * HOUR, '1d-2d'],
    [47 * HOUR, '1d-2d'],
    [48 * HOUR, '2d-4d'],
    [95 * HOUR, '2d-4d'],
    [96 * HOUR, '+4d'],
  ])('%i ms before kick-off: %s', (before, label) => {
    expect(submitLabel(NOW, NOW + before)).toBe(label);
    // The distance is absolute, so a time equally far after the kick-off gets the same label.
    expect(submitLabel(NOW + before, NOW)).toBe(label);
  });
});
