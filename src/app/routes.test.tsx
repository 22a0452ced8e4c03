/*
 * Runs the real route table with fake screens that print their name and route parameters, and
 * checks where a location ends up, what is drawn and what the guards leave behind. Most cases go
 * through `start`, which builds the guards over the harness's own store, storage and request, so
 * that a test can read the effects from them afterwards. Guards finish asynchronously, so the
 * tests wait for a screen or a location before checking the rest. The last group renders nothing
 * and only records which screen's code is asked for.
 */
import { MantineProvider } from '@mantine/core';
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { UNSAFE_createMemoryHistory as createMemoryHistory, useLocation } from 'react-router-dom';
import { LAST_LOCATION_ENTRY } from '../backend/communication/Request';
import { memoryKeyValueStore, type KeyValueStore } from '../backend/storage/keyValueStore';
import { useAppSelector } from './storeHooks';
import type { RootState } from '../backend/storage/store';
import { routerOf, RouterView } from './appRouter';
import { guardEnvironment, type GuardEnvironment } from './guards';
import { buildRouteTable, preloadScreenOf } from './routes';
import type { ScreenTable } from './screens';
import {
  createHarness,
  fakeScreens,
  LANDSCAPE,
  PORTRAIT,
  renderRoutes,
  setWindowSize,
  signedIn,
  withConfig,
} from './testKit';

/**
 * Without `state` the learner is signed out; without `portrait` and `themedLXP` the table is the
 * landscape one without a theme.
 */
interface Setup {
  path: string;
  state?: Partial<RootState>;
  portrait?: boolean;
  themedLXP?: boolean;
  storage?: KeyValueStore;
  env?: Partial<GuardEnvironment>;
}

/**
 * Leaving the page is replaced by a spy, and the wait for the local store is cut to 50 ms so that
 * a stuck store does not hold up a test. `env` is spread last and wins over both; a `leavePage`
 * given there would not be the spy returned here.
 */
function start({ path, state, portrait = false, themedLXP = false, storage, env = {} }: Setup) {
  const leavePage = vi.fn();
  const harness = renderRoutes(
    ({ store, storage: kv, request }) =>
      buildRouteTable({
        portrait,
        themedLXP,
        screens: fakeScreens(),
        guards: { ...guardEnvironment(store, kv, request), leavePage, storeTimeoutMs: 50, ...env },
      }),
    { path, state, storage },
  );
  return { ...harness, leavePage };
}

/** The fake screen on show: its name and its route parameters. */
async function shownScreen(): Promise<string> {
  // Waits for the screen to appear and fails when none does, so a test that expects nothing to be
  // drawn has to query for the screen instead.
  return (await screen.findByTestId('screen')).textContent ?? '';
}

// Set again before each test, because the orientation test turns the window.
beforeEach(() => setWindowSize(LANDSCAPE));

describe('token hand-over through a deep link', () => {
  // The saved route has no leading slash and no query. The start route and "/session" are saved as
  // "home", since they name no screen to return to. With two token marks the value ends at the
  // second one: "T-1?token=T-2" hands over "T-1".
  it.each([
    {
      case: 'signed out, a course route with a token',
      path: '/courses/c1?token=T-1',
      state: undefined,
      saved: 'courses/c1',
      resets: 0,
    },
    {
      case: 'signed out, the session route with a token',
      path: '/session?token=T-1',
      state: undefined,
      saved: 'home',
      resets: 0,
    },
    {
      case: 'signed in, a course route with a token',
      path: '/courses/c1?token=T-1',
      state: signedIn(),
      saved: 'courses/c1',
      resets: 1,
    },
    {
      case: 'signed out, the start route with a token',
      path: '/?token=T-1',
      state: undefined,
      saved: 'home',
      resets: 0,
    },
    {
      case: 'signed out, a second token mark ends the token',
      path: '/decks/pld/d1/c1?token=T-1?token=T-2',
      state: undefined,
      saved: 'decks/pld/d1/c1',
      resets: 0,
    },
  ])('$case saves the route and hands the token to "/login"', async ({ path, state, saved, resets }) => {
    const { where, storage, request, store } = start({ path, state });
    await waitFor(() => expect(where()).toBe('/login?token=T-1'));
    expect(await shownScreen()).toBe('AuthenticationContainer {}');
    expect(await storage.getItem(LAST_LOCATION_ENTRY)).toBe(saved);
    // Only the learner who was signed in has a session to end, so the request is reset once in
    // that row and not at all in the others.
    expect(request.resets).toBe(resets);
    expect(store.getState().auth.isUserLoggedIn).toBe(false);
  });

  it('signed in, the session start route with a token just shows the session start', async () => {
    const { where, storage, request, store } = start({ path: '/session/home?token=T-1', state: signedIn() });
    expect(await shownScreen()).toBe('SessionContainer {"autoRoute":"home"}');
    expect(where()).toBe('/session/home?token=T-1');
    // Nothing saved, no reset and the learner still signed in: together these show that none of
    // the hand-over's steps ran.
    expect(await storage.getItem(LAST_LOCATION_ENTRY)).toBeUndefined();
    expect(request.resets).toBe(0);
    expect(store.getState().auth.isUserLoggedIn).toBe(true);
  });

  it.each([
    { case: 'a search for the word', path: '/articles?search=token' },
    { case: 'a token member after another query member', path: '/articles?search=x&token=T-1' },
  ])('$case is no hand-over', async ({ path }) => {
    // Signed in, so the login guard lets the route through and a redirect could come only from the
    // token check.
    const { where, storage } = start({ path, state: signedIn() });
    expect(await shownScreen()).toBe('BlogContainer {}');
    expect(where()).toBe(path);
    expect(await storage.getItem(LAST_LOCATION_ENTRY)).toBeUndefined();
  });

  it('draws nothing while its steps run, then replaces the entered location by sign-in', async () => {
    // The promise runs its function at once, so `open` holds the real resolver before anything
    // uses it; the first value only satisfies the type.
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const memory = memoryKeyValueStore();
    const slow: KeyValueStore = {
      ...memory,
      // Only saving waits for the gate; the other operations are those of the memory store.
      setItem: async (key, value) => (await gate, memory.setItem(key, value)),
    };
    const { where, store, router } = start({ path: '/courses/c1?token=T-1', storage: slow });
    // Lets the effects and promises already under way run, which brings the guard to the save that
    // is held at the gate.
    await act(async () => undefined);
    // Only the render's own box is there: neither a layout nor a screen.
    expect([...document.body.querySelectorAll(':not(style)')].map((element) => element.tagName)).toEqual([
      'DIV',
    ]);
    expect(where()).toBe('/courses/c1?token=T-1');
    await act(async () => open());
    expect(await shownScreen()).toBe('AuthenticationContainer {}');
    // Replacing matters for going back: the address with the token is no longer in the history, so
    // it cannot start a second hand-over.
    expect(router.state.historyAction).toBe('REPLACE');
    expect(store.getState().routing.locationBeforeTransitions).toMatchObject({
      pathname: '/login',
      query: { token: 'T-1' },
      action: 'REPLACE',
    });
  });

  it('runs its steps once under the development checks', async () => {
    // Built by hand instead of with `start`, because the router has to be rendered inside
    // `StrictMode`.
    const parts = createHarness({ state: signedIn() });
    const saves: unknown[] = [];
    const env: GuardEnvironment = {
      ...guardEnvironment(parts.store, parts.storage, parts.request),
      // Records the saves instead of writing them: a repeated save of the same route would leave
      // no trace in the storage, but shows here as a second entry.
      saveLastLocation: async (route) => void saves.push(route),
      leavePage: vi.fn(),
    };
    const router = routerOf(
      createMemoryHistory({ initialEntries: ['/courses/c1?token=T-1'], v5Compat: true }),
      buildRouteTable({ portrait: false, themedLXP: false, screens: fakeScreens(), guards: env }),
    );
    // In development `StrictMode` runs the effects of a newly mounted component twice. A guard
    // that started its steps anew each time would give two saves and two resets.
    render(
      <StrictMode>
        <Provider store={parts.store}>
          <MantineProvider env="test">
            <RouterView router={router} />
          </MantineProvider>
        </Provider>
      </StrictMode>,
    );
    expect(await shownScreen()).toBe('AuthenticationContainer {}');
    expect(saves).toEqual(['courses/c1']);
    expect(parts.request.resets).toBe(1);
  });

  it('a local store that never answers does not leave the hand-over pending', async () => {
    // The promise of this save never settles, so the redirect can come only from the time limit of
    // 50 ms, well within the time `waitFor` allows.
    const stuck: KeyValueStore = { ...memoryKeyValueStore(), setItem: () => new Promise(() => undefined) };
    const { where } = start({ path: '/courses/c1?token=T-1', state: signedIn(), storage: stuck });
    await waitFor(() => expect(where()).toBe('/login?token=T-1'));
  });
});

describe('requireLogin and alreadyLoggedIn', () => {
  // The last path shows that a client's own sign-in route is guarded like the plain one.
  it.each([['/login'], ['/admin'], ['/signup'], ['/forgotPassword'], ['/acme/login']])(
    'signed in, %s goes on to the route after sign-in',
    async (path) => {
      const { where } = start({ path, state: signedIn() });
      await waitFor(() => expect(where()).toBe('/session/home'));
      expect(await shownScreen()).toBe('SessionContainer {"autoRoute":"home"}');
    },
  );

  // "/logout" sends a signed-out learner to "/login", but stays at its own address for a signed-in
  // one, with the same screen. "/help" and "/terms" are open to a signed-out learner.
  it.each([
    { path: '/logout', state: undefined, screen: 'AuthenticationContainer {}', at: '/login' },
    { path: '/logout', state: signedIn(), screen: 'AuthenticationContainer {}', at: '/logout' },
    { path: '/library', state: undefined, screen: 'AuthenticationContainer {}', at: '/login' },
    // The awards profile asks for the learner's awards: signed out it goes to sign-in, sending nothing.
    { path: '/profile', state: undefined, screen: 'AuthenticationContainer {}', at: '/login' },
    { path: '/help', state: undefined, screen: 'HelpDeskContainer {}', at: '/help' },
    { path: '/terms', state: undefined, screen: 'TermsContainer {}', at: '/terms' },
  ])(
    '$path with the learner signed in: $state.auth.isUserLoggedIn shows $at',
    async ({ path, state, screen: name, at }) => {
      // The column `screen` is renamed to `name`, so that it does not hide the Testing Library's
      // `screen`.
      const { where } = start({ path, state });
      await waitFor(() => expect(where()).toBe(at));
      expect(await shownScreen()).toBe(name);
    },
  );

  it('an outside sign-in page gets the route in place of its placeholder, and nothing is drawn', async () => {
    // The placeholder stands twice in the address to show that only the first is replaced.
    withConfig((config) => ({
      auth: {
        ...config.auth,
        externalURLParam: 'RETURN',
        routes: { ...config.auth.routes, login: 'https://id.example.com/signin?back=RETURN&again=RETURN' },
      },
    }));
    const { leavePage, where } = start({ path: '/courses/c 1?tab=2' });
    await waitFor(() => expect(leavePage).toHaveBeenCalled());
    // The route is handed over without its leading slash and its query, the space encoded and the
    // inner slash kept: "/courses/c 1?tab=2" becomes "courses/c%201".
    expect(leavePage).toHaveBeenCalledWith('https://id.example.com/signin?back=courses/c%201&again=RETURN');
    expect(where()).toBe('/courses/c 1?tab=2');
    expect(screen.queryByTestId('screen')).toBeNull();
  });

  it('runs again when path parameters change, not for a change of the query alone', async () => {
    const { where, router, store } = start({ path: '/courses/a', state: signedIn() });
    expect(await shownScreen()).toBe('CourseContainer {"id":"a"}');
    // Signs the learner out in the store alone. The screen stays, because a guard decides when its
    // route is entered and does not follow the store.
    act(() => void store.dispatch({ type: 'LOGOUT', status: 'success' }));
    // The id is still "a", so the guard does not run again and the signed-out learner stays on the
    // course.
    await act(() => router.navigate('/courses/a?tab=2'));
    expect(where()).toBe('/courses/a?tab=2');
    await act(() => router.navigate('/courses/b'));
    // The id changed from "a" to "b": the guard ran again and found the learner signed out.
    await waitFor(() => expect(where()).toBe('/login'));
  });
});

describe('the route table', () => {
  // Some rows settle which of two routes wins. "/courses/login" is a course with the id "login",
  // not the sign-in route of a client called "courses", and "/articles/show" is an article with
  // the id "show". Whatever follows a course id becomes `offline`, whatever its value.
  it.each([
    ['/', 'SessionContainer {}'],
    ['/articles/show/a1', 'ArticleContainer {"id":"a1"}'],
    ['/articles/show', 'ArticleContainer {"id":"show"}'],
    ['/LearningCenter/node/a1', 'ArticleContainer {"id":"a1"}'],
    ['/courses/c1', 'CourseContainer {"id":"c1"}'],
    ['/courses/c1/anything', 'CourseContainer {"id":"c1","offline":"anything"}'],
    ['/courses/login', 'CourseContainer {"id":"login"}'],
    ['/content/ind/c1/off', 'CourseContainer {"inductor":"ind","id":"c1","offline":"off"}'],
    ['/scorms/s1', 'CourseContainer {"id":"s1"}'],
    ['/leaderboard/c1', 'LeaderboardContainer {"course_id":"c1"}'],
    ['/decks/quiz/d1/c1', 'DeckContainer {"readerType":"quiz","id":"d1","courseId":"c1"}'],
    [
      '/decks/quiz/d1/c1/yes',
      'DeckContainer {"readerType":"quiz","id":"d1","courseId":"c1","offline":"yes"}',
    ],
    ['/session/login', 'SessionContainer {"autoRoute":"login"}'],
    ['/rewards/leaderboard', 'AwardTabs {"awards":"leaderboard"}'],
    ['/programs/p1', 'LibraryContainer {"id":"p1"}'],
    ['/reports', 'AnalyticsContainer {}'],
    ['/notifications', 'NotificationContainer {}'],
    ['/forceUpdate', 'ForceUpdateContainer {}'],
  ])('%s shows %s', async (path, shown) => {
    start({ path, state: signedIn() });
    expect(await shownScreen()).toBe(shown);
  });

  // The theme replaces the dashboard on "/home" in landscape, but leaves the program route as it
  // is.
  it.each([
    { portrait: true, themedLXP: false, home: 'HomeContainer {}', program: 'ProgramContainer {"id":"p1"}' },
    {
      portrait: false,
      themedLXP: false,
      home: 'DashboardContainer {}',
      program: 'LibraryContainer {"id":"p1"}',
    },
    { portrait: false, themedLXP: true, home: 'ThemeContainer {}', program: 'LibraryContainer {"id":"p1"}' },
  ])(
    'portrait $portrait, themed $themedLXP: "/home" and "/programs/:id" keep the choice made at start',
    async ({ portrait, themedLXP, home, program }) => {
      const { router } = start({ path: '/home', state: signedIn(), portrait, themedLXP });
      expect(await shownScreen()).toBe(home);
      // The window turns; the table keeps the orientation of its start.
      setWindowSize(portrait ? LANDSCAPE : PORTRAIT);
      // The window now has the other orientation: the table built for portrait still shows
      // `ProgramContainer`, although the window is in landscape.
      await act(() => router.navigate('/programs/p1'));
      expect(await shownScreen()).toBe(program);
    },
  );

  it('a failure inside a screen shows the error page until the next location', async () => {
    // React reports an error thrown while drawing on the console; this keeps the expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screens = fakeScreens();
    screens.FeedContainer = () => {
      throw new Error('broken feed');
    };
    // Calls `renderRoutes` directly, since `start` makes its own fake screens and takes none from
    // outside.
    const { router } = renderRoutes(
      ({ store, storage, request }) =>
        buildRouteTable({
          portrait: false,
          themedLXP: false,
          screens,
          guards: guardEnvironment(store, storage, request),
        }),
      { path: '/feed', state: signedIn() },
    );
    // The error page is recognised by this text, which the not-found test below looks for too.
    expect(await screen.findByText('LOADING YOUR CONTENT')).toBeInTheDocument();
    // Moving on within the same router must clear the failure, otherwise the error page would hide
    // every later screen.
    await act(() => router.navigate('/library'));
    expect(await shownScreen()).toBe('LibraryContainer {}');
  });

  it('the routing slice holds the location, with its kind of change, before a screen draws it', async () => {
    const seen: string[] = [];
    // Reads the router's location and its copy in the store during the same render. A copy that
    // came late would leave a line such as "/b?x=1 /a POP".
    function Probe() {
      const location = useLocation();
      const mirrored = useAppSelector((state) => state.routing.locationBeforeTransitions);
      seen.push(
        `${location.pathname}${location.search} ${mirrored?.pathname}${mirrored?.search} ${mirrored?.action}`,
      );
      return <p data-testid="screen">probe</p>;
    }
    const { router } = renderRoutes([{ path: '*', element: <Probe /> }], { path: '/a' });
    await act(() => router.navigate('/b?x=1'));
    await act(() => router.navigate('/c', { replace: true }));
    // The replacement put "/c" in the place of "/b?x=1", so the history holds "/a" and "/c", and
    // one step back lands on "/a".
    await act(() => void router.history.go(-1));
    // Drops only repeats that follow each other, as a location may be drawn more than once. A
    // render with an outdated copy differs from its neighbours and would stay in the list.
    const renders = seen.filter((line, index) => line !== seen[index - 1]);
    expect(renders).toEqual(['/a /a POP', '/b?x=1 /b?x=1 PUSH', '/c /c REPLACE', '/a /a POP']);
  });

  it('a path that matches no route shows the not-found page', async () => {
    start({ path: '/no/such/page', state: signedIn() });
    expect(await screen.findByText('LOADING YOUR CONTENT')).toBeInTheDocument();
  });

  it('the deck document loader is only in development builds', async () => {
    // Turns the paths of the table's child routes into one string. Only paths are read and no
    // guard runs, so an empty object is enough for the guards.
    const table = (development: boolean) =>
      JSON.stringify(
        buildRouteTable({
          portrait: true,
          themedLXP: false,
          development,
          guards: {} as GuardEnvironment,
        })[0]?.children?.map((route) => route.path),
      );
    // The positive case gives the next line its worth: it proves that the path would be found in
    // the string if it were there.
    expect(table(true)).toContain('/loadPLD');
    expect(table(false)).not.toContain('/loadPLD');
  });
});

describe('the screen the page opens on', () => {
  /** A table whose screens only count their preloads. */
  function preloadingScreens() {
    // Collects the names in the order of the calls, so a second fetch, or one for the wrong
    // screen, shows up too.
    const preloaded: string[] = [];
    // The names come from the fake screens, so a screen added there is counted here without a
    // change. Each entry is a component that draws nothing and carries a `preload` of its own, as
    // the lazy screens do.
    const table = Object.fromEntries(
      Object.keys(fakeScreens()).map((name) => [
        name,
        Object.assign(() => null, {
          preload: () => {
            preloaded.push(name);
            return Promise.resolve(() => null);
          },
        }),
      ]),
    ) as unknown as ScreenTable;
    return { table, preloaded };
  }

  // The table is asked for in landscape, so "/home" means the dashboard. A path that matches no
  // route must fetch nothing and must not throw.
  it.each([
    ['/login', 'AuthenticationContainer'],
    ['/acme/login', 'AuthenticationContainer'],
    ['/decks/pld/deck-1/course-1', 'DeckContainer'],
    ['/courses/course-1', 'CourseContainer'],
    ['/home', 'DashboardContainer'],
    ['/', 'SessionContainer'],
    ['/no/such/route/here', undefined],
  ])('%s starts fetching %s', (path, name) => {
    const { table, preloaded } = preloadingScreens();
    // The counting table is passed in place of the real one, so no screen's code is imported.
    preloadScreenOf(path, { portrait: false, themedLXP: false, screens: table });
    expect(preloaded).toEqual(name ? [name] : []);
  });
});
