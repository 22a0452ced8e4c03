// Writes exactly once: the platform records each write, then its connection closes before the answer (as an
// idle keep-alive connection does when it is reused), so the browser sends the same request again by itself.
// The copy carries the write's key: the platform answers it with the first answer, the learner sees
// success, and the post, the comments, the ticket are there once and a like or a vote stays on. Where every
// answer is lost, the learner's own second try goes under the same key.
import { articleIds } from '../platform/fixtures/articles';
import { expectNoA11yViolations } from './support/a11y';
import { APP, collectErrors, signIn } from './support/journeys';
import { expect, test, type Page } from './support/test';

interface Logged {
  path: string;
  method: string;
  headers: Record<string, string>;
  faults: string[];
}

/** The platform records the next write to `path`, then closes its connection unanswered. */
async function loseAnswerOnce(page: Page, path: string) {
  await page.request.post('/__control/fault', { data: { mode: 'dropAnswer', path, count: 1 } });
}

/** The writes the platform received on `path`: the lost answer's and its copy's, under one key. */
async function expectSentTwiceUnderOneKey(page: Page, path: RegExp) {
  await expect
    .poll(async () => {
      const { requests } = (await (await page.request.get('/__control/requests')).json()) as {
        requests: Logged[];
      };
      const sent = requests.filter((entry) => entry.method === 'POST' && path.test(entry.path));
      return {
        count: sent.length,
        keys: new Set(sent.map((entry) => entry.headers['idempotency-key'])).size,
        dropped: sent[0]?.faults,
      };
    })
    .toEqual({ count: 2, keys: 1, dropped: ['dropAnswer'] });
}

let errors: string[] = [];

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  errors = collectErrors(page);
  await signIn(page);
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

test('a post, a comment and a like on the feed, each recorded once, the like staying on', async ({
  page,
}) => {
  await page.goto(`${APP}#/feed`);
  const first = page.getByRole('article', { name: 'Ben Okafor' }).first();
  await expect(first).toBeVisible();

  await loseAnswerOnce(page, '/like$');
  await first.getByRole('button', { name: '2 Likes' }).click();
  await expect(first.getByRole('button', { name: '3 Likes' })).toBeVisible();
  await expectSentTwiceUnderOneKey(page, /\/like$/);

  await first.getByRole('button', { name: '3 Comments' }).click();
  await loseAnswerOnce(page, 'comments/create$');
  await first.getByRole('textbox', { name: 'Add a comment' }).fill('Said once');
  await first.getByRole('button', { name: 'Add Comment' }).click();
  await expect(first.getByRole('button', { name: '4 Comments' })).toBeVisible();
  await expectSentTwiceUnderOneKey(page, /comments\/create$/);

  await loseAnswerOnce(page, 'posts/create$');
  await page.getByRole('button', { name: 'Add a Post' }).click();
  const form = page.getByTestId('create-post-form');
  await form.getByRole('textbox', { name: 'Add your post' }).fill('Posted once');
  await form.getByRole('button', { name: 'Create Post' }).click();
  await expect(form).toBeHidden();
  await expectSentTwiceUnderOneKey(page, /posts\/create$/);

  // What the platform holds, read afresh.
  await page.reload();
  const post = page.getByRole('article', { name: 'Ben Okafor' }).first();
  await expect(
    page.getByRole('article', { name: 'Asha Rao' }).filter({ hasText: 'Posted once' }),
  ).toHaveCount(1);
  await expect(post.getByRole('button', { name: '3 Likes' })).toBeVisible();
  await expect(post.getByRole('button', { name: '4 Comments' })).toBeVisible();
  await expectNoA11yViolations(page);
});

test('an article comment and a vote, each recorded once, the vote staying on', async ({ page }) => {
  await page.goto(`${APP}#/articles/show/${articleIds.evacuation}`);
  const title = page.getByRole('heading', { level: 1, name: 'Planning Your Evacuation Route' });
  await expect(title).toBeVisible({ timeout: 15_000 });

  await loseAnswerOnce(page, '/like$');
  const yes = page.getByRole('button', { name: 'Yes' });
  await yes.click();
  const box = page.getByRole('group', { name: 'Likes Comment' });
  await box.getByLabel('I like the way content is put and structured.').check();
  await box.getByRole('button', { name: 'Submit' }).click();
  await expect(yes).toHaveAttribute('aria-pressed', 'true');
  await expectSentTwiceUnderOneKey(page, /\/like$/);

  await loseAnswerOnce(page, 'comments/create$');
  await page.getByRole('textbox', { name: 'Add a comment' }).fill('Noted once.');
  await page.getByRole('button', { name: 'Add Comment' }).click();
  await expect(page.getByRole('textbox', { name: 'Add a comment' })).toHaveValue('');
  await expectSentTwiceUnderOneKey(page, /comments\/create$/);

  await page.reload();
  await expect(title).toBeVisible({ timeout: 15_000 });
  await expect(yes).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('comment').filter({ hasText: 'Noted once.' })).toHaveCount(1);
  await expectNoA11yViolations(page);
});

test('a ticket, recorded once', async ({ page }) => {
  // The captcha picks its characters with Math.random: fixed here, so the test can type it.
  await page.evaluate(() => {
    Math.random = () => 0;
    window.location.hash = '#/help?panel=ticket';
  });
  await expect(page.getByRole('tab', { name: /Tickets/ })).toContainText('2');
  await page.getByRole('tab', { name: 'Help Desk' }).click();
  await page.getByLabel('Select Category').selectOption('System down');
  await page.getByLabel('Select Problem').selectOption('Technical problem');
  await page.getByLabel('Tell us about it...').fill('Sent once.');
  await page.getByRole('textbox', { name: 'Captcha value' }).fill('AAAAAA');
  await page.getByRole('button', { name: 'Verify Captcha' }).click();
  await expect(page.getByText('Captcha Matched')).toBeVisible();
  await loseAnswerOnce(page, 'ticket/create$');
  await page.getByRole('button', { name: 'Submit Ticket' }).click();
  await expect(page.getByText('Ticket Created Successfully')).toBeVisible();
  await expectSentTwiceUnderOneKey(page, /ticket\/create$/);
  await page.getByRole('tab', { name: /Tickets/ }).click();
  await expect(page.getByRole('tab', { name: /Tickets/ })).toContainText('3');
  await expectNoA11yViolations(page);
});

test('a post whose answers are all lost, sent again by the learner, is recorded once', async ({ page }) => {
  await page.goto(`${APP}#/feed`);
  await expect(page.getByRole('article', { name: 'Ben Okafor' }).first()).toBeVisible();
  // Recorded every time, answered never: the browser's own re-sends give up too.
  await page.request.post('/__control/fault', {
    data: { mode: 'dropAnswer', path: 'posts/create$', count: 20 },
  });
  await page.getByRole('button', { name: 'Add a Post' }).click();
  const form = page.getByTestId('create-post-form');
  await form.getByRole('textbox', { name: 'Add your post' }).fill('Tried twice');
  await form.getByRole('button', { name: 'Create Post' }).click();
  await expect(form.getByRole('alert')).toBeVisible();
  await page.request.delete('/__control/fault');
  await form.getByRole('button', { name: 'Create Post' }).click();
  await expect(form).toBeHidden();
  await page.reload();
  await expect(page.getByRole('article', { name: 'Ben Okafor' }).first()).toBeVisible();
  await expect(
    page.getByRole('article', { name: 'Asha Rao' }).filter({ hasText: 'Tried twice' }),
  ).toHaveCount(1);
  const { requests } = (await (await page.request.get('/__control/requests')).json()) as {
    requests: Logged[];
  };
  const sent = requests.filter((entry) => entry.path.endsWith('posts/create'));
  expect(sent.length).toBeGreaterThan(2);
  expect(new Set(sent.map((entry) => entry.headers['idempotency-key'])).size).toBe(1);
  errors = errors.filter((error) => !error.includes('posts/create'));
});
