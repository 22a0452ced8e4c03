// The `offline` slice (saved): the courses downloaded for offline use and the course or deck read from them.
import {
  DELETE_COURSE,
  DOWNLOAD_COURSE,
  FETCH_ASSESSMENT_OFFLINE,
  FETCH_COURSE,
  FETCH_DECK_OFFLINE,
} from '../../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../../actions/helpers/actionRecord';
import { dataOf, type PlainRecord } from './sliceHelpers';

/** A downloaded course. An entry carries only the fields of the last action that wrote it. */
export interface OfflineCourseEntry {
  id: unknown;
  name?: string;
  userId?: unknown;
  downloadedPercentage?: number;
  fetchCompleted?: boolean;
  isDownloading?: boolean;
  /** ISO 8601 UTC text of the finished download, or null. */
  downloadedAt?: string | null;
  error?: unknown;
  [extra: string]: unknown;
}

export interface OfflineState {
  error: unknown;
  courseList: OfflineCourseEntry[];
  currentCourse: unknown;
  currentDeck: unknown;
  /** A template entry that no action changes. */
  courseDefault: {
    id: null;
    downloadedAt: null;
    programId: null;
    fetchCompleted: false;
    deleted: false;
    downloadedPercentage: 0;
    name: string;
    description: string;
    image: string;
  };
  fetchCompleted?: boolean;
}

export const initialOfflineState: OfflineState = {
  error: null,
  courseList: [],
  currentCourse: {},
  currentDeck: {},
  courseDefault: {
    id: null,
    downloadedAt: null,
    programId: null,
    fetchCompleted: false,
    deleted: false,
    downloadedPercentage: 0,
    name: '',
    description: '',
    image: '',
  },
};

/**
 * The list without the course's entries. Every entry of the id goes, so that a course downloaded again
 * (after a deletion left its entry behind) never shows twice.
 */
function without(list: OfflineCourseEntry[], id: unknown): OfflineCourseEntry[] {
  return id === undefined ? list : list.filter((entry) => entry.id !== id);
}

/** The list with the course moved to its end, as the data with `fields` laid over it. */
function replaceEntry(
  state: OfflineState,
  data: PlainRecord,
  fields: Partial<OfflineCourseEntry>,
): OfflineCourseEntry[] {
  return [...without(state.courseList, data.id), { ...data, id: data.id, ...fields }];
}

function download(state: OfflineState, action: ActionRecord<string>): OfflineState {
  const data = dataOf(action);
  switch (action.status) {
    case 'fetching':
    case 'progress':
      if (!data) return state;
      return { ...state, courseList: replaceEntry(state, data, { fetchCompleted: false, error: null }) };
    case 'success': {
      if (!data) return { ...state, error: null };
      const done = {
        fetchCompleted: true,
        isDownloading: false,
        downloadedPercentage: 100,
        downloadedAt: new Date().toISOString(),
        error: null,
      };
      return { ...state, courseList: replaceEntry(state, data, done), error: null };
    }
    default:
      return { ...state, courseList: without(state.courseList, data?.id), error: action.err };
  }
}

function remove(state: OfflineState, action: ActionRecord<string>): OfflineState {
  const data = dataOf(action);
  switch (action.status) {
    case 'deleting':
      return state;
    case 'success': {
      if (!data) return { ...state, error: null };
      const cleared = { fetchCompleted: false, downloadedPercentage: 0, downloadedAt: null, error: null };
      return { ...state, courseList: replaceEntry(state, data, cleared), error: null };
    }
    default:
      // A failed deletion may have left the files in place: the entry stays listed.
      return { ...state, error: action.err };
  }
}

function read(
  state: OfflineState,
  action: ActionRecord<string>,
  field: 'currentCourse' | 'currentDeck',
): OfflineState {
  if (action.status === 'fetching') return { ...state, fetchCompleted: false, error: null };
  if (action.status === 'success')
    return { ...state, [field]: action.data, fetchCompleted: true, error: null };
  return { ...state, error: action.err, fetchCompleted: true };
}

export function offlineReducer(
  state: OfflineState = initialOfflineState,
  action: ActionRecord<string>,
): OfflineState {
  switch (action.type) {
    case DOWNLOAD_COURSE:
      return download(state, action);
    case DELETE_COURSE:
      return remove(state, action);
    case FETCH_COURSE:
      return read(state, action, 'currentCourse');
    case FETCH_DECK_OFFLINE:
    case FETCH_ASSESSMENT_OFFLINE:
      return read(state, action, 'currentDeck');
    default:
      return state;
  }
}
