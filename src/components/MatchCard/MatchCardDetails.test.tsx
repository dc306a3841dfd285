/*
 * Renders the details panel of a match card from one set of props and checks its text before and
 * after kick-off. Each test overrides only what it is about, such as the bet and score for the
 * points, the status for the live dot, or the competition for standings and rounds. The signed-in
 * player and the language live outside the component, so both are reset before each test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config';
import { setLocale } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { connection } from '@/test/fakeConnection';
import { aBet, aMatch, aUser } from '@/test/fixtures';

import { MatchCardDetails, type MatchCardDetailsProps } from './MatchCardDetails';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn() }));

const COMPETITION = 'Competition000001';
const MATCH = 'Match000000000001';

/**
 * The overrides replace whole top-level values: passing teams swaps both teams with their stats,
 * and passing only a status leaves started and finished true and the score at 2:1.
 */
function props(overrides: Partial<MatchCardDetailsProps> = {}): MatchCardDetailsProps {
  // The stats are keyed by competition, so a test that asks for another one finds none here.
  const record = aMatch({
    _id: MATCH,
    homeTeam: {
      _id: 'Home',
      name: 'Home',
      stats: { [COMPETITION]: { position: 1, recent_form: 'LDW', group_name: 'Group B' } },
    },
    awayTeam: { _id: 'Away', name: 'Away', stats: { [COMPETITION]: { position: 22, recent_form: 'WWDLW' } } },
  });
  return {
    match: MATCH,
    competition: COMPETITION,
    status: 'FT',
    teams: { home: record.homeTeam, away: record.awayTeam },
    score: { home: 2, away: 1 },
    navigation: { navigate: jest.fn() },
    events: [],
    time: { minute: 90 },
    date: record.date,
    started: true,
    finished: true,
    review: false,
    ...overrides,
  };
}

afterAll(() => setLocale('en'));

beforeAll(() => Ionicons.loadFont());

beforeEach(() => {
  // Starts from a fresh connection, because a player signed in by one test would otherwise change
  // the bet label in the next.
  connection.reset();
  setLocale('en');
  jest.mocked(trackEvent).mockClear();
});

describe('MatchCardDetails after kick-off', () => {
  // Against the shown 2:1 an exact bet is worth 3 and the joker doubles it to 6; 1:0 has only the
  // winner right and gives 1; 0:3 gives 0.
  it.each([
    [
      'a scored power bet on the exact score',
      { ...aBet(MATCH, 'U', { home: 2, away: 1 }, 6), joker: true },
      '6 Pts',
    ],
    ['a scored bet on the outcome', aBet(MATCH, 'U', { home: 1, away: 0 }, 1), '1 Pts'],
    ['a scored wrong bet', aBet(MATCH, 'U', { home: 0, away: 3 }, 0), '0 Pts'],
  ])('shows the points of %s worked out against the shown score', (_, bet, text) => {
    render(<MatchCardDetails {...props({ bet })} />);
    expect(screen.getByTestId('details-prediction')).toHaveTextContent(`${bet.score.home}:${bet.score.away}`);
    expect(screen.getByTestId('details-points')).toHaveTextContent(text);
  });

  it('counts against the score shown, not the points field', () => {
    // The field says 0 while the exact 2:1 is worth 3, so the two sources would give different
    // texts.
    const bet = aBet(MATCH, 'U', { home: 2, away: 1 }, 0);
    render(<MatchCardDetails {...props({ bet, status: 'LIVE', score: { home: 2, away: 1 } })} />);
    expect(screen.getByTestId('details-points')).toHaveTextContent('3 Pts');
  });

  it('shows "-" for a bet the server has not scored, and "No bet was placed" without a bet', () => {
    // Built by hand to leave out the points; 1:1 against 2:1 would otherwise read "0 Pts", so "-"
    // keeps a bet not yet scored apart from a wrong one.
    const unscored = { _id: 'Bet1', match: MATCH, user: 'U', score: { home: 1, away: 1 } };
    const { rerender } = render(<MatchCardDetails {...props({ status: 'LIVE', bet: unscored })} />);
    expect(screen.getByTestId('details-prediction')).toHaveTextContent('1:1');
    expect(screen.getByTestId('details-points')).toHaveTextContent('-');

    rerender(<MatchCardDetails {...props({ bet: null })} />);
    expect(screen.getByTestId('details-no-bet')).toHaveTextContent('No bet was placed');
    expect(screen.getByTestId('details-points')).toHaveTextContent('-');
  });

  it('labels the signed-in player\'s own bet "Your bet" and any other "Bet"', () => {
    act(() => connection.setUser(aUser({ _id: 'Me' })));
    const { rerender } = render(
      <MatchCardDetails {...props({ bet: aBet(MATCH, 'Me', { home: 1, away: 0 }) })} />,
    );
    expect(screen.getByTestId('details-bet-label')).toHaveTextContent('Your bet');
    // A bet saved on this device before the server's copy arrived carries no player.
    const { user: _, ...deviceBet } = aBet(MATCH, 'Me', { home: 1, away: 0 });
    // Without a user nothing matches the signed-in 'Me', so the label falls back to the plain one.
    rerender(<MatchCardDetails {...props({ bet: deviceBet as never })} />);
    expect(screen.getByTestId('details-bet-label')).toHaveTextContent('Bet');
  });

  it.each([
    ['LIVE', true],
    ['HT', false],
    ['FT', false],
  ])('%s: the live dot shows %s', (status, dot) => {
    render(<MatchCardDetails {...props({ status })} />);
    expect(!!screen.queryByTestId('live-game-dot')).toBe(dot);
  });

  it('opens the match details with the values it shows, after the analytics event', () => {
    const p = props({ status: 'LIVE', score: { home: 3, away: 0 } });
    render(<MatchCardDetails {...p} />);
    fireEvent.press(screen.getByTestId('live-game-button'));
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'live_events',
      action: 'game_card',
      data: { label: MATCH },
    });
    // Lineup and stats were not passed in, so the empty lists show what the panel fills in for
    // them.
    expect(p.navigation.navigate).toHaveBeenCalledWith('GameDetails', {
      match: MATCH,
      info: expect.objectContaining({
        status: 'LIVE',
        score: { home: 3, away: 0 },
        homeTeam: p.teams.home,
        awayTeam: p.teams.away,
        lineup: [],
        stats: [],
      }),
    });
  });
});

describe('MatchCardDetails before kick-off', () => {
  it("shows the standings and the recent form, newest first, in the player's letters", () => {
    render(<MatchCardDetails {...props({ status: 'NS' })} />);
    // Form is stored oldest first, so 'LDW' is turned round to W D L, and 'WWDLW' becomes W L D W
    // W.
    expect(screen.getByTestId('details-home-form')).toHaveTextContent('W D L');
    expect(screen.getByTestId('details-away-form')).toHaveTextContent('W L D W W');
    expect(screen.getByTestId('details-standings')).toHaveTextContent('1st:22nd');

    // The panel stays mounted, so the change of language has to redraw it. Each result is
    // translated on its own: L becomes D in Portuguese, though D is the draw in English.
    act(() => setLocale('pt-PT'));
    expect(screen.getByTestId('details-home-form')).toHaveTextContent('V E D');
    act(() => setLocale('it-IT'));
    expect(screen.getByTestId('details-home-form')).toHaveTextContent('V P S');
  });

  it('shows "Round of 16" for the competitions configured for it', () => {
    const [competition] = AppConfig.competitions.roundOf16;
    expect(competition).toBeTruthy();
    render(<MatchCardDetails {...props({ status: 'NS', competition })} />);
    expect(screen.getByTestId('details-round')).toHaveTextContent('Round of 16');
  });

  it('shows the World Cup standings and group, and "?" for a team without them', () => {
    const worldCup = AppConfig.competitions.worldCup;
    const base = props();
    // The home team's 'Group B' is cut to its letter, although the away team has no group.
    const withStats = {
      home: { ...base.teams.home!, stats: { [worldCup]: { position: 3, group_name: 'Group B' } } },
      away: { ...base.teams.away!, stats: { [worldCup]: { position: 1 } } },
    };
    const { rerender } = render(
      <MatchCardDetails {...props({ status: 'NS', competition: worldCup, teams: withStats })} />,
    );
    expect(screen.getByTestId('details-group')).toHaveTextContent('B');
    expect(screen.getByTestId('details-home-standing')).toHaveTextContent('3rd');
    expect(screen.getByTestId('details-away-standing')).toHaveTextContent('1st');

    // The default teams have stats for the other competition only, so the group reads "?" and the
    // standing is empty, which the anchored pattern pins down.
    rerender(<MatchCardDetails {...props({ status: 'NS', competition: worldCup })} />);
    expect(screen.getByTestId('details-group')).toHaveTextContent('?');
    expect(screen.getByTestId('details-home-standing')).toHaveTextContent(/^$/);
  });
});
