// The `auth` slice (saved): the signed-in learner, the sign-in sessions of this device and the client logo
// of inductor mode.
import {
  CLIENT_LOGO,
  INITIAL_PASSWORD_UPDATE,
  LOGIN,
  LOGOUT,
  OMNIAUTHLOGIN,
  SESSION,
  UPDATE_CONFIG,
  UPDATE_LEARNER_DETAILS,
} from '../../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../../actions/helpers/actionRecord';
import { learnerKey } from './learnerKey';
import { dataOf, isGiven, isPlainRecord, type PlainRecord } from './sliceHelpers';

export { learnerKey };

export interface HistoryBuckets {
  f: PlainRecord;
  y: PlainRecord;
  q: PlainRecord;
  m: PlainRecord;
}

export const emptyHistory = (): HistoryBuckets => ({ f: {}, y: {}, q: {}, m: {} });

/** The signed-in learner, as the sign-in creators deliver it, with the progress the store folds into it. */
export interface UserRecord {
  /** Text or number, as the platform sends it; compared and sent through `idText`. */
  id?: string | number;
  uid?: string | number;
  email?: string;
  provider?: string;
  username?: string;
  first_name?: string;
  last_name?: string;
  user_active?: unknown;
  isUserLoggedIn?: boolean;
  license?: unknown;
  details?: PlainRecord;
  client?: { appConfiguration?: PlainRecord; [extra: string]: unknown };
  courses?: unknown[];
  initialUpdatePassword?: boolean;
  currentState?: PlainRecord;
  history?: HistoryBuckets;
  profile?: { profile_image?: { url?: unknown; [extra: string]: unknown }; [extra: string]: unknown };
  offline?: boolean;
  [extra: string]: unknown;
}

/** One sign-in session on this device. */
export interface SessionEntry {
  sessionId: string;
  /** The learner's identifier serialised as JSON (a text identifier keeps its quotes). */
  userId: string;
  startTime: number;
  isActive: boolean;
  endTime?: number;
}

export interface AuthState {
  error: unknown;
  status: string;
  token: null;
  user: UserRecord | null;
  isUserLoggedIn: boolean;
  sessions: SessionEntry[];
  clientLogo?: unknown;
  loginUrl?: unknown;
  courseId?: unknown;
  inductor?: unknown;
  /**
   * The learner the saved learner-scoped slices belong to: set at every sign-in, kept through sign-out,
   * so that the next sign-in can tell the same learner from another one (see the store's root reducer).
   */
  ownerId?: string | null;
}

export const initialAuthState: AuthState = {
  error: {},
  status: '',
  token: null,
  user: { client: { appConfiguration: {} }, currentState: {}, history: emptyHistory() },
  isUserLoggedIn: false,
  sessions: [],
  ownerId: null,
};

/**
 * The learner an action signs in (LOGIN or OMNIAUTHLOGIN success), as a learner key; undefined for every
 * other action, null for a sign-in without a usable identifier.
 */
export function signedInLearner(action: ActionRecord<string>): string | null | undefined {
  if ((action.type === LOGIN || action.type === OMNIAUTHLOGIN) && action.status === 'success') {
    return learnerKey(dataOf(action)?.id);
  }
  return undefined;
}

const statusOf = (action: ActionRecord<string>) => (typeof action.status === 'string' ? action.status : '');

/** Applies `change` to the signed-in learner; without one the slice stays as it is. */
export function withUser(state: AuthState, change: (user: UserRecord) => UserRecord): AuthState {
  return state.user ? { ...state, user: change(state.user) } : state;
}

function signIn(state: AuthState, action: ActionRecord<string>, resetProgress: boolean): AuthState {
  const data = (dataOf(action) ?? {}) as UserRecord;
  const user: UserRecord = resetProgress
    ? { ...data, id: data.id, currentState: {}, history: emptyHistory() }
    : { ...data, id: data.id };
  return {
    ...state,
    status: statusOf(action),
    user,
    isUserLoggedIn: true,
    error: {},
    ownerId: learnerKey(data.id),
  };
}

/** Closes the last sign-in session and opens a new one for the signed-in learner. */
function openSession(state: AuthState): AuthState {
  const id = state.user?.id;
  if (!isGiven(id)) return state;
  const sessions = [...state.sessions];
  const now = Date.now();
  const userText = JSON.stringify(id);
  let suffix = '0';
  const last = sessions.pop();
  if (last) {
    sessions.push({ ...last, isActive: false, endTime: now });
    suffix = String(last.sessionId).replace(userText, '');
  }
  sessions.push({ sessionId: userText + suffix, userId: userText, startTime: now, isActive: true });
  return { ...state, sessions };
}

function updateConfig(user: UserRecord, data: PlainRecord): UserRecord {
  const next: UserRecord = { ...user };
  if (isPlainRecord(data.appConfig)) {
    const client = user.client ?? {};
    next.client = { ...client, appConfiguration: { ...client.appConfiguration, ...data.appConfig } };
  }
  if (isGiven(data.profileImage)) {
    const profile = user.profile ?? {};
    next.profile = { ...profile, profile_image: { ...profile.profile_image, url: data.profileImage } };
  }
  if (isGiven(data.firstName)) next.first_name = data.firstName as string;
  if (isGiven(data.lastName)) next.last_name = data.lastName as string;
  return next;
}

export function authReducer(state: AuthState = initialAuthState, action: ActionRecord<string>): AuthState {
  switch (action.type) {
    case LOGIN:
      if (action.status === 'success') return signIn(state, action, true);
      if (action.status === 'error') return { ...state, status: statusOf(action), error: action.err };
      return state;
    case OMNIAUTHLOGIN:
      return action.status === 'success' ? signIn(state, action, false) : state;
    case LOGOUT:
      if (action.status !== 'success' && action.status !== 'error') return state;
      return {
        ...state,
        status: statusOf(action),
        user: null,
        isUserLoggedIn: false,
        error: action.status === 'success' ? {} : action.err,
      };
    case SESSION:
      return openSession(state);
    case UPDATE_CONFIG: {
      const data = dataOf(action);
      if (action.status !== 'success' || !data) return state;
      return withUser(state, (user) => updateConfig(user, data));
    }
    case UPDATE_LEARNER_DETAILS: {
      const details = dataOf(action)?.details;
      if (!isPlainRecord(details)) return state;
      return withUser(state, (user) => ({ ...user, details: { ...user.details, ...details } }));
    }
    case CLIENT_LOGO: {
      const data = dataOf(action);
      if (!data) return state;
      return {
        ...state,
        clientLogo: data.clientLogo,
        loginUrl: data.loginUrl,
        courseId: data.courseId,
        inductor: data.inductor,
      };
    }
    case INITIAL_PASSWORD_UPDATE: {
      const data = dataOf(action);
      if (!data) return state;
      return withUser(state, (user) => ({
        ...user,
        initialUpdatePassword: data.initialUpdatePassword as boolean,
      }));
    }
    default:
      return state;
  }
}
