// The cricket chase in a real browser against the stand-in: opened from its course, started, a ball bowled
// with a tap and swung at with taps while it comes on, each mistimed stroke's catch decided by a question
// through the question panel, the chase won on its pass mark, the attempt completed once with the quiz
// score, and the learner back on the course.
import { test } from './support/test';
import { playShellDeck, tapLayout, watchGamePages } from './support/gamePlay';
import { gameDeckIds } from '../platform/fixtures/gameDecks';

watchGamePages();

test('a cricket chase deck is played to its end through the question panel: one completion with the quiz score', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // Taps on the pitch: the first bowls, the rest swing once the ball is in reach.
  await playShellDeck(
    page,
    { name: 'Cricket Chase Drill', id: gameDeckIds.cricket },
    async () => {
      await tapLayout(page, 150, 300);
      await page.waitForTimeout(40);
    },
    (index) => index !== 1,
  );
});
