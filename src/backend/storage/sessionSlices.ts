// The session part of the store (see storeParts): the reducers of the library records, the deck and article
// attempts, the learning-centre lists, offline courses, notifications, the help desk, the device session and
// the tracker queue, the learner aggregation of `auth`, the checks of their saved records, the per-course
// saved form of courses, decks and topics, and the binding of the tracker queue's uploads to the device (the
// upload's own code comes with the first upload: trackerUpload). The slices of the bars come first, alone,
// as the store's home part, where the portrait home opens (homeSlices).
import { UPDATE_LEARNER_STATUS } from '../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../actions/helpers/actionRecord';
import { aggregateLearner } from './aggregation/aggregateLearner';
import {
  articleAttemptReducer,
  coursesReducer,
  deckAttemptReducer,
  decksReducer,
  libraryReducer,
  programsReducer,
  topicsReducer,
} from './records';
import { barRecordChecks, barSliceReducers } from './barSlices';
import { isLearnerId, listsOf, membersAreRecords } from './savedRecordChecks';
import { readSaved, writeJoined, type PersistenceSettings, type SavedRecordCheck } from './persistence';
import { byCourseStoreOf } from './byCourseEntries';
import { commentsReducer } from './slices/comments.reducer';
import { feedReducer } from './slices/feed.reducer';
import { helpDeskReducer } from './slices/helpDesk.reducer';
import { learnerKey } from './slices/learnerKey';
import { offlineReducer } from './slices/offline.reducer';
import { sessionReducer } from './slices/session.reducer';
import { withUser, type AuthState, type UserRecord } from './slices/auth.reducer';
import { deviceLock, type DeviceLock } from '../tracker/deviceLock';
import { joinSavedTrackers, restoredTrackers, trackersReducer } from '../tracker/trackers.reducer';
import { bindTrackerSync } from '../tracker/trackerSyncs';

export { restorableByCourse } from './persistByCourse';
export { uploadWhenBack } from '../tracker/uploadTriggers';

/** The session part's slices (their place in the store's state is the store's order). */
export const sessionSliceReducers = {
  library: libraryReducer,
  programs: programsReducer,
  courses: coursesReducer,
  topics: topicsReducer,
  decks: decksReducer,
  deckAttempt: deckAttemptReducer,
  articleAttempt: articleAttemptReducer,
  ...barSliceReducers,
  feed: feedReducer,
  comments: commentsReducer,
  offline: offlineReducer,
  helpDesk: helpDeskReducer,
  session: sessionReducer,
  trackers: trackersReducer,
};

/** What the session part adds to `auth`: the learner aggregation of the closing chain. */
export function learnerStatusReducer(state: AuthState, action: ActionRecord<string>): AuthState {
  if (action.type !== UPDATE_LEARNER_STATUS) return state;
  return withUser(state, (user) => (aggregateLearner(user, action.data) as UserRecord | null) ?? user);
}

/** The checks of the session part's saved records (courses, decks and topics are checked per course). */
export const sessionRecordChecks: Readonly<Record<string, SavedRecordCheck>> = {
  library: listsOf(['categories']),
  ...barRecordChecks,
  programs: membersAreRecords,
  offline: listsOf(['courseList']),
  session: listsOf(['sessionAccessors'], isLearnerId),
  trackers: restoredTrackers,
};

/** The lock under which one tab at a time uploads the tracker queue. */
export const TRACKER_UPLOAD_LOCK = 'pellora:tracker-upload';

/**
 * Binds what the part brings to a store and its persistence, before any action reaches its slices: the saved
 * form of the slices held per course, the device lock, the joining of every tab's tracker queue into the one
 * entry, and the tracker uploads' reading and saving of that entry.
 */
export function bindSessionPart(
  store: { getState(): { trackers?: unknown } },
  persistence: PersistenceSettings,
  lock: DeviceLock = deviceLock,
): void {
  persistence.createByCourseStore = byCourseStoreOf;
  persistence.exclusive = lock;
  // Every tab saves its tracker queue into the one entry: each write joins it with what is saved.
  persistence.join = {
    ...persistence.join,
    trackers: (own, savedRecord) => joinSavedTrackers(own as never, savedRecord),
  };
  bindTrackerSync(store, {
    lock: (job) => lock(TRACKER_UPLOAD_LOCK, job),
    readSaved: () => readSaved(persistence, 'trackers'),
    readSavedLearner: async () => {
      const auth = await readSaved(persistence, 'auth');
      const user = auth?.user;
      if (auth === undefined || user === undefined) return undefined;
      return user !== null && typeof user === 'object' ? learnerKey((user as { id?: unknown }).id) : null;
    },
    save: async () => {
      await writeJoined(persistence, 'trackers', store.getState().trackers);
    },
  });
}
