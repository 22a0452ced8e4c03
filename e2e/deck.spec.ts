// Playing a slide deck in a real browser against the stand-in: walked to its end screen, the attempt reaches
// the platform in one tracker batch with the course status log; a deck left half-way is closed as abandoned
// when it is opened again and offers to resume; a reload mid-deck sends nothing twice; a failed deck fetch
// shows the error screen, as does a part of the deck code that cannot be fetched.
import { expect, test, type Page } from './support/test';
import { expectNoA11yViolations } from './support/a11y';
import { courseIds, deckIds } from '../platform/fixtures/ids';
import {
  APP,
  answerQuestion,
  nextSlideUntil,
  routeOf,
  savedQueue,
  signIn,
  slideCounter,
  uploadedEvents,
  uploads,
} from './support/journeys';
import { demoLearner } from './support/platform';

const DECK = deckIds.pldFireBasics;
/**
 * Serves both as the address to open and as the value compared with routeOf, so it carries no
 * leading hash sign.
 */
const DECK_ROUTE = `/decks/pld/${DECK}/${courseIds.fireSafety}`;
/**
 * Must equal the number of slides in the fixture deck: the counter checks and the resume text
 * count out of it.
 */
const SLIDES = 10;

const counter = (page: Page, position: number) => slideCounter(page, position, SLIDES);
const nextUntil = (page: Page, position: number) => nextSlideUntil(page, position, SLIDES);
const answer = answerQuestion;

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a slide deck walked to its end screen sends its attempt in one batch and the course status', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.goto(`${APP}#${DECK_ROUTE}`);
  await expect(counter(page, 1)).toBeVisible();
  await expectNoA11yViolations(page);
  await nextUntil(page, 5);
  await answer(page, 'Oxygen', 'Right: the gas pushes the oxygen away from the flames.');
  await expect(counter(page, 6)).toBeVisible();
  // This is the wrong answer on purpose: the batch below must hold one correct and one incorrect
  // response.
  await answer(page, 'True', 'Lifts can stop between floors: use the stairs.');
  await nextUntil(page, SLIDES);
  await page.getByRole('button', { name: 'Finish deck' }).click();
  await expect(page.getByText('All Complete!')).toBeVisible();
  await expectNoA11yViolations(page);

  // The upload follows the end screen in its own time. The lookup below relies on this wait, as
  // its non-null assertion would otherwise hide a missing batch.
  await expect
    .poll(async () => (await uploadedEvents(request)).some((event) => event.name === 'DECK_COMPLETED'))
    .toBe(true);
  const batch = (await uploads(request)).trackers
    .map((upload) => upload.body.trackers.queue)
    .find((queue) => queue.some((event) => event.name === 'DECK_COMPLETED'))!;
  // The exact list also shows that the events of the sign-in do not travel in this batch. The
  // destructuring below depends on this order.
  expect(batch.map((event) => event.name)).toEqual([
    'DECK_STARTED',
    'QUESTION_RESPONSE',
    'QUESTION_RESPONSE',
    'DECK_COMPLETED',
    'PUSH_STATE',
  ]);
  const [started, right, wrong, completed, state] = batch;
  expect(started?.payload.deck).toBe(DECK);
  // The attempt's opening date dates the start and the completion alike.
  expect(typeof started?.time).toBe('string');
  expect(completed?.time).toBe(started?.time);
  // Compared in full, so an extra field in the payload fails; the looser matches below let further
  // fields pass.
  expect(completed?.payload).toEqual({ deck: DECK });
  // Slide ids count from 0 while the counter counts from 1: the question at position 5 has slideId
  // 4, and the one at position 6 has slideId 5.
  expect(right?.payload).toMatchObject({
    deckId: DECK,
    slideId: 4,
    template: 'single_select',
    correct: true,
    response: 2,
  });
  expect(wrong?.payload).toMatchObject({
    deckId: DECK,
    slideId: 5,
    template: 'true_false',
    correct: false,
    response: 0,
  });
  expect(state?.payload).toMatchObject({ deck: DECK, course: courseIds.fireSafety });
  // JSON.stringify drops properties that are undefined, so what this catches is the word built
  // into a string, as when a missing value is put into a template.
  expect(JSON.stringify(batch)).not.toContain('undefined');

  // The log travels apart from the tracker batch, so it needs a wait of its own.
  await expect
    .poll(async () => (await uploads(request)).logs.map((log) => log.body.message.description))
    .toContain('Learner accessed course');
  const log = (await uploads(request)).logs.find(
    (entry) => entry.body.message.description === 'Learner accessed course',
  );
  expect(log?.body.message).toMatchObject({
    courseName: 'Fire Safety at Work',
    username: demoLearner.username,
  });

  await page.getByRole('button', { name: 'Submit and Continue' }).click();
  // Checks that the learner has left the deck, not which screen follows.
  await expect.poll(() => routeOf(page)).not.toBe(DECK_ROUTE);
});

test('a deck left half-way is closed as abandoned when it opens again, and resumes at its slide', async ({
  page,
}) => {
  await signIn(page);
  await page.goto(`${APP}#${DECK_ROUTE}`);
  await nextUntil(page, 4);
  await page.goto(`${APP}#/home`);
  // Home must be reached before the deck is opened again, so that the second goto counts as a new
  // opening.
  await expect.poll(() => routeOf(page)).toBe('/home');

  await page.goto(`${APP}#${DECK_ROUTE}`);
  await expect(
    page.getByText('Do you want to resume where you left off? You are on slide 4 of 10 slides'),
  ).toBeVisible();
  // Read from the queue saved on the device, not from the platform. An event without a deck would
  // show as "undefined" and fail the list.
  await expect
    .poll(async () => (await savedQueue(page)).map((event) => `${event.name} ${String(event.payload.deck)}`))
    .toEqual([
      `DECK_STARTED ${DECK}`,
      `DECK_ABANDONED ${DECK}`,
      `PUSH_STATE ${DECK}`,
      `DECK_STARTED ${DECK}`,
    ]);
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(counter(page, 4)).toBeVisible();
});

test('a reload mid-deck keeps the learner at the slide, and nothing is sent twice', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.goto(`${APP}#${DECK_ROUTE}`);
  await nextUntil(page, 5);
  await answer(page, 'Oxygen', 'Right: the gas pushes the oxygen away from the flames.');
  await expect(counter(page, 6)).toBeVisible();

  await page.reload();
  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(counter(page, 6)).toBeVisible();
  // Goes on from slide 6 without answering its question, which is why the list below holds a
  // single QUESTION_RESPONSE.
  await nextUntil(page, SLIDES);
  await page.getByRole('button', { name: 'Finish deck' }).click();
  await expect(page.getByText('All Complete!')).toBeVisible();

  await expect
    .poll(async () => (await uploadedEvents(request)).some((event) => event.name === 'DECK_COMPLETED'))
    .toBe(true);
  // Question responses name the deck as deckId, the other events as deck; the filter takes both
  // and leaves out events of the sign-in.
  const events = (await uploadedEvents(request)).filter(
    (event) => event.payload.deck === DECK || event.payload.deckId === DECK,
  );
  // The reload splits the work into two attempts, the first abandoned and the second completed. An
  // event sent twice would add a name to this list.
  expect(events.map((event) => event.name)).toEqual([
    'DECK_STARTED',
    'QUESTION_RESPONSE',
    'DECK_ABANDONED',
    'PUSH_STATE',
    'DECK_STARTED',
    'DECK_COMPLETED',
    'PUSH_STATE',
  ]);
});

test('a failed deck fetch shows the error screen', async ({ page, request }) => {
  await signIn(page);
  // Set after the sign-in so that its requests cannot use up the fault, which is good for one
  // answer.
  await request.post('/__control/fault', { data: { mode: '500', path: '/decks/', count: 1 } });
  await page.goto(`${APP}#${DECK_ROUTE}`);
  await expect(page.getByText('Sorry, could not fetch the content')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next slide' })).toHaveCount(0);
  await expectNoA11yViolations(page);
});

test.describe('a part of the deck code that cannot be fetched', () => {
  // Without the service worker every fetch of the page passes the test's routes.
  test.use({ serviceWorkers: 'block' });

  // The position is the slide that first needs the part: 1 fails on opening the deck, 5 on
  // reaching the first question.
  for (const [part, file, position] of [
    ["the first slide's template", 'TitleTemplate', 1],
    ["the table of the first slide's template family", 'textTemplates', 1],
    ['the answer scoring, on the first question', 'evaluateResponse', 5],
  ] as const) {
    test(`${part} shows the error screen, never an empty slide`, async ({ page }) => {
      await signIn(page);
      // The star stands for the part of the built file's name that varies. Aborting makes the
      // request fail as a network error, without any response.
      await page.route(`**/assets/${file}-*.js`, (route) => route.abort());
      await page.goto(`${APP}#${DECK_ROUTE}`);
      // The step onto the slide that needs the part: its failure takes the whole screen at once.
      if (position > 1) {
        // For position 5 this walks to slide 4, and the last step is a plain click, because the
        // counter of slide 5 is not going to show.
        await nextUntil(page, position - 1);
        await page.getByRole('button', { name: 'Next slide' }).click();
      }
      // This text differs from the one for a failed deck fetch, so the two failures cannot be
      // taken for each other.
      await expect(page.getByText("Something's wrong here...")).toBeVisible();
      await expect(page.getByRole('button', { name: 'Next slide' })).toHaveCount(0);
      await expectNoA11yViolations(page);
    });
  }
});
