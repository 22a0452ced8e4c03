// The learning centre's navigation in a real browser: the desktop bar's article search (suggestions as one
// types, Enter to the results, a chosen suggestion), the tag navigator beside the article list (a group chosen
// with its first tag) and in the pop-up of an article's category label (a group opened, then a tag), and the
// course-analytics pie beside the report page (its slices lead to the course library's filters).
import { expectNoA11yViolations } from './support/a11y';
import { collectErrors, routeOf, signIn } from './support/journeys';
import { articleIds } from '../platform/fixtures/articles';
import { expect, test, type Page } from './support/test';

let errors: string[] = [];
test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  errors = collectErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

const isLandscape = (page: Page) => (page.viewportSize()?.width ?? 0) > (page.viewportSize()?.height ?? 0);

async function go(page: Page, route: string) {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#${route}`);
}

test('the desktop search suggests as one types; Enter and a suggestion open the search results', async ({ page }) => {
  test.skip(!isLandscape(page), 'the desktop bar is a landscape bar');
  await signIn(page);
  // The search indexes the articles the learning centre has fetched: an article page fetches them.
  await go(page, `/articles/show/${articleIds.greeting}`);
  const search = page.getByRole('combobox', { name: 'Search articles' });
  await expect(search).toBeVisible({ timeout: 15_000 });
  await search.pressSequentially('greet');
  const suggestion = page.getByRole('option', { name: 'greeting', exact: true });
  await expect(suggestion).toBeVisible();
  await expectNoA11yViolations(page);
  await search.press('Enter');
  await expect.poll(() => routeOf(page)).toBe('/articles?search=greet');
  await expect(page.getByRole('heading', { name: /^Search Results/ })).toBeVisible();
  await expect(search).toHaveValue('greet');
  // The results' tag check-list: unchecking a tag leaves out the results that carry it.
  const tutorial = page.getByText('Four Steps of a Great Greeting');
  await expect(tutorial).toBeVisible();
  await page.getByRole('checkbox', { name: 'Greeting' }).click();
  await expect(page.getByRole('checkbox', { name: 'Greeting' })).toHaveAttribute('aria-checked', 'false');
  await expect(tutorial).toBeHidden();
  await expectNoA11yViolations(page);

  await search.fill('');
  await search.pressSequentially('fire saf');
  const first = page.getByRole('option').first();
  await expect(first).toContainText('safety');
  const chosen = (await first.textContent()) ?? '';
  await first.click();
  await expect.poll(() => routeOf(page)).toBe(`/articles?search=${encodeURIComponent(chosen)}`);
  await expect(search).toHaveValue('');
});

test('the tag navigator beside the article list chooses a group with its first tag', async ({ page }) => {
  await signIn(page);
  await go(page, '/articles');
  if (!isLandscape(page)) await page.getByRole('button', { name: 'Open the menu' }).click();
  const groups = page.getByTestId('listing-menu').getByRole('navigation', { name: 'Tag groups' });
  await expect(groups.getByRole('button', { name: 'Serving Customers' })).toBeVisible({ timeout: 15_000 });
  // A group none of whose tags an article of the category carries is left out.
  await expect(groups.getByRole('button', { name: 'Leadership' })).toHaveCount(0);
  await expectNoA11yViolations(page);
  await groups.getByRole('button', { name: 'Serving Customers' }).click();
  await expect.poll(() => routeOf(page)).toBe('/articles?tags=Serving%20Customers,Greeting');
});

test('the tag navigator of an article page opens a group, and its tag lists the articles', async ({ page }) => {
  await signIn(page);
  await go(page, `/articles/show/${articleIds.greeting}`);
  await page.getByTestId('article-page').getByRole('button', { name: 'Article', exact: true }).click();
  const groups = page.getByTestId('tag-navigator').getByRole('navigation', { name: 'Tag groups' });
  const before = routeOf(page);
  await groups.getByRole('button', { name: 'Running the Store' }).click();
  // A group only opens here; its tags are listed below it.
  await expect(groups.getByRole('button', { name: 'Cash Handling' })).toBeVisible();
  expect(routeOf(page)).toBe(before);
  await expectNoA11yViolations(page);
  await groups.getByRole('button', { name: 'Stock' }).click();
  await expect.poll(() => routeOf(page)).toBe('/articles?tags=Running%20the%20Store,Stock');
});
test('the slices of the course-analytics pie lead to the course library filters', async ({ page }) => {
  test.skip(!isLandscape(page), 'the report page shows its side menu in landscape');
  await signIn(page);
  await go(page, '/reports');
  const card = page.getByTestId('course-analytics');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card.getByText('Enrolled')).toBeVisible();
  await expectNoA11yViolations(page);
  await card.locator('.recharts-pie-sector path').first().click();
  await expect.poll(() => routeOf(page)).toMatch(/^\/articles\?category=library&filter=(completed|started|notstarted)$/);
});
