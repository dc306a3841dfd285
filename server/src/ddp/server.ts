import type { IncomingMessage, Server as HttpServer } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData } from 'ws';

import { DdpError } from './errors';
import type { ServerMessage } from './messages';
import { DEFAULT_OUTCOME_LIMITS, OutcomeCache, type OutcomeLimits } from './outcomes';
import { Session, type MethodInvocation, type SessionInfo } from './session';
import type { PublicationHandler } from './subscription';

export type MethodDispatcher = (call: MethodInvocation) => Promise<unknown>;

export interface HeartbeatSettings {
  /** Silence (ms) after which the server pings; 0 turns the heartbeat off. */
  interval: number;
  /** How long (ms) a pinged client has to say anything before it is dropped. */
  timeout: number;
}

export interface DdpServerOptions {
  path?: string;
  heartbeat?: HeartbeatSettings;
  /** Every method call goes here; unknown names are its business too. */
  dispatch?: MethodDispatcher;
  /** Prints protocol traffic and errors; messages are given to `redact` first. */
  logger?: (line: string) => void;
  redact?: (direction: 'in' | 'out', msg: unknown) => unknown;
  /** Subscription ids one connection may hold at once. */
  maxSubscriptions?: number;
  /** How many outcomes of seeded calls are kept, and for how long. */
  outcomes?: OutcomeLimits;
}

export const DEFAULT_MAX_SUBSCRIPTIONS = 200;

/** Meteor's own defaults. */
export const DEFAULT_HEARTBEAT: HeartbeatSettings = { interval: 17500, timeout: 15000 };

/**
 * The protocol side of the game server: DDP version 1 over WebSocket, on
 * the path `/websocket` of an HTTP server, with the greeting Meteor sends.
 */
export class DdpServer {
  readonly path: string;
  readonly heartbeat: HeartbeatSettings;
  readonly maxSubscriptions: number;
  /** Outcomes of the calls that came with a `randomSeed`, shared by every connection. */
  readonly outcomes: OutcomeCache;
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: 16 * 1024 * 1024 });
  private readonly sessionMap = new Map<string, Session>();
  private readonly publications = new Map<string, PublicationHandler>();
  private readonly universal: PublicationHandler[] = [];
  private readonly connectHooks: ((session: Session) => void)[] = [];
  private dispatcher: MethodDispatcher;
  private readonly logger: ((line: string) => void) | undefined;
  private readonly redact: (direction: 'in' | 'out', msg: unknown) => unknown;

  constructor(options: DdpServerOptions = {}) {
    this.path = options.path ?? '/websocket';
    this.heartbeat = options.heartbeat ?? DEFAULT_HEARTBEAT;
    this.maxSubscriptions = options.maxSubscriptions ?? DEFAULT_MAX_SUBSCRIPTIONS;
    this.outcomes = new OutcomeCache(options.outcomes ?? DEFAULT_OUTCOME_LIMITS);
    this.dispatcher =
      options.dispatch ?? ((call) => Promise.reject(new DdpError(404, `Method '${call.name}' not found`)));
    this.logger = options.logger;
    this.redact = options.redact ?? ((_direction, msg) => msg);
  }

  setDispatcher(dispatch: MethodDispatcher): void {
    this.dispatcher = dispatch;
  }

  dispatch(call: MethodInvocation): Promise<unknown> {
    return this.dispatcher(call);
  }

  /** A named publication, or (name null) one that every connection gets without asking. */
  publish(name: string | null, handler: PublicationHandler): void {
    if (name === null) {
      this.universal.push(handler);
      return;
    }
    if (this.publications.has(name)) throw new Error(`publication ${name} is defined twice`);
    this.publications.set(name, handler);
  }

  publication(name: string): PublicationHandler | undefined {
    return this.publications.get(name);
  }

  universalPublications(): readonly PublicationHandler[] {
    return this.universal;
  }

  onConnection(fn: (session: Session) => void): void {
    this.connectHooks.push(fn);
  }

  sessions(): Session[] {
    return [...this.sessionMap.values()];
  }

  sessionsInfo(): SessionInfo[] {
    return this.sessions().map((s) => s.info());
  }

  /** Takes over the WebSocket upgrades of an HTTP server. */
  attach(http: HttpServer): void {
    http.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
      const path = new URL(req.url ?? '/', 'http://localhost').pathname;
      if (path !== this.path) {
        socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
        return;
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => {
        const session = new Session(this, ws, req.socket.remoteAddress);
        this.sessionMap.set(session.id, session);
        ws.on('message', (data: RawData) => {
          // An exception here would end the process: every connection with it.
          try {
            session.handleText(rawText(data));
          } catch (e) {
            this.logError(`session ${session.id}: a message failed`, e);
          }
        });
        ws.on('close', () => {
          this.sessionMap.delete(session.id);
          session.closedBySocket();
        });
        ws.on('error', (e) => this.log(`session ${session.id}: socket error ${e.message}`));
        for (const fn of this.connectHooks) fn(session);
        ws.send(JSON.stringify({ server_id: '0' }));
        session.armHeartbeat();
      });
    });
  }

  /** Cuts every connection, as a network failure would. */
  dropAll(): void {
    for (const session of this.sessions()) session.terminate();
  }

  log(line: string): void {
    this.logger?.(line);
  }

  logError(what: string, e: unknown): void {
    const detail = e instanceof Error ? (e.stack ?? e.message) : String(e);
    // Unexpected failures are printed even when the traffic log is off: they are bugs.
    (this.logger ?? console.error)(`${what}: ${detail}`);
  }

  logWire(direction: 'in' | 'out', session: Session, msg: ServerMessage | unknown): void {
    if (!this.logger) return;
    let text: string;
    try {
      text = typeof msg === 'string' ? msg : JSON.stringify(this.redact(direction, msg));
    } catch {
      text = '(a message that cannot be printed)';
    }
    this.logger(`[ddp ${direction} ${session.id}] ${text.length > 400 ? `${text.slice(0, 400)}…` : text}`);
  }
}

function rawText(data: RawData): string {
  if (Buffer.isBuffer(data)) return data.toString('utf8');
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data).toString('utf8');
}
