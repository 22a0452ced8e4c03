// The themed learning-centre look in a real browser (a build with it switched on): the landscape first
// screen is the themed home, whose category buildings open the library listing of their category.
import { learningHomeLearner } from '../platform/fixtures/learningHome';
import { expectNoA11yViolations } from './support/a11y';
import { collectErrors, routeOf, signIn } from './support/journeys';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the themed home shows its buildings, and a building opens its category', async ({ page }) => {
  const errors = collectErrors(page);
  await signIn(page, learningHomeLearner);
  await expect(page.getByText('PICK A BUILDING TO ENTER')).toBeVisible({ timeout: 15_000 });
  const buildings = page.getByTestId('category-building');
  await expect(buildings).toHaveCount(4);
  for (const building of await buildings.all()) {
    await expect(building.locator('img')).toHaveJSProperty('complete', true);
    expect(await building.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await expect(page.getByTestId('listing-menu')).toBeVisible();
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'Leadership Learning' }).click();
  await expect.poll(() => routeOf(page)).toBe('/articles?category=library&tags=Leadership%20Learning');
  expect(errors).toEqual([]);
});
