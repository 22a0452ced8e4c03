// The account journeys' steps, shared by the specs of the shipped build and of the unlocked test build: the
// platform's request log, the route, the known captcha, the sign-in and the two menus.
import type { Page } from '@playwright/test';
import type { LearnerFixture } from '../../platform/fixtures/learners';
import { openSignInForm, routeOf } from './journeys';
import { expect } from './test';

export interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
  status: number;
}

export async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  const answer = await page.request.get('/__control/requests');
  const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
  return requests.filter((entry) => entry.path === path);
}

export const expectRoute = (page: Page, route: string) =>
  expect.poll(() => routeOf(page), { timeout: 15_000 }).toBe(route);

export const isPortrait = (page: Page) => (page.viewportSize()?.width ?? 0) < (page.viewportSize()?.height ?? 0);

/** The captcha the page draws here: the six first characters of its alphabet. */
export const CAPTCHA = 'ABCDEF';

/** Makes the captcha's six random values known; every other use of the random source stays random. */
export async function knownCaptcha(page: Page) {
  await page.addInitScript(() => {
    const real = crypto.getRandomValues.bind(crypto);
    crypto.getRandomValues = (<T extends ArrayBufferView | null>(array: T): T => {
      if (array instanceof Uint32Array && array.length === 6) {
        array.set([0, 1, 2, 3, 4, 5]);
        return array;
      }
      return real(array as never) as T;
    }) as typeof crypto.getRandomValues;
  });
}

export async function openSignIn(page: Page) {
  await openSignInForm(page);
}

export async function signInAs(page: Page, learner: LearnerFixture, password = learner.password) {
  await openSignIn(page);
  await page.getByLabel('Username').fill(learner.username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expectRoute(page, '/home');
}

/** Opens an entry of the portrait side menu. */
export async function sideMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('dialog').getByRole('link', { name: entry, exact: true }).click();
}

/** Opens an entry of the landscape learner menu. */
export async function learnerMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Learner menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

