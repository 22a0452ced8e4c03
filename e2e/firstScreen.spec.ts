// The first screen as the start document and its styles draw it: every UI kit part the sign-in screen draws
// has its styles on the page (a part without them shows its raw markup, such as a screen reader's status
// as visible text).
import { courseIds, deckIds } from '../platform/fixtures/ids';
import { expectNoA11yViolations } from './support/a11y';
import { signIn } from './support/journeys';
import { unstyledKitParts } from './support/kitStyles';
import { expect, test, type Browser, type Page } from './support/test';

const APP = '/learner/';

test('the sign-in screen draws every kit part styled; the slides status is for screen readers only', async ({
  page,
}) => {
  await page.goto(`${APP}#/login`);
  const status = page.locator('#promo-slider').getByRole('status');
  await expect(status).toHaveText('Slide 1 of 2');
  // Hidden the way screen readers still read it: in the page, but a clipped 1 px box.
  const box = await status.boundingBox();
  expect(box?.width ?? 0).toBeLessThanOrEqual(1);
  expect(box?.height ?? 0).toBeLessThanOrEqual(1);
  expect(await unstyledKitParts(page)).toEqual([]);

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByLabel('Password', { exact: true })).toBeInViewport();
  expect(await unstyledKitParts(page)).toEqual([]);
});

/** Where the pictures of the start view, or of the sign-in screen's logo and first slide, are drawn. */
async function pictureBoxes(page: Page, selector: string) {
  const boxes = await page.locator(selector).evaluateAll((pictures) =>
    pictures.map((picture) => {
      const { x, y, width, height } = picture.getBoundingClientRect();
      return { src: picture.getAttribute('src'), x, y, width, height };
    }),
  );
  return boxes.filter((box) => box.width > 0);
}

test('the start document draws the logo and first slide where the sign-in screen then draws them', async ({
  browser,
  baseURL,
}) => {
  // Without its script the page shows what the start document alone draws.
  const bare = await browser.newPage({ baseURL, javaScriptEnabled: false });
  await bare.goto(`${APP}#/login`);
  const start = await pictureBoxes(bare, '.start-view img');
  await expect(bare.getByRole('status', { name: 'Loading' })).toBeVisible();
  await bare.close();

  const page = await browser.newPage({ baseURL });
  await page.goto(`${APP}#/login`);
  await expect(page.locator('#promo-slider img').first()).toBeVisible();
  await expect(page.locator('.start-view')).toBeHidden();
  const screen = await pictureBoxes(page, 'main img');
  expect(start.map((box) => box.src)).toEqual([
    'assets/images/configuration/logo.png',
    'assets/images/configuration/promo.png',
  ]);
  expect(screen.slice(0, 2)).toEqual(start);
  await page.close();
});

test('opened on any other route, the start document shows the logo alone, never the sign-in slides', async ({
  browser,
  baseURL,
}) => {
  const bare = await browser.newPage({ baseURL, javaScriptEnabled: false });
  for (const route of ['#/session/home', '#/', '', '#/login?token=abc']) {
    await bare.goto(`${APP}${route}`);
    expect((await pictureBoxes(bare, '.start-view img')).map((box) => box.src)).toEqual([
      'assets/images/configuration/logo.png',
    ]);
  }
  await bare.close();
});

test("the application starts when the start view's pictures cannot be fetched", async ({ page }) => {
  await page.route('**/assets/images/configuration/{logo,promo}.png', (route) => route.abort());
  await page.goto(`${APP}#/login`);
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
});

/** A page that runs the page script but not the bundle: it shows the start view as its first paint does. */
async function startViewOf(browser: Browser, baseURL: string | undefined, route: string) {
  const context = await browser.newContext({ baseURL, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.route('**/assets/main-*.js', (request) => request.abort());
  await page.goto(`${APP}${route}`);
  return { page, close: () => context.close() };
}

const HOME_PICTURES = '[data-testid="home-links"] img, header img';

test("opened on the home, a portrait window shows the home's look where the home screen then draws it", async ({
  browser,
  baseURL,
  page,
}) => {
  const portrait = (page.viewportSize()?.height ?? 0) > (page.viewportSize()?.width ?? 0);
  const start = await startViewOf(browser, baseURL, '#/home');
  const selector = portrait ? '.start-view-home img' : '.start-view-logo';
  await expect(start.page.locator(selector).first()).toBeVisible();
  await expect
    .poll(() =>
      start.page
        .locator(selector)
        .evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete)),
    )
    .toBe(true);
  const drawnAtStart = await pictureBoxes(start.page, '.start-view img');
  await expectNoA11yViolations(start.page);
  await start.close();
  if (!portrait) {
    // The landscape home is another screen: the logo alone.
    expect(drawnAtStart.map((box) => box.src)).toEqual(['assets/images/configuration/logo.png']);
    return;
  }

  // Signed out, the home's look gives way to the sign-in screen.
  await page.goto(`${APP}#/home`);
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expect(page.locator('.start-view')).toHaveCount(0);

  await signIn(page);
  await page.goto(`${APP}#/home`);
  await expect(page.getByTestId('home-links').locator('img').first()).toBeVisible();
  await expect(page.locator('.start-view')).toHaveCount(0);
  const screen = await pictureBoxes(page, HOME_PICTURES);
  // The sign-in view's logo lies under the home's look; the look's pictures are the screen's, in place.
  expect(drawnAtStart.slice(1).sort(bySource)).toEqual(screen.sort(bySource));
  expect(screen.length).toBeGreaterThan(2);
});

const bySource = (a: { src: string | null }, b: { src: string | null }) =>
  (a.src ?? '').localeCompare(b.src ?? '');

test('opened on a deck, the start view is the wait screen the deck then shows', async ({
  browser,
  baseURL,
  page,
}) => {
  const route = `#/decks/pld/${deckIds.pldFireBasics}/${courseIds.fireSafety}`;
  const start = await startViewOf(browser, baseURL, route);
  await expect(start.page.getByText('LOADING YOUR CONTENT')).toBeVisible();
  await expect(start.page.locator('.start-view-wait img')).toBeVisible();
  const startLook = await pictureBoxes(start.page, '.start-view-wait img, .start-view-wait p');
  await expectNoA11yViolations(start.page);
  await start.close();

  await signIn(page);
  // The deck's answer waits until its wait screen has been looked at.
  let answer = () => undefined as void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/api/v2/decks/**', async (request) => {
    await held;
    await request.fallback();
  });
  await page.goto(`${APP}${route}`);
  const wait = page.locator('[data-wait-screen]');
  await expect(wait.getByText('LOADING YOUR CONTENT')).toBeVisible();
  await expect(wait.locator('img')).toBeVisible();
  const screen = await pictureBoxes(page, '[data-wait-screen] img, [data-wait-screen] p');
  answer();
  expect(screen).toEqual(startLook);
  await expect(page.getByText('Fire Safety Basics').first()).toBeVisible();
  await expect(page.locator('.start-view')).toHaveCount(0);
});
