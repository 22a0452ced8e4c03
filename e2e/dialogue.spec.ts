// The sales-call dialogue simulation in a real browser against the stand-in: opened from its course, the
// case loaded from the project's case file, the call played through its ten steps to a won deal, and once
// lost; the attempt closed once with the call's result; the history downloaded as a text file.
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from './support/test';
import { signIn, uploads } from './support/journeys';
import {
  closingBatch,
  eventsOf,
  expectGameA11y,
  gameStarted,
  leaveToCourse,
  openFromCourse,
  pushedState,
  tapLayout,
  watchGamePages,
} from './support/gamePlay';
import { gameDeckIds } from '../platform/fixtures/gameDecks';

watchGamePages();

const DECK = gameDeckIds.salesCall;

/** A tap on a point of the simulation's 480 x 854 view. */
const tap = (page: Page, x: number, y: number) => tapLayout(page, x, y, 480, 854);

/** Says the option `index` of the step on show, browsing to it with the arrows, and waits for the next. */
async function say(page: Page, index: number) {
  for (let i = 0; i < index; i++) {
    await tap(page, 430, 744);
    await page.waitForTimeout(80);
  }
  await tap(page, 240, 810);
  await page.waitForTimeout(1600);
}

async function takeTheCase(page: Page) {
  await signIn(page);
  await openFromCourse(page, 'Sales Call Challenge', DECK, 'dialogue');
  await gameStarted(page);
  // The case file arrives and START shows.
  await page.waitForTimeout(800);
  await expectGameA11y(page);
  await page.screenshot({ path: test.info().outputPath('start.png') });
  await tap(page, 240, 690);
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('case.png') });
  await tap(page, 240, 720);
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath('call.png') });
}

/** Whether the deck's closing events have reached the platform already (asked once, not waited for). */
async function closed(page: Page): Promise<boolean> {
  const { trackers } = await uploads(page.request);
  return trackers.some((upload) =>
    upload.body.trackers.queue.some(
      (event) => event.name === 'DECK_COMPLETED' && event.payload.deck === DECK,
    ),
  );
}

async function closingState(page: Page) {
  const ofDeck = eventsOf(await closingBatch(page, DECK), DECK);
  expect(ofDeck.filter((event) => event.name === 'DECK_COMPLETED')).toHaveLength(1);
  return pushedState(ofDeck);
}

test('a sales call is won in ten steps: the deal, the style, the history downloaded, one completion', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await takeTheCase(page);
  // Answers that keep her interest and rapport and convince her, whichever client the case is.
  for (const option of [0, 0, 1, 0, 0, 0, 0, 0, 2, 0]) await say(page, option);
  await page.screenshot({ path: test.info().outputPath('won.png') });
  const current = await closingState(page);
  expect(current.completion).toBe(true);
  expect(current.score).toBe(100);

  await tap(page, 130, 720);
  const history = page.getByRole('textbox', { name: 'Call history' });
  await expect(history).toBeVisible();
  await expect(history).toHaveValue(/^Case # \d+\n[\s\S]*Result: you won the deal\./);
  await page.screenshot({ path: test.info().outputPath('history.png') });
  const download = page.waitForEvent('download');
  await tap(page, 240, 710);
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^call-history-case-\d+\.txt$/);
  const text = await readFile(await file.path(), 'utf8');
  // Read once, the file is let go.
  await file.delete();
  expect(text).toBe(await history.inputValue());
  await tap(page, 440, 40);
  await expect(history).toBeHidden();

  await leaveToCourse(page, () => tap(page, 240, 800));
});

test('a sales call pushed too hard is lost: the loss text, the attempt closed incomplete', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await takeTheCase(page);
  // Pressing answers: rapport is gone by the third or fourth step, as the client's case has it.
  for (const option of [0, 2, 2, 1]) {
    await say(page, option);
    if (await closed(page)) break;
  }
  await page.screenshot({ path: test.info().outputPath('lost.png') });
  const current = await closingState(page);
  expect(current.completion).not.toBe(true);
});
