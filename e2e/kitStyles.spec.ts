// Every screen brings the UI kit styles of the parts it draws (each module brings its own, there is no whole
// kit sheet): after the screens and the dialogs they open, no kit part on the page lacks its styles.
import { articleIds } from '../platform/fixtures/articles';
import { courseIds, deckIds, programIds } from '../platform/fixtures/ids';
import { signIn } from './support/journeys';
import { unstyledKitParts } from './support/kitStyles';
import { expect, test, type Page } from './support/test';

/**
 * A missing viewport size counts as 0 by 0, and since 0 < 0 is false, that case and a square
 * window both take the landscape path.
 */
const isPortrait = (page: Page) => (page.viewportSize()?.width ?? 0) < (page.viewportSize()?.height ?? 0);

/**
 * Only the hash changes, so the document is not loaded again and the session from `signIn` carries
 * on from route to route.
 */
async function open(page: Page, route: string) {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#${route}`);
  await page.waitForLoadState('networkidle');
}

/** Every kit part on the page has its styles (and the screen drew some). */
async function expectStyled(page: Page, what: string) {
  // This poll has to come first. A page that has drawn nothing yet has no unstyled part either, so
  // the check below would pass on it. At least four elements with `m_` in a class must exist.
  await expect.poll(() => page.locator('[class*="m_"]').count(), { message: `${what}: kit parts drawn` }).toBeGreaterThan(3);
  // Read once, without a retry. An empty list is the pass, and `what` names the screen in the
  // failure.
  expect(await unstyledKitParts(page), what).toEqual([]);
}

// The reset comes before the sign-in, so each test signs in to a freshly reset server.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await signIn(page);
});

test('the learning screens draw every kit part styled', async ({ page }) => {
  // No `open` here, because the sign-in has already led to this screen.
  await expectStyled(page, 'home');
  for (const route of [
    '/library',
    `/programs/${programIds.workplaceEssentials}`,
    `/courses/${courseIds.fireSafety}`,
    `/courses/${courseIds.dataPrivacy}`,
    '/articles',
    `/articles/show/${articleIds.greeting}`,
    '/feed',
  ]) {
    await open(page, route);
    await expectStyled(page, route);
  }
});

test('decks draw every kit part styled, slide after slide, and a quiz with its start dialog', async ({ page }) => {
  await open(page, `/decks/pld/${deckIds.pldCareToolkit}/${courseIds.customerCare}`);
  const next = page.getByRole('button', { name: 'Next slide' }).first();
  await expect(next).toBeVisible({ timeout: 15_000 });
  // Each turn checks the slide and then moves on, so six slides are checked and the sixth click
  // leaves the deck on a seventh, unchecked. The deck needs a usable next button for all six
  // clicks.
  for (let slide = 1; slide <= 6; slide += 1) {
    await expectStyled(page, `slide ${slide}`);
    await next.click();
  }

  await open(page, `/decks/quiz/${deckIds.quizFirePrevention}/${courseIds.fireSafety}`);
  const start = page.getByRole('button', { name: "Let's start" });
  await expect(start).toBeVisible({ timeout: 15_000 });
  await expectStyled(page, "the quiz's start dialog");
  await start.click();
  // Without this wait the parts of the closing dialog could satisfy the count meant for the
  // question.
  await expect(page.getByRole('dialog')).toBeHidden();
  await expectStyled(page, "the quiz's first question");
});

// The date of birth calendar is the unlocked build's (account.unlocked.spec.ts checks its styles).
test('the account, report and help screens draw every kit part styled', async ({ page }) => {
  for (const route of ['/reports', '/notifications', '/help', '/profile', '/editProfile']) {
    await open(page, route);
    await expectStyled(page, route);
  }
});

test('the bars and their menus draw every kit part styled', async ({ page }) => {
  if (isPortrait(page)) {
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    // The page behind the menu may already hold enough kit parts for the count in `expectStyled`,
    // so the menu itself has to be awaited first.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectStyled(page, 'the side menu');
    return;
  }
  await page.getByRole('button', { name: 'Learner menu' }).click();
  await expect(page.getByRole('menuitem').first()).toBeVisible();
  await expectStyled(page, 'the learner menu');
  // Sent before the next click, since an open menu could take that click itself.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: /^Notifications/ }).first().click();
  await expect(page.getByRole('dialog', { name: 'Notifications' })).toBeVisible();
  await expectStyled(page, 'the notifications dialog');
  await page.keyboard.press('Escape');
  const search = page.getByRole('combobox', { name: 'Search articles' });
  await open(page, `/articles/show/${articleIds.greeting}`);
  // Typed key by key, so the field gets the key events of a real learner.
  await search.pressSequentially('greet');
  await expect(page.getByRole('option', { name: 'greeting', exact: true })).toBeVisible();
  await expectStyled(page, 'the search suggestions');
});
