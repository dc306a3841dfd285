// The app's subscriptions: sent on every connection, ready once the server
// says so and their documents can be read.
import type { DdpError } from '../types';
import type { ClientMessage } from './wire';

export interface SubscriptionCallbacks {
  /** The server has sent the first full set of documents, and they can be read. Called once. */
  onReady?: () => void;
  /** The server refused or ended the subscription with an error. */
  onError?: (error: DdpError) => void;
}

export interface SubscriptionHandle {
  ready(): boolean;
  stop(): void;
}

type SubState =
  /** The server hasn't said ready yet. */
  | { kind: 'pending' }
  /** The server said ready during a switch-over: its documents show, and it is ready, at the switch. */
  | { kind: 'unseen' }
  | { kind: 'ready' }
  /** Was ready; sent again after a reconnection, with the old documents still shown. */
  | { kind: 'refreshing' };

interface Subscription {
  id: string;
  name: string;
  params: unknown[];
  state: SubState;
  /** The switch-over of this connection waits for it. */
  awaited: boolean;
  callbacks: SubscriptionCallbacks;
}

export interface SubscriptionsHost {
  nextId(): string;
  /** Sends now if the session may, else returns false. */
  send(message: ClientMessage): boolean;
  /** A switch-over is under way: fresh documents are not readable yet. */
  switching(): boolean;
  /** Something the switch-over waits for changed. */
  changed(): void;
  guard(run: () => void): void;
}

export class Subscriptions {
  private readonly subs = new Map<string, Subscription>();

  constructor(private readonly host: SubscriptionsHost) {}

  add(name: string, params: unknown[], callbacks: SubscriptionCallbacks): SubscriptionHandle {
    const id = this.host.nextId();
    const sub: Subscription = { id, name, params, state: { kind: 'pending' }, awaited: false, callbacks };
    this.subs.set(id, sub);
    this.host.send({ msg: 'sub', id, name, params });
    return {
      ready: () => {
        const kind = this.subs.get(id)?.state.kind;
        return kind === 'ready' || kind === 'refreshing';
      },
      stop: () => {
        if (!this.subs.delete(id)) return;
        this.host.send({ msg: 'unsub', id });
        this.host.changed();
      },
    };
  }

  /** A session starts: every subscription goes again; on a reconnection the switch-over waits for them. */
  sendAll(reconnecting: boolean): void {
    for (const sub of this.subs.values()) {
      if (reconnecting) {
        sub.awaited = true;
        if (sub.state.kind === 'ready') sub.state = { kind: 'refreshing' };
      }
      this.host.send({ msg: 'sub', id: sub.id, name: sub.name, params: sub.params });
    }
  }

  /** The socket went: a ready that came during the switch-over counts for nothing now. */
  drop(): void {
    for (const sub of this.subs.values()) {
      sub.awaited = false;
      if (sub.state.kind === 'unseen') sub.state = { kind: 'pending' };
    }
  }

  allAwaitedReady(): boolean {
    for (const sub of this.subs.values()) if (sub.awaited) return false;
    return true;
  }

  onReady(ids: string[]): void {
    for (const id of ids) {
      const sub = this.subs.get(id);
      if (!sub) continue;
      sub.awaited = false;
      if (sub.state.kind === 'refreshing') sub.state = { kind: 'ready' };
      else if (sub.state.kind === 'pending') {
        if (this.host.switching()) sub.state = { kind: 'unseen' };
        else this.becomeReady(sub);
      }
    }
    this.host.changed();
  }

  onNosub(id: string, error: DdpError | undefined): void {
    const sub = this.subs.get(id);
    if (!sub) return;
    this.subs.delete(id);
    if (error) this.host.guard(() => sub.callbacks.onError?.(error));
    this.host.changed();
  }

  /** The switch-over happened: what the server said ready meanwhile can now be read. */
  reveal(): void {
    for (const sub of this.subs.values()) if (sub.state.kind === 'unseen') this.becomeReady(sub);
  }

  private becomeReady(sub: Subscription): void {
    sub.state = { kind: 'ready' };
    this.host.guard(() => sub.callbacks.onReady?.());
  }
}
