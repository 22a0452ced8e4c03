// The sales-call dialogue simulation: one layout of four regions (start, call, case, result) that the view
// scrolls between. The case data comes from the deck (hand-over key `gamedata`) or the project's own case
// file; the learner takes a client's case, answers the client's line at each of the ten steps by browsing
// the options and saying one, watches the interest, rapport and conviction gauges, and wins or loses the
// call; the result shows the negotiation style and the call's history, which can be downloaded as text.
import { unquoteRoute } from '../../engine/bridge';
import type { GameRuntime, Project } from '../../engine/GameRuntime';
import type { Instance } from '../../engine/instance';
import type { FrameSource, LayerDef, ObjectKind, Placement, ProgressKind } from '../../engine/types';
import { sheet } from '../../shell/art';
import { DIALOGUE_FOLDER } from './dialoguePictures';
import { sprite, text } from '../../shell/gameShell';
import {
  parseCaseData,
  type CaseData,
  type CaseResult,
  type ClientRecord,
  type ResponseRecord,
} from './caseData';
import {
  afterResponse,
  callEnd,
  callScore,
  clientFrameOf,
  expressionOf,
  historyFileName,
  historyText,
  responsesOf,
  startingGauges,
  statementsOf,
  styleOf,
  type CallEnd,
  type Gauges,
  type HistoryEntry,
} from './dialogueRules';

/**
 * Both CASE_FILE and the picture folder are spelled with this name, but DIALOGUE_FOLDER holds its
 * own copy, so a renamed folder must be changed in both places.
 */
export const DIALOGUE_KEY = 'dialogger_simulation';
export const FOLDER = DIALOGUE_FOLDER;
/** The project's own case file. */
export const CASE_FILE = `assets/games/${DIALOGUE_KEY}/gamedata.json`;

/**
 * The project's view has exactly this size, so scrolling to a region's top-left corner shows that
 * region and nothing of its neighbours.
 */
export const REGION_W = 480;
export const REGION_H = 854;
/** The top-left corners of the four regions. */
export const REGIONS = {
  start: { x: 0, y: 0 },
  call: { x: REGION_W, y: 0 },
  case: { x: 0, y: REGION_H },
  result: { x: REGION_W, y: REGION_H },
} as const;
type Region = keyof typeof REGIONS;

export const LOSS_TEXT = 'She lost interest and you lost an opportunity. Better luck next time...';
export const DESCRIPTION_PLACEHOLDER =
  'Your client is an HR Manager in a large MNC firm with over 3500 employees. She is known as an innovator in the learning space and is patient and nice.';
export const LOADING_TEXT = 'Loading the case...';
export const READY_TEXT = 'Tap START to take the case.';
/**
 * Besides being shown, this text acts as a marker: `ready` compares the error with it to decide
 * whether to print it alone or after "This case could not be read."
 */
export const CASE_FAILED = 'This case could not be loaded.';
export const WON_TEXT = 'You won the deal!';
export const HUNG_UP_TEXT = 'You hung up before the deal was done.';
export const WELCOME_TEXT =
  'A client is waiting for your call. Read her case, then answer her at each of the ten steps of the call.';
export const HOW_TEXT =
  'Browse your options with the arrows and tap SAY THIS. Keep her interest and rapport up and fill the conviction gauge to win the deal.';

/**
 * The keys are kind names as well: dialogueKinds makes one progress bar for each key, and
 * installDialogue registers a tap handler for each.
 */
export const BAR_TOOLTIPS: Readonly<Record<string, string>> = {
  needbar: 'This is a measure of how much the client needs what you are selling',
  knowledgebar: 'This is a measure of how much the client knows about what you are selling',
  amiabilitybar: 'This is a measure of how easy it is to build rapport with the client',
  resistancebar: 'This is a measure of how difficult it is to persuade the client',
  headbar: 'How much you argued with facts and reasons',
  heartbar: 'How much you built trust and warmth',
  hammerbar: 'How much you pushed for the sale',
};

/** Pixels per layout point of the pictures. */
const D = 2;
/**
 * Cells of the client sheets are cut at this size, the case photo's too; the photo kind is only
 * displayed at PHOTO_SIZE.
 */
export const CLIENT_SIZE = 180;
export const PHOTO_SIZE = 150;
export const GAUGE_SIZE = 96;
/**
 * The first five pages lie in helpanim-sheet0 and the other four in helpanim-sheet1, so page 5 is
 * cell 0 of the second sheet.
 */
export const HELP_PAGES = 9;
const HELP_W = 360;
const HELP_H = 440;

/** A frame that is cell `cell` of a sheet of cells `w` x `h` points side by side. */
const cell = (file: string, index: number, w: number, h: number): FrameSource => ({
  src: sheet(FOLDER, file.replace(/-sheet\d$/, ''), Number(/-sheet(\d)$/.exec(file)?.[1] ?? 0)),
  sx: index * w * D,
  sy: 0,
  sw: w * D,
  sh: h * D,
});

/**
 * The 35 frames of `client`: five pictures of seven expressions; the neutral face (expression 3) of
 * pictures 0 to 2 is the case photo's frame of that picture.
 */
export function clientFrames(): FrameSource[] {
  // The order must match clientFrameOf, which computes avatar * 7 + expression: frame 12 is
  // picture 1 with expression 5.
  return Array.from({ length: 35 }, (_, frame) => {
    const avatar = Math.floor(frame / 7);
    const expression = frame % 7;
    // Because the neutral face is taken from the photo sheet, client-sheet0 holds only six cells a
    // picture, and expressions above 3 move down by one. Frame 10 (picture 1, expression 3) is
    // photo cell 1, while frame 12 (picture 1, expression 5) is cell 1 * 6 + 4 = 10 of
    // client-sheet0.
    if (avatar <= 2 && expression === 3) return cell('clientphoto-sheet0', avatar, CLIENT_SIZE, CLIENT_SIZE);
    if (avatar <= 2)
      return cell(
        'client-sheet0',
        avatar * 6 + (expression > 3 ? expression - 1 : expression),
        CLIENT_SIZE,
        CLIENT_SIZE,
      );
    // Pictures 3 and 4 keep all seven faces in this sheet: frame 34 is picture 4 with expression
    // 6, hence cell 1 * 7 + 6 = 13, the last of its 14.
    return cell('client-sheet1', (avatar - 3) * 7 + expression, CLIENT_SIZE, CLIENT_SIZE);
  });
}

/** The case photo's five frames: pictures 0 to 2 in the first sheet, 3 and 4 in the second. */
export const photoFrames = (): FrameSource[] =>
  Array.from({ length: 5 }, (_, avatar) =>
    avatar <= 2
      ? cell('clientphoto-sheet0', avatar, CLIENT_SIZE, CLIENT_SIZE)
      : cell('clientphoto-sheet1', avatar - 3, CLIENT_SIZE, CLIENT_SIZE),
  );

/** A gauge's 11 frames: the empty gauge (shared by all three) and its ten levels over three sheets. */
export function gaugeFrames(name: 'interest' | 'rapport' | 'conviction'): FrameSource[] {
  // The empty gauge takes the first cell of the interest sheet, which is why interest's own levels
  // start at cell 1 there and the other two gauges' at cell 0.
  const empty = cell('interest-sheet0', 0, GAUGE_SIZE, GAUGE_SIZE);
  const levels = Array.from({ length: 10 }, (_, i) => {
    const level = i + 1;
    // interest: [0 1 2 3] [4 5 6 7] [8 9 10]; the others: [1 2 3] [4 5 6 7] [8 9 10].
    if (level <= 3)
      return cell(`${name}-sheet0`, name === 'interest' ? level : level - 1, GAUGE_SIZE, GAUGE_SIZE);
    // Level 4 is cell 0 of the second sheet and level 7 is cell 3; the third sheet then starts
    // again with level 8 as cell 0.
    if (level <= 7) return cell(`${name}-sheet1`, level - 4, GAUGE_SIZE, GAUGE_SIZE);
    return cell(`${name}-sheet2`, level - 8, GAUGE_SIZE, GAUGE_SIZE);
  });
  // With the empty gauge in front, a frame's index equals the gauge's value from 0 to 10, so
  // showGauges can pass the value straight to setFrame.
  return [empty, ...levels];
}

const strip = (name: string, w: number, h: number, frames: number) =>
  Array.from({ length: frames }, (_, i) => cell(`${name}-sheet0`, i, w, h));

/**
 * The type of `extra` is read off the fifth parameter of `sprite`, so it follows any change of
 * that function's signature.
 */
const still = (name: string, w: number, h: number, extra: Parameters<typeof sprite>[4] = {}) =>
  sprite(name, w, h, [sheet(FOLDER, name)], extra);

/**
 * Only the three style bars have colours of their own; any other name gets the green of the case
 * bars.
 */
const bar = (name: string): ProgressKind => ({
  type: 'progress',
  name,
  width: 230,
  height: 22,
  color:
    name === 'headbar'
      ? '#6c99c0'
      : name === 'heartbar'
        ? '#e4664f'
        : name === 'hammerbar'
          ? '#f2b233'
          : '#5aa469',
  track: '#3c4a5e',
});

/**
 * Kinds given speed 0 have their frame picked by setFrame in the rules. The others are played with
 * `animate`, which is passed the same figure again, so a change of speed has to be made in both
 * places.
 */
const animated = (
  name: string,
  w: number,
  h: number,
  frames: FrameSource[],
  speed: number,
  loop: boolean,
): ObjectKind => ({
  type: 'sprite',
  name,
  width: w,
  height: h,
  animation: { frames, speed, loop },
});

const WHITE = '#ffffff';
const INK = '#1b2430';

/**
 * Placements, lookups and touch handlers refer to these kinds by their name strings, so a renamed
 * kind must be renamed there too.
 */
export function dialogueKinds(): ObjectKind[] {
  return [
    {
      type: 'tiled',
      name: 'tiledbackground',
      width: REGION_W,
      height: REGION_H,
      src: `${FOLDER}tiledbackground.png`,
      tileWidth: 64,
      tileHeight: 64,
    },
    still('gamebackground', REGION_W, REGION_H),
    still('gameoverback', REGION_W, 428),
    still('logo', 360, 150),
    still('line', 440, 8),
    still('startgame', 240, 76),
    still('playbtn', 240, 76),
    still('replaybtn', 200, 64),
    still('continuebtn', 200, 64),
    still('historybtn', 200, 64),
    still('downloadbtn', 200, 64),
    still('closehistory', 56, 56),
    still('helpicon', 56, 56),
    still('statsicon', 56, 56),
    still('casephotoback', 176, 176),
    still('gaugeback', 120, 120),
    still('optionsback', 460, 230),
    still('prev', 56, 48),
    still('hangup', 120, 60),
    animated('next', 56, 48, strip('next', 56, 48, 2), 0, false),
    animated('saythisbtn', 200, 60, strip('saythisbtn', 200, 60, 2), 0, false),
    animated('clientcallout', 440, 150, strip('clientcallout', 440, 150, 2), 10, false),
    animated('client', CLIENT_SIZE, CLIENT_SIZE, clientFrames(), 0, false),
    animated('clientphoto', PHOTO_SIZE, PHOTO_SIZE, photoFrames(), 0, false),
    ...(['interest', 'rapport', 'conviction'] as const).map((name) =>
      animated(name, GAUGE_SIZE, GAUGE_SIZE, gaugeFrames(name), 0, false),
    ),
    animated(
      'player',
      80,
      80,
      [cell('player-sheet0', 0, 80, 80), cell('player-sheet1', 0, 80, 80), cell('player-sheet0', 0, 80, 80)],
      5,
      false,
    ),
    animated('gameover', 300, 200, strip('gameover', 300, 200, 2), 0, false),
    animated(
      'helpanim',
      HELP_W,
      HELP_H,
      Array.from({ length: HELP_PAGES }, (_, page) =>
        cell(`helpanim-sheet${page < 5 ? 0 : 1}`, page < 5 ? page : page - 5, HELP_W, HELP_H),
      ),
      0.33,
      false,
    ),
    ...Object.keys(BAR_TOOLTIPS).map(bar),
    text('casenumbertext', 420, 40, { size: 28, bold: true, color: WHITE }),
    text('descriptiontext', 240, 170, { size: 15, color: WHITE }),
    text('labeltext', 160, 26, { size: 17, bold: true, color: WHITE }),
    text('gaugetext', 140, 24, { size: 16, bold: true, color: WHITE, align: 'center' }),
    text('losstext', 400, 60, { size: 17, bold: true, color: '#f4a38f', align: 'center' }),
    text('clienttext', 390, 92, { size: 17, bold: true, color: INK, align: 'center' }),
    text('optiontext', 420, 150, { size: 15, color: INK }),
    text('introtext', 380, 110, { size: 17, bold: true, color: INK, align: 'center' }),
    text('statustext', 420, 60, { size: 16, bold: true, color: WHITE, align: 'center' }),
    text('counttext', 220, 24, { size: 14, bold: true, color: INK, align: 'center' }),
    text('resulttext', 400, 40, { size: 24, bold: true, color: WHITE, align: 'center' }),
    text('tooltiptext', 420, 60, { size: 14, color: '#dcebf5', align: 'center' }),
    {
      type: 'textbox',
      name: 'historytextbox',
      width: 440,
      height: 600,
      label: 'Call history',
      style: { size: 14, color: INK },
    },
  ];
}

/**
 * Turns a position within a region into one on the whole layout: (240, 140) in `result` becomes
 * (720, 994).
 */
const at = (region: Region, x: number, y: number) => ({ x: REGIONS[region].x + x, y: REGIONS[region].y + y });
/**
 * `extra` is spread last, so it wins over the computed position if it carries x or y.
 */
const put = (
  kind: string,
  region: Region,
  x: number,
  y: number,
  extra: Partial<Placement> = {},
): Placement => ({
  kind,
  ...at(region, x, y),
  ...extra,
});

/**
 * The order is shared with CASE_LABELS and with the `measures` array in the startgame handler; all
 * three are matched by index.
 */
const CASE_BARS = ['needbar', 'knowledgebar', 'amiabilitybar', 'resistancebar'] as const;
const CASE_LABELS = ['Need', 'Knowledge', 'Amiability', 'Resistance'];
/**
 * The order is shared with STYLE_LABELS and with the `shares` array in `finish`.
 */
const STYLE_BARS = ['headbar', 'heartbar', 'hammerbar'] as const;
/**
 * These words are also what `finish` searches for at the start of a label's text, so each must
 * stay a single word.
 */
const STYLE_LABELS = ['Head', 'Heart', 'Hammer'];
/**
 * Each name is at once a field of Gauges, a kind and a picture name.
 */
const GAUGES = ['interest', 'rapport', 'conviction'] as const;
const GAUGE_LABELS = ['Interest', 'Rapport', 'Conviction'];
/**
 * Centres of the three gauges. Sprites are placed by their centre but texts by their left edge, so
 * the 140 wide captions start 70 further left: 90 gives 20 to 160.
 */
const GAUGE_X = [90, 240, 390];

/**
 * Some kinds stand here more than once, such as `continuebtn` in start, case and result, and have
 * to be looked up with their region. In the case region `playbtn` and `continuebtn` share one
 * spot, and the rules show one of them at a time: the first before the call, the second during it.
 */
const background: LayerDef = {
  name: 'Background',
  background: '#222b38',
  placements: [
    // Start
    put('tiledbackground', 'start', 0, 0),
    put('clientcallout', 'start', 240, 150, { frame: 1 }),
    put('introtext', 'start', 50, 104, { text: WELCOME_TEXT }),
    put('optionsback', 'start', 240, 320, { height: 170 }),
    put('introtext', 'start', 50, 262, { text: HOW_TEXT }),
    put('line', 'start', 240, 427),
    put('gameoverback', 'start', 240, 641, { height: 427 }),
    put('logo', 'start', 240, 560),
    put('startgame', 'start', 240, 690, { visible: false }),
    put('statustext', 'start', 30, 750, { text: LOADING_TEXT }),
    put('continuebtn', 'start', 240, 815, { visible: false }),
    // Call
    put('gamebackground', 'call', 240, 427),
    put('client', 'call', 240, 140, { frame: 3 }),
    ...GAUGE_X.map((x) => put('gaugeback', 'call', x, 450)),
    put('helpicon', 'call', 38, 38),
    put('statsicon', 'call', 442, 38),
    // Case and result: one dark panel over the whole bottom row
    { kind: 'gameoverback', x: REGION_W, y: REGION_H * 1.5, width: REGION_W * 2, height: REGION_H },
    put('casenumbertext', 'case', 30, 40, { text: 'Case # 345' }),
    put('casephotoback', 'case', 120, 200),
    put('clientphoto', 'case', 120, 200),
    put('gameoverback', 'case', 345, 200, { width: 250, height: 190 }),
    put('descriptiontext', 'case', 230, 115, { text: DESCRIPTION_PLACEHOLDER }),
    ...CASE_LABELS.map((label, i) => put('labeltext', 'case', 30, 350 + i * 64, { text: label })),
    ...CASE_BARS.map((name, i) => put(name, 'case', 200, 352 + i * 64)),
    put('tooltiptext', 'case', 30, 610),
    put('playbtn', 'case', 240, 720),
    put('continuebtn', 'case', 240, 720, { visible: false }),
    put('gameover', 'result', 240, 140),
    put('resulttext', 'result', 40, 255),
    put('losstext', 'result', 40, 300, { text: LOSS_TEXT, visible: false }),
    put('labeltext', 'result', 40, 390, { text: 'Negotiation Style', width: 400 }),
    ...STYLE_LABELS.map((label, i) => put('labeltext', 'result', 40, 450 + i * 60, { text: label })),
    ...STYLE_BARS.map((name, i) => put(name, 'result', 200, 452 + i * 60)),
    put('tooltiptext', 'result', 30, 630),
    put('historybtn', 'result', 130, 720),
    put('replaybtn', 'result', 350, 720),
    put('continuebtn', 'result', 240, 800),
  ],
};

/**
 * The two 'Text' entries are fillers that showStep and showOption replace when the call begins.
 */
const conversation: LayerDef = {
  name: 'Conversation',
  placements: [
    put('clientcallout', 'call', 240, 318),
    put('clienttext', 'call', 45, 282, { text: 'Text' }),
    ...GAUGES.map((name, i) => put(name, 'call', GAUGE_X[i]!, 450)),
    ...GAUGE_LABELS.map((label, i) => put('gaugetext', 'call', GAUGE_X[i]! - 70, 516, { text: label })),
    put('optionsback', 'call', 240, 660),
    put('optiontext', 'call', 30, 562, { text: 'Text' }),
    put('prev', 'call', 50, 744),
    put('counttext', 'call', 130, 732),
    put('next', 'call', 430, 744),
  ],
};

/**
 * The history panel is another `optionsback`, this time in the result region; it and the three
 * objects on it stay hidden until showHistory reveals them together.
 */
const ui: LayerDef = {
  name: 'UI',
  placements: [
    put('player', 'call', 55, 810),
    put('saythisbtn', 'call', 240, 810),
    put('hangup', 'call', 410, 810, { visible: false }),
    put('helpanim', 'call', 240, 440, { visible: false }),
    put('optionsback', 'result', 240, 400, { width: 470, height: 760, visible: false }),
    put('historytextbox', 'result', 20, 76, { height: 590, visible: false }),
    put('closehistory', 'result', 440, 40, { visible: false }),
    put('downloadbtn', 'result', 240, 710, { visible: false }),
  ],
};

/**
 * The name must agree with onLayoutStart, with the replay button's goTo and with firstLayout in
 * dialogueProject.
 */
export const INTERFACE = {
  name: 'Interface',
  width: REGION_W * 2,
  height: REGION_H * 2,
  layers: [background, conversation, ui],
};

/**
 * The phase of the game is read from three fields: no `client` means no case taken, step 0 means
 * the call has not begun, and a defined `end` means it is over.
 */
interface CallState {
  /**
   * Not cleared when the layout starts again, since a replay uses the same case data.
   */
  data?: CaseData;
  client?: ClientRecord;
  step: number;
  /**
   * The line shown at this step, kept because the history entry is written only when the learner
   * answers it.
   */
  statement: string;
  options: ResponseRecord[];
  /**
   * Zero-based index into `options`.
   */
  option: number;
  gauges: Gauges;
  /**
   * Grows together with `history`: this list feeds the style shares, the other the text.
   */
  chosen: ResponseRecord[];
  history: HistoryEntry[];
  end: CallEnd;
  /**
   * Only changes the wording of the result; a call hung up still ends as 'lost'.
   */
  hungUp: boolean;
  /** Between a choice and the next step (or the result): taps on the options wait. */
  busy: boolean;
}

/** Installs the rules (the sheet `Logic`). */
export function installDialogue(game: GameRuntime): void {
  const g = game.globals;
  const state: CallState = {
    step: 0,
    statement: '',
    options: [],
    option: 0,
    gauges: { interest: 0, rapport: 0, conviction: 0 },
    chosen: [],
    history: [],
    end: undefined,
    hungUp: false,
    busy: false,
  };
  /** The loaded case data, kept when the learner plays again. */
  let loaded: CaseResult | undefined;
  // Kept outside `state` and not reset when the layout starts, so a replayed call sends no second
  // result to the page.
  let reported = false;

  // Meant for kinds placed once; for a kind that stands in several regions use inRegion, or the
  // wrong instance may be changed.
  const one = (kind: string) => game.find(kind);
  /** The instance of `kind` that lies in `region`. */
  const inRegion = (kind: string, region: Region) =>
    game.instances(kind).find((instance) => regionOf(instance) === region);
  const setText = (kind: string, words: string, region?: Region) => {
    const target = region ? inRegion(kind, region) : one(kind);
    if (target) target.text = words;
  };
  const show = (instance: Instance | undefined, visible: boolean) => {
    if (instance) instance.visible = visible;
  };
  const scrollTo = (region: Region) => game.scrollTo(REGIONS[region].x, REGIONS[region].y);

  // Copies the call's figures into the game's globals. They are only written here, never read
  // back, so `state` remains the source of truth.
  const publish = () => {
    g.Step = state.step;
    g.Interest = state.gauges.interest;
    g.Rapport = state.gauges.rapport;
    g.Conviction = state.gauges.conviction;
    g.CallOver = state.end ? 1 : 0;
  };

  // Gauge values are whole numbers from 0 to 10 because the rules clamp and round them, which
  // makes them valid frame numbers. The face follows interest and rapport: 6 and 6 give 12 * 6 /
  // 20 - 0.2 = 3.4, rounded to the neutral 3.
  const showGauges = () => {
    for (const name of GAUGES) one(name)?.setFrame(state.gauges[name]);
    const client = state.client;
    if (client) one('client')?.setFrame(clientFrameOf(client.avatar, expressionOf(state.gauges)));
    publish();
  };

  // Runs on the first start and again after a replay. It calls `ready`, a const declared further
  // down, so it must not fire before installDialogue has passed that declaration.
  game.onLayoutStart('Interface', () => {
    g.GameId = game.bridge.readKey('gameId');
    g.ReturnLoc = game.bridge.readKey('pelreturn');
    // Fields are assigned into the existing object rather than replacing it, because all the
    // handlers below hold a reference to it.
    Object.assign(state, {
      client: undefined,
      step: 0,
      options: [],
      option: 0,
      chosen: [],
      history: [],
      end: undefined,
      hungUp: false,
      busy: false,
    });
    // All seven bars share one mark until the startgame handler writes the client's measures and
    // `finish` the style shares.
    for (const name of [...CASE_BARS, ...STYLE_BARS]) {
      const placed = one(name);
      if (placed) placed.progress = 0.49;
    }
    publish();
    // On a replay the earlier outcome, failure included, is shown again without another request.
    if (loaded) {
      ready(loaded);
      return;
    }
    // A key holding only spaces counts as absent, and the project's own file is requested instead.
    const handed = game.bridge.readKey('gamedata').trim();
    // Wrapping the handed text in a promise lets both sources take the same path below.
    const source = handed !== '' ? Promise.resolve(handed) : game.requestFile(CASE_FILE);
    // The second callback answers only a failed request; text that arrives but cannot be used is
    // reported through the result of parseCaseData.
    source.then(
      (textOfCase) => game.trigger(() => ready(parseCaseData(textOfCase))),
      () => game.trigger(() => ready({ ok: false, error: CASE_FAILED })),
    );
  });

  const ready = (result: CaseResult) => {
    loaded = result;
    if (result.ok) {
      state.data = result.data;
      setText('statustext', READY_TEXT);
      show(inRegion('startgame', 'start'), true);
    } else {
      setText(
        'statustext',
        result.error === CASE_FAILED ? CASE_FAILED : `This case could not be read. ${result.error}`,
      );
      // With no case to play, this button is the way out; the start button stays hidden.
      show(inRegion('continuebtn', 'start'), true);
    }
  };

  // Start: take a client's case.
  game.onTouch('startgame', () => {
    const data = state.data;
    // The start button is not hidden after use, so an already chosen client is what stops a second
    // tap from drawing another.
    if (!data || state.client) return;
    // The index is capped in case the random number equals the length: with 3 clients, 2.7 gives
    // index 2, and 3 is capped to 2. The list must not be empty, as the index would then be -1 and
    // the `!` would hide an undefined client.
    const client =
      data.clients[Math.min(data.clients.length - 1, Math.floor(game.random(data.clients.length)))]!;
    state.client = client;
    setText('casenumbertext', `Case # ${client.caseNum}`);
    setText('descriptiontext', client.description);
    one('clientphoto')?.setFrame(client.avatar);
    // Expression 3 is the neutral face, so picture 2 gives frame 2 * 7 + 3 = 17.
    one('client')?.setFrame(clientFrameOf(client.avatar, 3));
    // Same order as CASE_BARS. The measures are per cents and progress is a fraction, so a need of
    // 70 fills the bar to 0.7.
    const measures = [client.need, client.knowledge, client.amiability, client.resistance];
    CASE_BARS.forEach((name, i) => {
      const placed = one(name);
      if (placed) placed.progress = measures[i]! / 100;
    });
    scrollTo('case');
  });

  // Case: begin the call (or go back to it from the case).
  game.onTouch('playbtn', (button) => {
    // A step above 0 means the call is already running, so it cannot be begun twice and its gauges
    // cannot be set back.
    if (!state.client || state.step > 0 || !button.visible) return;
    // Must come before showStep, which draws the gauges. A need of 70 and an amiability of 60
    // start interest at 70 / 10 - 1 = 6 and rapport at 6; conviction starts at 0.
    state.gauges = startingGauges(state.client);
    state.step = 1;
    show(one('hangup'), true);
    show(button, false);
    scrollTo('call');
    showStep();
  });

  // Sets up the step in `state.step`, both for the first one and after each answer that does not
  // end the call. The `!` holds because a client can only have been taken from loaded data.
  const showStep = () => {
    const data = state.data!;
    const lines = statementsOf(data, state.step);
    // One of the step's lines is drawn at random, so the case data needs at least one line for
    // every step reached; with none, reading `saying` would throw.
    const statement = lines[Math.min(lines.length - 1, Math.floor(game.random(lines.length)))]!;
    state.statement = statement.saying;
    setText('clienttext', statement.saying);
    // Looked up by region because the start region has a callout of its own.
    inRegion('clientcallout', 'call')?.animate(10);
    state.options = responsesOf(data, state.step);
    state.option = 0;
    // Lets the arrows and SAY THIS work again after the pause that followed the previous answer.
    state.busy = false;
    showOption();
    showGauges();
  };

  // Shows the option at `state.option`; callers change the index first. If the step has no such
  // response, the text and buttons are left as they were.
  const showOption = () => {
    const response = state.options[state.option];
    const line = one('optiontext');
    if (!response || !line) return;
    line.text = response.saying;
    Object.assign(line.vars, {
      id: response.id,
      saying: response.saying,
      head: response.head,
      heart: response.heart,
      hammer: response.hammer,
    });
    // Index 1 of 3 options reads "Option 2 of 3"; a lone option reads "Your answer".
    const count = state.options.length;
    setText(
      'counttext',
      count > 1 ? `Option ${String(state.option + 1)} of ${String(count)}` : 'Your answer',
    );
    // At the first option `prev` disappears, while at the last one `next` stays in place and turns
    // to its second frame.
    show(one('prev'), state.option > 0);
    one('next')?.setFrame(state.option < count - 1 ? 0 : 1);
  };

  // Shared gate for browsing, answering and looking at the case: false before the call, after its
  // end and while an answer is being played out.
  const inCall = () => state.step > 0 && !state.end && !state.busy;
  game.onTouch('next', () => {
    if (!inCall() || state.option >= state.options.length - 1) return;
    state.option += 1;
    showOption();
  });
  game.onTouch('prev', (button) => {
    if (!inCall() || !button.visible || state.option === 0) return;
    state.option -= 1;
    showOption();
  });

  game.onTouch('saythisbtn', (button) => {
    const response = state.options[state.option];
    if (!inCall() || !response || !state.client) return;
    // Set before anything else changes, so a second tap during the pause cannot count the same
    // answer twice.
    state.busy = true;
    button.setFrame(1);
    one('player')?.animate(5);
    // Written while `state.step` and `state.statement` still belong to the line being answered.
    state.history.push({ step: state.step, client: state.statement, player: response.saying });
    state.chosen.push(response);
    // Example: gauges 6, 6, 0 and a response of head 2, heart 1, hammer 1 to a client with
    // resistance 50. Interest becomes 6 + 4 - 3 = 7, rapport 6 + 1 - 1 = 6, and conviction 0 + 2 +
    // 1 - 1 = 2.
    state.gauges = afterResponse(state.gauges, response, state.client);
    showGauges();
    // Judged on the step just answered, so the step number may only be raised afterwards, in the
    // callback.
    const end = callEnd(state.gauges, state.step);
    // The wait leaves the new gauges and face on view before the next line or the result replaces
    // them.
    game.wait(1.2, () => {
      button.setFrame(0);
      if (end) finish(end);
      else {
        state.step += 1;
        showStep();
      }
    });
  });

  game.onTouch('hangup', (button) => {
    if (!button.visible || state.step === 0 || state.end) return;
    // Must be set before `finish`, which reads it to choose the result text.
    state.hungUp = true;
    finish('lost');
  });

  // Closes the call for both ways of ending it, the last answer and the hang-up, and fills the
  // result region before scrolling there.
  const finish = (end: 'won' | 'lost') => {
    // Comes before `publish`, so that CallOver is already 1 in the globals.
    state.end = end;
    state.busy = false;
    show(one('hangup'), false);
    show(inRegion('continuebtn', 'case'), false);
    publish();
    const over = one('gameover');
    over?.setFrame(end === 'won' ? 0 : 1);
    setText('resulttext', end === 'won' ? WON_TEXT : state.hungUp ? HUNG_UP_TEXT : 'The call is over.');
    show(one('losstext'), end === 'lost');
    // Each share is measured against its own maximum of 2 per answer, so the three need not add up
    // to 100. Head weights 2, 1 and 1 over three answers give 4 * 100 / 6, rounded to 67. With no
    // answers all three are 0.
    const style = styleOf(state.chosen);
    const shares = [style.head, style.heart, style.hammer];
    STYLE_BARS.forEach((name, i) => {
      const placed = one(name);
      if (placed) placed.progress = shares[i]! / 100;
    });
    // Labels are found by their first word, so "Head" and an already filled "Head 67%" both match,
    // while "Negotiation Style" matches none.
    STYLE_LABELS.forEach((word, i) => {
      const placed = game
        .instances('labeltext')
        .find((label) => regionOf(label) === 'result' && label.text.split(' ')[0] === word);
      if (placed) placed.text = `${word} ${String(shares[i])}%`;
    });
    scrollTo('result');
    if (!reported) {
      reported = true;
      // Passes on the outcome and the conviction gauge as a per cent: a gauge at 8 is sent as 80.
      game.bridge.callPage(
        'returnResult',
        String(g.GameId),
        end === 'won' ? 'win' : 'loss',
        callScore(state.gauges),
      );
    }
  };

  // Built from the call's state each time it is asked for, so the box and the download carry the
  // same text.
  const history = () =>
    state.client
      ? historyText(state.client, state.history, state.end, state.gauges, styleOf(state.chosen))
      : '';
  const showHistory = (visible: boolean) => {
    show(inRegion('optionsback', 'result'), visible);
    for (const kind of ['historytextbox', 'closehistory', 'downloadbtn']) show(one(kind), visible);
    const box = one('historytextbox');
    if (box && visible) box.text = history();
  };
  game.onTouch('historybtn', () => {
    if (state.end) showHistory(true);
  });
  game.onTouch('closehistory', (button) => {
    if (button.visible) showHistory(false);
  });
  game.onTouch('downloadbtn', (button) => {
    if (button.visible && state.client) game.bridge.download(historyFileName(state.client), history());
  });

  // Help: the help pages play over the call; a tap closes them.
  game.onTouch('helpicon', () => {
    const help = one('helpanim');
    // A tap while the help is open is ignored, so the pages do not start over.
    if (!help || help.visible) return;
    help.visible = true;
    help.animate(0.33);
  });
  game.onTouch('helpanim', (help) => {
    if (help.visible) help.visible = false;
  });

  // The case during the call, and back.
  game.onTouch('statsicon', () => {
    if (!inCall()) return;
    // Takes the place of `playbtn`, which was hidden when the call began.
    show(inRegion('continuebtn', 'case'), true);
    scrollTo('case');
  });
  // One handler serves all three continue buttons: the one in the case region returns to the call,
  // those in start and result leave for the return route.
  game.onTouch('continuebtn', (button) => {
    if (!button.visible) return;
    const region = regionOf(button);
    if (region === 'case') {
      show(button, false);
      scrollTo('call');
    } else game.bridge.setHash(unquoteRoute(String(g.ReturnLoc)));
  });

  game.onTouch('replaybtn', () => {
    // Starting the layout again runs the onLayoutStart handler, which clears the call but keeps
    // the loaded case.
    if (state.end) game.goTo('Interface');
  });

  // Clock time at which the tooltip goes away; 0 means none is showing.
  let tooltipUntil = 0;
  for (const name of Object.keys(BAR_TOOLTIPS)) {
    game.onTouch(name, (placed) => {
      // The case and result regions each have a tooltip text, and the tapped bar's position
      // decides which one is filled. Another tap restarts the shared countdown.
      const region = regionOf(placed);
      setText('tooltiptext', BAR_TOOLTIPS[name]!, region);
      tooltipUntil = game.clock.time + 4;
    });
  }
  game.everyTick(() => {
    if (tooltipUntil > 0 && game.clock.time >= tooltipUntil) {
      tooltipUntil = 0;
      // Both tooltip texts are cleared, since the deadline does not record which region it was set
      // for.
      for (const tip of game.instances('tooltiptext')) tip.text = '';
    }
  });
}

/** The region an instance lies in, by its position. */
export function regionOf(instance: Instance): Region {
  // A position exactly on the dividing line counts as right or lower, so x = 480 with y = 0 is
  // `call`. This fits REGIONS, whose corners lie on those lines.
  const right = instance.x >= REGION_W;
  const bottom = instance.y >= REGION_H;
  return bottom ? (right ? 'result' : 'case') : right ? 'call' : 'start';
}

/**
 * The layout is two views wide and two high, and the view is one region in size; moving between
 * regions is therefore scrolling, not a change of layout.
 */
export function dialogueProject(group: string): Project {
  return {
    group,
    kinds: dialogueKinds(),
    layouts: [INTERFACE],
    firstLayout: 'Interface',
    view: { width: REGION_W, height: REGION_H },
    globals: {
      GameId: '',
      ReturnLoc: "'courses'",
      Step: 0,
      Interest: 0,
      Rapport: 0,
      Conviction: 0,
      CallOver: 0,
    },
    install: installDialogue,
  };
}
