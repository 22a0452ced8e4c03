// The reader of surveys: a start prompt, then the slide walker under the deck's title bar.
import { Box } from '@mantine/core';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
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
    <Box data-reader="SurveyReader">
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
