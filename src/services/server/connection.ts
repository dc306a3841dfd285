import { resendRuleOf } from '@contract';

import {
  DdpClient,
  type AccountCallback,
  type CallOptions,
  type CallOutcome,
  type MethodCallback,
  type SubscriptionCallbacks,
  type SubscriptionHandle,
} from './DdpClient';
import { getServerUrl } from './endpoint';
import type {
  MethodName,
  MethodParams,
  MethodResult,
  ProfileAtSignUp,
  SubscriptionMap,
  SubscriptionName,
} from './methods';
import { tokenStore } from './tokenStore';
import type { CollectionMap, CollectionName, ConnectionChange, ConnectionStatus, UserRecord } from './types';
import { watchDeviceWake } from './wake';

/**
 * Runs `flush` at the next frame, or 100 ms later where no frame comes (a page in the background):
 * the readers hear of the server's changes once per frame, outside the socket's handler.
 */
export function nextFrame(flush: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    flush();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(once);
  setTimeout(once, 100);
}

/** The app's one connection to the game server. Opened by the app at start-up, not on import. */
export const connection = new DdpClient({
  schedule: nextFrame,
  WebSocket: globalThis.WebSocket,
  tokenStore,
  resendRule: resendRuleOf,
  wake: watchDeviceWake,
  log: __DEV__ ? (message) => console.log(`[server] ${message}`) : undefined,
});

/** Opens the connection, to the build's server unless `url` names another. */
export function connect(url?: string): void {
  connection.connect(url ?? getServerUrl());
}

export function disconnect(): void {
  connection.disconnect();
}

/** Tries at once instead of waiting for the next retry. */
export function reconnect(): void {
  connection.reconnect();
}

export function getStatus(): ConnectionStatus {
  return connection.getStatus();
}

export function isLoggingIn(): boolean {
  return connection.isLoggingIn();
}

export function getUser(): UserRecord | null {
  return connection.getUser();
}

export function getUserId(): string | null {
  return connection.getUserId();
}

export function call<M extends MethodName>(
  method: M,
  params: MethodParams<M>,
  callback?: MethodCallback<MethodResult<M>>,
): void {
  connection.call(method, params, callback);
}

/** A remote call whose outcome comes back as a value, never as a rejection. */
export function callAsync<M extends MethodName>(
  method: M,
  params: MethodParams<M>,
  options?: CallOptions,
): Promise<CallOutcome<MethodResult<M>>> {
  return connection.callAsync(method, params, options);
}

export function subscribe<S extends SubscriptionName>(
  name: S,
  params?: SubscriptionMap[S],
  callbacks?: SubscriptionCallbacks,
): SubscriptionHandle {
  return connection.subscribe(name, params, callbacks);
}

export function findOne<C extends CollectionName>(collection: C, id: string): CollectionMap[C] | undefined {
  return connection.findOne(collection, id);
}

/** Called after every change of the connection's data, status or logging-in flag. */
export function onChange(listener: (change: ConnectionChange) => void): () => void {
  return connection.onChange(listener);
}

/** Callers trim and lower-case the address themselves: the server gets it as given. */
export function loginWithPassword(email: string, password: string, callback?: AccountCallback): void {
  connection.loginWithPassword(email, password, callback);
}

export function createUser(
  options: { email: string; password: string; profile: ProfileAtSignUp },
  callback?: AccountCallback,
): void {
  connection.createUser(options, callback);
}

export function forgotPassword(options: { email: string }, callback?: AccountCallback): void {
  connection.forgotPassword(options, callback);
}

export function resetPassword(token: string, newPassword: string, callback?: AccountCallback): void {
  connection.resetPassword(token, newPassword, callback);
}

export function logout(callback?: AccountCallback): void {
  connection.logout(callback);
}

/** Adopts the answer of the app's own "login" call (Facebook). */
export function setLoginToken(token: string, userId: string): void {
  connection.setLoginToken(token, userId);
}
