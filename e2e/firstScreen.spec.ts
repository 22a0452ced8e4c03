// The first screen as the start document and its styles draw it: every UI kit part the sign-in screen draws
// has its styles on the page (a part without them shows its raw markup, such as a screen reader's status
// as visible text).
import { unstyledKitParts } from './support/kitStyles';
import { expect, test, type Page } from './support/test';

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
  for (const route of ['#/session/home', '#/home', '#/', '', '#/login?token=abc']) {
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
