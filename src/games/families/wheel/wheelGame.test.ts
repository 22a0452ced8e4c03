/*
 * Plays whole wheel games through the real runtime, with an in-memory page, in-memory buttons and
 * silent audio in place of the browser. The caller's list of targets feeds the random source, so
 * where each spin lands is known beforehand. A turn is a spin followed by an answer: the first
 * ticks until the wheel stands, the second ticks on until the question opens, stores the response
 * and clicks the responder button. The tests then read the game's globals, its objects and the
 * recorded page calls.
 */
import { describe, expect, it } from 'vitest';
import { silentAudio } from '../../engine/audio';
import { memoryBridge } from '../../engine/bridge';
import { GameRuntime, memoryButtons } from '../../engine/GameRuntime';
import { projectFor } from '../../projects';
import { RESPONDER_ID } from '../../shell/gameShell';
import { BANKRUPT, OOPS, PHEW, POINTER_END, pointerXOf, segmentOf, stopAngleOf } from './wheelGame';
import { OLD_SEGMENTS, segmentDirection, WHEEL, WHEEL_MEMBERS } from './wheelMembers';

/** A wheel game on its play screen whose spins land on the segments `targets` names, in turn. */
function wheelGame(key: string, targets: number[], passmark = '60') {
  const page = memoryBridge({
    firstrun: 'true',
    gameId: '9',
    pelreturn: "'courses/42'",
    passmark,
    pelresponse: '0',
  });
  const buttons = memoryButtons();
  const audio = silentAudio();
  // A copy, because each spin shifts one target off and the caller's array must stay whole. Target
  // k becomes (k + 0.5) / 8, the middle of its eighth, so scaling by 8 and flooring gives k again:
  // 3 becomes 0.4375, then 3.5, then 3. An empty queue yields target 0.
  const queue = [...targets];
  const game = new GameRuntime(projectFor(key)!, {
    bridge: page.bridge,
    buttons: buttons.host,
    audio,
    random: { next: () => ((queue.shift() ?? 0) + 0.5) / 8 },
  });
  game.start();
  const tap = (kind: string) => {
    const target = game.find(kind)!;
    game.touch(target.x, target.y);
  };
  tap('startbtn');
  const tick = () => game.tick(1 / 60);
  /** Taps SPIN and ticks until the wheel stands; the turning ticks it took. */
  const spin = () => {
    tap('spinbtn');
    let ticks = 0;
    // The longest spin takes 103 ticks; the cap makes a wheel that fails to stop break an
    // assertion instead of hanging the run.
    while (Number(game.globals.isSpinning) === 1 && ticks < 1000) {
      tick();
      ticks += 1;
    }
    return ticks;
  };
  /** Lets the shell's wait before the question run out, then answers. */
  const answer = (right: boolean) => {
    // A time scale of 0 marks the open question, so the loop ends there or after 70 ticks, a
    // little over a second.
    for (let i = 0; i < 70 && game.timeScale !== 0; i++) tick();
    page.keys.pelresponse = right ? '100' : '0';
    buttons.click(RESPONDER_ID);
  };
  const run = (seconds: number) => {
    for (let t = 0; t < seconds; t += 1 / 60) tick();
  };
  const message = () => game.find('announcetext')!.text;
  const g = game.globals;
  return { game, page, g, tap, tick, spin, answer, run, message, audio };
}

describe('wheel game', () => {
  // Screen y grows downwards, so 90 degrees is straight down. The notch lies 2 points right of the
  // wheel's centre and 176 below, about 89.3 degrees, which is why the comparison allows 2
  // degrees.
  const notchDirection = (() => {
    const notch = WHEEL_MEMBERS.castle_run!.notch;
    return (Math.atan2(notch.y - WHEEL.y, notch.x - WHEEL.x) * 180) / Math.PI;
  })();

  it.each(OLD_SEGMENTS.map((segment, k) => [k, segment] as const))(
    'a spin of target %d stops after 96 + k ticks at k x 45 degrees and pays its segment',
    (k, segment) => {
      const { game, g, spin } = wheelGame('castle_run', [k]);
      // Twelve full turns at 45 degrees a tick take 96 ticks and each target step adds one: target
      // 3 needs 4320 + 135 = 4455 degrees, or 99 ticks.
      expect(spin()).toBe(96 + k);
      expect(game.find('wheel')!.angle).toBe(k * 45);
      expect(stopAngleOf(k)).toBe(k * 45);
      expect(segmentOf(OLD_SEGMENTS, k)).toBe(segment);
      expect(g.Broke).toBe(segment.kind === 'bankrupt' ? 1 : 0);
      // toBe tells 0 from -0, so the bankrupt score of an empty bank has to come from 0 - Bank,
      // not from negating Bank.
      expect(g.TempScore).toBe(segment.kind === 'bankrupt' ? 0 : segment.value);
      // The picture's segment k, turned clockwise by the stop angle, lies under the notch.
      expect(Math.abs(((segmentDirection(k) + k * 45) % 360) - notchDirection)).toBeLessThan(2);
      // One question per spin, asked after the shell's wait.
      expect(game.timeScale).toBe(1);
    },
  );

  it('banks right answers, walks the pointer, and handles a bankrupt spin both ways', () => {
    // Targets: 0 (3), 4 (2), 3 (bankrupt), 1 (1), 7 (bankrupt), 2 (5).
    const { game, g, spin, answer, message, page } = wheelGame('castle_run', [0, 4, 3, 1, 7, 2]);
    expect(g.Target).toBe(12);
    spin();
    answer(true);
    expect(g.Bank).toBe(3);
    expect(message()).toBe('3 Furlongs!');
    // 110 + 3 × 280 / 12 = 180.
    expect(game.find('pointer')!.x).toBe(180);

    spin();
    answer(false);
    expect(message()).toBe(OOPS);
    expect(g.Bank).toBe(3);
    expect(game.find('pointer')!.x).toBe(180);

    spin();
    answer(true);
    expect(message()).toBe(PHEW);
    expect(g.Bank).toBe(3);
    expect(g.Broke).toBe(0);

    spin();
    answer(true);
    expect(g.Bank).toBe(4);

    spin();
    // A bankrupt spin stores the bank's negative when the wheel stops; adding it after a wrong
    // answer brings the bank to exactly 0.
    expect(g.TempScore).toBe(-4);
    answer(false);
    expect(message()).toBe(BANKRUPT);
    expect(g.Bank).toBe(0);
    expect(game.find('pointer')!.x).toBe(110);

    expect(g.QuestionsAnswered).toBe(5);
    expect(g.QuestionsCorrect).toBe(3);
    expect(g.TurnsLeft).toBe(5);
    expect(game.instances('light').map((light) => light.frame)).toEqual([1, 1, 1, 1, 1, 0, 0, 0, 0, 0]);
    expect(page.calls.filter((call) => call.name === 'showQuiz')).toHaveLength(5);
  });

  it('starts nothing on a touch during a spin or while a question is open', () => {
    const { game, g, tap, tick, answer } = wheelGame('castle_run', [2, 5, 6]);
    tap('spinbtn');
    for (let i = 0; i < 10; i++) tick();
    tap('spinbtn');
    // Ten ticks of 45 degrees. Had the second tap started a spin, the count would have gone back
    // to 0.
    expect(g.SpinValue).toBe(450);
    while (Number(g.isSpinning) === 1) tick();
    for (let i = 0; i < 70; i++) tick();
    expect(game.timeScale).toBe(0);
    tap('spinbtn');
    expect(g.isSpinning).toBe(0);
    expect(g.SpinTarget).toBe(2);
    answer(true);
    tap('spinbtn');
    expect(g.isSpinning).toBe(1);
    // Target 5 is the next in the queue, so neither ignored tap drew a number.
    expect(g.SpinTarget).toBe(5);
  });

  it('lights the lowest unlit light on each spin and blinks it while the wheel turns', () => {
    const { game, tap, tick, spin, answer } = wheelGame('castle_run', [1, 1]);
    tap('spinbtn');
    const lights = game.instances('light');
    // Speed 5 is also how the stop recognises the light to leave lit, so the two values must
    // agree.
    expect(lights[0]!.animationSpeed).toBe(5);
    for (let i = 0; i < 20; i++) tick();
    while (Number(game.globals.isSpinning) === 1) tick();
    expect(lights[0]!.frame).toBe(1);
    answer(true);
    spin();
    expect(lights.map((light) => light.frame)).toEqual([1, 1, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('holds the background still while a question is open and scrolls it again after', () => {
    const { game, g, spin, tick, answer } = wheelGame('castle_run', [0]);
    spin();
    for (let i = 0; i < 70 && game.timeScale !== 0; i++) tick();
    const back = game.find('skyback')!;
    const x = back.x;
    for (let i = 0; i < 30; i++) tick();
    // The scroll step is multiplied by the clock's dt, so it stands still with the game's time
    // although ticks go on.
    expect(back.x).toBe(x);
    answer(false);
    tick();
    // The background starts at 483 and moves at most two thirds of a point a tick, so it is still
    // far from the wrap at 0 that would raise x.
    expect(back.x).toBeLessThan(x);
    expect(g.GameComplete).toBe(0);
  });

  it('is won when the bank reaches the target: the Ending reports it once', () => {
    // 7 + 5 = 12, the target of a pass mark of 60.
    const { game, g, spin, answer, run, page } = wheelGame('desert_quest', [6, 2]);
    for (let turn = 0; turn < 2; turn++) {
      spin();
      answer(true);
    }
    expect(g.Bank).toBe(12);
    expect(game.find('pointer')!.x).toBe(POINTER_END);
    // The answer first makes the button ready again; the result check that follows must take that
    // back once the game is complete.
    expect(game.find('spinbtn')!.vars.ready).toBe(false);
    run(3.1);
    expect(game.layout.name).toBe('Ending');
    expect(game.find('resulttext')!.text).toBe('YOU REACHED THE TARGET!');
    expect(page.calls.filter((call) => call.name === 'returnResult')).toEqual([
      { name: 'returnResult', args: ['9', 'win', 100] },
    ]);
  });

  it('ends after ten turns and is lost below the target', () => {
    const { game, g, spin, answer, run, page } = wheelGame('long_road', Array(10).fill(1), '90');
    // This member has a fixed target; a fifth of the pass mark would give 18.
    expect(g.Target).toBe(24);
    for (let turn = 0; turn < 10; turn++) {
      expect(game.layout.name).toBe('GameWorld');
      spin();
      answer(turn % 2 === 0);
    }
    expect(g.TurnsLeft).toBe(0);
    // Turns 0, 2, 4, 6 and 8 are answered right, and segment 1 of the later table pays 2 each
    // time.
    expect(g.Bank).toBe(10);
    run(3.1);
    expect(game.layout.name).toBe('Ending');
    expect(game.find('resulttext')!.text).toBe('YOU MISSED THE TARGET!');
    expect(page.calls.at(-1)).toEqual({ name: 'returnResult', args: ['9', 'loss', 50] });
  });

  // The rows cover an empty bank, a partial one, the exact target, a bank beyond it (577 before
  // clamping) and a target of 0, which returns the end before any division.
  it.each([
    [0, 12, 110],
    [3, 12, 180],
    [12, 12, 390],
    [20, 12, 390],
    [1, 0, 390],
  ])('a bank of %d against a target of %d puts the pointer at x %d', (bank, target, x) => {
    expect(pointerXOf(bank, target)).toBe(x);
  });

  it('takes a fifth of the pass mark as the target in the old generation only', () => {
    expect(wheelGame('castle_run', [], '50').g.Target).toBe(10);
    // A fifth of 4 is 0.8, cut to 0.
    expect(wheelGame('castle_run', [], '4').g.Target).toBe(0);
    expect(wheelGame('tightrope_juggler', [], '50').g.Target).toBe(24);
  });

  it('plays the spin sound under its tag and stops it with the wheel', () => {
    const { audio, spin } = wheelGame('tightrope_juggler', [3]);
    const stopped: string[] = [];
    // Replaced before the spin, so that the stop at its end is recorded.
    audio.stop = (tag) => void stopped.push(tag);
    spin();
    expect(audio.played.at(-1)).toEqual({
      name: 'noiseloop1',
      options: { loop: true, volumeDb: 0, tag: 'Spinning' },
    });
    expect(stopped).toEqual(['Spinning']);
  });
});
