// What the learner does reaches the platform also when storage or the network let the application down:
// with storage refused or full the learner is told once that nothing is kept over a reload (and events are
// still sent); a session start offline ends on the error screen with its text; a queue left waiting goes as
// soon as the device is back online or the page is shown again.
import { expect, test, type Page } from './support/test';
import { expectNoA11yViolations } from './support/a11y';
import { APP, collectErrors, signIn, uploadedEvents } from './support/journeys';
import { courseIds, deckIds } from '../platform/fixtures/ids';

const NOTICE_TITLE = 'Nothing Is Kept On This Device';
const NOTICE_TEXT =
  'This browser does not let the app store data (storage is turned off or full). What you do is still sent, but nothing is kept if you reload or close the page.';
const CONNECTION_TEXT = 'The Request failed. Please make sure you are connected to Internet';

/** Runs in the page before its scripts: the synchronous storage refuses writes and IndexedDB cannot open. */
function refuseStorage() {
  Storage.prototype.setItem = function setItem() {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  IDBFactory.prototype.open = function open(): IDBOpenDBRequest {
    throw new DOMException('Storage is disabled.', 'SecurityError');
  };
}

/** Runs in the page before its scripts: IndexedDB reads, but every write fails as a full disk does. */
function storageFull() {
  IDBObjectStore.prototype.put = function put(): IDBRequest {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
}

const notice = (page: Page) => page.getByRole('status').filter({ hasText: NOTICE_TITLE });

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

for (const { name, script } of [
  { name: 'refused', script: refuseStorage },
  { name: 'full', script: storageFull },
]) {
  test(`with storage ${name}, the learner is told once that nothing is kept, and events are still sent`, async ({
    page,
    request,
  }, testInfo) => {
    const errors = collectErrors(page);
    await page.addInitScript(script);
    await signIn(page);
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toContainText(NOTICE_TEXT);
    await page.screenshot({ path: testInfo.outputPath(`storage-${name}.png`) });
    await expectNoA11yViolations(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(notice(page)).toHaveCount(0);
    await expect
      .poll(async () => (await uploadedEvents(request)).map((event) => event.name))
      .toContain('LOGIN');

    // Later refused writes in this run do not bring it back.
    await page.goto(`${APP}#/session`);
    await expect(page).toHaveURL(/#\/home$/);
    await page.waitForTimeout(500);
    await expect(notice(page)).toHaveCount(0);
    expect(errors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
  });
}

/** The controls (and navigation bars) on show that the storage notice's box overlaps. */
function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate((title) => {
    const card = Array.from(document.querySelectorAll('[role="status"]')).find((node) =>
      node.textContent?.includes(title),
    );
    if (!card) return ['no notice'];
    const a = card.getBoundingClientRect();
    const controls = Array.from(
      document.querySelectorAll('nav, button, a[href], input, select, textarea, [role="button"]'),
    );
    return controls
      .filter((control) => !card.contains(control))
      .filter((control) => {
        const b = control.getBoundingClientRect();
        const shown = b.width > 0 && b.height > 0 && getComputedStyle(control).visibility !== 'hidden';
        return shown && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      })
      .map((control) => control.getAttribute('aria-label') || control.textContent || control.tagName);
  }, NOTICE_TITLE);
}

test('in a deck, the storage notice stands clear of the slide navigation and every control', async ({
  page,
}, testInfo) => {
  await page.addInitScript(refuseStorage);
  await signIn(page);
  await expect(notice(page)).toBeVisible();
  await page.goto(`${APP}#/decks/pld/${deckIds.pldFireBasics}/${courseIds.fireSafety}`);
  const navigation = page.getByRole('navigation', { name: 'Slide navigation' });
  await expect(navigation.getByRole('button', { name: 'Next slide' })).toBeVisible();
  await expect(notice(page)).toBeVisible();
  // The first slide, and a question slide with its answers.
  await expect(coveredControls(page)).resolves.toEqual([]);
  const fifth = page.getByText('05/10', { exact: true });
  while (!(await fifth.isVisible())) await navigation.getByRole('button', { name: 'Next slide' }).click();
  await expect(page.getByRole('button', { name: 'Oxygen', exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('storage-notice-deck.png') });
  await expect(coveredControls(page)).resolves.toEqual([]);
  await expectNoA11yViolations(page);
});

test('a session start offline shows the loading view, then the error screen with its text', async ({
  page,
  context,
}) => {
  await signIn(page);
  await context.setOffline(true);
  await page.goto(`${APP}#/session`);
  await expect(page.getByRole('status').getByText('LOADING YOUR CONTENT')).toBeVisible();
  await expect(page.getByText(CONNECTION_TEXT)).toBeVisible({ timeout: 10_000 });
  await expectNoA11yViolations(page);
  await context.setOffline(false);
});

const faults = async (page: Page) =>
  ((await (await page.request.get('/__control/fault')).json()) as { faults: unknown[] }).faults;

const showAgain = (page: Page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

for (const { name, trigger } of [
  {
    name: 'the device is back online',
    trigger: async (page: Page) => {
      await page.context().setOffline(true);
      await page.context().setOffline(false);
    },
  },
  { name: 'the page is shown again', trigger: showAgain },
]) {
  test(`a queue whose upload failed goes when ${name}`, async ({ page, request }) => {
    // The session start's upload fails: its events wait in the queue.
    await request.post('/__control/fault', {
      data: { mode: '500', path: '^/api/v2/activity/tracker$', count: 1 },
    });
    await signIn(page);
    await expect.poll(() => faults(page)).toEqual([]);
    expect(await uploadedEvents(request)).toEqual([]);

    await trigger(page);
    await expect
      .poll(async () => (await uploadedEvents(request)).map((event) => event.name))
      .toEqual(expect.arrayContaining(['LOGIN', 'SESSION_STARTED']));
  });
}
