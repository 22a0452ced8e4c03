// A PDF document with all its pages one under the other, counting the pages the learner has scrolled past.
// In portrait a tap on a page shows a control bar with a zoom slider and a turned full-screen view.
import { useRef } from 'react';
import type { UIEvent } from 'react';
import { DocumentPages, PdfSourceView, useLoadingDocument } from './pdfDocument';
import type { PdfCompletionHandler, PdfViewerProps } from './pdfDocument';
import {
  isPortrait,
  pageNumbers,
  scrollerPageWidth,
  seenAfterScroll,
  wholeDocumentInView,
} from './pdfRules';
import { PdfZoomBar, usePdfZoom } from './PdfZoomBar';
import classes from './pdf.module.css';

export function PdfScroller(props: PdfViewerProps) {
  // A new address is a new document: counting starts again.
  return (
    <PdfSourceView
      url={props.url}
      className={classes.scroller}
      view={(source) => <ScrolledDocument source={source} handleCompletion={props.handleCompletion} />}
    />
  );
}

function ScrolledDocument({
  source,
  handleCompletion,
}: {
  source: string;
  handleCompletion?: PdfCompletionHandler;
}) {
  const { zoom, setZoom, fullScreen, toggleFullScreen, barShown, toggleBar } = usePdfZoom();
  const seenRef = useRef(0);
  const renderedRef = useRef(new Set<number>());
  const documentRef = useRef<HTMLDivElement | null>(null);

  const count = (seen: number, pages: number) => {
    seenRef.current = seen;
    handleCompletion?.(seen, pages);
  };
  const loading = useLoadingDocument((pages) => count(0, pages));
  const { numPages, failed, areaRef, viewport } = loading;

  const portrait = isPortrait(viewport.windowWidth, viewport.windowHeight);
  const turned = portrait && fullScreen;
  const pageWidth = scrollerPageWidth({ ...viewport, zoom, fullScreen: turned });

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (numPages === null) return;
    const area = event.currentTarget;
    const seen = seenAfterScroll({
      seen: seenRef.current,
      numPages,
      documentHeight: documentRef.current?.offsetHeight ?? 0,
      scrollTop: area.scrollTop,
      scrollLeft: area.scrollLeft,
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
    });
    if (seen !== seenRef.current) count(seen, numPages);
  };

  // A document that lies wholly in the window cannot be scrolled, so no scroll event would ever count its
  // pages: once every page has been drawn, such a document counts as seen.
  const onPageRendered = (pageNumber: number) => {
    renderedRef.current.add(pageNumber);
    if (numPages === null || renderedRef.current.size < numPages || seenRef.current >= numPages) return;
    const drawn = documentRef.current?.getBoundingClientRect();
    if (!drawn) return;
    const inView = wholeDocumentInView({
      top: drawn.top,
      left: drawn.left,
      bottom: drawn.bottom,
      right: drawn.right,
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
    });
    if (inView) count(numPages, numPages);
  };

  return (
    <div className={classes.scroller}>
      <div
        ref={areaRef}
        className={turned ? classes.fullScreenLayer : classes.scrollArea}
        data-testid="pdf-scroll-area"
        onScroll={onScroll}
        // A focus stop, so that the keyboard scrolls the document too.
        tabIndex={0}
        role="region"
        aria-label="Document"
      >
        <DocumentPages
          document={loading}
          file={source}
          pages={numPages === null ? [] : pageNumbers(numPages)}
            pageWidth={pageWidth}
            className={turned ? `${classes.pageColumn} ${classes.turned}` : classes.pageColumn}
            pageClassName={classes.scrolledPage}
            inputRef={documentRef}
            onPageClick={portrait ? toggleBar : undefined}
            onPageRendered={onPageRendered}
        />
      </div>
      {portrait && barShown && numPages !== null && !failed && (
        <PdfZoomBar
          zoom={zoom}
          onZoom={setZoom}
          fullScreen={turned}
          onToggleFullScreen={toggleFullScreen}
          classNames={{ bar: classes.controlBar, zoom: classes.zoom }}
        />
      )}
    </div>
  );
}
