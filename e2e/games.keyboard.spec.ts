// Game decks played by the keyboard alone in a real browser against the stand-in: Tab reaches the game's
// stage (with a visible focus ring), the arrow keys and Space or Enter play the catch game and the slots
// game to their ends, the questions are answered by keys, what the game says (its screens, score and
// outcome) arrives in the polite live region, and Enter on the Ending's continue leads back to the course.
import { expect, test, type Page } from './support/test';
import {
  closingBatch,
  COURSE_ROUTE,
  eventsOf,
  expectGameA11y,
  gameStarted,
  leaveToCourse,
  openFromCourse,
  pushedState,
  quizLayer,
  recordHandover,
  verdicts,
  watchGamePages,
} from './support/gamePlay';
import { routeOf, signIn } from './support/journeys';
import { gameDeckIds } from '../platform/fixtures/gameDecks';

watchGamePages();

const stage = (page: Page) => page.locator('[data-game-area] canvas');

/** Everything the game's live region has said, in order. */
async function recordSaid(page: Page) {
  await page.addInitScript(() => {
    const said: string[] = [];
    (window as unknown as { said: string[] }).said = said;
    new MutationObserver((changes) => {
      for (const change of changes) {
        const region = (change.target as Element).closest?.('[data-game-says]');
        if (region?.textContent) said.push(region.textContent.trim());
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}
const said = (page: Page) => page.evaluate(() => (window as unknown as { said: string[] }).said);

/** From nowhere, Tab after Tab until the game's stage has the focus; its focus ring shows. */
async function tabToStage(page: Page) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let n = 0; n < 40; n++) {
    await page.keyboard.press('Tab');
    if (await stage(page).evaluate((canvas) => canvas === document.activeElement)) break;
  }
  await expect(stage(page)).toBeFocused();
  await expect(stage(page)).toHaveAttribute('role', 'application');
  await expect(stage(page)).toHaveCSS('outline-style', 'solid');
}

/** Answers the question on show by keys: the answer, then Continue, each reached by focus and Enter. */
async function answerByKeys(page: Page, right: boolean) {
  const layer = quizLayer(page);
  await expect(layer).toBeFocused();
  await expect(layer.getByText(/raise the alarm|Lifts are/)).toBeVisible();
  const trueIsRight = (await layer.innerText()).includes('raise the alarm');
  await layer.getByRole('button', { name: right === trueIsRight ? 'True' : 'False', exact: true }).focus();
  await page.keyboard.press('Enter');
  await layer.getByRole('button', { name: 'Continue', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(layer).toHaveCount(0);
  // The focus is back on the game.
  await expect(stage(page)).toBeFocused();
}

/**
 * Plays by `keys` until the game says it is over, answering the n-th question right when `rightFor(n)`;
 * then waits for the closing batch and leaves by Enter on the Ending's continue.
 */
async function playByKeys(
  page: Page,
  deck: { name: string; id: string },
  keys: () => Promise<void>,
  rightFor: (n: number) => boolean,
) {
  await recordSaid(page);
  await recordHandover(page);
  await signIn(page);
  await openFromCourse(page, deck.name, deck.id);
  await gameStarted(page);
  await tabToStage(page);
  await expectGameA11y(page);
  await expect.poll(() => said(page)).toContain('Start screen.');
  // START has the focus on the start screen.
  await page.keyboard.press('Enter');
  const answers: boolean[] = [];
  const arrived = closingBatch(page, deck.id);
  while (!(await said(page)).some((words) => words.startsWith('Game over.'))) {
    if ((await quizLayer(page).count()) > 0) {
      const right = rightFor(answers.length);
      await answerByKeys(page, right);
      answers.push(right);
      continue;
    }
    await keys();
  }
  const events = eventsOf(await arrived, deck.id);
  expect(events.filter((event) => event.name === 'DECK_COMPLETED')).toHaveLength(1);
  expect(await verdicts(page)).toEqual(answers.map((right) => (right ? '100' : '0')));
  const right = answers.filter(Boolean).length;
  expect(pushedState(events).score).toBe(Math.floor((right * 100) / Math.max(1, answers.length)));
  await expectGameA11y(page);
  const words = await said(page);
  // The Ending's continue has the focus (a new screen takes Enter once it has settled).
  await leaveToCourse(page, () =>
    expect
      .poll(
        async () => {
          if (await stage(page).count()) await page.keyboard.press('Enter');
          return routeOf(page);
        },
        { timeout: 15_000 },
      )
      .toBe(COURSE_ROUTE),
  );
  return { answers, said: words, state: pushedState(events) };
}

test('a catch game is played by keys to its end: arrows choose targets, Space pops, score and outcome said', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // As a learner who listens: an arrow to the next target, and Space unless it is a no-point one.
  const { state, said: words } = await playByKeys(
    page,
    { name: 'Bug Blast Drill', id: gameDeckIds.bugBlast },
    async () => {
      await page.keyboard.press('ArrowRight');
      const name = (await page.locator('[data-game-says]').textContent()) ?? '';
      if (/target/.test(name) && !name.startsWith('No-point')) await page.keyboard.press('Space');
      await page.waitForTimeout(60);
    },
    () => true,
  );
  expect(state.completion).toBe(true);
  expect(words).toContainEqual(expect.stringMatching(/Arrow keys choose a target/));
  expect(words).toContainEqual(expect.stringMatching(/Score: [1-9]/));
  expect(words).toContainEqual('Game over. YOU REACHED THE TARGET!');
});

test('a slots game is played by keys to its end: Space spins, prizes banked by right answers, the win said', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const { state, said: words } = await playByKeys(
    page,
    { name: 'Safety Slots', id: gameDeckIds.slots },
    async () => {
      await page.keyboard.press('Space');
      await page.waitForTimeout(1500);
    },
    () => true,
  );
  expect(state.completion).toBe(true);
  expect(words).toContainEqual(expect.stringMatching(/Bank: \d+ coins/));
  expect(words).toContainEqual('Game over. YOU REACHED THE TARGET!');
});
