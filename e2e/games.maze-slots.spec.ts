// The maze and slots game decks in a real browser against the stand-in: each opened from its course, started
// and played by presses on its canvas to its end, its questions answered through the question panel, and
// the attempt closed once with the game's result: completed on a win, not on a loss.
import { expect, test, type Page } from './support/test';
import {
  eventsOf,
  expectGameA11y,
  gameStarted,
  leaveToCourse,
  openFromCourse,
  playToCompletion,
  pushedState,
  tapLayout,
  watchGamePages,
} from './support/gamePlay';
import { routeOf, signIn, uploads, type TrackerEvent } from './support/journeys';
import { courseIds } from '../platform/fixtures/ids';
import { gameDeckIds } from '../platform/fixtures/gameDecks';

watchGamePages();

/** The attempt was closed once, with the game's quiz score, and the Ending's continue leads to the course. */
async function closedOnce(page: Page, deck: string, batch: TrackerEvent[], answers: boolean[], won: boolean) {
  const events = eventsOf(batch, deck);
  // The host completes the attempt whatever the result; the result word decides its completion.
  expect(events.filter((event) => event.name === 'DECK_COMPLETED')).toHaveLength(1);
  const state = pushedState(events);
  const right = answers.filter(Boolean).length;
  expect(state.score).toBe(Math.floor((right * 100) / Math.max(1, answers.length)));
  expect(state.completion).toBe(won);
  await page.waitForTimeout(500);
  // Leaving reloads the page; no later upload closes the attempt a second time.
  await leaveToCourse(page, () => tapLayout(page, 240, 510));
  const all = (await uploads(page.request)).trackers.flatMap((upload) => upload.body.trackers.queue);
  expect(all.filter((event) => event.name === 'DECK_COMPLETED' && event.payload.deck === deck)).toHaveLength(
    1,
  );
}

test('a slots game deck is played to its end: spins, prizes banked by right answers, one completion', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await signIn(page);
  await openFromCourse(page, 'Safety Slots', gameDeckIds.slots);
  await expect.poll(() => routeOf(page)).toBe(`/decks/game/${gameDeckIds.slots}/${courseIds.fireSafety}`);
  await gameStarted(page);
  await expectGameA11y(page);
  await tapLayout(page, 240, 440);
  // A press on the spin button while the reels turn or a prize waits does nothing; one every 1.5 s never
  // pays twice for a spin.
  const { batch, answers } = await playToCompletion(
    page,
    gameDeckIds.slots,
    async () => {
      await tapLayout(page, 82, 522);
      await page.waitForTimeout(1500);
    },
    () => true,
  );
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
  await expectGameA11y(page);
  await tapLayout(page, 240, 440);
  // The hero taps about its start room; the guards that find it ask their questions, answered wrong, so
  // the 90 seconds of the timer run out.
  let step = 0;
  const { batch, answers } = await playToCompletion(
    page,
    gameDeckIds.maze,
    async () => {
      step += 1;
      await tapLayout(page, 64, step % 2 === 0 ? 64 : 72);
      await page.waitForTimeout(1000);
    },
    () => false,
    180_000,
  );
  await closedOnce(page, gameDeckIds.maze, batch, answers, false);
});
