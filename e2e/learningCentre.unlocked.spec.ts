// The learning-centre parts that this client's shipped record switches off, in the unlocked test build, each
// reached by taps from the first screen: the home's side panels (the learner's card and the latest
// notifications), the desktop bar's "Learn" drop-down, and the article browser's tag tree.
import { expectNoA11yViolations } from './support/a11y';
import { collectErrors, routeOf, signIn } from './support/journeys';
import { expect, test, type Page } from './support/test';

let errors: string[] = [];
test.beforeEach(async ({ page, request }, testInfo) => {
  // The side menu beside the home and the desktop bar are the landscape layout's.
  test.skip(testInfo.project.name !== 'unlocked-landscape', 'a landscape layout');
  await request.post('/__control/reset');
  errors = collectErrors(page);
  await signIn(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

const sideMenu = (page: Page) => page.getByTestId('listing-menu');

test("the home's side menu shows the learner's card and the latest notifications", async ({ page }) => {
  await expect(sideMenu(page).getByText('Asha Rao').first()).toBeVisible({ timeout: 15_000 });
  const notifications = sideMenu(page).locator('[data-format="notifications"]');
  await expect(notifications.getByRole('heading', { name: /Notifications/ })).toBeVisible();
  await expect(notifications.getByRole('list', { name: 'Latest notifications' }).getByRole('listitem')).toHaveCount(3);
  await expect(notifications).toContainText('Fire drill on Friday');
  await expectNoA11yViolations(page);
});

test('the bar\'s "Learn" drop-down opens the articles of a tag, whose tag tree lists and removes the filters', async ({
  page,
}) => {
  await page.getByRole('banner').getByRole('button', { name: 'Learn', exact: true }).click();
  const dropDown = page.getByTestId('menu-navigator');
  await dropDown.getByText('Running the Store', { exact: true }).click();
  await page.getByRole('menuitem', { name: 'Displays', exact: true }).click();
  await expect.poll(() => routeOf(page)).toBe('/articles?tags=Running%20the%20Store,Displays');

  // The tree holds the top-level tags with a tag of the listed articles below them.
  const tree = sideMenu(page).locator('[data-format="tagTree"]').getByRole('tree', { name: 'Tags' });
  await expect(tree.getByText('Category Tags', { exact: true })).toBeVisible({ timeout: 15_000 });
  await tree.getByText('Category Tags', { exact: true }).click();
  await expect(tree.getByText('Store Operations', { exact: true })).toBeVisible();
  await expectNoA11yViolations(page);
  await sideMenu(page).getByRole('button', { name: 'Remove the filter Displays' }).click();
  await expect.poll(() => routeOf(page)).toBe('/articles?tags=Running%20the%20Store');
});
