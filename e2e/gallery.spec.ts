// A target gallery deck in a real browser against the stand-in: opened from its course, started, played by
// taps along its three lanes, its questions answered through the question panel, the game ended on its pass
// mark, the attempt completed once with the quiz score, and the learner back on the course.
import { expect, test } from './support/test';
import {
  COURSE_ROUTE,
  eventsOf,
  expectGameA11y,
  gameStarted,
  openFromCourse,
  playToCompletion,
  pushedState,
  recordHandover,
  tapLayout,
  verdicts,
  watchGamePages,
} from './support/gamePlay';
import { routeOf, signIn } from './support/journeys';
import { gameDeckIds } from '../platform/fixtures/gameDecks';

watchGamePages();

test('a gallery deck is played to its end through the question panel: one completion with the quiz score', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await recordHandover(page);
  await signIn(page);
  await openFromCourse(page, 'Duck Shooter Drill', gameDeckIds.duckShooter);
  await gameStarted(page);
  await expectGameA11y(page);
  await tapLayout(page, 240, 440);

  // Taps across the three lanes, left of where the targets come in, until the result reaches the platform.
  const { answers, batch } = await playToCompletion(
    page,
    gameDeckIds.duckShooter,
    async () => {
      for (const y of [448, 312, 178])
        for (const x of [150, 260, 370]) if (!(await tapLayout(page, x, y))) return;
      await page.waitForTimeout(50);
    },
    (index) => index % 2 === 0,
  );
  expect(answers.length).toBeGreaterThanOrEqual(1);
  expect(await verdicts(page)).toEqual(answers.map((right) => (right ? '100' : '0')));
  const ofDeck = eventsOf(batch, gameDeckIds.duckShooter);
  expect(ofDeck.filter((event) => event.name === 'DECK_COMPLETED')).toHaveLength(1);
  const current = pushedState(ofDeck);
  const right = answers.filter(Boolean).length;
  expect(current.score).toBe(Math.floor((right * 100) / answers.length));
  expect(current.completion).toBe(true);

  await page.waitForTimeout(500);
  await tapLayout(page, 240, 510);
  await expect.poll(() => routeOf(page), { timeout: 15_000 }).toBe(COURSE_ROUTE);
});
