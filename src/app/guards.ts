// The two route guards and the hand-over of a sign-in token through a deep link. A guard runs when its
// route is entered, with the location being entered; it may redirect (replacing that location) and always
// ends by letting the transition go on. The router waits for it, so every step that touches the local store
// is bounded in time: a store that never answers cannot leave the transition pending.
import { recordOf, type ActionRecord } from '../actions/helpers/actionRecord';
import { LOGOUT } from '../actions/helpers/actionTypeConstants';
import {
  LAST_LOCATION_ENTRY,
  savedLocationOf,
  type RequestClient,
} from '../backend/communication/Request';
import type { KeyValueStore } from '../backend/storage/keyValueStore';
import client from '../config/client.config';
import type { AppConfig } from '../config/config.app';
import { openLink } from '../config/helpers/links';

export interface GuardEnvironment {
  /** The `auth` slice's `isUserLoggedIn`, read at the moment of entry. */
  isSignedIn(): boolean;
  /** The sign-in settings of the configuration. */
  auth(): Pick<AppConfig['auth'], 'routes' | 'externalURLParam'>;
  /** Writes the route to show after the next session start under "lastLocation". */
  saveLastLocation(route: string): Promise<unknown>;
  /** Removes the stored token record (and the request layer's copy of it). */
  dropToken(): Promise<unknown>;
  /** Signs the learner out in the store. */
  signOut(): void;
  /** Leaves the application for an absolute address. */
  leavePage(address: string): void;
  /** How long one local-store step may take before the guard goes on without it. */
  storeTimeoutMs?: number;
}

export type GuardOutcome =
  | { kind: 'continue'; leaving?: boolean }
  | { kind: 'redirect'; to: string };

export const CONTINUE: GuardOutcome = { kind: 'continue' };
const LEAVING: GuardOutcome = { kind: 'continue', leaving: true };
const redirect = (to: string): GuardOutcome => ({ kind: 'redirect', to });

export const DEFAULT_STORE_TIMEOUT_MS = 3000;
const TOKEN_MARK = '?token=';
/** The route a token hand-over leads to; the sign-in screen reads the `token` query. */
export const TOKEN_SIGN_IN_ROUTE = '/login';
export const HOME_LOCATION = 'home';

/**
 * The location being entered as the page address shows it after "#/": path and query, without the leading
 * slash (the router has already cut the address at a second "#").
 */
export function enteredLocation(url: string): string {
  const address = new URL(url);
  return (address.pathname + address.search).replace(/^\//, '');
}

export function isTokenHandover(entered: string): boolean {
  return entered.includes(TOKEN_MARK);
}

/** The text after the first "?token=", up to the next "?token=" or the end. */
export function handedToken(entered: string): string {
  const rest = entered.slice(entered.indexOf(TOKEN_MARK) + TOKEN_MARK.length);
  return rest.split(TOKEN_MARK, 1)[0] ?? '';
}

/**
 * The route saved for after the sign-in: the entered path without its query, or "home" for the sign-in and
 * session routes. Only a path of this application is saved; anything else becomes "home".
 */
export function locationAfterSignIn(entered: string): string {
  if (/login|logout|session/.test(entered)) return HOME_LOCATION;
  return savedLocationOf(entered.split('?', 1)[0] ?? '') || HOME_LOCATION;
}

/**
 * A route put into an outside address: every character that could end the value or add a query member is
 * percent-encoded; "/" and the percent-escapes the address already has are kept.
 */
export function encodeRoute(route: string): string {
  return route.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$'()*,;:@/%]/g, (character) =>
    encodeURIComponent(character),
  );
}

/** Resolves once `step` has settled or the time is up, whichever comes first; never rejects. */
function settleWithin(step: () => Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      step().then(done, done);
    } catch {
      done();
    }
  });
}

/** Sends a signed-out learner to the sign-in route (or page) and hands a deep link's token to sign-in. */
export async function requireLogin(entered: string, env: GuardEnvironment): Promise<GuardOutcome> {
  const signedIn = env.isSignedIn();
  if (!isTokenHandover(entered)) {
    if (signedIn) return CONTINUE;
    const { routes, externalURLParam } = env.auth();
    const login = routes.login;
    if (!login.includes('http')) return redirect(login || TOKEN_SIGN_IN_ROUTE);
    const address = externalURLParam
      ? login.replace(externalURLParam, () => encodeRoute(entered.split('?', 1)[0] ?? ''))
      : login;
    env.leavePage(address);
    return LEAVING;
  }
  // A token link followed while signed in signs that learner out first, except on the session routes.
  if (signedIn && entered.includes('session')) return CONTINUE;
  const wait = env.storeTimeoutMs ?? DEFAULT_STORE_TIMEOUT_MS;
  const token = handedToken(entered);
  if (signedIn) {
    await settleWithin(() => env.dropToken(), wait);
    env.signOut();
  }
  await settleWithin(() => env.saveLastLocation(locationAfterSignIn(entered)), wait);
  return redirect(`${TOKEN_SIGN_IN_ROUTE}${TOKEN_MARK}${token}`);
}

/** Sends a signed-in learner from the sign-in routes on to the route after sign-in. */
export function alreadyLoggedIn(env: GuardEnvironment): GuardOutcome {
  if (!env.isSignedIn()) return CONTINUE;
  const target = env.auth().routes.afterSignIn;
  if (target.includes('http')) {
    env.leavePage(target);
    return LEAVING;
  }
  return target.startsWith('/') ? redirect(target) : CONTINUE;
}

export interface GuardStore {
  getState(): { auth: { isUserLoggedIn?: boolean } };
  dispatch(action: ActionRecord<typeof LOGOUT>): unknown;
}

/** The guards' environment over the page's store, local store and request layer. */
export function guardEnvironment(
  store: GuardStore,
  storage: Pick<KeyValueStore, 'setItem'>,
  request: Pick<RequestClient, 'resetTokenWithoutDispatch'>,
): GuardEnvironment {
  const logoutRecord = recordOf(LOGOUT);
  return {
    isSignedIn: () => store.getState().auth.isUserLoggedIn === true,
    auth: () => client.config().auth,
    saveLastLocation: (route) => storage.setItem(LAST_LOCATION_ENTRY, route),
    dropToken: () => request.resetTokenWithoutDispatch(),
    signOut: () => store.dispatch(logoutRecord('success')),
    leavePage: (address) => {
      openLink(address, () => undefined, { sameWindow: true });
    },
  };
}
