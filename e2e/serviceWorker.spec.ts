// The service worker's shell: every file of code and style the page needs to start and show sign-in is among
// the files the worker fetches ahead, so the page starts without a network once a version is installed.
import { expect, test } from './support/test';

const APP = '/learner/';

test('the worker fetches ahead every code and style file the sign-in route loads', async ({
  page,
  request,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'portrait', 'the shell is the same in every orientation');
  const worker = await (await request.get(`${APP}service-worker.js`)).text();
  const precached = new Set([...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1] ?? ''));
  expect(precached).toContain('index.html');

  const loaded = new Set<string>();
  page.on('request', (sent) => {
    const { pathname } = new URL(sent.url());
    if (/\.(js|css)$/.test(pathname) && pathname.startsWith(`${APP}assets/`))
      loaded.add(pathname.slice(APP.length));
  });
  await page.goto(`${APP}#/login`);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(loaded.size).toBeGreaterThan(0);
  expect([...loaded].filter((file) => !precached.has(file))).toEqual([]);
  // The store's session part, which a signed-in learner's start waits for, is in the shell too.
  expect([...precached].some((file) => /^assets\/sessionSlices-.+\.js$/.test(file))).toBe(true);
});
