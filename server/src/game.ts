import { Clock } from './clock';
import type { DdpServer } from './ddp/server';
import { Uploads } from './http/uploads';
import type { AlertRecord } from './store/records';
import { Store } from './store/store';

export interface RateLimit {
  calls: number;
  intervalMs: number;
}

export interface GameSettings {
  bcryptCost: number;
  shiftDates: boolean | Date;
  webBase: string;
  staticDir: string;
  loginTokenLifetimeMs: number;
  resetTokenLifetimeMs: number;
  /** Largest picture a player may send, in bytes. */
  pictureMaxBytes: number;
  /** Per connection and account method, as Meteor limits them by default; false: none. */
  accountRateLimit: RateLimit | false;
}

export interface Mail {
  to: string;
  subject: string;
  text: string;
  link: string;
  /** The reset token the link carries, so tests need not parse the text. */
  token: string;
  userId: string;
  at: Date;
}

/** The state every part of the stand-in works on. */
export class Game {
  readonly store = new Store();
  readonly clock = new Clock();
  readonly outbox: Mail[] = [];
  readonly uploads = new Uploads();
  alert: AlertRecord | null = null;
  /** `http://host:port`, known once the server listens. */
  httpBase = '';

  constructor(
    readonly settings: GameSettings,
    readonly ddp: DdpServer,
  ) {}

  now(): number {
    return this.clock.now();
  }

  /** The address of a file under the static folder (or of a generated or uploaded one). */
  staticUrl(path: string): string {
    return `${this.httpBase}/static/${path}`;
  }
}
