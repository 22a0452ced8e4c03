// Signing in and out in a real browser against the stand-in: the password sign-in with the session start's
// requests in order, the sign-in screen without the store's session part, a reload that keeps the session,
// a deep link with a hand-over token, the sign-out, the sign-outs by a 401 and by an expired token, and the
// forced update.
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';
import { handoverTokens } from '../platform/fixtures/signIn';
import { courseIds } from '../platform/fixtures/ids';
import { demoLearner } from './support/platform';
import { expectNoA11yViolations } from './support/a11y';
import { openSignInForm } from './support/journeys';

const APP = '/learner/';
const LEARNER_ID = demoLearner.record._id;

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  status: number;
}

async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const answer = await request.get('/__control/requests');
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

/**
 * Flattens entries to text such as "POST /api/v2/auth/sign_in" and keeps their order, so a
 * sequence can be compared as a plain list.
 */
const calls = (log: LoggedRequest[]) => log.map((entry) => `${entry.method} ${entry.path}`);

/** The route of the page: the part of its address after "#". */
function routeOf(page: Page): string {
  // A query inside the hash stays part of the route: "#/forceUpdate?latest=9.1.0" gives
  // "/forceUpdate?latest=9.1.0". An address without a hash gives an empty string.
  const { hash } = new URL(page.url());
  return hash.replace(/^#/, '');
}

/**
 * The comparison is exact, so a leftover query such as a token makes it fail once the 15 seconds
 * are over.
 */
async function expectRoute(page: Page, route: string) {
  await expect.poll(() => routeOf(page), { timeout: 15_000 }).toBe(route);
}

/** Presses Tab until `target` has the focus: the keyboard alone reaches it (it may be drawn on the way). */
async function tabTo(page: Page, target: Locator) {
  // Focus is checked before each press, so a target that already has it costs no Tab. The limit of
  // 30 ends the walk when focus circles without reaching the target.
  for (let step = 0; step < 30; step += 1) {
    // Evaluating on an element that is not drawn would wait for it, while here it may need further
    // Tab presses to appear. The count answers at once and lets the loop go on.
    const drawn = (await target.count()) > 0;
    if (drawn && (await target.evaluate((element) => element === document.activeElement))) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('The control cannot be reached with the keyboard');
}

/** Signs the demo learner in on the sign-in screen, by keyboard only. */
async function signInByKeyboard(page: Page) {
  await page.goto(`${APP}#/login`);
  const username = page.getByLabel('Username');
  // On a first visit the promotion slides come before the form, which is drawn once the focus comes into the
  // screen; moving the focus into the form brings it in.
  await expect(page.getByRole('region', { name: 'Welcome' }).or(username)).toBeAttached();
  await tabTo(page, username);
  await expect(username).toBeInViewport();
  await page.keyboard.type(demoLearner.username);
  // A single Tab must lead from the username to the password. The focus check also keeps the
  // password from being typed into another control.
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
  await page.keyboard.type(demoLearner.password);
  await page.keyboard.press('Enter');
}

async function signedInAtHome(page: Page) {
  await signInByKeyboard(page);
  await expectRoute(page, '/home');
}

/** An entry of the device's key-value store, read in the page. */
function savedEntry(page: Page, key: string): Promise<unknown> {
  // The callback runs in the browser, where IndexedDB lives, and cannot see variables of the test.
  // The key is therefore passed in as an argument.
  return page.evaluate(
    (entry) =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('localforage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const read = db.transaction('keyvaluepairs', 'readonly').objectStore('keyvaluepairs').get(entry);
          read.onsuccess = () => {
            // An open connection could hold up a later upgrade or deletion of the database by the
            // application, so it is closed before the result is handed back. A key without an
            // entry reads as undefined and is returned as null.
            db.close();
            resolve(read.result ?? null);
          };
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );
}

/**
 * Accepts the entry either as JSON text or as an object already. Call it only once a session has
 * been stored, because the cast does not check that the fields exist.
 */
async function savedSession(page: Page): Promise<{ sessionId: string; sessionResumes: number }> {
  const entry = await savedEntry(page, 'persist:session');
  return (typeof entry === 'string' ? JSON.parse(entry) : entry) as {
    sessionId: string;
    sessionResumes: number;
  };
}

/**
 * Joins the queues of all tracker uploads since the reset before counting. Two uploads holding one
 * start and two other events between them give 1, however the events were split.
 */
async function sessionsStarted(request: APIRequestContext): Promise<number> {
  const uploads = (await (await request.get('/__control/uploads')).json()) as {
    trackers: { body: { trackers: { queue: { name: string }[] } } }[];
  };
  return uploads.trackers
    .flatMap((upload) => upload.body.trackers.queue)
    .filter((event) => event.name === 'SESSION_STARTED').length;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a password sign-in by keyboard reaches home after the session start, with its requests in order', async ({
  page,
  request,
}) => {
  await signedInAtHome(page);
  const log = await requestLog(request);
  // Only the first five requests are fixed in order. Whatever home loads after them may vary
  // without failing the test.
  expect(calls(log).slice(0, 5)).toEqual([
    'POST /api/v2/auth/sign_in',
    `GET /api/v2/activity/${LEARNER_ID}/session_data`,
    'POST /api/v2/activity/tracker',
    'POST /api/v2/analytics/reports/stream/update_course_state',
    'GET /api/v2/librarylite',
  ]);
  expect(log.slice(0, 5).map((entry) => entry.status)).toEqual([200, 200, 200, 200, 200]);
  // The log holds a placeholder for the password, so this shows that a password field was sent but
  // not what it contained.
  expect(log[0]?.body).toEqual({ username: demoLearner.username, password: '[redacted]' });
  // The session start's upload carried the new session.
  expect(await sessionsStarted(request)).toBe(1);
  await expect(page.getByTestId('home-page').or(page.getByRole('main')).first()).toBeVisible();
  await expectNoA11yViolations(page);
});

test('the sign-in screen runs without the session part of the store, which comes with the sign-in', async ({ page }) => {
  const code: string[] = [];
  // The listener is attached before the first navigation, so scripts of the initial load are
  // recorded too.
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') code.push(new URL(sent.url()).pathname);
  });
  const sessionPartCode = () => code.filter((path) => /\/sessionSlices-[^/]+\.js$/.test(path));
  await page.goto(`${APP}#/login`);
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  // An absence proves something only once loading has settled. Checked earlier, the empty list
  // could just mean that the script had not been asked for yet.
  await page.waitForLoadState('networkidle');
  expect(sessionPartCode()).toEqual([]);
  await signInByKeyboard(page);
  await expectRoute(page, '/home');
  expect(sessionPartCode()).toHaveLength(1);
});

test('the sign-in screen draws without the code of its form and steps, which comes once the learner starts on it', async ({
  page,
}) => {
  const code: string[] = [];
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') code.push(new URL(sent.url()).pathname);
  });
  const stepCode = () =>
    code.filter((path) => /\/(LoginForm|Authentication\.action|SignInErrorBox)-[^/]+\.js$/.test(path));
  await page.goto(`${APP}#/login`);
  const username = page.getByLabel('Username');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(stepCode()).toEqual([]);
  await tabTo(page, username);
  expect(stepCode().filter((path) => path.includes('/LoginForm-'))).toHaveLength(1);
  // The form's code must have arrived for the field to take focus, so it is checked at once above.
  // The code of the sign-in steps may follow a little later and is polled.
  await expect.poll(() => stepCode().filter((path) => path.includes('/Authentication.action-'))).toHaveLength(1);
});

test("a refused password keeps what was typed and shows the platform's text", async ({ page }) => {
  await openSignInForm(page);
  await page.getByLabel('Username').fill(demoLearner.username);
  await page.getByLabel('Password', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('alert')).toHaveText('Invalid login credentials. Please try again.');
  await expect(page.getByLabel('Username')).toHaveValue(demoLearner.username);
  await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
  expect(routeOf(page)).toBe('/login');
  await expectNoA11yViolations(page);
});

test('a reload keeps the learner signed in, and the next session start resumes the session', async ({
  page,
  request,
}) => {
  await signedInAtHome(page);
  // Taken before the reload as the baseline: a session with 0 resumes must show 1 afterwards under
  // the same id.
  const first = await savedSession(page);
  await page.reload();
  await expectRoute(page, '/home');
  await page.goto(`${APP}#/session/home`);
  await expectRoute(page, '/home');
  // The saved entry may be written after the route has changed, so it is polled. Once the resume
  // is recorded, the checks below can rule out a new id and a second start event.
  await expect.poll(async () => (await savedSession(page)).sessionResumes).toBe(first.sessionResumes + 1);
  expect((await savedSession(page)).sessionId).toBe(first.sessionId);
  expect(await sessionsStarted(request)).toBe(1);
  const log = await requestLog(request);
  // One sign-in request in the whole log means that the reload used the saved session instead of
  // asking for credentials again.
  expect(calls(log).filter((call) => call.endsWith('/auth/sign_in'))).toHaveLength(1);
  expect(log.filter((entry) => entry.status === 401)).toEqual([]);
});

test('a deep link with a hand-over token signs in and ends on its route', async ({ page, request }) => {
  const route = `/courses/${courseIds.fireSafety}`;
  await page.goto(`${APP}#${route}?token=${handoverTokens.demoLearner}`);
  // The expected route has no query, so this also requires the token to be gone from the address.
  await expectRoute(page, route);
  const log = await requestLog(request);
  const handOvers = log.filter((entry) => entry.path === '/api/v2/corvane/auth/connect');
  expect(handOvers).toHaveLength(1);
  const [handOver] = handOvers;
  expect(handOver?.method).toBe('POST');
  expect(handOver?.headers.authtoken).toBe(handoverTokens.demoLearner);
  expect(calls(log)).toContain('GET /api/v2/librarylite');
});

test('signing out leaves for the sign-in screen, and home asks for a sign-in again', async ({
  page,
  request,
}) => {
  await signedInAtHome(page);
  await page.goto(`${APP}#/logout`);
  await expect(page.getByRole('heading', { name: 'Are you sure you want to logout?' })).toBeVisible();
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'Yes' }).click();
  await expectRoute(page, '/login');
  await expect(page.getByLabel('Username')).toBeVisible();
  expect(calls(await requestLog(request))).toContain('POST /api/v2/auth/sign_out');
  // Asking for home directly shows that the session itself has ended, not just that the screen has
  // changed.
  await page.goto(`${APP}#/home`);
  await expectRoute(page, '/login');
});

test('a 401 from the platform signs the learner out', async ({ page, request }) => {
  await signedInAtHome(page);
  // Signing in requests `session_data` as well, so the fault is set only afterwards. With a count
  // of 1 it hits the request made by the session route opened next.
  await request.post('/__control/fault', { data: { mode: '401', path: 'session_data', count: 1 } });
  await page.goto(`${APP}#/session/home`);
  await expectRoute(page, '/login');
  await expect(page.getByLabel('Username')).toBeVisible();
  await page.goto(`${APP}#/home`);
  await expectRoute(page, '/login');
});

test('an expired token signs the learner out without asking the platform', async ({ page, request }) => {
  // The lifetime has to be set before the sign-in that issues the token; at 0 seconds the token
  // has expired on arrival. The exact list at the end then shows that no request followed the
  // sign-in.
  await request.post('/__control/settings', { data: { tokenLifetimeSeconds: 0 } });
  await signInByKeyboard(page);
  await expectRoute(page, '/login');
  await expect(page.getByLabel('Username')).toBeVisible();
  // The route is the sign-in route before the sign-in is sent too: wait for the platform to have heard it.
  await expect.poll(async () => calls(await requestLog(request))).toEqual(['POST /api/v2/auth/sign_in']);
});

test('a newer latest-version sends the application to the forced update', async ({ page, request }) => {
  // Set before signing in, so that the newer version is already being announced when the session
  // starts.
  await request.post('/__control/fault', { data: { mode: 'latestVersion', version: '9.1.0' } });
  await signInByKeyboard(page);
  await expectRoute(page, '/forceUpdate?latest=9.1.0');
  // The route has no origin and `URL` needs one to parse it. The host is a filler and is never
  // contacted.
  const { searchParams } = new URL(routeOf(page), 'http://route.test');
  expect(searchParams.get('latest')).toBe('9.1.0');
  await expectNoA11yViolations(page);
});
