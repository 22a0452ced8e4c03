// The reader of surveys: a start prompt, then the slide walker under the deck's title bar.
import { Box } from '@mantine/core';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { desktopBarHeight } from '../../app/barHeights';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { attemptStartSlide } from '../../backend/storage/records';
import { DeckOverlay } from '../DeckOverlay';
import type { ReaderProps } from '../types';
import { ReaderSubWrapper } from '../walker/ReaderSubWrapper';
import { DeckHeader } from './DeckHeader';
import { deckSlides, surveyPromptText } from './slideReaderRules';

export function SurveyReader(props: ReaderProps) {
  const { deck, updateAttempt, completeAttempt, pushTrackerToServer, trackStatus } = props;
  const navigate = useNavigate();
  const [promptShown, setPromptShown] = useState(true);
  const { portrait, width } = useWindowOrientation();

  if (promptShown) {
    return (
      <DeckOverlay
        content={surveyPromptText(deckSlides(deck).length)}
        cancelBtnText="Maybe later"
        confirmBtnText="Let's start"
        onCancel={() => void navigate(-1)}
        onConfirm={() => setPromptShown(false)}
      />
    );
  }

  return (
    // In landscape the slide starts below the desktop bar (the title bar there draws nothing to hold it off).
    <Box data-reader="SurveyReader" style={{ paddingTop: portrait ? 0 : desktopBarHeight(width) }}>
      <DeckHeader name={typeof deck.name === 'string' ? deck.name : ''} />
      <ReaderSubWrapper
        deck={deck}
        slideSeq={attemptStartSlide(deck)}
        updateAttempt={updateAttempt}
        completeAttempt={completeAttempt}
        pushTrackerToServer={pushTrackerToServer}
        trackStatus={trackStatus}
      />
    </Box>
  );
}

export default SurveyReader;
