// A game deck in a real browser against the stand-in: opened from its course, the catch game started and
// played by taps on its canvas, its questions answered right and wrong through the question panel, the
// game ended, the attempt completed once with the game's score, and the learner back on the course; the
// sound toggle; and a game key that does not start showing its failure screen with the way back.
import { expect, test, type Page } from './support/test';
import { expectNoA11yViolations as checkA11y } from './support/a11y';
import { APP, collectErrors, routeOf, signIn, uploads, type TrackerEvent } from './support/journeys';
import { courseIds } from '../platform/fixtures/ids';
import { gameDeckIds } from '../platform/fixtures/gameDecks';

/** The accessibility check of the game screen (the deck frame's course column is the course screen's). */
const expectNoA11yViolations = (page: Page) =>
  checkA11y(page, { exclude: ['[data-deck-frame="landscape"] > :first-child:not(:only-child)'] });

const COURSE_ROUTE = `/courses/${courseIds.fireSafety}`;

/**
 * Opens the deck named `name` of the Fire Safety course's Practice topic: in portrait from the course map's
 * topic menu; in landscape (where the map's wide layout is the course screen's to test) by its route.
 */
async function openFromCourse(page: Page, name: string, deckId: string) {
  if (!portrait(page)) {
    await page.goto(`${APP}#/decks/game/${deckId}/${courseIds.fireSafety}`);
    return;
  }
  await page.goto(`${APP}#${COURSE_ROUTE}`);
  // The map's locations pulse and may lie beyond the first view of the map.
  const location = page.getByRole('button', { name: /^Practice\b/ });
  await expect(location).toBeAttached({ timeout: 15_000 });
  await location.dispatchEvent('click');
  await page.getByRole('dialog').getByTestId('topic-deck-item').filter({ hasText: name }).click();
}

const portrait = (page: Page) => (page.viewportSize()?.height ?? 0) > (page.viewportSize()?.width ?? 0);

/**
 * A press on a point of the 480 x 640 layout, through the letterbox of the game area, dispatched on the
 * game's canvas unless a question panel is open: checked in the page in the same step, so a press meant for
 * the game never lands on a panel that has just opened. Resolves whether it was pressed.
 */
function tapLayout(page: Page, x: number, y: number): Promise<boolean> {
  return page.evaluate(
    ([lx, ly]) => {
      const canvas = document.querySelector('[data-game-area] canvas');
      if (!canvas || document.querySelector('[data-quiz-layer]')) return false;
      const box = canvas.getBoundingClientRect();
      const scale = Math.min(box.width / 480, box.height / 640);
      const clientX = box.left + (box.width - 480 * scale) / 2 + lx! * scale;
      const clientY = box.top + (box.height - 640 * scale) / 2 + ly! * scale;
      const init = { clientX, clientY, button: 0, pointerType: 'mouse', bubbles: true, isPrimary: true };
      canvas.dispatchEvent(new PointerEvent('pointerdown', init));
      canvas.dispatchEvent(new PointerEvent('pointerup', init));
      return true;
    },
    [x, y],
  );
}

/** Waits for the game to start (the loading view goes after its wait). */
async function gameStarted(page: Page) {
  await expect(page.getByText('INITIALIZING GAME...')).toBeVisible();
  await expect(page.getByText('INITIALIZING GAME...')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator('[data-game-area] canvas')).toBeVisible();
}

const quizLayer = (page: Page) => page.getByRole('dialog', { name: 'Question' });

/** Answers the question on show: right or wrong, by what the question says. */
async function answer(page: Page, right: boolean) {
  const layer = quizLayer(page);
  // The question's text comes in with the slide's entry; read it once it is there.
  await expect(layer.getByText(/raise the alarm|Lifts are/)).toBeVisible();
  const text = await layer.innerText();
  const trueIsRight = text.includes('raise the alarm');
  await layer.getByRole('button', { name: right === trueIsRight ? 'True' : 'False', exact: true }).click();
  await layer.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(layer).toHaveCount(0);
}

async function completion(page: Page, deck: string): Promise<TrackerEvent[]> {
  const batch = async () =>
    (await uploads(page.request)).trackers
      .map((upload) => upload.body.trackers.queue)
      .find((queue) => queue.some((event) => event.name === 'DECK_COMPLETED' && event.payload.deck === deck));
  await expect
    .poll(async () => (await batch()) !== undefined, { timeout: 90_000, intervals: [500] })
    .toBe(true);
  return (await batch())!;
}

let errors: string[] = [];
test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  errors = collectErrors(page);
});
test.afterEach(() => {
  // The media files of the sounds the headless browser cannot play are not faults of the page.
  expect(errors.filter((error) => !error.includes('.m4a'))).toEqual([]);
});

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

  // Taps along a line the targets rise through, until the deck's result reaches the platform.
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
    for (const x of [175, 235, 295, 355, 395]) if (!(await tapLayout(page, x, 330))) break;
    await page.waitForTimeout(60);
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
  await tapLayout(page, 240, 510);
  await expect.poll(() => routeOf(page), { timeout: 15_000 }).toBe(COURSE_ROUTE);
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
  await page.getByRole('button', { name: 'Back to the course', exact: true }).click();
  await expect.poll(() => routeOf(page), { timeout: 15_000 }).toBe(COURSE_ROUTE);
  // Leaving the game screen reloads the page, which opens the course again.
  await expect(page.getByTestId('course-map')).toBeVisible({ timeout: 20_000 });
});
