// The game host: plays the game a deck names on the game runtime (fetched as its own chunk), shows one of
// the deck's slides whenever the game asks a question, answers through the game's hidden responder button,
// and closes the attempt when the game hands back its result. Leaving the game screen reloads the page.
import { Box, Button, Loader, Stack, Text } from '@mantine/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { desktopBarHeight } from '../../app/barHeights';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { loadScript } from '../../config/helpers/loadScript';
import { gameOf } from '../../games/catalogue';
import type { HostedGame } from '../../games/gameHost';
import { operationTableAddress } from '../../games/shell/art';
import type { ReaderMove, ReaderProps, SlideRecord } from '../types';
import { ReaderSubWrapper } from '../walker/ReaderSubWrapper';
import { DeckHeader } from './DeckHeader';
import {
  handoverKeys,
  pickQuizSlide,
  resultMove,
  returnRouteOf,
  verdictOf,
  writeHandover,
} from './gameHandover';

/** The wait between the operation table's load and the start of the game. */
export const GAME_START_DELAY = 4500;
export const INITIALIZING_TEXT = 'INITIALIZING GAME...';
export const CANNOT_START_TEXT = 'This game could not be started.';

type Phase = 'loading' | 'running' | 'failed';

/** Reloads the page (what ends a game's run); a seam for tests. */
export const pageReload = { reload: () => window.location.reload() };

export function GameReader(props: ReaderProps) {
  const { deck, offline, updateAttempt, completeAttempt, pushTrackerToServer, trackStatus } = props;
  const { courseId = '' } = useParams();
  const navigate = useNavigate();
  const { portrait, width } = useWindowOrientation();
  const areaRef = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const [quiz, setQuiz] = useState<{ slide: SlideRecord; round: number } | undefined>(undefined);
  const quizOpen = useRef(false);
  const quizRound = useRef(0);
  const returned = useRef(false);
  const closing = useRef<Promise<unknown>>(Promise.resolve());
  const mounted = useRef(false);
  const deckRef = useRef(deck);
  const actions = useRef({ updateAttempt, completeAttempt, pushTrackerToServer, trackStatus });
  useEffect(() => {
    deckRef.current = deck;
    actions.current = { updateAttempt, completeAttempt, pushTrackerToServer, trackStatus };
  });

  const key = typeof deck.pel_game === 'string' ? deck.pel_game : '';
  const isOffline = offline !== undefined && offline !== '' && offline !== 'false';
  const courseRoute = `/courses/${encodeURIComponent(courseId)}${isOffline ? '/offline' : ''}`;

  const showQuiz = useCallback(() => {
    try {
      window.localStorage.setItem('pelresponse', '0');
    } catch {
      // The game then reads its last verdict; nothing else to do.
    }
    if (quizOpen.current) return;
    const slide = pickQuizSlide(deckRef.current.content);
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

  const startedAt = useRef(0);
  const returnResult = useCallback((_gameId: unknown, result: unknown, score: unknown) => {
    if (returned.current) return;
    returned.current = true;
    const {
      updateAttempt: update,
      completeAttempt: complete,
      pushTrackerToServer: push,
      trackStatus: track,
    } = actions.current;
    closing.current = Promise.resolve(update(resultMove(startedAt.current, Date.now(), result, score)))
      .then(() => complete())
      .then(() => push())
      .then(() => track())
      .catch(() => undefined);
  }, []);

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
    const pelreturn = returnRouteOf(courseId, isOffline);
    if (!gameOf(key) || pelreturn === undefined) {
      fail();
      return;
    }
    writeHandover(handoverKeys(deckRef.current, pelreturn));
    const run = async () => {
      const host = await import('../../games/gameHost');
      // A table that cannot be loaded is told as an error, which the host does not act on; a key whose
      // table does not ship is not asked for.
      if (gameOf(key)?.table) await loadScript(operationTableAddress(key)).catch(() => undefined);
      const table = host.takeOperationTable();
      await new Promise<void>((resolve) => {
        timer = setTimeout(resolve, GAME_START_DELAY);
      });
      const area = areaRef.current;
      if (cancelled || !area) return;
      hosted = host.startHostedGame(area, key, table, { showQuiz, returnResult });
      if (!hosted) {
        fail();
        return;
      }
      document.addEventListener('visibilitychange', onVisibility);
      setPhase('running');
    };
    run().catch(fail);
    return () => {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibility);
      hosted?.dispose();
    };
  }, [courseId, isOffline, key, returnResult, showQuiz]);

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

  const areaStyle = portrait
    ? { width: '100%', height: 'calc(100dvh - 98px)' }
    : {
        width: '75%',
        marginLeft: '12%',
        // Below the desktop bar: the deck's frame covers the page, and the bar would hide the game's top.
        marginTop: desktopBarHeight(width),
        height: `calc(100dvh - ${String(desktopBarHeight(width) + 7)}px)`,
      };

  return (
    <Box data-reader="GameReader">
      <DeckHeader name={typeof deck.name === 'string' ? deck.name : ''} />
      <Box pos="relative" style={{ ...areaStyle, minHeight: 320, background: '#12202b', overflow: 'hidden' }}>
        <Box ref={areaRef} data-game-area pos="absolute" inset={0} />
        {phase === 'loading' && (
          <Stack pos="absolute" inset={0} align="center" justify="center" gap="md" role="status">
            <Loader size="xl" color="#f2b233" />
            <Text c="#ffffff" fw={700} size="lg">
              {INITIALIZING_TEXT}
            </Text>
          </Stack>
        )}
        {phase === 'failed' && (
          <Stack pos="absolute" inset={0} align="center" justify="center" gap="md" p="lg" role="alert">
            <Text c="#ffffff" fw={700} size="lg" ta="center">
              {CANNOT_START_TEXT}
            </Text>
            <Button
              color="#333f50"
              onClick={() => void (courseId === '' ? navigate(-1) : navigate(courseRoute))}
            >
              Back to the course
            </Button>
          </Stack>
        )}
        {quiz && (
          <Box
            data-quiz-layer
            role="dialog"
            aria-label="Question"
            pos="absolute"
            left={0}
            right={0}
            bottom={0}
            top={portrait ? 48 : 0}
            bg="#ffffff"
            style={{ overflowY: 'auto', zIndex: 2 }}
          >
            <ReaderSubWrapper
              key={quiz.round}
              deck={{ ...deck, content: [quiz.slide] }}
              slideSeq={0}
              updateAttempt={onQuizMove}
              completeAttempt={completeAttempt}
              pushTrackerToServer={pushTrackerToServer}
              mobileView
            />
          </Box>
        )}
      </Box>
    </Box>
  );
}

export default GameReader;
