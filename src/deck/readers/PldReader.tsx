// The reader of slide decks and case studies: an optional resume prompt, the slide walker with its slide
// list, and the voice-over of the slide on show. The resume prompt (the kit's dialog) has code of its own,
// fetched only when a deck opens on it: a deck opened afresh draws its first slide without it. So has the
// landscape header with its buttons, which a portrait deck never draws.
import { Box } from '@mantine/core';
import { useState } from 'react';
import { lazyPart } from '../../app/lazyPart';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { attemptStartSlide } from '../../backend/storage/records';
import type { DeckOverlayProps } from '../DeckOverlay';
import type { ReaderProps } from '../types';
import { ReaderSubWrapper } from '../walker/ReaderSubWrapper';
import type { PldHeaderProps } from './PldHeader';
import { quietly } from './readerSteps';
import {
  deckSlides,
  restartMove,
  resumeMove,
  resumePositionOf,
  resumePromptText,
  slideOfPosition,
} from './slideReaderRules';
import { VoiceoverPlayer } from './VoiceoverPlayer';

const DeckOverlay = lazyPart<DeckOverlayProps>(() =>
  import('../DeckOverlay').then((module) => ({ default: module.DeckOverlay })),
);

// Drawn in landscape only: a portrait deck opens without its code.
const LandscapeHeader = lazyPart<PldHeaderProps>(() => import('./PldHeader'));

/** Starts fetching the landscape header's code (resolves once it is there, so it draws at once). */
export const preloadLandscapeHeader = LandscapeHeader.preload;

export function PldReader(props: ReaderProps) {
  const { deck, deckHistory, deckId, updateAttempt, completeAttempt, pushTrackerToServer, trackStatus } =
    props;
  const { portrait } = useWindowOrientation();
  const slideCount = deckSlides(deck).length;
  // Decided once, when the reader opens.
  const [resumeAt] = useState(() => resumePositionOf(deckHistory, slideCount));
  const [promptShown, setPromptShown] = useState(resumeAt !== undefined);
  const [slideMenuVisible, setSlideMenuVisible] = useState(false);
  const [audioMuted, setAudioMuted] = useState(false);

  if (promptShown && resumeAt !== undefined) {
    return (
      <DeckOverlay
        content={resumePromptText(resumeAt, slideCount)}
        cancelBtnText="Restart"
        confirmBtnText="Resume"
        onCancel={() => {
          setPromptShown(false);
          quietly(() => updateAttempt(restartMove()));
        }}
        onConfirm={() => {
          setPromptShown(false);
          quietly(() => updateAttempt(resumeMove(resumeAt)));
        }}
      />
    );
  }

  const position = attemptStartSlide(deck);
  return (
    <Box data-reader="PldReader" pos="relative">
      {!portrait && (
        <LandscapeHeader
          name={typeof deck.name === 'string' ? deck.name : ''}
          toggleSlideMenu={setSlideMenuVisible}
          toggleAudio={() => setAudioMuted((muted) => !muted)}
          audioMuted={audioMuted}
          slideNavigation={deck.snEnabled}
        />
      )}
      <ReaderSubWrapper
        deck={deck}
        slideSeq={position}
        updateAttempt={updateAttempt}
        completeAttempt={completeAttempt}
        pushTrackerToServer={pushTrackerToServer}
        trackStatus={trackStatus}
        slideMenuVisible={slideMenuVisible}
        toggleSlideMenu={setSlideMenuVisible}
        deckId={deckId}
      />
      <VoiceoverPlayer audioMuted={audioMuted} slideData={slideOfPosition(deck, position)} deckId={deck.id} />
    </Box>
  );
}

export default PldReader;
