import { getServerUrl } from '@/services/server/endpoint';

import { tokenStorage } from './tokenStorage';
import type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './types';

/** A test Facebook account the stand-in game server knows. */
export interface StandInAccount {
  token: string;
  facebookId: string;
  name: string;
}

interface PendingLogin {
  permissions: string[];
  resolve: (result: FacebookLoginResult) => void;
}

const TOKEN_LIFE_MS = 60 * 24 * 3600 * 1000;

let pending: PendingLogin | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

function accountsUrl(): string {
  const http = getServerUrl()
    .replace(/^ws/, 'http')
    .replace(/\/websocket$/, '');
  return `${http}/__control/facebook/accounts`;
}

/**
 * Facebook's login for this build: asked to log in, it lets the player pick
 * one of the game server's test accounts (or cancel) in a sheet the app
 * draws, and keeps the chosen token between runs as the SDK would.
 */
export const facebookStandIn = {
  logInWithReadPermissions(permissions: string[]) {
    pending?.resolve({ isCancelled: true });
    return new Promise<FacebookLoginResult>((resolve) => {
      pending = { permissions, resolve };
      notify();
    });
  },

  async getCurrentAccessToken() {
    const stored = await tokenStorage.get();
    if (!stored) return null;
    try {
      const token = JSON.parse(stored) as FacebookAccessToken;
      return token.expirationTime > Date.now() ? token : null;
    } catch {
      return null;
    }
  },

  logOut() {
    void tokenStorage.clear();
  },

  /** The login waiting for the player's choice, if any. */
  pendingLogin: () => pending,

  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  async listAccounts(): Promise<StandInAccount[]> {
    const response = await fetch(accountsUrl());
    if (!response.ok) throw new Error(`accounts: ${response.status}`);
    return (await response.json()) as StandInAccount[];
  },

  async choose(account: StandInAccount) {
    const login = pending;
    if (!login) return;
    const now = Date.now();
    const token: FacebookAccessToken = {
      accessToken: account.token,
      userID: account.facebookId,
      applicationID: 'pundora-dev',
      permissions: login.permissions,
      declinedPermissions: [],
      expiredPermissions: [],
      expirationTime: now + TOKEN_LIFE_MS,
      lastRefreshTime: now,
      dataAccessExpirationTime: now + TOKEN_LIFE_MS,
    };
    await tokenStorage.set(JSON.stringify(token));
    pending = null;
    notify();
    login.resolve({ isCancelled: false, grantedPermissions: login.permissions, declinedPermissions: [] });
  },

  cancel() {
    const login = pending;
    pending = null;
    notify();
    login?.resolve({ isCancelled: true });
  },
} satisfies FacebookLogin & Record<string, unknown>;
