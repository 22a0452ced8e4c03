// Layouts that hold at a phone's, a tablet's and a laptop's size, asserted on the element boxes the learner
// sees: the desktop bar's entries never overlap the search, a slide's title lies whole below the app bar,
// an answer's text wraps inside its button, a dialog lies above the page behind it.
import { expectNoA11yViolations } from './support/a11y';
import { collectErrors, signIn } from './support/journeys';
import { articleIds } from '../platform/fixtures/articles';
import { courseIds, deckIds } from '../platform/fixtures/ids';
import { expect, test, type Locator, type Page } from './support/test';

/**
 * Shared by the hooks and the tests of this file. It gets a new array before each test, so errors
 * from one test cannot count against the next.
 */
let errors: string[] = [];
test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  // The collector is attached before any test signs in, so it also hears errors raised during the
  // sign-in.
  errors = collectErrors(page);
});
test.afterEach(() => {
  // Runs after the test body, so a test whose own assertions hold still fails when the page
  // reported an error.
  expect(errors).toEqual([]);
});

/**
 * The comparison is strict: a square window, or a page without a viewport size (0 > 0), is not
 * landscape and takes the portrait branches.
 */
const isLandscape = (page: Page) => (page.viewportSize()?.width ?? 0) > (page.viewportSize()?.height ?? 0);

/**
 * Sets the hash and returns at once, without waiting for the new screen. Callers must await an
 * element of that screen before they measure anything, often with a longer timeout for the first
 * draw.
 */
async function go(page: Page, route: string) {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#${route}`);
}

async function box(locator: Locator) {
  // `boundingBox` gives null for an element that is not visible; the assertion then ends the test
  // with a message, which is why the `!` below holds. The box is measured once, in window
  // coordinates, so anything still moving must have settled before the call.
  const found = await locator.boundingBox();
  expect(found, 'the element has a box').not.toBeNull();
  return found!;
}

/**
 * Compares the horizontal extent only, so it suits elements in one row. Edges that touch do not
 * overlap: with a from 0 to 100 and b from 100 to 150, the second test is 100 < 100, which is
 * false.
 */
const overlaps = (a: { x: number; width: number }, b: { x: number; width: number }) =>
  a.x < b.x + b.width && b.x < a.x + a.width;

test('the desktop bar fits from the tablet up: the search shrinks, no entry lies under it', async ({ page }) => {
  test.skip(!isLandscape(page), 'the desktop bar is a landscape bar');
  await signIn(page);
  await go(page, `/articles/show/${articleIds.greeting}`);
  const search = page.getByRole('combobox', { name: 'Search articles' });
  await expect(search).toBeVisible({ timeout: 15_000 });
  const bar = page.locator('header').first();
  // The same page is resized from width to width, so the bar must adapt while it is open, first to
  // a narrower window and then to a wider one.
  for (const width of [1024, 769, 1280]) {
    await page.setViewportSize({ width, height: 768 });
    await expect(search).toBeVisible();
    const field = await box(search);
    const entries = bar.locator('a, button');
    const count = await entries.count();
    const boxes: { name: string; x: number; width: number }[] = [];
    for (let index = 0; index < count; index += 1) {
      const entry = entries.nth(index);
      // A hidden entry has no box, and `box` would fail on it.
      if (!(await entry.isVisible())) continue;
      const found = await box(entry);
      // An entry without text, such as an icon button, goes by its index, so a failure message can
      // still point to it.
      boxes.push({ name: (await entry.innerText()).trim() || `#${index}`, x: found.x, width: found.width });
    }
    // Guards the loops below, which would pass without checking anything if no entry had been
    // found.
    expect(boxes.map((entry) => entry.name)).toContain('Courses');
    for (const entry of boxes) {
      expect(overlaps(entry, field), `"${entry.name}" under the search at ${width} px`).toBe(false);
      expect(entry.x + entry.width, `"${entry.name}" inside the window at ${width} px`).toBeLessThanOrEqual(width);
    }
    // Slicing from `index + 1` compares each pair once and no entry with itself: for A, B and C
    // the pairs are A-B, A-C and B-C.
    for (const [index, entry] of boxes.entries()) {
      for (const other of boxes.slice(index + 1)) {
        expect(overlaps(entry, other), `"${entry.name}" over "${other.name}" at ${width} px`).toBe(false);
      }
    }
  }
  await page.setViewportSize({ width: 1024, height: 768 });
  // The "Courses" entry takes its own tap.
  await page.getByRole('button', { name: 'Courses' }).click();
  // Polled because the route changes some time after the click. Only leaving the article is
  // required here, not a certain destination.
  await expect.poll(() => new URL(page.url()).hash).not.toContain('/articles/show/');
  await expectNoA11yViolations(page);
});

/** The portrait app bar's height (fixed at the top of the window). */
const PORTRAIT_BAR_HEIGHT = 50;

/** The slide whose title is `title`: its heading lies whole in the window, below the app bar. */
async function expectTitleBelowBar(page: Page, title: string) {
  const heading = page.getByRole('heading', { name: title });
  await expect(heading).toBeVisible();
  // Measured once the entry animation has ended: the box then stays.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
  const text = await box(heading);
  // A heading at y 50 with a height of 40 covers 50 to 90 and passes; one that starts at 49
  // reaches under the bar and fails. The next check holds the lower edge inside the window.
  expect(text.y, `"${title}" starts below the bar`).toBeGreaterThanOrEqual(PORTRAIT_BAR_HEIGHT);
  expect(text.y + text.height).toBeLessThanOrEqual(page.viewportSize()!.height);
}

test('a slide title of any length lies whole below the app bar, and an answer wraps inside its button', async ({
  page,
}) => {
  test.skip(isLandscape(page), 'the portrait deck draws its slide below the app bar');
  await signIn(page);
  await go(page, `/decks/pld/${deckIds.pldFireBasics}/${courseIds.fireSafety}`);
  // The counter shows that the deck stands on its first slide, so one step forward leads to the
  // second, whose title is checked next.
  await expect(page.getByText('01/10', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Next slide' }).click();
  await expectTitleBelowBar(page, 'Why fire safety matters');
  await expectNoA11yViolations(page);

  await go(page, `/decks/quiz/${deckIds.quizFirePrevention}/${courseIds.fireSafety}`);
  await page.getByRole('button', { name: "Let's start" }).click();
  // This answer has to be the right one, because the region awaited below is named "Correct!".
  await page.getByRole('button', { name: 'Use one fused extension lead' }).click();
  // The verdict takes the focus (not the page's body), and Tab goes on to its button.
  await expect(page.getByRole('region', { name: 'Correct!' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeFocused();
  await page.getByRole('button', { name: 'Continue' }).click();
  const answer = page.getByRole('button', { name: 'A heater under a desk full of paper' });
  await expect(answer).toBeVisible();
  // Besides checking the title, this waits for the running animations to end, so the label and
  // button boxes below are measured at rest.
  await expectTitleBelowBar(page, 'Fire hazards');
  // The whole text shows: the label is no wider than its button and not cut.
  const label = answer.locator('.mantine-Button-label');
  // `scrollWidth` and `clientWidth` are rounded to whole pixels, so one pixel of difference is
  // allowed: 241 in 240 passes, 242 in 240 counts as cut.
  const cut = await label.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
  expect(cut, 'the answer text is cut').toBe(false);
  const [outer, inner] = [await box(answer), await box(label)];
  expect(inner.x).toBeGreaterThanOrEqual(outer.x);
  // One pixel of tolerance for fractional sizes: a button from 20 to 320 lets the label end at 321
  // at most.
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 1);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 1);
  await expectNoA11yViolations(page);
});

test('the feed: the post dialog lies above every card, and on a phone no post stays under the add button', async ({
  page,
}) => {
  await signIn(page);
  await go(page, '/feed');
  const firstPost = page.getByRole('article').first();
  await expect(firstPost).toBeVisible({ timeout: 15_000 });
  // Initials stand on a plain disc, never over a picture.
  const initials = page.getByRole('article', { name: 'Asha Rao' }).first().getByText('AR', { exact: true });
  await expect(initials).toBeVisible();
  // The step to the parent finds a picture placed beside the initials as well. `count` does not
  // wait, so the initials are awaited first.
  expect(await initials.locator('xpath=..').locator('img').count()).toBe(0);

  await page.getByRole('button', { name: 'Add a Post' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create a Post' });
  await expect(dialog).toBeVisible();
  const create = dialog.getByRole('button', { name: 'Create Post' });
  await expect(create).toBeInViewport();
  // What lies at the dialog's button is the dialog; what lies over a card outside it is not the card.
  const hitAt = (x: number, y: number) =>
    page.evaluate(([px, py]) => {
      // The point is in window coordinates, the same that `box` returns. Where no element is hit,
      // `closest` yields undefined instead of null, so both values are compared to give false in
      // that case.
      const hit = document.elementFromPoint(px!, py!);
      return {
        inDialog: hit?.closest('[role="dialog"]') !== null && hit?.closest('[role="dialog"]') !== undefined,
        inPost: hit?.closest('article') !== null && hit?.closest('article') !== undefined,
      };
    }, [x, y]);
  const button = await box(create);
  // The middle of the button must belong to the dialog and to no post, which shows that no card is
  // painted over it.
  expect(await hitAt(button.x + button.width / 2, button.y + button.height / 2)).toEqual({
    inDialog: true,
    inPost: false,
  });
  const card = await box(firstPost);
  const frame = await box(dialog);
  // Picks a height for a point on the card away from the dialog. With a card from 100 to 700 and a
  // dialog ending at 650, the point is 696, below the dialog; if the dialog ends at 720, it is
  // 104, just under the card's top edge.
  const outside = card.y + card.height - 4 > frame.y + frame.height ? card.y + card.height - 4 : card.y + 4;
  expect((await hitAt(card.x + 8, outside)).inPost, 'the page behind takes no taps').toBe(false);
  await expectNoA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();

  if (!isLandscape(page)) {
    // Measured before the scroll and compared with a post measured after it, which works only
    // while the button keeps its place in the window.
    const add = await box(page.getByRole('button', { name: 'Add a Post' }));
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // `scrollTo` moves the document only, while the wheel moves whatever scrollable area lies
    // under the pointer, so the end is reached in either layout.
    await page.mouse.wheel(0, 10_000);
    const last = page.getByRole('article').last();
    await expect(last).toBeInViewport();
    const lastBox = await box(last);
    // With the button's top at 700, a last post ending at 690 passes and one ending at 701 fails.
    expect(lastBox.y + lastBox.height, 'the last post ends above the add button').toBeLessThanOrEqual(add.y);
  }
});

test('the report table, ticket labels, help chat and details form hold on the screen', async ({ page }) => {
  await signIn(page);
  const width = page.viewportSize()!.width;

  await go(page, '/reports');
  const table = page.getByRole('region', { name: 'User Profile details' });
  await expect(table).toBeVisible({ timeout: 15_000 });
  const tableBox = await box(table);
  expect(tableBox.x + tableBox.width, 'the profile table ends inside the screen').toBeLessThanOrEqual(width);
  await expectNoA11yViolations(page);

  await go(page, '/help?panel=ticket');
  for (const status of ['Resolved', 'Open']) {
    const label = page.getByText(status, { exact: true }).first();
    await expect(label).toBeVisible({ timeout: 15_000 });
    // The same measure as for the quiz answer, with one pixel allowed for rounding.
    const cut = await label.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
    expect(cut, `the "${status}" label is cut`).toBe(false);
  }
  await expectNoA11yViolations(page);

  await go(page, '/help?panel=chat');
  const greeting = page.getByText(/Welcome to the/).first();
  await expect(greeting).toBeVisible({ timeout: 15_000 });
  // Both values are the computed font lists, read in one call. They name the fonts asked for, not
  // the one the browser finally draws with.
  const [chatFont, pageFont] = await greeting.evaluate((element) => [
    getComputedStyle(element).fontFamily,
    getComputedStyle(document.body).fontFamily,
  ]);
  // The named face first, then the application's own font (never the browser's serif default).
  expect(chatFont).toContain(pageFont!.split(',')[0]!.trim());

  await go(page, '/editProfile?edit=true');
  await expect(page.getByRole('heading', { name: 'Update your Profile' })).toBeVisible({ timeout: 15_000 });
  // A detail without a label of its own is labelled with its name.
  await expect(page.getByLabel('Zone', { exact: true })).toBeVisible();
  // The Back button is expected in the portrait layout only.
  if (!isLandscape(page)) await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expectNoA11yViolations(page);
});

test('a map pin with the keyboard focus shows a ring', async ({ page }) => {
  await signIn(page);
  await go(page, `/courses/${courseIds.fireSafety}`);
  // The pins must be drawn before the first Tab, or the limited number of steps could run out
  // while the map is still loading.
  await expect(page.getByTestId('location-marker')).toHaveCount(3, { timeout: 15_000 });
  let focused = false;
  // Real Tab presses are used because browsers may show a focus ring for keyboard focus only. The
  // loop stops at the first pin, and the limit of 40 ends the test if none is ever reached.
  for (let step = 0; step < 40 && !focused; step += 1) {
    await page.keyboard.press('Tab');
    focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'location-marker');
  }
  expect(focused, 'Tab reaches a pin').toBe(true);
  const ring = await page.evaluate(() => {
    // The focused element is known to be a pin here, since the assertion above has passed.
    const style = getComputedStyle(document.activeElement!);
    // The computed width is text such as "3px"; `parseFloat` turns it into 3 for the comparison.
    return { outline: style.outlineStyle, width: Number.parseFloat(style.outlineWidth), shadow: style.boxShadow };
  });
  expect(ring.outline).toBe('solid');
  expect(ring.width).toBeGreaterThanOrEqual(2);
  expect(ring.shadow).not.toBe('none');
  await expectNoA11yViolations(page);
});

test('a quiz slide on a tablet lies below the desktop bar, its question in sight above the answers', async ({
  page,
}) => {
  test.skip(!isLandscape(page), 'the desktop bar is a landscape bar');
  // Set before the sign-in, so the application starts at the tablet size instead of being resized
  // later.
  await page.setViewportSize({ width: 1024, height: 768 });
  await signIn(page);
  await go(page, `/decks/quiz/${deckIds.quizFirePrevention}/${courseIds.fireSafety}`);
  await page.getByRole('button', { name: "Let's start" }).click();
  // The hazards question comes second, so the first one has to be answered and its verdict left
  // before it appears.
  await page.getByRole('button', { name: 'Use one fused extension lead' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  const question = page.getByText('Which of these are fire hazards?');
  await expect(question).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
  // The bar is measured instead of assuming a height: a bar at y 0 that is 60 high requires the
  // question to start at 60 or lower down.
  const bar = await box(page.locator('header').first());
  expect((await box(question)).y, 'the question starts below the bar').toBeGreaterThanOrEqual(bar.y + bar.height);
  await expectNoA11yViolations(page);
});
