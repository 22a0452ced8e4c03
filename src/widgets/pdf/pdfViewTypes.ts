import type { Ref } from 'react';

/** What the PDF views hand the renderer module. */
export interface PdfViewProps {
  /** Address (or data address) of the document. */
  file: string;
  loadingText: string;
  failedText: string;
  /** The document has loaded with this many pages. */
  onLoaded: (numPages: number) => void;
  /** The document cannot be loaded or opened. */
  onFailed: (error: unknown) => void;
  /** Page numbers (from 1) to draw, in order. */
  pages: readonly number[];
  /** Width of each page in px; 0 for the page's own width. */
  pageWidth: number;
  pageClassName?: string;
  onPageClick?: () => void;
  /** A page has been drawn (again, after a change of width). */
  onPageRendered?: (pageNumber: number) => void;
  className?: string;
  /** The element holding the drawn pages. */
  inputRef?: Ref<HTMLDivElement | null>;
}
