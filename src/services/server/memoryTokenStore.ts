import type { TokenStore } from './types';

export interface MemoryTokenStore extends TokenStore {
  /** What the store holds now, read without waiting. */
  peek(): string | null;
}

/** A token store in memory, for tests and for a client that must forget its login when it ends. */
export function memoryTokenStore(initial: string | null = null): MemoryTokenStore {
  let token = initial;
  return {
    get: async () => token,
    set: async (next) => {
      token = next;
    },
    clear: async () => {
      token = null;
    },
    peek: () => token,
  } satisfies MemoryTokenStore;
}
