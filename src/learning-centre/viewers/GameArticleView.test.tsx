/*
 * Plays the part of the game runtime to check what the view hands over and what it reports back.
 * The mocked host keeps the functions the view passes in, and the tests call them as a game would
 * to ask a question or return a result. Each test must await start() first, because those
 * functions exist only once the game has started. Time runs on a fake clock, which makes the
 * reported seconds exact.
 */
import { act, screen } from '@testing-library/react';
import { lastWalkerProps } from '../../deck/readers/readerTestKit';
import { GAME_START_DELAY, pageReload } from '../../deck/readers/useHostedGame';
import type { HostFunctions } from '../../games/gameHost';
import GameArticleView from './GameArticleView';
import { deckArticle, renderViewer, settle, slides } from './viewerTestKit';

// The test kit takes the walker's place, so a test can read the props through lastWalkerProps and
// answer a question by calling updateAttempt.
vi.mock('../../deck/walker/ReaderSubWrapper', () => import('../../deck/readers/readerTestKit'));
vi.mock('../../config/helpers/loadScript', () => ({ loadScript: () => Promise.resolve() }));

/**
 * Filled by the mocked startHostedGame and emptied before each test, so no test calls into an
 * earlier game.
 */
let functions: HostFunctions = {};
let clicks: string[] = [];
// Vitest hoists this call above the imports; that works because `functions` and `clicks` are
// touched only when a game starts or a click arrives.
vi.mock('../../games/gameHost', () => ({
  takeOperationTable: () => ({}),
  startHostedGame: (area: HTMLElement, _key: string, _table: unknown, given: HostFunctions) => {
    functions = given;
    const responder = document.createElement('button');
    responder.id = 'responder';
    // Reads the stored answer at the moment of the click, so the view must write `pelresponse`
    // before it clicks the button.
    responder.addEventListener('click', () => clicks.push(window.localStorage.getItem('pelresponse') ?? ''));
    area.appendChild(responder);
    return { suspend: () => undefined, resume: () => undefined, dispose: () => undefined };
  },
}));

describe('GameArticleView', () => {
  // Two slides, so that a quiz deck of one slide proves a choice was made.
  const game = deckArticle('game', { pel_game: { folder: 'bug_blast' }, gameId: '11', content: slides(2) });

  beforeEach(() => {
    vi.useFakeTimers();
    window.localStorage.clear();
    functions = {};
    clicks = [];
    // Leaving a game reloads the page; here that is only noted.
    pageReload.reload = vi.fn();
  });
  afterEach(() => vi.useRealTimers());

  // Mounts the view and brings it past the waiting screen.
  async function start() {
    const view = renderViewer(GameArticleView, game, { strict: false });
    expect(screen.getByText('INITIALIZING GAME...')).toBeInTheDocument();
    // The runtime chunk arrives in its own time; the wait before the start runs on the fake clock.
    for (let round = 0; round < 5 && screen.queryByText('INITIALIZING GAME...'); round += 1) {
      // Each round lets pending imports finish, then moves the clock 10 ms past the start delay.
      // The loop ends once the waiting text is gone, and after five rounds at the latest, so a
      // game that never starts fails its test instead of hanging.
      await act(async () => {
        await vi.dynamicImportSettled();
        await vi.advanceTimersByTimeAsync(GAME_START_DELAY + 10);
      });
    }
    return view;
  }

  it('hands the game its keys and starts it after the wait', async () => {
    await start();
    expect(screen.queryByText('INITIALIZING GAME...')).toBeNull();
    expect(window.localStorage.getItem('pelreturn')).toBe("'/articles?category=game'");
    expect(window.localStorage.getItem('passmark')).toBe('60');
    expect(window.localStorage.getItem('targetingMode')).toBeNull();
  });

  it('answers each quiz request with one slide in article mode, reporting nothing to the reader', async () => {
    const view = await start();
    act(() => functions.showQuiz?.());
    const walker = lastWalkerProps();
    expect(walker.isArticle).toBe(true);
    expect(walker.slideSeq).toBe(0);
    expect((walker.deck.content as unknown[]).length).toBe(1);
    act(
      () => void walker.updateAttempt({ currentSlide: 0, nextSlide: 1, timeSpent: 2, incrementScore: true }),
    );
    // An answer must close the question before the game asks the next one.
    expect(screen.queryByRole('dialog', { name: 'Question' })).toBeNull();
    act(() => functions.showQuiz?.());
    act(
      () =>
        void lastWalkerProps().updateAttempt({
          currentSlide: 0,
          nextSlide: 1,
          timeSpent: 2,
          incrementScore: false,
        }),
    );
    // A right answer reaches the game as "100" and a wrong one as "0", in the order of the
    // questions.
    expect(clicks).toEqual(['100', '0']);
    // Quiz moves go to onQuizMove, not to the contract.
    expect(view.contract.calls).toEqual([]);
  });

  it('takes the result once: a win after two minutes completes with 100 and uploads', async () => {
    const view = await start();
    // start() has already spent the delay plus 10 ms; taking that off leaves 120,000 ms since the
    // mount, which is reported as 120 seconds.
    vi.setSystemTime(Date.now() + 120_000 - GAME_START_DELAY - 10);
    // The loss comes straight after the win and must leave no trace in the calls.
    act(() => {
      functions.returnResult?.('11', 'win', 80);
      functions.returnResult?.('11', 'loss', 0);
    });
    await act(async () => settle());
    // The win sets completion to 100, while the game's score of 80 travels as the response.
    expect(view.contract.calls).toEqual([
      [
        'updateAttempt',
        {
          currentSlide: null,
          nextSlide: null,
          timeSpent: 120,
          completion: 100,
          response: 80,
          incrementScore: null,
        },
      ],
      ['completeAttempt'],
      ['pushTrackerToServer'],
    ]);
  });
});
