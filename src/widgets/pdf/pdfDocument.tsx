// What both PDF views stand on: the view of the document at an address (a message when there is none, the
// view drawn afresh for a new address), the loading state of the document with the area it is drawn in,
// and its pages (or the failure text once it failed).
import { Fragment, useState, type ReactNode } from 'react';
import { PdfDocumentArea, PdfMessage } from './PdfDocumentArea';
import { LOADING_PDF_TEXT, NO_PDF_TEXT, PDF_FAILED_TEXT, documentSourceOf } from './pdfRules';
import type { PdfViewProps } from './pdfViewTypes';
import { useMeasuredViewport } from './useMeasuredViewport';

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

/** The view of the document at `url`, drawn afresh for a new address; a message when there is none. */
export function PdfSourceView({
  url,
  className,
  view,
}: {
  url: string;
  className: string | undefined;
  view: (source: string) => ReactNode;
}) {
  const source = documentSourceOf(url);
  if (source === null) {
    return (
      <div className={className}>
        <PdfMessage text={NO_PDF_TEXT} />
      </div>
    );
  }
  return <Fragment key={source}>{view(source)}</Fragment>;
}

/**
 * The document's loading: its page count once loaded (then handed to `loaded`), whether it failed, and its
 * area with the measured viewport (measured again on resizes once the document is there).
 */
export function useLoadingDocument(loaded: (numPages: number) => void) {
  const [numPages, setNumPages] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  const { areaRef, viewport, measure } = useMeasuredViewport(numPages !== null);
  const onLoaded = (count: number) => {
    setNumPages(count);
    measure();
    loaded(count);
  };
  return { numPages, failed, areaRef, viewport, onLoaded, onFailed: () => setFailed(true) };
}

export type LoadingDocument = ReturnType<typeof useLoadingDocument>;

type PagesProps = Omit<PdfViewProps, 'loadingText' | 'failedText' | 'onLoaded' | 'onFailed'>;

/** The document's pages as the renderer draws them, or the failure text once it failed. */
export function DocumentPages({ document, ...area }: PagesProps & { document: LoadingDocument }) {
  if (document.failed) return <PdfMessage text={PDF_FAILED_TEXT} />;
  return (
    <PdfDocumentArea
      loadingText={LOADING_PDF_TEXT}
      failedText={PDF_FAILED_TEXT}
      onLoaded={document.onLoaded}
      onFailed={document.onFailed}
      {...area}
    />
  );
}
