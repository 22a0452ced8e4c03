// The first screen as the start document and its styles draw it: every UI kit part the sign-in screen draws
// has its styles on the page (a part without them shows its raw markup, such as a screen reader's status
// as visible text).
import { unstyledKitParts } from './support/kitStyles';
import { expect, test } from './support/test';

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
