// What a keyboard learner meets on the course and deck screens: every focus stop lies in sight (none under
// a bar or a picture), in both orientations.
import { expect, test, type Locator, type Page } from './support/test';
import { expectFocusStopsVisible, expectNoA11yViolations } from './support/a11y';
import { courseIds, deckIds } from '../platform/fixtures/ids';
import { APP, signIn } from './support/journeys';

/**
 * Builds a locator function for the table below. Hidden matches are dropped before the first is
 * taken, so a hidden copy of the text earlier in the page is not picked.
 */
const text = (shown: string) => (page: Page) => page.getByText(shown).filter({ visible: true }).first();
/**
 * Each row holds the name used in the test title, the route after the hash, and the element that
 * shows the screen has been drawn.
 */
const screens: [string, string, (page: Page) => Locator][] = [
  ['the course map', `/courses/${courseIds.fireSafety}`, text('Fire Safety at Work')],
  ['a slide deck', `/decks/pld/${deckIds.pldFireBasics}/${courseIds.fireSafety}`, text('01/10')],
  [
    'a video',
    `/decks/videck/${deckIds.videoEvacuation}/${courseIds.fireSafety}`,
    (page) => page.getByRole('button', { name: 'Full screen' }),
  ],
  ['a document', `/decks/docdeck/${deckIds.docFireGuide}/${courseIds.fireSafety}`, text('Page 1 of 3')],
];

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

// One test is registered per row, so the names must differ: Playwright refuses duplicate titles in
// a file.
for (const [name, route, shown] of screens) {
  test(`every focus stop of ${name} lies in sight`, async ({ page }) => {
    await signIn(page);
    await page.goto(`${APP}#${route}`);
    // Without this wait the focus check could walk a screen that is still loading and miss its
    // stops.
    await expect(shown(page)).toBeVisible({ timeout: 15_000 });
    await expectFocusStopsVisible(page);
    await expectNoA11yViolations(page);
  });
}

test('a keyboard learner opens a topic of the course map from its marker, named by topic and state', async ({
  page,
  viewport,
}) => {
  // Square and landscape windows are skipped too, as is a missing viewport.
  test.skip(viewport === null || viewport.height <= viewport.width, 'the portrait course map');
  await signIn(page);
  await page.goto(`${APP}#/courses/${courseIds.customerCare}`);
  const marker = page.getByRole('button', { name: 'First Contact, current topic' });
  await expect(marker).toBeVisible({ timeout: 15_000 });
  // Focus and Enter without any click: the marker must answer to the keyboard itself.
  await marker.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog');
  await expect(menu.getByRole('heading', { name: 'First Contact' })).toBeVisible();
  await expect(menu.getByText('Greeting Customers')).toBeVisible();
});
