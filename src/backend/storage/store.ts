// The application's store: eighteen slices, asynchronous action creators that receive the request layer,
// and the persistence of the thirteen saved slices.
// The store is Redux's own with the thunk middleware: the toolkit's `configureStore` adds nothing this store
// uses (its checks are off, no action asks for batching) but brings its draft library into the first screen.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Store } from 'redux';
import { withExtraArgument, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import type { ActionRecord } from '../../actions/helpers/actionRecord';
import { appConfig } from '../../config/config.app';
import type { AppConfig } from '../../config/config.app';
import { LAST_LOCATION_ENTRY, Request, type RequestClient } from '../communication/Request';
import { courseOfRoute } from './courseOfRoute';
import { deviceLock as pageDeviceLock, type DeviceLock } from '../tracker/deviceLock';
import { bindTrackerSync } from '../tracker/Tracker.action';
import { joinSavedTrackers, trackersReducer, type TrackersState } from '../tracker/trackers.reducer';
import { keyValueStore, keyValueStoreKind, type KeyValueStore } from './keyValueStore';
import { createStorageNotice, type StorageNotice } from './storageNotice';
import {
  createPersistenceSettings,
  readSaved,
  RESTORE_STATE,
  restorable,
  writeJoined,
  type PersistenceSettings,
} from './persistence';
import { savedRecordChecks } from './savedRecordChecks';
import { BY_COURSE_SLICES, restorableByCourse } from './persistByCourse';
import {
  articleAttemptReducer,
  coursesReducer,
  deckAttemptReducer,
  decksReducer,
  libraryReducer,
  programsReducer,
  topicsReducer,
} from './records';
import { appConfigReducer } from './slices/appConfig.reducer';
import { authReducer, learnerKey, signedInLearner } from './slices/auth.reducer';
import { blogReducer } from './slices/blog.reducer';
import { commentsReducer } from './slices/comments.reducer';
import { feedReducer } from './slices/feed.reducer';
import { helpDeskReducer } from './slices/helpDesk.reducer';
import { notificationReducer } from './slices/notification.reducer';
import { offlineReducer } from './slices/offline.reducer';
import { routingReducer } from './slices/routing.reducer';
import { sessionReducer } from './slices/session.reducer';
import type { SliceReducer } from './slices/sliceHelpers';

export { startPersistence, RESTORE_STATE, SAVED_LIST } from './persistence';
export type { PersistenceSettings, Persistor, PersistTransform } from './persistence';
export type { RequestClient } from '../communication/Request';

/** The slices' own reducers, in the order of the store's state. */
const sliceReducers = {
  appConfig: appConfigReducer,
  auth: authReducer,
  routing: routingReducer,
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

type SliceReducers = typeof sliceReducers;
export type SliceName = keyof SliceReducers;
export type RootState = { [K in SliceName]: ReturnType<SliceReducers[K]> };

export const SLICE_NAMES = Object.keys(sliceReducers) as SliceName[];

/** The slices saved on the device (the others live for the run). */
export const SAVED_SLICES = [
  'appConfig',
  'auth',
  'library',
  'programs',
  'courses',
  'topics',
  'decks',
  'deckAttempt',
  'blog',
  'offline',
  'notification',
  'session',
  'trackers',
] as const satisfies readonly SliceName[];

/**
 * The slices that hold one learner's own records. When another learner signs in on the device they go back
 * to their initial state, so the next learner never sees them. The device's own records (configuration
 * flags, the sign-in and device sessions) stay; the tracker queue keeps each event with its learner itself.
 */
export const LEARNER_SCOPED_SLICES = [
  'library',
  'programs',
  'courses',
  'topics',
  'decks',
  'deckAttempt',
  'articleAttempt',
  'blog',
  'feed',
  'offline',
  'notification',
  'helpDesk',
] as const satisfies readonly SliceName[];

const saved = new Set<string>(SAVED_SLICES);
const byCourse = new Set<string>(BY_COURSE_SLICES);
const wrap = <K extends SliceName>(name: K): SliceReducers[K] =>
  (byCourse.has(name)
    ? restorableByCourse(name, sliceReducers[name] as SliceReducer<unknown>, RESTORE_STATE)
    : saved.has(name)
      ? restorable(name, sliceReducers[name] as SliceReducer<unknown>, savedRecordChecks[name])
      : sliceReducers[name]) as SliceReducers[K];

const combined = combineReducers({
  appConfig: wrap('appConfig'),
  auth: wrap('auth'),
  routing: wrap('routing'),
  library: wrap('library'),
  programs: wrap('programs'),
  courses: wrap('courses'),
  topics: wrap('topics'),
  decks: wrap('decks'),
  deckAttempt: wrap('deckAttempt'),
  articleAttempt: wrap('articleAttempt'),
  blog: wrap('blog'),
  feed: wrap('feed'),
  comments: wrap('comments'),
  offline: wrap('offline'),
  notification: wrap('notification'),
  helpDesk: wrap('helpDesk'),
  session: wrap('session'),
  trackers: wrap('trackers'),
});

/**
 * The learner the learner-scoped slices belong to: the learner of the last sign-in on this device, or, for
 * records saved before that was kept, the signed-in learner or the learner of the device session.
 */
export function dataOwnerOf(state: RootState): string | null {
  return state.auth.ownerId ?? learnerKey(state.auth.user?.id) ?? learnerKey(state.session.sessionUser);
}

/** True when the action signs in a learner other than the one the saved records belong to. */
export function isAnotherLearnerSigningIn(state: RootState, action: ActionRecord<string>): boolean {
  const next = signedInLearner(action);
  if (next === undefined) return false;
  const owner = dataOwnerOf(state);
  return owner !== null && owner !== next;
}

const INIT_ACTION: ActionRecord<string> = { type: 'store/INIT' };

function resetLearnerScoped(state: RootState): RootState {
  const next: Record<string, unknown> = { ...state };
  for (const name of LEARNER_SCOPED_SLICES) next[name] = sliceReducers[name](undefined, INIT_ACTION);
  return next as RootState;
}

/** Every action reaches every slice; a sign-in of another learner first clears the learner-scoped slices. */
export function rootReducer(state: RootState | undefined, action: ActionRecord<string>): RootState {
  const base = state && isAnotherLearnerSigningIn(state, action) ? resetLearnerScoped(state) : state;
  return combined(base, action) as RootState;
}

export interface CreateAppStoreOptions {
  /** The request client handed to every asynchronous action creator (a fake in tests). */
  request?: RequestClient;
  /** Where the saved slices are kept (the page-wide key-value store by default). */
  storage?: KeyValueStore;
  /** The configuration's store encryption switch and key (the shipped record by default). */
  config?: Pick<AppConfig, 'encryptStore' | 'encryptStoreKey'>;
  preloadedState?: Partial<RootState>;
  /** The lock shared by the device's tabs (the page's by default). */
  deviceLock?: DeviceLock;
  /** Told when the storage refuses a write. */
  storageNotice?: StorageNotice;
}

/** The page's notice that nothing is kept over a reload (storage refused at the start or later). */
export const storageNotice: StorageNotice = createStorageNotice(keyValueStoreKind === 'memory');

/**
 * The courses whose decks and topics are restored before the first screen: the course of the page address
 * the application opens on, and that of the saved `lastLocation` (where the session start goes).
 */
async function firstCoursesOf(storage: KeyValueStore): Promise<string[]> {
  const courses: string[] = [];
  const add = (course: string | undefined) => {
    if (course !== undefined && course !== '' && !courses.includes(course)) courses.push(course);
  };
  if (typeof location !== 'undefined') add(courseOfRoute(location.hash));
  try {
    add(courseOfRoute(await storage.getItem<unknown>(LAST_LOCATION_ENTRY)));
  } catch {
    // Without the saved location only the page address counts.
  }
  return courses;
}

/** The lock under which one tab at a time uploads the tracker queue. */
export const TRACKER_UPLOAD_LOCK = 'pellora:tracker-upload';

/** The store with the thunk middleware's dispatch: plain action records and asynchronous operations. */
type ThunkStore = Store<RootState, ActionRecord<string>> & {
  dispatch: ThunkDispatch<RootState, RequestClient, ActionRecord<string>>;
};

export function createAppStore(options: CreateAppStoreOptions = {}) {
  const request = options.request ?? Request;
  // No state checks on every action: they walk the whole state, which a large saved library makes slow, and
  // action records carry error objects, which are not plain data.
  const store: ThunkStore = createStore(
    rootReducer as (state: RootState | undefined, action: ActionRecord<string>) => RootState,
    options.preloadedState as RootState | undefined,
    applyMiddleware(withExtraArgument<RootState, ActionRecord<string>, RequestClient>(request)),
  ) as ThunkStore;
  const lock = options.deviceLock ?? pageDeviceLock;
  const storage = options.storage ?? keyValueStore;
  const persistence: PersistenceSettings = {
    ...createPersistenceSettings(storage, options.config ?? appConfig),
    firstCourses: () => firstCoursesOf(storage),
    // Every tab saves its tracker queue into the one entry: each write joins it with what is saved.
    join: { trackers: (own, saved) => joinSavedTrackers(own as TrackersState, saved) },
    exclusive: lock,
    onStorageRefused: options.storageNotice && (() => options.storageNotice?.refused()),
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
  return Object.assign(store, { persistence });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous action creator's operation: called with dispatch, the state reader and `Request`. */
export type AppThunk<R = Promise<unknown>> = ThunkAction<R, RootState, RequestClient, ActionRecord<string>>;

/** The page's store. */
export const store: AppStore = createAppStore({ storageNotice });

/** The page's persistence settings. */
export const persistence: PersistenceSettings = store.persistence;

// The request layer signs the learner out through the store without importing it.
Request.bindStore(store);
