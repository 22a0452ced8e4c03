// The application's store: eighteen slices, asynchronous action creators that receive the request layer,
// and the persistence of the thirteen saved slices.
// The store is Redux's own with the thunk middleware: the toolkit's `configureStore` adds nothing this store
// uses (its checks are off, no action asks for batching) but brings its draft library into the first screen.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import { withExtraArgument, type ThunkAction, type ThunkDispatch } from 'redux-thunk';
import type { ActionRecord } from '../../actions/helpers/actionRecord';
import { appConfig } from '../../config/config.app';
import type { AppConfig } from '../../config/config.app';
import type { RequestClient } from '../communication/Request';
import { pageRequest } from '../communication/pageRequest';
import { LAST_LOCATION_ENTRY } from '../communication/routeAddress';
import { courseOfRoute, isHomeRoute } from './courseOfRoute';
import type { DeviceLock } from '../tracker/deviceLock';
import { keyValueStore, keyValueStoreKind, type KeyValueStore } from './keyValueStore';
import { createStorageNotice, type StorageNotice } from './storageNotice';
import {
  createPersistenceSettings,
  persistenceOf,
  RESTORE_STATE,
  restorable,
  restoreAction,
  type PersistenceSettings,
} from './persistence';
import { savedRecordChecks } from './savedRecordChecks';
import { BY_COURSE_SLICES } from './byCourseSlices';
import { appConfigReducer } from './slices/appConfig.reducer';
import { authReducer, signedInLearner } from './slices/auth.reducer';
import { learnerKey } from './slices/learnerKey';
import { routingReducer } from './slices/routing.reducer';
import type { PlainRecord, SliceReducer } from './slices/sliceHelpers';
import {
  earlyActionText,
  HOME_PART_ACTIONS,
  isSessionPartOperation,
  SESSION_PART_ACTIONS,
  type HomePart,
  type SessionPart,
} from './storeParts';

export { startPersistence, RESTORE_STATE, SAVED_LIST } from './persistence';
export type { PersistenceSettings, Persistor, PersistTransform } from './persistence';
export type { RequestClient } from '../communication/Request';

/** The reducers of the first screen's part of the store (the session part is loaded later: storeParts). */
const firstScreenReducers = {
  appConfig: appConfigReducer,
  auth: authReducer,
  routing: routingReducer,
};

type SliceReducers = typeof firstScreenReducers & SessionPart['sessionSliceReducers'];
export type SliceName = keyof SliceReducers;
/** The state once every part is registered (every screen past sign-in reads it so). */
export type RootState = { [K in SliceName]: ReturnType<SliceReducers[K]> };

/** Each slice, in the order of the store's state, with the part of the store that holds it. */
const SLICE_PARTS: Record<SliceName, 'first screen' | 'session'> = {
  appConfig: 'first screen',
  auth: 'first screen',
  routing: 'first screen',
  library: 'session',
  programs: 'session',
  courses: 'session',
  topics: 'session',
  decks: 'session',
  deckAttempt: 'session',
  articleAttempt: 'session',
  blog: 'session',
  feed: 'session',
  comments: 'session',
  offline: 'session',
  notification: 'session',
  helpDesk: 'session',
  session: 'session',
  trackers: 'session',
};

/** The slices, in the order of the store's state. */
export const SLICE_NAMES = Object.keys(SLICE_PARTS) as SliceName[];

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

/**
 * The learner the learner-scoped slices belong to: the learner of the last sign-in on this device, or, for
 * records saved before that was kept, the signed-in learner or the learner of the device session.
 */
export function dataOwnerOf(state: RootState): string | null {
  // Without the session part no learner is signed in and the device session is not read yet.
  return (
    state.auth.ownerId ?? learnerKey(state.auth.user?.id) ?? learnerKey(state.session?.sessionUser)
  );
}

/** True when the action signs in a learner other than the one the saved records belong to. */
export function isAnotherLearnerSigningIn(state: RootState, action: ActionRecord<string>): boolean {
  const next = signedInLearner(action);
  if (next === undefined) return false;
  const owner = dataOwnerOf(state);
  return owner !== null && owner !== next;
}

const INIT_ACTION: ActionRecord<string> = { type: 'store/INIT' };

type AnyReducer = SliceReducer<unknown>;

/** A part of the store registered after the start: the home part alone, or the whole session part. */
type StorePart = HomePart | SessionPart;

const isSessionPart = (part: StorePart | undefined): part is SessionPart =>
  part !== undefined && 'learnerStatusReducer' in part;

/**
 * The root reducer over the registered parts: every action reaches every registered slice; a sign-in of
 * another learner first clears the learner-scoped slices.
 */
export function buildRootReducer(part?: StorePart): (state: RootState | undefined, action: ActionRecord<string>) => RootState {
  const own: Partial<Record<SliceName, AnyReducer>> = {
    ...(firstScreenReducers as Record<string, AnyReducer>),
    ...(part?.sessionSliceReducers as Record<string, AnyReducer> | undefined),
  };
  const checks = { ...savedRecordChecks, ...part?.sessionRecordChecks };
  const reducers: Record<string, AnyReducer> = {};
  for (const name of SLICE_NAMES) {
    const reducer = own[name];
    if (!reducer) continue;
    if (byCourse.has(name) && isSessionPart(part)) reducers[name] = part.restorableByCourse(name, reducer, RESTORE_STATE);
    else if (saved.has(name)) reducers[name] = restorable(name, reducer, checks[name]);
    else reducers[name] = reducer;
  }
  if (isSessionPart(part) && reducers.auth) {
    const auth = reducers.auth;
    const learnerStatus = part.learnerStatusReducer as AnyReducer;
    reducers.auth = (state, action) => learnerStatus(auth(state, action), action);
  }
  const combined = combineReducers(reducers) as unknown as Reducer<PlainRecord, ActionRecord<string>>;
  const resetLearnerScoped = (state: RootState): RootState => {
    const next: Record<string, unknown> = { ...state };
    for (const name of LEARNER_SCOPED_SLICES) {
      const reducer = own[name];
      if (reducer) next[name] = reducer(undefined, INIT_ACTION);
    }
    return next as RootState;
  };
  return (state, action) => {
    const base = state && isAnotherLearnerSigningIn(state, action) ? resetLearnerScoped(state) : state;
    return combined(base as PlainRecord | undefined, action) as unknown as RootState;
  };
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
  /**
   * The session part's module, registered at once (tests that start past sign-in), or 'lazy': loaded when
   * first needed, as on the page (the default where `storeDefaults` gives none).
   */
  sessionPart?: SessionPart | 'lazy';
}

/**
 * What a store created without `sessionPart` starts with. The page's store has nothing here (it loads the
 * part when first needed); the unit tests' setup gives the part at once, as the page's store has it on
 * every screen past sign-in, unless a test asks for the page's way ('lazy').
 */
export const storeDefaults: { sessionPart?: (options: CreateAppStoreOptions) => SessionPart | undefined } = {};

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

/** The store with the thunk middleware's dispatch: plain action records and asynchronous operations. */
type ThunkStore = Store<RootState, ActionRecord<string>> & {
  dispatch: ThunkDispatch<RootState, RequestClient, ActionRecord<string>>;
};

const loadSessionPart = (): Promise<SessionPart> => import('./sessionSlices');
const loadHomePart = (): Promise<HomePart> => import('./homeSlices');

/** The page opens on the portrait home, which reads the home part only. */
const opensOnPortraitHome = (): boolean =>
  typeof window !== 'undefined' && isHomeRoute(window.location.hash) && window.innerHeight > window.innerWidth;

const actionTypeOf = (action: unknown): string | undefined =>
  typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string'
    ? (action as { type: string }).type
    : undefined;

export function createAppStore(options: CreateAppStoreOptions = {}) {
  const request = options.request ?? pageRequest;
  const eagerPart =
    options.sessionPart === 'lazy' ? undefined : (options.sessionPart ?? storeDefaults.sessionPart?.(options));
  let part: SessionPart | undefined;
  let home: HomePart | undefined;
  let loading: Promise<SessionPart> | undefined;
  let homeLoading: Promise<StorePart> | undefined;
  let announce: (module: SessionPart) => void = () => undefined;
  const announced = new Promise<SessionPart>((resolve) => {
    announce = resolve;
  });
  /** Actions that came before their reducers (a fault: reported, then applied once they are there). */
  const early: ActionRecord<string>[] = [];
  /** True when the registered parts hold every reducer that answers actions of this type. */
  const answered = (type: string | undefined): boolean =>
    part !== undefined ||
    type === undefined ||
    (!SESSION_PART_ACTIONS.has(type) && (home !== undefined || !HOME_PART_ACTIONS.has(type)));

  // Before a part is registered, an action that its reducers answer must not reach the store. Development
  // and test builds fail at the dispatch; a production build reports it and holds the action until the part
  // is there.
  const partGate: Middleware = () => (next) => (action) => {
    if (isSessionPartOperation(action)) return sessionPart();
    const type = actionTypeOf(action);
    if (type !== undefined && !answered(type)) {
      if (import.meta.env.DEV) throw new Error(earlyActionText(type));
      console.error(earlyActionText(type));
      early.push(action as ActionRecord<string>);
      void sessionPart().catch(() => undefined);
      return action;
    }
    return next(action);
  };

  // No state checks on every action: they walk the whole state, which a large saved library makes slow, and
  // action records carry error objects, which are not plain data.
  const store: ThunkStore = createStore(
    buildRootReducer(eagerPart),
    options.preloadedState as RootState | undefined,
    applyMiddleware(partGate, withExtraArgument<RootState, ActionRecord<string>, RequestClient>(request)),
  ) as ThunkStore;
  const storage = options.storage ?? keyValueStore;
  const persistence: PersistenceSettings = {
    ...createPersistenceSettings(storage, options.config ?? appConfig),
    firstCourses: () => firstCoursesOf(storage),
    onStorageRefused: options.storageNotice && (() => options.storageNotice?.refused()),
    // A signed-in learner's first screen finds every slice it reads restored.
    afterRestore: () =>
      store.getState().auth.isUserLoggedIn === true ? (opensOnPortraitHome() ? homePart() : sessionPart()) : undefined,
  };

  /**
   * Registers a part: its reducers and the restore of its saved slices (those not registered before) in one
   * step; then the actions that came too early, in their order, as far as the registered parts answer them.
   */
  async function adopt(module: StorePart, registered: () => void): Promise<void> {
    const names = Object.keys(module.sessionSliceReducers).filter(
      (name) => !home || !Object.hasOwn(home.sessionSliceReducers, name),
    );
    const register = (savedRecords: PlainRecord) => {
      store.replaceReducer(buildRootReducer(module));
      if (Object.keys(savedRecords).length > 0) store.dispatch(restoreAction(savedRecords));
      registered();
      while (early.length > 0 && answered(early[0]?.type)) store.dispatch(early.shift() as ActionRecord<string>);
    };
    const running = persistenceOf(store);
    if (!running) return register({});
    await running.adopt(names, register, {
      createByCourseStore: persistence.createByCourseStore,
      join: persistence.join,
      exclusive: persistence.exclusive,
    });
  }

  /** Resolves with the session part once it is registered, loading it when it is not (a failed load is tried again). */
  function sessionPart(): Promise<SessionPart> {
    if (part) return Promise.resolve(part);
    loading ??= loadSessionPart()
      .then(async (module) => {
        // A home part on its way is registered first: each saved slice is restored once.
        await homeLoading?.catch(() => undefined);
        if (part) return part;
        module.bindSessionPart(store, persistence, options.deviceLock);
        await adopt(module, () => {
          part = module;
        });
        announce(module);
        return module;
      })
      .catch((failure: unknown) => {
        loading = undefined;
        throw failure;
      });
    return loading;
  }

  /** Resolves once the home part (or the whole session part) is registered, loading the home part when neither is. */
  function homePart(): Promise<StorePart> {
    const registered = part ?? home;
    if (registered) return Promise.resolve(registered);
    if (loading && !homeLoading) return loading;
    homeLoading ??= loadHomePart()
      .then(async (module) => {
        await adopt(module, () => {
          home = module;
        });
        return module;
      })
      .catch((failure: unknown) => {
        homeLoading = undefined;
        throw failure;
      });
    return homeLoading;
  }

  if (eagerPart) {
    eagerPart.bindSessionPart(store, persistence, options.deviceLock);
    part = eagerPart;
    announce(eagerPart);
  }

  return Object.assign(store, {
    persistence,
    sessionPart,
    homePart,
    /** True once the session part is registered. */
    hasSessionPart: () => part !== undefined,
    /** True once the home part (or the whole session part) is registered. */
    hasHomePart: () => part !== undefined || home !== undefined,
    /** Settles with the session part when it is registered (without loading it). */
    whenSessionPart: () => announced,
    /** Runs `job` at once when the session part is registered, else once it is. */
    afterSessionPart<T>(job: () => T): T | Promise<T> {
      return part ? job() : sessionPart().then(job);
    },
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous action creator's operation: called with dispatch, the state reader and `Request`. */
export type AppThunk<R = Promise<unknown>> = ThunkAction<R, RootState, RequestClient, ActionRecord<string>>;

/** The page's store. */
export const store: AppStore = createAppStore({ storageNotice });

/** The page's persistence settings. */
export const persistence: PersistenceSettings = store.persistence;

// The request layer signs the learner out through the store without importing it; its LOGOUT reaches the
// tracker queue too, so it waits for the session part when that is not registered yet.
pageRequest.bindStore({ dispatch: (action) => store.afterSessionPart(() => store.dispatch(action)) });

/**
 * Uploads a waiting tracker queue when the device is back online or the page visible again. Listens once
 * the session part is registered: before, no learner is signed in and nothing is waiting for one.
 */
export function uploadWhenBack(appStore: AppStore): () => void {
  let stopped = false;
  let stop: (() => void) | undefined;
  void appStore.whenSessionPart().then((module) => {
    if (!stopped) stop = module.uploadWhenBack(appStore);
  });
  return () => {
    stopped = true;
    stop?.();
  };
}
