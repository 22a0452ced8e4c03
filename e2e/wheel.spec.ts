// A wheel-spin game deck in a real browser against the stand-in: opened from its course, the wheel spun
// and every question answered until the game ends, the attempt completed once with the game's score, and
// the continue button back on the course.
import { expect, test } from './support/test';
import { signIn } from './support/journeys';
import {
  answer,
  closingBatch,
  eventsOf,
  expectGameA11y,
  gameStarted,
  leaveToCourse,
  openFromCourse,
  pushedState,
  quizLayer,
  tapLayout,
  watchGamePages,
} from './support/gamePlay';
import { gameDeckIds } from '../platform/fixtures/gameDecks';

watchGamePages();

test('a wheel game deck is spun to its end: one question a spin, one completion with the game score', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const deck = gameDeckIds.castleRun;
  await signIn(page);
  await openFromCourse(page, 'Castle Run Review', deck);
  await gameStarted(page);
  await expectGameA11y(page);
  await page.screenshot({ path: test.info().outputPath('start.png') });
  await tapLayout(page, 240, 440);

  // Spins and answers every question right, until the deck's result reaches the platform.
  let answered = 0;
  let done = false;
  const arrived = closingBatch(page, deck).then((batch) => {
    done = true;
    return batch;
  });
  while (!done) {
    if ((await quizLayer(page).count()) > 0) {
      if (answered === 0) await page.screenshot({ path: test.info().outputPath('question.png') });
      await answer(page, true);
      answered += 1;
      if (answered === 1) await page.screenshot({ path: test.info().outputPath('banked.png') });
      continue;
    }
    await tapLayout(page, 237, 270);
    await page.waitForTimeout(250);
  }
  const ofDeck = eventsOf(await arrived, deck);
  expect(ofDeck.filter((event) => event.name === 'DECK_COMPLETED')).toHaveLength(1);
  const current = pushedState(ofDeck);
  expect(current.score).toBe(100);
  expect(current.completion).toBe(true);
  expect(answered).toBeGreaterThanOrEqual(1);
  expect(answered).toBeLessThanOrEqual(10);

  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath('ending.png') });
  await leaveToCourse(page, () => tapLayout(page, 240, 510));
});
