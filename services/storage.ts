import AsyncStorage from '@react-native-async-storage/async-storage';

import { isStorageFullFailure } from './failureRules';

/** The asynchronous key-value storage the services use (window.localStorage on the web). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

const platformStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};

let backend: KeyValueStorage = platformStorage;

interface Reclaimer {
  ownsKey: (key: string) => boolean;
  /** Makes room, a little more with each attempt (from 0); false once nothing more can go. */
  reclaim: (attempt: number) => Promise<boolean>;
}
let reclaimer: Reclaimer | null = null;

/**
 * Lets the response cache make room when a write of anything else (tokens, the user record,
 * notifications) finds the storage full: cached answers can be fetched again, those cannot.
 */
export function setStorageReclaimer(next: Reclaimer | null): void {
  reclaimer = next;
}

async function setItem(key: string, value: string): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      await backend.setItem(key, value);
      return;
    } catch (error) {
      if (!reclaimer || reclaimer.ownsKey(key) || !isStorageFullFailure(error)) throw error;
      if (!(await reclaimer.reclaim(attempt))) throw error;
    }
  }
}

/** The storage underneath `storage` at this moment (tests swap it). */
export const currentStorage = (): KeyValueStorage => backend;

/** Every service reads and writes through this object, so tests can swap what is underneath. */
export const storage: KeyValueStorage = {
  getItem: (key) => backend.getItem(key),
  setItem,
  removeItem: (key) => backend.removeItem(key),
  getAllKeys: () => backend.getAllKeys(),
  multiRemove: (keys) => backend.multiRemove(keys),
};

/** Replaces the storage underneath `storage`; `null` restores the platform's. */
export function setStorageForTests(replacement: KeyValueStorage | null): void {
  backend = replacement ?? platformStorage;
}

export interface MemoryStorage extends KeyValueStorage {
  /** A copy of everything stored, for assertions. */
  snapshot(): Record<string, string>;
}

/** An in-memory storage for tests and tools. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const items = new Map<string, string>(Object.entries(initial));
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, String(value));
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    getAllKeys: async () => [...items.keys()],
    multiRemove: async (keys) => {
      for (const key of keys) items.delete(key);
    },
    snapshot: () => Object.fromEntries(items),
  };
}
