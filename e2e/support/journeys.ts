// What the deck journeys share: signing the demo learner in, what the stand-in received, and the page's
// errors collected over a whole test.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { demoLearner } from './platform';

export const APP = '/learner/';

export interface TrackerEvent {
  name: string;
  payload: Record<string, unknown>;
  time?: unknown;
}

export interface Uploads {
  trackers: { body: { trackers: { queue: TrackerEvent[] } } }[];
  logs: { body: { message: Record<string, unknown> } }[];
}

export async function uploads(request: APIRequestContext): Promise<Uploads> {
  return (await (await request.get('/__control/uploads')).json()) as Uploads;
}

/** Every event of every tracker batch, oldest first. */
export async function uploadedEvents(request: APIRequestContext): Promise<TrackerEvent[]> {
  return (await uploads(request)).trackers.flatMap((upload) => upload.body.trackers.queue);
}

export const routeOf = (page: Page) => new URL(page.url()).hash.replace(/^#/, '');

/**
 * Opens the sign-in screen and brings up its form: on a first visit the promotion slides come first and the
 * form is drawn once the learner starts on the screen (here by Skip).
 */
export async function openSignInForm(page: Page): Promise<Locator> {
  await page.goto(`${APP}#/login`);
  const skip = page.getByRole('button', { name: 'Skip' });
  const form = page.locator('#login-form');
  await expect(skip.or(form).first()).toBeVisible({ timeout: 15_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(form).toBeVisible({ timeout: 15_000 });
  return form;
}

/** Signs a learner (the demo learner by default) in through the sign-in screen and waits for the home route. */
export async function signIn(page: Page, learner: { username: string; password: string } = demoLearner) {
  await openSignInForm(page);
  await page.getByLabel('Username').fill(learner.username);
  await page.getByLabel('Password', { exact: true }).fill(learner.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect.poll(() => routeOf(page), { timeout: 15_000 }).toBe('/home');
}

/** The queue of tracking events saved on the device. */
export async function savedQueue(page: Page): Promise<TrackerEvent[]> {
  const entry = await page.evaluate(
    () =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('localforage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const read = db
            .transaction('keyvaluepairs', 'readonly')
            .objectStore('keyvaluepairs')
            .get('persist:trackers');
          read.onsuccess = () => {
            db.close();
            resolve(read.result ?? null);
          };
          read.onerror = () => reject(read.error);
        };
      }),
  );
  const trackers = (typeof entry === 'string' ? JSON.parse(entry) : entry) as {
    queue?: TrackerEvent[];
  } | null;
  return trackers?.queue ?? [];
}

/** Page errors and console errors (with the address they name), collected for the whole test. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const at = message.location().url;
    errors.push(`console: ${message.text()}${at ? ` (${at})` : ''}`);
  });
  return errors;
}

/** The slide deck's position counter ("05/10") of the slide at `position` (counted from 1). */
export const slideCounter = (page: Page, position: number, slides: number) =>
  page.getByText(`${String(position).padStart(2, '0')}/${slides}`, { exact: true });

/** Moves forward with the navigator until the slide at `position` (counted from 1) shows. */
export async function nextSlideUntil(page: Page, position: number, slides: number) {
  while (!(await slideCounter(page, position, slides).isVisible())) {
    await page.getByRole('button', { name: 'Next slide' }).click();
  }
  await expect(slideCounter(page, position, slides)).toBeVisible();
}

/** Answers the question on show and continues from its feedback card. */
export async function answerQuestion(page: Page, option: string, card: string) {
  await page.getByRole('button', { name: option, exact: true }).click();
  await expect(page.getByText(card)).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
}
