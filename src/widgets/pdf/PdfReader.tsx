// A PDF document one page at a time, with previous and next arrows. Pressing next on the last page submits.
import { ActionIcon, Group, Text } from '@mantine/core';
import { useState } from 'react';
import { iconFor } from '../icons';
import { PdfDocumentArea, PdfMessage } from './PdfDocumentArea';
import {
  LOADING_PDF_TEXT,
  NO_PDF_TEXT,
  PDF_FAILED_TEXT,
  documentSourceOf,
  pressArrow,
  readerPageWidth,
} from './pdfRules';
import type { Arrow } from './pdfRules';
import { useMeasuredViewport } from './useMeasuredViewport';
import classes from './pdf.module.css';

/** The reading progress of a PDF view: pages seen and the document's number of pages. */
export type PdfCompletionHandler = (seenPages: number, numPages: number) => void;

export interface PdfViewerProps {
  /** Address of the document. */
  url: string;
  /** Hears the reading progress; equal numbers mean the whole document has been seen. */
  handleCompletion?: PdfCompletionHandler;
  /** Accepted from callers that pass it; the views follow the window's shape. */
  content_type?: string;
  /** Accepted from callers that pass it; the views follow the window's shape. */
  mobileView?: boolean;
}

const PreviousIcon = iconFor('chevron left');
const NextIcon = iconFor('chevron right');

export function PdfReader(props: PdfViewerProps) {
  const source = documentSourceOf(props.url);
  if (source === null) {
    return (
      <div className={classes.reader}>
        <PdfMessage text={NO_PDF_TEXT} />
      </div>
    );
  }
  // A new address is a new document: start again on its first page.
  return <PagedDocument key={source} source={source} handleCompletion={props.handleCompletion} />;
}

function PagedDocument({
  source,
  handleCompletion,
}: {
  source: string;
  handleCompletion?: PdfCompletionHandler;
}) {
  const [numPages, setNumPages] = useState<number | null>(null);
  const [page, setPage] = useState(1);
  const [failed, setFailed] = useState(false);
  const { areaRef, viewport, measure } = useMeasuredViewport(numPages !== null);

  const onLoaded = (count: number) => {
    setNumPages(count);
    measure();
    handleCompletion?.(0, count);
  };

  const press = (arrow: Arrow) => {
    if (numPages === null) return;
    const result = pressArrow(arrow, page, numPages);
    setPage(result.page);
    if (result.toTop && areaRef.current) areaRef.current.scrollTop = 0;
    if (result.submit) handleCompletion?.(result.page, numPages);
  };

  return (
    <div className={classes.reader}>
      {/* A focus stop, so that the keyboard scrolls a page taller than the reader too. */}
      <div ref={areaRef} className={classes.readerArea} tabIndex={0} role="region" aria-label="Document">
        {failed ? (
          <PdfMessage text={PDF_FAILED_TEXT} />
        ) : (
          <PdfDocumentArea
            file={source}
            loadingText={LOADING_PDF_TEXT}
            failedText={PDF_FAILED_TEXT}
            onLoaded={onLoaded}
            onFailed={() => setFailed(true)}
            pages={numPages === null ? [] : [page]}
            pageWidth={readerPageWidth(viewport)}
          />
        )}
      </div>
      {numPages !== null && !failed && (
        <Group className={classes.readerBar} justify="center" gap="xs" wrap="nowrap">
          <ActionIcon
            variant="subtle"
            color="dark"
            title="Previous"
            aria-label="Previous"
            onClick={() => press('previous')}
          >
            <PreviousIcon />
          </ActionIcon>
          <Text component="span">
            {'Page ' + page + ' of ' + numPages}
            {page === numPages && (
              <Text component="span" fw={700} c="red">
                {' Click right arrow to submit'}
              </Text>
            )}
          </Text>
          <ActionIcon
            variant="subtle"
            color="dark"
            title="Next"
            aria-label="Next"
            onClick={() => press('next')}
          >
            <NextIcon />
          </ActionIcon>
        </Group>
      )}
    </div>
  );
}
