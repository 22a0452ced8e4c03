// The end screen, shown past the last slide or when a timed assessment runs out. When it first shows it
// closes the attempt, then uploads the tracking queue, then sends the course status log; it shows the
// score card (pass or fail, the score) or the completion card, and leaves the deck by going back.
import { Anchor, Box, Card, Stack, Text, Title } from '@mantine/core';
import { useEffect, useRef } from 'react';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { config } from '../../config/client.config';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { iconFor } from '../../widgets/icons';
import {
  endScreenState,
  type EndScreenContext,
  type EndScreenDeck,
  type EndScreenState,
} from './endScreenRules';
import { endScreenTexts } from './endScreenTexts';
import type { EndScreenActions } from './walkerTypes';
import { LINK_COLOR } from '../../config/styles/linkColor';

export interface DeckEndScreenProps extends EndScreenActions {
  deckName: string;
  /** The score shown on the score card; undefined for the completion card. */
  score: number | undefined;
  passed: boolean;
  showScore: boolean;
  timeUp: boolean;
  /** The link back to the deck's first slide. */
  showLink: boolean;
  isArticle?: boolean;
  restartDeck: () => void;
}

const ThumbsUpIcon = iconFor('thumbs up');

/** Leaves the deck: one step back in the browsing history. */
export function exitDeck(): void {
  window.history.back();
}

/** Runs the closing steps once per showing of the end screen. */
function useClosingOnce({
  completeAttempt,
  pushTrackerToServer,
  trackStatus,
  cleanUpActivity,
  isArticle,
}: EndScreenActions & { isArticle?: boolean }) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    try {
      cleanUpActivity?.();
    } catch {
      // The host's clean-up never keeps the attempt from closing.
    }
    // A failed closing skips the upload and the status log; the screen stays as it is.
    Promise.resolve()
      .then(() => completeAttempt())
      .then(() => pushTrackerToServer?.())
      .then(() => {
        if (!isArticle) trackStatus?.();
      })
      .catch(() => undefined);
  }, [completeAttempt, pushTrackerToServer, trackStatus, cleanUpActivity, isArticle]);
}

export function DeckEndScreen(props: DeckEndScreenProps) {
  const { deckName, score, passed, showScore, timeUp, showLink, isArticle = false, restartDeck } = props;
  useClosingOnce(props);
  const { portrait } = useWindowOrientation();
  const { colors } = config();
  const texts = endScreenTexts;

  const submit = (
    <ThemedButton fullWidth onClick={exitDeck} mt="md">
      {texts.deckEnd()}
    </ThemedButton>
  );

  const card =
    score !== undefined && showScore ? (
      <Card padding="xl" radius="md" shadow="sm" style={{ textAlign: 'center' }}>
        <Stack align="center" gap="sm">
          <Title order={2}>
            {timeUp && (
              <>
                {texts.timesUp()}
                <br />
              </>
            )}
            {passed ? texts.passed() : texts.failed()}
          </Title>
          <Box
            data-part="score-badge"
            style={{
              width: 110,
              height: 110,
              borderRadius: '50%',
              background: colors.master,
              color: colors.masterText,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 32,
              fontWeight: 700,
            }}
          >
            {`${score}%`}
          </Box>
          <Text size="lg">
            {passed ? texts.testPassed() : texts.testFailed()}
            <br />
            <strong>{deckName}</strong>
          </Text>
          {submit}
        </Stack>
      </Card>
    ) : (
      <Card padding="xl" radius="md" shadow="sm" style={{ textAlign: 'center' }}>
        <Stack align="center" gap="sm">
          <Title order={2}>{timeUp ? texts.timesUp() : texts.completion()}</Title>
          <ThumbsUpIcon size={64} aria-hidden />
          <Text size="lg">
            {texts.deckFinished()}
            <strong>{deckName}</strong>
          </Text>
          {submit}
          {showLink && (
            <Anchor component="button" type="button" onClick={restartDeck} c={LINK_COLOR}>
              {texts.returnDeck()}
            </Anchor>
          )}
        </Stack>
      </Card>
    );

  return (
    <Box
      data-part="end-screen"
      style={{
        background: '#e0e1e2',
        height: `calc(100vh - ${isArticle ? 450 : 60}px)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box style={{ width: portrait ? '80%' : '40%' }}>{card}</Box>
    </Box>
  );
}

export type DeckEndScreenOfProps = Omit<DeckEndScreenProps, keyof EndScreenState> & {
  deck: EndScreenDeck;
  context: EndScreenContext;
};

/** The end screen of a deck, showing what the end screen's rules give for the deck and its context. */
export function DeckEndScreenOf({ deck, context, ...props }: DeckEndScreenOfProps) {
  return <DeckEndScreen {...props} {...endScreenState(deck, context)} />;
}
