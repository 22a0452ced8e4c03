// A target gallery deck in a real browser against the stand-in: opened from its course, started, played by
// taps along its three lanes, its questions answered through the question panel, the game ended on its pass
// mark, the attempt completed once with the quiz score, and the learner back on the course.
import { test } from './support/test';
import { playShellDeck, sweepTaps, watchGamePages } from './support/gamePlay';
import { gameDeckIds } from '../platform/fixtures/gameDecks';

watchGamePages();

/** Points on the three lanes, left of where the targets come in. */
const LANES = [448, 312, 178].flatMap((y) => [150, 260, 370].map((x) => [x, y] as const));

test('a gallery deck is played to its end through the question panel: one completion with the quiz score', async ({
  page,
}) => {
  test.setTimeout(150_000);
  // Taps across the three lanes on every frame until the result reaches the platform.
  await playShellDeck(
    page,
    { name: 'Duck Shooter Drill', id: gameDeckIds.duckShooter },
    () => sweepTaps(page, LANES, 1000),
    // Right but for the second: the taps hit bombs too, and right answers give the time back.
    (index) => index !== 1,
  );
});
