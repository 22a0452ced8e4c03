// Three-reel slots games: a spin costs 100 coins of the bank; the three reels start at their own speeds,
// slow down together and stop from left to right. Two or three matching icons offer a prize, which only a
// right answer to a question of the deck banks. Play ends once the bank reaches the target (the pass mark
// times 100) or can no longer pay a spin; the Ending compares the bank with the target.
import type { GameRuntime, Project } from '../../engine/GameRuntime';
import type { Instance } from '../../engine/instance';
import type { LayoutDef, ObjectKind } from '../../engine/types';
import { COMMON_FOLDER, defaultFrame, keyFolder, sheet } from '../../shell/art';
import { shellProject, showVolumeState, sprite, takeAnswer, text } from '../../shell/gameShell';
import type { ShellVariant } from '../../shell/shellTypes';

export const START_BANK = 1000;
export const SPIN_COST = 100;
/** Reels slow by this share of their speed per second while the left reel turns faster than `SLOW_UNTIL`. */
export const SLOWING = 0.4;
export const SLOW_UNTIL = 5;
export const SPIN_DELAY = 0.55;
export const CHECK_DELAY = 0.5;

/** Where the icons lie in the reel sheet (its own units), icon 0 first; the sheet is drawn at `REEL_SHEET_DENSITY`. */
export const REEL_CELLS: readonly (readonly [number, number])[] = [
  [1, 1],
  [67, 1],
  [133, 1],
  [1, 67],
];
export const REEL_CELL = 64;
export const REEL_SHEET = { width: 198, height: 132 };
/** Pixels per unit of the reel sheet: its 64-unit cells show 73 points wide, drawn from 192 pixels. */
export const REEL_SHEET_DENSITY = 3;

export const offerText = (count: 2 | 3, prize: number) =>
  `You got ${count} of the same! Answer the Question to win ${prize} coins`;
export const wonText = (prize: number) => `Awesome! You won ${prize} coins`;
export const MISSED = 'Ouch! You really missed out...';
export const NO_MATCH = 'No match this time. Spin again!';
export const CANNOT_PAY = 'Not enough coins for another spin...';

/**
 * The prize on offer for the icons of the left, middle and right reel: three alike pay (left + 1) x 800,
 * left and middle alike (left + 1) x 400, the right matching either of the others (left + 1) x 200 (the left
 * reel's icon sets it, also when the left reel is the odd one out); undefined when no two agree.
 */
export function prizeOf(
  win0: number,
  win1: number,
  win2: number,
): { prize: number; alike: 2 | 3 } | undefined {
  if (win0 === win1 && win0 === win2) return { prize: (win0 + 1) * 800, alike: 3 };
  if (win0 === win1) return { prize: (win0 + 1) * 400, alike: 2 };
  if (win1 === win2 || win0 === win2) return { prize: (win0 + 1) * 200, alike: 2 };
  return undefined;
}

function slotsKinds(key: string): ObjectKind[] {
  const own = keyFolder(key);
  const reelSheet = sheet(own, 'sloticons');
  const d = REEL_SHEET_DENSITY;
  return [
    sprite('backdrop', 480, 640, [defaultFrame(own, 'backdrop', 0)]),
    {
      ...sprite('sloticons', 73, 73, [reelSheet], { speed: 0, loop: true }),
      animation: {
        frames: REEL_CELLS.map(([x, y]) => ({
          src: reelSheet,
          sx: x * d,
          sy: y * d,
          sw: REEL_CELL * d,
          sh: REEL_CELL * d,
        })),
        speed: 0,
        loop: true,
      },
    },
    sprite('cover', 272, 127, [sheet(own, 'cover')]),
    sprite('spinbtn', 113, 113, [sheet(COMMON_FOLDER, 'spinbtn', 0), sheet(COMMON_FOLDER, 'spinbtn', 1)], {
      speed: 0,
      loop: false,
    }),
    sprite('collectorcircle', 113, 113, [sheet(COMMON_FOLDER, 'collectorcircle')]),
    sprite('coinspawner', 16, 16, [sheet(own, 'coinspawner')]),
    sprite('coin', 32, 32, [sheet(own, 'coin')], {
      behaviours: {
        bullet: { speed: 400, angle: 270, setAngle: false, bounceOffSolids: false },
        destroyOutside: true,
        flash: true,
      },
    }),
    text('costtext', 180, 16, { size: 10, color: '#ffffff', align: 'center' }),
    text('scoretext', 113, 30, { size: 24, bold: true, color: '#ffffff', align: 'center' }),
    text('targettext', 200, 24, { size: 18, bold: true, color: '#ffffff', align: 'center' }),
    {
      ...text('announcetext', 360, 96, {
        size: 17,
        bold: true,
        color: '#000000',
        align: 'center',
        middle: true,
        lineGap: -5,
      }),
      behaviours: { flash: true },
    },
  ];
}

export const REELS_Y = 262;
export const REEL_XS = [155, 240, 325] as const;
export const SPIN_AT = { x: 82, y: 522 };

const world: LayoutDef = {
  name: 'GameWorld',
  width: 480,
  height: 640,
  layers: [
    {
      name: 'Background',
      background: '#ffffff',
      placements: [
        { kind: 'backdrop', x: 240, y: 320 },
        { kind: 'infoback', x: 240, y: 604, width: 216, height: 58 },
      ],
    },
    {
      name: 'Foreground',
      placements: [
        { kind: 'logo', x: 240, y: 104, width: 300, height: 150 },
        ...REEL_XS.map((x, reel) => ({ kind: 'sloticons', x, y: REELS_Y, frame: [0, 2, 3][reel] })),
        { kind: 'cover', x: 240, y: REELS_Y },
        { kind: 'coinspawner', x: 240, y: 336, visible: false },
        { kind: 'spinbtn', x: SPIN_AT.x, y: SPIN_AT.y },
        { kind: 'collectorcircle', x: 398, y: 522 },
        { kind: 'costtext', x: 150, y: 610, text: 'Cost per spin: 100' },
      ],
    },
    {
      name: 'HUD',
      placements: [
        { kind: 'responder', x: 200, y: -120 },
        { kind: 'volume', x: 446, y: 34 },
        { kind: 'scoretext', x: 341.5, y: 506, text: '1000' },
        { kind: 'targettext', x: 140, y: 582, text: 'Target Met!' },
        {
          kind: 'announcetext',
          x: 60,
          y: 352,
          visible: false,
          text: offerText(3, 800),
        },
        { kind: 'gameover', x: 240, y: 420, width: 300, height: 150, visible: false },
      ],
    },
  ],
};

/** Installs the play rules (GameWorldEvents) of the slots family. */
export function installSlots(game: GameRuntime): void {
  const g = game.globals;
  const reels = () =>
    game
      .instances('sloticons')
      .slice()
      .sort((a, b) => a.x - b.x);
  const speedOf = (reel: Instance | undefined) => reel?.animationSpeed ?? 0;
  const showBank = () => {
    const score = game.find('scoretext');
    if (score) score.text = String(g.GameScore);
  };
  const say = (words: string) => {
    const message = game.find('announcetext');
    if (message) message.text = words;
    game.call('announce');
  };
  /** Whether this spin's stop order went out (the first order fixes when each reel stops). */
  let stopsIssued = false;

  // Game Base Functions
  game.define('startTheGame', () => {
    g.Target = Number(g.Passmark) * 100;
    const line = game.find('targettext');
    if (line) line.text = `Target: ${String(g.Target)}`;
  });
  game.onLayoutStart('GameWorld', () => {
    game.call('startTheGame');
    for (const coin of game.instances('coin')) game.destroy(coin);
    showVolumeState(game);
  });

  game.define('quizResponded', () => {
    const right = takeAnswer(game);
    if (right) {
      const prize = Number(g.CurrentWinnings);
      const message = game.find('announcetext');
      if (message) message.text = wonText(prize);
      g.GameScore = Number(g.GameScore) + prize;
      showBank();
      game.call('announce');
      game.call('checkEnd');
      for (let k = 0; k < prize / 10; k++) game.wait(k * 0.01, () => game.call('coinBurst'));
    } else {
      const message = game.find('announcetext');
      if (message) message.text = MISSED;
      game.call('announce');
      game.call('checkEnd');
    }
  });

  // Rolling Functions
  game.onTouch('spinbtn', (button) => {
    if (Number(g.Rolling) !== 0) return;
    game.audio.play('spinstart', { volumeDb: 0 });
    g.GameScore = Number(g.GameScore) - SPIN_COST;
    showBank();
    button.animate(16);
    const message = game.find('announcetext');
    if (message) message.visible = false;
    game.wait(SPIN_DELAY, () => {
      game.audio.play('reelspin', { volumeDb: 0, tag: 'spinning' });
      for (const reel of reels()) reel.animationSpeed = game.random(30) + 20;
      stopsIssued = false;
      g.Rolling = 1;
    });
  });

  game.everyTick(() => {
    if (Number(g.Rolling) !== 1) return;
    const [left, middle, right] = reels();
    if (!left || !middle || !right) return;
    if (speedOf(left) > SLOW_UNTIL) {
      const dt = game.clock.dt;
      for (const reel of [left, middle, right])
        reel.animationSpeed = speedOf(reel) - SLOWING * speedOf(reel) * dt;
    }
    if (speedOf(left) <= SLOW_UNTIL && !stopsIssued) {
      stopsIssued = true;
      left.animationSpeed = 0;
      game.wait(1, [middle], (picked) => picked.forEach((reel) => (reel.animationSpeed = 0)));
      game.wait(2, [right], (picked) => picked.forEach((reel) => (reel.animationSpeed = 0)));
    }
    if (speedOf(middle) === 0 && speedOf(right) === 0) {
      game.audio.stop('spinning');
      g.Rolling = 2;
      game.wait(CHECK_DELAY, () => game.call('CheckFruit'));
    }
  });

  // Winning Functions
  game.define('CheckFruit', () => {
    const [win0 = 0, win1 = 0, win2 = 0] = reels().map((reel) => reel.frame);
    const offer = prizeOf(win0, win1, win2);
    if (!offer) {
      say(NO_MATCH);
      game.call('checkEnd');
      return;
    }
    const message = game.find('announcetext');
    if (message) message.text = offerText(offer.alike, offer.prize);
    game.call('setWinnings', offer.prize);
    game.call('announce');
    game.call('showQuiz');
  });
  game.define('setWinnings', (prize) => {
    g.CurrentWinnings = Number(prize);
  });
  game.define('announce', () => {
    const message = game.find('announcetext');
    if (!message) return;
    message.visible = true;
    message.flash(1, 0.15);
  });
  game.define('checkEnd', () => {
    const reached = Number(g.GameScore) >= Number(g.Target);
    if (reached || Number(g.GameScore) < SPIN_COST) {
      g.Rolling = 2;
      if (!reached) {
        const message = game.find('announcetext');
        if (message) message.text = `${message.text}\n${CANNOT_PAY}`;
        game.call('announce');
        const over = game.find('gameover');
        if (over) {
          over.visible = true;
          over.flash(3, 0.25);
        }
      }
      game.call('gameOver');
      return;
    }
    g.Rolling = 0;
    game.find('spinbtn')?.animate(0);
    game.find('spinbtn')?.setFrame(0);
  });
  game.define('coinBurst', () => {
    const from = game.find('coinspawner');
    const circle = game.find('collectorcircle');
    if (!from || !circle) return;
    const coin = game.create('coin', 'Foreground', from.x, from.y);
    if (coin.bullet) {
      const toward = (Math.atan2(circle.y - from.y, circle.x - from.x) * 180) / Math.PI;
      coin.bullet.angle = toward + game.random(-25, 25);
      coin.bullet.speed = game.random(300, 600);
    }
  });
}

export function slotsProject(variant: ShellVariant, group: string): Project {
  return shellProject(variant, {
    group,
    kinds: slotsKinds(variant.key),
    world,
    globals: { GameScore: START_BANK, Rolling: 0, CurrentWinnings: 0, Target: 10000 },
    install: installSlots,
  });
}
