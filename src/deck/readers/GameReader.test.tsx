import { MantineProvider } from '@mantine/core';
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import type { HostFunctions } from '../../games/gameHost';
import type { ReaderProps, RunningDeck } from '../types';
import { CANNOT_START_TEXT, GAME_START_DELAY, GameReader, INITIALIZING_TEXT, pageReload } from './GameReader';
import { handoverKeys, pickQuizSlide, resultMove, returnRouteOf } from './gameHandover';
import { lastWalkerProps, movesOf, readerProps } from './readerTestKit';

vi.mock('../walker/ReaderSubWrapper', () => import('./readerTestKit'));
// The script load resolves at once, which leaves the start delay as the wait that the tests have
// to advance.
vi.mock('../../config/helpers/loadScript', () => ({ loadScript: vi.fn(() => Promise.resolve()) }));

const hosted = { suspend: vi.fn(), resume: vi.fn(), dispose: vi.fn() };
let functions: HostFunctions = {};
let startsGame = true;
// Vitest lifts this call above the imports. The variables around it are read only inside
// startHostedGame, which runs during a test, so even clicks, declared further down, is set by
// then.
vi.mock('../../games/gameHost', () => ({
  takeOperationTable: () => ({ group: 'ace_archer' }),
  startHostedGame: (area: HTMLElement, _key: string, _table: unknown, given: HostFunctions) => {
    functions = given;
    // Returning nothing stands for a game that did not start; the failure cases choose this
    // through startsGame.
    if (!startsGame) return undefined;
    const responder = document.createElement('button');
    responder.id = 'responder';
    // The verdict is read at the moment of the click, so an entry of '100' proves it was stored
    // before the button was pressed.
    responder.addEventListener('click', () => clicks.push(window.localStorage.getItem('pelresponse') ?? ''));
    area.appendChild(responder);
    return hosted;
  },
}));
let clicks: string[] = [];

/**
 * One title slide and two question slides, so a pick that prefers questions can be told from one
 * that takes whatever comes.
 */
const slides = [
  { slideSeq: 0, slideId: 0, template: 'title', data: { title: 'Welcome' } },
  { slideSeq: 1, slideId: 1, template: 'true_false', data: { question: 'Raise the alarm first?' } },
  { slideSeq: 2, slideId: 2, template: 'single_select', data: { question: 'Where do you go?' } },
];

const gameDeck: RunningDeck = {
  id: 'game-1',
  readerType: 'game',
  name: 'Bug Blast',
  pel_game: 'bug_blast',
  gameId: '7',
  passingPercentage: 40,
  content: slides,
};

/**
 * The course id reaches the reader from the route, but offline comes from the props, so an offline
 * test has to give both. The route's deck is the second history entry, with the course screen
 * behind it.
 */
function open(
  deck: RunningDeck = gameDeck,
  route = '/decks/game/game-1/c42',
  overrides: Partial<ReaderProps> = {},
) {
  const kit = readerProps({ deck, ...overrides });
  const view = render(
    <MantineProvider env="test">
      <MemoryRouter initialEntries={['/courses/c42', route]} initialIndex={1}>
        <Routes>
          <Route path="/courses/:id/*" element={<p>course screen</p>} />
          <Route path="/decks/:readerType/:id/:courseId/:offline?" element={<GameReader {...kit.props} />} />
        </Routes>
      </MemoryRouter>
    </MantineProvider>,
  );
  return { ...kit, view };
}

/**
 * The asynchronous advance also lets the promise of the script load settle between timers; the 10
 * ms extra carry the clock past the delay.
 */
async function started() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(GAME_START_DELAY + 10);
  });
}

beforeEach(() => {
  // The fake clock has to be in place before a test renders, or the start delay would run on real
  // time.
  vi.useFakeTimers();
  window.localStorage.clear();
  clicks = [];
  functions = {};
  startsGame = true;
  vi.spyOn(pageReload, 'reload').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

it('keeps the game area below the desktop bar in landscape', () => {
  open();
  const area = document.querySelector('[data-game-area]')!.parentElement!;
  expect(area.style.marginTop).toBe('55px');
});

describe('game hand-over', () => {
  it('writes the keys in their order, with the course route between apostrophes', () => {
    expect(handoverKeys(gameDeck, "'courses/c42'")?.map(([key]) => key)).toEqual([
      'firstrun',
      'standalone',
      'playerName',
      'pelresponse',
      'gameId',
      'pelreturn',
      'passmark',
      'brandlogo',
      'param1',
      'param2',
      'param3',
      'gamedata',
      'targetingMode',
    ]);
    // Fields the deck lacks still give string values: a missing pass mark becomes '0' and a
    // missing game id an empty string.
    const keys = Object.fromEntries(
      handoverKeys({ ...gameDeck, passingPercentage: undefined, gameId: undefined }, "'c'") ?? [],
    );
    expect(keys).toMatchObject({
      firstrun: 'true',
      passmark: '0',
      gameId: '',
      param1: '',
      targetingMode: '1',
    });
    expect(returnRouteOf('42', true)).toBe("'courses/42/offline'");
    expect(returnRouteOf('42', false)).toBe("'courses/42'");
    // The route stands between apostrophes, so a course id that is not plain yields no route; a
    // game id with a space likewise yields no keys at all rather than a partial set.
    expect(returnRouteOf("42');alert(1);('", false)).toBeUndefined();
    expect(handoverKeys({ ...gameDeck, gameId: 'x y' }, "'c'")).toBeUndefined();
  });

  it('picks quiz slides among the question slides when the deck has any', () => {
    // The three draws reach both question slides and never the title slide, though it is first in
    // the deck.
    const picked = new Set([0, 0.4, 0.99].map((r) => pickQuizSlide(slides, () => r)!.template));
    expect(picked).toEqual(new Set(['true_false', 'single_select']));
    // The picked question had position 1 or 2 in the deck but comes back as 0, because the reader
    // hands the walker a deck of that single slide and opens it at position 0.
    expect(pickQuizSlide(slides, () => 0.99)!.slideSeq).toBe(0);
    expect(pickQuizSlide([slides[0]], () => 0.5)!.template).toBe('title');
    expect(pickQuizSlide([])).toBeUndefined();
  });

  it('records the result as a move with the game score, completing on "win" only', () => {
    // 62,400 minus 1,000 is 61,400 ms, recorded as 61 whole seconds. The score fills both response
    // and incrementScore; below, a score that is not a number counts as 0.
    expect(resultMove(1_000, 62_400, 'win', 66)).toEqual({
      currentSlide: null,
      timeSpent: 61,
      completion: true,
      response: 66,
      incrementScore: 66,
      nextSlide: null,
    });
    expect(resultMove(0, 0, 'loss', 'x')).toMatchObject({ completion: false, incrementScore: 0 });
  });
});

describe('GameReader', () => {
  it('shows the loading view until 4500 ms after the table loads, then starts the game', async () => {
    open();
    expect(screen.getByText(INITIALIZING_TEXT)).toBeInTheDocument();
    expect(window.localStorage.getItem('pelreturn')).toBe("'courses/c42'");
    expect(window.localStorage.getItem('passmark')).toBe('40');
    // 100 ms before the end of the delay the runtime has not been called yet, so no functions have
    // been handed over.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(GAME_START_DELAY - 100);
    });
    expect(functions.showQuiz).toBeUndefined();
    await started();
    expect(screen.queryByText(INITIALIZING_TEXT)).not.toBeInTheDocument();
    expect(functions.showQuiz).toBeTypeOf('function');
  });

  it('writes the offline return route for a deck of an offline course', () => {
    open(gameDeck, '/decks/game/game-1/c42/true', { offline: 'true' });
    expect(window.localStorage.getItem('pelreturn')).toBe("'courses/c42/offline'");
  });

  it('opens one question panel per call, answers after the learner moves: the verdict, then the click', async () => {
    const { props } = open();
    await started();
    // The second call comes while a question is open and must not stack another panel or replace
    // the first.
    act(() => functions.showQuiz!());
    act(() => functions.showQuiz!());
    expect(screen.getAllByRole('dialog', { name: 'Question' })).toHaveLength(1);
    const walker = lastWalkerProps();
    expect(walker.slideSeq).toBe(0);
    expect(slidesOfWalker()).toHaveLength(1);
    // A correct move closes the panel and answers '100', a wrong one '0'. The second question
    // shows that the game can ask again after an answer.
    act(() => void walker.updateAttempt({ currentSlide: 0, nextSlide: 1, incrementScore: true }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(clicks).toEqual(['100']);
    act(() => functions.showQuiz!());
    act(() => void lastWalkerProps().updateAttempt({ currentSlide: 0, nextSlide: 1, incrementScore: false }));
    expect(clicks).toEqual(['100', '0']);
    // Quiz answers are not recorded in the attempt.
    expect(movesOf(props)).toEqual([]);
  });

  it('records the first result only and runs the closing chain once, in order', async () => {
    const { props, calls } = open();
    await started();
    await act(async () => {
      // Both results arrive in the same tick, before the closing chain of the first can finish, so
      // the later loss must be dropped at once and not after the chain.
      functions.returnResult!('7', 'win', 66);
      functions.returnResult!('7', 'loss', 0);
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(movesOf(props)).toEqual([
      expect.objectContaining({ completion: true, incrementScore: 66, response: 66 }),
    ]);
    expect(calls).toEqual(['updateAttempt', 'completeAttempt', 'pushTrackerToServer', 'trackStatus']);
  });

  it('suspends the game while the page is hidden and reloads the page when the screen closes', async () => {
    const { view } = open();
    await started();
    // The document's own property covers the inherited one; it is configurable so that it can be
    // defined again as false below.
    Object.defineProperty(document, 'hidden', { configurable: true, value: true });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(hosted.suspend).toHaveBeenCalled();
    Object.defineProperty(document, 'hidden', { configurable: true, value: false });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(hosted.resume).toHaveBeenCalled();
    // The reload is looked for only after the clock has moved on, so it need not happen during the
    // unmount itself.
    view.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(pageReload.reload).toHaveBeenCalled();
  });

  it.each([
    ['a key outside the catalogue', { ...gameDeck, pel_game: 'no_such_game' }, undefined, false],
    ['a key that does not start', { ...gameDeck, pel_game: 'sparta_arsenal' }, undefined, false],
    ['a game id that is not a plain id', { ...gameDeck, gameId: '1);alert(1);(' }, undefined, true],
    ['a course id that is not a plain id', gameDeck, `/decks/game/game-1/${encodeURIComponent("c42');x('")}`, true],
  ])('shows the failure screen with a way back for %s', async (_case, deck, route, starts) => {
    startsGame = starts;
    open(deck, route);
    await started();
    expect(screen.getByText(CANNOT_START_TEXT)).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Back to the course' }).click());
    expect(screen.getByText('course screen')).toBeInTheDocument();
  });
});

/**
 * The function declaration is hoisted, so the tests above can call it; the cast lets them count
 * the slides handed to the walker.
 */
function slidesOfWalker(): unknown[] {
  return lastWalkerProps().deck.content as unknown[];
}
