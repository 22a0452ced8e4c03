// What the restore takes of each saved slice's record: entries of the wrong shape (a damaged entry, a value
// written by a faulty build) are left out one by one, so the good entries beside them are kept and no
// reducer or screen ever meets a `null`, a number or a text where it reads a record.
import type { SavedRecordCheck } from './persistence';
import { isPlainRecord, type PlainRecord } from './slices/sliceHelpers';

/** The record with the listed fields' lists holding only the items `keep` accepts. */
export const listsOf =
  (fields: readonly string[], keep: (item: unknown) => boolean = isPlainRecord): SavedRecordCheck =>
  (saved) => {
    const checked: PlainRecord = { ...saved };
    for (const field of fields) {
      const list = saved[field];
      if (Array.isArray(list)) checked[field] = list.filter(keep);
    }
    return checked;
  };

/** A record keyed by id (programs): only members that are records are kept. Courses, decks and topics are
 * saved per course and checked where they are restored (persistByCourse). */
export const membersAreRecords: SavedRecordCheck = (saved) =>
  Object.fromEntries(Object.entries(saved).filter(([, member]) => isPlainRecord(member)));

export const isLearnerId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The checks of the first screen's slices; the session part brings those of its own (sessionSlices). */
export const savedRecordChecks: Readonly<Record<string, SavedRecordCheck>> = {
  auth: listsOf(['sessions']),
};
