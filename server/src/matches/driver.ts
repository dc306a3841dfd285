// Plays a match step by step: the control channel's match routes and the demo both drive matches
// through here, so a match changes the same way whoever moves it.
import type { TeamMatchStats } from '../../../contract';
import type { Game } from '../game';
import { HttpError } from '../http/respond';
import { newId } from '../ids';
import { betPoints } from './wire';
import type { LineupPerson, LineupPlayer, MatchEvent, MatchRecord, SideStats } from '../store/records';

export type Side = 'home' | 'away';
export type GoalKind = 'goal' | 'penalty' | 'own-goal';
export type CardKind = 'yellowcard' | 'redcard' | 'yellowred';

/** A side's statistics as a test sends them: every count optional, merged into what is there. */
export type SideStatsPatch = TeamMatchStats;

export interface LineupsPatch {
  coach?: { local?: LineupPerson | null; visitor?: LineupPerson | null };
  lineup?: { local?: LineupPlayer[]; visitor?: LineupPlayer[] };
  bench?: { local?: LineupPlayer[]; visitor?: LineupPlayer[] };
}

const other = (side: Side): Side => (side === 'home' ? 'away' : 'home');

export class MatchDriver {
  private readonly timers = new Set<NodeJS.Timeout>();
  private readonly stoppers = new Set<() => void>();

  /** `removalDelayMs`: how long a finished match stays in the live set unless `finish` says otherwise. */
  constructor(
    private readonly game: Game,
    private readonly removalDelayMs: number,
  ) {}

  kickoff(id: string): MatchRecord {
    return this.change(id, (m) => {
      if (m.finished) throw new HttpError(409, 'the match is over');
      if (m.started) throw new HttpError(409, 'the match has kicked off already');
      delete m.liveUntil;
      Object.assign(m, { status: 'LIVE', started: true, finished: false, time: { minute: 0, extra: 0 } });
    });
  }

  minute(id: string, minute: number, extra = 0): MatchRecord {
    return this.playing(id, (m) => {
      m.time = { minute, extra };
    });
  }

  /** A goal: the benefiting side (the other one for an own goal) scores, and the event names that side's team. */
  goal(id: string, g: { side: Side; minute: number; player: string; type: GoalKind }): MatchRecord {
    return this.playing(id, (m) => {
      const benefits = g.type === 'own-goal' ? other(g.side) : g.side;
      m.score = { ...m.score, [benefits]: m.score[benefits] + 1 };
      this.prepend(m, {
        type: g.type,
        minute: g.minute,
        player_name: g.player,
        result: `${m.score.home}-${m.score.away}`,
        team: m.teams[benefits],
      });
    });
  }

  card(id: string, c: { side: Side; minute: number; player: string; type: CardKind }): MatchRecord {
    return this.playing(id, (m) => {
      this.prepend(m, { type: c.type, minute: c.minute, player_name: c.player, team: m.teams[c.side] });
    });
  }

  /** `player` comes on for `related`. */
  substitution(id: string, s: { side: Side; minute: number; player: string; related: string }): MatchRecord {
    return this.playing(id, (m) => {
      this.prepend(m, {
        type: 'substitution',
        minute: s.minute,
        player_name: s.player,
        related_player_name: s.related,
        team: m.teams[s.side],
      });
    });
  }

  /** Half time, or play again after it. */
  status(id: string, status: 'HT' | 'LIVE'): MatchRecord {
    return this.playing(id, (m) => {
      m.status = status;
      if (status === 'HT') m.time = { minute: 45, extra: 0 };
      else if (m.time.minute < 46) m.time = { minute: 46, extra: 0 };
    });
  }

  stats(id: string, patch: { local?: SideStatsPatch; visitor?: SideStatsPatch }): MatchRecord {
    return this.change(id, (m) => {
      for (const key of ['local', 'visitor'] as const) {
        const given = patch[key];
        if (!given) continue;
        const now: SideStats = m.stats[key];
        m.stats = {
          ...m.stats,
          [key]: {
            ...now,
            ...given,
            shots: { ...now.shots, ...given.shots },
            attacks: { ...now.attacks, ...given.attacks },
          },
        };
      }
    });
  }

  lineups(id: string, patch: LineupsPatch): MatchRecord {
    return this.change(id, (m) => {
      for (const part of ['coach', 'lineup', 'bench'] as const) {
        const given = patch[part];
        if (given) m.lineup = { ...m.lineup, [part]: { ...m.lineup[part], ...given } };
      }
    });
  }

  /**
   * Full time: every bet of the match gets its points, and the match leaves the live set after
   * `removeAfterMs` (the driver's delay by default), so live cards first see "FT".
   */
  finish(id: string, { removeAfterMs = this.removalDelayMs }: { removeAfterMs?: number } = {}): MatchRecord {
    const { store } = this.game;
    const match = this.change(id, (m) => {
      if (!m.started) throw new HttpError(409, 'the match has not kicked off');
      if (m.finished) throw new HttpError(409, 'the match is over already');
      Object.assign(m, {
        status: 'FT',
        finished: true,
        liveUntil: new Date(this.game.now() + removeAfterMs),
      });
    });
    for (const bet of store.find('bets', (b) => b.match === id)) {
      store.update('bets', bet._id, { set: { points: betPoints(bet, match.score) } });
    }
    const leave = () => {
      store.update('matches', id, { unset: ['liveUntil'] });
    };
    if (removeAfterMs <= 0) leave();
    else {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        leave();
      }, removeAfterMs);
      this.timers.add(timer);
    }
    return store.get('matches', id) as MatchRecord;
  }

  /**
   * Calls `tick` every `everyMs` for `forMs`; stopped early by `clear`. Resolves with the number of
   * ticks once the time is up or the driver is cleared.
   */
  repeat(everyMs: number, forMs: number, tick: () => void): Promise<number> {
    return new Promise((resolve) => {
      let ticks = 0;
      const interval = setInterval(() => {
        ticks++;
        tick();
      }, everyMs);
      const stop = () => {
        clearInterval(interval);
        clearTimeout(end);
        this.stoppers.delete(stop);
        resolve(ticks);
      };
      const end = setTimeout(stop, forMs);
      this.stoppers.add(stop);
    });
  }

  /** Forgets the pending removals and repeats (at a reset of the data and when the server stops). */
  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const stop of [...this.stoppers]) stop();
  }

  private prepend(
    m: MatchRecord,
    e: Omit<MatchEvent, 'id' | 'player_name' | 'related_player_name' | 'result' | 'team'> &
      Partial<MatchEvent>,
  ): void {
    const event: MatchEvent = {
      id: newId(),
      player_name: '',
      related_player_name: '',
      result: `${m.score.home}-${m.score.away}`,
      team: '',
      ...e,
    };
    m.events = [event, ...m.events];
  }

  private playing(id: string, fn: (m: MatchRecord) => void): MatchRecord {
    return this.change(id, (m) => {
      if (!m.started) throw new HttpError(409, 'the match has not kicked off');
      if (m.finished) throw new HttpError(409, 'the match is over');
      fn(m);
    });
  }

  /** Changes a copy; only a change that went through is stored, in one write (one `changed`). */
  private change(id: string, fn: (m: MatchRecord) => void): MatchRecord {
    const { store } = this.game;
    const next = store.get('matches', id);
    if (!next) throw new HttpError(404, `no match ${id}`);
    fn(next);
    store.modify('matches', id, (m) => {
      for (const key of Object.keys(m)) delete (m as unknown as Record<string, unknown>)[key];
      Object.assign(m, next);
    });
    return store.get('matches', id) as MatchRecord;
  }
}
