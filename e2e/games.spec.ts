// A game deck in a real browser against the stand-in: opened from its course, the catch game started by a
// tap on its canvas and played by its keys, its questions answered right and wrong through the question
// panel, the game won, the attempt completed once with the game's score, and the learner back on the
// course; the sound toggle; and a game key that does not start showing its failure screen with the way back.
import { expect, test, type Page } from './support/test';
import { APP, routeOf, signIn } from './support/journeys';
import {
  answer,
  closingBatch as completion,
  expectGameA11y as expectNoA11yViolations,
  gameStarted,
  leaveToCourse,
  openFromCourse,
  quizLayer,
  tapLayout,
  watchGamePages,
} from './support/gamePlay';
import { courseIds } from '../platform/fixtures/ids';
import { gameDeckIds } from '../platform/fixtures/gameDecks';

watchGamePages();

/**
 * Plays the catch game by its keys for up to `ms`, in the page, so the presses keep the game's pace however
 * slowly the test itself runs: on every frame the arrow moves the focus from target to target, and Space pops
 * each one the live region names as live (a no-point one is never pressed, a question one only when `ask`).
 * Stops as soon as a question panel opens or the game is over; resolves whether the game is over.
 */
function popLiveTargets(page: Page, ms: number, ask: boolean): Promise<boolean> {
  return page.evaluate(
    ([length, questions]) =>
      new Promise<boolean>((resolve) => {
        const end = performance.now() + length;
        const key = (target: Element, name: string) =>
          target.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));
        const press = () => {
          const canvas = document.querySelector('[data-game-area] canvas');
          const says = document.querySelector('[data-game-says]');
          const over = !canvas || !says || (says.textContent ?? '').startsWith('Game over.');
          if (over || document.querySelector('[data-quiz-layer]') || performance.now() > end) {
            resolve(over);
            return;
          }
          // Each arrow says the name of the object it lands on (the same name twice reads differently).
          for (let n = 0; n < 12; n++) {
            const before = says.textContent;
            key(canvas, 'ArrowRight');
            const named = says.textContent ?? '';
            if (named === before) break;
            if (/^(One-point|Two-point) target/.test(named) || (questions && /^Question target/.test(named)))
              key(canvas, ' ');
          }
          requestAnimationFrame(press);
        };
        press();
      }),
    [ms, ask] as const,
  );
}

test('a catch game deck is played to its end: questions right and wrong, one completion with the game score', async ({
  page,
}) => {
  test.setTimeout(150_000);
  // Records what the game is told: each verdict the host stores, and each click of the responder button.
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { handover: string[] }).handover = log;
    const set = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'pelresponse') log.push(value);
      return set.call(this, key, value);
    };
    document.addEventListener(
      'click',
      (event) => {
        if ((event.target as HTMLElement).id === 'responder') log.push('click');
      },
      true,
    );
  });
  await signIn(page);
  await openFromCourse(page, 'Bug Blast Drill', gameDeckIds.bugBlast);
  await expect.poll(() => routeOf(page)).toBe(`/decks/game/${gameDeckIds.bugBlast}/${courseIds.fireSafety}`);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('pelreturn')))
    .toBe(`'courses/${courseIds.fireSafety}'`);
  await gameStarted(page);
  await expectNoA11yViolations(page);
  await tapLayout(page, 240, 440);

  // Pops the point targets by the game's keys, never a no-point one, and the question targets until two
  // questions are answered, until the deck's result reaches the platform: the pass mark is reached long
  // before the clock runs out, so the game is won.
  const answers: boolean[] = [];
  let done = false;
  const batchArrived = completion(page, gameDeckIds.bugBlast).then((batch) => {
    done = true;
    return batch;
  });
  while (!done) {
    if ((await quizLayer(page).count()) > 0) {
      const right = answers.length !== 1;
      await answer(page, right);
      answers.push(right);
      continue;
    }
    if (await popLiveTargets(page, 2000, answers.length < 2)) break;
  }
  const batch = await batchArrived;
  // The verdicts the game read: the value stored last before each click of the responder.
  const log = await page.evaluate(() => (window as unknown as { handover: string[] }).handover);
  const verdicts = log.flatMap((entry, index) => (entry === 'click' ? [log[index - 1]] : []));
  expect(verdicts).toEqual(answers.map((right) => (right ? '100' : '0')));
  expect(verdicts).toContain('100');
  expect(verdicts).toContain('0');
  const ofDeck = batch.filter(
    (event) => event.payload.deck === gameDeckIds.bugBlast || event.payload.deckId === gameDeckIds.bugBlast,
  );
  expect(ofDeck.filter((event) => event.name === 'DECK_COMPLETED')).toHaveLength(1);
  const right = answers.filter(Boolean).length;
  const quizScore = Math.floor((right * 100) / Math.max(1, answers.length));
  const state = ofDeck.find((event) => event.name === 'PUSH_STATE')!;
  const current = (state.payload.deckState as { currentState: Record<string, unknown> }).currentState;
  expect(current.score).toBe(quizScore);
  expect(current.completion).toBe(true);

  // The Ending's continue button leads back to the course.
  await page.waitForTimeout(500);
  await leaveToCourse(page, () => tapLayout(page, 240, 510));
  expect(answers.length).toBeGreaterThanOrEqual(2);
});

test('the sound icon mutes every sound and a second tap brings it back', async ({ page }) => {
  // The game starts 4.5 s after its scripts load.
  test.setTimeout(60_000);
  await signIn(page);
  await page.goto(`${APP}#/decks/game/${gameDeckIds.bugBlast}/${courseIds.fireSafety}`);
  await gameStarted(page);
  const muted = () =>
    page.evaluate(() => (window as unknown as { Howler: { _muted: boolean } }).Howler._muted);
  expect(await muted()).toBe(false);
  await tapLayout(page, 446, 606);
  expect(await muted()).toBe(true);
  await tapLayout(page, 446, 606);
  expect(await muted()).toBe(false);
});

test('a game key that does not start shows its failure screen with the way back to the course', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signIn(page);
  await openFromCourse(page, 'Olympus Climb', gameDeckIds.olympus);
  await expect(page.getByText('This game could not be started.')).toBeVisible({ timeout: 15_000 });
  await expectNoA11yViolations(page);
  // Leaving the game screen reloads the page, which opens the course again.
  await leaveToCourse(page, () =>
    page.getByRole('button', { name: 'Back to the course', exact: true }).click(),
  );
});
