// The cricket chase in a real browser against the stand-in: opened from its course, started, a ball bowled
// with a tap and swung at with taps while it comes on, each mistimed stroke's catch decided by a question
// through the question panel, the chase won on its pass mark, the attempt completed once with the quiz
// score, and the learner back on the course.
import { test } from './support/test';
import { playShellDeck, tapBurst, watchGamePages } from './support/gamePlay';
import { gameDeckIds } from '../platform/fixtures/gameDecks';

watchGamePages();

test('a cricket chase deck is played to its end through the question panel: one completion with the quiz score', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // Presses on the pitch on every frame: the first bowls, and the first once the ball is in reach swings
  // at its earliest, which sends the ball up to a fielder and asks a question.
  await playShellDeck(
    page,
    { name: 'Cricket Chase Drill', id: gameDeckIds.cricket },
    () => tapBurst(page, 150, 300, 1000),
    (index) => index !== 1,
  );
});
