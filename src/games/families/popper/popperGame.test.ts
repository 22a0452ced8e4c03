/*
 * Drives the popper through a headless run: it taps balloons and icons, answers questions, clicks
 * the host's buttons and then reads the globals, objects, sounds and page calls that result. One
 * helper builds a run from a fixed seed and hand-over keys that a case can override. Cases move
 * time on with run.play, so their waits are worked out from the game's drain, delays and flight
 * speeds. Some cases write the score or the timer straight into the globals and let the next tick
 * act on them.
 */
import { describe, expect, it, vi } from 'vitest';
import { headlessGame } from '../../shell/headlessGame';
import {
  ANSWER_RIGHT,
  ANSWER_WRONG,
  BUTTON_IDS,
  FULL_TIMER,
  LEVEL_POINTS,
  TARGET_ACHIEVED,
  badgeFrameOf,
} from './popperGame';

/**
 * A case's own keys are spread last, so they win over the default game id and pass mark. The
 * console is silenced because the ending writes its result line there, and the spy lets a case
 * check that line.
 */
function popper(keys: Record<string, string> = {}, seed = 2) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const run = headlessGame('balloon_popper', { keys: { gameId: '21', passmark: '60', ...keys }, seed });
  const g = run.game.globals;
  // Touches the first object of the kind at its own position. A kind that is not there is passed
  // over silently, so a case has to check an effect of the tap.
  const tapKind = (kind: string) => {
    const target = run.game.find(kind);
    if (target) run.game.touch(target.x, target.y);
  };
  // Makes a balloon in mid-screen without waiting for a release, so it sets the live flag that the
  // release handler would set. The black balloon is popped without that flag.
  const balloon = (kind: string) => {
    const made = run.game.create(kind, 'Balloons', 240, 400);
    if (kind !== 'nopoint') made.vars.live = true;
    return made;
  };
  return { ...run, g, tapKind, balloon };
}

/** A player who pops every scoring and quiz balloon well in view, and answers every question. */
const player = (run: ReturnType<typeof popper>, right: (n: number) => boolean) => () => {
  // The black balloon is left out because it costs time. The live check skips a two-point balloon
  // that has been popped but stays for another 0.1 second.
  for (const kind of ['onepoint', 'twopoint', 'fivepoint', 'quizpoint', 'giftpoint'])
    for (const target of run.game.instances(kind))
      if (target.y < 560 && target.vars.live === true) run.tapOn(target, -20);
  // This player opens neither leaderboard nor help, so a frozen, overlaid game means a question is
  // open. The count is read before the answer raises it: the first question is number 0.
  if (run.game.timeScale === 0 && Number(run.g.Overlaid) === 1)
    run.answer(right(Number(run.g.QuestionsAnswered)));
};

describe('balloon popper', () => {
  it('starts on its own screen with the hand-over keys read and the target at half the pass mark', () => {
    const run = popper();
    expect(run.game.layout.name).toBe('GameWorld');
    expect(run.g).toMatchObject({
      GameId: '21',
      Passmark: 60,
      TargetingMode: 1,
      TargetingScore: 30,
      Level: 1,
    });
    expect(run.game.find('logo')!.loadedPicture).toBe('logo.png');
    run.play(0.1);
    expect(run.game.find('targettext')!.text).toBe('Target: 30');
    // The music starts before the first levelUp, and level 1 plays no sound, so the music is the
    // first entry.
    expect(run.audio.played[0]).toEqual({
      name: 'background',
      options: { loop: true, volumeDb: -10, tag: 'music' },
    });
    expect(run.game.find('levelfont')!.text).toBe('1');
  });

  it('is won by a player who pops the balloons: the target is achieved and the points are the result', () => {
    const run = popper();
    // The first two questions (numbers 0 and 1) are answered right, all later ones wrong.
    run.play(
      200,
      player(run, (n) => n < 2),
    );
    expect(Number(run.g.GameScore)).toBeGreaterThanOrEqual(30);
    expect(run.g.TargetAchieved).toBe(1);
    expect(run.game.find('targettext')!.text).toBe(TARGET_ACHIEVED);
    expect(run.result()).toEqual(['21', 'win', run.g.GameScore]);
    // eslint-disable-next-line no-console -- the game writes its result line there
    expect(console.log).toHaveBeenCalledWith('Win');
  });

  it('is lost in target mode by a player who pops nothing: the timer runs out a minute in', () => {
    const run = popper();
    // At 6 units a second the 360 units last 60 seconds, so 6 are left here. The result follows 3
    // seconds after the end, at about 63, which the next step to 63.5 takes in.
    run.play(59);
    expect(run.result()).toBeUndefined();
    run.play(4.5);
    expect(run.g.Timer).toBe(0);
    expect(run.result()).toEqual(['21', 'lose', 0]);
    expect(run.audio.played.map((sound) => sound.name)).toContain('gameover');
  });

  it.each([
    // stored pass mark, targeting mode, score, result word
    ['75', '1', 37, 'lose'],
    ['75', '1', 38, 'win'],
    ['60', '0', 0, 'win'],
    ['60', '2', 99, 'lose'],
    // The article viewer stores no mode: absent or unreadable, it is the mode without a target.
    ['60', '', 0, 'win'],
    ['60', 'aim', 0, 'win'],
  ])('pass mark %s in targeting mode %s: a score of %d ends in %s', (passmark, mode, score, word) => {
    const run = popper({ passmark, targetingMode: mode });
    run.g.GameScore = score;
    // Lets a tick compare the score with the target before time runs out. Half of 75 is 37.5, so
    // 37 misses it and 38 reaches it.
    run.play(0.1);
    run.g.Timer = 0;
    // The next tick ends the game, and the rest covers the 3-second wait before the result is
    // handed back.
    run.play(3.2);
    expect(run.result()?.[1]).toBe(word);
  });

  it('levels up every fifteen points: no banner on the first level, a banner and a sound on the next', () => {
    const run = popper();
    // The placed banner fades out by itself within its first second.
    run.play(1.1);
    expect(run.game.instances('levelup')).toHaveLength(0);
    expect(run.audio.played.map((sound) => sound.name)).not.toContain('levelup');
    run.g.GameScore = LEVEL_POINTS;
    run.play(0.05);
    expect(run.g.Level).toBe(2);
    expect(run.game.find('levelfont')!.text).toBe('2');
    expect(run.game.instances('levelup')).toHaveLength(1);
    expect(run.audio.played.map((sound) => sound.name)).toContain('levelup');
    run.play(1.1);
    expect(run.game.instances('levelup')).toHaveLength(0);
    // 225 points raise the level one by one within a single tick: level 15 still passes (225 >=
    // 225), level 16 does not (225 < 240).
    run.g.GameScore = LEVEL_POINTS * 15;
    run.play(0.05);
    expect(run.g.Level).toBe(16);
    expect(run.game.find('levelsprite')!.frame).toBe(4);
  });

  // The values sit on both sides of the badge steps: level 3 gives 2 / 3, cut to 0, and level 4
  // gives 3 / 3 = 1. Level 16 would give 5 and is held at 4.
  it.each([
    [1, 0],
    [3, 0],
    [4, 1],
    [9, 2],
    [12, 3],
    [13, 4],
    [16, 4],
  ])('level %d shows badge frame %d', (level, frame) => {
    expect(badgeFrameOf(level)).toBe(frame);
  });

  it('scores one, two and five points through the collector; the black balloon costs time', () => {
    const run = popper();
    for (const target of run.game.instances('onepoint')) run.game.destroy(target);
    run.tapOn(run.balloon('onepoint'), -20);
    run.play(0.2);
    run.tapOn(run.balloon('twopoint'), -20);
    run.play(0.2);
    run.tapOn(run.balloon('fivepoint'), -20);
    // The collector is about 225 away from where the balloons are made, roughly half a second of
    // flight at speed 400, so all the items have landed: 1 + 2 + 5 = 8.
    run.play(1.5);
    expect(run.g.GameScore).toBe(8);
    expect(run.game.find('scoretext')!.text).toBe('8');
    const before = Number(run.g.Timer);
    run.tapOn(run.balloon('nopoint'), -20);
    expect(Number(run.g.Timer)).toBeCloseTo(before - 30, 0);
  });

  it('a quiz balloon freezes the game; a right answer refills the timer and ends the warning, a wrong one only warns', () => {
    const run = popper();
    // 50 seconds leave 360 - 300 = 60 units, below the 90 at which the warning starts.
    run.play(50);
    expect(run.g.Warning).toBe(1);
    expect(run.game.find('timerbar')!.frame).toBe(1);
    run.tapOn(run.balloon('quizpoint'), -20);
    expect(run.game.timeScale).toBe(0);
    expect(run.g.Overlaid).toBe(1);
    const left = run.g.Timer;
    run.answer(false);
    expect(run.g.Timer).toBe(left);
    expect(run.game.find('announcetext')!.text).toBe(ANSWER_WRONG);
    run.tapOn(run.balloon('quizpoint'), -20);
    run.answer(true);
    expect(run.g).toMatchObject({
      Timer: FULL_TIMER,
      Warning: 0,
      Overlaid: 0,
      QuestionsAnswered: 2,
      QuestionsCorrect: 1,
    });
    expect(run.game.find('timerbar')!.frame).toBe(0);
    expect(run.game.find('announcetext')!.text).toBe(ANSWER_RIGHT);
    expect(run.game.timeScale).toBe(1);
  });

  it('leaderboard and help freeze the game for the host view until it clicks closemain; nothing else answers meanwhile', () => {
    const run = popper();
    run.tapKind('leaderboard');
    expect(run.page.calls.at(-1)?.name).toBe('showLeaderboard');
    expect(run.game.timeScale).toBe(0);
    // The leaderboard still holds the overlay flag, so both taps must do nothing.
    run.tapKind('help');
    run.tapKind('volume');
    expect(run.page.calls.filter((call) => call.name === 'showHelp')).toHaveLength(0);
    expect(run.game.find('volume')!.frame).toBe(0);
    run.buttons.click(BUTTON_IDS.closemain);
    expect(run.game.timeScale).toBe(1);
    run.tapKind('help');
    expect(run.page.calls.at(-1)?.name).toBe('showHelp');
    run.buttons.click(BUTTON_IDS.closemain);
    expect(run.g.Overlaid).toBe(0);
  });

  it('the volume icon goes from all sound through music off and all sound off back to all sound on', () => {
    const run = popper();
    const icon = () => run.game.find('volume')!;
    run.tapKind('volume');
    expect([icon().frame, run.audio.silent]).toEqual([1, false]);
    run.tapKind('volume');
    expect([icon().frame, run.audio.silent]).toEqual([2, true]);
    run.tapKind('volume');
    expect([icon().frame, run.audio.silent]).toEqual([0, false]);
  });

  it('a replay sets every global back and plays again, reading the hand-over keys anew', () => {
    const run = popper();
    // Long enough for the 60 seconds of play and the 3-second wait before the result.
    run.play(70);
    expect(run.result()?.[1]).toBe('lose');
    // The first run was in mode 1, so a 0 after the replay shows that the key was read again.
    run.page.keys.targetingMode = '0';
    run.buttons.click(BUTTON_IDS.replay);
    expect(run.g).toMatchObject({
      Timer: FULL_TIMER,
      GameScore: 0,
      Level: 1,
      TargetAchieved: 0,
      Ended: 0,
      TargetingMode: 0,
    });
    run.play(1);
    expect(Number(run.g.Timer)).toBeLessThan(FULL_TIMER);
  });
});
