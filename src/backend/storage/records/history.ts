// History buckets of decks, topics, courses and the learner (calendar quarters, financial year ending with
// March) and of SCORM courses and programs (four-month periods, financial year ending with April).
import { periodHistoryKeys, quarterHistoryKeys, type HistoryKeys } from '../dates';
import { isPointType } from './readerTypes';
import type { History, HistoryAttempt, HistoryBucket, HistoryEvent, ScormHistoryBucket } from './types';
import { isRecord, numberOr, seconds } from './values';

export const emptyHistory = (): History => ({ f: {}, y: {}, q: {}, m: {} });

/** The record's own history, or an empty one. */
export const historyOr = (value: unknown): History =>
  isRecord(value) ? (value as unknown as History) : emptyHistory();

/** One more attempt in a bucket: points count 100 for every game attempt, passed or not. */
export function bumpHistoryBucket(
  bucket: HistoryBucket | undefined,
  attempt: HistoryAttempt | undefined,
): HistoryBucket {
  const time = seconds(attempt?.timeSpent);
  const points = isPointType(attempt?.readerType) ? 100 : 0;
  if (!bucket) return { viewAttempts: 1, timeSpent: time, points };
  return {
    viewAttempts: numberOr(bucket.viewAttempts) + 1,
    timeSpent: numberOr(bucket.timeSpent) + time,
    // Points of earlier game attempts stay when a deck of another kind is counted.
    points: numberOr(bucket.points) + points,
  };
}

type GroupName = 'f' | 'y' | 'q' | 'm';
const GROUPS: readonly GroupName[] = ['f', 'y', 'q', 'm'];

/**
 * Counts the attempt of `event` (with `eventDate` and `attempt`) into a copy of the history. Only the four
 * buckets it touches are new; an unreadable event date leaves the buckets as they were.
 */
export function addHistory(history: History | undefined, event: HistoryEvent): History {
  const source: Partial<History> = isRecord(history) ? history : {};
  const result: History = {
    ...source,
    f: { ...source.f },
    y: { ...source.y },
    q: { ...source.q },
    m: { ...source.m },
  };
  const keys = quarterHistoryKeys(event.eventDate);
  if (!keys) return result;
  for (const group of GROUPS) {
    const key = keys[group];
    const bucket = Object.prototype.hasOwnProperty.call(result[group], key) ? result[group][key] : undefined;
    result[group][key] = bumpHistoryBucket(bucket, event.attempt);
  }
  return result;
}

const SCORM_GROUPS: ReadonlyArray<[keyof HistoryKeys, 'finYearEnding' | 'year' | 'quarter' | 'month']> = [
  ['f', 'finYearEnding'],
  ['y', 'year'],
  ['q', 'quarter'],
  ['m', 'month'],
];

/**
 * Counts one view with `timeSpent` into the `finYearEnding`, `year`, `quarter` and `month` groups of a copy
 * of a SCORM course's or program's history (four-month periods). An unreadable date counts nowhere.
 */
export function addScormHistory(
  history: History | undefined,
  event: { eventDate?: unknown; timeSpent?: unknown },
): History {
  const source: Partial<History> = isRecord(history) ? history : {};
  const result = { ...emptyHistory(), ...source } as History;
  for (const [, group] of SCORM_GROUPS) result[group] = { ...source[group] };
  const keys = periodHistoryKeys(event.eventDate);
  if (!keys) return result;
  const time = seconds(event.timeSpent);
  for (const [keyName, group] of SCORM_GROUPS) {
    const buckets = result[group] as Record<string, ScormHistoryBucket>;
    const key = keys[keyName];
    const bucket = Object.prototype.hasOwnProperty.call(buckets, key) ? buckets[key] : undefined;
    buckets[key] = bucket
      ? {
          ...bucket,
          viewAttempts: numberOr(bucket.viewAttempts) + 1,
          timeSpent: numberOr(bucket.timeSpent) + time,
        }
      : { viewAttempts: 1, timeSpent: time };
  }
  return result;
}
