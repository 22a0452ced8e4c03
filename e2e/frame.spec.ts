// The application's frame in a real browser: the start of the page, the guards of the routes, the token
// hand-over of a deep link, the not-found page and the application's own pictures.
import { expect, test, type Page } from './support/test';
import { expectNoA11yViolations } from './support/a11y';

const APP = '/learner/';
const DATABASE = 'localforage';
const OBJECT_STORE = 'keyvaluepairs';
const TOKEN_SIGN_IN_PATH = '/api/v2/corvane/auth/connect';

/** Page errors and console errors, collected for the whole test. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}

/** A value of the page's key-value store, read straight from its database. */
function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    ({ database, objectStore, key: wanted }) =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(new Error('the database does not open'));
        opening.onsuccess = () => {
          const db = opening.result;
          const reading = db.transaction(objectStore, 'readonly').objectStore(objectStore).get(wanted);
          reading.onsuccess = () => {
            resolve(reading.result);
            db.close();
          };
          reading.onerror = () => reject(new Error('the value does not read'));
        };
      }),
    { database: DATABASE, objectStore: OBJECT_STORE, key },
  );
}

async function apiRequests(page: Page): Promise<{ path: string }[]> {
  const answer = await page.request.get('/__control/requests');
  return ((await answer.json()) as { requests: { path: string }[] }).requests;
}

let errors: string[] = [];

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  errors = collectErrors(page);
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

test('the page starts with its title and head, and a signed-out deep link goes to sign-in', async ({
  page,
}) => {
  await page.goto(`${APP}#/courses/course-fire-safety`);
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page).toHaveTitle('Corvane Learning Center');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute(
    'content',
    /^Start your free game-based/,
  );
  // The start document's own head tags are replaced, not doubled.
  await expect(page.locator('title')).toHaveCount(1);
  await expect(page.locator('meta[name="viewport"]')).toHaveCount(1);
  const globals = await page.evaluate(() => {
    const page = window as unknown as { appType?: unknown; manageStore?: unknown };
    return [page.appType, typeof page.manageStore];
  });
  expect(globals).toEqual(['mobile', 'function']);
});

test('the awards profile while signed out goes to sign-in without asking the platform', async ({ page }) => {
  await page.goto(`${APP}#/profile`);
  await expect(page).toHaveURL(/#\/login$/);
  const asked = (await apiRequests(page)).map((entry) => entry.path);
  expect(asked.filter((path) => /award|profile/i.test(path))).toEqual([]);
});

test('a path that matches no route shows the loading screen, then the not-found page', async ({ page }) => {
  await page.goto(`${APP}#/no/such/page`);
  // The wait screen is the application's status; the start document's hidden copy of it is not counted.
  const waitScreen = page.getByRole('status').getByText('LOADING YOUR CONTENT');
  await expect(waitScreen).toBeVisible();
  await expect(page.getByRole('heading', { name: "Something's wrong here..." })).toBeVisible();
  await expect(waitScreen).toHaveCount(0);
  await expect(
    page.getByText(
      "We can't find the page you were looking for. Check out our HelpDesk or head back to Home.",
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'HOME' })).toBeVisible();
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'HELP' }).click();
  await expect(page).toHaveURL(/#\/help$/);
});

test('a deep link with a token saves the route and hands the token to sign-in', async ({ page }) => {
  // Hold the token sign-in, so the hand-over can be seen before the sign-in screen uses the token.
  await page.route(`**${TOKEN_SIGN_IN_PATH}*`, () => undefined);
  await page.goto(`${APP}#/courses/course-fire-safety?token=hand-over-123`);
  await expect(page).toHaveURL(/#\/login\?token=hand-over-123$/);
  expect(await storedValue(page, 'lastLocation')).toBe('courses/course-fire-safety');
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test("the application's own pictures decode", async ({ page }) => {
  await page.goto(`${APP}#/no/such/page`);
  const pictures = await page.evaluate(async () => {
    /** The picture's size and the colour of its top left pixel, as the browser decodes it. */
    const decode = (address: string) =>
      new Promise<string>((resolve) => {
        const image = new Image();
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext('2d');
          context?.drawImage(image, 0, 0);
          const [r = 0, g = 0, b = 0] = context?.getImageData(0, 0, 1, 1).data ?? [];
          const hex = [r, g, b].map((value) => (value >> 4).toString(16)).join('');
          resolve(`${image.naturalWidth}x${image.naturalHeight} ${hex}`);
        };
        image.onerror = () => resolve('broken');
        image.src = address;
      });
    const addresses = [
      'favicon.ico',
      'assets/icons/png/64x64.png',
      'assets/icons/png/1024x1024.png',
      'assets/images/defaults/loading.gif',
      'assets/images/defaults/error.png',
      'assets/images/configurable/missing.jpg',
      'assets/images/configurable/missing_course.jpg',
      'assets/images/configurable/avatar.jpg',
    ];
    return Object.fromEntries(await Promise.all(addresses.map(async (a) => [a, await decode(a)] as const)));
  });
  // Colours to their first hexadecimal digit per channel: the JPEG decoder may round by one step.
  expect(pictures).toEqual({
    'favicon.ico': expect.stringMatching(/^(16x16|32x32|48x48) fff$/),
    'assets/icons/png/64x64.png': '64x64 fff',
    'assets/icons/png/1024x1024.png': '1024x1024 fff',
    'assets/images/defaults/loading.gif': '64x64 eee',
    'assets/images/defaults/error.png': '480x360 fff',
    'assets/images/configurable/missing.jpg': '320x240 ddd',
    'assets/images/configurable/missing_course.jpg': '320x180 ddd',
    'assets/images/configurable/avatar.jpg': '128x128 bbc',
  });
});
