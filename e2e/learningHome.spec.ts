// The learning centre's home in a real browser: the landscape first screen (the dashboard) drawn from the
// layouts, its course carousel's slider and cards, the advert banner opening only safe links, the
// dashboard in portrait, and the landscape report page beside the side menu.
import { learningHomeCourseIds, learningHomeLearner } from '../platform/fixtures/learningHome';
import { expectNoA11yViolations } from './support/a11y';
import { APP, collectErrors, routeOf, signIn } from './support/journeys';
import { hasSavedEntry } from './support/savedEntry';
import { expect, test, type Page } from './support/test';

const isPortrait = (page: Page) => {
  const size = page.viewportSize();
  return size !== null && size.height > size.width;
};

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the dashboard: adverts for home, the courses carousel with its slider, and a course opened', async ({ page }) => {
  const errors = collectErrors(page);
  await signIn(page, learningHomeLearner);
  if (isPortrait(page)) await page.goto(`${APP}#/dashboard`);
  const carousel = page.getByRole('region', { name: 'COURSES', exact: true });
  await expect(carousel).toBeVisible({ timeout: 15_000 });
  // The shipped layout lists only the courses carousel; closed courses are left out of it.
  await expect(page.getByTestId('content-carousel')).toHaveCount(1);
  const cards = carousel.getByTestId('listing-card');
  await expect(cards).toHaveCount(4);
  await expect(carousel).not.toContainText('Winter Campaign 2025');
  await expect(carousel.locator('[data-status="notstarted"]')).toContainText('will be available in');
  await expect(carousel.locator('[data-status="vintage"]')).toContainText('This will be available after');
  await expect(page.getByTestId('advert-banner')).toContainText('New on video');
  await expectNoA11yViolations(page);

  // The chevrons move the slider one card at a time.
  const first = cards.first();
  const box = async () => (await first.boundingBox())?.x ?? 0;
  const start = await box();
  await carousel.getByRole('button', { name: 'Next COURSES' }).click();
  await expect.poll(box).toBeLessThan(start - 50);
  await carousel.getByRole('button', { name: 'Previous COURSES' }).click();
  await expect.poll(box).toBeCloseTo(start, -1);

  // Paged on to the card of the course under way, which opens the course.
  const negotiation = cards.filter({ hasText: 'Negotiation Basics' });
  await expect(async () => {
    if (!(await negotiation.evaluate((card) => card.getBoundingClientRect().right <= window.innerWidth))) {
      await carousel.getByRole('button', { name: 'Next COURSES' }).click();
    }
    await expect(negotiation).toBeInViewport({ ratio: 0.9, timeout: 1500 });
  }).toPass({ timeout: 12_000 });
  await negotiation.getByRole('button', { name: 'Start Now' }).click();
  await expect.poll(() => routeOf(page)).toBe(`/courses/${learningHomeCourseIds.negotiation}?tags=Public%20Library`);
  await expect(page.getByTestId('course-view')).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('the landscape home opened again from the saved store shows the same courses in its carousel', async ({ page }) => {
  test.skip(isPortrait(page), 'the landscape home');
  const errors = collectErrors(page);
  await signIn(page, learningHomeLearner);
  const cards = page.getByRole('region', { name: 'COURSES', exact: true }).getByTestId('listing-card');
  await expect(cards).toHaveCount(4, { timeout: 15_000 });
  const shown = await cards.allInnerTexts();
  await page.waitForFunction(hasSavedEntry, 'persist:courses:summary', { polling: 100 });

  // A new start restores only the courses the carousel shows before drawing it, found from the summary.
  await page.reload();
  await expect(cards).toHaveCount(4, { timeout: 15_000 });
  expect(await cards.allInnerTexts()).toEqual(shown);
  await expectNoA11yViolations(page);
  expect(errors).toEqual([]);
});

test('the advert banner opens web pages apart, routes in place and nothing for a script address', async ({ page, context }) => {
  await signIn(page, learningHomeLearner);
  if (isPortrait(page)) await page.goto(`${APP}#/dashboard`);
  const banner = page.getByTestId('advert-banner');
  await expect(banner).toBeVisible({ timeout: 15_000 });
  const slides = banner.getByTestId('advert-slide');
  // Home adverts and those for every page, none of the other pages'.
  await expect(banner).toContainText('Service Award');
  await expect(banner).toContainText('Fire Safety at Work');
  await expect(banner).not.toContainText('Share a tip');

  const unsafe = slides.filter({ hasText: 'Quarterly Quiz' }).getByRole('button', { name: 'Play Now' }).first();
  await expect(unsafe).toBeDisabled();
  await expect(unsafe).toHaveAttribute('data-link-kind', 'none');

  // An outside page opens in a new window without a reference back to the application.
  await page.route('https://news.corvane.example/**', (route) => route.fulfill({ body: '<title>News</title>', contentType: 'text/html' }));
  await context.route('https://news.corvane.example/**', (route) => route.fulfill({ body: '<title>News</title>', contentType: 'text/html' }));
  const web = slides.filter({ hasText: 'Service Award' }).getByRole('button', { name: 'Read More' }).first();
  const [popup] = await Promise.all([page.waitForEvent('popup'), web.dispatchEvent('click')]);
  expect(popup.url()).toBe('https://news.corvane.example/2026/riverside-service-award');
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  await popup.close();

  const route = slides.filter({ hasText: 'New on video' }).getByRole('button', { name: 'Watch Now' }).first();
  await route.dispatchEvent('click');
  await expect.poll(() => routeOf(page)).toBe('/articles?category=video');
});

test('the landscape report page stands beside the side menu', async ({ page }) => {
  test.skip(isPortrait(page), 'the report page has no side menu in portrait');
  const errors = collectErrors(page);
  await signIn(page, learningHomeLearner);
  await page.goto(`${APP}#/reports`);
  const menu = page.getByTestId('listing-menu');
  await expect(menu).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.reportPage')).toBeVisible();
  const [menuBox, pageBox] = [await menu.boundingBox(), await page.locator('.reportPage').boundingBox()];
  expect(menuBox!.x + menuBox!.width).toBeLessThanOrEqual(pageBox!.x);
  expect(errors).toEqual([]);
});
