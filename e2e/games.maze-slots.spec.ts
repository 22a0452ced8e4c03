// The maze and slots game decks in a real browser against the stand-in: each opened from its course, started
// and played by presses on its canvas to its end, its questions answered through the question panel, and
// the attempt closed once with the game's result.
import { expect, test, type Page } from './support/test';
import {
  answer,
  COURSE_ROUTE,
  eventsOfDeck,
  expectNoGameA11yViolations,
  gameStarted,
  openFromCourse,
  pushedState,
  quizLayer,
  resetAndWatchErrors,
  tapLayout,
} from './support/games';
import { routeOf, signIn, uploads, type TrackerEvent } from './support/journeys';
import { courseIds } from '../platform/fixtures/ids';
import { gameDeckIds } from '../platform/fixtures/gameDecks';

resetAndWatchErrors();

/** The tracker batch that closed the deck's attempt (completed or not), once it has reached the platform. */
async function closing(page: Page, deck: string): Promise<TrackerEvent[]> {
  const closes = (event: TrackerEvent) =>
    (event.name === 'DECK_COMPLETED' || event.name === 'DECK_ABANDONED') && event.payload.deck === deck;
  const batch = async () =>
    (await uploads(page.request)).trackers
      .map((upload) => upload.body.trackers.queue)
      .find((queue) => queue.some(closes));
  await expect
    .poll(async () => (await batch()) !== undefined, { timeout: 180_000, intervals: [500] })
    .toBe(true);
  return (await batch())!;
}

/**
 * Plays until the attempt's closing batch reaches the platform: answers each question on show (`right`
 * says how), and between them runs `move`. Resolves the batch and the answers given.
 */
async function playToTheEnd(page: Page, deck: string, right: boolean, move: () => Promise<unknown>) {
  const answers: boolean[] = [];
  let done = false;
  const closed = closing(page, deck).then((batch) => {
    done = true;
    return batch;
  });
  while (!done) {
    if ((await quizLayer(page).count()) > 0) {
      await answer(page, right);
      answers.push(right);
      continue;
    }
    await move();
  }
  return { batch: await closed, answers };
}

/** The attempt was closed once, with the game's quiz score, and the Ending's continue leads to the course. */
async function closedOnce(page: Page, deck: string, batch: TrackerEvent[], answers: boolean[], won: boolean) {
  const events = eventsOfDeck(batch, deck);
  const closes = events.filter((event) => event.name === 'DECK_COMPLETED' || event.name === 'DECK_ABANDONED');
  expect(closes.map((event) => event.name)).toEqual([won ? 'DECK_COMPLETED' : 'DECK_ABANDONED']);
  const state = pushedState(events);
  const right = answers.filter(Boolean).length;
  expect(state.score).toBe(Math.floor((right * 100) / Math.max(1, answers.length)));
  expect(state.completion).toBe(won);
  await page.waitForTimeout(500);
  await tapLayout(page, 240, 510);
  await expect.poll(() => routeOf(page), { timeout: 15_000 }).toBe(COURSE_ROUTE);
}

test('a slots game deck is played to its end: spins, prizes banked by right answers, one completion', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await signIn(page);
  await openFromCourse(page, 'Safety Slots', gameDeckIds.slots);
  await expect.poll(() => routeOf(page)).toBe(`/decks/game/${gameDeckIds.slots}/${courseIds.fireSafety}`);
  await gameStarted(page);
  await expectNoGameA11yViolations(page);
  await tapLayout(page, 240, 440);
  // A press on the spin button while the reels turn or a prize waits does nothing; one every 1.5 s never
  // pays twice for a spin.
  const { batch, answers } = await playToTheEnd(page, gameDeckIds.slots, true, async () => {
    await tapLayout(page, 82, 522);
    await page.waitForTimeout(1500);
  });
  // The pass mark of 15 sets a target of 1500 coins, which right answers reach within a few prizes.
  expect(answers.length).toBeGreaterThan(0);
  await closedOnce(page, gameDeckIds.slots, batch, answers, true);
});

test('a maze game deck is played to its end: the timer runs out, the attempt closes once, not completed', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await signIn(page);
  await openFromCourse(page, 'Evacuation Maze', gameDeckIds.maze);
  await gameStarted(page);
  await expectNoGameA11yViolations(page);
  await tapLayout(page, 240, 440);
  // The hero takes a step within its start room now and then; the guards that find it ask their questions,
  // answered wrong, so the 90 seconds of the timer run out.
  let step = 0;
  const { batch, answers } = await playToTheEnd(page, gameDeckIds.maze, false, async () => {
    step += 1;
    await tapLayout(page, 64, step % 2 === 0 ? 64 : 72);
    await page.waitForTimeout(1000);
  });
  await closedOnce(page, gameDeckIds.maze, batch, answers, false);
});
