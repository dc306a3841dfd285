/*
 * Turns a client's current values into React hooks that redraw a component when those values
 * change. Each hook pairs a way to listen with a way to read, and React reads again after each
 * notice. The simple values listen to every change, while a document's reader filters for its own.
 * The hooks exported at the end are bound to the app's one connection.
 */
import { useCallback, useSyncExternalStore } from 'react';

import { connection } from './connection';
import type { DdpClient } from './DdpClient';
import type { CollectionMap, CollectionName, ConnectionStatus, UserRecord } from './types';

/** The connection's reactive values as React hooks, for one client. */
export function createConnectionHooks(client: DdpClient) {
  // Made once per client rather than per draw: React would subscribe anew whenever it received a
  // different function.
  const subscribe = (onStoreChange: () => void) => client.onChange(onStoreChange);

  function useUser(): UserRecord | null {
    return useSyncExternalStore(subscribe, () => client.getUser());
  }

  function useUserId(): string | null {
    return useSyncExternalStore(subscribe, () => client.getUserId());
  }

  function useConnectionStatus(): ConnectionStatus {
    return useSyncExternalStore(subscribe, () => client.getStatus());
  }

  function useLoggingIn(): boolean {
    return useSyncExternalStore(subscribe, () => client.isLoggingIn());
  }

  function useDocument<C extends CollectionName>(
    collection: C,
    id: string | null | undefined,
  ): CollectionMap[C] | undefined {
    // A null, undefined or empty id reads as undefined without asking the client, so a screen may
    // call the hook before it knows its id.
    const read = useCallback(() => (id ? client.findOne(collection, id) : undefined), [collection, id]);
    // Only a change of this document is worth reading again for: the other cards' updates pass by.
    const follow = useCallback(
      (onStoreChange: () => void) =>
        client.onChange((change) => {
          if (change.type === 'document' && change.collection === collection && change.id === id)
            onStoreChange();
        }),
      [collection, id],
    );
    return useSyncExternalStore(follow, read);
  }

  return { useUser, useUserId, useConnectionStatus, useLoggingIn, useDocument };
}

export const { useUser, useUserId, useConnectionStatus, useLoggingIn, useDocument } =
  createConnectionHooks(connection);
