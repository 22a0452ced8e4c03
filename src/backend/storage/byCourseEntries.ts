// The saved form of the slices held per course (persistByCourse) over a persistence's storage and
// transforms: code of the session part, which brings those slices.
import type { ActionRecord } from '../../actions/helpers/actionRecord';
import { readSaved, readSavedMany, storeText, type PersistenceSettings } from './persistence';
import { createByCourseStore, type ByCourseStore, type EntryStorage } from './persistByCourse';

/** The entries of the slices held per course, written and read through the transforms of `name`'s entry. */
export function entryStorage(settings: PersistenceSettings, name: string): EntryStorage {
  return {
    read: (key) => readSaved(settings, name, key),
    readMany: (keys) => readSavedMany(settings, keys.map((key) => [name, key] as const)),
    async write(key, value) {
      try {
        const json = JSON.stringify(value);
        if (json !== undefined) await storeText(settings, name, json, key);
      } catch {
        // Left as it was saved last, as any slice that cannot be written.
      }
    },
    async remove(key) {
      try {
        await settings.storage.removeItem(key);
      } catch {
        // Nothing to remove, or the storage refused.
      }
    },
  };
}

/** The saved form of these slices under the persistence `settings`. */
export function byCourseStoreOf(
  names: readonly string[],
  keyOf: (name: string) => string,
  settings: PersistenceSettings,
  dispatch: (action: ActionRecord<string>) => unknown,
): ByCourseStore {
  // One name's transform is enough: the transforms do not depend on the name.
  return createByCourseStore(names, keyOf, entryStorage(settings, names[0] ?? 'decks'), dispatch);
}
