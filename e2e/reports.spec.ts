// The report page in a real browser: each tab from the route, the desktop bar's dialog and the portrait
// tab menu; the PDF export; a failed tab; a slow answer for an earlier course choice dropped.
import { readFileSync } from 'node:fs';
import { expectNoA11yViolations } from './support/a11y';
import { collectErrors, signIn } from './support/journeys';
import { expect, test, type Page } from './support/test';

let errors: string[] = [];
test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  errors = collectErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

/**
 * A missing viewport size counts as 0 by 0, and the comparison is strict, so that case and a
 * square window are both treated as portrait.
 */
const isLandscape = (page: Page) => (page.viewportSize()?.width ?? 0) > (page.viewportSize()?.height ?? 0);

async function openReports(page: Page) {
  await signIn(page);
  // Only the hash changes, so the signed-in document stays loaded and the application's own
  // routing opens the page.
  await page.evaluate(() => {
    window.location.hash = '#/reports';
  });
}

/** Chooses a tab by the strip in landscape, by the slide-in menu in portrait. */
async function chooseTab(page: Page, label: string) {
  // The two layouts expose different roles: the strip has tabs, while the menu has menu items that
  // can be reached only after its button is pressed.
  if (isLandscape(page)) {
    await page.getByRole('tab', { name: label }).click();
  } else {
    await page.getByRole('button', { name: 'Report tabs' }).click();
    await page.getByRole('menuitem', { name: label }).click();
  }
}

test('each tab of the route shows its data', async ({ page }) => {
  await openReports(page);
  await expect(page.getByRole('heading', { name: 'User Profile' })).toBeVisible();
  await expect(page.getByRole('cell', { name: 'Date Of Joining' })).toBeVisible();
  await expectNoA11yViolations(page);

  await chooseTab(page, 'Progress');
  await expect(page.getByText('Enrolled Courses')).toBeVisible();
  await page.getByRole('combobox', { name: 'Select a course to get progress details' }).click();
  // Positions count from zero, so this picks the second option of the list.
  await page.getByRole('option').nth(1).click();
  await expect(page.getByText(/^Status:/)).toBeVisible();
  await expect(page.getByText('Content Decks')).toBeVisible();
  await expectNoA11yViolations(page);

  await chooseTab(page, 'Performance');
  await expect(page.getByText('Score vs Content Coverage Analysis')).toBeVisible();
  // The course chosen under Progress does not carry over: this tab still asks for one.
  await expect(page.getByText('Select a course to browse the performance data')).toBeVisible();

  await chooseTab(page, 'Activity Log');
  await expect(page.getByRole('columnheader', { name: 'Event Time' })).toBeVisible();
  const rows = page.locator('tbody tr');
  // `count()` reads once without waiting, unlike the `expect` calls on locators. Rows must exist
  // here, or the zero after filtering would prove nothing about the filter.
  expect(await rows.count()).toBeGreaterThan(0);
  // Accessible names match by substring unless `exact` is set, so a longer label containing these
  // words would match too.
  await page.getByRole('textbox', { name: 'Filter Event', exact: true }).fill('zzz-no-such-event');
  await expect(rows).toHaveCount(0);
  await expectNoA11yViolations(page);
});

test('the desktop bar opens the reports in a dialog, which closes', async ({ page }) => {
  test.skip(!isLandscape(page), 'the desktop bar');
  await signIn(page);
  await page.getByRole('button', { name: 'Learner menu' }).click();
  await page.getByRole('menuitem', { name: 'Progress Reports' }).click();
  // Later lookups go through the dialog, so matching text on the page behind it cannot satisfy
  // them.
  const dialog = page.getByRole('dialog', { name: 'Reports' });
  await expect(dialog.getByRole('heading', { name: 'User Profile' })).toBeVisible();
  await dialog.getByRole('tab', { name: 'Activity Log' }).click();
  await expect(dialog.getByRole('columnheader', { name: 'Event', exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();
});

test('the report saves as an A4 PDF named after the learner and the tab', async ({ page }) => {
  test.skip(!isLandscape(page), 'the print control is offered in landscape only');
  await openReports(page);
  await chooseTab(page, 'Activity Log');
  await expect(page.getByRole('columnheader', { name: 'Event Time' })).toBeVisible();
  // The listener must be in place before the click, since a download that starts earlier would be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save as PDF' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('learner_analytics_asha.rao_activity_log.pdf');
  const bytes = readFileSync((await file.path())!);
  // Latin-1 turns each byte into one character, so binary parts do no harm and the plain markers
  // stay searchable. The page box pattern leaves the later decimals open: 210 by 297 mm at 72
  // points to the inch is about 595.28 by 841.89.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-')).toBe(true);
  // One A4 page in points, with the picture of the page.
  expect(text).toMatch(/\/MediaBox \[0 0 595\.2\d* 841\.8\d*\]/);
  expect(text).toContain('/Subtype /Image');
  await expect(page.getByRole('button', { name: 'Save as PDF' })).toBeVisible();
});

test('a picture that fails to load is drawn as its fallback, and the report still saves', async ({
  page,
}) => {
  test.skip(!isLandscape(page), 'the print control is offered in landscape only');
  await openReports(page);
  await chooseTab(page, 'Activity Log');
  await expect(page.getByRole('columnheader', { name: 'Event Time' })).toBeVisible();
  // From now on the logo and the banner fail to load.
  await page.request.post('/__control/fault', { data: { mode: '500', path: 'iconlogo|reportBanners' } });
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Save as PDF' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('learner_analytics_asha.rao_activity_log.pdf');
  const text = readFileSync((await file.path())!).toString('latin1');
  expect(text.startsWith('%PDF-')).toBe(true);
  expect(text).toContain('/Subtype /Image');
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The injected failures are expected, so their messages are taken out and others still fail the
  // check afterwards. `filter` builds a new list, so this has to stay the last step: errors
  // collected later would not reach it.
  errors = errors.filter((error) => !/iconlogo|reportBanners|status of 500/.test(error));
});

test('a capture that fails says so and gives the control back', async ({ page }) => {
  test.skip(!isLandscape(page), 'the print control is offered in landscape only');
  await openReports(page);
  await chooseTab(page, 'Activity Log');
  await expect(page.getByRole('columnheader', { name: 'Event Time' })).toBeVisible();
  // Replacing the method on the prototype affects canvases created later as well, so the capture
  // meets the error wherever it makes its canvas. The change lasts only as long as this document.
  await page.evaluate(() => {
    HTMLCanvasElement.prototype.toDataURL = () => {
      throw new Error('The canvas cannot be read');
    };
  });
  await page.getByRole('button', { name: 'Save as PDF' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'The report could not be saved as a PDF. Please try again.',
  );
  await expect(page.getByRole('button', { name: 'Save as PDF' })).toBeVisible();
  await expectNoA11yViolations(page);
});

test('a failed tab fetch shows its failure, not an empty table', async ({ page, request }) => {
  await openReports(page);
  await expect(page.getByRole('heading', { name: 'User Profile' })).toBeVisible();
  // The fault is set after the profile has loaded and before the tab is chosen, so it is the log's
  // fetch that fails.
  await request.post('/__control/fault', { data: { mode: '500', path: '/log$' } });
  await chooseTab(page, 'Activity Log');
  await expect(page.getByText('Sorry, could not fetch the content')).toBeVisible({ timeout: 10_000 });
  errors = errors.filter((error) => !error.includes('/log)'));
});

test('a slow answer for an earlier course choice is dropped', async ({ page, request }) => {
  await openReports(page);
  await chooseTab(page, 'Progress');
  const picker = page.getByRole('combobox', { name: 'Select a course to get progress details' });
  await expect(picker).toBeVisible();
  await picker.click();
  const options = page.getByRole('option');
  // The names are read from the list itself, so the test does not depend on particular courses.
  // They are needed later to tell the two headings apart.
  const first = (await options.nth(1).textContent()) ?? '';
  const second = (await options.nth(2).textContent()) ?? '';
  // With a count of 1 the delay falls on the first choice's request, and the second is answered at
  // normal speed. The later answer therefore overtakes the earlier one.
  await request.post('/__control/fault', {
    data: { mode: 'slow', delayMs: 2500, path: '/progress$', count: 1 },
  });
  await options.nth(1).click();
  await picker.click();
  await page.getByRole('option', { name: second }).click();
  await expect(page.getByRole('heading', { name: second.toUpperCase() })).toBeVisible();
  // The slow answer is due after 2500 ms, so by the end of 3000 ms it has arrived. Checking sooner
  // would pass even if it were about to replace the second course.
  await page.waitForTimeout(3000);
  await expect(page.getByRole('heading', { name: second.toUpperCase() })).toBeVisible();
  await expect(page.getByRole('heading', { name: first.toUpperCase() })).toHaveCount(0);
});
