/*
 * Drives the cricket chase without a screen, through taps and answers, and checks the globals,
 * texts and result that follow. A scripted batsman looks at the ball at each step and swings at a
 * chosen moment, so one number decides between a six, a four and a catch. Whole games cover
 * winning and losing, shorter scenes cover the quiz, the taps that must do nothing and developer
 * mode, and two tables pin the limits of `strokeOf` and `ballsFor`.
 */
import { describe, expect, it } from 'vitest';
import { headlessGame, type HeadlessGame } from '../../shell/headlessGame';
import { BAT_POINT, CAUGHT, DROPPED, RUNS_FOR_RIGHT, ballsFor, strokeOf } from './cricketGame';

function chase(passmark = '60', seed = 5) {
  const run = headlessGame('cricket_chase', { passmark, seed });
  // The default point lies on the pitch, well away from the sound icon, so it bowls or swings
  // depending on the state of play.
  const tap = (x = 120, y = 300) => run.game.touch(x, y);
  /** Seconds until the ball reaches the bat, once it has pitched. */
  const timing = () => {
    const ball = run.game.find('ball');
    if (!ball || ball.vars.state !== 'pitched' || !ball.bullet) return undefined;
    // Distance left over downward speed, the same sum the game uses. A ball at y 400 falling
    // straight at 380 a second is 62 / 380, about 0.16 s away.
    return (BAT_POINT.y - ball.y) / (ball.bullet.speed * Math.sin((ball.bullet.angle * Math.PI) / 180));
  };
  const g = run.game.globals;
  return { ...run, tap, timing, g };
}

/** A batsman who bowls at once and swings when the ball is `offset` seconds from the bat. */
const batsman =
  (run: ReturnType<typeof chase>, offset: number, right = true) =>
  () => {
    if (run.game.timeScale === 0) run.answer(right);
    // `BallStart` is 0 only between balls; the same tap later on would be taken as a swing.
    if (Number(run.g.BallStart) === 0) run.tap();
    const timing = run.timing();
    if (timing !== undefined && timing <= offset) run.tap();
  };

const scoreLine = (run: HeadlessGame) => run.game.find('scoretext')!.text;

describe('cricket chase', () => {
  it('opens with the target and score lines carrying the same random target', () => {
    const run = chase('60');
    const { RandomTarget, Wickets } = run.g;
    expect(Number(RandomTarget)).toBeGreaterThanOrEqual(50);
    // The draw from 50 to 100 is cut to a whole number, hence at most 99; wickets come from 4 to 7
    // in the same way.
    expect(Number(RandomTarget)).toBeLessThanOrEqual(99);
    expect([4, 5, 6]).toContain(Wickets);
    expect(run.game.find('targettext')!.text).toBe(`Target: ${60 + Number(RandomTarget)}`);
    expect(scoreLine(run)).toBe(`${String(RandomTarget)}/${String(Wickets)}`);
    expect(run.game.find('announcetext')!.text).toBe('Tap to start');
    // The layout places one ball off screen, and the start of the layout destroys it.
    expect(run.game.instances('ball')).toHaveLength(0);
  });

  it('is won by a batsman who times every ball: sixes until the runs reach the pass mark', () => {
    const run = chase('30');
    run.play(60, batsman(run, 0.01));
    // Five sixes make exactly 30, well within the 15 balls that this pass mark allows.
    expect(run.g.GameScore).toBe(30);
    expect(run.g.GameStatus).toBe(1);
    expect(run.game.layout.name).toBe('Ending');
    expect(run.game.find('resulttext')!.text).toBe('YOU REACHED THE TARGET!');
    expect(run.result()).toEqual(['7', 'win', 0]);
  });

  it('is lost by a batsman who never plays: the bowler comes in by himself and bowls out every wicket', () => {
    const run = chase('30');
    const wickets = Number(run.g.Wickets);
    // One second short of the 5 s after which the bowler comes in by himself.
    run.play(4);
    expect(run.g.BallStart).toBe(0);
    // A ball nobody plays takes about 8.5 s: 5 of waiting, 0.8 of run-up, 1.2 of flight and 1.5 of
    // pause. Six wickets need about 51 s, and 4 + 48 + 6 = 58 s are played.
    run.play(8 * wickets + 6);
    expect(run.g.Wickets).toBe(0);
    expect(run.g.GameStatus).toBe(0);
    expect(run.game.layout.name).toBe('Ending');
    expect(run.game.find('resulttext')!.text).toBe('YOU MISSED THE TARGET!');
    expect(run.result()).toEqual(['7', 'loss', 0]);
  });

  it('a mistimed stroke goes to a fielder: a right answer drops the catch for runs, a wrong one takes a wicket', () => {
    const run = chase('60');
    const wickets = Number(run.g.Wickets);
    const target = Number(run.g.RandomTarget);
    // Early: the ball goes up.
    run.play(8, () => {
      // Stops the batsman once the ball is in the air; otherwise he would answer the question
      // himself, and always rightly. His offset of 0.22 s lies beyond a four (0.14) but inside the
      // swing window (0.25).
      if (Number(run.g.FielderThere) === 1) return;
      batsman(run, 0.22)();
    });
    expect(run.g.FielderThere).toBe(1);
    // Enough for the 0.6 s before the fielder appears and the question opens.
    run.play(2);
    expect(run.game.timeScale).toBe(0);
    expect(run.game.find('fielder')!.visible).toBe(true);
    expect(run.page.calls.at(-1)?.name).toBe('showQuiz');
    run.answer(true);
    expect(run.g.GameScore).toBe(RUNS_FOR_RIGHT);
    expect(run.game.find('announcetext')!.text).toBe(DROPPED);
    expect(run.game.find('fielder')!.visible).toBe(false);
    expect(scoreLine(run)).toBe(`${target + RUNS_FOR_RIGHT}/${wickets}`);

    run.play(10, () => {
      if (Number(run.g.FielderThere) === 1) return;
      batsman(run, 0.22)();
    });
    run.play(2);
    run.answer(false);
    expect(run.g.Wickets).toBe(wickets - 1);
    expect(run.game.find('announcetext')!.text).toBe(CAUGHT);
    expect(run.g.GameScore).toBe(RUNS_FOR_RIGHT);
    expect(run.g).toMatchObject({ QuestionsAnswered: 2, QuestionsCorrect: 1 });
  });

  it('a tap starts nothing while a ball is under way or the bowler is off his mark', () => {
    const run = chase();
    run.tap();
    expect(run.g.BallStart).toBe(1);
    const drop = run.g.DropPoint;
    expect(Number(drop)).toBeGreaterThanOrEqual(240);
    expect(Number(drop)).toBeLessThan(360);
    // The bowler is then around frame 9 and no ball has left his hand, so the tap counts as a
    // swing at nothing.
    run.play(0.3);
    run.tap();
    expect(run.g.DropPoint).toBe(drop);
    expect(run.g.BallsLeft).toBe(ballsFor(60) - 1);
  });

  it('the sound icon toggles sound and bowls no ball', () => {
    const run = chase();
    const icon = run.game.find('volume')!;
    // The icon lies over the pitch, so the pitch's touch handler has to let this tap go.
    run.tap(icon.x, icon.y);
    expect(run.audio.silent).toBe(true);
    expect(run.g.BallStart).toBe(0);
  });

  it.each([
    [0, 'six'],
    [0.07, 'six'],
    [-0.1, 'four'],
    [0.14, 'four'],
    [0.2, 'air'],
    [-0.25, 'air'],
  ])('a swing %d s from the bat is a %s', (timing, stroke) => {
    // Both limits are inclusive and the sign is ignored, so early and late swings are judged
    // alike.
    expect(strokeOf(timing)).toBe(stroke);
  });

  it.each([
    [60, 30],
    [10, 12],
    [200, 60],
    [Number.NaN, 12],
  ])('a pass mark of %d gives %d balls', (passmark, balls) => {
    // Half the mark, kept between 12 and 60: 10 would give 5 and is raised to 12, 200 would give
    // 100 and is cut to 60.
    expect(ballsFor(passmark)).toBe(balls);
  });

  it('in developer mode every answer counts as right and runs scoredRuns', () => {
    const run = chase('60');
    run.g.DevMode = 1;
    run.game.call('showQuiz');
    // The answer comes by itself within this time, and the page is never asked to show a question.
    run.play(1.1);
    expect(run.g.GameScore).toBe(RUNS_FOR_RIGHT);
    expect(run.page.calls.filter((call) => call.name === 'showQuiz')).toHaveLength(0);
  });
});
