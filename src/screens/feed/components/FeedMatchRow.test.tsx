/*
 * Checks that a feed row joins its three sources: the list's entry for the kick-off and the
 * prediction, the stored record for the team names, and the live document for the score. The
 * storage is the app's own and the live documents come from a map the cases fill. The last table
 * checks sameEntry, which decides whether a memoised row is drawn again.
 */
import { act, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config';
import { getStorage } from '@/services/cache';
import type { FeedEntry } from '@/store/feedDomain';
import { aBet, aMatch } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';
import type { LiveMatchRecord } from '@contract';

import { FeedMatchRow, sameEntry } from './FeedMatchRow';

// The live documents of the connection, as the test sets them.
const mockLive = new Map<string, LiveMatchRecord>();
// Jest lifts this call above the map's declaration and lets the factory refer to it only because
// its name starts with "mock". The map is read inside useDocument, at drawing time, when it
// already exists.
jest.mock('@/services/server', () => ({
  ...require('@/test/fakeConnection').fakeServerModule(),
  useDocument: (_collection: string, id: string) => mockLive.get(id),
}));

/**
 * Built in local time because the row prints local hours and minutes; a UTC date would make the
 * expected 20:45 depend on the machine's time zone.
 */
const match = aMatch({ _id: 'Match000000000001', date: new Date(2026, 5, 10, 20, 45) });
const entry: FeedEntry = {
  _id: match._id,
  status: 'NS',
  date: match.date.toISOString(),
  competition: match.competition,
  finished: false,
  started: false,
  review: false,
  bet: aBet(match._id, 'Player00000000001', { home: 2, away: 0 }),
};

beforeEach(async () => {
  mockLive.clear();
  await getStorage().clear();
});

describe('FeedMatchRow', () => {
  it('draws the cached record with the prediction, then the live score over it', async () => {
    await getStorage().save(AppConfig.storage.MATCHES, match._id, match);
    const { rerender } = renderInApp(<FeedMatchRow {...entry} />);
    await settleDrawing(20);
    expect(screen.getByText(`${match._id} home`)).toBeTruthy();
    expect(screen.getByText('20:45')).toBeTruthy();
    expect(screen.getByTestId(`feed-bet-${match._id}`)).toHaveTextContent('2 - 0');

    // Filling the map redraws nothing by itself. The rerender below also changes status and
    // started, which makes sameEntry false, so the row is drawn again and reads the new document.
    mockLive.set(match._id, {
      _id: match._id,
      status: 'LIVE',
      started: true,
      score: { home: 1, away: 1 },
      time: { minute: 30 },
    });
    await act(async () => rerender(<FeedMatchRow {...entry} status="LIVE" started />));
    expect(screen.getByTestId(`feed-score-${match._id}`)).toHaveTextContent('1 - 1');
    expect(screen.getByText("30'")).toBeTruthy();
  });

  // The row gets no new props between the two checks, so it has to pick up the late record by
  // itself.
  it('finds a record written a little after the list', async () => {
    renderInApp(<FeedMatchRow {...entry} />);
    await settleDrawing(20);
    expect(screen.queryByText(`${match._id} home`)).toBeNull();
    await getStorage().save(AppConfig.storage.MATCHES, match._id, match);
    await settleDrawing(300);
    expect(screen.getByText(`${match._id} home`)).toBeTruthy();
  });
});

describe('sameEntry', () => {
  // The first case holds equal values in a new bet object, which passes because bets are compared
  // by their JSON text and not by identity. The others change one field each, and that alone must
  // bring a redraw.
  it.each<[string, Partial<FeedEntry>, boolean]>([
    [
      'the same fields in new objects',
      { date: new Date(entry.date).toISOString(), bet: { ...(entry.bet as object) } as FeedEntry['bet'] },
      true,
    ],
    ['another status', { status: 'LIVE' }, false],
    ['another prediction', { bet: aBet(match._id, 'Player00000000001', { home: 0, away: 0 }) }, false],
    ['no prediction any more', { bet: null }, false],
    ['another kick-off', { date: new Date(2026, 5, 11).toISOString() }, false],
  ])('%s', (_name, change, same) => {
    expect(sameEntry(entry, { ...entry, ...change })).toBe(same);
  });
});
