// The page-wide asynchronous key-value store: the saved store slices, the token record and the last
// location live in it. It is the device's IndexedDB (through idb-keyval) unless the web view refuses a
// write to its synchronous storage, in which case everything is kept in memory for the run.
import { createStore, get, getMany, keys, promisifyRequest, type UseStore } from 'idb-keyval';
import { MemoryStorage } from './MemoryStorage';

export interface KeyValueStore {
  getItem<T = unknown>(key: string): Promise<T | null | undefined>;
  /** The values of several keys, in their order, read together (one database transaction). */
  getItems?(keys: readonly string[]): Promise<unknown[]>;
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

/** One write of a batch: a value to store under the key, or the key to delete. */
export interface BatchedWrite {
  key: string;
  value?: unknown;
  remove?: boolean;
}

/**
 * Gathers the writes asked for in one turn of the page into one commit (one database transaction instead of
 * one per entry), in the order asked. A batch that is refused is committed again entry by entry, so one entry
 * the storage refuses (too large for the room left) keeps no other out. A read of a key with a write still
 * gathered answers that write.
 */
export function writeBatcher(commit: (writes: readonly BatchedWrite[]) => Promise<void>) {
  type Pending = BatchedWrite & { settle(failure?: unknown): void };
  let batch: Pending[] | undefined;
  const settleAll = (writes: readonly Pending[], failure?: unknown) => {
    for (const write of writes) write.settle(failure);
  };
  const run = (writes: Pending[]) =>
    commit(writes).then(
      () => settleAll(writes),
      (failure: unknown) => {
        if (writes.length === 1) settleAll(writes, failure ?? new Error('The write was refused'));
        else for (const write of writes) void run([write]);
      },
    );
  return {
    write(write: BatchedWrite): Promise<void> {
      return new Promise<void>((resolve, reject) => {
        if (!batch) {
          const gathered: Pending[] = [];
          batch = gathered;
          queueMicrotask(() => {
            batch = undefined;
            void run(gathered);
          });
        }
        batch.push({ ...write, settle: (failure) => (failure === undefined ? resolve() : reject(failure)) });
      });
    },
    /** The last write gathered for the key and not committed yet, if any. */
    pending(key: string): BatchedWrite | undefined {
      for (let i = (batch?.length ?? 0) - 1; i >= 0; i -= 1) if (batch![i]!.key === key) return batch![i];
      return undefined;
    },
  };
}

/** A `KeyValueStore` over the device's IndexedDB; the writes of one turn share a transaction. */
export function deviceKeyValueStore(): KeyValueStore {
  const store: UseStore = createStore(DEVICE_DATABASE, DEVICE_OBJECT_STORE);
  const writes = writeBatcher((batch) =>
    store('readwrite', (objects) => {
      for (const write of batch) {
        if (write.remove) objects.delete(write.key);
        else objects.put(write.value, write.key);
      }
      return promisifyRequest(objects.transaction);
    }),
  );
  return {
    getItem<T>(key: string) {
      const pending = writes.pending(key);
      if (pending) return Promise.resolve(pending.remove ? undefined : (pending.value as T));
      return get<T>(key, store);
    },
    async getItems(keys) {
      const read = keys.filter((key) => !writes.pending(key));
      const values = new Map<string, unknown>();
      if (read.length > 0) (await getMany(read, store)).forEach((value, i) => values.set(read[i]!, value));
      return keys.map((key) => {
        const pending = writes.pending(key);
        if (pending) return pending.remove ? undefined : pending.value;
        return values.get(key);
      });
    },
    async setItem<T>(key: string, value: T) {
      await writes.write({ key, value });
      return value;
    },
    removeItem: (key: string) => writes.write({ key, remove: true }),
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
