// The generated art as a phone shows it: the course map's backdrop and the theme's header are never drawn
// from fewer pixels than the screen gives them (at the map's full zoom, at twice the pixels of a phone), and
// screenshots of the course map and the sign-in screen are kept with the test's results to look at (the
// screens' own specs run their accessibility checks).
import { expect, test, type Locator, type Page } from './support/test';
import { courseIds } from '../platform/fixtures/ids';
import { APP, collectErrors, signIn } from './support/journeys';

test.use({ deviceScaleFactor: 2 });
test.skip(
  ({ viewport }) => viewport === null || viewport.height <= viewport.width,
  'the portrait course map',
);

/** The picture's own pixels across, and the screen pixels it is drawn on. */
async function pixelsOf(page: Page, element: Locator, address: string) {
  const box = await element.boundingBox();
  const natural = await page.evaluate(
    (src) =>
      new Promise<number>((resolve, reject) => {
        const picture = new Image();
        picture.onload = () => resolve(picture.naturalWidth);
        picture.onerror = () => reject(new Error(`no picture at ${src}`));
        picture.src = src;
      }),
    address,
  );
  return { natural, shown: (box?.width ?? 0) * 2 };
}

test('the course map and its header are drawn at the pixels the phone shows them at', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await page.goto(`${APP}#/login`);
  await expect(
    page.getByRole('button', { name: 'Skip' }).or(page.getByRole('button', { name: 'Login' })),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sign-in.png') });

  await signIn(page);
  await page.goto(`${APP}#/courses/${courseIds.customerCare}`);
  const layer = page.getByTestId('course-map-layer');
  await expect(layer).toHaveAttribute('data-zoom', '150', { timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('course-map.png') });

  const backdrop = await layer.evaluate((element) => getComputedStyle(element).backgroundImage.slice(5, -2));
  const map = await pixelsOf(page, layer, backdrop);
  expect(map.natural).toBeGreaterThanOrEqual(map.shown);
  const header = page.getByTestId('course-map-header').locator('img').first();
  if (await header.count()) {
    const shown = await pixelsOf(page, header, (await header.getAttribute('src')) ?? '');
    expect(shown.natural).toBeGreaterThanOrEqual(shown.shown);
  }
  expect(errors).toEqual([]);
});

test('the home scene, its tiles and the logo are drawn at the pixels the phone shows them at', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await signIn(page);
  await page.goto(`${APP}#/home`);
  const tiles = ['Home', 'Courses', 'Reports', 'Social', 'Help'];
  for (const name of tiles) await expect(page.getByRole('link', { name, exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home.png') });

  const pictures = [
    ...tiles.map((name) => page.getByRole('link', { name, exact: true }).locator('img')),
    page.getByRole('img', { name: 'Brand Logo' }).first(),
  ];
  for (const picture of pictures) {
    const address = (await picture.getAttribute('src')) ?? '';
    const { natural, shown } = await pixelsOf(page, picture, address);
    expect(natural, address).toBeGreaterThanOrEqual(Math.floor(shown));
  }
  expect(errors).toEqual([]);
});
