import { describe, expect, it } from 'vitest';
import { silentAudio } from '../engine/audio';
import { memoryBridge } from '../engine/bridge';
import { GameRuntime, memoryButtons } from '../engine/GameRuntime';
import { shellVariantOf } from '../catalogue';
import { RESPONDER_ID, shellProject, shellWorldPlacements, showVolumeState, takeAnswer } from './gameShell';
import { passmarkOf, quizScoreOf } from './shellGlobals';
import type { ShellVariant } from './shellTypes';

/** A shell game whose play screen only asks questions and ends on request. */
function shellGame(key: string, keys: Record<string, string>, change: Partial<ShellVariant> = {}) {
  // The key must have a shell variant in the catalogue; fields in `change` replace those of that
  // variant.
  const variant = { ...shellVariantOf(key)!, ...change };
  // The caller's `keys` are spread last so a test can override one value. By default `firstrun` is
  // the text "true", which is not the number 1, so the start button leads straight to GameWorld.
  const page = memoryBridge({
    firstrun: 'true',
    gameId: '7',
    pelreturn: "'courses/42'",
    passmark: '60',
    pelresponse: '0',
    brandlogo: 'logo.png',
    ...keys,
  });
  const buttons = memoryButtons();
  const audio = silentAudio();
  const project = shellProject(variant, {
    group: 'test',
    kinds: [],
    world: {
      name: 'GameWorld',
      width: 480,
      height: 640,
      layers: [{ name: 'HUD', placements: shellWorldPlacements() }],
    },
    globals: { GameScore: 0, GameStatus: 0, Target: 0, Bank: 0 },
    install(game) {
      game.onLayoutStart('GameWorld', () => showVolumeState(game));
      game.define('quizResponded', () => {
        // `takeAnswer` restarts time and counts the answer; only the 30 points for a right one are
        // this family's own.
        if (takeAnswer(game)) game.globals.GameScore = Number(game.globals.GameScore) + 30;
      });
    },
  });
  const game = new GameRuntime(project, { bridge: page.bridge, buttons: buttons.host, audio });
  game.start();
  /** The host's answer: the verdict is written, then the responder button clicked. */
  const answer = (right: boolean) => {
    // The verdict must be stored before the click, because the click runs `quizResponded` at once
    // and that reads `pelresponse`.
    page.keys.pelresponse = right ? '100' : '0';
    buttons.click(RESPONDER_ID);
  };
  const tap = (kind: string) => {
    // The object must exist on the current layout; the touch lands on its own position.
    const target = game.find(kind)!;
    game.touch(target.x, target.y);
  };
  const run = (seconds: number) => {
    // Adding 0.05 repeatedly is inexact, so the loop may run one tick more than expected. Tests
    // therefore leave a margin around each wait.
    for (let t = 0; t < seconds; t += 0.05) game.tick(0.05);
  };
  return { game, page, answer, tap, run, audio, buttons };
}

describe('shell', () => {
  it.each([
    ['ace_archer', '62.5', 62.5],
    ['balloon_burst', '62.5', 62],
    ['sparta_arsenal', '62.5', 62],
    ['ace_archer', '60', 60],
    ['long_road', '60', 60],
  ])('%s reads a stored pass mark of %s as %d', (key, stored, expected) => {
    // 62.5 survives only for ace_archer, while the other two keys given it drop the fraction and
    // hold 62.
    expect(shellGame(key, { passmark: stored }).game.globals.Passmark).toBe(expected);
  });

  it('reads a pass mark with no number as not-a-number in the old generation and 0 later', () => {
    // NaN makes every comparison with the pass mark false, whereas 0 is a mark that any score
    // reaches, so the two results are not interchangeable.
    expect(passmarkOf('old', 'undefined')).toBeNaN();
    expect(passmarkOf('later', 'undefined')).toBe(0);
  });

  it.each([
    [0, 0, 0],
    [1, 3, 33],
    [2, 3, 66],
    [3, 3, 100],
    [97, 97, 100],
  ])('QuizScore of %d right of %d is %d', (right, answered, score) => {
    // Scores are cut, not rounded: 2 of 3 is 66.67 and becomes 66. With nothing answered the
    // result is 0, where a plain 0 / 0 would give NaN.
    expect(quizScoreOf(right, answered)).toBe(score);
  });

  it('opens GameWorld from the start button when firstrun is "true", Instructions when it is 1', () => {
    const direct = shellGame('ace_archer', {});
    direct.tap('startbtn');
    expect(direct.game.layout.name).toBe('GameWorld');
    // Only a `firstrun` that reads as the number 1 sends the player through the instructions.
    const first = shellGame('ace_archer', { firstrun: '1' });
    first.tap('startbtn');
    expect(first.game.layout.name).toBe('Instructions');
  });

  it('pages the instructions and shows the continue button only on the last page', () => {
    const { game, tap } = shellGame('catchup_bottles', {});
    tap('instructionsbtn');
    const words = game.find('instructionstext')!;
    expect(words.visible).toBe(true);
    expect(words.text).toBe('GET TO THE TARGET TO WIN THE GAME');
    // Going back from the first page stays on frame 0.
    tap('previnstruction');
    expect(game.find('instructions')!.frame).toBe(0);
    tap('nextinstruction');
    expect(words.visible).toBe(false);
    expect(game.find('continuetogamebtn')!.visible).toBe(false);
    // This tap already reaches the last of three pages, frame 2; the next one shows that going
    // further stays there.
    tap('nextinstruction');
    tap('nextinstruction');
    expect(game.find('instructions')!.frame).toBe(2);
    expect(game.find('continuetogamebtn')!.visible).toBe(true);
    // One step back from the last page hides the continue button again, although it was already
    // earned.
    tap('previnstruction');
    expect(game.find('continuetogamebtn')!.visible).toBe(false);
    tap('previnstruction');
    expect(words.visible).toBe(true);
    tap('nextinstruction');
    tap('nextinstruction');
    tap('continuetogamebtn');
    expect(game.layout.name).toBe('GameWorld');
  });

  it('toggles the sound with the volume icon and shows the muted frame on entering GameWorld', () => {
    const { game, tap, audio } = shellGame('ace_archer', {});
    // The music belongs to the StartScreen's start, so it is the first sound recorded, before
    // anything is tapped.
    expect(audio.played[0]).toEqual({ name: 'pim poy', options: { loop: true, volumeDb: -20 } });
    expect(game.find('volume')!.frame).toBe(0);
    tap('volume');
    expect(audio.silent).toBe(true);
    expect(game.globals.Volume).toBe(1);
    tap('startbtn');
    // GameWorld has its own volume icon, so the muted frame must come from `showVolumeState`, not
    // from the tap made on StartScreen.
    expect(game.find('volume')!.frame).toBe(1);
    tap('volume');
    expect(audio.silent).toBe(false);
    expect(game.find('volume')!.frame).toBe(0);
  });

  it('freezes game time while a question is open and resumes on the answer, read at once', () => {
    const { game, page, answer, tap } = shellGame('ace_archer', {});
    tap('startbtn');
    game.call('showQuiz');
    // No tick is needed: this variant has no wait, so time has stopped by the time `showQuiz`
    // returns.
    expect(game.timeScale).toBe(0);
    expect(page.calls.map((call) => call.name)).toEqual(['showQuiz']);
    answer(true);
    expect(game.timeScale).toBe(1);
    expect(game.globals.QuestionsAnswered).toBe(1);
    expect(game.globals.QuestionsCorrect).toBe(1);
    game.call('showQuiz');
    // A wrong answer raises only the answered count, leaving 1 right of 2.
    answer(false);
    expect(game.globals.QuestionsAnswered).toBe(2);
    expect(game.globals.QuestionsCorrect).toBe(1);
  });

  it('waits before freezing in the variants that wait; developer mode answers right without the host', () => {
    const { game, page, run, tap } = shellGame('castle_run', {});
    tap('startbtn');
    game.call('showQuiz');
    expect(game.timeScale).toBe(1);
    // Time still runs during the variant's wait; 1.05 s carries the game past it, and only then is
    // the page called.
    run(1.05);
    expect(game.timeScale).toBe(0);
    expect(page.calls).toHaveLength(1);

    const dev = shellGame('balloon_burst', {});
    // Set after the start, so the keys have already been read and only the quiz is affected.
    // `showQuiz` then freezes, answers itself and unfreezes within a single call.
    dev.game.globals.DevMode = 1;
    dev.tap('startbtn');
    dev.game.call('showQuiz');
    expect(dev.page.calls).toHaveLength(0);
    expect(dev.game.globals.QuestionsCorrect).toBe(1);
    expect(dev.game.timeScale).toBe(1);
  });

  it('in the old generation with developer mode the keys are not read', () => {
    const variant = shellVariantOf('ace_archer')!;
    const page = memoryBridge({ passmark: '99' });
    // Developer mode has to come in through the project's globals here, because StartScreen
    // decides whether to read the keys as soon as the game starts.
    const project = shellProject(variant, {
      group: 't',
      kinds: [],
      world: { name: 'GameWorld', width: 480, height: 640, layers: [] },
      globals: { DevMode: 1 },
      install: () => undefined,
    });
    const game = new GameRuntime(project, { bridge: page.bridge });
    game.start();
    // 10 is the variant's initial pass mark; 99 would mean that the stored key had been read.
    expect(game.globals.Passmark).toBe(10);
  });

  it.each([
    // key, answers, score, result word, Ending text
    ['ace_archer', [true, true], 'win', 'YOU REACHED THE TARGET!', 100],
    ['ace_archer', [true, false, false], 'loss', 'YOU MISSED THE TARGET!', 33],
    ['sparta_arsenal', [true, true, false], 'win', 'Quiz Score: 66%', 66],
  ] as const)('%s ends after %j with %s', (key, answers, word, ending, score) => {
    const { game, page, answer, run, tap } = shellGame(key, {});
    tap('startbtn');
    for (const right of answers) {
      game.call('showQuiz');
      answer(right);
    }
    game.call('gameOver');
    // 2.9 s and then 0.2 s more straddle the wait before Ending, proving that it neither ends
    // early nor drags on.
    run(2.9);
    expect(game.layout.name).toBe('GameWorld');
    run(0.2);
    expect(game.layout.name).toBe('Ending');
    expect(game.globals.QuizScore).toBe(score);
    expect(game.find('resulttext')!.text).toBe(ending);
    expect(game.find('winlose')!.frame).toBe(word === 'win' ? 0 : 1);
    // Earlier `showQuiz` calls are in the same record, so the result is looked for at its end.
    expect(page.calls.at(-1)).toEqual({ name: 'returnResult', args: ['7', word, score] });
    tap('continuebtn');
    expect(page.hashes).toEqual(['courses/42']);
  });

  it('a gameOver called while a question is open waits for the answer, which counts', () => {
    const { game, answer, run, tap } = shellGame('ace_archer', {});
    tap('startbtn');
    game.call('showQuiz');
    game.call('gameOver');
    // Game time stands still while the question is open, so five seconds of ticks do not use up
    // the `gameOver` wait. The score is computed after that wait, which is why the later answer
    // still counts.
    run(5);
    expect(game.layout.name).toBe('GameWorld');
    answer(true);
    run(3.1);
    expect(game.layout.name).toBe('Ending');
    expect(game.globals.QuizScore).toBe(100);
  });

  it('returns to an offline course route written between apostrophes', () => {
    const { game, page, tap } = shellGame('ace_archer', { pelreturn: "'courses/42/offline'", passmark: '0' });
    tap('startbtn');
    game.call('gameOver');
    // Forty ticks of 0.1 s are four seconds, enough to pass the wait and reach Ending, where the
    // continue button is.
    for (let i = 0; i < 40; i++) game.tick(0.1);
    tap('continuebtn');
    expect(page.hashes).toEqual(['courses/42/offline']);
  });

  it('loads the brand picture from brandlogo only in the variants that read it', () => {
    // All three games receive the same `brandlogo`, so the difference comes from the variant
    // alone.
    expect(shellGame('bottle_breaker', {}).game.find('brand')!.loadedPicture).toBe('logo.png');
    expect(shellGame('balloon_burst', {}).game.find('brand')!.loadedPicture).toBeUndefined();
    expect(shellGame('ace_archer', {}).game.find('brand')!.loadedPicture).toBeUndefined();
  });
});
