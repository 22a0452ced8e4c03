// The game's stage as the deck player's game host and the learning centre's game viewer draw it: the
// runtime's area, the loading notice until the game runs, the failure with its way back, and the layer
// that holds an open question. The keyboard focus goes to the game once it runs (unless the learner has
// put it elsewhere), into an open question, and back to the game when the question closes.
import { Box, Button, Loader, Stack, Text } from '@mantine/core';
import { useEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import type { GamePhase } from './useHostedGame';

export const INITIALIZING_TEXT = 'INITIALIZING GAME...';
export const CANNOT_START_TEXT = 'This game could not be started.';

export interface GameStageProps {
  areaRef: RefObject<HTMLDivElement | null>;
  phase: GamePhase;
  style: CSSProperties;
  /** The way back shown with the failure. */
  back: { label: string; onClick: () => void };
  /** The open question's walker, or nothing. */
  quiz?: ReactNode;
  /** The question layer's distance from the top of the stage. */
  quizTop?: number;
  /** The way back shown over a game that has ended without one of its own. */
  offerWayBack?: boolean;
}

export function GameStage({
  areaRef,
  phase,
  style,
  back,
  quiz,
  quizTop = 0,
  offerWayBack = false,
}: GameStageProps) {
  const quizRef = useRef<HTMLDivElement>(null);
  const asked = useRef(false);
  const asking = Boolean(quiz);
  const running = phase === 'running';
  useEffect(() => {
    if (!running) return;
    if (asking) {
      asked.current = true;
      quizRef.current?.focus();
      return;
    }
    const stage = areaRef.current?.querySelector('canvas');
    const active = document.activeElement;
    // After a question the focus it held is gone with it; at the start only a focus left nowhere moves.
    if (stage && (asked.current || !active || active === document.body)) stage.focus();
    asked.current = false;
  }, [areaRef, asking, running]);

  // The loading notice stands over the canvas until the game runs or fails.
  const loadingView = phase === 'loading';
  return (
    <Box pos="relative" style={{ ...style, minHeight: 320, background: '#12202b', overflow: 'hidden' }}>
      <Box ref={areaRef} data-game-area pos="absolute" inset={0} inert={asking || undefined} />
      {loadingView && (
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
          <Button color="#333f50" onClick={back.onClick}>
            {back.label}
          </Button>
        </Stack>
      )}
      {offerWayBack && phase === 'running' && (
        <Box
          pos="absolute"
          left={0}
          right={0}
          top="60%"
          style={{ display: 'flex', justifyContent: 'center', zIndex: 3 }}
        >
          <Button size="lg" color="#333f50" onClick={back.onClick}>
            {back.label}
          </Button>
        </Box>
      )}
      {quiz && (
        <Box
          ref={quizRef}
          tabIndex={-1}
          data-quiz-layer
          role="dialog"
          aria-label="Question"
          pos="absolute"
          left={0}
          right={0}
          bottom={0}
          top={quizTop}
          bg="#ffffff"
          style={{ overflowY: 'auto', zIndex: 2 }}
        >
          {quiz}
        </Box>
      )}
    </Box>
  );
}
