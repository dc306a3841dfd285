// Bench sizes for `npm run bench`: a long list of matches for one player, and a storm of live
// changes through the match driver, so the live set changes as it does in a real match.
import type { Game } from '../game';
import { HttpError } from '../http/respond';
import { newId } from '../ids';
import type { MatchDriver } from '../matches/driver';
import type { MatchRecord, MatchSide, TeamRecord } from '../store/records';
import { is } from '../validate';
import { read } from './read';
import type { Router } from './router';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const matchesBody = is.object({
  user: is.string({ min: 1, max: 40 }),
  count: is.number({ integer: true, min: 1, max: 5000 }),
  live: is.optional(is.number({ integer: true, min: 0, max: 1000 })),
});

const stormBody = is.object({
  everyMs: is.number({ integer: true, min: 10, max: 60_000 }),
  forMs: is.number({ integer: true, min: 0, max: 600_000 }),
  matches: is.optional(is.array(is.string({ min: 1, max: 40 }), { max: 1000 })),
  /** Answer once the storm is over, with its count of changes. */
  wait: is.optional(is.boolean()),
});

const zeroSide = () => ({
  possessiontime: 50,
  shots: { total: 0, ongoal: 0 },
  corners: 0,
  fouls: 0,
  offsides: 0,
  attacks: { dangerous_attacks: 0 },
});

function side(team: TeamRecord, competition: string): MatchSide {
  const stats = { [competition]: { position: 0, recent_form: '', group_name: '' } };
  return { _id: team._id, name: team.name, logo: team.logo, stats };
}

/**
 * `count` new matches in the player's first competition, in the list's window: the first `live`
 * in play, each followed by one already over (kicked off in the last two hours, by turns, so that
 * a storm's cards sit among cards that do not change), the rest still to kick off over the next
 * five days.
 */
function addMatches(game: Game, body: unknown) {
  const { user, count, live = 0 } = read(matchesBody, body);
  const { store } = game;
  if (!store.get('users', user)) throw new HttpError(404, `no player ${user}`);
  const competition = store.get('enrolments', user)?.competitions[0];
  if (!competition) throw new HttpError(409, `${user} follows no competition`);
  const teams = store.find('teams');
  if (teams.length < 2) throw new HttpError(409, 'no teams to play');
  const now = game.now();
  const past = Math.min(count, 2 * live);
  const ids: string[] = [];
  const liveIds: string[] = [];
  for (let i = 0; i < count; i++) {
    const home = teams[(2 * i) % teams.length] as TeamRecord;
    const away = teams[(2 * i + 1) % teams.length] as TeamRecord;
    const inPlay = i < past && i % 2 === 0;
    const over = i < past && i % 2 === 1;
    const date = i < past ? now - 2 * HOUR + i * MINUTE : now + 2 * HOUR + ((i - past) * 5 * DAY) / count;
    const match: MatchRecord = {
      _id: newId(),
      date: new Date(date),
      status: inPlay ? 'LIVE' : over ? 'FT' : 'NS',
      time: { minute: inPlay ? 10 : over ? 90 : 0, extra: 0 },
      score: { home: 0, away: 0 },
      started: inPlay || over,
      finished: over,
      review: false,
      competition,
      round: `Matchday ${1 + Math.floor(i / 10)}`,
      homeTeam: side(home, competition),
      awayTeam: side(away, competition),
      teams: { home: home._id, away: away._id },
      events: [],
      lineup: {
        coach: { local: null, visitor: null },
        lineup: { local: [], visitor: [] },
        bench: { local: [], visitor: [] },
      },
      stats: { local: zeroSide(), visitor: zeroSide() },
    };
    store.insert('matches', match);
    ids.push(match._id);
    if (inPlay) liveIds.push(match._id);
  }
  return { matches: ids, live: liveIds };
}

/** Every `everyMs` for `forMs`, each match (by default every match in play) moves a minute on. */
async function storm(game: Game, driver: MatchDriver, body: unknown) {
  const { everyMs, forMs, matches, wait = false } = read(stormBody, body);
  const ids = matches ?? game.store.find('matches', (m) => m.status === 'LIVE').map((m) => m._id);
  for (const id of ids) {
    const match = game.store.get('matches', id);
    if (!match) throw new HttpError(404, `no match ${id}`);
    if (match.status !== 'LIVE') throw new HttpError(409, `match ${id} is not in play`);
  }
  let changes = 0;
  const done = driver.repeat(everyMs, forMs, () => {
    for (const id of ids) {
      const match = game.store.get('matches', id);
      // A match finished or removed meanwhile is left alone.
      if (match?.status !== 'LIVE') continue;
      driver.minute(id, (match.time.minute % 120) + 1, 0);
      changes++;
    }
  });
  if (!wait) return { matches: ids };
  await done;
  return { matches: ids, changes };
}

export function benchRoutes(router: Router, game: Game, driver: MatchDriver): Router {
  return router
    .on('POST', 'bench/matches', ({ body }) => addMatches(game, body))
    .on('POST', 'bench/storm', ({ body }) => storm(game, driver, body));
}
