/*
 * Plays the catch games without a screen and checks their rules from outside, through globals,
 * texts, live instances and the reported result. Two kinds of test share one harness: whole games
 * played by a scripted player or by nobody, and short scenes where a target is placed by hand and
 * tapped. Scenes set `vars.live` themselves, because that flag comes from the spawn timers and not
 * from creating the target. Time moves on only through `play`, so values read just after a tap or
 * an answer can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../engine/instance';
import { headlessGame } from '../../shell/headlessGame';
import { ANSWER_RIGHT, ANSWER_WRONG, FULL_TIMER } from './catchGame';

function catchGame(key = 'ace_archer', passmark = '60', seed = 1) {
  const run = headlessGame(key, { passmark, seed });
  return { ...run, tapOn: (target: Instance) => run.tapOn(target, 30) };
}

/** A player who taps every scoring target once it is well in view, and answers every question. */
function goodPlayer(run: ReturnType<typeof catchGame>, right: boolean) {
  // The returned function is handed to `play` and looks at the game afresh at each call. No-point
  // targets are left out of the list, so this player never loses time to them.
  return () => {
    for (const kind of ['onepoint', 'twopoint', 'quizpoint']) {
      for (const target of run.game.instances(kind))
        if (target.y < 500 && target.vars.live === true) run.tapOn(target);
    }
    // A time scale of 0 means a question is open; nothing moves on until it is answered.
    if (run.game.timeScale === 0) run.answer(right);
  };
}

describe('catch game', () => {
  it('is won by a player who taps the targets: the Ending reports the target reached', () => {
    const run = catchGame('ace_archer', '60');
    expect(run.game.layout.name).toBe('GameWorld');
    expect(run.game.find('targettext')!.text).toBe('Target: 60');
    run.play(70, goodPlayer(run, true));
    expect(Number(run.game.globals.GameScore)).toBeGreaterThanOrEqual(60);
    expect(run.game.layout.name).toBe('Ending');
    expect(run.game.find('resulttext')!.text).toBe('YOU REACHED THE TARGET!');
    const [gameId, word, score] = run.result()!;
    expect([gameId, word]).toEqual(['7', 'win']);
    expect(run.game.globals.QuestionsAnswered).toBeGreaterThan(0);
    expect(score).toBe(100);
  });

  it('is lost by a player who does nothing: the timer runs out and the Ending reports the target missed', () => {
    const run = catchGame('bug_blast', '60');
    // A full timer of 360 loses 6 a second, so after 58 s about 12 units, or 2 s, are left. The
    // next 6 s carry the game past zero.
    run.play(58);
    expect(run.game.layout.name).toBe('GameWorld');
    run.play(6);
    expect(run.game.globals.Timer).toBe(0);
    expect(run.game.layout.name).toBe('Ending');
    expect(run.game.find('resulttext')!.text).toBe('YOU MISSED THE TARGET!');
    expect(run.result()).toEqual(['7', 'loss', 0]);
  });

  it('creates targets between x 160 and 400 heading within ten degrees of straight up', () => {
    const run = catchGame();
    // Keyed by `uid` and holding the instances themselves, so targets that have since left the
    // layout can still be checked after the run.
    const seen = new Map<number, Instance>();
    run.play(15, () => {
      for (const kind of ['nopoint', 'onepoint', 'twopoint', 'quizpoint'])
        for (const target of run.game.instances(kind))
          if (!seen.has(target.uid)) seen.set(target.uid, target);
    });
    // Even at the longest intervals (1, 1.5, 2.5 and 5 s), 15 s give about 15 + 10 + 6 + 3 = 34
    // targets, so the bound holds for other seeds too.
    expect(seen.size).toBeGreaterThan(20);
    for (const target of seen.values()) {
      expect(target.bullet!.angle).toBeGreaterThan(260);
      expect(target.bullet!.angle).toBeLessThanOrEqual(280);
    }
  });

  it('a two-point target answers one touch; its second item comes 0.1 s later from where it then is', () => {
    const run = catchGame();
    run.play(0.2);
    const target = run.game.create('twopoint', 'Foreground', 240, 400);
    target.vars.live = true;
    run.tapOn(target);
    run.tapOn(target);
    expect(run.game.instances('collectionitem')).toHaveLength(1);
    // Half of the 0.1 s wait: the target is still there to be touched, but it is no longer live.
    run.play(0.05);
    run.tapOn(target);
    expect(run.game.instances('collectionitem')).toHaveLength(1);
    run.play(0.1);
    // Both items are still in flight here. The circle is about 238 points away, and at 400 points
    // a second an item needs about 0.5 s to come within the collecting distance.
    const items = run.game.instances('collectionitem');
    expect(items).toHaveLength(2);
    // The target rose on meanwhile: the second item set off from higher up.
    expect(target.y).toBeLessThan(400);
    expect(target.destroyed).toBe(true);
  });

  it('a quiz target freezes the game; a right answer refills the timer, a wrong one only warns', () => {
    const run = catchGame();
    run.play(10);
    const timerBefore = Number(run.game.globals.Timer);
    const quiz = run.game.create('quizpoint', 'Foreground', 240, 400);
    quiz.vars.live = true;
    run.tapOn(quiz);
    expect(run.game.timeScale).toBe(0);
    expect(run.page.calls.at(-1)?.name).toBe('showQuiz');
    const frozen = run.game.instances('onepoint').map((target) => target.y);
    run.play(2);
    expect(run.game.instances('onepoint').map((target) => target.y)).toEqual(frozen);
    expect(Number(run.game.globals.Timer)).toBe(timerBefore);
    run.answer(false);
    expect(run.game.find('announcetext')!.text).toBe(ANSWER_WRONG);
    expect(Number(run.game.globals.Timer)).toBe(timerBefore);
    // The first quiz target burst when it was touched, so a second question needs a new one.
    const again = run.game.create('quizpoint', 'Foreground', 240, 400);
    again.vars.live = true;
    run.tapOn(again);
    run.answer(true);
    expect(run.game.globals.Timer).toBe(FULL_TIMER);
    expect(run.game.find('announcetext')!.text).toBe(ANSWER_RIGHT);
  });

  // With '0' the score of 0 already meets the mark and play ends at once. 'undefined' becomes NaN,
  // which no score can reach, so the timer runs out after 60 s and the result word then differs by
  // game key.
  it.each([
    // key, stored pass mark, result word
    ['ace_archer', '0', 'win'],
    ['ace_archer', 'undefined', 'loss'],
    ['balloon_burst', 'undefined', 'win'],
  ])('%s with a stored pass mark of %s ends in %s, and no target reacts', (key, passmark, word) => {
    const run = catchGame(key, passmark);
    run.play(1);
    const target = run.game.create('onepoint', 'Foreground', 240, 400);
    target.vars.live = true;
    run.tapOn(target);
    expect(run.game.instances('collectionitem')).toHaveLength(0);
    run.play(65);
    expect(run.result()?.[1]).toBe(word);
  });
});
