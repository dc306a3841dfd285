// The demo: matches of the fixtures play by themselves as the server's clock reaches them. Each
// tick moves every match that should be playing to where the schedule puts it (kick-off, the
// minute, half time, the goals of its planned score, full time), through the match driver, so the
// live set changes exactly as it does when a test drives it.
import { goalsSoFar, phaseAt } from '../fixtures/schedule';
import type { Game } from '../game';
import type { MatchDriver, Side } from './driver';
import type { MatchRecord } from '../store/records';

export interface DemoOptions {
  /** How often the matches move, in ms of the machine's time. Default 5000. */
  tickMs?: number;
  /** How long a finished match stays in the live set. Default two minutes. */
  removeAfterMs?: number;
}

const DAY = 86_400_000;

export class DemoPlayer {
  private timer: NodeJS.Timeout | null = null;
  private readonly removeAfterMs: number;

  constructor(
    private readonly game: Game,
    private readonly driver: MatchDriver,
    private readonly options: DemoOptions = {},
  ) {
    this.removeAfterMs = options.removeAfterMs ?? 120_000;
  }

  start(): void {
    if (this.timer) return;
    this.timer = setInterval(() => this.tick(), this.options.tickMs ?? 5000);
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** Moves every match of the day around the clock to where its schedule puts it now. */
  tick(): void {
    const now = this.game.now();
    const near = this.game.store.find(
      'matches',
      (m) => !m.finished && Math.abs(m.date.getTime() - now) < DAY && m.plannedScore !== undefined,
    );
    for (const match of near) {
      try {
        this.advance(match, now);
      } catch (e) {
        this.game.ddp.logError(`the demo could not move match ${match._id}`, e);
      }
    }
  }

  private advance(match: MatchRecord, now: number): void {
    const phase = phaseAt(match.date.getTime(), now);
    if (!phase.started) return;
    const id = match._id;
    if (!match.started) this.driver.kickoff(id);
    const played = phase.finished ? 200 : phase.time.minute + phase.time.extra;
    const planned = match.plannedScore ?? { home: 0, away: 0 };
    const current = this.game.store.get('matches', id) as MatchRecord;
    // The goals due by now that the match has not had yet, oldest first.
    const due = goalsSoFar(planned, match.teams, played, id).reverse();
    const had: Record<Side, number> = { ...current.score };
    for (const goal of due) {
      const side: Side = goal.team === match.teams.home ? 'home' : 'away';
      if (had[side] > 0) {
        had[side]--;
        continue;
      }
      this.driver.goal(id, { side, minute: goal.minute, player: this.scorer(current, side), type: 'goal' });
    }
    if (phase.finished) {
      if (current.status === 'HT') this.driver.status(id, 'LIVE');
      this.driver.minute(id, 90, Math.max(current.time.minute === 90 ? current.time.extra : 0, 0));
      this.driver.finish(id, { removeAfterMs: this.removeAfterMs });
      return;
    }
    if (phase.status !== current.status) this.driver.status(id, phase.status === 'HT' ? 'HT' : 'LIVE');
    if (
      phase.status === 'LIVE' &&
      (current.time.minute !== phase.time.minute || current.time.extra !== phase.time.extra)
    ) {
      this.driver.minute(id, phase.time.minute, phase.time.extra);
    }
  }

  private scorer(match: MatchRecord, side: Side): string {
    const players = match.lineup.lineup[side === 'home' ? 'local' : 'visitor'].filter(
      (p) => p.position === 'F',
    );
    const goals = match.events.filter((e) => e.team === match.teams[side]).length;
    return players[goals % Math.max(players.length, 1)]?.name ?? '';
  }
}
