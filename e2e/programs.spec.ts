// The library and the program screens in a real browser, in both orientations: a newcomer reaching every
// course by taps, the themed program map with its node window, the program list with its filters, timing
// and vintage rows, a program of sub-programs, the single-course and single-program jumps, the learner
// without enrolment, a failed library fetch, and the leaderboard screen paging through its metrics.
import type { LearnerFixture } from '../platform/fixtures/learners';
import { demoLearner, secondLearner, singleCourseLearner } from '../platform/fixtures/learners';
import { courseIds, programIds } from '../platform/fixtures/ids';
import {
  programCourseIds,
  programRuleIds,
  programsLearner,
  unenrolledLearner,
} from '../platform/fixtures/programRules';
import { expectNoA11yViolations } from './support/a11y';
import { collectErrors, openSignInForm } from './support/journeys';
import { expect, test, type Page } from './support/test';

const APP = '/learner/';
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 1280, height: 800 };

/**
 * Returns the hash without its "#" but with any query, so "/learner/#/home?x=1" gives "/home?x=1".
 * Comparisons with toBe therefore also assert that no unexpected query is present.
 */
const routeOf = (page: Page) => new URL(page.url()).hash.replace(/^#/, '');
/**
 * Judged from the viewport as it is now, not from the project's name, so the answer changes once a
 * test calls setViewportSize. A page without a fixed viewport counts as landscape.
 */
const isPortrait = (page: Page) => {
  const size = page.viewportSize();
  return size !== null && size.height > size.width;
};

async function signIn(page: Page, learner: LearnerFixture) {
  await openSignInForm(page);
  const username = page.getByLabel('Username');
  await username.fill(learner.username);
  await page.getByLabel('Password', { exact: true }).fill(learner.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // Waiting for the home route means callers can navigate at once without racing the end of the
  // sign-in.
  await expect.poll(() => routeOf(page), { timeout: 15_000 }).toBe('/home');
}

/** The portrait home's "Courses" link. */
const coursesLink = (page: Page) => page.locator('a[href$="#/library"]');

/** Signs in, then opens the library: by the home's link in portrait, by its address in landscape. */
async function openLibrary(page: Page, learner: LearnerFixture) {
  await signIn(page, learner);
  if (isPortrait(page)) await coursesLink(page).click();
  else await page.goto(`${APP}#/library`);
}

/** Signs in with the route table set up in portrait (where "/programs/:id" is the program screen). */
async function signInPortrait(page: Page, learner: LearnerFixture) {
  // The size must be set before sign-in loads the application. Tests that want the landscape
  // layout of a program screen turn the viewport only after its route is open.
  await page.setViewportSize(PORTRAIT);
  await signIn(page, learner);
}

test.beforeEach(async ({ request }) => {
  // The tests share learners and one of them plants a fault, so each starts from a reset platform.
  await request.post('/__control/reset');
});

test('a newcomer reaches every course from the first screen by taps alone', async ({ page }) => {
  const errors = collectErrors(page);
  // Each entry holds the program, the course and the course id expected in the route. The program
  // name is used twice: as the tile to tap in portrait and as the "tags" value expected in
  // landscape.
  const courses = [
    ['Workplace Essentials', 'Fire Safety at Work', courseIds.fireSafety],
    ['Workplace Essentials', 'Data Privacy Essentials', courseIds.dataPrivacy],
    ['Customer Excellence', 'Customer Care', courseIds.customerCare],
    ['Customer Excellence', 'Service Excellence Exam', courseIds.serviceExam],
  ] as const;
  await signIn(page, demoLearner);
  // Every round passes through the same kinds of screen, so the accessibility scan runs in the
  // first round only.
  let checked = false;
  for (const [programName, courseName, courseId] of courses) {
    if (isPortrait(page)) {
      // The first screen is the home page: Courses → library → program → course.
      await page.goto(`${APP}#/home`);
      await coursesLink(page).click();
      const tile = page.getByRole('button', { name: programName });
      await tile.click();
      await expect(page.getByTestId('program-listing')).toBeVisible();
      if (!checked) await expectNoA11yViolations(page);
      await page.getByRole('button', { name: courseName }).click();
    } else {
      // The first screen is the dashboard: the bar's Courses entry → the course listing → course.
      await page.goto(`${APP}#/home`);
      await expect(page.getByTestId('listing-page')).toBeVisible({ timeout: 15_000 });
      await page.getByRole('banner').getByRole('button', { name: 'Courses', exact: true }).click();
      // "Start Now" does not tell one card from another, so the card is found by its course name
      // first and the button is looked up inside it.
      const card = page.getByTestId('listing-card').filter({ hasText: courseName });
      await expect(card).toBeVisible({ timeout: 15_000 });
      if (!checked) await expectNoA11yViolations(page);
      await card.getByRole('button', { name: 'Start Now' }).click();
    }
    checked = true;
    // The course card adds its program to the route's query.
    await expect.poll(() => routeOf(page).split('?')[0]).toBe(`/courses/${courseId}`);
    // The full route is compared in landscape only, where "Workplace Essentials" must arrive
    // encoded as "?tags=Workplace%20Essentials". In portrait just the part before the "?" is
    // checked.
    if (!isPortrait(page))
      expect(routeOf(page)).toBe(`/courses/${courseId}?tags=${encodeURIComponent(programName)}`);
    await expect(page.getByTestId('course-view')).toBeVisible({ timeout: 15_000 });
  }
  expect(errors).toEqual([]);
});

test('the program map: the current node opens its window, and Proceed opens the course', async ({ page }) => {
  // Sign-in, library, map, two openings of the window and the course: a long journey on a busy machine.
  test.slow();
  await signInPortrait(page, programsLearner);
  await coursesLink(page).click();
  await page.getByRole('button', { name: 'Retail Foundations' }).click();
  await expect.poll(() => routeOf(page)).toBe(`/programs/${programRuleIds.mapProgram}`);
  // The route check above has to pass before this turn, so that the address is already resolved by
  // the portrait routes when the viewport becomes wide.
  if (test.info().project.name === 'landscape') {
    // Turned after the route table was set up: the map is drawn in its landscape layout with its side panel.
    await page.setViewportSize(LANDSCAPE);
    const panel = page.getByRole('complementary', { name: 'Program' });
    await expect(panel).toContainText('Retail Foundations');
    await expect(panel.getByRole('button', { name: 'Proceed' })).toBeEnabled();
  }
  // Intersects two locators: an element counts only if it is a program location and also carries
  // data-marked. Locations without the mark are left out of the six.
  const locations = page.getByTestId('program-location').and(page.locator('[data-marked]'));
  await expect(locations).toHaveCount(6);
  await expect(page.getByRole('button', { name: '1. Opening the Store, completed' })).toBeVisible();
  // A marked location that is neither current nor complete ignores taps.
  const closed = page.getByRole('button', { name: '3. Stock Rotation, not open yet' });
  await expect(closed).toHaveAttribute('aria-disabled', 'true');
  // The force option skips Playwright's actionability checks, which would otherwise hold back a
  // click on an element marked aria-disabled.
  await closed.click({ force: true });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectNoA11yViolations(page);

  // The current marker pulses without end, so it is never still: it is tapped without waiting for that,
  // then opened again from the keyboard.
  const current = page.getByRole('button', { name: '2. Cash Handling, current' });
  await current.click({ force: true });
  const window = page.getByRole('dialog', { name: 'Cash Handling' });
  await expect(window).toContainText('Counting the float, taking payments and the end-of-day count.');
  await window.getByRole('button', { name: 'Cancel' }).click();
  // The first window has to be gone before the marker is used again, or the next dialog lookup
  // could match the one being closed.
  await expect(window).toHaveCount(0);
  // Key presses go to whichever element has focus, so the marker is focused before Enter is sent.
  await current.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Cash Handling' }).getByRole('button', { name: 'Proceed' }).click();
  await expect.poll(() => routeOf(page)).toBe(`/courses/${programCourseIds.cashHandling}`);
  await expect(page.getByTestId('course-view')).toBeVisible({ timeout: 15_000 });
});

test('the program list: each filter, the timing and vintage rows, and a course opened', async ({ page }) => {
  await signInPortrait(page, programsLearner);
  await page.goto(`${APP}#/programs/${programRuleIds.listProgram}`);
  if (test.info().project.name === 'landscape') await page.setViewportSize(LANDSCAPE);
  const rows = page.getByTestId('program-course-row');
  // Given an array, toHaveText checks the number of headings, their order and their texts
  // together, so a row that should have been filtered out fails the test as well.
  const names = rows.getByRole('heading');
  const all = [
    'Greeting Guests',
    'Handling Complaints',
    'Upselling Basics',
    'Holiday Season Prep',
    'Summer Promotions 2025',
    'Store Leadership',
  ];
  await expect(names).toHaveText(all);
  await expect(rows.filter({ hasText: 'Holiday Season Prep' })).toContainText('will be available in');
  await expect(rows.filter({ hasText: 'Holiday Season Prep' }).getByRole('timer')).toContainText('days');
  await expect(rows.filter({ hasText: 'Summer Promotions 2025' })).toContainText(
    'Course access time is finished',
  );
  // The pattern accepts any whole number of days, so the check does not depend on the exact count
  // shown.
  await expect(rows.filter({ hasText: 'Store Leadership' })).toContainText(
    /\(Will be available after \d+ days\)/,
  );
  // The rows with a timing or vintage notice are the same three that must be disabled, though they
  // remain listed.
  for (const dimmed of ['Holiday Season Prep', 'Summer Promotions 2025', 'Store Leadership']) {
    await expect(page.getByRole('button', { name: dimmed })).toHaveAttribute('aria-disabled', 'true');
  }
  await expectNoA11yViolations(page);

  // Each entry is the menu label, the value expected in the query and the rows left over. The
  // first three filters split the six courses into one, one and four. "All" comes last, so the
  // list is whole again for the taps after the loop.
  const filters = [
    ['Completed', 'completed', ['Greeting Guests']],
    ['Started', 'started', ['Handling Complaints']],
    [
      'Not Started',
      'notstarted',
      ['Upselling Basics', 'Holiday Season Prep', 'Summer Promotions 2025', 'Store Leadership'],
    ],
    ['All', undefined, all],
  ] as const;
  for (const [label, value, shown] of filters) {
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('menuitem', { name: label, exact: true }).click();
    // "Started" gives "?filter=started", while "All" has no value and must leave the address with
    // no query at all. Each choice replaces the one before it, since the loop does not return to
    // "All" in between.
    const query = value ? `?filter=${value}` : '';
    await expect.poll(() => routeOf(page)).toBe(`/programs/${programRuleIds.listProgram}${query}`);
    await expect(names).toHaveText([...shown]);
  }

  // A closed row ignores a tap; an open one stores the last node and opens the course.
  await page.getByRole('button', { name: 'Summer Promotions 2025' }).click({ force: true });
  // The last filter chosen was "All", so an ignored tap leaves the bare program address.
  expect(routeOf(page)).toBe(`/programs/${programRuleIds.listProgram}`);
  await page.getByRole('button', { name: 'Handling Complaints' }).click();
  await expect.poll(() => routeOf(page)).toBe(`/courses/${programCourseIds.handlingComplaints}`);
});

test('a program of sub-programs lists them, and a row opens its program', async ({ page }) => {
  await signInPortrait(page, programsLearner);
  await coursesLink(page).click();
  // A string in toHaveText must match the tile's whole text, which is why "CP" stands in front of
  // the name here. The button lookup below matches part of a name, so "Career Paths" is enough
  // there.
  await expect(page.getByTestId('category-tile')).toHaveText([
    'Retail Foundations',
    'Service Skills',
    'CPCareer Paths',
  ]);
  await page.getByRole('button', { name: 'Career Paths' }).click();
  // The turn comes after the tap on the tile, because the tile was reached through the portrait
  // home and library.
  if (test.info().project.name === 'landscape') await page.setViewportSize(LANDSCAPE);
  const rows = page.getByTestId('program-list-row');
  await expect(rows.getByRole('heading')).toHaveText(['Retail Foundations', 'Service Skills']);
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'Service Skills' }).click();
  // This is the same program that the filter test opens by its address, hence the six course rows
  // expected next.
  await expect.poll(() => routeOf(page)).toBe(`/programs/${programRuleIds.listProgram}`);
  await expect(page.getByTestId('program-course-row')).toHaveCount(6);
});

test('a library of one course goes straight to it in place of itself', async ({ page }) => {
  await openLibrary(page, singleCourseLearner);
  await expect.poll(() => routeOf(page)).toBe(`/courses/${courseIds.customerCare}`);
  await expect(page.getByTestId('course-view')).toBeVisible({ timeout: 15_000 });
  // Going back tells a replaced history entry from an added one: had the jump been added on top,
  // the entry behind the course would be the library.
  await page.goBack();
  await expect.poll(() => routeOf(page)).not.toBe('/library');
});

test('a library of one program goes straight to it in place of itself', async ({ page }) => {
  await openLibrary(page, secondLearner);
  await expect.poll(() => routeOf(page)).toBe(`/programs/${programIds.workplaceEssentials}`);
  // The route is the same in both orientations but the screen is not, so each branch looks for its
  // own sign that the program is shown.
  if (isPortrait(page)) {
    await expect(page.getByTestId('program-listing')).toBeVisible();
  } else {
    // In landscape the program route shows the library itself.
    await expect(page.getByRole('region', { name: 'Workplace Essentials', exact: true })).toBeVisible();
  }
  await page.goBack();
  await expect.poll(() => routeOf(page)).not.toBe('/library');
});

test('a learner without enrolment reads why', async ({ page }) => {
  await openLibrary(page, unenrolledLearner);
  const text =
    'Sorry, it seems you are not enrolled in any program or course. Please contact your learning manager to get enrolled.';
  await expect(page.getByText(text)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('category-tile')).toHaveCount(0);
  await expectNoA11yViolations(page);
});

test('a failed library fetch shows why', async ({ page, request }) => {
  await signIn(page, demoLearner);
  // Planted after sign-in has reached the home page and just before the library is opened; set any
  // earlier, a library request made during sign-in could use up the single fault.
  await request.post('/__control/fault', { data: { mode: '500', path: '/api/v2/library$', count: 1 } });
  await page.goto(`${APP}#/library`);
  await expect(page.getByText('Sorry, could not fetch the content library')).toBeVisible({ timeout: 15_000 });
  await expectNoA11yViolations(page);
});

test('the leaderboard screen pages through its metrics with the learner’s own rank', async ({ page }) => {
  await signIn(page, programsLearner);
  // The platform's notification leads there.
  await page
    .getByRole('button', { name: /^Notifications/ })
    .first()
    .click();
  await page.getByRole('button', { name: /Leaderboard: Opening the Store/ }).click();
  await expect.poll(() => routeOf(page)).toBe(`/leaderboard/${programCourseIds.storeOpening}`);
  const slider = page.getByTestId('leaderboard-slider');
  // Lookups are scoped to one metric's region, because the slider holds several with the same
  // kinds of heading, rank and rows.
  const first = slider.getByRole('region', { name: 'ViewedPercentage Leaderboard' });
  await expect(first.getByRole('heading', { name: 'ViewedPercentage Leaderboard' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(first.getByRole('heading', { name: 'Lena Fischer' })).toBeVisible();
  await expect(first).toContainText('Rank: 4');
  await expect(first).toContainText('Completion: 94');
  const rows = first.getByTestId('leaderboard-metric-row');
  await expect(rows).toHaveCount(10);
  await expect(rows.nth(0).getByRole('img', { name: 'Rank 1' })).toBeVisible();
  // Indexes start at zero, so nth(3) is the fourth row, the same rank as the learner's own "Rank:
  // 4" above. The first place shows its rank as an image, this one as text.
  await expect(rows.nth(3).getByTestId('leaderboard-rank')).toHaveText('4');
  await expectNoA11yViolations(page);

  await slider.getByRole('button', { name: /next/i }).click();
  const second = slider.getByRole('region', { name: 'score Leaderboard' });
  // A slide outside the screen can still count as visible to Playwright, so the move is proved by
  // the heading being in the viewport.
  await expect(second.getByRole('heading', { name: 'score Leaderboard' })).toBeInViewport();
  await expect(second).toContainText('Rank: 4');
  await expect(second).toContainText('score: 90');
});

test('a landscape library row moves one course card at a time and stops at its ends', async ({ page }) => {
  test.skip(test.info().project.name !== 'landscape', 'the rows of course cards are the landscape library');
  await openLibrary(page, programsLearner);
  const row = page.getByRole('region', { name: 'Retail Foundations', exact: true });
  const cards = row.getByTestId('library-course-card');
  await expect(cards).toHaveCount(6);
  // All six cards are in the page at once, so the row's position is read from which of them lie at
  // least 90% in view. At the start the first card does and the fourth does not.
  await expect(cards.nth(0)).toBeInViewport({ ratio: 0.9 });
  await expect(cards.nth(3)).not.toBeInViewport({ ratio: 0.9 });
  const next = row.getByRole('button', { name: 'Next courses of Retail Foundations' });
  // The leading card goes 0, 1, 2, 3 over the first three clicks, and the last two change nothing,
  // leaving cards 3, 4 and 5 in view.
  for (let step = 0; step < 5; step += 1) await next.click();
  // Six cards, three at a time: three steps reach the end, and further steps stay there.
  await expect(cards.nth(5)).toBeInViewport({ ratio: 0.9 });
  await expect(cards.nth(2)).not.toBeInViewport({ ratio: 0.9 });
  await expect(cards.nth(3)).toBeInViewport({ ratio: 0.9 });
  // One step back from the end brings in cards 2, 3 and 4. Had the two surplus clicks been
  // counted, card 2 would still be out of view.
  await row.getByRole('button', { name: 'Previous courses of Retail Foundations' }).click();
  await expect(cards.nth(2)).toBeInViewport({ ratio: 0.9 });
  await cards.nth(2).click();
  // Index 2 is the third course of the program, the one the map test knows as "3. Stock Rotation".
  await expect.poll(() => routeOf(page)).toBe(`/courses/${programCourseIds.stockRotation}`);
});
