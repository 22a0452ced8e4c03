// Counts device sessions by period (CREATE_SESSION): four-month periods and a financial year that ends with
// April, as plain counts in the groups f, y, q and m.
import { periodHistoryKeys } from '../dates';
import { isRecord, numberOr } from '../records/values';

export type BucketCounts = Record<string, number>;
export interface SessionHistory {
  f: BucketCounts;
  y: BucketCounts;
  q: BucketCounts;
  m: BucketCounts;
}

// Keys under which a session with an unreadable date was counted.
const UNREADABLE = { f: 'NaN', y: 'NaN', q: 'NaNQNaN', m: 'NaNMNaN' } as const;
const GROUPS = ['f', 'y', 'q', 'm'] as const;

/**
 * The session history with one more session under its date text. Entries that an unreadable date left
 * earlier are removed first; a date that cannot be read counts under "NaN", "NaNQNaN" and "NaNMNaN".
 */
export function addSessionHistory(history: SessionHistory | undefined, sessionDate: unknown): SessionHistory {
  const source: Partial<SessionHistory> = isRecord(history) ? history : {};
  const keys = periodHistoryKeys(sessionDate) ?? UNREADABLE;
  const result = { ...source } as SessionHistory;
  for (const group of GROUPS) {
    const counts: BucketCounts = { ...(isRecord(source[group]) ? source[group] : {}) };
    delete counts[UNREADABLE[group]];
    const key = keys[group];
    counts[key] = numberOr(Object.prototype.hasOwnProperty.call(counts, key) ? counts[key] : 0) + 1;
    result[group] = counts;
  }
  return result;
}
