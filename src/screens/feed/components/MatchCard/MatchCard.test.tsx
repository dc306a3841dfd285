/*
 * Runs the connected match card against real storage and a real store, with the server, the
 * navigation and the drawn view replaced. A test saves match records, renders cards from their
 * list entries, and may push live records through setLive. The view mock keeps the props of every
 * drawing in mockDrawn, so last tells what a card shows now and drawings how often it was drawn.
 * Touches are made by calling the triggerBet a card handed to its view, and their effects are read
 * from the store or from mockNavigate.
 */
import { act, cleanup } from '@testing-library/react-native';

import { AppConfig } from '@/config';
import { getStorage } from '@/services/cache';
import { betVal } from '@/store/betDomain';
import type { FeedEntry } from '@/store/feedDomain';
import { aBet, aMatch } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';
import type { LiveMatchRecord, MatchRecord } from '@contract';

import { MatchCard } from './MatchCard';

// The live documents of the connection, as the test sets them; a change tells the card's hook.
const mockLive = new Map<string, LiveMatchRecord>();
/**
 * One entry per mounted useDocument; setLive calls them all after changing the map.
 */
const mockLiveListeners = new Set<() => void>();
// The factory may only use outside variables whose names start with `mock`, and it can run before
// they are set, so it reads them inside the hook and not while building the module.
jest.mock('@/services/server', () => {
  const { useSyncExternalStore } = require('react');
  return {
    ...require('@/test/fakeConnection').fakeServerModule(),
    // The snapshot is the very object held in the map, so a card redraws only when its record is
    // replaced by another object; changing a record in place would go unnoticed.
    useDocument: (_collection: string, id: string) =>
      useSyncExternalStore(
        (listener: () => void) => {
          mockLiveListeners.add(listener);
          return () => mockLiveListeners.delete(listener);
        },
        () => mockLive.get(id),
      ),
  };
});
/**
 * Required rather than imported, giving the same fake connection that the server mock is built
 * from.
 */
const { connection } = require('@/test/fakeConnection');

const mockNavigate = jest.fn();
// One navigation object serves every call, so its identity stays stable across drawings. The arrow
// function looks mockNavigate up only when called, as the factory may run before that constant
// exists.
jest.mock('@react-navigation/native', () => {
  const navigation = { navigate: (...args: unknown[]) => mockNavigate(...args) };
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => navigation };
});

// The view draws nothing here: the test reads what the card hands it, and counts its drawings.
const mockDrawn: Record<string, unknown>[] = [];
// mockDrawn is touched only while a card draws, long after the module is mocked. The placeholder
// draws nothing and records nothing, so a card still waiting for its record counts as not drawn.
jest.mock('@/components/MatchCard', () => ({
  MatchCardView: (props: Record<string, unknown>) => {
    mockDrawn.push(props);
    return null;
  },
  MatchCardPlaceholder: () => null,
}));

/**
 * The part of the view's props these tests read; the cast in drawings takes it on trust, so it has
 * to follow the real props by hand.
 */
type Drawn = {
  match: string;
  status: string;
  score: { home?: number; away?: number };
  details: boolean;
  goal: { match: string; team: string };
  animate: boolean;
  betFocus: string | false;
  addingBet: boolean;
  subscribed: boolean;
  triggerBet: (side: string) => void;
};
const drawings = (id: string) => mockDrawn.filter((props) => props.match === id) as unknown as Drawn[];
/**
 * Throws with the match id when nothing was drawn, which reads better than a failed property
 * access on undefined.
 */
const last = (id: string): Drawn => {
  const all = drawings(id);
  const drawn = all[all.length - 1];
  if (!drawn) throw new Error(`${id} was not drawn`);
  return drawn;
};

/**
 * Builds the list's short form of a match. The card gets only this as props, so teams and score
 * have to come from the stored or the live record.
 */
const entryOf = (match: MatchRecord): FeedEntry => ({
  _id: match._id,
  status: match.status,
  date: new Date(match.date).toISOString(),
  competition: match.competition,
  finished: Boolean(match.finished),
  started: Boolean(match.started),
  review: Boolean(match.review),
  bet: match.bet,
});

const save = (match: MatchRecord) => getStorage().save(AppConfig.storage.MATCHES, match._id, match);
/**
 * Null takes the live record away, as when a match leaves the live collection. Call it inside act,
 * since the listeners redraw cards at once.
 */
const setLive = (record: LiveMatchRecord | null, id: string) => {
  if (record) mockLive.set(id, record);
  else mockLive.delete(id);
  mockLiveListeners.forEach((listener) => listener());
};

/**
 * Negative values give a kick-off in the past. Real and fake clocks both work, as it reads
 * Date.now when called.
 */
const kickOffIn = (ms: number) => new Date(Date.now() + ms);
const HOUR = 3600_000;

// mockDrawn is emptied in place because the view mock holds on to that same array.
beforeEach(async () => {
  mockNavigate.mockClear();
  mockLive.clear();
  mockDrawn.length = 0;
  connection.reset();
  await getStorage().clear();
});

describe('MatchCard: the stored record', () => {
  it('draws nothing until its record is cached, backs off, and reads again when a new list arrives', async () => {
    // Timeouts are faked so the test can run through minutes, while setImmediate, queueMicrotask
    // and nextTick stay real so that asynchronous storage work can still finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      const match = aMatch({ date: kickOffIn(5 * HOUR) });
      const load = jest.spyOn(getStorage(), 'loadOrNull');
      const { store } = renderInApp(<MatchCard {...entryOf(match)} />);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(60_000);
      });
      // Reads are counted by match id, leaving out whatever else the app loads from storage.
      const reads = load.mock.calls.filter(([, id]) => id === match._id).length;
      // A few reads, ever more slowly, then none: no poll four times a second for a minute.
      expect(reads).toBeGreaterThan(2);
      expect(reads).toBeLessThan(12);
      await act(async () => {
        // A second minute must add no read at all, which shows that the retries end and do not
        // merely slow down.
        await jest.advanceTimersByTimeAsync(60_000);
      });
      expect(load.mock.calls.filter(([, id]) => id === match._id).length).toBe(reads);
      expect(drawings(match._id)).toHaveLength(0);

      // The record is saved before the new list is dispatched, so the read which that list sets
      // off finds it.
      await save(match);
      await act(async () => {
        store.dispatch({
          type: 'pdn/feed/RECEIVE_FEED_MATCHES',
          payload: { matchesFeed: [entryOf(match)], empty: false },
        });
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(last(match._id)).toMatchObject({ match: match._id, status: 'NS', details: false });
      load.mockRestore();
    } finally {
      // The cards are unmounted and leftover timers run while the clock is still fake; the finally
      // block keeps a failed check from leaving fake timers to later tests.
      cleanup();
      await jest.runOnlyPendingTimersAsync();
      jest.useRealTimers();
    }
  });

  it("reads once more when a forced read still finds the list's previous status", async () => {
    const match = aMatch({ status: 'LIVE', started: true, date: kickOffIn(-HOUR) });
    await save(match);
    const { rerender } = renderInApp(<MatchCard {...entryOf(match)} />);
    await settleDrawing(20);
    expect(last(match._id).status).toBe('LIVE');
    // The list already says full time; the cache holds the live record for a moment more.
    rerender(<MatchCard {...entryOf({ ...match, status: 'FT', finished: true })} />);
    await settleDrawing(20);
    // The list entry does not change again after this save, so full time can only appear if the
    // card reads the record a second time by itself.
    await save({ ...match, status: 'FT', finished: true });
    await settleDrawing(300);
    expect(last(match._id)).toMatchObject({ status: 'FT', details: true });
  });
});

describe('MatchCard: the live record', () => {
  it('writes live fields back, flashes the scoring side for 15 s, and refetches the list once it leaves', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    try {
      // Kick-off was a minute ago but the stored record has not begun, so the change to LIVE has
      // to come from the live record.
      const match = aMatch({
        date: kickOffIn(-60_000),
        bet: aBet('x', 'Player00000000001', { home: 1, away: 0 }),
      });
      await save(match);
      const { store } = renderInApp(<MatchCard {...entryOf(match)} />);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      const id = match._id;
      await act(async () => {
        // The first live score is 0-0, the base against which the later goals are noticed. The
        // record has no bet, which lets the check below prove that the stored one survives.
        setLive(
          { _id: id, status: 'LIVE', started: true, score: { home: 0, away: 0 }, time: { minute: 1 } },
          id,
        );
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(last(id)).toMatchObject({ status: 'LIVE', details: true, score: { home: 0, away: 0 } });
      const stored = await getStorage().load<MatchRecord>(AppConfig.storage.MATCHES, id);
      // The live record replaces whole fields and keeps the player's bet.
      expect(stored).toMatchObject({ status: 'LIVE', started: true, bet: { score: { home: 1, away: 0 } } });

      await act(async () => {
        setLive(
          { _id: id, status: 'LIVE', started: true, score: { home: 0, away: 1 }, time: { minute: 10 } },
          id,
        );
        // Ten seconds pass with the away goal still flashing, leaving five of its fifteen.
        await jest.advanceTimersByTimeAsync(10_000);
      });
      expect(last(id).goal).toEqual({ match: id, team: 'away' });
      await act(async () => {
        setLive(
          { _id: id, status: 'LIVE', started: true, score: { home: 1, away: 1 }, time: { minute: 20 } },
          id,
        );
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(last(id).goal).toEqual({ match: id, team: 'home' });
      // The first goal's timer ends the flash, 15 s after that goal.
      await act(async () => {
        // 10,000 + 10 + 5,000 ms have now passed since the away goal, just over 15 s, so the flash
        // ends although the home goal is only about 5 s old.
        await jest.advanceTimersByTimeAsync(5_000);
      });
      expect(last(id).goal).toEqual({ match: '', team: '' });

      connection.connect();
      // Checked after connecting, so the calls counted at the end come from the live record going
      // away and not from the connection.
      expect(connection.calls('matches.list')).toHaveLength(0);
      await act(async () => {
        setLive(null, id);
        await jest.advanceTimersByTimeAsync(10);
      });
      // The forced refetch: the updating banner and the server's list.
      expect(JSON.stringify(store.getState().errorDomain)).toContain('"data":"feed"');
      expect(connection.calls('matches.list').length).toBeGreaterThan(0);
    } finally {
      cleanup();
      await jest.runOnlyPendingTimersAsync();
      jest.useRealTimers();
    }
  });
});

describe('MatchCard: touches', () => {
  it('starts a bet from a score box, refuses one after kick-off, and opens the details of a begun match', async () => {
    const open = aMatch({
      date: kickOffIn(5 * HOUR),
      bet: aBet('o', 'Player00000000001', { home: 2, away: 1 }),
    });
    // Kick-off passed a second ago but the record is not marked as started, so it is the clock
    // that must refuse the bet.
    const late = aMatch({ date: kickOffIn(-1000) });
    const begun = aMatch({ date: kickOffIn(-HOUR), status: 'LIVE', started: true });
    await Promise.all([save(open), save(late), save(begun)]);
    const { store } = renderInApp(
      <>
        <MatchCard {...entryOf(open)} />
        <MatchCard {...entryOf(late)} />
        <MatchCard {...entryOf(begun)} />
      </>,
    );
    await settleDrawing(20);

    // The existing 2-1 bet fills both scores, and the tapped side decides which one is typed
    // first.
    await act(async () => last(open._id).triggerBet('away'));
    expect(store.getState().betDomain).toMatchObject({
      matchId: open._id,
      status: 'BETTING_AWAY',
      homeScore: 2,
      awayScore: 1,
      betId: open.bet?._id,
      adding: false,
    });
    expect(store.getState().feedDomain.isBetting).toBe(true);

    await act(async () => last(late._id).triggerBet('home'));
    expect(store.getState().modalDomain.modal).toBe('bettingAfter');
    // The refused tap leaves the bet already under way on the first match as it was.
    expect(store.getState().betDomain.matchId).toBe(open._id);

    const navigate = mockNavigate;
    await act(async () => last(begun._id).triggerBet('home'));
    expect(navigate).toHaveBeenCalledWith('GameDetails', {
      match: begun._id,
      info: expect.objectContaining({
        status: 'LIVE',
        teams: { home: begun.homeTeam, away: begun.awayTeam },
      }),
    });
    // objectContaining passes over extra keys, so the absence of the id inside `info` needs its
    // own check.
    expect((navigate.mock.calls[0] as unknown[])[1]).not.toHaveProperty('info._id');
  });

  it('a body tap ends another bet, closes the keypad and toggles its own panel', async () => {
    const a = aMatch({ date: kickOffIn(5 * HOUR) });
    const b = aMatch({ date: kickOffIn(6 * HOUR) });
    await Promise.all([save(a), save(b)]);
    const { store } = renderInApp(
      <>
        <MatchCard {...entryOf(a)} />
        <MatchCard {...entryOf(b)} />
      </>,
    );
    await settleDrawing(20);
    await act(async () => last(a._id).triggerBet('home'));
    expect(last(a._id).betFocus).toBe('home');
    // An empty side stands for a tap on the card's body instead of on a score box.
    await act(async () => last(b._id).triggerBet(''));
    expect(store.getState().feedDomain.isBetting).toBe(false);
    expect(store.getState().betDomain.status).toBe('NOT_BETTING');
    expect(last(b._id).details).toBe(true);
    // The first card loses its focus through the store alone, as nothing touched it.
    expect(last(a._id).betFocus).toBe(false);
  });
});

describe('MatchCard: redraws', () => {
  it('a digit typed for one card redraws that card, not the others', async () => {
    const matches = [1, 2, 3].map((n) => aMatch({ date: kickOffIn(n * HOUR) }));
    await Promise.all(matches.map(save));
    const [a, b, c] = matches as [MatchRecord, MatchRecord, MatchRecord];
    const { store } = renderInApp(
      <>
        {matches.map((match) => (
          <MatchCard key={match._id} {...entryOf(match)} />
        ))}
      </>,
    );
    await settleDrawing(20);
    await act(async () => last(a._id).triggerBet('home'));
    await settleDrawing(20);
    // Counted once the opening tap has settled, so any further drawing is due to the digit.
    const before = { b: drawings(b._id).length, c: drawings(c._id).length, a: drawings(a._id).length };

    await act(async () => {
      store.dispatch(betVal(2));
    });
    await settleDrawing(20);
    // The 2 goes to the home score, which had the focus, and the focus moves on to the away side.
    expect(last(a._id)).toMatchObject({ score: { home: 2 }, betFocus: 'away' });
    expect(drawings(a._id).length).toBeGreaterThan(before.a);
    // Equal counts are the point of the test: a card that listened to the whole bet state would
    // redraw here at every digit.
    expect(drawings(b._id)).toHaveLength(before.b);
    expect(drawings(c._id)).toHaveLength(before.c);
  });
});
