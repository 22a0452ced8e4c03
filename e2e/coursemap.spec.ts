// The portrait course map in a real browser against the stand-in: from home to a course drawn on its
// theme's map, a tap on the current location opens its topic menu, a deck opened from it is walked to its
// end, and back on the map the topic is complete; the title row's trophy opens the course leaderboard.
import { expect, test, type Page } from './support/test';
import { expectNoA11yViolations } from './support/a11y';
import { courseIds, deckIds, topicIds } from '../platform/fixtures/ids';
import { APP, collectErrors, routeOf, signIn, uploadedEvents } from './support/journeys';

const COURSE = courseIds.customerCare;
const COURSE_ROUTE = `/courses/${COURSE}`;
const DECK = deckIds.pldCareGreeting;
const DECK_ROUTE = `/decks/pld/${DECK}/${COURSE}`;
const SLIDES = 5;

// The current marker pulses without end; with less motion asked for it stands still and can be tapped.
test.use({ reducedMotion: 'reduce' });

test.skip(
  ({ viewport }) => viewport === null || viewport.height <= viewport.width,
  'the portrait course map',
);
// The current marker pulses; a browser that asks for less motion keeps it still to be tapped.
test.use({ reducedMotion: 'reduce' });

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

const counter = (page: Page, position: number) =>
  page.getByText(`${String(position).padStart(2, '0')}/${String(SLIDES).padStart(2, '0')}`, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const nextSlide = (page: Page) =>
  page.getByRole('navigation', { name: 'Slide navigation' }).getByRole('button', { name: 'Next slide' });
const marker = (page: Page, id: string) => page.locator(`#${id}`).getByTestId('location-marker');

/** Goes from home to the course's map and waits for its markers. */
async function openCourseMap(page: Page) {
  await expect.poll(() => routeOf(page)).toBe('/home');
  await page.goto(`${APP}#${COURSE_ROUTE}`);
  await expect(page.getByTestId('course-map')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('location-marker')).toHaveCount(3);
}

/** Continues from the feedback card of the question on show. */
async function leaveCard(page: Page) {
  await button(page, 'Continue').click();
}

test('a deck of the current topic, finished from the map, completes the topic', async ({ page, request }) => {
  const errors = collectErrors(page);
  await signIn(page);
  await openCourseMap(page);

  // The learner has not been in the course: the first topic is the current one, numbered 1, and pulses.
  const current = marker(page, 'location-active');
  await expect(current).toHaveAttribute('data-status', 'current');
  await expect(current.getByTestId('location-number')).toHaveText('1');
  await expect(page.getByTestId('course-map-layer')).toHaveAttribute('data-zoom', '150');

  await current.click();
  const menu = page.getByRole('dialog');
  await expect(menu.getByRole('heading', { name: 'First Contact' })).toBeVisible();
  const row = menu.getByTestId('topic-deck-item').filter({ hasText: 'Greeting Customers' });
  await expect(row.getByLabel('Not completed')).toBeVisible();
  await row.click();
  await expect.poll(() => routeOf(page)).toBe(DECK_ROUTE);

  // The deck: a title, a picture, a typed answer, a ranking and a closing splash.
  await expect(counter(page, 1)).toBeVisible({ timeout: 15_000 });
  await nextSlide(page).click();
  await expect(counter(page, 2)).toBeVisible();
  await nextSlide(page).click();
  await expect(counter(page, 3)).toBeVisible();
  await page.getByLabel('Answer').fill('30');
  await button(page, 'Submit Answer').click();
  await leaveCard(page);
  await expect(counter(page, 4)).toBeVisible();
  await button(page, 'Submit Answer').click();
  await leaveCard(page);
  await expect(counter(page, 5)).toBeVisible();
  await button(page, 'Finish deck').click();
  await expect(page.getByText('All Complete!')).toBeVisible();
  await button(page, 'Submit and Continue').click();

  // Back on the map: the topic's deck shows as done, and the platform has the topic complete.
  await expect.poll(() => routeOf(page)).toBe(COURSE_ROUTE);
  await expect(marker(page, 'location-active')).toHaveAttribute('data-status', 'current');
  await marker(page, 'location-active').click();
  await expect(menu.getByRole('heading', { name: 'First Contact' })).toBeVisible();
  await expect(
    menu.getByTestId('topic-deck-item').filter({ hasText: 'Greeting Customers' }).getByLabel('Completed'),
  ).toBeVisible();
  await menu.getByRole('button', { name: 'Close' }).click();
  await expect(menu).toBeHidden();

  await expect
    .poll(async () => (await uploadedEvents(request)).some((event) => event.name === 'PUSH_STATE'))
    .toBe(true);
  const state = (await uploadedEvents(request)).find((event) => event.name === 'PUSH_STATE');
  expect(state?.payload).toMatchObject({
    deck: DECK,
    course: COURSE,
    topicState: { currentState: { completion: true } },
    courseState: { currentState: { subStates: { [topicIds.careFirstContact]: true } } },
  });

  // Choosing the next topic makes it the current one; the finished topic's location shows it complete.
  await marker(page, 'location-5').click();
  await expect(menu.getByRole('heading', { name: 'Feedback' })).toBeVisible();
  await menu.getByRole('button', { name: 'Close' }).click();
  await expect(marker(page, 'location-0')).toHaveAttribute('data-status', 'complete');
  await expect(marker(page, 'location-0').getByRole('img')).toHaveAttribute(
    'src',
    'assets/images/configurable/wrapperIcons/complete.png',
  );
  expect(errors).toEqual([]);
});

test('the trophy of the title row opens the course leaderboard window', async ({ page }) => {
  await signIn(page);
  await openCourseMap(page);
  await expect(page.getByRole('heading', { name: 'Customer Care' })).toBeVisible();

  await page.getByRole('button', { name: 'Leaderboard' }).click();
  const window = page.getByRole('dialog');
  await expect(window.getByRole('heading', { name: 'Leaderboard' })).toBeVisible();
  const rows = window.getByTestId('leaderboard-row');
  // Ten colleagues, then the learner, who has no score in this course yet.
  await expect(rows).toHaveCount(11);
  await expect(rows.first()).toContainText('Meera Iyer');
  await expect(rows.first().getByAltText('medal')).toHaveAttribute(
    'src',
    'assets/images/defaults/leaderboard_rank1.png',
  );
  await expect(rows.last()).toContainText('Asha Rao');
  await expect(rows.last().getByAltText('medal')).toHaveAttribute(
    'src',
    'assets/images/defaults/leaderboard_newplayer.png',
  );
  await expectNoA11yViolations(page);

  await window.getByRole('button', { name: 'Close' }).click();
  await expect(window).toBeHidden();
});
