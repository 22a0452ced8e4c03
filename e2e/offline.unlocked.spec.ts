// A course kept for offline use in the browser, the whole road: downloaded from the course screen (the
// overlay shows its progress), found in the offline list, opened with the network cut (after a reload, so
// every screen and reader comes from the service worker and the files from the browser's file store), a
// deck finished there, its events sent once when the network is back; deleted, it leaves the list.
import { expect, test, type Page } from './support/test';
import { expectNoA11yViolations } from './support/a11y';
import { courseIds, deckIds } from '../platform/fixtures/ids';
import { APP, answerQuestion, nextSlideUntil, routeOf, signIn, slideCounter, uploadedEvents } from './support/journeys';

const COURSE = courseIds.fireSafety;
const DECK = deckIds.pldFireBasics;
const SLIDES = 10;
const ROW_TEXT = `Fire Safety at Work(${COURSE}).zip`;

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const isPortrait = (page: Page) => (page.viewportSize()?.height ?? 0) > (page.viewportSize()?.width ?? 0);

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a course downloaded from the course screen opens and plays with the network cut', async ({
  page,
  context,
  request,
}) => {
  // The whole road in one test: a download, a reload without a network, a deck played through.
  test.slow();
  await signIn(page);
  // The service worker of this version is in place (it answers once the page is opened again).
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));

  await page.goto(`${APP}#/courses/${COURSE}`);
  const download = page.getByRole('button', { name: 'Download for offline use' });
  await expect(download).toBeVisible({ timeout: 15_000 });
  await expectNoA11yViolations(page);
  // Every value the progress bar takes, as the learner would see it move.
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { progressSeen: number[] }).progressSeen = seen;
    new MutationObserver(() => {
      const bar = document.querySelector('[data-testid="download-progress"] [aria-valuenow]');
      const value = Number(bar?.getAttribute('aria-valuenow'));
      if (bar && seen.at(-1) !== value) seen.push(value);
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-valuenow'] });
  });
  await download.click();
  const overlay = page.getByTestId('download-progress');
  await expect(overlay).toBeVisible();
  await expect(overlay).toContainText('Please wait your course is getting downloaded, it can take sometime.');
  await expect(overlay.getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'Kept on this device for offline use' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(overlay).toBeHidden();
  const progress = await page.evaluate(() => (window as unknown as { progressSeen: number[] }).progressSeen);
  // It starts at 0 and moves with the bytes that arrive.
  expect(progress[0]).toBe(0);
  expect(progress.some((value) => value > 0 && value < 100)).toBe(true);
  expect([...progress].sort((a, b) => a - b)).toEqual(progress);

  await page.goto(`${APP}#/offline`);
  const rows = page.getByTestId('offline-course');
  await expect(rows).toHaveText([new RegExp(`^${escape(ROW_TEXT)}`)]);
  await expectNoA11yViolations(page);

  // No network from here on: the page is opened again from the service worker.
  await context.setOffline(true);
  await page.reload();
  await expect(rows).toHaveText([new RegExp(`^${escape(ROW_TEXT)}`)], { timeout: 15_000 });
  await rows.getByRole('button', { name: 'Open' }).click();
  await expect.poll(() => routeOf(page)).toBe(`/courses/${COURSE}/true`);

  // A course read from the device has no map: its topics are listed.
  if (isPortrait(page)) {
    await page.getByTestId('course-topic-row').filter({ hasText: 'Fire Basics' }).click();
    const menu = page.getByRole('dialog');
    await expect(menu).toBeInViewport({ ratio: 1 });
    await menu.getByTestId('topic-deck-item').filter({ hasText: 'Fire Safety Basics' }).click();
  } else {
    await page.getByTestId('course-listing-row').filter({ hasText: 'Fire Basics' }).click();
    await page.getByTestId('listing-card').filter({ hasText: 'Fire Safety Basics' }).getByRole('button', { name: 'Open' }).click();
  }
  await expect.poll(() => routeOf(page)).toBe(`/decks/pld/${DECK}/${COURSE}/true`);
  await expect(slideCounter(page, 1, SLIDES)).toBeVisible({ timeout: 15_000 });
  await expectNoA11yViolations(page);
  await nextSlideUntil(page, 5, SLIDES);
  await answerQuestion(page, 'Oxygen', 'Right: the gas pushes the oxygen away from the flames.');
  await expect(slideCounter(page, 6, SLIDES)).toBeVisible();
  await answerQuestion(page, 'True', 'Lifts can stop between floors: use the stairs.');
  await nextSlideUntil(page, SLIDES, SLIDES);
  await page.getByRole('button', { name: 'Finish deck' }).click();
  await expect(page.getByText('All Complete!')).toBeVisible();
  expect((await uploadedEvents(request)).some((event) => event.name === 'DECK_COMPLETED')).toBe(false);

  // Back online: the queue goes up, once.
  await context.setOffline(false);
  await expect
    .poll(async () => (await uploadedEvents(request)).filter((event) => event.name === 'DECK_COMPLETED').length)
    .toBe(1);
  const events = await uploadedEvents(request);
  const ids = events.map((event) => (event as { id?: unknown }).id);
  expect(new Set(ids).size).toBe(ids.length);
  expect(events.find((event) => event.name === 'DECK_STARTED')?.payload.deck).toBe(DECK);

  // Deleted, the course leaves the list.
  await page.goto(`${APP}#/offline`);
  await expect(rows).toHaveText([new RegExp(`^${escape(ROW_TEXT)}`)]);
  await rows.getByRole('button', { name: `Delete ${ROW_TEXT}` }).click();
  await expect(page.getByRole('heading', { name: 'Sorry, it seems you have not download any course.' })).toBeVisible();
  await expect(rows).toHaveCount(0);
  await expectNoA11yViolations(page);
});
