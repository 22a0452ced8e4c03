// What a route needs, started the moment the route is entered (the page opening on it, and every later change
// of location, which the store's `routing` slice follows) instead of when each piece is first drawn: the
// code of its screen and of the session layout, on a deck route the code of the deck's reader, the saved
// token with its cipher code and the deck request itself, and the pictures the bars and the home screen
// show. The screens still do everything themselves; they only find it started or done.
// - On the page opening only the screen's code starts at once, beside the restoring of the store; the rest
//   waits until the router names the route: started earlier, it queued in front of the wait screen and of
//   the deck request on the few connections a browser keeps to one server, and the screens came later.
// - Requests to the platform wait until the saved store is restored and says the learner is signed in, so
//   a route that the guard will turn away asks nothing.
import { matchPath } from 'react-router-dom';
import { routeAfterHash } from '../backend/communication/routeAddress';
import { deckReaderTypes } from '../backend/storage/records/readerTypes';
import type { LocationRecord } from '../backend/storage/slices/routing.reducer';
import type { AppStore, AppThunk } from '../backend/storage/store';
import client from '../config/client.config';
import type { AppConfig } from '../config/config.app';
import type * as deckModule from '../deck/prepareDeck';
import { homePicturesOf, preloadPictures } from '../account/prepareHome';
import { isTokenHandover } from './guards';
import { isPortraitWindow } from './pageGlobals';
import { preloadScreenOf, sessionRouteEntries } from './routes';

type PlanConfig = Pick<AppConfig, 'themedLXP' | 'home' | 'ui' | 'isMobile'>;

export interface RoutePlan {
  /** The route is one of the session layout's. */
  sessionLayout: boolean;
  /** The deck a deck route opens (a reader type that has a reader, and an id). */
  deck?: { readerType: string; id: string };
  /** Pictures the route draws once its screen is there: the bar's logo, and the home screen's pictures. */
  pictures: string[];
  /** The route's screen lists decks to open. */
  opensDecks: boolean;
}

const isDeckReaderType = (value: string): boolean => (deckReaderTypes as readonly string[]).includes(value);

const isPicture = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The path as the router matches it: each segment decoded, an encoded "/" kept inside its segment. */
function decodedPath(pathname: string): string {
  try {
    return pathname
      .split('/')
      .map((segment) => decodeURIComponent(segment).replace(/\//g, '%2F'))
      .join('/');
  } catch {
    return pathname;
  }
}

/** What a path of the route table needs; `portrait` is the orientation the route table was built with. */
export function routePlanOf(pathname: string, portrait: boolean, config: PlanConfig): RoutePlan {
  const entries = sessionRouteEntries(portrait, config.themedLXP === true);
  const path = decodedPath(pathname);
  let params: Record<string, string | undefined> = {};
  const entry = entries.find((candidate) => {
    const match = matchPath({ path: candidate.path, end: true }, path);
    if (match) params = match.params;
    return match !== null;
  });
  if (!entry) return { sessionLayout: false, pictures: [], opensDecks: false };
  const plan: RoutePlan = {
    sessionLayout: true,
    pictures: isPicture(config.ui.logo) ? [config.ui.logo] : [],
    opensDecks: entry.screen === 'CourseContainer',
  };
  const { readerType = '', id = '', offline = '' } = params;
  // A deck of a course kept on the device is read from its files: nothing to ask the platform for.
  const fromDevice = offline !== '' && config.isMobile === true;
  if (entry.screen === 'DeckContainer' && isDeckReaderType(readerType) && id !== '' && !fromDevice) {
    plan.deck = { readerType, id };
  }
  if (entry.screen === 'HomeContainer') plan.pictures.push(...homePicturesOf(config.home));
  return { ...plan, pictures: [...new Set(plan.pictures)] };
}

type RequestState = Pick<ReturnType<AppStore['getState']>, 'auth'>;

/** The routes of the sign-in form: "/login" and a client's "/<client>/login". */
const SIGN_IN_FORM_PATH = /^\/(?:[^/]+\/)?login$/;

/**
 * Whether the sign-in screen opens on its form (the promotion seen, or a handed-over token signing in), whose
 * code then goes out beside the screen's. A signed-in learner is sent on by the route's guard.
 */
export function opensOnSignInForm(
  state: RequestState & Pick<ReturnType<AppStore['getState']>, 'appConfig'>,
  location: Pick<LocationRecord, 'pathname' | 'search'>,
): boolean {
  if (!SIGN_IN_FORM_PATH.test(location.pathname) || state.auth.isUserLoggedIn === true) return false;
  return state.appConfig.promoViewed || isTokenHandover(`${location.pathname}${location.search}`);
}

/**
 * Whether the deck request may go out as the route is entered: only when the guard lets the route through
 * at once (signed in, no token hand-over) and the layout shows the route's screen (no forced password).
 */
export function mayRequestOnEntry(
  state: RequestState,
  location: Pick<LocationRecord, 'pathname' | 'search'>,
  config: Pick<AppConfig, 'learningCenter'>,
): boolean {
  const { user, isUserLoggedIn } = state.auth;
  if (isUserLoggedIn !== true) return false;
  if (isTokenHandover(`${location.pathname}${location.search}`)) return false;
  const forced =
    config.learningCenter.profileList.initialUpdatePassword === true &&
    !!user &&
    user.initialUpdatePassword !== true;
  return !forced;
}

/** Reads the learner's saved token into the request headers. */
function readToken(): AppThunk<void> {
  return (_dispatch, _getState, request) => {
    void request.checkAndSetTokenForRequest().catch(() => undefined);
  };
}

/** What a deck route starts: its reader's code and its request (code of its own, fetched on session routes). */
export type DeckPreparation = Pick<typeof deckModule, 'preloadReader' | 'prepareDeck' | 'leavePreparedDecks'>;

/** Where the code and pictures are fetched; tests replace them. */
export interface PreparationEnvironment {
  preloadScreen(pathname: string, portrait: boolean): void;
  preloadSessionLayout(): void;
  /** The cipher code that reads the saved token. */
  preloadCiphers(): void;
  /** The sign-in form's code (the sign-in screen fetches it itself only when it is not shown first). */
  preloadSignInForm(): void;
  deckPreparation(): Promise<DeckPreparation>;
  preloadPictures(addresses: string[]): void;
  config(): PlanConfig & Pick<AppConfig, 'learningCenter'>;
  /** The orientation of this moment. */
  portrait(): boolean;
  /** The path of the page address the application opens on. */
  openingPath(): string;
  /** Settles once the page has loaded and the browser has time to spare. */
  idle(): Promise<void>;
}

function pageIdle(): Promise<void> {
  return new Promise((resolve) => {
    const spare = () =>
      typeof requestIdleCallback === 'function'
        ? requestIdleCallback(() => resolve(), { timeout: 2000 })
        : setTimeout(resolve, 200);
    if (document.readyState === 'complete') spare();
    else window.addEventListener('load', spare, { once: true });
  });
}

function pageEnvironment(): PreparationEnvironment {
  return {
    preloadScreen: (pathname, portrait) =>
      preloadScreenOf(pathname, {
        portrait,
        themedLXP: client.config().themedLXP,
        development: import.meta.env.DEV,
      }),
    // In landscape the layout draws the desktop bar, whose code is its own: both are fetched together.
    preloadSessionLayout: () => {
      void import('./SessionLayout').catch(() => undefined);
      if (!isPortraitWindow()) void import('./DesktopNavbar').catch(() => undefined);
    },
    preloadCiphers: () => void import('../backend/communication/textEncryptor').catch(() => undefined),
    preloadSignInForm: () => void import('../account/LoginForm').catch(() => undefined),
    deckPreparation: () => import('../deck/prepareDeck'),
    preloadPictures,
    config: () => client.config(),
    portrait: () => isPortraitWindow(),
    openingPath: () => `/${routeAfterHash(window.location.href)}`,
    idle: pageIdle,
  };
}

type PreparationStore = Pick<AppStore, 'getState' | 'subscribe' | 'dispatch'>;

/**
 * Prepares the route the page opens on, then every route entered later; returns the operation that stops
 * it. The deck request of the opening route goes out when the restored store first names the route.
 */
export function startRoutePreparation(
  store: PreparationStore,
  environment: PreparationEnvironment = pageEnvironment(),
): () => void {
  let portrait = environment.portrait();
  let entered: string | undefined;
  let stopped = false;

  // The deck part, once its code is there (fetched on the first session route once the page has loaded, so
  // it is there when a deck is opened from another screen).
  let decks: DeckPreparation | undefined;
  let loadingDecks: Promise<DeckPreparation | undefined> | undefined;
  const withDecks = (run: (preparation: DeckPreparation) => void) => {
    if (decks) {
      run(decks);
      return;
    }
    loadingDecks ??= environment.deckPreparation().then(
      (loaded) => (decks = loaded),
      () => {
        loadingDecks = undefined;
        return undefined;
      },
    );
    void loadingDecks.then((loaded) => loaded && run(loaded));
  };

  const prepare = (pathname: string, location?: LocationRecord) => {
    if (location && opensOnSignInForm(store.getState(), location)) environment.preloadSignInForm();
    const plan = routePlanOf(pathname, portrait, environment.config());
    if (plan.sessionLayout) environment.preloadSessionLayout();
    environment.preloadPictures(plan.pictures);
    // From a course screen a deck is one tap away: its part of the preparation comes once the page is idle.
    if (plan.opensDecks) void environment.idle().then(() => !stopped && withDecks(() => undefined));
    const deck = plan.deck;
    if (!deck) return;
    // The deck request needs the saved token, and the token its cipher code.
    environment.preloadCiphers();
    store.dispatch(readToken());
    // The request goes out only for a route entered with the store restored, and while it is still the route.
    const request =
      location !== undefined && mayRequestOnEntry(store.getState(), location, environment.config());
    withDecks((preparation) => {
      preparation.preloadReader(deck.readerType);
      if (request && entered === pathname) store.dispatch(preparation.prepareDeck(deck.id, deck.readerType));
    });
  };

  // The page opening: the screen's code in the next task (this one is the root module's start, long enough
  // already; the fetch starts as early, at its end); the rest once the restored store names the route.
  const opening = setTimeout(() => {
    if (!stopped) environment.preloadScreen(environment.openingPath(), portrait);
  }, 0);

  let seen: LocationRecord | null = null;
  const unsubscribe = store.subscribe(() => {
    const location = store.getState().routing.locationBeforeTransitions;
    if (location === seen) return;
    seen = location;
    // A change of the query alone stays on the route.
    if (!location || location.pathname === entered) return;
    // The route table takes the orientation of the moment the router starts, which is when the first
    // location arrives.
    if (entered === undefined) portrait = environment.portrait();
    const pathname = location.pathname;
    entered = pathname;
    if (decks) store.dispatch(decks.leavePreparedDecks());
    environment.preloadScreen(pathname, portrait);
    prepare(pathname, location);
  });
  return () => {
    stopped = true;
    clearTimeout(opening);
    unsubscribe();
  };
}
