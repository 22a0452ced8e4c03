// No page of another origin can frame the application (clickjacking of the sign-in form): not through its
// start document asked for by any address, on a first visit, and not through the service worker's copy of it.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from './support/test';

/**
 * A page of another origin (another site: "localhost" and its own port) that frames the address in its query.
 * A real server on this machine: the browser lets a page on the wide web frame no loopback address at all.
 */
async function otherSite(): Promise<{ origin: string; close: () => Promise<void> }> {
  const server = createServer((request, response) => {
    const address = new URL(request.url ?? '/', 'http://localhost').searchParams.get('frame') ?? '';
    const quoted = address.replace(/[&"<>]/g, (mark) => `&#${mark.charCodeAt(0)};`);
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    // A blocked frame still ends with a load (of the browser's error page).
    response.end(
      `<!doctype html><title>Elsewhere</title><iframe title="Framed" src="${quoted}" onload="this.dataset.loaded = 'yes'"></iframe>`,
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://localhost:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The address of the frame the other site's page shows for `address`, once it has loaded. */
async function framedBy(page: Page, site: string, address: string): Promise<string> {
  await page.goto(`${site}/?frame=${encodeURIComponent(address)}`);
  await expect(page.locator('iframe')).toHaveAttribute('data-loaded', 'yes');
  const child = page.frames().find((frame) => frame !== page.mainFrame());
  return child?.url() ?? '';
}

test('a page of another origin cannot frame the start document, however it is asked for', async ({
  page,
  baseURL,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'portrait', 'framing does not depend on the window');
  const site = await otherSite();
  try {
    // What is not the start document can be framed: the check itself sees a loaded frame.
    const manifest = `${baseURL}/learner/manifest.json`;
    expect(await framedBy(page, site.origin, manifest)).toBe(manifest);
    for (const path of ['/learner/#/login', '/learner/index.html#/login', '/learner/index.html?a=1#/home']) {
      await test.step(path, async () => {
        expect(await framedBy(page, site.origin, `${baseURL}${path}`)).not.toContain(String(baseURL));
      });
    }
  } finally {
    await site.close();
  }
});

test("the service worker's copy of the start document forbids framing too", async ({
  page,
  context,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'portrait', 'the worker does not depend on the window');
  await page.goto('/learner/#/login');
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  // Offline, only the worker's copy can answer.
  await context.setOffline(true);
  const answers = await page.evaluate(() =>
    Promise.all(
      ['/learner/', '/learner/index.html'].map(async (address) => {
        const answer = await fetch(address);
        return [
          address,
          answer.status,
          answer.headers.get('content-security-policy')?.endsWith("; frame-ancestors 'none'"),
          answer.headers.get('x-frame-options'),
        ];
      }),
    ),
  );
  await context.setOffline(false);
  expect(answers).toEqual([
    ['/learner/', 200, true, 'DENY'],
    ['/learner/index.html', 200, true, 'DENY'],
  ]);
});
