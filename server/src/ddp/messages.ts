import type { WireError } from './errors';
import type { OffendingSummary } from './summary';

export type Fields = Record<string, unknown>;

export type DataMessage =
  | { msg: 'added'; collection: string; id: string; fields: Fields }
  | { msg: 'changed'; collection: string; id: string; fields?: Fields; cleared?: string[] }
  | { msg: 'removed'; collection: string; id: string };

export type ServerMessage =
  | DataMessage
  | { msg: 'connected'; session: string }
  | { msg: 'failed'; version: string }
  | { msg: 'ping'; id?: string }
  | { msg: 'pong'; id?: string }
  | { msg: 'result'; id: string; result?: unknown; error?: WireError }
  | { msg: 'updated'; methods: string[] }
  | { msg: 'ready'; subs: string[] }
  | { msg: 'nosub'; id: string; error?: WireError }
  | { msg: 'error'; reason: string; offendingMessage?: OffendingSummary };

/** The protocol versions this server speaks, best first. */
export const SUPPORTED_VERSIONS = ['1'] as const;

/**
 * The version both sides speak: the client's first choice that the server
 * knows, else the server's best (then the client is told `failed`), as
 * Meteor chooses it.
 */
export function chooseVersion(support: unknown): string {
  if (Array.isArray(support)) {
    for (const v of support) {
      if ((SUPPORTED_VERSIONS as readonly unknown[]).includes(v)) return v as string;
    }
  }
  return SUPPORTED_VERSIONS[0];
}

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
