// Hostile values from the platform in a real browser: a deck whose colours, video address, slide picture
// and background picture would make the browser fetch an address outside the asset host. Nothing is fetched
// from there, the default colours are drawn, and the token headers reach the API only, never the asset host
// that shares its origin.
import { expect, test, type Request } from './support/test';
import { courseIds, deckIds } from '../platform/fixtures/ids';
import { expectNoA11yViolations } from './support/a11y';
import { APP, collectErrors, signIn } from './support/journeys';

const TOOLKIT = deckIds.pldCareToolkit;
const ROUTE = `/decks/pld/${TOOLKIT}/${courseIds.customerCare}`;
const HOSTILE_PATH = '/elsewhere/';

const hostileColors = {
  base: 'url(/elsewhere/base.png)',
  baseText: 'red; background: url(/elsewhere/text.png)',
  primary: 'url(/elsewhere/primary.png)',
  primaryVariation: 'image-set("/elsewhere/variation.png" 1x)',
  primaryText: 'url(/elsewhere/primary-text.png)',
  secondary: 'url(/elsewhere/secondary.png)',
  secondaryVariation: 'url(/elsewhere/secondary-variation.png)',
  secondaryText: 'url(/elsewhere/secondary-text.png)',
};

// Each slide comes first in the deck, so the walk opens on them.
const hostileSlides = [
  ['image', { title: 'A picture', subtitle: 'From elsewhere', image: '../../../elsewhere/picture.png' }],
  ['video', { title: 'A video', subtitle: 'From elsewhere', video: '../../../elsewhere/video.mp4' }],
] as const;

type DeckAnswer = Record<string, unknown> & { content?: Record<string, unknown>[] };

/** Puts the hostile values into the deck record wherever it sits in the answer. */
function makeHostile(value: unknown): void {
  if (typeof value !== 'object' || value === null) return;
  const record = value as DeckAnswer;
  if (record._id === TOOLKIT && Array.isArray(record.content)) {
    record.colors = hostileColors;
    record.backgroundImage = '../../elsewhere/background.png';
    const added = hostileSlides.map(([template, data], index) => ({
      slideSeq: index,
      slideId: 900 + index,
      template,
      data,
      nav: { previous: index > 0, next: true },
    }));
    record.content = [
      ...added,
      ...record.content.map((slide, index) => ({ ...slide, slideSeq: added.length + index })),
    ];
    return;
  }
  for (const member of Object.values(record)) makeHostile(member);
}

const tokenHeaders = ['access-token', 'client', 'uid', 'expiry', 'token-type'];
const carriesToken = (request: Request) => tokenHeaders.some((name) => name in request.headers());

test('a deck of hostile colours and addresses fetches nothing from elsewhere and draws the defaults', async ({
  page,
}) => {
  const errors = collectErrors(page);
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  await page.route(`**/api/v2/decks/${TOOLKIT}/**`, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as unknown;
    makeHostile(body);
    await route.fulfill({ response: answer, json: body });
  });

  await signIn(page);
  await page.goto(`${APP}#${ROUTE}`);
  await expect(page.getByRole('heading', { name: 'A picture' })).toBeVisible();
  const heading = page.getByRole('heading', { name: 'A picture' });
  // The slide pictures arrive from the asset host through the request layer.
  await expect
    .poll(() => requests.filter((r) => r.url().includes('/cdn/public/pld/slides/')).length)
    .toBeGreaterThan(0);

  // The default colours: no colour and no picture behind the slide's title, as a deck without colours draws it.
  const behind = await heading.evaluate((element) => {
    const found: string[] = [];
    for (
      let at: Element | null = element;
      at && at.getAttribute('data-part') !== 'slide-body';
      at = at.parentElement
    ) {
      const style = getComputedStyle(at);
      if (style.backgroundImage !== 'none') found.push(style.backgroundImage);
      if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') found.push(style.backgroundColor);
    }
    return found;
  });
  expect(behind).toEqual([]);
  await expect(page.locator('[style*="elsewhere"]')).toHaveCount(0);
  await expectNoA11yViolations(page);

  await page
    .getByRole('navigation', { name: 'Slide navigation' })
    .getByRole('button', { name: 'Next slide' })
    .click();
  await expect(page.getByRole('heading', { name: 'A video' })).toBeVisible();
  await expect(page.locator('video[src*="elsewhere"], iframe[src*="elsewhere"]')).toHaveCount(0);

  const paths = requests.map((request) => new URL(request.url()).pathname);
  expect(paths.filter((path) => path.includes(HOSTILE_PATH))).toEqual([]);
  // The token goes to the API, and never to the asset host on the same origin.
  const api = requests.filter((request) => new URL(request.url()).pathname.startsWith('/api/'));
  const assets = requests.filter((request) => new URL(request.url()).pathname.startsWith('/cdn/'));
  expect(api.some(carriesToken)).toBe(true);
  expect(assets.length).toBeGreaterThan(0);
  expect(assets.filter(carriesToken).map((request) => request.url())).toEqual([]);
  expect(errors.filter((error) => !error.startsWith('console: Failed to load resource'))).toEqual([]);
});
