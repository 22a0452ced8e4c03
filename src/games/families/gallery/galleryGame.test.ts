/*
 * Runs gallery games without a display, from a fixed seed, and checks scoring, timer, questions,
 * target creation and the reported result. The galleryGame helper starts a run; play advances it
 * in ticks and can let a scripted player act before them, while taps and answers go in between.
 * The tests then read the game's globals, layout and texts. The mapping from drawn value to kind
 * is checked without a game.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../engine/instance';
import { headlessGame } from '../../shell/headlessGame';
import {
  ANSWER_RIGHT,
  ANSWER_WRONG,
  FULL_TIMER,
  kindFor,
  LANES,
  NULL_PENALTY,
  TARGET_KINDS,
} from './galleryGame';

function galleryGame(key = 'city_rider', passmark = '60') {
  const run = headlessGame(key, { passmark, seed: 3, keys: { gameId: '9' } });
  const targets = () => TARGET_KINDS.flatMap((kind) => run.game.instances(kind));
  return { ...run, targets };
}

/** A player who taps every scoring and quiz target once it is well in view, and answers every question. */
const goodPlayer = (run: ReturnType<typeof galleryGame>, right: boolean) => () => {
  // Null targets are left out because a tap on one costs 15 timer units. Targets start at x 453 or
  // 457 and glide at 100 points a second, so they pass 380 after about 0.8 s.
  for (const kind of ['targetsingle', 'targetdouble', 'targetquiz'])
    for (const target of run.game.instances(kind)) if (target.x < 380) run.tapOn(target);
  // A time scale of 0 means a question is open; nothing moves until it is answered.
  if (run.game.timeScale === 0) run.answer(right);
};

describe('gallery game', () => {
  it('is won by a player who taps the targets and answers: the Ending reports the target reached', () => {
    const run = galleryGame('city_rider', '60');
    expect(run.game.layout.name).toBe('GameWorld');
    expect(run.game.find('targettext')!.text).toBe('Target: 60');
    run.play(80, goodPlayer(run, true));
    expect(Number(run.game.globals.GameScore)).toBeGreaterThanOrEqual(60);
    expect(run.game.layout.name).toBe('Ending');
    expect(run.game.find('resulttext')!.text).toBe('YOU REACHED THE TARGET!');
    expect(Number(run.game.globals.QuestionsAnswered)).toBeGreaterThan(0);
    expect(run.result()).toEqual(['9', 'win', 100]);
  });

  it('is lost by a player who does nothing: 540 runs out after 90 s and the target is missed', () => {
    const run = galleryGame('duck_shooter', '60');
    // The timer loses 30 / 5 = 6 units a second, so 89 s use 534 of the 540 units and play is
    // still on.
    run.play(89);
    expect(run.game.layout.name).toBe('GameWorld');
    // The last 6 units go in one second; the rest of the 4.5 s leaves time for the Ending to
    // appear.
    run.play(4.5);
    expect(run.game.globals.Timer).toBe(0);
    expect(run.game.layout.name).toBe('Ending');
    expect(run.game.find('resulttext')!.text).toBe('YOU MISSED THE TARGET!');
    expect(run.result()).toEqual(['9', 'loss', 0]);
  });

  // Each threshold belongs to the kind above it: 6.999 is still null, 7 is already single.
  it.each([
    [0, 'targetnull'],
    [6.999, 'targetnull'],
    [7, 'targetsingle'],
    [11, 'targetdouble'],
    [15.99, 'targetdouble'],
    [16, 'targetquiz'],
    [19.999, 'targetquiz'],
  ])('a drawn value of %d creates %s', (value, kind) => {
    expect(kindFor(value)).toBe(kind);
  });

  it('creates targets on all three lane markers, gliding leftwards, and none while a question is open', () => {
    const run = galleryGame();
    expect(run.targets()).toHaveLength(0);
    // Keyed by uid and never emptied, so targets that have since left the screen still count.
    const seen = new Map<number, Instance>();
    const watch = () => {
      for (const target of run.targets()) if (!seen.has(target.uid)) seen.set(target.uid, target);
    };
    // Lanes fire at most 3 x 0.8 = 2.4 s apart, so 12 s is enough for all three.
    run.play(12, watch);
    const rows = new Set([...seen.values()].map((target) => target.y));
    expect(rows).toEqual(new Set(LANES.map((lane) => lane.at.y)));
    for (const target of seen.values()) expect(target.bullet!.angle).toBe(180);

    const quiz = run.game.create('targetquiz', 'Foreground', 300, 312);
    // The lanes set this flag on what they create; a target made by hand needs it too, or the tap
    // is refused.
    quiz.vars.flag = true;
    run.tapOn(quiz);
    expect(run.game.timeScale).toBe(0);
    const count = seen.size;
    const positions = run.targets().map((target) => target.x);
    run.play(6, watch);
    expect(seen.size).toBe(count);
    expect(run.targets().map((target) => target.x)).toEqual(positions);
    run.answer(true);
    run.play(4, watch);
    expect(seen.size).toBeGreaterThan(count);
  });

  it('a right answer sets the timer to 360 even from above it; a wrong one changes nothing but the count', () => {
    const run = galleryGame('city_rider');
    // One second leaves about 534 units, above 360, so the right answer further down has to lower
    // the timer.
    run.play(1);
    expect(Number(run.game.globals.Timer)).toBeGreaterThan(FULL_TIMER);
    run.game.call('showQuiz');
    run.answer(false);
    expect(run.game.find('announcetext')!.text).toBe(ANSWER_WRONG);
    expect(run.game.find('announcetext')!.visible).toBe(true);
    expect(Number(run.game.globals.Timer)).toBeGreaterThan(FULL_TIMER);
    expect(run.game.globals.QuestionsCorrect).toBe(0);
    run.game.call('showQuiz');
    run.answer(true);
    expect(run.game.globals.Timer).toBe(FULL_TIMER);
    expect(run.game.find('announcetext')!.text).toBe(ANSWER_RIGHT);
    expect(run.game.globals).toMatchObject({ QuestionsAnswered: 2, QuestionsCorrect: 1 });
    run.play(4);
    expect(run.game.find('announcetext')!.visible).toBe(false);
  });

  it('scores one point for a single target and two for a double; a flagged-off target answers no tap', () => {
    const run = galleryGame();
    run.play(0.1);
    for (const target of run.targets()) run.game.destroy(target);
    const single = run.game.create('targetsingle', 'Foreground', 300, 178);
    single.vars.flag = true;
    const double = run.game.create('targetdouble', 'Foreground', 120, 178);
    double.vars.flag = true;
    run.tapOn(single);
    run.tapOn(double);
    // The first tap cleared the flag, so this one sends nothing, though the target stays until its
    // 0.1 s wait is over.
    run.tapOn(double);
    run.play(0.05);
    run.tapOn(double);
    // Items fly about 360 to 380 points at 400 a second, so two seconds bring all three to the
    // circle.
    run.play(2);
    expect(run.game.globals.GameScore).toBe(3);
    const nothing = run.game.create('targetnull', 'Foreground', 300, 448);
    nothing.vars.flag = true;
    // No tick runs between this reading and the check, so the difference is the penalty alone,
    // without any drain.
    const before = Number(run.game.globals.Timer);
    run.tapOn(nothing);
    expect(Number(run.game.globals.Timer)).toBe(before - NULL_PENALTY);
  });

  // A pass mark of 0 is met by a score of 0 on the first tick. One that is not a number fails
  // every comparison: taps are refused, the score can't reach it, and only the timer ends play.
  it.each([
    // key, stored pass mark, starting timer, result word
    ['bottle_breaker', '0', 360, 'win'],
    ['turtle_bay', 'undefined', 540, 'loss'],
  ])('%s with a pass mark of %s starts at %d and ends in %s', (key, passmark, timer, word) => {
    const run = galleryGame(key, passmark);
    expect(run.game.globals.Timer).toBe(timer);
    run.play(100, goodPlayer(run, true));
    expect(run.game.globals.GameScore).toBe(0);
    expect(run.result()?.[1]).toBe(word);
  });
});
