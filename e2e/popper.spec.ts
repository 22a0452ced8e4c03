// The balloon popper in a real browser against the stand-in: opened from its course, started, its
// leaderboard and help buttons handed to the host and play going on, balloons popped by taps and its
// questions answered through the question panel until the timer runs out, the attempt completed once with
// the points scored, and the host's way back to the course.
import { expect, test } from './support/test';
import {
  eventsOf,
  expectGameA11y,
  gameStarted,
  leaveToCourse,
  openFromCourse,
  playToCompletion,
  pushedState,
  recordHandover,
  sweepTaps,
  tapLayout,
  verdicts,
  watchGamePages,
} from './support/gamePlay';
import { signIn } from './support/journeys';
import { gameDeckIds } from '../platform/fixtures/gameDecks';

watchGamePages();

/** How many times the host has closed a view over the game (the game's `closemain` button clicked). */
const viewsClosed = (page: Page) =>
  page.evaluate(() => (window as unknown as { closedViews?: number }).closedViews ?? 0);
type Page = Parameters<typeof tapLayout>[0];

/** Points over the sky the balloons rise through. */
const SKY = [470, 380, 290, 200].flatMap((y) => [170, 250, 330, 410].map((x) => [x, y] as const));

test('the balloon popper is played to its end: hand-offs return to play, one completion with its points', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await recordHandover(page);
  await page.addInitScript(() => {
    document.addEventListener(
      'click',
      (event) => {
        if ((event.target as HTMLElement).id !== 'closemain') return;
        const counter = window as unknown as { closedViews?: number };
        counter.closedViews = (counter.closedViews ?? 0) + 1;
      },
      true,
    );
  });
  const said: string[] = [];
  page.on('console', (message) => said.push(message.text()));
  await signIn(page);
  await openFromCourse(page, 'Balloon Popper Drill', gameDeckIds.popper);
  await gameStarted(page);
  await expectGameA11y(page);

  // The leaderboard and help buttons: the host has no view to lay over the game, so it plays on.
  await tapLayout(page, 121, 588);
  await expect.poll(() => viewsClosed(page)).toBe(1);
  await tapLayout(page, 195, 588);
  await expect.poll(() => viewsClosed(page)).toBe(2);
  const back = page
    .locator('[data-reader="GameReader"]')
    .getByRole('button', { name: 'Back to the course', exact: true });
  await expect(back).toHaveCount(0);

  // Taps over the sky the balloons rise through, until the result reaches the platform.
  const { answers, batch } = await playToCompletion(
    page,
    gameDeckIds.popper,
    () => sweepTaps(page, SKY, 1000),
    () => false,
    180_000,
  );
  expect(answers.length).toBeGreaterThanOrEqual(1);
  expect(await verdicts(page)).toEqual(answers.map(() => '0'));
  const ofDeck = eventsOf(batch, gameDeckIds.popper);
  expect(ofDeck.filter((event) => event.name === 'DECK_COMPLETED')).toHaveLength(1);
  const current = pushedState(ofDeck);
  // The points scored, at least the target of half the pass mark (no quiz score: every answer was wrong).
  expect(current.score).toBeGreaterThanOrEqual(10);
  expect(current.completion).toBe(true);
  expect(said).toContain('Win');

  await expect(back).toBeVisible();
  await expectGameA11y(page);
  await leaveToCourse(page, () => back.click());
});
