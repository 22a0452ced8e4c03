// The game shell shared by the shell projects: StartScreen, Instructions and Ending with their objects,
// the shell's globals, sound toggle and the game side of the quiz hand-over (`showQuiz`, the responder
// button, `gameOver`, `gameEnd`, the continue and replay buttons).
import { unquoteRoute } from '../engine/bridge';
import type { GameRuntime, Project } from '../engine/GameRuntime';
import { intOf, numberFromText } from '../engine/numbers';
import type { LayoutDef, ObjectKind, Placement, SpriteKind, TextKind } from '../engine/types';
import { COMMON_FOLDER, defaultFrame, keyFolder, newestFolder, sheet } from './art';
import { passmarkOf, quizScoreOf, shellGlobals } from './shellGlobals';
import type { ShellVariant } from './shellTypes';

/**
 * The shell's placements are written as fixed points in this 480 by 640 space, so changing either
 * size means moving them too.
 */
export const LAYOUT_W = 480;
export const LAYOUT_H = 640;

/**
 * Builds a sprite kind either from one picture per frame or, with `strip`, from cells cut out of a
 * single sheet. For a strip only `frames[0]` is used: three cells 64 pixels wide start at `sx` 0,
 * 64 and 128.
 */
export const sprite = (
  name: string,
  width: number,
  height: number,
  frames: readonly string[],
  extra: Partial<Omit<SpriteKind, 'type' | 'name' | 'width' | 'height' | 'animation'>> & {
    speed?: number;
    loop?: boolean;
    /** The frames lie side by side in one sheet, each of this many pixels. */
    strip?: { frameWidth: number; frameHeight: number; count: number };
  } = {},
): SpriteKind => {
  // `speed` and `loop` belong to the animation, so they are taken out here; what remains in `rest`
  // goes onto the kind itself.
  const { speed = 0, loop = true, strip, ...rest } = extra;
  const animationFrames = strip
    ? Array.from({ length: strip.count }, (_, index) => ({
        src: frames[0]!,
        sx: index * strip.frameWidth,
        sy: 0,
        sw: strip.frameWidth,
        sh: strip.frameHeight,
      }))
    : frames.map((src) => ({ src }));
  return {
    type: 'sprite',
    name,
    width,
    height,
    animation: { frames: animationFrames, speed, loop },
    ...rest,
  };
};

export const text = (name: string, width: number, height: number, style: TextKind['style']): TextKind => ({
  type: 'text',
  name,
  width,
  height,
  style,
});

/** The shell's pictures of a variant: common ones from the common folder (own folder for the newest). */
export function shellPictures(variant: ShellVariant) {
  // For the newest generation both folders are the same; for the others `own` is the key's folder
  // and `common` the shared one.
  const own = variant.generation === 'newest' ? newestFolder(variant.key) : keyFolder(variant.key);
  const common = variant.generation === 'newest' ? newestFolder(variant.key) : COMMON_FOLDER;
  return { own, common };
}

/**
 * The host page clicks the button by this id, so the button kind and the click handler must both
 * use it.
 */
export const RESPONDER_ID = 'responder';

/** The hidden quiz button and the sound icon, for the family's GameWorld layer `HUD`. */
export function shellWorldPlacements(volumeAt: { x: number; y: number } = { x: 446, y: 34 }): Placement[] {
  // The responder sits 120 points above the top edge, out of sight, since it is clicked by element
  // id and not touched by the player.
  return [
    { kind: 'responder', x: 200, y: -120 },
    { kind: 'volume', x: volumeAt.x, y: volumeAt.y },
  ];
}

/** The object kinds of the shell. */
export function shellKinds(variant: ShellVariant): ObjectKind[] {
  const { own, common } = shellPictures(variant);
  const newest = variant.generation === 'newest';
  const background = variant.background;
  // Page n is frame n, counted from 0, so the sprite's frame doubles as the page number for the
  // instruction buttons.
  const pages = Array.from({ length: variant.instructionPages }, (_, index) =>
    defaultFrame(own, 'instructions', index),
  );
  // These sheets come from the `common` folder, which is the key's own folder only in the newest
  // generation.
  const ownSheet = (name: string, frames = 1) =>
    Array.from({ length: frames }, (_, n) => sheet(common, name, n));
  // The same picture has two naming schemes: numbered sheets for the newest generation, single
  // Default frames for the others. Frame 1 of `startbtn` is thus `startbtn-sheet1.png` or
  // `startbtn-default-001.jpg`.
  const commonJpg = (name: string, frames = 1) =>
    Array.from({ length: frames }, (_, n) =>
      newest ? sheet(common, name, n) : defaultFrame(common, name, n),
    );
  return [
    sprite(background, variant.backgroundBox?.width ?? LAYOUT_W, variant.backgroundBox?.height ?? LAYOUT_H, [
      defaultFrame(own, background, 0),
    ]),
    sprite('logo', 400, 200, [sheet(own, 'logo')]),
    sprite('startbtn', 240, 84, commonJpg('startbtn', 2), { speed: 5 }),
    sprite('instructionsbtn', 240, 64, commonJpg('instructionsbtn')),
    sprite('volume', 56, 56, ownSheet('volume', 2)),
    sprite('brandcontainer', 110, 120, ownSheet('brandcontainer'), { originY: 0 }),
    sprite('brand', 65, 65, ownSheet('brand')),
    sprite('instructions', 420, 400, pages),
    sprite('previnstruction', 100, 64, commonJpg('previnstruction')),
    sprite('nextinstruction', 100, 64, commonJpg('nextinstruction')),
    sprite('continuetogamebtn', 200, 64, newest ? ownSheet('continuebtn') : commonJpg('continuetogamebtn')),
    text('instructionstext', 400, 40, { size: 12, bold: true, color: '#ffffff', align: 'center' }),
    sprite('infoback', 420, 470, ownSheet('infoback')),
    sprite('winlose', 200, 200, ownSheet('winlose', newest ? 3 : 2)),
    text('resulttext', 380, 80, { size: 28, bold: true, color: '#ffffff', align: 'center' }),
    sprite('continuebtn', 240, 76, newest ? ownSheet('continuebtn') : commonJpg('continuebtn')),
    sprite('replaybtn', 240, 76, ownSheet('replaybtn')),
    sprite('gameover', 360, 180, ownSheet('gameover', variant.generation === 'old' ? 2 : 1), {
      behaviours: { flash: true },
    }),
    {
      type: 'button',
      name: 'responder',
      width: 120,
      height: 40,
      elementId: RESPONDER_ID,
      caption: 'QuizResponse',
    },
  ];
}

/** StartScreen, Instructions and Ending of a variant. */
export function shellLayouts(variant: ShellVariant, startPlacements: readonly Placement[] = []): LayoutDef[] {
  const background = variant.background;
  // One placement serves all the layouts that show the background. Without a box it is centred, at
  // half of 480 and half of 640.
  const back: Placement = {
    kind: background,
    x: variant.backgroundBox?.x ?? 240,
    y: variant.backgroundBox?.y ?? 320,
  };
  const newest = variant.generation === 'newest';
  // `shellProject` takes these layouts apart by position, so the order StartScreen, Instructions,
  // Ending must stay. Family start placements follow the background in its layer and precede the
  // HUD.
  return [
    {
      name: 'StartScreen',
      width: LAYOUT_W,
      height: LAYOUT_H,
      layers: [
        { name: 'IntroBase', background: '#ffffff', placements: [back, ...startPlacements] },
        {
          name: 'HUD',
          placements: [
            { kind: 'logo', x: 240, y: 250 },
            { kind: 'startbtn', x: 240, y: 440 },
            { kind: 'instructionsbtn', x: 240, y: 528 },
            { kind: 'volume', x: 446, y: 606 },
            { kind: 'brandcontainer', x: 70, y: 0 },
            { kind: 'brand', x: 70, y: 66 },
          ],
        },
      ],
    },
    {
      name: 'Instructions',
      width: LAYOUT_W,
      height: LAYOUT_H,
      layers: [
        {
          name: 'Layer 0',
          placements: [
            back,
            { kind: 'logo', x: 240, y: 66, width: 240, height: 120 },
            { kind: 'instructions', x: 240, y: 336 },
            { kind: 'instructionstext', x: 40, y: 470, visible: false, text: variant.instructionsText },
            { kind: 'previnstruction', x: 64, y: 596 },
            { kind: 'nextinstruction', x: 416, y: 596 },
            { kind: 'continuetogamebtn', x: 240, y: 596, visible: false },
          ],
        },
      ],
    },
    {
      name: 'Ending',
      width: LAYOUT_W,
      height: LAYOUT_H,
      layers: [
        {
          name: 'Layer 0',
          placements: [
            ...(background === 'none' || variant.plainEnding ? [] : [back]),
            { kind: 'infoback', x: 240, y: 316 },
            { kind: 'winlose', x: 240, y: 196 },
            {
              kind: 'resulttext',
              x: 50,
              y: 312,
              text: newest ? 'Quiz Score: 60%' : 'YOU REACHED THE TARGET!',
            },
            ...(newest ? [{ kind: 'replaybtn', x: 240, y: 430 }] : []),
            { kind: 'continuebtn', x: 240, y: 510 },
          ],
        },
      ],
    },
  ];
}

/** Installs the shell's rules (CommonEvents) on a runtime. */
export function installShell(game: GameRuntime, variant: ShellVariant): void {
  const g = game.globals;
  // Globals may hold numbers or text, as page keys arrive as text; this gives the rules a number
  // in both cases.
  const num = (name: string) => (typeof g[name] === 'number' ? (g[name] as number) : numberFromText(g[name]));

  game.onLayoutStart('StartScreen', () => {
    // An old-generation game in developer mode skips the keys and keeps its initial globals,
    // including the pass mark; the other generations read them regardless.
    if (variant.generation !== 'old' || num('DevMode') === 0) {
      g.FirstRun = numberFromText(game.bridge.readKey('firstrun'));
      g.GameId = game.bridge.readKey('gameId');
      g.ReturnLoc = game.bridge.readKey('pelreturn');
      // The generation decides the conversion: a stored "62.5" stays 62.5 in the old one and
      // becomes 62 later.
      g.Passmark = passmarkOf(variant.generation, game.bridge.readKey('passmark'));
    }
    if (variant.brandFromKey) {
      const brand = game.find('brand');
      const address = game.bridge.readKey('brandlogo');
      // An empty key leaves the sprite's own picture in place.
      if (brand && address !== '') brand.loadedPicture = address;
    }
    if (variant.music) game.audio.play(variant.music.name, { loop: true, volumeDb: variant.music.volumeDb });
  });

  // Only the number 1 opens the instructions; a `firstrun` of "true" goes directly to GameWorld.
  game.onTouch('startbtn', () => game.goTo(num('FirstRun') === 1 ? 'Instructions' : 'GameWorld'));
  game.onTouch('instructionsbtn', () => game.goTo('Instructions'));

  game.onLayoutStart('Instructions', () => {
    const words = game.find('instructionstext');
    // The words are placed hidden and belong to the first page, which is the one showing whenever
    // this layout starts.
    if (words) words.visible = true;
  });
  game.onTouch('nextinstruction', () => {
    const page = game.find('instructions');
    if (!page) return;
    // The frame is clamped to the last page: with three pages, 1 goes to 2 and 2 stays 2.
    page.setFrame(Math.min(page.frameCount - 1, page.frame + 1));
    for (const words of game.instances('instructionstext')) words.visible = false;
    // Tested after `setFrame`, so the continue button appears on arrival at the last page, not one
    // tap later.
    if (page.frame === page.frameCount - 1)
      for (const button of game.instances('continuetogamebtn')) button.visible = true;
  });
  game.onTouch('previnstruction', () => {
    const page = game.find('instructions');
    if (!page) return;
    page.setFrame(Math.max(0, page.frame - 1));
    // Stepping back hides the continue button until the last page is reached again; the words
    // return only on page 0.
    for (const button of game.instances('continuetogamebtn')) button.visible = false;
    if (page.frame === 0) for (const words of game.instances('instructionstext')) words.visible = true;
  });
  game.onTouch('continuetogamebtn', () => {
    // Time scale outlives a layout change, so it is set back before play opens.
    game.setTimeScale(1);
    game.goTo('GameWorld');
  });

  game.onTouch('volume', () => {
    // Flips between 0 and 1: |0 - 1| is 1 and |1 - 1| is 0. The value is also the icon's frame, 1
    // being the muted one.
    const next = Math.abs(num('Volume') - 1);
    for (const icon of game.instances('volume')) icon.setFrame(next);
    // This toggles rather than sets, so `Volume` matches the real sound state only while both
    // change together, as they do here.
    game.audio.toggleSilent();
    g.Volume = next;
  });

  const freeze = () => {
    // Time must stop before the answer is requested. In developer mode `quizResponded` runs inside
    // this call and starts time again; stopping it afterwards would leave the game frozen.
    game.setTimeScale(0);
    if (num('DevMode') === 1) game.call('quizResponded');
    else game.bridge.callPage('showQuiz');
  };
  game.define('showQuiz', () => {
    // Play goes on during the wait, and the page is asked only once it ends. With no wait, time
    // has stopped before `showQuiz` returns to its caller.
    if (variant.waitBeforeFreeze > 0) game.wait(variant.waitBeforeFreeze, freeze);
    else freeze();
  });
  // The family defines `quizResponded`. The host has to store `pelresponse` before clicking, as
  // the handler reads it immediately.
  game.onClick(RESPONDER_ID, () => game.call('quizResponded'));

  game.define('gameOver', () => {
    game.wait(variant.gameOverWait, () => {
      // Computed after the wait, not when `gameOver` is called. A question open at that moment
      // holds game time, so its answer is still counted; 1 right of 3 gives 33. It must be set
      // before `goTo`, because Ending reports it.
      g.QuizScore = quizScoreOf(num('QuestionsCorrect'), num('QuestionsAnswered'));
      game.goTo('Ending');
    });
  });

  // Reaching this layout is what reports the result to the page; the player does not have to press
  // continue first.
  game.onLayoutStart('Ending', () => {
    const result = game.find('resulttext');
    const verdict = game.find('winlose');
    if (variant.generation === 'newest' && result) result.text = `Quiz Score: ${String(g.QuizScore)}%`;
    // The variant judges from all the globals, so winning may rest on more than the quiz score.
    if (variant.wins(g)) {
      verdict?.setFrame(0);
      if (variant.generation !== 'newest' && result) result.text = 'YOU REACHED THE TARGET!';
      game.call('gameEnd', 'win');
    } else {
      // Frame 1 is the losing picture. The newest generation's text shows the score either way, so
      // only the others change their words here.
      verdict?.setFrame(1);
      if (variant.generation !== 'newest' && result) result.text = 'YOU MISSED THE TARGET!';
      game.call('gameEnd', 'loss');
    }
  });
  game.define('gameEnd', (word) => {
    // The page receives the id and the word as text but the score as a number. `QuizScore` must
    // already be set, which `gameOver` sees to.
    game.bridge.callPage('returnResult', String(g.GameId), String(word), num('QuizScore'));
  });
  // The stored route may stand between apostrophes: "'courses/42'" becomes the hash courses/42.
  game.onTouch('continuebtn', () => game.bridge.setHash(unquoteRoute(String(g.ReturnLoc))));
  // Only the newest generation's Ending places this button, so for the others the handler has
  // nothing to react to.
  game.onTouch('replaybtn', () => game.bridge.callPage('replayGame'));
}

/** The shell's side of the sound icon on GameWorld: frame 1 while sound is silent. */
export function showVolumeState(game: GameRuntime): void {
  // Call it when GameWorld starts: the layout's icon begins on frame 0, and nothing else brings
  // over a mute chosen on the start screen.
  if (game.audio.silent) for (const icon of game.instances('volume')) icon.setFrame(1);
}

/**
 * The common frame of every family's `quizResponded`: time runs again, the answer is counted, and the
 * verdict (read from `pelresponse`, or right at once in developer mode) is returned for the family's
 * reward or penalty.
 */
export function takeAnswer(game: GameRuntime): boolean {
  // Call this once per answered question from the family's `quizResponded`, since each call adds
  // one to the answered count and so lowers or raises the final score.
  const g = game.globals;
  game.setTimeScale(1);
  g.QuestionsAnswered = Number(g.QuestionsAnswered) + 1;
  // Only a response that reads as exactly 100 is right; "0" or a partial value counts as wrong.
  // Developer mode decides without reading the key.
  const right = Number(g.DevMode) === 1 || intOf(game.bridge.readKey('pelresponse')) === 100;
  if (right) g.QuestionsCorrect = Number(g.QuestionsCorrect) + 1;
  return right;
}

/** A shell project: the shell's layouts and objects with the family's GameWorld. */
export function shellProject(
  variant: ShellVariant,
  family: {
    group: string;
    kinds: readonly ObjectKind[];
    world: LayoutDef;
    globals: Record<string, number | string>;
    install: (game: GameRuntime) => void;
    /** The family's objects on the start screen, over its background. */
    startPlacements?: readonly Placement[];
  },
): Project {
  // Relies on the order in which `shellLayouts` returns its three layouts.
  const [start, instructions, ending] = shellLayouts(variant, family.startPlacements);
  // The family's globals are spread over the shell's, so a family can preset a shell value such as
  // `DevMode` before StartScreen runs.
  return {
    group: family.group,
    kinds: [...shellKinds(variant), ...family.kinds],
    layouts: [start!, instructions!, family.world, ending!],
    firstLayout: 'StartScreen',
    globals: { ...shellGlobals(variant.passmarkInitial), ...family.globals },
    install(game) {
      // The shell's rules go in before the family's. The family must define `quizResponded`, which
      // the shell calls by name once a question is answered.
      installShell(game, variant);
      family.install(game);
    },
  };
}
