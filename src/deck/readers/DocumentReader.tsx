// The reader of document decks: the deck's PDF document, paged in landscape and scrolled in portrait, the
// pages seen recorded as moves, and the completion panel once the whole document has been seen.
import { useEffect, useRef, useState } from 'react';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { english } from '../../config/app.translations';
import client from '../../config/client.config';
import { PdfReader, PdfScroller } from '../../widgets/pdf';
import type { ReaderProps } from '../types';
import { MediaReaderFrame } from './MediaReaderFrame';
import { documentAddressOf, documentMove, isReadingReport } from './mediaRules';
import { createTimeMeter, quietly, recordAndClose } from './readerSteps';

export function DocumentReader(props: ReaderProps) {
  const { deck } = props;
  const { portrait } = useWindowOrientation();
  // The initialiser keeps one meter for the life of the reader, so a re-render or a turn of the
  // device does not start the time again.
  const [meter] = useState(() => createTimeMeter());
  const [panelShown, setPanelShown] = useState(false);
  const propsRef = useRef(props);
  // Without a dependency list this runs after each render, so a report through a callback the PDF
  // widget took earlier still reaches the current actions.
  useEffect(() => {
    propsRef.current = props;
  });

  const handleCompletion = (seenPages: number, numPages: number) => {
    // A rejected report leaves before the meter is read, so it neither records a move nor takes a
    // measurement.
    if (!isReadingReport(seenPages, numPages)) return;
    const move = documentMove(seenPages, numPages, meter.measure());
    const actions = propsRef.current;
    // With 10 pages, 10 seen shows the panel at once and starts the closing chain without waiting
    // for it; 7 seen only sends the move, and the attempt stays open.
    if (seenPages === numPages) {
      setPanelShown(true);
      void recordAndClose(actions, move);
    } else {
      quietly(() => actions.updateAttempt(move));
    }
  };

  const url = documentAddressOf(client.config().apiUrls.assetUrl, deck.content);
  return (
    <MediaReaderFrame
      reader="DocumentReader"
      deckName={deck.name}
      buttonSize="xl"
      iconSize={32}
      panelShown={panelShown}
      panelMessage="You finished reading the document"
      returnText={english('overlay.returnDeck') + ' >'}
      onReturn={() => setPanelShown(false)}
    >
      {portrait ? (
        <PdfScroller url={url} handleCompletion={handleCompletion} />
      ) : (
        <PdfReader url={url} handleCompletion={handleCompletion} />
      )}
    </MediaReaderFrame>
  );
}

export default DocumentReader;
