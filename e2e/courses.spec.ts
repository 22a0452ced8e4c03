// The course screen in a real browser, in both orientations: a course shown as lists, the order of a
// sequential course, the gates of time and of the date of joining (with a count-down that reloads into the
// open course), and the attempt messages of an exam course.
import { expect, test, type Locator, type Page } from './support/test';
import { expectNoA11yViolations } from './support/a11y';
import { openSignInForm } from './support/journeys';
import { rulesCourseIds, rulesDeckIds, rulesLearner } from '../platform/fixtures/courseRules';

/**
 * Routes live in the hash after this path, so a goto that changes the hash alone moves inside the
 * loaded application without loading the page again.
 */
const APP = '/learner/';

/**
 * Returns once the hash is #/home. A goto sent before that could be overtaken by the move to the
 * home screen that follows the login.
 */
async function signIn(page: Page) {
  await openSignInForm(page);
  const username = page.getByLabel('Username');
  await username.fill(rulesLearner.username);
  await page.getByLabel('Password', { exact: true }).fill(rulesLearner.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect.poll(() => new URL(page.url()).hash, { timeout: 15_000 }).toBe('#/home');
}

/**
 * The main region is enough to pass, so the gate screens get through as well as an open course.
 * This does not prove that the new screen has arrived: after a move within the page the former
 * screen can still satisfy it, so the tests go on to wait for content of their own.
 */
async function openCourse(page: Page, courseId: string) {
  await page.goto(`${APP}#/courses/${courseId}`);
  await expect(page.getByTestId('course-view').or(page.getByRole('main'))).toBeVisible({ timeout: 15_000 });
}

/**
 * Turns "#/courses/x" into "/courses/x". It reads the address once and does not wait, so after a
 * click that should navigate it belongs inside expect.poll.
 */
const routeOf = (page: Page) => new URL(page.url()).hash.replace(/^#/, '');

/**
 * A 400 x 800 viewport is portrait; a square one, or none set, counts as landscape.
 */
const isPortrait = (page: Page) => {
  const size = page.viewportSize();
  return size !== null && size.height > size.width;
};

/** The topic rows of the course view: the portrait list or the landscape listing bar. */
const topicRows = (page: Page): Locator =>
  isPortrait(page) ? page.getByTestId('course-topic-row') : page.getByTestId('course-listing-row');

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a list course lists only topics that hold decks, and a tap opens the tapped topic', async ({
  page,
}) => {
  await signIn(page);
  await openCourse(page, rulesCourseIds.emptyTopic);
  // An array here checks the number and the order of the rows too, so an extra row for a topic
  // without decks would fail.
  await expect(topicRows(page)).toHaveText(['Your Desk', 'Taking Breaks']);
  await expectNoA11yViolations(page);

  await topicRows(page).filter({ hasText: 'Taking Breaks' }).click();
  // In portrait the tapped topic opens as a dialog with its decks; in landscape the decks come up
  // as cards with a button. Both ways must end on the same route.
  if (isPortrait(page)) {
    const menu = page.getByRole('dialog');
    await expect(menu.getByRole('heading', { name: 'Taking Breaks' })).toBeVisible();
    await expectNoA11yViolations(page);
    await menu.getByTestId('topic-deck-item').filter({ hasText: 'Micro-breaks' }).click();
  } else {
    await expect(page.getByRole('heading', { name: 'Taking Breaks', level: 2 })).toBeVisible();
    await expectNoA11yViolations(page);
    const card = page.getByTestId('listing-card').filter({ hasText: 'Micro-breaks' });
    await card.getByRole('button', { name: 'Open' }).click();
  }
  await expect
    .poll(() => routeOf(page))
    .toBe(`/decks/pld/${rulesDeckIds.ergonomicsBreaks}/${rulesCourseIds.emptyTopic}`);
});

test('a course of one deck opens it from its topic', async ({ page }) => {
  await signIn(page);
  await openCourse(page, rulesCourseIds.singleDeck);
  await expect(topicRows(page)).toHaveText(['Six Steps']);
  // With a single deck the portrait row leads straight to it, with no dialog between, and the
  // landscape card is there without a topic being tapped first.
  if (isPortrait(page)) {
    await topicRows(page).click();
  } else {
    await page.getByTestId('listing-card').getByRole('button', { name: 'Open' }).click();
  }
  await expect
    .poll(() => routeOf(page))
    .toBe(`/decks/pld/${rulesDeckIds.hygieneSteps}/${rulesCourseIds.singleDeck}`);
});

test('a sequential course opens its topics and decks one after another', async ({ page }) => {
  await signIn(page);
  await openCourse(page, rulesCourseIds.sequential);
  const rows = topicRows(page);
  await expect(rows).toHaveText(['Why Lifting Hurts', 'Lifting Technique', 'Practice Run']);
  // The first topic is done and the second is open; the third waits for the second.
  await expect(rows.nth(0)).toBeEnabled();
  await expect(rows.nth(1)).toBeEnabled();
  await expect(rows.nth(2)).toBeDisabled();
  // Forced because a plain click waits for the row to be enabled, and here it would wait until the
  // timeout.
  await rows.nth(2).click({ force: true });
  await expect(page.getByText('Warehouse Drill')).toHaveCount(0);

  await rows.nth(1).click();
  if (isPortrait(page)) {
    const drawer = page.getByRole('dialog');
    const decks = drawer.getByTestId('topic-deck-item');
    await expect(decks).toHaveText(['Bend Your Knees', 'Lifting as a Team', 'Technique Check']);
    // The drawer slides in from the right: a forced click before it has arrived lands on whatever passes
    // under the pointer.
    await expect(drawer).toBeInViewport({ ratio: 1 });
    // Decks count from 0: the second is open and the third locked, so the order holds within a
    // topic as it does between topics.
    await expect(decks.nth(1)).toBeEnabled();
    await expect(decks.nth(2)).toBeDisabled();
    await decks.nth(2).click({ force: true });
    expect(routeOf(page)).toBe(`/courses/${rulesCourseIds.sequential}`);
    await decks.nth(1).click();
  } else {
    const cards = page.getByTestId('listing-card');
    await expect(cards).toHaveCount(3);
    // In landscape a locked deck shows this text and has no Open button at all, so the next check
    // counts buttons instead of looking for a disabled one.
    await expect(cards.nth(2)).toContainText('Please complete previous deck!');
    await expect(cards.nth(2).getByRole('button', { name: 'Open' })).toHaveCount(0);
    await expectNoA11yViolations(page);
    await cards.nth(1).getByRole('button', { name: 'Open' }).click();
  }
  await expect
    .poll(() => routeOf(page))
    .toBe(`/decks/pld/${rulesDeckIds.liftingTeam}/${rulesCourseIds.sequential}`);
});

test('a course that opens tomorrow counts down, then reloads into the open course', async ({ page }) => {
  // Installed before the first page load, so that the application's dates and timers run on the
  // clock that fastForward moves later.
  await page.clock.install();
  await signIn(page);
  await openCourse(page, rulesCourseIds.opensTomorrow);
  await expect(page.getByRole('heading', { name: 'Ladder Safety' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('will be available in:')).toBeVisible();
  const timer = page.getByRole('timer');
  await expect(timer).toContainText('days');
  // Accepts 20 to 23: with 23 hours and 59 minutes left, for example, the hours part reads 23.
  await expect(timer.locator('[data-part="hours"]')).toHaveText(/^2[0-3]$/);
  await expectNoA11yViolations(page);

  // A day and an hour later the count-down's next tick finds the moment passed and reloads the page.
  await page.clock.fastForward('25:00:00');
  await expect(topicRows(page)).toHaveText(['Ladder Basics'], { timeout: 15_000 });
  // The reload keeps the hash, so the learner is still on the same course.
  expect(routeOf(page)).toBe(`/courses/${rulesCourseIds.opensTomorrow}`);
});

test('the gates of a closed window and of the date of joining', async ({ page }) => {
  await signIn(page);
  await openCourse(page, rulesCourseIds.closed);
  await expect(page.getByText('Access time is over!!')).toBeVisible({ timeout: 15_000 });
  await expectNoA11yViolations(page);
  // Only the hash changes here, while the closed course is still on show; the text check below is
  // what waits for the second gate.
  await openCourse(page, rulesCourseIds.vintage);
  // The number of days depends on the day the test runs, so any number passes, while the anchors
  // hold the rest of the text exactly.
  await expect(page.getByText(/^The will be available after \d+ days$/)).toBeVisible({ timeout: 15_000 });
});

test('an exam course tells the attempts left of each assessment', async ({ page }) => {
  await signIn(page);
  await openCourse(page, rulesCourseIds.exam);
  if (isPortrait(page)) {
    const cards = page.getByTestId('course-deck-card');
    // Cards count from 0: card 1 has attempts left, card 2 has none and card 3 is completed.
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(1)).toContainText('2 attempts left out of 3 attempts');
    await expect(cards.nth(2)).toContainText('Sorry,No attempts left!!');
    await expect(cards.nth(3)).toContainText('You have completed the exam !!');
    await expect(cards.nth(2)).toHaveAttribute('aria-disabled', 'true');
    await expectNoA11yViolations(page);
    await cards.nth(2).click({ force: true });
    expect(routeOf(page)).toBe(`/courses/${rulesCourseIds.exam}`);
    await cards.nth(1).click();
  } else {
    const cards = page.getByTestId('listing-card');
    await expect(cards).toHaveCount(4);
    await expect(cards.nth(1)).toContainText('2 attempts left out of 3 attempts');
    await expect(cards.nth(2)).toContainText('Sorry,No attempts left!!');
    await expect(cards.nth(3)).toContainText('You have completed the exam !!');
    await expect(cards.nth(2).getByRole('button', { name: 'Open' })).toHaveCount(0);
    await cards.nth(1).getByRole('button', { name: 'Open' }).click();
  }
  // The route of an exam deck says assessment where the decks of the other courses have pld.
  await expect
    .poll(() => routeOf(page))
    .toBe(`/decks/assessment/${rulesDeckIds.forkliftTheory}/${rulesCourseIds.exam}`);
});
