// The course a route shows (its decks and topics are what that screen reads first), for the saved
// `lastLocation` and the page address the application starts on.

const COURSE_ROUTES: ReadonlyArray<[RegExp, number]> = [
  [/^courses\/([^/?#]+)/, 1],
  [/^content\/[^/?#]+\/([^/?#]+)/, 1],
  [/^scorms\/([^/?#]+)/, 1],
  [/^leaderboard\/([^/?#]+)/, 1],
  [/^decks\/[^/?#]+\/[^/?#]+\/([^/?#]+)/, 1],
];

/** The course key of a route path ("courses/c1", "/decks/pld/d1/c1?x", "#/courses/c1"), if it names one. */
export function courseOfRoute(route: unknown): string | undefined {
  if (typeof route !== 'string') return undefined;
  const path = route.replace(/^#?\/*/, '');
  for (const [pattern, group] of COURSE_ROUTES) {
    const match = pattern.exec(path);
    const part = match?.[group];
    if (part === undefined) continue;
    try {
      return decodeURIComponent(part);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * The routes whose screens read the record of every course (the whole `courses` slice), by what they show.
 * Every other screen reads none (portrait home, feed, reports, notifications, help desk, profile edit,
 * offline courses, an article) or only the course its route names.
 */
const EVERY_COURSE_ROUTES = {
  /** The course library, and its program view in landscape. */
  library: /^library$/i,
  /** A program: its course listing in portrait, the library in landscape. */
  program: /^programs\/[^/]+$/i,
  /** The learning centre's listings, whose course listing draws the learner's courses. */
  articleListings: /^articles$/i,
  /** The dashboard, with its course carousels and side menu. */
  dashboard: /^dashboard$/i,
  /** The awards profile: each certificate names its course. */
  awardsProfile: /^profile$/i,
  /** The rewards and rankings tabs. */
  rewards: /^rewards\/[^/]+$/i,
} as const;

/** A route's path without "#", the slashes around it, its query and a second fragment ("home" of "#/home/?x"). */
const pathOf = (route: string) => route.replace(/^#?\/*/, '').replace(/[?#].*$/, '').replace(/\/+$/, '');

/** "/home": the dashboard (or the themed home) when the route table was built in landscape. */
const HOME = /^home$/i;

/**
 * True when the screen of a route path reads the record of every course (the whole `courses` slice), so it
 * is drawn only once every saved course record is in the store. `landscapeHome`: "/home" shows the landscape
 * home (the dashboard or the themed home) rather than the portrait home's links and report page.
 */
export function readsEveryCourse(route: unknown, landscapeHome: boolean): boolean {
  if (typeof route !== 'string') return false;
  const path = pathOf(route);
  if (HOME.test(path)) return landscapeHome;
  return Object.values(EVERY_COURSE_ROUTES).some((pattern) => pattern.test(path));
}

/** True for "/home" (the portrait home, or the landscape home when the route table was built in landscape). */
export function isHomeRoute(route: unknown): boolean {
  return typeof route === 'string' && HOME.test(pathOf(route));
}

/** "/dashboard": the dashboard whichever way the window is turned. */
const DASHBOARD = /^dashboard$/i;

/**
 * The learning-centre home a route path shows, which reads the first courses of the library only (see
 * homeCourses): 'dashboard' on "/dashboard", 'home' on "/home" when it shows the landscape home (the
 * dashboard, or the themed home when the themed layouts are on), else undefined.
 */
export function homeListingOf(route: unknown, landscapeHome: boolean): 'dashboard' | 'home' | undefined {
  if (typeof route !== 'string') return undefined;
  const path = pathOf(route);
  if (DASHBOARD.test(path)) return 'dashboard';
  return landscapeHome && HOME.test(path) ? 'home' : undefined;
}
