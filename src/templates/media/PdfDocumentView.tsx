// The document of a PDF slide: every page one under another in a scrolling view. In a portrait window a tap
// on a page shows a control bar with a zoom slider (pages 0.5 to 2.5 times the window's width) and a switch
// to a full-screen view that turns the pages across the long side of the screen. In landscape every page is
// 900 px wide and there is no bar. Sizes follow the window alone.
import { useState, useSyncExternalStore } from 'react';
import {
  LOADING_PDF_TEXT,
  NO_PDF_TEXT,
  PDF_FAILED_TEXT,
  PdfDocumentArea,
  PdfMessage,
} from '../../widgets/pdf';
import { pageNumbers } from '../../widgets/pdf/pdfRules';
import { PdfZoomBar, usePdfZoom } from '../../widgets/pdf/PdfZoomBar';
import { documentAddressOf } from './pdfAddress';
import classes from './PdfDocumentView.module.css';

/** Page width in a landscape window. */
export const LANDSCAPE_PAGE_WIDTH = 900;

export interface PdfDocumentViewProps {
  /** The document name, or a data address carrying the document. */
  url: string;
  /** The deck's id, part of a named document's address. */
  deckId?: string;
  /** Called once the document has loaded, with the pages seen and the number of pages. */
  handleCompletion?: (seenPages: number, numPages: number) => void;
}

interface WindowSize {
  width: number;
  height: number;
}

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

const sizeKey = () => `${window.innerWidth}x${window.innerHeight}`;

function useWindowSize(): WindowSize {
  const key = useSyncExternalStore(subscribe, sizeKey, () => '0x0');
  const [width = 0, height = 0] = key.split('x').map(Number);
  return { width, height };
}

/**
 * The width of each page: the window's height in full screen; in a portrait window its width times the
 * scale in tenths; in landscape 900 px.
 */
export function pdfPageWidth(window: WindowSize, pageScale: number, fullScreen: boolean): number {
  if (fullScreen) return window.height;
  if (window.height > window.width) return (window.width * pageScale) / 10;
  return LANDSCAPE_PAGE_WIDTH;
}

export function PdfDocumentView({ url, deckId, handleCompletion }: PdfDocumentViewProps) {
  // fetchAsset: the address is worked out from the name and the deck at once, so the view goes straight to
  // the renderer's own loading text (or to the message that there is no document).
  const [blobData] = useState(() => documentAddressOf(url, deckId));
  const [numPages, setNumPages] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  // The zoom slider moved, the full-screen button tapped, a page tapped (the control bar shown or hidden).
  const {
    zoom: pageScale,
    fullScreen: fullScreenOpen,
    barShown: showControl,
    setZoom: handleRangeChange,
    toggleFullScreen: handleFullScreenOpen,
    toggleBar: handleControlOpen,
  } = usePdfZoom();
  // Scrolling does not count pages: the load reports one page seen.
  const seenPages = 0;
  const size = useWindowSize();
  const portrait = size.height > size.width;

  // What stands in place of the pages while there are none: the loading text, or that there is no document.
  const noPdfMessage = blobData === null ? NO_PDF_TEXT : LOADING_PDF_TEXT;

  if (blobData === null) {
    return (
      <div className={classes.view} data-part="pdf-view">
        <PdfMessage text={noPdfMessage} />
      </div>
    );
  }

  const onDocumentLoad = (pages: number) => {
    setNumPages(pages);
    handleCompletion?.(seenPages + 1, pages);
  };

  return (
    <div className={classes.view} data-part="pdf-view">
      <div
        className={
          fullScreenOpen ? classes.fullScreen : portrait ? classes.scrollPortrait : classes.scrollLandscape
        }
        data-part="pdf-scroll"
        data-full-screen={fullScreenOpen || undefined}
        // The pages scroll here: the keyboard reaches the area and scrolls it with the arrow keys.
        tabIndex={0}
        role="region"
        aria-label="Document pages"
      >
        {failed ? (
          <PdfMessage text={PDF_FAILED_TEXT} />
        ) : (
          <PdfDocumentArea
            file={blobData}
            loadingText={noPdfMessage}
            failedText={PDF_FAILED_TEXT}
            onLoaded={onDocumentLoad}
            onFailed={() => setFailed(true)}
            pages={numPages === null ? [] : pageNumbers(numPages)}
            pageWidth={pdfPageWidth(size, pageScale, fullScreenOpen)}
            className={fullScreenOpen ? `${classes.pages} ${classes.turned}` : classes.pages}
            pageClassName={classes.page}
            onPageClick={handleControlOpen}
          />
        )}
      </div>
      {portrait && showControl && (
        <PdfZoomBar
          zoom={pageScale}
          onZoom={handleRangeChange}
          fullScreen={fullScreenOpen}
          onToggleFullScreen={handleFullScreenOpen}
          classNames={{ bar: classes.controlBar, zoom: classes.zoom }}
          part="pdf-control-bar"
        />
      )}
    </div>
  );
}

export default PdfDocumentView;
