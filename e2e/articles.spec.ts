// The article reader and the article page: the opening chain and the breadcrumb, the reader's side of the
// viewer contract, votes with reasons, comments, the share link and a hostile article body.
import { expect, test, type Page } from './support/test';
import { articleIds, extinguisherIdentifier } from '../platform/fixtures/articles';
import { expectNoA11yViolations } from './support/a11y';
import { APP, collectErrors, routeOf, signIn, uploadedEvents, uploads } from './support/journeys';

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * The log is returned whole, with requests made before the step under test, so callers cut it by
 * position or filter it by path.
 */
async function apiRequests(page: Page): Promise<LoggedRequest[]> {
  return ((await (await page.request.get('/__control/requests')).json()) as { requests: LoggedRequest[] })
    .requests;
}

async function openArticle(page: Page, id: string, name: string) {
  await page.goto(`${APP}#/articles/show/${id}`);
  // The level-one heading carries the article's name, so callers go on only once the article
  // itself is drawn and not just the page around it.
  await expect(page.getByRole('heading', { level: 1, name })).toBeVisible({ timeout: 15_000 });
}

const EXTINGUISHERS = 'Choosing the Right Extinguisher';

test('an article opened by its identifier fetches its chain in order, names itself by id and completes once', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await signIn(page);
  // The landscape home fills the blog first; the reader then fetches the article and its extras only.
  await page.waitForTimeout(1_000);
  // The length of the log marks a starting point: if 40 requests are logged now, `slice(40)` later
  // leaves just those made by opening the article.
  const before = (await apiRequests(page)).length;
  // Whether the tag list has already been asked for decides which of the two request chains below
  // is expected.
  const blogHeld = (await apiRequests(page)).some((entry) => entry.path.endsWith('/tags/list'));
  await openArticle(page, extinguisherIdentifier, EXTINGUISHERS);
  // The article is opened by its identifier, yet the address must end up with its id and its tags;
  // the space in "Fire Safety" is written as %20.
  await expect
    .poll(() => routeOf(page))
    .toBe(`/articles/show/${articleIds.extinguishers}?tags=Safety,Fire%20Safety`);
  await expect(page.getByTestId('breadcrumb')).toHaveText('Safety > Fire Safety');
  await expect(page.getByText('Every extinguisher carries a coloured band.')).toBeVisible();
  await expect(page.getByTestId('comment')).toHaveCount(3);

  const paths = (await apiRequests(page))
    .slice(before)
    .map((entry) => entry.path)
    .filter((path) => /articles|tags|banners/.test(path));
  // The article itself is asked for by the identifier from the address, while the three requests
  // after it use the id, which is known only once the article has come back.
  const extras = [
    `/api/v2/articles/${extinguisherIdentifier}/show`,
    `/api/v2/articles/${articleIds.extinguishers}/comments/show`,
    `/api/v2/articles/${articleIds.extinguishers}/useful`,
    `/api/v2/pre/articles/${articleIds.extinguishers}/user/show`,
  ];
  // The comparison is of order as well as content. With the blog already held there are four
  // requests; without it there are seven, the lists coming before the article and the banners
  // between it and its extras.
  expect(paths).toEqual(
    blogHeld
      ? extras
      : [
          '/api/v2/articles/published_list',
          '/api/v2/tags/list',
          extras[0],
          '/api/v2/banners/published_list',
          ...extras.slice(1),
        ],
  );
  await expectNoA11yViolations(page);

  // Leaving the page closes the viewer's report, which completes and uploads the article.
  await page.waitForTimeout(1_200);
  await page.evaluate(() => (window.location.hash = '#/home'));
  // The whole list of article events is compared, so a repeated start or completion, or the two in
  // the wrong order, never matches and the poll times out.
  await expect
    .poll(async () =>
      (await uploadedEvents(page.request))
        .map((event) => event.name)
        .filter((name) => name.startsWith('ARTICLE')),
    )
    .toEqual(['ARTICLE_STARTED', 'ARTICLE_COMPLETED']);
  const completed = (await uploadedEvents(page.request)).find((event) => event.name === 'ARTICLE_COMPLETED');
  expect(completed?.payload).toMatchObject({
    article: articleIds.extinguishers,
    completion: 100,
    readerType: 'article',
  });
  expect(errors).toEqual([]);
});

test('a vote Yes with a reason is saved and shown, and a second Yes withdraws it', async ({ page }) => {
  await signIn(page);
  await openArticle(page, articleIds.evacuation, 'Planning Your Evacuation Route');
  const yes = page.getByRole('button', { name: 'Yes' });
  await expect(yes).toHaveAttribute('aria-pressed', 'false');
  await yes.click();
  const box = page.getByRole('group', { name: 'Likes Comment' });
  const submit = box.getByRole('button', { name: 'Submit' });
  // The reason is required: Submit stays disabled until one is ticked, which is why the tick comes
  // before the click.
  await expect(submit).toBeDisabled();
  await box.getByLabel('I like the way content is put and structured.').check();
  await submit.click();
  // The button shows as pressed after the reason has been submitted, not merely after the first
  // click that opens the box.
  await expect(yes).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('saved-reason')).toContainText('Like Comments');
  await expect(page.getByTestId('saved-reason')).toContainText(
    'I like the way content is put and structured.',
  );
  await expect(box).toBeHidden();
  await expectNoA11yViolations(page);

  // The same button now takes the vote back, and no reason box has to be filled in for that.
  await yes.click();
  await expect(yes).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('saved-reason')).toBeHidden();
  // Giving and withdrawing a vote both go to the path ending in `/like`, so exactly two requests
  // are expected, in that order.
  const votes = (await apiRequests(page)).filter((entry) => entry.path.endsWith('/like'));
  expect(votes.map((entry) => entry.body)).toEqual([
    { responses: { id: 2, name: 'I like the way content is put and structured.', type: 'like' } },
    { responses: '' },
  ]);
});

test('a comment shows first, sends the status log, survives a failed send, and is deleted', async ({
  page,
}) => {
  await signIn(page);
  await openArticle(page, articleIds.extinguishers, EXTINGUISHERS);
  const box = page.getByRole('textbox', { name: 'Add a comment' });

  // A failed send keeps the text and says so.
  await page.request.post('/__control/fault', { data: { mode: '500', path: 'comments/create', count: 1 } });
  // The fault is set for a count of one, so the first send fails and the second, made with the
  // same text, goes through.
  await box.fill('Our store has all four kinds.');
  await page.getByRole('button', { name: 'Add Comment' }).click();
  await expect(page.getByRole('alert')).toContainText('Your comment could not be sent.');
  // The box must still hold the text, since the next press sends it again without filling it in a
  // second time.
  await expect(box).toHaveValue('Our store has all four kinds.');

  await page.getByRole('button', { name: 'Add Comment' }).click();
  await expect(box).toHaveValue('');
  // A new comment goes to the top of the list. The locator is looked up afresh at each use, so it
  // means whichever comment is first at that moment.
  const first = page.getByTestId('comment').first();
  await expect(first).toContainText('Asha Rao');
  await expect(first).toContainText('Our store has all four kinds.');
  await expect(first).toContainText(/now|second/);
  // The article starts with three comments, so one saved comment makes four; the failed attempt
  // must not be counted.
  await expect(page.getByRole('heading', { name: 'Earlier Comments (4)' })).toBeVisible();
  // The status log is uploaded separately from the comment, so its arrival is polled for; reading
  // the last log before that could find none or an older one.
  await expect
    .poll(async () => (await uploads(page.request)).logs.map((log) => log.body.message.comments))
    .toContain('Our store has all four kinds.');
  const log = (await uploads(page.request)).logs.at(-1)!.body.message;
  expect(log).toMatchObject({
    articleId: articleIds.extinguishers,
    username: 'asha.rao',
    category: 'article',
    likes: '-',
  });

  await first.getByRole('button', { name: 'Delete' }).click();
  // The check goes by the comment's text because, once it is deleted, `first` would point at the
  // next comment in the list.
  await expect(page.getByText('Our store has all four kinds.')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Earlier Comments (3)' })).toBeVisible();
  // Another learner's comment offers no delete.
  await expect(page.getByTestId('comment').filter({ hasText: 'Ben Okafor' }).getByRole('button')).toHaveCount(
    0,
  );
});

test('the share buttons share the article’s address', async ({ page, baseURL }) => {
  // The init script runs before the page's own scripts on every load, so it has to be added before
  // sign-in. It replaces `window.open` with a recorder: no tab is opened and each address can be
  // read back.
  await page.addInitScript(() => {
    (window as unknown as { opened: string[] }).opened = [];
    window.open = (url?: string | URL) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      return null;
    };
  });
  await signIn(page);
  await openArticle(page, articleIds.extinguishers, EXTINGUISHERS);
  await page.getByRole('button', { name: 'Share on WhatsApp' }).click();
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  const link = `${baseURL}/learner/#/articles/show/${articleIds.extinguishers}`;
  expect(opened).toHaveLength(1);
  // The article's link travels encoded inside the share address, so it is decoded before the two
  // are compared.
  expect(decodeURIComponent(opened[0]!)).toContain(link);
});

test('a hostile article body and summary render as harmless markup', async ({ page }) => {
  const errors = collectErrors(page);
  await signIn(page);
  await openArticle(page, articleIds.noticeFormatting, 'Writing Clear Store Notices');
  await expect(page.getByText('Keep notices short and put the date on them.')).toBeVisible();
  await page.getByRole('button', { name: 'View Summary' }).click();
  await expect(page.getByRole('dialog', { name: 'Article Summary' })).toContainText(
    'Short notices get read.',
  );
  // Moving the pointer over the dialog would set off a mouseover handler that had survived, and
  // the short pause after it gives such a handler time to act before the page is examined.
  await page.getByRole('dialog').hover();
  await page.waitForTimeout(300);
  const page$ = page.getByTestId('article-page');
  expect(await page$.locator('script, iframe, [onerror], [onmouseover]').count()).toBe(0);
  expect(await page.locator('[role=dialog] script, [role=dialog] [onmouseover]').count()).toBe(0);
  const link = page$.getByText('Open the notice template');
  // The link's text stays readable, but its address must be gone altogether, so the attribute is
  // expected to be null.
  expect(await link.getAttribute('href')).toBeNull();
  // A script from the article that did run would leave its mark on the body's `hostile` data
  // attribute; null means that no mark was set.
  expect(await page.evaluate(() => document.body.dataset.hostile ?? null)).toBeNull();
  // The browser reports each handler it met while the sanitiser parsed the markup (the page's policy blocks
  // them all); nothing else may go wrong.
  const blocked = /violates the following Content Security Policy directive 'script-src/;
  expect(errors.filter((error) => !blocked.test(error) && !error.includes('/x'))).toEqual([]);
});

test('an unpublished article shows the error page', async ({ page }) => {
  await signIn(page);
  await page.goto(`${APP}#/articles/show/${articleIds.draft}`);
  // The error page's home button is awaited first, because the draft's heading would also be
  // absent while the page was still loading.
  await expect(page.getByRole('button', { name: /home/i })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Summer Rota (draft)' })).toHaveCount(0);
});
