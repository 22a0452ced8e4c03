// The report tabs of the gamification service, on a build that has one (the stand-in's, under /ludorex/).
import { courseIds, deckIds } from '../platform/fixtures/ids';
import { demoLearner } from '../platform/fixtures/learners';
import { expectNoA11yViolations } from './support/a11y';
import { APP, collectErrors, signIn, uploadedEvents } from './support/journeys';
import { expect, test } from './support/test';

let errors: string[] = [];
test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  errors = collectErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

test('My Performance signs in to the service, shows the score, rank and history, and records the visit', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.evaluate(() => {
    window.location.hash = '#/reports';
  });
  // The wait starts before the click. Started after it, it could miss a request already sent and
  // run into its timeout.
  const display = page.waitForRequest((sent) =>
    sent.url().includes('/ludorex/api/v1/performances/asha.rao/display/'),
  );
  await page.getByRole('tab', { name: 'My Performance' }).click();
  const headers = (await display).headers();
  expect(headers['token-type']).toBe('Bearer');
  expect(headers['access-token']).toBeTruthy();

  await expect(page.getByText('SILVER', { exact: true })).toBeVisible();
  // The day needs two digits: "Report 05 Mar 2024" matches, "Report 5 Mar 2024" does not.
  await expect(page.getByRole('heading', { name: /^Report \d{2} [A-Z][a-z]{2} \d{4}$/ })).toBeVisible();
  await expect(page.getByText('Total Attempts')).toBeVisible();
  await expect(page.getByText('LOWEST', { exact: true })).toBeVisible();
  await expectNoA11yViolations(page);

  const range = page.waitForRequest((sent) => sent.url().includes('/fetchrange/'));
  await page.getByLabel('View History').selectOption('monthly');
  const [, start, end] = /\?start=(\d+)&end=(\d+)$/.exec((await range).url())!.map(Number);
  // The bounds are milliseconds, 86,400,000 to a day. Rounding absorbs a clock change: 29 days and
  // one hour is 29.04 and still gives 29.
  expect(Math.round((end! - start!) / 86_400_000)).toBe(29);

  // The upload may arrive after the report is drawn, so the log is read repeatedly until the event
  // appears.
  await expect
    .poll(async () => (await uploadedEvents(request)).map((event) => event.name))
    .toContain('PERFORMANCE_ACCESS');

  // The service's own profile page of the learner, in its frame.
  await page.getByRole('tab', { name: 'Ludorex Profile' }).click();
  await expect(page.locator('iframe[title="Profile"]')).toHaveAttribute(
    'src',
    `/ludorex/api/v1/users/${demoLearner.record._id}/display`,
  );
  const profile = page.frameLocator('iframe[title="Profile"]');
  await expect(profile.getByRole('heading', { name: 'Asha Rao' })).toBeVisible();
  await expect(profile.getByText('Badge: Fire Warden')).toBeVisible();
  await expectNoA11yViolations(page);
});

test('a badge deck shows the service’s badge page in its frame', async ({ page }) => {
  await signIn(page);
  await page.goto(`${APP}#/decks/badgedeck/${deckIds.badgeFireWarden}/${courseIds.fireSafety}`);
  const frame = page.locator('iframe[title="Badge"]');
  await expect(frame).toHaveAttribute('src', `/ludorex/api/v1/badges/12/display/250`, { timeout: 15_000 });
  await expect(page.frameLocator('iframe[title="Badge"]').getByRole('heading', { name: 'Badge: Fire Warden' })).toBeVisible();
  await expectNoA11yViolations(page);
});
