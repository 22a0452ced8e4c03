// The store operation of the root component, also published as the page global `manageStore`: it starts
// the persistence of the store (restoring the saved slices first) and, with "purge", deletes what is saved.
import { startPersistence, type PersistableStore, type PersistenceSettings } from '../backend/storage/persistence';
import { persistKey } from '../backend/storage/persistence';
import type { KeyValueStore } from '../backend/storage/keyValueStore';
import type { ManageStore } from './pageGlobals';

export function createManageStore(
  store: PersistableStore,
  settings: PersistenceSettings,
  onRestored: () => void,
): ManageStore {
  return (command) => {
    const persistor = startPersistence(store, settings, onRestored);
    if (command === 'purge') void persistor.purge();
  };
}

/**
 * Earlier versions of the application kept the `auth` slice in the web view's synchronous storage. When such
 * an entry is there and the asynchronous store has none yet, its text is copied over unchanged, so the
 * learner stays signed in after the update. An entry already in the asynchronous store is never
 * overwritten: it is newer than the old copy. Not awaited; failures are ignored.
 */
export function copyLegacyAuthEntry(
  settings: Pick<PersistenceSettings, 'keyPrefix'>,
  storage: Pick<KeyValueStore, 'getItem' | 'setItem'>,
  synchronous: Pick<Storage, 'getItem'> | undefined,
): void {
  const key = persistKey(settings, 'auth');
  let text: string | null;
  try {
    text = synchronous?.getItem(key) ?? null;
  } catch {
    return;
  }
  if (text === null) return;
  const legacy = text;
  void storage
    .getItem(key)
    .then((current) => (current === null || current === undefined ? storage.setItem(key, legacy) : undefined))
    .catch(() => undefined);
}

/** The web view's synchronous storage, when it has one that can be read. */
export function synchronousStorage(): Storage | undefined {
  try {
    return window.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}
