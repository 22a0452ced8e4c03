// The themed learning-centre look in a real browser (a build with it switched on): the landscape first
// screen is the themed home, whose category buildings open the themed listing of their category with the
// learner's courses as themed cards and their completion rings; the landscape course map stands beside the
// learning-centre side menu.
import { courseIds } from '../platform/fixtures/ids';
import { demoLearner } from '../platform/fixtures/learners';
import { learningHomeCourseIds, learningHomeLearner } from '../platform/fixtures/learningHome';
import { expectNoA11yViolations } from './support/a11y';
import { APP, collectErrors, routeOf, signIn } from './support/journeys';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the themed home shows its buildings; a building opens its category with the courses and their rings', async ({ page }) => {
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

  // The category's listing: its banner and its courses as themed cards with their completion rings.
  const banner = page.getByTestId('category-banner');
  await expect(banner).toContainText('LEADERSHIP LEARNING', { timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'CHOOSE A MISSION' })).toBeVisible();
  const cards = page.getByTestId('themed-card');
  await expect(cards).toHaveCount(2);
  const leading = cards.filter({ hasText: 'Leading Teams' });
  await expect(leading.getByTestId('progress-ring')).toHaveAttribute('data-color', '#fbbd08');
  await expect(leading).toContainText('60%');
  await expect(cards.filter({ hasText: 'Coaching Conversations' }).getByTestId('progress-ring')).toHaveAttribute('data-color', '#21ba45');
  await expectNoA11yViolations(page);
  await leading.click();
  await expect.poll(() => routeOf(page)).toBe(`/courses/${learningHomeCourseIds.leadingTeams}?tags=Leadership%20Learning`);
  await expect(page.getByTestId('course-view')).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('the landscape course map stands beside the side menu in the themed look', async ({ page }) => {
  const errors = collectErrors(page);
  await signIn(page, demoLearner);
  await page.goto(`${APP}#/courses/${courseIds.fireSafety}`);
  const map = page.getByTestId('course-map');
  await expect(map).toBeVisible({ timeout: 15_000 });
  const menu = map.getByTestId('listing-menu');
  await expect(menu).toBeVisible();
  // The map hands the menu no courses: the completion filters and "All", without program entries.
  await expect(menu.getByRole('button', { name: 'Completed' })).toBeVisible();
  await menu.getByRole('button', { name: 'Not Started' }).click();
  await expect.poll(() => routeOf(page)).toBe('/articles?category=library&filter=notstarted');
  expect(errors).toEqual([]);
});

test('every building of the themed home leads the demo learner to courses of its own', async ({ page }) => {
  const errors = collectErrors(page);
  await signIn(page, demoLearner);
  const buildings = page.getByTestId('category-building');
  await expect(buildings).toHaveCount(4, { timeout: 15_000 });
  for (const name of ['Specialised Learning', 'Leadership Learning', 'Industry Learning', 'Professional Abilities']) {
    await page.getByRole('button', { name }).click();
    await expect(page.getByTestId('category-banner')).toContainText(name.toUpperCase(), { timeout: 15_000 });
    await expect(page.getByTestId('themed-card').first()).toBeVisible();
    await page.goBack();
    await expect(page.getByText('PICK A BUILDING TO ENTER')).toBeVisible({ timeout: 15_000 });
  }
  expect(errors).toEqual([]);
});
