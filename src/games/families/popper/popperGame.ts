// Arcade balloon popper: one screen and a frame of its own. Balloons of six kinds rise from markers below
// the bottom edge; a touch pops a live one for its points (one, two or five), the quiz balloon asks a
// question of the deck (a right answer refills the timer), the gift balloon sends time to the timer bar and
// the black balloon costs time. Every fifteen points reach a new level, which releases balloons faster and
// drains the timer faster. Play ends when the timer runs out; in target mode the game is won once the score
// reaches half the pass mark, otherwise every game is won. The result handed back is the points scored.
import type { GameRuntime, Project } from '../../engine/GameRuntime';
import type { Instance } from '../../engine/instance';
import { numberFromText } from '../../engine/numbers';
import type { LayoutDef, ObjectKind } from '../../engine/types';
import { COMMON_FOLDER, defaultFrame, keyFolder, sheet } from '../../shell/art';
import { RESPONDER_ID, sprite, text } from '../../shell/gameShell';
import { collectAt, defineAnnounce, say, sendToward, setText } from '../../shell/playKit';

// ------------------------------------------------------------------------------------------ rules

export const KEY = 'balloon_popper';
/**
 * The timer bar takes its height straight from the timer, one unit to one point, and its sprite is
 * 360 high. A different full value needs a bar and frame to match.
 */
export const FULL_TIMER = 360;
/** Timer units lost per second of game time on level 1 (a full timer lasts a minute)... */
export const TIMER_DRAIN = 6;
/** ...and this much faster for each level above it. */
export const DRAIN_PER_LEVEL = 0.08;
/** Below this much time left the low-time warning runs. */
export const LOW_TIME = 90;
/** Points from one level to the next. */
export const LEVEL_POINTS = 15;
/** Timer units a gift brings and a black balloon costs. */
export const GIFT_TIME = 60;
/**
 * Worth five seconds on level 1 (30 / 6), and less on higher levels, where the drain is faster.
 */
export const NOPOINT_PENALTY = 30;
/**
 * Distance from its target at which a flying item counts as arrived, for points and gifts alike.
 * It must stay well above the distance flown in one tick (a gift at speed 500 covers about 8 in a
 * sixtieth of a second), or an item could pass the target between two ticks.
 */
export const COLLECT_RADIUS = 34;
/** The sound of the low-time warning. */
export const WARNING_SOUND = 'ticker';

export const ANSWER_RIGHT = 'Awesome! Your timer has been topped up...';
export const ANSWER_WRONG = 'Ouch! You are really running out of time...';
/**
 * The text placed in the hidden message object, there until another message replaces it.
 */
export const FIRST_MESSAGE = 'Answer the Question to get more time...';
export const NOPOINT_TOUCHED = 'Careful! That one cost you time...';
export const GIFT_ARRIVED = 'A gift: more time on the clock!';
/**
 * Takes the place of the target line once the score gets there, and stays for the rest of the
 * game.
 */
export const TARGET_ACHIEVED = 'Target Achieved!';
/**
 * Stands where the target would be in mode 0. Mode 1 shows the target there, and other modes leave
 * the line empty.
 */
export const FREE_PLAY = 'Pop as many as you can!';

/**
 * The click handlers and the button kinds both take their ids from here, so that a click reaches
 * its handler. The host's page has to use the same ids.
 */
export const BUTTON_IDS = { responder: RESPONDER_ID, closemain: 'closemain', replay: 'replaybtn' } as const;

type Balloon = 'onepoint' | 'twopoint' | 'nopoint' | 'quizpoint' | 'fivepoint' | 'giftpoint';

/**
 * One row of the table that drives sprites, markers, release timers and touch handlers alike.
 */
interface BalloonRule {
  kind: Balloon;
  layer: 'Balloons' | 'Basket';
  speed: number;
  /**
   * The marker object that a release moves to a random column and creates the balloon at.
   */
  spawner: string;
  /**
   * The marker's resting place; each release puts its column back to this x.
   */
  at: { x: number; y: number };
  /** Seconds between releases on level 1. */
  interval: [number, number];
  /** Points a pop brings, through the collection items sent to the collector. */
  points: number;
}

/**
 * A new row gets its sprite, marker kind, release timer and touch handler from the loops below.
 * Only rows on the 'Balloons' layer also get their placements from the table; for 'Basket' they
 * are written by hand in the layout, and without a placed marker a kind is not released.
 */
export const BALLOONS: readonly BalloonRule[] = [
  {
    kind: 'nopoint',
    layer: 'Balloons',
    speed: 150,
    spawner: 'nopointspawner',
    at: { x: 23, y: 673 },
    interval: [0.6, 1.6],
    points: 0,
  },
  {
    kind: 'onepoint',
    layer: 'Balloons',
    speed: 150,
    spawner: 'onepointspawner',
    at: { x: 50, y: 672 },
    interval: [0.6, 1.2],
    points: 1,
  },
  {
    kind: 'twopoint',
    layer: 'Balloons',
    speed: 250,
    spawner: 'twopointspawner',
    at: { x: 76, y: 673 },
    interval: [1.2, 2.4],
    points: 2,
  },
  {
    kind: 'quizpoint',
    layer: 'Balloons',
    speed: 150,
    spawner: 'quizspawner',
    at: { x: 113, y: 674 },
    interval: [4, 7],
    points: 0,
  },
  {
    kind: 'fivepoint',
    layer: 'Balloons',
    speed: 400,
    spawner: 'fivepointspawner',
    at: { x: 144, y: 676 },
    interval: [5, 9],
    points: 5,
  },
  {
    kind: 'giftpoint',
    layer: 'Basket',
    speed: 400,
    spawner: 'giftspawner',
    at: { x: 179, y: 675 },
    interval: [10, 16],
    points: 0,
  },
];
/**
 * Used to clear the placed balloons when a game starts.
 */
const BALLOON_KINDS = BALLOONS.map((rule) => rule.kind);

/**
 * The same point is written out for 'collectorcircle' in the layout, so the two have to be moved
 * together.
 */
export const COLLECTOR = { x: 380, y: 576 };
/** Where gifts fly: the top of the timer bar's frame. */
export const GIFT_TARGET = { x: 47, y: 150 };

/** The badge frame of a level: a new badge every three levels, the fifth from level 13 on. */
export const badgeFrameOf = (level: number) => Math.min(4, Math.max(0, Math.trunc((level - 1) / 3)));

/** Releases come this much sooner on a level (never below half the first level's intervals). */
export const releaseFactorOf = (level: number) => Math.max(0.5, 1 - 0.06 * (Math.max(1, level) - 1));

/** Installs the popper's rules (CommonEvents and GameWorldEvents). */
export function installPopper(game: GameRuntime, defaults: Readonly<Record<string, number | string>>): void {
  const g = game.globals;
  // Globals hold numbers or strings, so each read is converted. It reads the current value on each
  // call, which lets handlers see changes made earlier in the same tick.
  const num = (name: string) => Number(g[name]);
  // Whether a touch on a balloon counts. A quiz or a host view sets the time scale to 0, which
  // turns balloon touches off without a flag of their own.
  const playing = () => num('Ended') === 0 && num('Timer') > 0 && game.timeScale > 0;
  // Kept outside the globals, so a replay's reset does not touch it; the layout start has to clear
  // it.
  let targetShown = false;

  game.define('startTheGame', () => {
    // The layout places one model of these kinds beyond the right edge. They have to go before
    // play, or they would be found and counted among the released objects.
    for (const kind of [...BALLOON_KINDS, 'popper', 'giftitem', 'collectionitem'])
      for (const model of game.instances(kind)) game.destroy(model);
    const backdrop = game.find('backdrop');
    // Sets the still backdrop moving down its angle of 90. The tick stops it again near the end of
    // its picture.
    if (backdrop?.bullet) backdrop.bullet.speed = 10;
    // The tag is what the volume icon and the replay use to pause, resume or stop the music.
    game.audio.play('background', { loop: true, volumeDb: -10, tag: 'music' });
  });

  game.onLayoutStart('GameWorld', () => {
    g.GameId = game.bridge.readKey('gameId');
    g.Passmark = numberFromText(game.bridge.readKey('passmark'));
    const brand = game.bridge.readKey('brandlogo');
    const logo = game.find('logo');
    // An empty key keeps the picture the logo was made with.
    if (logo && brand !== '') logo.loadedPicture = brand;
    // A host that stores no mode (or an unreadable one) plays the mode without a target, which every game
    // wins; as not-a-number no game could ever be won.
    const mode = numberFromText(game.bridge.readKey('targetingMode'));
    g.TargetingMode = Number.isFinite(mode) ? mode : 0;
    // Half the pass mark, not rounded: 75 gives 37.5, so 38 is the first whole score that reaches
    // it.
    g.TargetingScore = num('Passmark') * 0.5;
    game.call('startTheGame');
    targetShown = false;
    // Mode 1 is left out here because the first tick writes its target line.
    if (num('TargetingMode') !== 1) setText(game, 'targettext', num('TargetingMode') === 0 ? FREE_PLAY : '');
    // Level starts at 0 in the globals, so this call makes it 1 and sets the number and badge,
    // with no banner or sound.
    game.call('levelUp');
  });

  // Balloon release: each kind on its own timer, sooner on higher levels.
  for (const rule of BALLOONS) {
    // The drawn interval shrinks with the level. On level 6 the factor is 1 - 0.06 * 5 = 0.7, so
    // one-point balloons come every 0.42 to 0.84 seconds. From level 10 on the factor stays at
    // 0.5.
    game.every(
      () =>
        game.random(rule.interval[0], rule.interval[1]) *
        num('GenerateSpeed') *
        releaseFactorOf(num('Level')),
      () => {
        const marker = game.find(rule.spawner);
        // The timers are not stopped at the end of a game, so the check here is what stops the
        // releases.
        if (!marker || num('Ended') !== 0) return;
        marker.x = game.random(150, 430);
        const balloon = game.create(rule.kind, rule.layer, marker.x, marker.y);
        // The touch handler pops only live balloons and clears the flag, so one balloon cannot pay
        // twice. The black one needs no flag because its touch destroys it at once.
        if (rule.kind !== 'nopoint') balloon.vars.live = true;
        // 270 is straight up; taking a draw of up to 20 from 280 lets a balloon lean up to ten
        // degrees to either side.
        if (balloon.bullet) balloon.bullet.angle = 280 - game.random(20);
        marker.x = rule.at.x;
      },
    );
  }

  // The burst takes its place from the balloon, so it is made before the balloon is destroyed. It
  // fades out and removes itself.
  const pop = (balloon: Instance) => {
    game.create('popper', 'HUD', balloon.x, balloon.y);
    game.destroy(balloon);
  };
  // Adds nothing to the score yet. The item carries its points to the collector, and the tick adds
  // them when it arrives.
  const sendPoints = (from: Instance, points: number) => {
    const item = sendToward(game, 'collectionitem', 'HUD', from, COLLECTOR);
    item.vars.points = points;
  };
  for (const rule of BALLOONS) {
    game.onTouch(rule.kind, (balloon) => {
      if (!playing()) return;
      if (rule.kind === 'nopoint') {
        // Held at 0 when fewer than 30 units are left; the next tick then ends the game.
        g.Timer = Math.max(0, num('Timer') - NOPOINT_PENALTY);
        say(game, NOPOINT_TOUCHED);
        pop(balloon);
        return;
      }
      if (balloon.vars.live !== true) return;
      // Cleared before anything else, because a two-point balloon stays touchable for another 0.1
      // second.
      balloon.vars.live = false;
      // Two items of 1 point each leave 0.1 second apart, and the balloon pops with the second.
      // The amounts are fixed here: changing the table's points for this kind does not change what
      // it pays.
      if (rule.kind === 'twopoint') {
        sendPoints(balloon, 1);
        game.wait(0.1, [balloon], (picked) => {
          for (const still of picked) {
            sendPoints(still, 1);
            pop(still);
          }
        });
        return;
      }
      // One item carries the whole value, so a five-point balloon sends a single item worth 5.
      // Items are sent before the pop because they start from the balloon.
      if (rule.points > 0) sendPoints(balloon, rule.points);
      if (rule.kind === 'giftpoint') sendToward(game, 'giftitem', 'Basket', balloon, GIFT_TARGET);
      pop(balloon);
      // Comes last, so the balloon is already gone when the game freezes.
      if (rule.kind === 'quizpoint') game.call('showQuiz');
    });
  }

  // Quiz Integration.
  game.define('showQuiz', () => {
    // Freezes play until the answer arrives. The overlay flag set next also keeps the leaderboard,
    // help and volume icons from reacting.
    game.setTimeScale(0);
    g.Overlaid = 1;
    // In development mode no page is asked, and the question counts as answered right at once.
    if (num('DevMode') === 0) game.bridge.callPage('showQuiz');
    else {
      game.call('quizResponded');
      g.Overlaid = 0;
    }
  });
  // The answer is read from the key when this click arrives, so the host has to store it before it
  // clicks.
  game.onClick(BUTTON_IDS.responder, () => game.call('quizResponded'));

  // Undoes all that the low-time warning started. Clearing the flag also lets the warning start
  // again the next time the timer runs low.
  const endWarning = () => {
    game.find('timerbar')?.setFrame(0);
    g.Warning = 0;
    game.audio.stop('warning');
  };
  game.define('quizResponded', () => {
    // The game goes on after a wrong answer too; only the refill depends on the answer.
    game.setTimeScale(1);
    g.Overlaid = 0;
    g.QuestionsAnswered = num('QuestionsAnswered') + 1;
    // The stored answer is cut to a whole number and has to be exactly 100: 100.4 counts as right,
    // 99.9 does not. Text that gives no number counts as wrong.
    if (num('DevMode') === 1 || Math.trunc(numberFromText(game.bridge.readKey('pelresponse'))) === 100) {
      g.QuestionsCorrect = num('QuestionsCorrect') + 1;
      // Set to full, not added to, so the refill is worth most when the timer is nearly empty.
      g.Timer = FULL_TIMER;
      setText(game, 'announcetext', ANSWER_RIGHT);
      endWarning();
      game.call('announce');
    } else say(game, ANSWER_WRONG);
  });

  // MainScreens: the host's leaderboard and help views lie over the game until it clicks closemain.
  const overlay = (page: 'showLeaderboard' | 'showHelp') => {
    // Does nothing while a quiz or another view is open, so two views cannot lie over each other.
    // Development mode has no page to show them.
    if (num('Overlaid') !== 0 || num('DevMode') !== 0) return;
    g.Overlaid = 1;
    game.setTimeScale(0);
    game.bridge.callPage(page);
  };
  game.onTouch('leaderboard', () => overlay('showLeaderboard'));
  game.onTouch('help', () => overlay('showHelp'));
  game.onClick(BUTTON_IDS.closemain, () => {
    game.setTimeScale(1);
    g.Overlaid = 0;
  });

  // Volume: all sound on, music off, all sound off, and round again.
  game.onTouch('volume', (icon) => {
    if (num('Overlaid') !== 0) return;
    // The icon's frame is the only record of the setting: 0 all sound, 1 music off, 2 all off.
    // Pausing by tag leaves the pops' other sounds and the low-time warning running.
    if (icon.frame === 0) {
      icon.setFrame(1);
      game.audio.pause('music');
    } else if (icon.frame === 1) {
      icon.setFrame(2);
      // The call flips the setting, so the current state is checked first; flipping twice would
      // turn the sound back on.
      if (!game.audio.silent) game.audio.toggleSilent();
    } else {
      icon.setFrame(0);
      if (game.audio.silent) game.audio.toggleSilent();
      // The music has been paused since the first tap, so lifting the silence alone would not
      // bring it back.
      game.audio.resume('music');
    }
  });

  // Levelling.
  game.define('levelUp', () => {
    // The level has to rise on each call, because the tick repeats the call until the level has
    // caught up with the score.
    g.Level = num('Level') + 1;
    setText(game, 'levelfont', String(g.Level));
    game.find('levelsprite')?.setFrame(badgeFrameOf(num('Level')));
    // The call at the start of a game reaches level 1 and stays quiet; later levels bring the
    // banner and sound.
    if (num('Level') > 1) {
      const banner = game.create('levelup', 'HUD', 240, 320);
      if (banner.bullet) banner.bullet.angle = -90;
      game.audio.play('levelup', { volumeDb: 0 });
    }
  });

  // Ending.
  game.define('gameOver', () => {
    // Mode 0 is a win at any score. Other modes need the target reached, and only mode 1 can set
    // that flag. The word is settled now, before the wait.
    const word = num('TargetingMode') === 0 || num('TargetAchieved') === 1 ? 'win' : 'lose';
    game.audio.play('gameover', { volumeDb: 0 });
    // The warning sound loops, so without this it would go on after the end.
    game.audio.stop('warning');
    const over = game.find('gameover');
    if (over) {
      over.visible = true;
      over.flash(3, 0.25);
    }
    game.wait(3, () => {
      // The score is read after the 3 seconds, so points still flying when time ran out are
      // counted in the result, though they no longer change the word.
      game.bridge.callPage('returnResult', String(g.GameId), word, num('GameScore'));
      // The game's own line on the page's console, as the project writes it.
      // eslint-disable-next-line no-console
      console.log(word === 'win' ? 'Win' : 'Lose');
    });
  });

  game.onClick(BUTTON_IDS.replay, () => {
    // Puts each global back, Level to 0 and Ended to 0 among them. The layout start then reads the
    // host's keys over these values, so the reset has to come before the change of layout.
    Object.assign(g, defaults);
    game.audio.stop('music');
    game.audio.stop('warning');
    // The time scale is not a global, so it is set back separately, in case the replay comes while
    // the game is frozen.
    game.setTimeScale(1);
    game.goTo('GameWorld');
  });

  defineAnnounce(game, 'GameWorld');
  // The order of steps matters: the drain comes first and the check for the end last. A gift that
  // lands in the tick in which the timer reaches 0 still keeps the game going, and a point that
  // lands then can still reach the target.
  game.everyTick(() => {
    const dt = game.clock.dt;
    const message = game.find('announcetext');
    const panel = game.find('infoback');
    // The panel has no timing of its own; it follows the message on each tick.
    if (panel && message) panel.visible = message.visible;

    const backdrop = game.find('backdrop');
    // The picture is 2042 high and hangs from its bottom edge, so at y 2000 its top is at -42 and
    // still covers the screen. From 649 at speed 10 it gets there after about 135 seconds.
    if (backdrop?.bullet && backdrop.bullet.speed > 0 && backdrop.y > 2000) backdrop.bullet.speed = 0;

    if (num('Ended') === 0) {
      // On level 6 the drain is 6 * (1 + 0.08 * 5) = 8.4 units a second, so a full timer lasts
      // about 43 seconds instead of 60.
      const drain = TIMER_DRAIN * (1 + DRAIN_PER_LEVEL * (Math.max(1, num('Level')) - 1));
      g.Timer = Math.max(0, num('Timer') - drain * dt);
    }
    const bar = game.find('timerbar');
    // The bar's origin is its bottom edge, so it sinks from the top as the height falls.
    if (bar) bar.height = Math.max(0, Math.min(FULL_TIMER, num('Timer')));
    // The flag makes the warning start once, not on each tick below 90. Without it the looping
    // sound would be started again and again.
    if (num('Warning') === 0 && num('Timer') < LOW_TIME && num('Ended') === 0) {
      g.Warning = 1;
      bar?.setFrame(1);
      game.find('timerbarframe')?.flash(2, 0.2);
      game.audio.play(WARNING_SOUND, { loop: true, volumeDb: -6, tag: 'warning' });
    } else if (num('Warning') !== 0 && num('Timer') >= LOW_TIME) endWarning();

    for (const item of game.instances('collectionitem')) {
      if (Math.hypot(item.x - COLLECTOR.x, item.y - COLLECTOR.y) <= COLLECT_RADIUS) {
        game.destroy(item);
        // An item that carries no points of its own counts as 1.
        g.GameScore = num('GameScore') + Number(item.vars.points ?? 1);
        setText(game, 'scoretext', String(g.GameScore));
      }
    }
    if (collectAt(game, 'giftitem', GIFT_TARGET, COLLECT_RADIUS) > 0) {
      // Capped at a full timer: a gift at 330 units gives 360, not 390.
      g.Timer = Math.min(FULL_TIMER, num('Timer') + GIFT_TIME);
      say(game, GIFT_ARRIVED);
    }
    // A loop, because one tick can bring points for more than one level. With 18 points on level
    // 1, 18 >= 15 moves to level 2 and 18 < 30 stops there.
    while (num('GameScore') >= num('Level') * LEVEL_POINTS) game.call('levelUp');

    // Runs before the check below, so a target reached in this same tick replaces the line and is
    // not written over.
    if (!targetShown && num('TargetingMode') === 1) {
      targetShown = true;
      setText(game, 'targettext', `Target: ${String(g.TargetingScore)}`);
    }
    if (
      num('TargetingMode') === 1 &&
      num('TargetAchieved') === 0 &&
      num('GameScore') >= num('TargetingScore')
    ) {
      // Stays set for the rest of the game, so the check above passes only once.
      g.TargetAchieved = 1;
      setText(game, 'targettext', TARGET_ACHIEVED);
    }
    if (num('Ended') === 0 && num('Timer') <= 0) {
      // Set before the call, so the ending runs once. It also stops the drain, the releases, new
      // warnings and balloon touches.
      g.Ended = 1;
      game.call('gameOver');
    }
  });
}

// ---------------------------------------------------------------------------------------- layout

/** The characters of the level font's sheet, row by row. */
export const LEVEL_FONT_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789.,!?:-+%';
/**
 * Has to match the sheet, as a character's cell follows from its place in the string. '0' is at
 * index 26, so with 8 columns it is in row 3, column 2, counted from 0.
 */
export const LEVEL_FONT_COLUMNS = 8;

/**
 * The names given here are the ones the layout places and the rules find and create, so a rename
 * has to be made in all these places.
 */
function popperKinds(): ObjectKind[] {
  const own = keyFolder(KEY);
  // The hit box leaves out 10 at each side and the lowest 36 of the 140 points of height. Balloons
  // that leave the screen unpopped are destroyed, so they do not pile up.
  const balloon = (rule: BalloonRule): ObjectKind =>
    sprite(rule.kind, 93, 140, [sheet(own, rule.kind)], {
      hit: { kind: 'box', x: 10, y: 4, w: 73, h: 100 },
      behaviours: {
        bullet: { speed: rule.speed, angle: 270, setAngle: false, bounceOffSolids: false },
        destroyOutside: true,
      },
    });
  // The angle of 0 is only a starting value; levelUp, for one, turns its banner to -90.
  const bullet = (speed: number, setAngle: boolean) => ({
    speed,
    angle: 0,
    setAngle,
    bounceOffSolids: false,
  });
  return [
    sprite('backdrop', 492, 2042, [defaultFrame(own, 'backdrop', 0)], {
      originX: 0,
      originY: 1,
      behaviours: { bullet: { speed: 0, angle: 90, setAngle: false, bounceOffSolids: false } },
    }),
    ...BALLOONS.map(balloon),
    ...BALLOONS.map((rule) => sprite(rule.spawner, 28, 28, [sheet(own, rule.spawner)])),
    {
      type: 'sprite',
      name: 'giftitem',
      width: 51,
      height: 52,
      // Three frames side by side in the first sheet, the fourth in a sheet of its own.
      animation: {
        frames: [
          ...[0, 1, 2].map((index) => ({
            src: sheet(own, 'giftitem', 0),
            sx: index * 102,
            sy: 0,
            sw: 102,
            sh: 104,
          })),
          { src: sheet(own, 'giftitem', 1) },
        ],
        speed: 8,
        loop: true,
      },
      behaviours: { bullet: bullet(500, true) },
    },
    sprite('collectorcircle', 186, 128, [sheet(COMMON_FOLDER, 'collectorcircle')]),
    text('targettext', 220, 30, { size: 16, color: '#ffffff', stroke: '#1d3a4f' }),
    sprite('leaderboard', 64, 64, [sheet(own, 'leaderboard')]),
    sprite('help', 64, 64, [sheet(own, 'help')]),
    {
      type: 'button',
      name: 'closemain',
      width: 120,
      height: 40,
      elementId: BUTTON_IDS.closemain,
      caption: 'ReturnResponder',
    },
    {
      type: 'button',
      name: 'replaybtn',
      width: 120,
      height: 40,
      elementId: BUTTON_IDS.replay,
      caption: 'Replay',
    },
    {
      type: 'button',
      name: 'responder',
      width: 120,
      height: 40,
      elementId: BUTTON_IDS.responder,
      caption: 'QuizResponse',
    },
    sprite('collectionitem', 40, 40, [sheet(own, 'collectionitem')], {
      speed: 5,
      loop: true,
      strip: { frameWidth: 80, frameHeight: 80, count: 6 },
      behaviours: { bullet: bullet(400, true), destroyOutside: true },
    }),
    sprite('popper', 64, 64, [sheet(own, 'popper')], {
      behaviours: { fade: { fadeOut: 1, destroyWhenDone: true } },
    }),
    sprite('levelup', 270, 232, [sheet(own, 'levelup')], {
      behaviours: { bullet: bullet(400, false), fade: { fadeOut: 1, destroyWhenDone: true } },
    }),
    sprite('levelsprite', 80, 98, [sheet(own, 'levelsprite')], {
      strip: { frameWidth: 160, frameHeight: 196, count: 5 },
    }),
    sprite('levelribbon', 72, 32, [sheet(own, 'levelribbon')]),
    text('levelfont', 80, 38.4, {
      size: 38.4,
      align: 'center',
      bitmapFont: {
        src: `${own}levelfont.png`,
        characters: LEVEL_FONT_CHARACTERS,
        cellWidth: 128,
        cellHeight: 128,
        columns: LEVEL_FONT_COLUMNS,
        spacing: -12,
      },
    }),
    text('scoretext', 112, 47, {
      size: 24,
      bold: true,
      color: 'rgb(255,204,0)',
      align: 'center',
      stroke: '#1d3a4f',
    }),
    sprite('timerbar', 40, 360, [sheet(COMMON_FOLDER, 'timerbar'), sheet(own, 'timerbar', 1)], {
      originY: 1,
    }),
    sprite('timerbarframe', 59, 388, [sheet(COMMON_FOLDER, 'timerbarframe')], {
      behaviours: { flash: true },
    }),
    text('announcetext', 206, 99, { size: 16, bold: true, color: '#ffffff', stroke: '#1d3a4f' }),
    sprite('infoback', 285, 102, [sheet(COMMON_FOLDER, 'infoback')]),
    sprite('gameover', 360, 180, [sheet(COMMON_FOLDER, 'gameover')], { behaviours: { flash: true } }),
    sprite('volume', 64, 64, [
      sheet(COMMON_FOLDER, 'volume', 0),
      sheet(COMMON_FOLDER, 'volume', 1),
      sheet(own, 'volume', 2),
    ]),
    sprite('logo', 128, 64, [sheet(own, 'logo')]),
  ];
}

/**
 * The visible screen is 480 by 640. Models wait beyond its right edge until the start clears them,
 * and the buttons for the host sit above the top edge, out of the player's sight. The gift
 * marker's position repeats the one in the balloon table, so the two have to be kept equal.
 */
const world: LayoutDef = {
  name: 'GameWorld',
  width: 480,
  height: 640,
  layers: [
    { name: 'Background', background: '#a9cbe4', placements: [{ kind: 'backdrop', x: -3, y: 649 }] },
    { name: 'Foreground', placements: [] },
    {
      name: 'Balloons',
      placements: [
        ...BALLOONS.filter((rule) => rule.layer === 'Balloons').map((rule) => ({
          kind: rule.spawner,
          x: rule.at.x,
          y: rule.at.y,
        })),
        ...BALLOONS.filter((rule) => rule.layer === 'Balloons').map((rule, index) => ({
          kind: rule.kind,
          x: 560 + index * 20,
          y: 320,
        })),
      ],
    },
    {
      name: 'Basket',
      placements: [
        { kind: 'giftspawner', x: 179, y: 675 },
        { kind: 'fivepoint', x: 700, y: 320 },
        { kind: 'giftpoint', x: 720, y: 320 },
        { kind: 'giftitem', x: 740, y: 320 },
        { kind: 'collectorcircle', x: 380, y: 576 },
        { kind: 'targettext', x: 25, y: 519, text: '' },
        { kind: 'leaderboard', x: 121, y: 588 },
        { kind: 'help', x: 195, y: 588 },
        { kind: 'closemain', x: 200, y: -160 },
        { kind: 'replaybtn', x: 200, y: -200 },
      ],
    },
    {
      name: 'HUD',
      placements: [
        { kind: 'collectionitem', x: 760, y: 320 },
        { kind: 'popper', x: 780, y: 320 },
        { kind: 'levelup', x: 820, y: 320 },
        { kind: 'levelsprite', x: 48, y: 72 },
        { kind: 'levelribbon', x: 49, y: 63 },
        { kind: 'levelfont', x: 9, y: 67, text: '1' },
        { kind: 'scoretext', x: 320, y: 556, text: '0' },
        { kind: 'timerbar', x: 47, y: 499 },
        { kind: 'timerbarframe', x: 48, y: 320 },
        { kind: 'infoback', x: 124, y: 593, visible: false },
        { kind: 'announcetext', x: 40, y: 561, visible: false, text: FIRST_MESSAGE },
        { kind: 'gameover', x: 251, y: 297, visible: false },
        { kind: 'volume', x: 47, y: 588 },
        { kind: 'logo', x: 378, y: 519 },
        { kind: 'responder', x: 200, y: -120 },
      ],
    },
  ],
};

/**
 * The values at the first start and after each replay. Level is 0 because the layout start raises
 * it to 1.
 */
const GLOBALS: Record<string, number | string> = {
  DevMode: 0,
  GameId: '',
  Passmark: 60,
  QuestionsAnswered: 0,
  QuestionsCorrect: 0,
  QuizScore: 0,
  Overlaid: 0,
  Level: 0,
  TargetingMode: 0,
  TargetingScore: 0,
  TargetAchieved: 0,
  TimerSpeed: 30,
  GenerateSpeed: 1,
  GameScore: 0,
  Timer: FULL_TIMER,
  Warning: 0,
  Ended: 0,
};

export function popperProject(group: string): Project {
  return {
    group,
    kinds: popperKinds(),
    layouts: [world],
    firstLayout: 'GameWorld',
    globals: GLOBALS,
    // The replay copies this same table back into the running globals, so it must keep its
    // starting values while a game is played.
    install: (game) => installPopper(game, GLOBALS),
  };
}
