// The socket under the session: opening it, the DDP handshake, the
// heartbeat, and trying again with a growing delay when it goes.
import type { ConnectionStatus } from '../types';
import {
  backoffDelay,
  type BackoffSettings,
  type HeartbeatSettings,
  type SocketConstructor,
  type SocketLike,
} from './settings';
import { encode, parseFrame, type ClientMessage, type ServerMessage } from './wire';

type Timer = ReturnType<typeof setTimeout>;

type LinkState =
  /** Not asked to connect, or disconnected on purpose. */
  | { kind: 'idle' }
  /** A socket is opening, or waits for the server to accept the session. */
  | { kind: 'connecting'; socket: SocketLike; timer: Timer }
  | { kind: 'connected'; socket: SocketLike }
  /** The next attempt is scheduled. */
  | { kind: 'waiting'; timer: Timer; retryTime: number }
  /** The server refused the protocol, or there is no address: no retries. */
  | { kind: 'failed'; reason: string };

export interface LinkEvents {
  /** The server accepted a session on a new socket. */
  session(): void;
  /** A message of the session (not the handshake or the heartbeat). */
  message(message: ServerMessage): void;
  /** The session's socket is gone. */
  lost(): void;
  status(): void;
  log(message: string): void;
}

const SOCKET_OPEN = 1;
const noop = () => undefined;

export class Link {
  private state: LinkState = { kind: 'idle' };
  private url: string | undefined;
  /** Attempts since a connection last stayed up. */
  private retryCount = 0;
  private status: ConnectionStatus = { connected: false, status: 'offline', retryCount: 0 };
  private pingTimer: Timer | undefined;
  private deadTimer: Timer | undefined;
  private stableTimer: Timer | undefined;

  constructor(
    private readonly Socket: SocketConstructor,
    private readonly backoff: BackoffSettings,
    private readonly heartbeat: HeartbeatSettings,
    private readonly events: LinkEvents,
    url: string | undefined,
  ) {
    this.url = url;
  }

  getStatus(): ConnectionStatus {
    return this.status;
  }

  isConnected(): boolean {
    return this.state.kind === 'connected';
  }

  /** Opens the connection (to `url` when given) unless it is already open or opening there. */
  start(url?: string): void {
    const moved = url !== undefined && url !== this.url;
    if (url !== undefined) this.url = url;
    const { kind } = this.state;
    if ((kind === 'connecting' || kind === 'connected') && !moved) return;
    this.open();
  }

  /** Closes the connection and stays offline. */
  stop(): void {
    this.end({ kind: 'idle' });
  }

  /** Tries at once instead of waiting for the next retry. */
  retryNow(): void {
    if (this.state.kind !== 'connected') this.open();
  }

  /**
   * The device woke (foreground, network back): a scheduled retry goes now,
   * and a socket that looks up is checked at once, since it may have died
   * while the device slept.
   */
  wake(): void {
    if (this.state.kind === 'waiting') this.open();
    else if (this.state.kind === 'connected') this.probe();
  }

  /** Drops the session (it stopped answering) and retries as after any drop. */
  drop(why: string): void {
    if (this.state.kind !== 'connected') return;
    this.events.log(why);
    this.retryLater();
  }

  /** The server answered the session's login step: the connection works. */
  proven(): void {
    if (this.state.kind !== 'connected') return;
    clearTimeout(this.stableTimer);
    this.retryCount = 0;
    this.publish();
  }

  send(message: ClientMessage): boolean {
    return this.sendText(encode(message));
  }

  sendText(text: string): boolean {
    if (this.state.kind !== 'connected') return false;
    const { socket } = this.state;
    if (socket.readyState !== SOCKET_OPEN) return false;
    try {
      socket.send(text);
      return true;
    } catch {
      return false;
    }
  }

  private open(): void {
    const url = this.url;
    if (!url) return this.end({ kind: 'failed', reason: 'No server address' });
    let socket: SocketLike;
    try {
      socket = new this.Socket(url);
    } catch {
      this.events.log('could not open a socket');
      return this.retryLater();
    }
    const timer = setTimeout(() => {
      if (this.current(socket)) {
        this.events.log('the server did not accept the session in time');
        this.retryLater();
      }
    }, this.heartbeat.connectTimeout);
    this.end({ kind: 'connecting', socket, timer });
    socket.onopen = () => {
      if (this.current(socket)) this.sendRaw(socket, { msg: 'connect', version: '1', support: ['1'] });
    };
    socket.onmessage = (event) => {
      if (!this.current(socket)) return;
      try {
        this.receive(event.data);
      } catch (error) {
        // A fault of ours or of a listener must not reach the socket's event loop.
        this.events.log(`a server message could not be handled: ${String(error)}`);
      }
    };
    // The close event follows; `ws` throws on an error nobody listens to.
    socket.onerror = noop;
    socket.onclose = () => {
      if (this.current(socket)) this.retryLater();
    };
  }

  private current(socket: SocketLike): boolean {
    const { state } = this;
    return (state.kind === 'connecting' || state.kind === 'connected') && state.socket === socket;
  }

  private retryLater(): void {
    this.retryCount++;
    const delay = backoffDelay(this.backoff, this.retryCount, Math.random);
    const timer = setTimeout(() => {
      if (this.state.kind === 'waiting' && this.state.timer === timer) this.open();
    }, delay);
    this.end({ kind: 'waiting', timer, retryTime: Date.now() + delay });
  }

  /** Leaves the current state for `next`: its socket closed and its timers cleared. */
  private end(next: LinkState): void {
    const previous = this.state;
    this.state = next;
    clearTimeout(this.pingTimer);
    clearTimeout(this.deadTimer);
    clearTimeout(this.stableTimer);
    if (previous.kind === 'waiting' || previous.kind === 'connecting') clearTimeout(previous.timer);
    const kept = next.kind === 'connected' ? next.socket : undefined;
    if ((previous.kind === 'connecting' || previous.kind === 'connected') && previous.socket !== kept) {
      close(previous.socket);
    }
    this.publish();
    if (previous.kind === 'connected') this.events.lost();
  }

  private publish(): void {
    const { state, retryCount } = this;
    const next: ConnectionStatus =
      state.kind === 'connected'
        ? { connected: true, status: 'connected', retryCount }
        : state.kind === 'waiting'
          ? { connected: false, status: 'waiting', retryCount, retryTime: state.retryTime }
          : state.kind === 'failed'
            ? { connected: false, status: 'failed', retryCount, reason: state.reason }
            : { connected: false, status: state.kind === 'idle' ? 'offline' : 'connecting', retryCount };
    const now = this.status;
    if (
      now.connected === next.connected &&
      now.status === next.status &&
      now.retryCount === next.retryCount &&
      now.retryTime === next.retryTime &&
      now.reason === next.reason
    ) {
      return;
    }
    this.status = next;
    this.events.status();
  }

  private receive(data: unknown): void {
    this.armHeartbeat();
    const frame = parseFrame(data);
    if (frame.kind === 'greeting') return;
    if (frame.kind === 'ignored') return this.events.log(`ignored ${frame.what.slice(0, 120)}`);
    const { message } = frame;
    switch (message.msg) {
      case 'connected':
        return this.accepted();
      case 'failed':
        return this.end({
          kind: 'failed',
          reason: message.version
            ? `The server doesn't speak DDP version 1 (it offered ${message.version})`
            : "The server doesn't speak DDP version 1",
        });
      case 'ping':
        this.send(message.id === undefined ? { msg: 'pong' } : { msg: 'pong', id: message.id });
        return;
      case 'pong':
        return;
      default:
        if (this.state.kind !== 'connected')
          return this.events.log(`ignored "${message.msg}" before the session`);
        this.events.message(message);
    }
  }

  private accepted(): void {
    const { state } = this;
    if (state.kind !== 'connecting') return this.events.log('ignored a second "connected"');
    this.end({ kind: 'connected', socket: state.socket });
    this.armHeartbeat();
    this.stableTimer = setTimeout(() => this.proven(), this.backoff.stableAfter);
    this.events.session();
  }

  private armHeartbeat(): void {
    clearTimeout(this.pingTimer);
    clearTimeout(this.deadTimer);
    if (this.state.kind !== 'connected') return;
    this.pingTimer = setTimeout(() => this.probe(), this.heartbeat.interval);
  }

  private probe(): void {
    clearTimeout(this.pingTimer);
    clearTimeout(this.deadTimer);
    this.send({ msg: 'ping' });
    this.deadTimer = setTimeout(() => this.drop('the server stopped answering'), this.heartbeat.timeout);
  }

  private sendRaw(socket: SocketLike, message: ClientMessage): void {
    try {
      socket.send(encode(message));
    } catch {
      // The close event follows.
    }
  }
}

function close(socket: SocketLike): void {
  socket.onopen = null;
  socket.onmessage = null;
  socket.onclose = null;
  socket.onerror = noop;
  try {
    socket.close();
  } catch {
    // Already closed.
  }
}
