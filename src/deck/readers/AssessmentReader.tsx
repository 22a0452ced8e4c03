// The reader of quizzes, assessments and adaptive decks: a start prompt with the pass count, the attempts
// of an exam course and the time limit, then the slide walker under a count-down when the deck is timed.
import { Box, Text } from '@mantine/core';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { desktopBarHeight } from '../../app/barHeights';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { attemptStartSlide, courseDeck } from '../../backend/storage/records';
import { DeckOverlay } from '../DeckOverlay';
import type { ReaderMove, ReaderProps } from '../types';
import { ReaderSubWrapper } from '../walker/ReaderSubWrapper';
import { assessmentPromptText, countdownText, limitSecondsOf, NO_TIME_LIMIT } from './assessmentRules';
import { DeckHeader } from './DeckHeader';
import { deckSlides } from './slideReaderRules';

const TICK_MS = 1000;

export function AssessmentReader(props: ReaderProps) {
  const {
    deck,
    course,
    decks,
    toggleLeaving,
    updateAttempt,
    completeAttempt,
    pushTrackerToServer,
    trackStatus,
  } = props;
  const navigate = useNavigate();
  const { portrait, width } = useWindowOrientation();
  const slideCount = deckSlides(deck).length;
  // The limit is read once, when the reader opens.
  const [limit] = useState(() => limitSecondsOf(deck.accessTime));
  const [promptShown, setPromptShown] = useState(true);
  const [seconds, setSeconds] = useState(limit);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const leavingMarkedRef = useRef(false);
  // An adaptive attempt keeps no slide position in the store: the reader follows its walk itself.
  const adaptive = deck.readerType === 'adaptive';
  const [adaptivePosition, setAdaptivePosition] = useState(0);

  const stopCountdown = useCallback(() => {
    if (timerRef.current === null) return;
    clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  const startCountdown = () => {
    if (timerRef.current !== null || limit <= 0) return;
    timerRef.current = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), TICK_MS);
  };

  useEffect(() => {
    if (seconds <= 0) stopCountdown();
  }, [seconds, stopCountdown]);
  useEffect(() => stopCountdown, [stopCountdown]);

  const markLeaving = useCallback(() => {
    if (leavingMarkedRef.current) return;
    leavingMarkedRef.current = true;
    toggleLeaving?.();
  }, [toggleLeaving]);

  const cleanUpActivity = useCallback(() => {
    stopCountdown();
    markLeaving();
  }, [markLeaving, stopCountdown]);

  if (promptShown) {
    const deckEntry = courseDeck(decks, deck.id);
    const text = assessmentPromptText({
      slideCount,
      passingPercentage: deck.passingPercentage,
      courseType: course?.course_type,
      viewCount: deck.viewCount,
      viewAttempts: deckEntry ? deckEntry.currentState?.viewAttempts : 0,
      accessTime: deck.accessTime,
    });
    return (
      <DeckOverlay
        content={text}
        cancelBtnText="Maybe later"
        confirmBtnText="Let's start"
        onCancel={() => {
          markLeaving();
          void navigate(-1);
        }}
        onConfirm={() => {
          setPromptShown(false);
          setSeconds(limit);
          startCountdown();
        }}
      />
    );
  }

  const walkerUpdate = (move: ReaderMove) => {
    if (adaptive && typeof move.nextSlide === 'number') setAdaptivePosition(move.nextSlide);
    return updateAttempt(move);
  };

  const timed = limit !== NO_TIME_LIMIT;
  return (
    // In landscape the slide starts below the desktop bar (the title bar there draws nothing to hold it off).
    <Box data-reader="AssessmentReader" pos="relative" style={{ paddingTop: portrait ? 0 : desktopBarHeight(width) }}>
      {timed && <TimeLabel seconds={seconds} portrait={portrait} />}
      <DeckHeader name={typeof deck.name === 'string' ? deck.name : ''} />
      <ReaderSubWrapper
        deck={deck}
        slideSeq={adaptive ? adaptivePosition : attemptStartSlide(deck)}
        updateAttempt={walkerUpdate}
        completeAttempt={completeAttempt}
        pushTrackerToServer={pushTrackerToServer}
        trackStatus={trackStatus}
        toggleSlideMenu={() => undefined}
        seconds={timed ? seconds : NO_TIME_LIMIT}
        courseType={typeof course?.course_type === 'string' ? course.course_type : undefined}
        cleanUpActivity={cleanUpActivity}
      />
    </Box>
  );
}

/** The remaining time: a dark tag at the top right in portrait, a ribbon at the left edge in landscape. */
function TimeLabel({ seconds, portrait }: { seconds: number; portrait: boolean }) {
  const pulse = seconds % 2 === 0;
  const place = portrait
    ? { top: 8, right: 8, borderRadius: 4 }
    : { top: 56, left: 0, borderRadius: '0 14px 14px 0' };
  return (
    <Box
      role="timer"
      aria-label="Time left"
      style={{
        position: 'absolute',
        zIndex: 10,
        background: '#1b1c1d',
        color: '#ffffff',
        padding: '4px 12px',
        ...place,
      }}
    >
      <Text
        component="span"
        fw={700}
        data-pulse={pulse || undefined}
        style={{ fontSize: pulse ? '1.15em' : '1em', transition: 'font-size 200ms', color: '#ffffff' }}
      >
        {countdownText(seconds)}
      </Text>
    </Box>
  );
}

export default AssessmentReader;
