// The page-wide asynchronous key-value store: the saved store slices, the token record and the last
// location live in it. It is the device's IndexedDB (through idb-keyval) unless the web view refuses a
// write to its synchronous storage, in which case everything is kept in memory for the run.
import { createStore, del, get, keys, set } from 'idb-keyval';
import { MemoryStorage } from './MemoryStorage';

export interface KeyValueStore {
  getItem<T = unknown>(key: string): Promise<T | null | undefined>;
  setItem<T = unknown>(key: string, value: T): Promise<T>;
  removeItem(key: string): Promise<unknown>;
  keys?(): Promise<string[]>;
}

/** The key and value written to probe the web view's synchronous storage. The entry is left in place. */
export const STORAGE_PROBE_KEY = '__u';
const STORAGE_PROBE_VALUE = 'u';

/**
 * True when the synchronous storage accepts a write (it throws when disabled, in private browsing or when
 * full). Reaching `window.localStorage` can itself throw, and outside a browser there is none.
 */
export function storageAccepts(storage?: Pick<Storage, 'setItem'>): boolean {
  try {
    (storage ?? window.localStorage).setItem(STORAGE_PROBE_KEY, STORAGE_PROBE_VALUE);
    return true;
  } catch {
    return false;
  }
}

/** A `KeyValueStore` over a fresh (or given) `MemoryStorage`. */
export function memoryKeyValueStore(memory: MemoryStorage = new MemoryStorage()): KeyValueStore {
  return {
    getItem: <T>(key: string) => memory.getItem<T>(key),
    setItem: <T>(key: string, value: T) => memory.setItem(key, value),
    removeItem: (key: string) => memory.removeItem(key),
    keys: () => memory.getAllKeys(),
  };
}

export type KeyValueStoreKind = 'device' | 'memory';

/**
 * The database and object store of the device's entries: the names earlier builds wrote under, so that
 * what a learner has saved stays readable after an update.
 */
export const DEVICE_DATABASE = 'localforage';
export const DEVICE_OBJECT_STORE = 'keyvaluepairs';

/** A `KeyValueStore` over the device's IndexedDB. */
export function deviceKeyValueStore(): KeyValueStore {
  const store = createStore(DEVICE_DATABASE, DEVICE_OBJECT_STORE);
  return {
    getItem: <T>(key: string) => get<T>(key, store),
    async setItem<T>(key: string, value: T) {
      await set(key, value, store);
      return value;
    },
    removeItem: (key: string) => del(key, store),
    keys: async () => (await keys(store)).map(String),
  };
}

export function createKeyValueStore(accepted: boolean = storageAccepts()): {
  kind: KeyValueStoreKind;
  storage: KeyValueStore;
} {
  return accepted
    ? { kind: 'device', storage: deviceKeyValueStore() }
    : { kind: 'memory', storage: memoryKeyValueStore() };
}

const pageStore = createKeyValueStore();

/** Which storage this page runs on. */
export const keyValueStoreKind: KeyValueStoreKind = pageStore.kind;
export const keyValueStore: KeyValueStore = pageStore.storage;
