// SCORM in a real browser against the stand-in: a SCORM deck played in the platform's player frame, its
// suspend data kept on the device and handed back on the next opening, the attempt closed and uploaded
// once; a result posted by another window changes nothing; a SCORM course folded into the course state and
// uploaded; an award deck completing as it opens.
import { expect, test, type Page } from './support/test';
import { courseIds, deckIds } from '../platform/fixtures/ids';
import { travellingLearner } from '../platform/fixtures/learners';
import { expectNoA11yViolations } from './support/a11y';
import { APP, collectErrors, routeOf, signIn, uploadedEvents } from './support/journeys';

const DECK = deckIds.scormPrivacy;
const COURSE = courseIds.dataPrivacy;
const DECK_ROUTE = `/decks/scormdeck/${DECK}/${COURSE}`;

let errors: string[] = [];

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  errors = collectErrors(page);
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

const player = (page: Page) => page.frameLocator('#scormframe');
const keptSuspendData = (page: Page) =>
  page.evaluate(
    () => Object.entries(localStorage).find(([key]) => key.startsWith('suspend_data_'))?.[1] ?? null,
  );

test('a SCORM deck keeps its suspend data, completes once and is uploaded once', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.goto(`${APP}#${DECK_ROUTE}`);
  const frame = page.locator('#scormframe');
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(player(page).getByText('Starting the package fresh.')).toBeVisible({ timeout: 15_000 });
  await expect(player(page).getByText('Learner: Asha Rao (asha.rao)')).toBeVisible();
  await expectNoA11yViolations(page);

  // A progress report keeps the suspend data; a message of another window (the page itself) is ignored.
  await player(page).getByRole('button', { name: 'Save progress' }).click();
  await expect(player(page).getByRole('status')).toHaveText('Progress saved: unit 1 of 4.');
  await expect.poll(() => keptSuspendData(page)).toBe('page=1');
  await page.evaluate(() =>
    window.postMessage(
      JSON.stringify({ suspend_data: 'forged', completed: true, core: { lesson_status: 'passed' } }),
      '*',
    ),
  );
  await page.waitForTimeout(200);
  expect(await keptSuspendData(page)).toBe('page=1');
  expect((await uploadedEvents(request)).filter((event) => event.name === 'DECK_COMPLETED')).toEqual([]);

  // Leaving and opening again hands the kept suspend data back to the package.
  await page.getByRole('button', { name: 'Click to go back to the course' }).click();
  await expect.poll(() => routeOf(page)).toBe(`/courses/${COURSE}`);
  await page.goto(`${APP}#${DECK_ROUTE}`);
  await expect(page.locator('#scormframe')).toHaveAttribute('src', /suspend_data='page%3D1'$/);
  await expect(player(page).getByText('Resuming from page=1.')).toBeVisible();

  // The package finishes: the attempt closes once, however often the page reports it.
  await player(page).getByRole('button', { name: 'Finish package' }).click();
  await player(page).getByRole('button', { name: 'Finish package' }).click();
  const completions = async () =>
    (await uploadedEvents(request))
      .filter((event) => event.name === 'DECK_COMPLETED')
      .map((event) => event.payload);
  await expect.poll(completions, { timeout: 15_000 }).toEqual([{ deck: DECK }]);
  await page.waitForTimeout(300);
  expect(await completions()).toEqual([{ deck: DECK }]);
  // The first opening was left unfinished: it was closed as abandoned when the deck opened again. The
  // completed attempt's state comes last.
  const states = (await uploadedEvents(request)).filter((event) => event.name === 'PUSH_STATE');
  expect(states).toHaveLength(2);
  expect(states[1]?.payload).toMatchObject({
    deck: DECK,
    course: COURSE,
    deckState: { currentState: { completion: true, score: 85 } },
  });
  expect(await keptSuspendData(page)).toBe('page=4');
});

test('a SCORM course folds the results of its player into the course state and uploads it', async ({
  page,
  request,
}) => {
  await signIn(page, travellingLearner);
  await page.goto(`${APP}#/courses/${courseIds.complianceScorm}`);
  const frame = page.locator('#myframe');
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(frame).toHaveAttribute('src', /\/cdn\/en\/courses\/compliance-scorm\/\?userToken=/);
  const course = page.frameLocator('#myframe');
  await expect(course.getByText('Signed in as dina.kapoor@corvane.example')).toBeVisible({ timeout: 15_000 });
  await expectNoA11yViolations(page);

  await course.getByRole('button', { name: 'Complete course' }).click();
  await expect
    .poll(async () => (await uploadedEvents(request)).some((event) => event.name === 'PUSH_STATE'), {
      timeout: 15_000,
    })
    .toBe(true);
  const state = (await uploadedEvents(request)).find((event) => event.name === 'PUSH_STATE');
  expect(state?.payload).toMatchObject({
    courses: [
      { courseId: 'CRV-CS-06', currentState: { completion: true, score: 88, viewedPercentage: 100 } },
    ],
  });

  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => routeOf(page)).not.toContain('compliance-scorm');
});
