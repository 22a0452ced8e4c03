// The learner's library as FETCH_LIBRARY delivers it: the `library` slice (categories) and the helpers that
// the programs, courses, topics and decks slices use to take their records from the answer.
import { FETCH_LIBRARY } from '../../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../../actions/helpers/actionRecord';
import type { LibraryAnswer, LibraryCategory, LibraryState } from './types';
import { isRecord, type AnyRecord } from './values';

export type Reducer<S> = (state: S | undefined, action: ActionRecord<string>) => S;

/** The library answer of a FETCH_LIBRARY success, or undefined for any other action. */
export function libraryAnswerOf(action: ActionRecord<string>): LibraryAnswer | undefined {
  if (action.type !== FETCH_LIBRARY || action.status !== 'success') return undefined;
  const data = action.data;
  if (!isRecord(data) || data.noChange === true) return undefined;
  return data as LibraryAnswer;
}

/**
 * A new slice record built from one collection of the answer: every entry that is a record, under the
 * answer's own key. A collection the answer lacks gives an empty slice.
 */
export function buildCollection<T>(collection: unknown, build: (entry: AnyRecord) => T): Record<string, T> {
  if (!isRecord(collection)) return {};
  const entries: Array<[string, T]> = [];
  for (const [key, entry] of Object.entries(collection)) {
    if (isRecord(entry)) entries.push([key, build(entry)]);
  }
  return Object.fromEntries(entries);
}

/** The record with some fields left out. */
export function without<T extends AnyRecord>(record: T, ...fields: string[]): T {
  const copy: AnyRecord = { ...record };
  for (const field of fields) delete copy[field];
  return copy as T;
}

/** A map of `false` for the given identifiers (skipping empty ones). */
export function falseMap(ids: Iterable<unknown>): Record<string, unknown> {
  const entries: Array<[string, false]> = [];
  for (const id of ids) if (id !== null && id !== undefined && id !== '') entries.push([String(id), false]);
  return Object.fromEntries(entries);
}

export const initialLibraryState: LibraryState = { categories: [], fetchCompleted: false, error: null };

export const libraryReducer: Reducer<LibraryState> = (state = initialLibraryState, action) => {
  const answer = libraryAnswerOf(action);
  if (!answer) return state;
  const categories =
    isRecord(answer.library) && Array.isArray(answer.library.categories) ? answer.library.categories : [];
  return { categories: categories as LibraryCategory[], fetchCompleted: true, error: null };
};
