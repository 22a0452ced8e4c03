// The game catalogue: every game key with its family, shell generation, operation table, art and sounds,
// and whether it starts with what the application ships. The art generator and the file check read the
// picture and sound lists from here.
import type { GlobalValue } from './engine/GameRuntime';
import { COMMON_FOLDER, defaultFrame, keyFolder, MEDIA_FOLDER, newestFolder, sheet } from './shell/art';
import type { Generation, ShellVariant } from './shell/shellTypes';
import { wheelMemberOf, wheelPictures } from './families/wheel/wheelMembers';
import { DIALOGUE_PICTURES } from './families/dialogue/dialoguePictures';
import type { PictureFile } from './pictureFile';

export type { PictureFile } from './pictureFile';

/**
 * Decides a game's rules for winning, its play pictures and its access plan. A new member fails to
 * compile in accessPlans until it has a plan there, but shellVariantOf has a default case and
 * FAMILY_OWN is partial, so those two accept a missing family silently.
 */
export type Family = 'catch' | 'gallery' | 'popper' | 'cricket' | 'maze' | 'slots' | 'wheel' | 'dialogue';

/**
 * One game as the rest of the program sees it, built from a row of ROWS and frozen.
 */
export interface GameDescriptor {
  /**
   * Also the name from which keyFolder derives the game's picture folder.
   */
  key: string;
  family: Family;
  /** The shell generation; none for the two projects with frames of their own. */
  generation: Generation | 'own';
  /** The operation group whose table lies at the key's address; none when no table ships there. */
  table: string | null;
  /**
   * Derived from the generation, not listed in the rows: false for the newest games alone.
   * ownPictures returns nothing for those.
   */
  artShips: boolean;
  /**
   * Listed by hand in the rows. At present it is false exactly where the table is null, so a
   * change to one column calls for a look at the other.
   */
  starts: boolean;
}

/**
 * Being constants, these keep their literal types, so a row that uses them still checks as a
 * Family. The popper, cricket and dialogue families have one game each and are written out.
 */
const C = 'catch',
  G = 'gallery',
  M = 'maze',
  S = 'slots',
  W = 'wheel';

/**
 * The order of the columns. The compiler checks the family and the generation against their
 * unions, but the table is any string: a misspelt one compiles and then no loaded table is ever
 * accepted for that game.
 */
type Row = [
  key: string,
  family: Family,
  generation: Generation | 'own',
  table: string | null,
  starts: boolean,
];

/**
 * The table column names a group, which several games may share: bug_blast runs on the table of
 * ace_archer, and city_slots on that of carnival_slots. The order of the rows is also the order of
 * GAME_KEYS. Keys have to be unique, since a repeated one would keep just its last row in the
 * catalogue yet appear twice in the key list.
 */
const ROWS: readonly Row[] = [
  ['ace_archer', C, 'old', 'ace_archer', true],
  ['balloon_burst', C, 'later', 'balloon_burst', true],
  ['balloon_popper', 'popper', 'own', 'balloon_popper', true],
  ['battlefield', M, 'old', 'battlefield', true],
  ['bottle_breaker', G, 'later', 'bottle_breaker', true],
  ['bug_blast', C, 'old', 'ace_archer', true],
  ['build_the_parthenon', W, 'newest', null, false],
  ['carnival_slots', S, 'later', 'carnival_slots', true],
  ['castle_run', W, 'old', 'castle_run', true],
  ['catchem_butterflies', C, 'old', 'ace_archer', true],
  ['catchem_jellyfish', C, 'old', 'ace_archer', true],
  ['catchup_bottles', C, 'old', 'ace_archer', true],
  ['city_cross', M, 'old', 'battlefield', true],
  ['city_rider', G, 'old', 'city_rider', true],
  ['city_slots', S, 'later', 'carnival_slots', true],
  ['climb_mount_olympus', W, 'newest', null, false],
  ['cricket_chase', 'cricket', 'old', 'cricket_chase', true],
  ['desert_quest', W, 'old', 'castle_run', true],
  // Its operation table ships at the host's address, so the simulation starts.
  ['dialogger_simulation', 'dialogue', 'own', 'dialogger_simulation', true],
  ['drone_delivery', C, 'later', 'balloon_burst', true],
  ['druid_slots', S, 'later', 'carnival_slots', true],
  ['duck_shooter', G, 'old', 'city_rider', true],
  ['everest_chase', M, 'old', 'battlefield', true],
  ['fly_fishing', C, 'old', 'ace_archer', true],
  ['food_finder', M, 'old', 'battlefield', true],
  ['got_milk', G, 'old', 'city_rider', true],
  ['jersey_wheel_of_fortune', W, 'newest', null, false],
  ['long_road', W, 'later', 'long_road', true],
  ['maze_runner', M, 'old', 'battlefield', true],
  ['mind_the_trees', C, 'old', 'ace_archer', true],
  ['mountain_quest', W, 'old', 'castle_run', true],
  ['ninja_run', M, 'old', 'battlefield', true],
  ['pearl_seeker', W, 'old', 'castle_run', true],
  ['rescue_princess', M, 'old', 'battlefield', true],
  ['scarab_beetles', C, 'old', 'ace_archer', true],
  ['shield_grabber', G, 'old', 'city_rider', true],
  ['sparta_arsenal', G, 'newest', null, false],
  ['sphinx_grab', G, 'old', 'city_rider', true],
  ['the_beach_adventure', W, 'old', 'castle_run', true],
  ['ticket_wheel_of_fortune', W, 'newest', null, false],
  ['tightrope_juggler', W, 'later', 'tightrope_juggler', true],
  ['treasure_chest', G, 'old', 'city_rider', true],
  ['turtle_bay', G, 'old', 'city_rider', true],
];

/**
 * Freezing is shallow, so each descriptor is frozen as well as the whole. The result is an
 * ordinary object that inherits names such as "toString"; look keys up through gameOf, which
 * ignores those.
 */
export const GAME_CATALOGUE: Readonly<Record<string, GameDescriptor>> = Object.freeze(
  Object.fromEntries(
    ROWS.map(([key, family, generation, table, starts]) => [
      key,
      Object.freeze({ key, family, generation, table, artShips: generation !== 'newest', starts }),
    ]),
  ),
);

/**
 * Includes the games that do not start, so a caller that wants playable ones has to check the
 * starts field.
 */
export const GAME_KEYS: readonly string[] = ROWS.map(([key]) => key);

/** The descriptor of a key of the catalogue; undefined for any other text (inherited names included). */
export function gameOf(key: unknown): GameDescriptor | undefined {
  // A plain index with "constructor" would return an inherited function instead of undefined,
  // hence the own-property test. Values that are not strings are refused before the lookup.
  return typeof key === 'string' && Object.hasOwn(GAME_CATALOGUE, key) ? GAME_CATALOGUE[key] : undefined;
}

// ------------------------------------------------------------------------------------ operation tables

/**
 * The engine operations each group's rules refer to by position. Two groups may list the same operations
 * in another order, and then their tables are not interchangeable.
 */
const CATCH_OPERATIONS = [
  'Sprite',
  'Text',
  'Button',
  'Touch',
  'Audio',
  'Browser',
  'LocalStorage',
  'Function',
  'Bullet',
  'DestroyOutsideLayout',
  'Fade',
  'Flash',
  'Sprite.Flash',
  'Sprite.CompareY',
  'Mouse.SetCursor',
  'System.EveryTick',
  'System.Dt',
  'Sprite.SetHeight',
  'System.TriggerOnce',
];

/**
 * Keyed by group, not by game key. Order is part of the meaning: balloon_burst holds the same 19
 * operations as ace_archer but begins at "Bullet", which moves "Sprite" from position 0 to
 * position 11. Likewise long_road and tightrope_juggler differ just in the order of "Fade" and
 * "Flash". Sorting or tidying a list therefore changes which operation a position refers to.
 */
export const OPERATION_TABLES: Readonly<Record<string, readonly string[]>> = {
  ace_archer: CATCH_OPERATIONS,
  balloon_burst: [...CATCH_OPERATIONS.slice(8), ...CATCH_OPERATIONS.slice(0, 8)],
  balloon_popper: [
    'Sprite',
    'Text',
    'BitmapText',
    'Touch',
    'Audio',
    'Browser',
    'LocalStorage',
    'Bullet',
    'Fade',
    'Flash',
  ],
  battlefield: [
    'Sprite',
    'Text',
    'Button',
    'Touch',
    'Browser',
    'LocalStorage',
    'Function',
    'Bullet',
    'Solid',
    'LineOfSight',
    'Fade',
    'Flash',
  ],
  bottle_breaker: [
    'Sprite',
    'Text',
    'Button',
    'Touch',
    'Audio',
    'Browser',
    'LocalStorage',
    'Function',
    'Bullet',
    'DestroyOutsideLayout',
    'Fade',
    'Flash',
  ],
  city_rider: [
    'Sprite',
    'Text',
    'Button',
    'Touch',
    'Browser',
    'LocalStorage',
    'Function',
    'Bullet',
    'DestroyOutsideLayout',
    'Fade',
    'Flash',
  ],
  carnival_slots: [
    'Sprite',
    'Text',
    'Button',
    'Touch',
    'Audio',
    'Browser',
    'LocalStorage',
    'Function',
    'Bullet',
    'DestroyOutsideLayout',
    'Flash',
  ],
  castle_run: [
    'Sprite',
    'Text',
    'Button',
    'Touch',
    'Audio',
    'Browser',
    'LocalStorage',
    'Function',
    'Persist',
    'Fade',
    'Flash',
  ],
  long_road: [
    'Sprite',
    'Text',
    'Button',
    'Touch',
    'Audio',
    'Browser',
    'LocalStorage',
    'Function',
    'Persist',
    'Fade',
    'Flash',
    'TiledBackground',
  ],
  tightrope_juggler: [
    'Sprite',
    'Text',
    'Button',
    'Touch',
    'Audio',
    'Browser',
    'LocalStorage',
    'Function',
    'Persist',
    'Flash',
    'Fade',
    'TiledBackground',
  ],
  dialogger_simulation: [
    'Sprite',
    'Text',
    'TextBox',
    'ProgressBar',
    'TiledBackground',
    'Touch',
    'Browser',
    'LocalStorage',
    'AJAX',
    'Dictionary',
    'Array',
    'Function',
  ],
  cricket_chase: [
    'Sprite',
    'Text',
    'Button',
    'Touch',
    'Audio',
    'Browser',
    'LocalStorage',
    'Function',
    'Bullet',
    'Flash',
  ],
};

/** The table a key's address holds, as the page script there hands it to the engine. */
export interface OperationTable {
  /**
   * Has to equal the table named in the game's descriptor, which for a shared table is not the
   * game's own key.
   */
  group: string;
  /**
   * Compared by position with the list in OPERATION_TABLES.
   */
  operations: readonly string[];
}

/** Whether a loaded table serves the key's project: same group, same operations in the same order. */
export function tableServes(descriptor: GameDescriptor, table: unknown): boolean {
  // A game without a table is never served, whatever was loaded. The separate null test is needed
  // because typeof null is "object".
  if (descriptor.table === null || typeof table !== 'object' || table === null) return false;
  // The cast checks nothing at run time. Both fields may be missing or of another type, so they
  // are tested below before use.
  const { group, operations } = table as Partial<OperationTable>;
  // Undefined when the descriptor names a group that has no list, which also ends in false. The
  // lengths are compared before the items because every() alone would accept a shortened list,
  // such as the first three operations, as a match.
  const expected = OPERATION_TABLES[descriptor.table];
  return (
    group === descriptor.table &&
    Array.isArray(operations) &&
    expected !== undefined &&
    operations.length === expected.length &&
    operations.every((operation, index) => operation === expected[index])
  );
}

// ---------------------------------------------------------------------------------------- shell variants

const passmarkWins = (g: Readonly<Record<string, GlobalValue>>) => Number(g.GameScore) >= Number(g.Passmark);
/**
 * Wins on a status of exactly 1 and ignores the score. Used by cricket and the maze games.
 */
const statusWins = (g: Readonly<Record<string, GlobalValue>>) => Number(g.GameStatus) === 1;
/**
 * These tests convert with Number because a global may hold text, and as text "9" would count as
 * more than "60". A global that is not set becomes NaN, which makes the comparison false, so the
 * game counts as not won.
 */
const targetWins = (g: Readonly<Record<string, GlobalValue>>) => Number(g.GameScore) >= Number(g.Target);
/**
 * The wheel games compare the bank, not the score, with the target.
 */
const bankWins = (g: Readonly<Record<string, GlobalValue>>) => Number(g.Bank) >= Number(g.Target);

/**
 * One object shared by the catch games and two of the newest wheels, so changing it in place would
 * change the music of them all.
 */
const PIM_POY = { name: 'pim poy', volumeDb: -20 };
/**
 * Shared by cricket and by the old and later wheels. The slots games play the same piece louder
 * and so have an object of their own.
 */
const PATAKAS = { name: 'patakas world', volumeDb: -20 };

/**
 * Read for the newest wheel games alone. A newest wheel missing from this list would get no music.
 */
const NEWEST_MUSIC: Record<string, { name: string; volumeDb: number }> = {
  build_the_parthenon: { name: 'country loop1', volumeDb: -20 },
  climb_mount_olympus: { name: 'starlight', volumeDb: -20 },
  jersey_wheel_of_fortune: PIM_POY,
  ticket_wheel_of_fortune: PIM_POY,
};

/** The shell variant of a shell key; undefined for the two projects with frames of their own. */
export function shellVariantOf(key: string): ShellVariant | undefined {
  // An unknown key and a game with its own frames both give undefined, so a caller cannot tell the
  // two apart from the result.
  const game = gameOf(key);
  if (!game || game.generation === 'own') return undefined;
  // Read after the test above, so its type no longer includes "own".
  const generation = game.generation;
  // Defaults for all families; each case below spreads them first and then overrides. The brand
  // comes from the key for the newest games and for later ones outside the catch family:
  // bottle_breaker gets true, while balloon_burst and city_rider get false.
  const base = {
    key,
    generation,
    brandFromKey: generation === 'newest' || (generation === 'later' && game.family !== 'catch'),
    instructionPages: key === 'climb_mount_olympus' ? 4 : 3,
    instructionsText:
      key === 'catchup_bottles' || key === 'the_beach_adventure' ? 'GET TO THE TARGET TO WIN THE GAME' : '',
    gameOverWait: 3,
    waitBeforeFreeze: 1,
  };
  // Picks what differs by family: the starting passmark, the music, the test for winning and the
  // background. The background has to be the name of a picture the family draws, such as
  // "backdrop" in CATCH_OWN or "skyback" in MAZE_OWN.
  switch (game.family) {
    // The initial passmark is 10 for an old game such as bug_blast and 50 for a later one such as
    // balloon_burst. The freeze comes without the default wait of 1.
    case 'catch':
      return {
        ...base,
        passmarkInitial: generation === 'old' ? 10 : 50,
        music: PIM_POY,
        waitBeforeFreeze: 0,
        wins: passmarkWins,
        background: 'backdrop',
      };
    // Sets no music. The passmark starts at 60, or at 0 for the newest generation.
    case 'gallery':
      return {
        ...base,
        passmarkInitial: generation === 'newest' ? 0 : 60,
        waitBeforeFreeze: 0,
        wins: passmarkWins,
        background: 'backdrop',
      };
    // Keeps both default waits, 3 and 1.
    case 'cricket':
      return { ...base, passmarkInitial: 50, music: PATAKAS, wins: statusWins, background: 'skyback' };
    // The one family that shortens the wait at game over, from 3 to 2, and the one that sets
    // plainEnding. It sets no music.
    case 'maze':
      return {
        ...base,
        passmarkInitial: 50,
        waitBeforeFreeze: 0.5,
        gameOverWait: 2,
        wins: statusWins,
        background: 'skyback',
        plainEnding: true,
      };
    // Wins by score against target, not by the bank as the wheel does.
    case 'slots':
      return {
        ...base,
        passmarkInitial: 60,
        music: { name: 'patakas world', volumeDb: -10 },
        wins: targetWins,
        background: 'backdrop',
      };
    // The passmark starts at 50 for old games and at 0 for later and newest ones. Music and
    // background split differently: just the newest generation departs from the shared track and
    // "skyback". So long_road gets 0, the shared track and "skyback". The background box stays
    // undefined when the key has no wheel member.
    case 'wheel':
      return {
        ...base,
        passmarkInitial: generation === 'old' ? 50 : 0,
        music: generation === 'newest' ? NEWEST_MUSIC[key] : PATAKAS,
        wins: bankWins,
        background: generation === 'newest' ? 'backcurtains' : 'skyback',
        backgroundBox: wheelMemberOf(key)?.background,
      };
    // The popper and dialogue games have left above already, as their generation is "own"; this
    // case covers them for the type checker.
    default:
      return undefined;
  }
}

// ------------------------------------------------------------------------------------------ files

/** Pictures are drawn at this many pixels per layout point. */
export const PICTURE_DENSITY = 2;

/**
 * Leaves the density unset. A picture that needs another one adds it afterwards, as the slot icons
 * do.
 */
const picture = (path: string, width: number, height: number, frames = 1): PictureFile => ({
  path,
  width,
  height,
  frames,
});

/** The shell pictures of the common folder. */
export const COMMON_PICTURES: readonly PictureFile[] = [
  picture(defaultFrame(COMMON_FOLDER, 'startbtn', 0), 240, 84),
  picture(defaultFrame(COMMON_FOLDER, 'startbtn', 1), 240, 84),
  picture(defaultFrame(COMMON_FOLDER, 'instructionsbtn', 0), 240, 64),
  picture(sheet(COMMON_FOLDER, 'brand'), 65, 65),
  picture(sheet(COMMON_FOLDER, 'brandcontainer'), 110, 120),
  picture(defaultFrame(COMMON_FOLDER, 'previnstruction', 0), 100, 64),
  picture(defaultFrame(COMMON_FOLDER, 'nextinstruction', 0), 100, 64),
  picture(defaultFrame(COMMON_FOLDER, 'continuetogamebtn', 0), 200, 64),
  picture(defaultFrame(COMMON_FOLDER, 'continuebtn', 0), 240, 76),
  picture(sheet(COMMON_FOLDER, 'winlose', 0), 200, 200),
  picture(sheet(COMMON_FOLDER, 'winlose', 1), 200, 200),
  picture(sheet(COMMON_FOLDER, 'infoback'), 420, 470),
  picture(sheet(COMMON_FOLDER, 'gameover', 0), 360, 180),
  picture(sheet(COMMON_FOLDER, 'gameover', 1), 360, 180),
  picture(sheet(COMMON_FOLDER, 'volume', 0), 56, 56),
  picture(sheet(COMMON_FOLDER, 'volume', 1), 56, 56),
  picture(sheet(COMMON_FOLDER, 'timerbar'), 40, 360),
  picture(sheet(COMMON_FOLDER, 'timerbarframe'), 51, 384),
  // Placed at 87 (catch), 97 (gallery) and 113 points (slots): drawn for the largest.
  picture(sheet(COMMON_FOLDER, 'collectorcircle'), 186, 186),
  picture(sheet(COMMON_FOLDER, 'spinbtn', 0), 113, 113),
  picture(sheet(COMMON_FOLDER, 'spinbtn', 1), 113, 113),
];

/**
 * The lists are functions of the key because all games of a family have the same pictures, each in
 * its own folder. FAMILY_OWN ties each function to its family.
 */
const CATCH_OWN = (key: string): PictureFile[] => {
  const own = keyFolder(key);
  return [
    picture(defaultFrame(own, 'backdrop', 0), 480, 640),
    picture(sheet(own, 'nopoint'), 128, 128),
    picture(sheet(own, 'onepoint'), 128, 128),
    picture(sheet(own, 'twopoint'), 128, 128),
    picture(sheet(own, 'quizpoint'), 128, 128),
    picture(sheet(own, 'nopointspawner'), 24, 24),
    picture(sheet(own, 'onepointspawner'), 24, 24),
    picture(sheet(own, 'twopointspawner'), 24, 24),
    picture(sheet(own, 'quizspawner'), 24, 24),
    picture(sheet(own, 'popper'), 64, 64),
    picture(sheet(own, 'collectionitem'), 40, 40, 6),
  ];
};

/**
 * The two enemy pictures differ in size, 26 and 24 points, unlike the pairs for the door, the
 * player and the wall. The tiled background has its path written out because it is named without
 * the frame suffixes of the two path helpers.
 */
const MAZE_OWN = (key: string): PictureFile[] => {
  const own = keyFolder(key);
  return [
    picture(sheet(own, 'door', 0), 32, 32),
    picture(sheet(own, 'door', 1), 32, 32),
    picture(sheet(own, 'enemy', 0), 26, 26),
    picture(sheet(own, 'enemy', 1), 24, 24),
    picture(sheet(own, 'feeler'), 8, 8),
    picture(sheet(own, 'light'), 128, 128),
    picture(sheet(own, 'player', 0), 24, 24),
    picture(sheet(own, 'player', 1), 24, 24),
    picture(defaultFrame(own, 'skyback', 0), 480, 640),
    picture(`${own}tiledbackground.png`, 32, 32),
    picture(sheet(own, 'wall', 0), 32, 32),
    picture(sheet(own, 'wall', 1), 32, 32),
  ];
};

/**
 * The icons carry a density of 3 because they are shown larger than they are stored. A 64-unit
 * cell then has 192 pixels for 73 points, about 2.6 per point; at the usual 2 it would have 128,
 * about 1.75 per point, which is below PICTURE_DENSITY.
 */
const SLOTS_OWN = (key: string): PictureFile[] => {
  const own = keyFolder(key);
  return [
    picture(defaultFrame(own, 'backdrop', 0), 480, 640),
    picture(sheet(own, 'coin'), 32, 32),
    picture(sheet(own, 'coinspawner'), 16, 16),
    picture(sheet(own, 'cover'), 272, 127),
    // The four 64-unit icon cells at (1, 1), (67, 1), (133, 1) and (1, 67) show 73 points wide.
    { ...picture(sheet(own, 'sloticons'), 198, 132), density: 3 },
  ];
};

/**
 * The four target names are those the gallery's access plan uses for its controls. The three row
 * spawners share one size, as do the four targets, so they are listed by name and mapped.
 */
const GALLERY_OWN = (key: string): PictureFile[] => {
  const own = keyFolder(key);
  return [
    picture(defaultFrame(own, 'backdrop', 0), 488, 644),
    picture(sheet(own, 'frame'), 488, 642),
    picture(sheet(own, 'pow'), 87, 87),
    picture(sheet(own, 'collectionitem'), 32, 32, 6),
    ...['row1spawner', 'row2spawner', 'row3spawner'].map((name) => picture(sheet(own, name), 24, 24)),
    ...['targetnull', 'targetsingle', 'targetdouble', 'targetquiz'].map((name) =>
      picture(sheet(own, name), 128, 128),
    ),
  ];
};

/**
 * Bowler and batsman each have two animations of different length: 20 and 13 frames for the one,
 * 12 and 6 for the other. The sky, the pitch and the fielder are all 480 by 640, the size of a
 * full screen.
 */
const CRICKET_OWN = (key: string): PictureFile[] => {
  const own = keyFolder(key);
  return [
    picture(defaultFrame(own, 'skyback', 0), 480, 640),
    picture(defaultFrame(own, 'pitch', 0), 480, 640),
    picture(defaultFrame(own, 'fielder', 0), 480, 640),
    picture(sheet(own, 'bowler', 0), 85, 103, 20),
    picture(sheet(own, 'bowler', 1), 85, 103, 13),
    picture(sheet(own, 'batsman', 0), 290, 250, 12),
    picture(sheet(own, 'batsman', 1), 290, 250, 6),
    picture(sheet(own, 'ballspawner'), 7, 7),
    picture(sheet(own, 'wicket'), 41, 107),
    picture(sheet(own, 'droppoint', 0), 24, 16),
    picture(sheet(own, 'droppoint', 1), 24, 16),
    picture(sheet(own, 'ball'), 26, 26),
  ];
};

/** Every picture of the balloon popper's own folder (the rest comes from the common folder). */
const POPPER_OWN = (key: string): PictureFile[] => {
  const own = keyFolder(key);
  // All six balloons share one size, 93 by 140, so a balloon of another size needs an entry of its
  // own.
  const balloons = ['onepoint', 'twopoint', 'nopoint', 'quizpoint', 'fivepoint', 'giftpoint'];
  // Written out rather than built from the balloon names, because two of them do not follow the
  // pattern: "quizspawner" and "giftspawner" lack the "point" of their balloons.
  const spawners = [
    'nopointspawner',
    'onepointspawner',
    'twopointspawner',
    'quizspawner',
    'fivepointspawner',
    'giftspawner',
  ];
  // The backdrop is 2042 points high, more than three times that of the other families. Of the
  // volume icon just frame 2 is listed, since frames 0 and 1 are in COMMON_PICTURES.
  return [
    picture(defaultFrame(own, 'backdrop', 0), 492, 2042),
    ...balloons.map((name) => picture(sheet(own, name), 93, 140)),
    ...spawners.map((name) => picture(sheet(own, name), 28, 28)),
    picture(sheet(own, 'giftitem', 0), 51, 52, 3),
    picture(sheet(own, 'giftitem', 1), 51, 52),
    picture(sheet(own, 'collectionitem'), 40, 40, 6),
    picture(sheet(own, 'popper'), 64, 64),
    picture(sheet(own, 'levelup'), 270, 232),
    picture(sheet(own, 'levelsprite'), 80, 98, 5),
    picture(sheet(own, 'levelribbon'), 72, 32),
    picture(`${own}levelfont.png`, 512, 384),
    picture(sheet(own, 'leaderboard'), 64, 64),
    picture(sheet(own, 'help'), 64, 64),
    picture(sheet(own, 'timerbar', 1), 40, 360),
    picture(sheet(own, 'volume', 2), 56, 56),
    picture(sheet(own, 'logo'), 128, 64),
  ];
};

/** The play pictures of each family built so far, in a key's own folder. */
const FAMILY_OWN: Partial<Record<Family, (key: string) => PictureFile[]>> = {
  catch: CATCH_OWN,
  cricket: CRICKET_OWN,
  gallery: GALLERY_OWN,
  wheel: wheelPictures,
  maze: MAZE_OWN,
  slots: SLOTS_OWN,
};

/**
 * The pictures in a key's own folder that this build ships: every old and later key's title picture and
 * instruction pages, and the play pictures of the families built so far.
 */
export function ownPictures(key: string): PictureFile[] {
  // Undefined for an unknown key, which passes the two family tests below and ends in an empty
  // list.
  const game = gameOf(key);
  // The popper and dialogue games have to be handled before the test for "own" below, which would
  // otherwise give them an empty list.
  if (game?.family === 'popper') return POPPER_OWN(key);
  // Returns a copy, so a caller that adds to the list does not alter the shared one.
  if (game?.family === 'dialogue') return [...DIALOGUE_PICTURES];
  // Nothing is listed for the newest games, as their artShips is false.
  if (!game || !game.artShips || game.generation === 'own') return [];
  const own = keyFolder(key);
  // Three pages are enough at this point: the one game with four, climb_mount_olympus, is of the
  // newest generation and has returned above.
  const pages = Array.from({ length: 3 }, (_, index) =>
    picture(defaultFrame(own, 'instructions', index), 420, 400),
  );
  const shared = [picture(sheet(own, 'logo'), 400, 200), ...pages];
  // A family without an entry would still get its title picture and pages. For battlefield the
  // result is 16 pictures: the title, three pages and the twelve of MAZE_OWN.
  return [...shared, ...(FAMILY_OWN[game.family]?.(key) ?? [])];
}

/** The newest keys keep every picture in their own folder; none ships. */
export const newestPictureFolder = newestFolder;

/**
 * The name is the file name without folder or extension, spaces included, and has to match the
 * names used for music in the shell variants. soundPaths turns it into addresses: "pim poy" gives
 * an Ogg and an M4A path, "reelspin" just the Ogg one. A flag left out counts as false.
 */
export interface SoundFile {
  name: string;
  /** Ogg only (the reel sound). */
  oggOnly?: boolean;
  /** Music loops; the rest plays once. */
  music?: boolean;
}

/** Every sound and music file of the media folder. */
export const MEDIA_SOUNDS: readonly SoundFile[] = [
  { name: 'pim poy', music: true },
  { name: 'patakas world', music: true },
  { name: 'background', music: true },
  { name: 'noiseloop1', music: true },
  { name: 'balloon-burst' },
  { name: 'levelup' },
  { name: 'gameover' },
  { name: 'spinstart' },
  { name: 'reelspin', oggOnly: true },
  { name: 'collect-star' },
  { name: 'explosion 1' },
  { name: 'newachievement1' },
  { name: 'newachievement2' },
  { name: 'space cube' },
  { name: 'ticker' },
];

/** The files of a sound: Ogg, and M4A unless Ogg only. */
export const soundPaths = (sound: SoundFile): string[] =>
  sound.oggOnly
    ? [`${MEDIA_FOLDER}${sound.name}.ogg`]
    : [`${MEDIA_FOLDER}${sound.name}.ogg`, `${MEDIA_FOLDER}${sound.name}.m4a`];
