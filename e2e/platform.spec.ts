/*
 * Exercises the platform that the browser tests talk to, not the application's screens. One test
 * loads the page and collects console errors on the way; the other calls the library endpoint from
 * inside the page with no token, a wrong one and a valid one. Both start from a reset platform.
 */
import { expect, test } from './support/test';
import { demoLearner } from './support/platform';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the stand-in serves the application page', async ({ page }) => {
  // Listening starts before the navigation, so errors logged while the page loads are caught too.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/learner/');
  await expect(page).toHaveTitle('Corvane Learning Center');
  expect(errors).toEqual([]);
});

test('a protected endpoint answers 401 without a token and 200 with a valid one', async ({ page }) => {
  await page.goto('/learner/');
  const result = await page.evaluate(
    async ({ username, password }) => {
      const library = (headers: Record<string, string>) =>
        fetch('/api/v2/library', { headers }).then((answer) => answer.status);
      const withoutToken = await library({});
      const signIn = await fetch('/api/v2/auth/sign_in', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username, password }),
      });
      const token: Record<string, string> = {};
      for (const name of ['access-token', 'client', 'uid', 'expiry', 'token-type']) {
        token[name] = signIn.headers.get(name) ?? '';
      }
      // Only the access token is replaced while the other four headers stay as issued, so this 401
      // comes from the token's value.
      const wrongToken = await library({ ...token, 'access-token': 'not-the-token' });
      const withToken = await library(token);
      return { signIn: signIn.status, withoutToken, wrongToken, withToken };
    },
    { username: demoLearner.username, password: demoLearner.password },
  );
  expect(result).toEqual({ signIn: 200, withoutToken: 401, wrongToken: 401, withToken: 200 });
});
