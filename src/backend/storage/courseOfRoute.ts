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

/** The session start's paths: it draws no course and goes on to the screen that does. */
const SESSION_START = /^(session(\/[^/?#]*)?)?\/?([?#].*)?$/;

/**
 * True when the screen of a route path may read the records of every course (the whole `courses` slice):
 * every route but those naming one course (whose screens wait for that course) and the session start.
 */
export function readsEveryCourse(route: unknown): boolean {
  if (typeof route !== 'string') return false;
  const path = route.replace(/^#?\/*/, '');
  return courseOfRoute(path) === undefined && !SESSION_START.test(path);
}
