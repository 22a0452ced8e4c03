// The two route guards and the hand-over of a sign-in token through a deep link. A guard runs when its
// route is entered, with the location being entered. It first decides, touching nothing: go on, redirect
// (replacing that location), leave the application, or hand a token over. Only a hand-over has steps of its
// own on the local store, and the route waits for them, so each is bounded in time: a store that never
// answers cannot leave the route pending.
import { recordOf, type ActionRecord } from '../actions/helpers/actionRecord';
import { LOGOUT } from '../actions/helpers/actionTypeConstants';
import type { RequestClient } from '../backend/communication/Request';
import { LAST_LOCATION_ENTRY, savedLocationOf } from '../backend/communication/routeAddress';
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
  /** Signs the learner out in the store; what it returns settles once the sign-out is there. */
  signOut(): unknown;
  /** Leaves the application for an absolute address. */
  leavePage(address: string): void;
  /** How long one local-store step may take before the guard goes on without it. */
  storeTimeoutMs?: number;
}

export type GuardOutcome =
  | { kind: 'continue' }
  | { kind: 'redirect'; to: string }
  /** The page leaves the application for an outside address; nothing of the route is drawn. */
  | { kind: 'leave'; address: string }
  /** A sign-in token handed over by a deep link: `saved` goes under "lastLocation", then sign-in. */
  | { kind: 'handover'; token: string; saved: string; signOutFirst: boolean };

export type TokenHandover = Extract<GuardOutcome, { kind: 'handover' }>;

export const CONTINUE: GuardOutcome = { kind: 'continue' };
const redirect = (to: string): GuardOutcome => ({ kind: 'redirect', to });
const leave = (address: string): GuardOutcome => ({ kind: 'leave', address });

export const DEFAULT_STORE_TIMEOUT_MS = 3000;
const TOKEN_MARK = '?token=';
/** The route a token hand-over leads to; the sign-in screen reads the `token` query. */
export const TOKEN_SIGN_IN_ROUTE = '/login';
export const HOME_LOCATION = 'home';

/**
 * The location being entered as the page address shows it after "#/": the route's path and query,
 * percent-encoded as in an address, without the leading slash (the router has already cut the address at a
 * second "#").
 */
export function enteredLocation(route: string): string {
  const address = new URL(`http://localhost${route.replace(/ $/, '%20')}`);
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
export function requireLogin(
  entered: string,
  env: Pick<GuardEnvironment, 'isSignedIn' | 'auth'>,
): GuardOutcome {
  const signedIn = env.isSignedIn();
  if (!isTokenHandover(entered)) {
    if (signedIn) return CONTINUE;
    const { routes, externalURLParam } = env.auth();
    const login = routes.login;
    if (!login.includes('http')) return redirect(login || TOKEN_SIGN_IN_ROUTE);
    return leave(
      externalURLParam
        ? login.replace(externalURLParam, () => encodeRoute(entered.split('?', 1)[0] ?? ''))
        : login,
    );
  }
  // A token link followed while signed in signs that learner out first, except on the session routes.
  if (signedIn && entered.includes('session')) return CONTINUE;
  return {
    kind: 'handover',
    token: handedToken(entered),
    saved: locationAfterSignIn(entered),
    signOutFirst: signedIn,
  };
}

/**
 * The steps of a token hand-over: the stored token record dropped and the learner signed out (when signed
 * in), the route saved under "lastLocation"; resolves with the sign-in route that takes the token.
 */
export async function handOverToken(handover: TokenHandover, env: GuardEnvironment): Promise<string> {
  const wait = env.storeTimeoutMs ?? DEFAULT_STORE_TIMEOUT_MS;
  if (handover.signOutFirst) {
    await settleWithin(() => env.dropToken(), wait);
    await settleWithin(async () => env.signOut(), wait);
  }
  await settleWithin(() => env.saveLastLocation(handover.saved), wait);
  return `${TOKEN_SIGN_IN_ROUTE}${TOKEN_MARK}${handover.token}`;
}

/** Sends a signed-in learner from the sign-in routes on to the route after sign-in. */
export function alreadyLoggedIn(env: Pick<GuardEnvironment, 'isSignedIn' | 'auth'>): GuardOutcome {
  if (!env.isSignedIn()) return CONTINUE;
  const target = env.auth().routes.afterSignIn;
  if (target.includes('http')) return leave(target);
  return target.startsWith('/') ? redirect(target) : CONTINUE;
}

export interface GuardStore {
  getState(): { auth: { isUserLoggedIn?: boolean } };
  dispatch(action: ActionRecord<typeof LOGOUT>): unknown;
  /** Runs `job` once the store's session part (whose tracker queue answers LOGOUT) is registered. */
  afterSessionPart?<T>(job: () => T): T | Promise<T>;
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
    signOut: () => {
      const signOut = () => store.dispatch(logoutRecord('success'));
      return store.afterSessionPart ? store.afterSessionPart(signOut) : signOut();
    },
    leavePage: (address) => {
      openLink(address, () => undefined, { sameWindow: true });
    },
  };
}
