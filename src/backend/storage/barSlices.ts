// The slices that the session layout's bars read (the articles behind the bar's search, the unread count on
// its bell) and the checks of their saved records: all that the store's home part holds (homeSlices), and
// part of the session part (sessionSlices).
import type { SavedRecordCheck } from './persistence';
import { listsOf } from './savedRecordChecks';
import { blogReducer } from './slices/blog.reducer';
import { notificationReducer } from './slices/notification.reducer';

export const barSliceReducers = {
  blog: blogReducer,
  notification: notificationReducer,
};

export const barRecordChecks: Readonly<Record<string, SavedRecordCheck>> = {
  blog: listsOf(['articles', 'ads']),
  notification: listsOf(['notifications']),
};
