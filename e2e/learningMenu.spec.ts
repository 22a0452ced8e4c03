// The learning centre's navigation in a real browser: the desktop bar's article search (suggestions as one
// types, Enter to the results, a chosen suggestion) and the tag navigator of an article page, in its side
// menu (a group chosen with its first tag) and in the pop-up of its category label (a group opened, then a tag).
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
  await expect(search).toHaveValue('greet');

  await search.fill('');
  await search.pressSequentially('fire saf');
  const first = page.getByRole('option').first();
  await expect(first).toContainText('safety');
  const chosen = (await first.textContent()) ?? '';
  await first.click();
  await expect.poll(() => routeOf(page)).toBe(`/articles?search=${encodeURIComponent(chosen)}`);
  await expect(search).toHaveValue('');
});

test('the tag navigator beside an article chooses a group with its first tag', async ({ page }) => {
  test.skip(!isLandscape(page), 'the article page shows its side menu in landscape');
  await signIn(page);
  await go(page, `/articles/show/${articleIds.greeting}`);
  const groups = page.getByTestId('listing-menu').getByRole('navigation', { name: 'Tag groups' });
  await expect(groups.getByRole('button', { name: 'Serving Customers' })).toBeVisible({ timeout: 15_000 });
  // A group none of whose tags an article of the category carries is left out.
  await expect(groups.getByRole('button', { name: 'Leadership' })).toHaveCount(0);
  await expectNoA11yViolations(page);
  await groups.getByRole('button', { name: 'Serving Customers' }).click();
  await expect.poll(() => routeOf(page)).toBe('/articles?category=article&tags=Serving%20Customers,Greeting');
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
