// The article browser: browsing categories with their titles and order, "Show More", the empty state, the
// opening chain, the search with a misspelt word and the single-article listing.
import { expect, test, type Page } from './support/test';
import { articleIds } from '../platform/fixtures/articles';
import { expectNoA11yViolations } from './support/a11y';
import { APP, collectErrors, routeOf, signIn } from './support/journeys';

const cardNames = (page: Page) =>
  page.getByTestId('listing-card').getByRole('heading', { level: 4 }).allInnerTexts();

async function browse(page: Page, query: string, title: string) {
  await page.evaluate((address) => (window.location.hash = `#/articles${address}`), query);
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible({ timeout: 15_000 });
}

test('categories list their articles under their titles, Recommended first until "Show More"', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signIn(page);
  await page.goto(`${APP}#/articles?category=article`);
  await expect(page.getByRole('heading', { name: 'ARTICLES', exact: true })).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => cardNames(page))
    .toEqual(['Choosing the Right Extinguisher', 'Greeting Customers Well']);
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'Show More' }).click();
  await expect
    .poll(() => cardNames(page))
    .toEqual([
      'Counting the Till at Closing',
      'Choosing the Right Extinguisher',
      'Greeting Customers Well',
      'What Belongs in a First Aid Kit',
      'Planning Your Evacuation Route',
      'Turning Complaints Around',
      'Holiday Window Displays',
      'First In, First Out',
      'Writing Clear Store Notices',
    ]);
  await expect(page.getByRole('button', { name: 'Show More' })).toHaveCount(0);

  // Once asked for, another category lists all of its articles at once.
  await browse(page, '?category=faq', 'FAQS');
  await expect
    .poll(() => cardNames(page))
    .toEqual(['How do I reset my password?', 'Can I learn without a connection?']);
  await browse(page, '?category=gallery', 'GALLERY');
  await expect.poll(() => cardNames(page)).toEqual(['Store Displays That Work', 'Our Winter Window']);
  await browse(page, '?category=news', 'NEWS');
  await expect.poll(() => cardNames(page)).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a category without Recommended articles lists them all at once; tags narrow the list', async ({
  page,
}) => {
  await signIn(page);
  await page.goto(`${APP}#/articles?category=gallery`);
  await expect(page.getByRole('heading', { name: 'GALLERY', exact: true })).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => cardNames(page)).toEqual(['Store Displays That Work', 'Our Winter Window']);
  await expect(page.getByRole('button', { name: 'Show More' })).toHaveCount(0);
  await browse(page, '?category=article&tags=Cash%20Handling,Stock', 'ARTICLES');
  await expect.poll(() => cardNames(page)).toEqual(['Counting the Till at Closing', 'First In, First Out']);
});

test('the opening chain fetches articles, tags and adverts in order, and a query change fetches nothing', async ({
  page,
}) => {
  const requests = async () =>
    (
      (await (await page.request.get('/__control/requests')).json()) as {
        requests: { path: string; headers: Record<string, string> }[];
      }
    ).requests;
  await signIn(page);
  await page.waitForTimeout(1_000);
  const before = (await requests()).length;
  await page.goto(`${APP}#/articles?category=video`);
  await expect(page.getByRole('heading', { name: 'VIDEOS', exact: true })).toBeVisible({ timeout: 15_000 });
  await browse(page, '?category=event', 'EVENTS');
  const chain = (await requests())
    .slice(before)
    .filter((entry) => /published_list|tags\/list|banners/.test(entry.path));
  expect(chain.map((entry) => entry.path)).toEqual([
    '/api/v2/articles/published_list',
    '/api/v2/tags/list',
    '/api/v2/banners/published_list',
  ]);
  // The count of the articles already held goes along as `article_count`.
  expect(Number(chain[0]?.headers.article_count)).toBeGreaterThanOrEqual(0);
});

test('a category with nothing in it shows the empty page, whose "Go Back" returns', async ({ page }) => {
  await signIn(page);
  await page.goto(`${APP}#/articles?category=article`);
  await expect(page.getByRole('heading', { name: 'ARTICLES', exact: true })).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => (window.location.hash = '#/articles?category=podcast'));
  await expect(page.getByTestId('empty-listing')).toBeVisible();
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect.poll(() => routeOf(page)).toBe('/articles?category=article');
});

test('a misspelt search finds the article, and the single-article listing shows one card', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signIn(page);
  await page.goto(`${APP}#/articles?search=extingusher`);
  await expect(page.getByRole('heading', { name: /^Search Results \(\d+\)$/ })).toBeVisible({
    timeout: 15_000,
  });
  await expect.poll(() => cardNames(page)).toContain('Choosing the Right Extinguisher');
  if (test.info().project.name === 'landscape')
    await expect(page.getByText('For: extingusher')).toBeVisible();
  await expectNoA11yViolations(page);

  await page.evaluate(
    (id) => (window.location.hash = `#/articles?view=${id}&category=article`),
    articleIds.greeting,
  );
  await expect.poll(() => cardNames(page)).toEqual(['Greeting Customers Well']);
  expect(errors).toEqual([]);
});

test('a failing tags request ends the loading with the error page', async ({ page }) => {
  await signIn(page);
  await page.request.post('/__control/fault', { data: { mode: '500', path: 'tags/list' } });
  try {
    await page.goto(`${APP}#/articles`);
    await expect(page.getByText('Internal Server Error')).toBeVisible({ timeout: 15_000 });
  } finally {
    await page.request.delete('/__control/fault');
  }
});

test("on a phone the home fetches the articles: the bar's search finds one and opens it", async ({ page }) => {
  test.skip(test.info().project.name !== 'portrait', "the portrait bar's search");
  const errors = collectErrors(page);
  // A first visit: nothing of the learning centre was fetched or saved before the home.
  await signIn(page);
  const open = page.getByRole('button', { name: 'Search', exact: true });
  await expect(open).toBeVisible({ timeout: 15_000 });
  await open.click();
  const panel = page.getByRole('search');
  await panel.getByRole('textbox', { name: 'Search' }).fill('extinguisher');
  await panel.getByRole('button', { name: 'Start Search' }).click();
  await expect.poll(() => routeOf(page)).toBe('/articles?search=extinguisher');
  await expect(page.getByRole('heading', { name: /^Search Results \(\d+\)$/ })).toBeVisible({ timeout: 15_000 });
  const card = page.getByTestId('listing-card').filter({ hasText: 'Choosing the Right Extinguisher' });
  await expectNoA11yViolations(page);
  await card.getByRole('button').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Choosing the Right Extinguisher' })).toBeVisible({
    timeout: 15_000,
  });
  expect(routeOf(page)).toMatch(new RegExp(`^/articles/show/${articleIds.extinguishers}\\b`));
  expect(errors).toEqual([]);
});
