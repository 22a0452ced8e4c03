// The session part of the store (see storeParts): the reducers of the library records, the deck and article
// attempts, the learning-centre lists, offline courses, notifications, the help desk, the device session and
// the tracker queue, the learner aggregation of `auth`, the checks of their saved records, the per-course
// saved form of courses, decks and topics, and the binding of the tracker queue's uploads to the device (the
// upload's own code comes with the first upload: trackerUpload).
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
import { isLearnerId, listsOf, membersAreRecords } from './savedRecordChecks';
import type { SavedRecordCheck } from './persistence';
import { blogReducer } from './slices/blog.reducer';
import { commentsReducer } from './slices/comments.reducer';
import { feedReducer } from './slices/feed.reducer';
import { helpDeskReducer } from './slices/helpDesk.reducer';
import { notificationReducer } from './slices/notification.reducer';
import { offlineReducer } from './slices/offline.reducer';
import { sessionReducer } from './slices/session.reducer';
import { withUser, type AuthState, type UserRecord } from './slices/auth.reducer';
import { joinSavedTrackers, restoredTrackers, trackersReducer } from '../tracker/trackers.reducer';

export { createByCourseStore, restorableByCourse } from './persistByCourse';
export { bindTrackerSync } from '../tracker/trackerSyncs';
export { uploadWhenBack } from '../tracker/uploadTriggers';
export { deviceLock } from '../tracker/deviceLock';
export { joinSavedTrackers };

/** The session part's slices (their place in the store's state is the store's order). */
export const sessionSliceReducers = {
  library: libraryReducer,
  programs: programsReducer,
  courses: coursesReducer,
  topics: topicsReducer,
  decks: decksReducer,
  deckAttempt: deckAttemptReducer,
  articleAttempt: articleAttemptReducer,
  blog: blogReducer,
  feed: feedReducer,
  comments: commentsReducer,
  offline: offlineReducer,
  notification: notificationReducer,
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
  programs: membersAreRecords,
  blog: listsOf(['articles', 'ads']),
  offline: listsOf(['courseList']),
  notification: listsOf(['notifications']),
  session: listsOf(['sessionAccessors'], isLearnerId),
  trackers: restoredTrackers,
};
