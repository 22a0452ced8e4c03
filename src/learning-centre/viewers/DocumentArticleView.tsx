// The viewer of documents: the PDF scrolled in portrait and paged in landscape. Each reading report is a
// move; the last page completes, uploads and shows the completion overlay. Leaving reports nothing.
import { Box } from '@mantine/core';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { config } from '../../config/client.config';
import { PdfReader, PdfScroller } from '../../widgets/pdf';
import { english } from '../../config/app.translations';
import { CompletionPanel } from '../../deck/readers/CompletionPanel';
import type { ArticleViewerProps } from './contract';
import { reportAndComplete, useLatest, useViewerClock } from './useViewerClock';
import { documentAddress, documentMove, readingReport } from './viewerRules';

export const DOCUMENT_FINISHED_TEXT = 'You finished reading the document';

/**
 * Holds the clock and the overlay state above the two readers. Turning the device swaps one reader
 * component for the other, which mounts anew, but the elapsed time and an open overlay survive the
 * change.
 */
export default function DocumentArticleView(props: ArticleViewerProps) {
  const { activeArticle } = props;
  const navigate = useNavigate();
  const { portrait } = useWindowOrientation();
  const elapsed = useViewerClock();
  // Reports arrive from the reader later than the render that made the handler, so they go through
  // this ref to the newest contract.
  const latest = useLatest(props);
  const [pdfComplete, setPdfComplete] = useState(false);

  // Takes the page numbers unchecked and drops a report that readingReport cannot use. Page 3 of
  // 10 sends only an updateAttempt; page 10 of 10 opens the overlay and runs the report, the
  // completion and the upload.
  const handleCompletion = (page: unknown, pages: unknown) => {
    const report = readingReport(page, pages);
    if (!report) return;
    const move = documentMove(report.page, report.pages, elapsed());
    if (report.page === report.pages) {
      // Set before the report is sent, so the overlay does not wait for the upload.
      setPdfComplete(true);
      void reportAndComplete(latest.current, move);
    } else {
      // A failed page report is dropped, so that it neither interrupts the reading nor surfaces as
      // an unhandled rejection.
      void latest.current.updateAttempt(move).catch(() => undefined);
    }
  };

  const url = documentAddress(activeArticle.content, config().apiUrls.assetUrl);
  // One set of props for both readers, so a turn of the device keeps the same document and the
  // same handler.
  const reader = { url, content_type: 'docdeck', mobileView: true, handleCompletion };
  return (
    <Box
      className="full-height"
      pos="relative"
      w="100%"
      style={{ height: portrait ? 'calc(100dvh - 170px)' : 'calc(100dvh - 150px)', minHeight: 420 }}
    >
      {portrait ? <PdfScroller {...reader} /> : <PdfReader {...reader} />}
      {pdfComplete && (
        <CompletionPanel
          message={DOCUMENT_FINISHED_TEXT}
          returnText={english('overlay.returnDeck') + ' >'}
          overlayWidth={portrait ? '80%' : '60%'}
          onSubmit={() => void navigate(-1)}
          onReturn={() => setPdfComplete(false)}
        />
      )}
    </Box>
  );
}
