// What the game browser tests share: opening a game deck of the Fire Safety course's Practice topic,
// presses on the game's layout through its letterbox, waiting for the start, answering the question panel
// and waiting for the deck's completion to reach the platform.
import { expect, test, type Page } from './test';
import { APP, collectErrors, routeOf, signIn, uploads, type TrackerEvent } from './journeys';
import { expectNoA11yViolations } from './a11y';
import { courseIds } from '../../platform/fixtures/ids';

/** The accessibility check of the game screen (the deck frame's course column is the course screen's). */
export const expectGameA11y = (page: Page) =>
  expectNoA11yViolations(page, {
    exclude: ['[data-deck-frame="landscape"] > :first-child:not(:only-child)'],
  });

/**
 * Every test of the spec starts on a fresh stand-in and ends without page errors (the media files of the
 * sounds the headless browser cannot play are not faults of the page).
 */
export function watchGamePages() {
  let errors: string[] = [];
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__control/reset');
    errors = collectErrors(page);
  });
  test.afterEach(() => {
    expect(errors.filter((error) => !error.includes('.m4a'))).toEqual([]);
  });
}

export const COURSE_ROUTE = `/courses/${courseIds.fireSafety}`;

/**
 * Leaves the game by `press` (the game's own way back) and waits for the course screen the learner then sees.
 * Leaving reloads the page once the attempt is closed. A test that ended before the reload was done would
 * close its browser context meanwhile, and Chromium never finishes disposing of a context that is told to go
 * while one of its pages commits a navigation: the teardown then hangs until the test's time is up.
 */
export async function leaveToCourse(page: Page, press: () => Promise<unknown>) {
  const reloaded = page.waitForEvent('load', { timeout: 30_000 });
  // Awaited below; a press that fails first leaves no stray rejection behind.
  reloaded.catch(() => undefined);
  await press();
  await expect.poll(() => routeOf(page), { timeout: 15_000 }).toBe(COURSE_ROUTE);
  await reloaded;
  await expect(page.getByTestId('course-map')).toBeVisible({ timeout: 20_000 });
}

export const portrait = (page: Page) =>
  (page.viewportSize()?.height ?? 0) > (page.viewportSize()?.width ?? 0);

/**
 * Opens the deck named `name` of the Fire Safety course's Practice topic: in portrait from the course map's
 * topic menu; in landscape (where the map's wide layout is the course screen's to test) by its route.
 */
export async function openFromCourse(page: Page, name: string, deckId: string, readerType = 'game') {
  if (!portrait(page)) {
    await page.goto(`${APP}#/decks/${readerType}/${deckId}/${courseIds.fireSafety}`);
    return;
  }
  await page.goto(`${APP}#${COURSE_ROUTE}`);
  // The map's locations pulse and may lie beyond the first view of the map.
  const location = page.getByRole('button', { name: /^Practice\b/ });
  await expect(location).toBeAttached({ timeout: 15_000 });
  await location.dispatchEvent('click');
  await page.getByRole('dialog').getByTestId('topic-deck-item').filter({ hasText: name }).click();
}

/**
 * A press on a point of the game's layout (480 x 640 unless told), through the letterbox of the game
 * area, dispatched on the game's canvas unless a question panel is open: checked in the page in the same
 * step, so a press meant for the game never lands on a panel that has just opened. Resolves whether it
 * was pressed.
 */
export function tapLayout(page: Page, x: number, y: number, width = 480, height = 640): Promise<boolean> {
  return page.evaluate(
    ([lx, ly, w, h]) => {
      const canvas = document.querySelector('[data-game-area] canvas');
      if (!canvas || document.querySelector('[data-quiz-layer]')) return false;
      const box = canvas.getBoundingClientRect();
      const scale = Math.min(box.width / w!, box.height / h!);
      const clientX = box.left + (box.width - w! * scale) / 2 + lx! * scale;
      const clientY = box.top + (box.height - h! * scale) / 2 + ly! * scale;
      const init = { clientX, clientY, button: 0, pointerType: 'mouse', bubbles: true, isPrimary: true };
      canvas.dispatchEvent(new PointerEvent('pointerdown', init));
      canvas.dispatchEvent(new PointerEvent('pointerup', init));
      return true;
    },
    [x, y, width, height],
  );
}

/**
 * Presses on one point of the 480 x 640 layout on every frame for `ms`, in the page, stopping as soon as a
 * question panel opens: for games whose timing wants a press as soon as something comes in reach.
 */
export function tapBurst(page: Page, x: number, y: number, ms: number): Promise<void> {
  return sweepTaps(page, [[x, y]], ms);
}

/**
 * Presses on every one of `points` of the 480 x 640 layout on every frame for `ms`, in the page, stopping as
 * soon as a question panel opens: the presses keep the game's pace however slowly the test itself runs.
 */
export function sweepTaps(
  page: Page,
  points: ReadonlyArray<readonly [number, number]>,
  ms: number,
): Promise<void> {
  return page.evaluate(
    ([spots, length]) =>
      new Promise<void>((resolve) => {
        const end = performance.now() + length;
        const press = () => {
          const canvas = document.querySelector('[data-game-area] canvas');
          if (!canvas || document.querySelector('[data-quiz-layer]') || performance.now() > end) {
            resolve();
            return;
          }
          const box = canvas.getBoundingClientRect();
          const scale = Math.min(box.width / 480, box.height / 640);
          for (const [lx, ly] of spots) {
            const clientX = box.left + (box.width - 480 * scale) / 2 + lx * scale;
            const clientY = box.top + (box.height - 640 * scale) / 2 + ly * scale;
            const init = {
              clientX,
              clientY,
              button: 0,
              pointerType: 'mouse',
              bubbles: true,
              isPrimary: true,
            };
            canvas.dispatchEvent(new PointerEvent('pointerdown', init));
            canvas.dispatchEvent(new PointerEvent('pointerup', init));
            if (document.querySelector('[data-quiz-layer]')) break;
          }
          requestAnimationFrame(press);
        };
        press();
      }),
    [points.map(([x, y]) => [x, y] as [number, number]), ms] as const,
  );
}

/** Waits for the game to start (the loading view goes after its wait). */
export async function gameStarted(page: Page) {
  await expect(page.getByText('INITIALIZING GAME...')).toBeVisible();
  await expect(page.getByText('INITIALIZING GAME...')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator('[data-game-area] canvas')).toBeVisible();
}

export const quizLayer = (page: Page) => page.getByRole('dialog', { name: 'Question' });

/** Answers the fire-safety question on show: right or wrong, by what the question says. */
export async function answer(page: Page, right: boolean) {
  const layer = quizLayer(page);
  // The question's text comes in with the slide's entry; read it once it is there.
  await expect(layer.getByText(/raise the alarm|Lifts are/)).toBeVisible();
  const text = await layer.innerText();
  const trueIsRight = text.includes('raise the alarm');
  await layer.getByRole('button', { name: right === trueIsRight ? 'True' : 'False', exact: true }).click();
  await layer.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(layer).toHaveCount(0);
}

/** The uploaded batch that carries the deck's closing events (`name`, DECK_COMPLETED by default). */
export async function closingBatch(
  page: Page,
  deck: string,
  name = 'DECK_COMPLETED',
  timeout = 90_000,
): Promise<TrackerEvent[]> {
  const batch = async () =>
    (await uploads(page.request)).trackers
      .map((upload) => upload.body.trackers.queue)
      .find((queue) => queue.some((event) => event.name === name && event.payload.deck === deck));
  await expect.poll(async () => (await batch()) !== undefined, { timeout, intervals: [500] }).toBe(true);
  return (await batch())!;
}

/** The events of one deck in a batch. */
export const eventsOf = (batch: TrackerEvent[], deck: string) =>
  batch.filter((event) => event.payload.deck === deck || event.payload.deckId === deck);

/** The attempt state the deck's PUSH_STATE carried. */
export function pushedState(events: TrackerEvent[]): Record<string, unknown> {
  const state = events.find((event) => event.name === 'PUSH_STATE')!;
  return (state.payload.deckState as { currentState: Record<string, unknown> }).currentState;
}

/**
 * Records what the game is told: each verdict the host stores, and each click of the responder button;
 * `verdicts` then reads the verdict stored last before each click.
 */
export async function recordHandover(page: Page) {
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
}

export async function verdicts(page: Page): Promise<(string | undefined)[]> {
  const log = await page.evaluate(() => (window as unknown as { handover: string[] }).handover);
  return log.flatMap((entry, index) => (entry === 'click' ? [log[index - 1]] : []));
}

/**
 * Plays until the deck's completion reaches the platform: `move` runs over and over while no question is
 * open; the n-th question (from 0) is answered right when `rightFor(n)`. Returns the answers given and the
 * completion batch. `timeout` bounds the wait for it (a game that runs its whole clock needs more).
 */
export async function playToCompletion(
  page: Page,
  deck: string,
  move: () => Promise<void>,
  rightFor: (index: number) => boolean,
  timeout?: number,
): Promise<{ answers: boolean[]; batch: TrackerEvent[] }> {
  const answers: boolean[] = [];
  let done = false;
  const arrived = closingBatch(page, deck, undefined, timeout).then((batch) => {
    done = true;
    return batch;
  });
  while (!done) {
    if ((await quizLayer(page).count()) > 0) {
      const right = rightFor(answers.length);
      await answer(page, right);
      answers.push(right);
      continue;
    }
    await move();
  }
  return { answers, batch: await arrived };
}

/**
 * A shell game deck played to its end: opened from the course, started, played by `move` with its
 * questions answered through the question panel (right unless `rightFor(n)` says otherwise), the attempt
 * completed once with the quiz score, and the Ending's continue button back to the course.
 */
export async function playShellDeck(
  page: Page,
  deck: { name: string; id: string },
  move: () => Promise<void>,
  rightFor: (index: number) => boolean,
) {
  await recordHandover(page);
  await signIn(page);
  await openFromCourse(page, deck.name, deck.id);
  await gameStarted(page);
  await expectGameA11y(page);
  await tapLayout(page, 240, 440);
  const { answers, batch } = await playToCompletion(page, deck.id, move, rightFor);
  expect(answers.length).toBeGreaterThanOrEqual(1);
  expect(await verdicts(page)).toEqual(answers.map((right) => (right ? '100' : '0')));
  const ofDeck = eventsOf(batch, deck.id);
  expect(ofDeck.filter((event) => event.name === 'DECK_COMPLETED')).toHaveLength(1);
  const current = pushedState(ofDeck);
  const right = answers.filter(Boolean).length;
  expect(current.score).toBe(Math.floor((right * 100) / answers.length));
  expect(current.completion).toBe(true);

  await page.waitForTimeout(500);
  await leaveToCourse(page, () => tapLayout(page, 240, 510));
  return answers;
}
