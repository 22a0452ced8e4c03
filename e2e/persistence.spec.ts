// The saved store in a real browser: the saved slices and the token come back before the first screen, and
// the application still runs when the browser refuses storage.
import { expect, test, type Page } from './support/test';
import { openSignInForm } from './support/journeys';
import { demoLearner } from './support/platform';

const APP = '/learner/';
// The device's key-value store (localforage's default database) and the saved entry of a slice.
const DATABASE = 'localforage';
const OBJECT_STORE = 'keyvaluepairs';
const entryOf = (slice: string) => `persist:${slice}`;
const TOKEN_ENTRY = 'tokenHash';

interface Watched {
  /** Ids of the watched elements that were drawn at any moment, in the order they first appeared. */
  drawn: string[];
}

/** Runs in the page before its scripts: records which of the watched elements ever appear. */
function watchPage(ids: string[]) {
  const watched: Watched = { drawn: [] };
  (window as unknown as { __watched: Watched }).__watched = watched;
  const check = () => {
    for (const id of ids)
      if (!watched.drawn.includes(id) && document.getElementById(id)) watched.drawn.push(id);
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

const watchedOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __watched: Watched }).__watched);

/** Runs in the page before its scripts: the synchronous storage refuses writes and IndexedDB cannot open. */
function refuseStorage() {
  Storage.prototype.setItem = function setItem() {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  IDBFactory.prototype.open = function open(): IDBOpenDBRequest {
    throw new DOMException('Storage is disabled.', 'SecurityError');
  };
}

/**
 * Page errors, console errors and failed API answers, collected for the whole test. The browser's own line
 * for a failed download is left to the request check: a missing picture or font is not this test's concern.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(`console: ${message.text()}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && new URL(response.url()).pathname.startsWith('/api/')) {
      errors.push(`answer ${response.status()}: ${response.request().method()} ${response.url()}`);
    }
  });
  return errors;
}

/** Entries of the device's key-value store, read in the page (null where there is none). */
function readEntries(page: Page, keys: string[]): Promise<Record<string, unknown>> {
  return page.evaluate(
    ({ database, objectStore, keys }) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const found: Record<string, unknown> = Object.fromEntries(keys.map((key) => [key, null]));
          if (!db.objectStoreNames.contains(objectStore)) {
            db.close();
            resolve(found);
            return;
          }
          const transaction = db.transaction(objectStore, 'readonly');
          for (const key of keys) {
            const request = transaction.objectStore(objectStore).get(key);
            request.onsuccess = () => {
              found[key] = request.result ?? null;
            };
          }
          transaction.oncomplete = () => {
            db.close();
            resolve(found);
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { database: DATABASE, objectStore: OBJECT_STORE, keys },
  );
}

/** Writes entries into the device's key-value store the way the application keeps them (texts by key). */
function writeEntries(page: Page, entries: Record<string, string>): Promise<void> {
  return page.evaluate(
    ({ database, objectStore, entries }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onupgradeneeded = () => {
          if (!open.result.objectStoreNames.contains(objectStore)) open.result.createObjectStore(objectStore);
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const transaction = db.transaction(objectStore, 'readwrite');
          for (const [key, value] of Object.entries(entries))
            transaction.objectStore(objectStore).put(value, key);
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { database: DATABASE, objectStore: OBJECT_STORE, entries },
  );
}

/**
 * Seeds saved entries before the application ever runs in this browser: from an empty page of the
 * application's origin (so nothing of the application can overwrite them), then opens the given route.
 */
async function openWithSavedEntries(page: Page, entries: Record<string, string>, route: string) {
  await page.route('**/learner/__seed.html', (request) =>
    request.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(`${APP}__seed.html`);
  await writeEntries(page, entries);
  await page.goto(`${APP}${route}`);
}

/** Signs in through the sign-in screen (past the promotion slides when they show) and waits for home. */
async function signIn(page: Page, learner: { username: string; password: string }) {
  const form = await openSignInForm(page);
  await form.getByLabel('Username', { exact: true }).fill(learner.username);
  await form.getByLabel('Password', { exact: true }).fill(learner.password);
  await form.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/#\/home$/, { timeout: 15_000 });
}

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  headers: Record<string, string>;
}

async function requestLog(page: Page): Promise<LoggedRequest[]> {
  const answer = await page.request.get('/__control/requests');
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

const parsed = (value: unknown): Record<string, unknown> =>
  typeof value === 'string' ? (JSON.parse(value) as Record<string, unknown>) : {};

test.beforeEach(async ({ page }) => {
  await page.request.post('/__control/reset');
  await page.addInitScript(watchPage, ['login-form', 'promo-slider']);
});

test.describe('the saved store', () => {
  test('a signed-in learner and the token are restored before the first screen', async ({ page }) => {
    const errors = collectErrors(page);
    await signIn(page, demoLearner);

    // What the session start saved: the learner, the library, and the token record (never in clear).
    // The token the application holds now: the one its latest request carried.
    const token = (await requestLog(page))
      .map((entry) => entry.headers['access-token'])
      .filter(Boolean)
      .pop();
    expect(token).toBeTruthy();
    await expect
      .poll(async () => {
        const saved = await readEntries(page, [entryOf('auth'), entryOf('courses')]);
        return {
          signedIn: parsed(saved[entryOf('auth')]).isUserLoggedIn,
          // Saved per course: the entry lists the saved courses, each in an entry of its own.
          courses: ((parsed(saved[entryOf('courses')]).__courses as unknown[] | undefined) ?? []).length > 0,
        };
      })
      .toEqual({ signedIn: true, courses: true });
    const storedToken = (await readEntries(page, [TOKEN_ENTRY]))[TOKEN_ENTRY];
    expect(typeof storedToken).toBe('string');
    expect(storedToken as string).not.toContain(token as string);

    // A fresh start (a new page, not a route change) on the sign-in route: the guard already sees the
    // restored learner, so the sign-in form is never drawn, and the session start runs on the restored token.
    const before = (await requestLog(page)).length;
    await page.goto('about:blank');
    await page.goto(`${APP}#/login`);
    await expect(page).toHaveURL(/#\/home$/, { timeout: 15_000 });
    const watched = await watchedOf(page);
    expect(watched.drawn).not.toContain('login-form');
    const after = (await requestLog(page)).slice(before);
    expect(after.length).toBeGreaterThan(0);
    expect(after.filter((entry) => entry.status === 401)).toEqual([]);
    expect(after.some((entry) => entry.headers['access-token'] === token)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('opened on the portrait home, the home comes before the rest of the store, which the next screen finds restored', async ({
    page,
  }) => {
    const size = page.viewportSize();
    test.skip(size === null || size.height <= size.width, 'the portrait home');
    const errors = collectErrors(page);
    await signIn(page, demoLearner);
    await expect.poll(async () => (await readEntries(page, [entryOf('programs')]))[entryOf('programs')]).toBeTruthy();

    const code: string[] = [];
    page.on('request', (sent) => {
      // By name, without the content hash: "assets/homeSlices-Bn_V1E-M.js" is "homeSlices".
      if (sent.resourceType() === 'script') code.push(new URL(sent.url()).pathname.split('/').pop()?.split('-')[0] ?? '');
    });
    await page.goto('about:blank');
    await page.goto(`${APP}#/home`);
    const courses = page.locator('a[href$="#/library"]');
    await expect(courses).toBeVisible({ timeout: 15_000 });
    expect(code).toContain('homeSlices');
    expect(code).not.toContain('sessionSlices');

    // Tapped at once: the library waits for the rest of the store, restored from what was saved.
    await courses.click();
    await expect(page.getByRole('button', { name: 'Workplace Essentials' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Customer Excellence' })).toBeVisible();
    expect(code.filter((name) => name === 'sessionSlices')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  const promoSeen = JSON.stringify({ promoViewed: true, termsAccepted: false, config: {} });
  const cases = [
    { name: 'nothing saved: the promotion slides show', entries: {}, promo: true },
    {
      name: 'a saved promotion view: the form shows at once',
      entries: { [entryOf('appConfig')]: promoSeen },
      promo: false,
    },
    {
      name: 'damaged entries beside it do not stop the start',
      entries: {
        [entryOf('appConfig')]: promoSeen,
        [entryOf('decks')]: '{"deck-1": {',
        [entryOf('auth')]: '"signed in"',
        [entryOf('trackers')]: '{"queue": "not a list"}',
      },
      promo: false,
    },
  ];
  for (const { name, entries, promo } of cases) {
    test(`the saved slices are in the store before the sign-in screen draws (${name})`, async ({ page }) => {
      const errors = collectErrors(page);
      await openWithSavedEntries(page, entries, '#/login');
      // Behind the slides the form is drawn once the learner starts on the screen.
      await expect(page.locator(promo ? '#promo-slider' : '#login-form')).toBeAttached();
      const watched = await watchedOf(page);
      if (promo) {
        expect(watched.drawn).toContain('promo-slider');
      } else {
        expect(watched.drawn).not.toContain('promo-slider');
        expect(watched.drawn).toContain('login-form');
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('with storage refused', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(refuseStorage);
  });

  test('the application starts on the sign-in screen without errors', async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto(APP);
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.locator('#promo-slider, #login-form').first()).toBeAttached();
    expect(errors).toEqual([]);
  });

  test('a learner can sign in, and a restart begins signed out', async ({ page }) => {
    const errors = collectErrors(page);
    await signIn(page, demoLearner);
    await page.goto('about:blank');
    await page.goto(`${APP}#/home`);
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.locator('#promo-slider, #login-form').first()).toBeAttached();
    expect(errors).toEqual([]);
  });
});
