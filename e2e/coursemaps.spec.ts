// The remaining ways into content in a real browser against the stand-in: the landscape course map (a tap
// on a location, its pop-up, an award deck that completes as it opens, and back on the map the deck marked
// complete), the platform's themed map page opening a topic menu and the terms page through `showGame`,
// and the offline course list reached from the menu.
import { expect, test, type Page } from './support/test';
import { courseIds, deckIds } from '../platform/fixtures/ids';
import { travellingLearner } from '../platform/fixtures/learners';
import { expectNoA11yViolations } from './support/a11y';
import { APP, collectErrors, routeOf, signIn, uploadedEvents } from './support/journeys';

const portraitProject = (name: string) => name === 'portrait';

// The current location's marker pulses; a browser that asks for less motion keeps it still to be tapped.
test.use({ reducedMotion: 'reduce' });

let errors: string[] = [];

test.beforeEach(async ({ page, request }) => {
  // Each journey runs through a frame page and a deck with accessibility checks on the way.
  test.setTimeout(90_000);
  await request.post('/__control/reset');
  errors = collectErrors(page);
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

const completedDecks = async (page: Page) =>
  (await uploadedEvents(page.request))
    .filter((event) => event.name === 'DECK_COMPLETED')
    .map((event) => event.payload);

test('the landscape map: a tapped location, its pop-up, an award deck, and back marked complete', async ({
  page,
}, info) => {
  test.skip(portraitProject(info.project.name), 'the landscape course map');
  const COURSE = courseIds.fireSafety;
  await signIn(page, travellingLearner);
  await page.goto(`${APP}#/courses/${COURSE}`);
  await expect(page.getByTestId('course-map-frame')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Fire Safety at Work' })).toBeVisible();
  await expect(page.getByTestId('location-marker')).toHaveCount(3);

  // The third topic: tapping it makes it the current one and opens its decks.
  await page.locator('#location-11').getByTestId('location-marker').click();
  const popup = page.getByTestId('location-popup');
  await expect(popup.getByRole('heading', { name: 'Practice' })).toBeVisible();
  await expect(page.locator('#location-active').getByTestId('location-marker')).toHaveAttribute(
    'data-status',
    'current',
  );
  await expectNoA11yViolations(page);
  await popup.getByRole('button', { name: 'Fire Warden Badge' }).click();

  await expect.poll(() => routeOf(page)).toBe(`/decks/badgedeck/${deckIds.badgeFireWarden}/${COURSE}`);
  await expect(
    page.frameLocator('iframe[title="Badge"]').getByRole('heading', { name: 'Badge: Fire Warden' }),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect
    .poll(() => completedDecks(page), { timeout: 15_000 })
    .toEqual([{ deck: deckIds.badgeFireWarden }]);
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect.poll(() => routeOf(page)).toBe(`/courses/${COURSE}`);
  await page.locator('#location-active').getByTestId('location-marker').click();
  const row = page.getByTestId('location-popup-deck').filter({ hasText: 'Fire Warden Badge' });
  await expect(row.getByLabel('Completed')).toBeVisible();
});

test('the themed map page opens a topic menu and the terms page through showGame', async ({ page }) => {
  const COURSE = courseIds.worldTour;
  await signIn(page, travellingLearner);
  await page.goto(`${APP}#/courses/${COURSE}`);
  const wrapper = page.locator('iframe[title="Gamified Wrapper"]');
  await expect(wrapper).toHaveAttribute('src', /\/public\/pages\/around_the_world\/index\.html\?brand=0$/, {
    timeout: 15_000,
  });
  expect(await page.evaluate(() => localStorage.getItem('locString'))).toBe('a1xxxxxxxxxx');
  const map = page.frameLocator('iframe[title="Gamified Wrapper"]');
  await expectNoA11yViolations(page);

  // The page calls showGame(1): the menu of the first topic, and the page again with brand 1.
  await map.getByRole('button', { name: 'Stop 1' }).click();
  await expect(wrapper).toHaveAttribute('src', /brand=1$/);
  const item = page.getByTestId('topic-deck-item').filter({ hasText: 'Globetrotter Medal' });
  await expect(item).toBeVisible();
  await expectNoA11yViolations(page);
  await item.click();

  await expect.poll(() => routeOf(page)).toBe(`/decks/medaldeck/${deckIds.medalWorldDeparture}/${COURSE}`);
  await expect(
    page.frameLocator('iframe[title="Medal"]').getByRole('heading', { name: 'Medal: Globetrotter' }),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect
    .poll(() => completedDecks(page), { timeout: 15_000 })
    .toEqual([{ deck: deckIds.medalWorldDeparture }]);
  await page.getByRole('button', { name: 'Continue' }).click();

  // 14 asks for the terms page; the home picture brings the map back, loaded with brand 14.
  await expect.poll(() => routeOf(page)).toBe(`/courses/${COURSE}`);
  await page.frameLocator('iframe[title="Gamified Wrapper"]').getByRole('button', { name: 'Terms' }).click();
  await expect(
    page.frameLocator('iframe[title="Terms"]').getByRole('heading', { name: 'Terms of the journey' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back to the map' }).click();
  await expect(page.locator('iframe[title="Gamified Wrapper"]')).toHaveAttribute('src', /brand=14$/);
});

/** Writes the saved `offline` slice as a finished download leaves it (but no files), then restarts the page. */
async function saveOfflineEntry(page: Page, entry: Record<string, unknown>) {
  await page.evaluate(
    (course) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('localforage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const value = JSON.stringify({
            error: null,
            courseList: [course],
            currentCourse: {},
            currentDeck: {},
          });
          const write = db
            .transaction('keyvaluepairs', 'readwrite')
            .objectStore('keyvaluepairs')
            .put(value, 'persist:offline');
          write.onsuccess = () => {
            db.close();
            resolve();
          };
          write.onerror = () => reject(write.error);
        };
      }),
    entry,
  );
  await page.reload();
}

test('the offline course list: its empty text, also for a saved entry whose files this build does not hold', async ({
  page,
}, info) => {
  await signIn(page, travellingLearner);
  if (portraitProject(info.project.name)) {
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('link', { name: 'Offline Courses' }).click();
  } else {
    await page.getByRole('button', { name: 'Learner menu' }).click();
    await page.getByRole('menuitem', { name: 'Offline Courses' }).click();
  }
  await expect.poll(() => routeOf(page)).toBe('/offline');
  await expect(page.getByRole('heading', { name: 'Recent Offline Courses' })).toBeVisible();
  const empty = page.getByRole('heading', { name: 'Sorry, it seems you have not download any course.' });
  await expect(empty).toBeVisible();
  await expectNoA11yViolations(page);

  // The shipped build keeps no course files (no isMobile), so an entry that says otherwise is not listed.
  // A course really kept, opened and deleted: e2e/offline.unlocked.spec.ts.
  await saveOfflineEntry(page, {
    id: courseIds.fireSafety,
    name: 'Fire Safety at Work',
    userId: travellingLearner.record._id,
    fetchCompleted: true,
    isDownloading: false,
    downloadedPercentage: 100,
    downloadedAt: '2026-12-01T09:00:00.000Z',
    error: null,
  });
  await expect(page.getByRole('heading', { name: 'Recent Offline Courses' })).toBeVisible({ timeout: 15_000 });
  await expect(empty).toBeVisible();
  await expect(page.getByTestId('offline-course')).toHaveCount(0);
});
