// The route table: which screen and layout each hash route shows and which guard runs on entry. It is built
// once per run, after the store has been restored; "/home" and "/programs/:id" take the orientation of that
// moment. Routes are tried in the order of the table (session layout, then plain layout, then the rest);
// the router's ranking of patterns gives the same winner for every path the table can see.
import type { ComponentType } from 'react';
import { matchPath, type RouteObject } from 'react-router-dom';
import { NotFoundPage } from './ErrorPage';
import type { GuardEnvironment } from './guards';
import { PlainLayout } from './PlainLayout';
import { RouteGate, type GuardName, type RouteHandle } from './RouteGate';
import { screens as appScreens, type RouteScreenProps, type ScreenName, type ScreenTable } from './screens';
import { lazyScreen } from './lazyScreen';

export type { GuardName } from './RouteGate';

// The session layout with its bars is not part of the first screen (sign-in shows none of it).
const SessionLayout = lazyScreen(() =>
  import('./SessionLayout').then((module) => ({ default: module.SessionLayout })),
);

export interface RouteEntry {
  path: string;
  screen: ScreenName;
  guard?: GuardName;
}

/** Routes of the session layout, in matching order. */
export function sessionRouteEntries(portrait: boolean, themedLXP: boolean): RouteEntry[] {
  const landscapeHome: ScreenName = themedLXP ? 'ThemeContainer' : 'DashboardContainer';
  const guarded = (path: string, screen: ScreenName): RouteEntry => ({ path, screen, guard: 'requireLogin' });
  return [
    guarded('/', 'SessionContainer'),
    guarded('/home', portrait ? 'HomeContainer' : landscapeHome),
    guarded('/dashboard', 'DashboardContainer'),
    guarded('/library', 'LibraryContainer'),
    guarded('/articles/show/:id', 'ArticleContainer'),
    guarded('/articles/:id', 'ArticleContainer'),
    guarded('/LearningCenter/node/:id', 'ArticleContainer'),
    guarded('/articles', 'BlogContainer'),
    guarded('/feed', 'FeedContainer'),
    guarded('/reports', 'AnalyticsContainer'),
    guarded('/offline', 'OfflineContainer'),
    guarded('/programs/:id', portrait ? 'ProgramContainer' : 'LibraryContainer'),
    guarded('/courses/:id/:offline?', 'CourseContainer'),
    guarded('/content/:inductor/:id/:offline?', 'CourseContainer'),
    guarded('/scorms/:id', 'CourseContainer'),
    guarded('/leaderboard/:course_id', 'LeaderboardContainer'),
    guarded('/decks/:readerType/:id/:courseId/:offline?', 'DeckContainer'),
    guarded('/notifications', 'NotificationContainer'),
    guarded('/session/:autoRoute?', 'SessionContainer'),
    guarded('/editProfile', 'EditProfileContainer'),
    { path: '/help', screen: 'HelpDeskContainer' },
    // The awards profile asks the platform for the learner's awards: signed out, it goes to sign-in instead.
    guarded('/profile', 'ProfileContainer'),
    guarded('/rewards/:awards', 'AwardTabs'),
    guarded('/resetPassword', 'ResetPasswordContainer'),
  ];
}

/** Routes of the plain layout; all show the sign-in screen, which picks its form by path. */
export const plainRouteEntries: readonly RouteEntry[] = [
  { path: '/login', screen: 'AuthenticationContainer', guard: 'alreadyLoggedIn' },
  { path: '/:id/login', screen: 'AuthenticationContainer', guard: 'alreadyLoggedIn' },
  { path: '/admin', screen: 'AuthenticationContainer', guard: 'alreadyLoggedIn' },
  { path: '/logout', screen: 'AuthenticationContainer', guard: 'requireLogin' },
  { path: '/signup', screen: 'AuthenticationContainer', guard: 'alreadyLoggedIn' },
  { path: '/forgotPassword', screen: 'AuthenticationContainer', guard: 'alreadyLoggedIn' },
];

/** Routes without a layout and without a guard (the not-found page follows them). */
export function bareRouteEntries(development: boolean): RouteEntry[] {
  const entries: RouteEntry[] = [
    { path: '/forceUpdate', screen: 'ForceUpdateContainer' },
    { path: '/terms', screen: 'TermsContainer' },
  ];
  // The deck document loader is a tool for content authors, never part of a production build.
  if (development) entries.push({ path: '/loadPLD', screen: 'PldLoader' });
  return entries;
}

/**
 * Starts fetching the code of the screen a path shows, so that it arrives while the store is still being
 * restored instead of after it. The path's first route in the table's order counts; the guard is not asked.
 */
export function preloadScreenOf(
  path: string,
  options: Pick<RouteTableOptions, 'portrait' | 'themedLXP' | 'development' | 'screens'>,
): void {
  const entries = [
    ...sessionRouteEntries(options.portrait, options.themedLXP),
    ...plainRouteEntries,
    ...bareRouteEntries(options.development ?? false),
  ];
  const entry = entries.find((candidate) => matchPath({ path: candidate.path, end: true }, path) !== null);
  const screen: unknown = entry && (options.screens ?? appScreens)[entry.screen];
  if (typeof screen === 'function' && 'preload' in screen && typeof screen.preload === 'function') {
    void (screen.preload as () => Promise<unknown>)().catch(() => undefined);
  }
}

export interface RouteTableOptions {
  /** The orientation at the moment the table is built. */
  portrait: boolean;
  themedLXP: boolean;
  guards: GuardEnvironment;
  screens?: ScreenTable;
  /** Development build: adds the development-only routes. */
  development?: boolean;
}

/** A route's screen; the not-found page while the screen is not built. */
function RouteScreen({ screen: Screen }: { screen: ComponentType<RouteScreenProps> | null }) {
  return Screen ? <Screen /> : <NotFoundPage />;
}

function routeOf(entry: RouteEntry, table: ScreenTable): RouteObject {
  const screen = table[entry.screen] as ComponentType<RouteScreenProps> | null;
  const handle: RouteHandle = { guard: entry.guard };
  return { path: entry.path, element: <RouteScreen screen={screen} />, handle };
}

/**
 * The routes inside the wrapper that runs their guards and shows the error page for a failure inside them
 * (the first route's guard included: the page stays blank until it lets the route through).
 */
export function buildRouteTable(options: RouteTableOptions): RouteObject[] {
  const table = options.screens ?? appScreens;
  const build = (entries: readonly RouteEntry[]) => entries.map((entry) => routeOf(entry, table));
  const routes: RouteObject[] = [
    {
      element: <SessionLayout landscapeHome={!options.portrait} />,
      children: build(sessionRouteEntries(options.portrait, options.themedLXP)),
    },
    { element: <PlainLayout />, children: build(plainRouteEntries) },
    ...build(bareRouteEntries(options.development ?? false)),
    { path: '*', element: <NotFoundPage /> },
  ];
  return [{ id: 'root', element: <RouteGate routes={routes} guards={options.guards} />, children: routes }];
}
