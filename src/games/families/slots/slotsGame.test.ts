/*
 * Checks the slots rules at two levels: the prize table as a plain function, and whole games
 * driven through a headless runtime. Tests act as a player would, touching the spin button,
 * letting game time pass and answering the question, then read the bank, message, reels and
 * reported result. Most force the icons once the reels are turning, so the outcome does not hang
 * on random speeds. The order matters: spin, play past the start delay, force the icons, play
 * until the question opens, answer.
 */
import { describe, expect, it } from 'vitest';
import { headlessGame } from '../../shell/headlessGame';
import { CANNOT_PAY, MISSED, NO_MATCH, offerText, prizeOf, SPIN_AT, wonText } from './slotsGame';

function slotsGame(passmark = '60', seed = 1, key = 'carnival_slots') {
  // The gameId given here comes back as the first entry of the reported result.
  const run = headlessGame(key, { passmark, seed, keys: { gameId: '31' } });
  const { game } = run;
  const played = () => run.audio.played.map((sound) => sound.name);
  const spin = () => game.touch(SPIN_AT.x, SPIN_AT.y);
  const bank = () => Number(game.globals.GameScore);
  // Sorted by x, so index 0 is the left reel, whose icon sets the prize.
  const reels = () => game.instances('sloticons').sort((a, b) => a.x - b.x);
  const message = () => game.find('announcetext')!;
  return { ...run, spin, bank, reels, message, played };
}

/** Sets the reels to stand on the given icons, as if a spin had just stopped there. */
function standOn(run: ReturnType<typeof slotsGame>, icons: [number, number, number]) {
  run.reels().forEach((reel, index) => reel.setFrame(icons[index]!));
  // With Rolling at 2 the per-tick reel rule returns early, so reels still turning cannot issue
  // their stops and trigger a second check. Callers first play 1 s: past the 0.55 s start delay,
  // whose timer would set Rolling back to 1, yet short of the earliest stop at about 3.5 s.
  run.game.globals.Rolling = 2;
  run.game.call('CheckFruit');
}

describe('slots prize table', () => {
  // The left icon sets the prize even when it is the odd one out: 0 2 2 pays (0 + 1) x 200 = 200,
  // not a sum based on icon 2.
  it.each([
    // left, middle, right icons: prize, how many alike
    [0, 0, 0, 800, 3],
    [1, 1, 1, 1600, 3],
    [2, 2, 2, 2400, 3],
    [3, 3, 3, 3200, 3],
    [0, 0, 2, 400, 2],
    [1, 1, 3, 800, 2],
    [2, 2, 0, 1200, 2],
    [3, 3, 1, 1600, 2],
    [0, 2, 2, 200, 2],
    [3, 0, 3, 800, 2],
    [1, 3, 1, 400, 2],
    [2, 1, 1, 600, 2],
  ])('icons %i %i %i offer %i coins', (left, middle, right, prize, alike) => {
    expect(prizeOf(left, middle, right)).toEqual({ prize, alike });
  });
  it('offers nothing when no two agree', () => {
    expect(prizeOf(0, 1, 2)).toBeUndefined();
    expect(prizeOf(3, 2, 1)).toBeUndefined();
  });
});

describe('slots game', () => {
  it('a spin charges 100, the reels start 0.55 s later at their own speeds, slow down and stop left to right', () => {
    const run = slotsGame();
    expect(run.game.find('targettext')!.text).toBe('Target: 6000');
    expect(run.reels().map((reel) => reel.frame)).toEqual([0, 2, 3]);
    run.spin();
    expect(run.bank()).toBe(900);
    expect(run.game.find('scoretext')!.text).toBe('900');
    const sounds = () => run.played().filter((name) => name !== 'patakas world');
    expect(sounds()).toEqual(['spinstart']);
    run.play(0.5);
    expect(run.game.globals.Rolling).toBe(0);
    // Rolling stays 0 until the delayed start sets it to 1, so stepping single ticks finds that
    // moment to within one tick.
    while (run.game.globals.Rolling === 0) run.game.tick(1 / 30);
    expect(run.game.clock.time).toBeCloseTo(0.55, 1);
    expect(sounds()).toEqual(['spinstart', 'reelspin']);
    const speeds = run.reels().map((reel) => reel.animationSpeed!);
    for (const speed of speeds) expect(speed).toBeGreaterThanOrEqual(20);
    for (const speed of speeds) expect(speed).toBeLessThan(50);
    // A touch while the reels turn neither charges nor spins.
    run.spin();
    expect(run.bank()).toBe(900);
    const stops: number[] = [];
    let t = 0;
    // Ten seconds cover the slowest case: from speed 50 the left reel needs ln(10) / 0.4, about
    // 5.8 s, and the right one stops 2 s later.
    run.play(10, () => {
      t += 1 / 30;
      run.reels().forEach((reel, index) => {
        if (reel.animationSpeed === 0 && stops[index] === undefined) stops[index] = t;
      });
    });
    // Slowing from speed s to 5 at 40 % a second takes ln(s / 5) / 0.4 seconds.
    expect(stops[0]).toBeCloseTo(Math.log(speeds[0]! / 5) / 0.4, 0);
    // The left reel's stop starts both timers, 1 s for the middle and 2 s for the right, so these
    // gaps do not depend on the speeds drawn.
    expect(stops[1]! - stops[0]!).toBeCloseTo(1, 1);
    expect(stops[2]! - stops[0]!).toBeCloseTo(2, 1);
  });

  it('a match offers its prize and asks a question; a right answer banks it with a coin burst per 10 coins', () => {
    const run = slotsGame();
    run.spin();
    run.play(1);
    run.game.globals.Rolling = 2;
    standOn(run, [3, 3, 3]);
    expect(run.message().text).toBe(offerText(3, 3200));
    expect(run.message().visible).toBe(true);
    expect(run.game.globals.CurrentWinnings).toBe(3200);
    run.play(1.1);
    expect(run.game.timeScale).toBe(0);
    expect(run.page.calls.at(-1)?.name).toBe('showQuiz');
    run.answer(true);
    // The new bank of 4100 is still below the target of 6000, so the machine becomes ready again
    // instead of ending the game.
    expect(run.bank()).toBe(900 + 3200);
    expect(run.message().text).toBe(wonText(3200));
    let coins = 0;
    const seen = new Set<number>();
    // Bursts are 0.01 s apart, so the last of 320 falls at 3.19 s. Coins are destroyed once
    // outside the layout, hence the count of distinct uids seen rather than of coins present.
    run.play(3.3, () => {
      for (const coin of run.game.instances('coin')) if (!seen.has(coin.uid)) seen.add(coin.uid);
      coins = seen.size;
    });
    expect(coins).toBe(320);
    expect(run.game.globals.Rolling).toBe(0);
  });

  it('a wrong answer forfeits the prize and keeps the bank where the spin left it', () => {
    const run = slotsGame();
    run.spin();
    run.play(1);
    standOn(run, [2, 2, 2]);
    expect(run.message().text).toBe('You got 3 of the same! Answer the Question to win 2400 coins');
    run.play(1.1);
    run.answer(false);
    expect(run.bank()).toBe(900);
    expect(run.message().text).toBe(MISSED);
    expect(run.game.globals.Rolling).toBe(0);
    run.spin();
    expect(run.bank()).toBe(800);
  });

  it('a spin without a match asks nothing and the machine is ready again', () => {
    const run = slotsGame();
    run.spin();
    run.play(1);
    standOn(run, [0, 1, 2]);
    expect(run.message().text).toBe(NO_MATCH);
    expect(run.game.globals.Rolling).toBe(0);
    expect(run.page.calls.some((call) => call.name === 'showQuiz')).toBe(false);
  });

  it('a second touch within the 0.55 s before the reels start is a second paid spin', () => {
    const run = slotsGame();
    run.spin();
    run.play(0.3);
    run.spin();
    expect(run.bank()).toBe(800);
    // Now 0.6 s after the first touch: its timer has fired at 0.55 s, while the second is due at
    // 0.85 s and draws new speeds.
    run.play(0.3);
    const first = run.reels().map((reel) => reel.animationSpeed);
    run.play(0.3);
    expect(run.reels().map((reel) => reel.animationSpeed)).not.toEqual(first);
    expect(run.played().filter((name) => name === 'reelspin')).toHaveLength(2);
  });

  it.each([
    // stored pass mark, target text
    ['60', 'Target: 6000'],
    ['62.5', 'Target: 6200'],
    ['undefined', 'Target: 0'],
  ])('a pass mark of %s reads %s', (passmark, line) => {
    // The target is Passmark times 100, so 6200 and 0 require the global to hold 62 and 0 already
    // when the layout starts.
    expect(slotsGame(passmark).game.find('targettext')!.text).toBe(line);
  });

  it('ends won once the bank reaches the target: the Ending reports the target reached', () => {
    const run = slotsGame('15');
    run.spin();
    run.play(1);
    // Left and middle alike pay (1 + 1) x 400 = 800, which lifts the bank from 900 to 1700, past
    // the target of 1500.
    standOn(run, [1, 1, 0]);
    run.play(1.1);
    run.answer(true);
    expect(run.bank()).toBe(1700);
    run.play(4);
    expect(run.game.layout.name).toBe('Ending');
    expect(run.game.find('resulttext')!.text).toBe('YOU REACHED THE TARGET!');
    expect(run.result()).toEqual(['31', 'win', 100]);
  });

  it('ends lost when the bank cannot pay another spin', () => {
    const run = slotsGame('60', 4, 'druid_slots');
    // Ten spins use up the 1000 coins. After the ninth, exactly 100 remain, which still pays a
    // spin, so only the tenth ends play.
    for (let spin = 0; spin < 10; spin++) {
      run.spin();
      run.play(1);
      standOn(run, [0, 1, 2]);
    }
    expect(run.bank()).toBe(0);
    expect(run.message().text).toBe(`${NO_MATCH}\n${CANNOT_PAY}`);
    // The end of play leaves Rolling at 2, so this touch is ignored and the bank cannot go
    // negative.
    run.spin();
    expect(run.bank()).toBe(0);
    run.play(4);
    expect(run.game.find('resulttext')!.text).toBe('YOU MISSED THE TARGET!');
    expect(run.result()).toEqual(['31', 'loss', 0]);
  });

  it('plays a whole game by taps: spins, right answers, and the Ending', () => {
    const run = slotsGame('30', 9, 'city_slots');
    // One tap a spin: a tap is taken again once the machine is ready after its result.
    let spun = false;
    run.play(300, () => {
      if (run.game.layout.name !== 'GameWorld') return;
      if (run.game.timeScale === 0) run.answer(true);
      else if (run.game.globals.Rolling !== 0) spun = false;
      else if (!spun) {
        // Rolling is still 0 during the start delay, so without this flag every tick until the
        // reels start would pay for another spin.
        spun = true;
        run.spin();
      }
    });
    expect(run.game.layout.name).toBe('Ending');
    // The reels are left to chance here, so either ending is accepted as long as it agrees with
    // the bank and the target of 3000.
    expect(run.result()?.[1]).toBe(run.bank() >= 3000 ? 'win' : 'loss');
    expect(Number(run.game.globals.QuestionsAnswered)).toBeGreaterThan(0);
  });
});
