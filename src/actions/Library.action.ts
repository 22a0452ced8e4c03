// The learner's library: categories, programs, courses, topics and decks in one request. The session start
// asks for the light library (which may answer "no change"), the library screen for the full one.
import { recordOf, type ActionRecord } from './helpers/actionRecord';
import { FETCH_LIBRARY } from './helpers/actionTypeConstants';
import { RequestError } from '../backend/communication/RequestError';
import type { LibraryAnswer } from '../backend/storage/records/types';
import type { AppThunk } from '../backend/storage/store';
import { NoAnswerError } from '../backend/communication/NoAnswerError';
import { endpointPath } from '../config/endpoints';

/** What `fetchLibrary` resolves with when the platform reports no change. */
export const NO_CHANGE = 'No Change';

const libraryRecord = recordOf(FETCH_LIBRARY);

/** The library path, or its light form: the word "library" replaced by "librarylite". */
export function libraryPath(lite: boolean): string {
  const path = endpointPath(undefined, 'learnerLibraryPath');
  return lite ? path.replace('library', 'librarylite') : path;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Fetches the library (the light one when `lite`). An answer with `noChange` dispatches nothing and
 * resolves with "No Change"; any other answer is dispatched as FETCH_LIBRARY success and resolves with
 * that record. A failure rejects and dispatches nothing, so the library slices keep what they had.
 */
export function fetchLibrary(
  lite = false,
): AppThunk<Promise<ActionRecord<typeof FETCH_LIBRARY, LibraryAnswer> | typeof NO_CHANGE>> {
  return async (dispatch, _getState, request) => {
    const answer = await request.fetch(libraryPath(lite));
    if (!answer) throw new NoAnswerError();
    const body: unknown = await answer.json();
    if (!isRecord(body)) throw RequestError.fromFailure('The library answer could not be read');
    if (body.noChange === true) return NO_CHANGE;
    const record = libraryRecord<LibraryAnswer>('success', body as LibraryAnswer);
    dispatch(record);
    return record;
  };
}

export const LibraryActions = { fetchLibrary };
export default LibraryActions;
