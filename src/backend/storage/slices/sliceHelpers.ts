// Small readers shared by the slice reducers.
import type { ActionRecord } from '../../../actions/helpers/actionRecord';

/** Every slice reducer: the slice before the action (undefined at start) and the action record. */
export type SliceReducer<S> = (state: S | undefined, action: ActionRecord<string>) => S;

export type PlainRecord = Record<string, unknown>;

/** A plain record: an object that is neither null nor a list. */
export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The action's data when it is a record, else undefined. */
export function dataOf(action: ActionRecord<string>): PlainRecord | undefined {
  return isPlainRecord(action.data) ? action.data : undefined;
}

/** A value the data names (present and not null). */
export function isGiven<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}
