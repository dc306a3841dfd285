import type { BetRecord } from '@contract';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { aMatch } from '@/test/fixtures';

import { MatchCardView, type MatchCardViewProps } from './MatchCardView';

const KICK_OFF = new Date('2026-06-10T18:00:00Z');
const HOUR = 60 * 60 * 1000;

function props(overrides: Partial<MatchCardViewProps> = {}): MatchCardViewProps {
  const record = aMatch({ _id: 'Match000000000001' });
  return {
    match: record._id,
    competition: record.competition,
    date: KICK_OFF,
    status: 'NS',
    time: { minute: 0, extra: null },
    teams: { home: record.homeTeam, away: record.awayTeam },
    navigation: { navigate: jest.fn() },
    details: false,
    started: false,
    finished: false,
    events: [],
    shareBet: jest.fn(),
    ...overrides,
  };
}

const aBet = (home: number, away: number): BetRecord => ({
  _id: 'Bet1',
  match: 'Match000000000001',
  user: 'User1',
  score: { home, away },
});

beforeEach(() => {
  jest.useFakeTimers({ now: KICK_OFF.getTime() - 5 * HOUR });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MatchCardView by status', () => {
  it.each([
    // status, share, bell, score boxes, arrow, ring
    ['NS', true, true, true, true, false],
    ['LIVE', true, true, false, false, true],
    ['HT', true, true, false, false, true],
    ['FT', true, false, false, false, true],
    ['POSTPONED', false, true, false, false, true],
  ])('%s: share %s, bell %s, boxes %s, arrow %s, ring %s', (status, share, bell, boxes, arrow, ring) => {
    render(<MatchCardView {...props({ status, score: { home: 1, away: 0 } })} />);
    expect(!!screen.queryByTestId('share-bet-button')).toBe(share);
    expect(!!screen.queryByTestId('match-bell')).toBe(bell);
    expect(!!screen.queryByTestId('bet-score-input')).toBe(boxes);
    expect(!!screen.queryByTestId('match-score')).toBe(!boxes);
    expect(!!screen.queryByTestId('match-arrow-down')).toBe(arrow);
    expect(!!screen.queryByTestId('match-clock-ring')).toBe(ring);
  });
});
