// A PDF document one page at a time, with previous and next arrows. Pressing next on the last page submits.
import { ActionIcon, Group, Text } from '@mantine/core';
import { useState } from 'react';
import { iconFor } from '../icons';
import { DocumentPages, PdfSourceView, useLoadingDocument } from './pdfDocument';
import type { PdfCompletionHandler, PdfViewerProps } from './pdfDocument';
import { pressArrow, readerPageWidth } from './pdfRules';
import type { Arrow } from './pdfRules';
import classes from './pdf.module.css';

/**
 * Both icons are resolved once, when the module loads, so a render reuses the same component and
 * React does not remount it.
 */
const PreviousIcon = iconFor('chevron left');
const NextIcon = iconFor('chevron right');

/**
 * PdfSourceView keys the view by the trimmed address, so a changed address remounts PagedDocument
 * and drops its page number and loading state. A blank address shows a message and PagedDocument
 * never mounts.
 */
export function PdfReader(props: PdfViewerProps) {
  // A new address is a new document: start again on its first page.
  return (
    <PdfSourceView
      url={props.url}
      className={classes.reader}
      view={(source) => <PagedDocument source={source} handleCompletion={props.handleCompletion} />}
    />
  );
}

function PagedDocument({
  source,
  handleCompletion,
}: {
  source: string;
  handleCompletion?: PdfCompletionHandler;
}) {
  // Counts from 1. Later values come from pressArrow, which keeps them between 1 and numPages.
  const [page, setPage] = useState(1);
  // Loading reports zero pages seen although the first page is about to show. Turning pages
  // reports nothing; the next report is the submission.
  const loading = useLoadingDocument((count) => handleCompletion?.(0, count));
  const { numPages, failed, areaRef, viewport } = loading;

  const press = (arrow: Arrow) => {
    if (numPages === null) return;
    const result = pressArrow(arrow, page, numPages);
    setPage(result.page);
    // The area element stays mounted between pages and would keep its scroll offset, so a step
    // forward would open partway down. A step back leaves the offset alone.
    if (result.toTop && areaRef.current) areaRef.current.scrollTop = 0;
    // Next on page 5 of 5 reports (5, 5), the equal numbers that mark a document as wholly seen,
    // and a repeated press reports again.
    if (result.submit) handleCompletion?.(result.page, numPages);
  };

  return (
    <div className={classes.reader}>
      {/* A focus stop, so that the keyboard scrolls a page taller than the reader too. */}
      <div ref={areaRef} className={classes.readerArea} tabIndex={0} role="region" aria-label="Document">
        <DocumentPages
          document={loading}
          file={source}
          pages={numPages === null ? [] : [page]}
          pageWidth={readerPageWidth(viewport)}
        />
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
