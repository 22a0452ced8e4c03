// The reader of document decks: the deck's PDF document, paged in landscape and scrolled in portrait, the
// pages seen recorded as moves, and the completion panel once the whole document has been seen.
import { ActionIcon, Box } from '@mantine/core';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { english } from '../../config/app.translations';
import client from '../../config/client.config';
import { iconFor } from '../../widgets/icons';
import { PdfReader, PdfScroller } from '../../widgets/pdf';
import type { ReaderProps } from '../types';
import { CompletionPanel } from './CompletionPanel';
import { DeckHeader } from './DeckHeader';
import { requestFullScreen } from './fullScreen';
import { documentAddressOf, documentMove, isReadingReport } from './mediaRules';
import { createTimeMeter, quietly, recordAndClose } from './readerSteps';

const ExpandIcon = iconFor('expand');

export function DocumentReader(props: ReaderProps) {
  const { deck } = props;
  const navigate = useNavigate();
  const { portrait } = useWindowOrientation();
  const [meter] = useState(() => createTimeMeter());
  const [panelShown, setPanelShown] = useState(false);
  const readerRef = useRef<HTMLDivElement | null>(null);
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  const handleCompletion = (seenPages: number, numPages: number) => {
    if (!isReadingReport(seenPages, numPages)) return;
    const move = documentMove(seenPages, numPages, meter.measure());
    const actions = propsRef.current;
    if (seenPages === numPages) {
      setPanelShown(true);
      void recordAndClose(actions, move);
    } else {
      quietly(() => actions.updateAttempt(move));
    }
  };

  const url = documentAddressOf(client.config().apiUrls.assetUrl, deck.content);
  return (
    <Box
      ref={readerRef}
      data-reader="DocumentReader"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100vh',
        background: '#ffffff',
      }}
    >
      <DeckHeader
        name={typeof deck.name === 'string' ? deck.name : ''}
        right={
          portrait ? undefined : (
            <ActionIcon
              variant="subtle"
              color="dark"
              size="xl"
              title="Full screen"
              aria-label="Full screen"
              onClick={() => requestFullScreen(readerRef.current)}
            >
              <ExpandIcon size={32} />
            </ActionIcon>
          )
        }
      />
      <Box style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {portrait ? (
          <PdfScroller url={url} handleCompletion={handleCompletion} />
        ) : (
          <PdfReader url={url} handleCompletion={handleCompletion} />
        )}
        {panelShown && (
          <CompletionPanel
            message="You finished reading the document"
            returnText={english('overlay.returnDeck') + ' >'}
            onSubmit={() => void navigate(-1)}
            onReturn={() => setPanelShown(false)}
          />
        )}
      </Box>
    </Box>
  );
}

export default DocumentReader;
