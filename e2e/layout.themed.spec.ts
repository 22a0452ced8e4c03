// The themed course page in a real browser: its panels and title over the course banner read (axe, with no
// exception), at a laptop's and a tablet's size.
import { expectNoA11yViolations } from './support/a11y';
import { collectErrors, signIn } from './support/journeys';
import { courseIds } from '../platform/fixtures/ids';
import { expect, test } from './support/test';

test('the themed course page reads at the laptop and the tablet size', async ({ page, request }) => {
  await request.post('/__control/reset');
  const errors = collectErrors(page);
  await signIn(page);
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#/courses/${courseIds.fireSafety}`);
  await expect(page.getByRole('heading', { name: 'Mission Rewards' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('rewards-points')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Journey Leaderboard' })).toBeVisible();
  for (const size of [
    { width: 1280, height: 800 },
    { width: 1024, height: 768 },
  ]) {
    await page.setViewportSize(size);
    await expectNoA11yViolations(page);
  }
  expect(errors).toEqual([]);
});
