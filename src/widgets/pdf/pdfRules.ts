// The counting rules of the two PDF views, kept apart from drawing so that they can be checked on their own.

/** What both views show in place of a document when they have no address. */
export const NO_PDF_TEXT = 'No pdf found..';
/** What both views show while a document loads. */
export const LOADING_PDF_TEXT = 'loading pdf please wait...';
/** What both views show when a document cannot be loaded or drawn. */
export const PDF_FAILED_TEXT = 'Sorry, could not open the document.';

/** Page widths are measured again on resize at most this often. */
export const REMEASURE_MS = 500;

/** The document source of an address: a text with anything but blanks, or none. */
export function documentSourceOf(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return trimmed === '' ? null : trimmed;
}

export type Arrow = 'previous' | 'next';

export interface ArrowResult {
  /** The page shown after the press. */
  page: number;
  /** The page area goes back to its top. */
  toTop: boolean;
  /** The press was the submission: the caller hears (page, number of pages). */
  submit: boolean;
}

/**
 * A press of one of the page reader's arrows on `page` of a document of `numPages` pages. An arrow that
 * cannot move submits when the last page is shown, so on a one-page document both arrows submit.
 */
export function pressArrow(arrow: Arrow, page: number, numPages: number): ArrowResult {
  if (arrow === 'previous' && page > 1) return { page: page - 1, toTop: false, submit: false };
  if (arrow === 'next' && page < numPages) return { page: page + 1, toTop: true, submit: false };
  return { page, toTop: false, submit: numPages > 0 && page === numPages };
}

/** The scroller's estimate of one page's height: the drawn document's height shared out, less 5 px. */
export function pageHeightEstimate(documentHeight: number, numPages: number): number {
  if (numPages <= 0) return 0;
  return Math.floor(documentHeight / numPages) - 5;
}

export interface ScrollFacts {
  /** Pages counted so far. */
  seen: number;
  numPages: number;
  /** Height of the drawn column of pages, unturned. */
  documentHeight: number;
  scrollTop: number;
  scrollLeft: number;
  windowWidth: number;
  windowHeight: number;
}

/**
 * The pages seen after one scroll event: one more when the far edge of the window, downwards or (in the
 * turned full-screen view) sideways, has passed the end of the next page by the estimate. One event counts
 * at most one page, and never more pages than the document has; an undrawn document counts nothing.
 */
export function seenAfterScroll(facts: ScrollFacts): number {
  const { seen, numPages, documentHeight, scrollTop, scrollLeft, windowWidth, windowHeight } = facts;
  if (seen >= numPages) return seen;
  const pageHeight = pageHeightEstimate(documentHeight, numPages);
  if (pageHeight <= 0) return seen;
  const boundary = (seen + 1) * pageHeight;
  const passed = scrollTop + windowHeight > boundary || scrollLeft + windowWidth > boundary;
  return passed ? seen + 1 : seen;
}

export interface BoxInWindow {
  top: number;
  left: number;
  bottom: number;
  right: number;
  windowWidth: number;
  windowHeight: number;
}

/**
 * Whether the whole drawn document lies inside the window, so that every page is in view without any
 * scrolling (and no scroll event could ever count them). A box of no size is not drawn, so not in view.
 */
export function wholeDocumentInView(box: BoxInWindow): boolean {
  const slack = 1; // sub-pixel rounding of the layout
  if (box.bottom - box.top <= 0 || box.right - box.left <= 0) return false;
  return (
    box.top >= -slack &&
    box.left >= -slack &&
    box.bottom <= box.windowHeight + slack &&
    box.right <= box.windowWidth + slack
  );
}

/** Portrait: the window is taller than wide. */
export function isPortrait(windowWidth: number, windowHeight: number): boolean {
  return windowHeight > windowWidth;
}

export interface PageWidthFacts {
  windowWidth: number;
  windowHeight: number;
  /** Measured width of the view's page area (0 when it is not drawn). */
  areaWidth: number;
}

/** Width of the page reader's page: the window's in portrait, the measured area's in landscape. */
export function readerPageWidth(facts: PageWidthFacts): number {
  return isPortrait(facts.windowWidth, facts.windowHeight) ? facts.windowWidth : facts.areaWidth;
}

/** Zoom of the scroller, in tenths of the viewer's width. */
export const ZOOM = { min: 5, max: 25, step: 5, initial: 10 } as const;

/** A zoom value as the slider gives it, read as a whole number and kept within the slider's range. */
export function zoomOf(value: number | string): number {
  const whole = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(value, 10);
  if (!Number.isFinite(whole)) return ZOOM.initial;
  return Math.min(ZOOM.max, Math.max(ZOOM.min, whole));
}

/**
 * Width of the scroller's pages: in portrait the viewer's own width times the zoom (the window's until the
 * viewer is measured), or the window height in the turned full-screen view; in landscape the measured
 * area's width. A viewer set in from the window's edge so holds a page at zoom 10 wholly.
 */
export function scrollerPageWidth(facts: PageWidthFacts & { zoom: number; fullScreen: boolean }): number {
  if (!isPortrait(facts.windowWidth, facts.windowHeight)) return facts.areaWidth;
  if (facts.fullScreen) return facts.windowHeight;
  const viewerWidth = facts.areaWidth > 0 ? facts.areaWidth : facts.windowWidth;
  return (viewerWidth * facts.zoom) / 10;
}

/** The page numbers of a document of `count` pages, from 1. */
export function pageNumbers(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index + 1);
}
