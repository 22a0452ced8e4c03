// What the deck player's game host and the learning centre's game viewer share: the hand-over keys, the
// runtime chunk, the key's operation table, the wait, the game on its area (suspended while the page is
// hidden), one question slide per quiz request answered through the game's hidden responder button, the
// result taken once, and the page reload once the game screen is gone.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { loadScript } from '../../config/helpers/loadScript';
import { gameOf } from '../../games/catalogue';
import type { HostedGame } from '../../games/gameHost';
import { operationTableAddress } from '../../games/shell/art';
import type { ReaderMove, SlideRecord } from '../types';
import { pickQuizSlide, verdictOf, writeHandover, type GameHandover } from './gameHandover';

/** The wait between the operation table's load and the start of the game. */
export const GAME_START_DELAY = 4500;

export type GamePhase = 'loading' | 'running' | 'failed';

/** Reloads the page (what ends a game's run); a seam for tests. */
export const pageReload = { reload: () => window.location.reload() };

export interface HostedGameOptions {
  /** The game's catalogue key. */
  gameKey: string;
  /** The hand-over keys in their order; undefined when the game cannot be handed over. */
  handover: Readonly<GameHandover> | undefined;
  /** The slides a question is drawn from (read when the game asks). */
  quizContent: () => unknown;
  /** The game's result, taken once; returns the closing chain the page reload waits for. */
  onResult: (result: unknown, score: unknown, startedAt: number) => Promise<unknown>;
}

export interface HostedGameState {
  areaRef: RefObject<HTMLDivElement | null>;
  phase: GamePhase;
  /** The question shown over the game, with the round it was asked in. */
  quiz: { slide: SlideRecord; round: number } | undefined;
  /** The quiz walker's move: the answer is handed to the game. */
  onQuizMove: (move: ReaderMove) => void;
  /** The game has handed back its result and has no way out of its own: the host offers the way back. */
  offerWayBack: boolean;
}

export function useHostedGame({
  gameKey,
  handover,
  quizContent,
  onResult,
}: HostedGameOptions): HostedGameState {
  const areaRef = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<GamePhase>('loading');
  const [quiz, setQuiz] = useState<HostedGameState['quiz']>(undefined);
  const [ended, setEnded] = useState(false);
  const quizOpen = useRef(false);
  const quizRound = useRef(0);
  const returned = useRef(false);
  const closing = useRef<Promise<unknown>>(Promise.resolve());
  const mounted = useRef(false);
  const startedAt = useRef(0);
  const latest = useRef({ handover, quizContent, onResult });
  useEffect(() => {
    latest.current = { handover, quizContent, onResult };
  });

  const showQuiz = useCallback(() => {
    try {
      window.localStorage.setItem('pelresponse', '0');
    } catch {
      // The game then reads its last verdict; nothing else to do.
    }
    if (quizOpen.current) return;
    const slide = pickQuizSlide(latest.current.quizContent());
    if (!slide) {
      // A deck without slides cannot ask: the game is answered at once, as for a slide without a question.
      document.getElementById('responder')?.click();
      return;
    }
    quizOpen.current = true;
    quizRound.current += 1;
    setQuiz({ slide, round: quizRound.current });
  }, []);

  const onQuizMove = useCallback((move: ReaderMove) => {
    if (!quizOpen.current) return;
    quizOpen.current = false;
    setQuiz(undefined);
    try {
      window.localStorage.setItem('pelresponse', verdictOf(move));
    } catch {
      // As above.
    }
    document.getElementById('responder')?.click();
  }, []);

  const returnResult = useCallback((_gameId: unknown, result: unknown, score: unknown) => {
    if (returned.current) return;
    returned.current = true;
    setEnded(true);
    closing.current = latest.current.onResult(result, score, startedAt.current).catch(() => undefined);
  }, []);

  // The host has no leaderboard or help view to lay over the game: it closes at once, so the game that
  // froze for it plays on.
  const closeView = useCallback(() => document.getElementById('closemain')?.click(), []);

  const canHandOver = handover !== undefined;
  // Start: keys, the runtime chunk, the operation table, the wait, the game.
  useEffect(() => {
    let cancelled = false;
    let hosted: HostedGame | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onVisibility = () => {
      if (document.hidden) hosted?.suspend();
      else hosted?.resume();
    };
    const fail = () => {
      if (!cancelled) setPhase('failed');
    };
    startedAt.current = Date.now();
    const keys = latest.current.handover;
    // The game project the key names; a key that names none stops the set-up here.
    const dataFile = gameOf(gameKey);
    if (!dataFile || !canHandOver || !keys) {
      fail();
      return;
    }
    writeHandover(keys);
    const startGame = async () => {
      const host = await import('../../games/gameHost');
      // A table that cannot be loaded is told as an error, which the host does not act on; a key whose
      // table does not ship is not asked for.
      if (dataFile.table) await loadScript(operationTableAddress(gameKey)).catch(() => undefined);
      const table = host.takeOperationTable();
      await new Promise<void>((resolve) => {
        timer = setTimeout(resolve, GAME_START_DELAY);
      });
      const area = areaRef.current;
      if (cancelled || !area) return;
      hosted = host.startHostedGame(area, gameKey, table, {
        showQuiz,
        returnResult,
        showLeaderboard: closeView,
        showHelp: closeView,
      });
      if (!hosted) {
        fail();
        return;
      }
      document.addEventListener('visibilitychange', onVisibility);
      setPhase('running');
    };
    startGame().catch(fail);
    return () => {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibility);
      hosted?.dispose();
    };
  }, [gameKey, canHandOver, returnResult, showQuiz, closeView]);

  // Closing: once the screen is really gone (not a remount), the page reloads after a running close.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      setTimeout(() => {
        if (mounted.current) return;
        void closing.current.finally(() => pageReload.reload());
      }, 0);
    };
  }, []);

  // The balloon popper ends without a continue button of its own.
  const offerWayBack = ended && gameOf(gameKey)?.family === 'popper';
  return { areaRef, phase, quiz, onQuizMove, offerWayBack };
}
