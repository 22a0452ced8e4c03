// The two PDF views. Neither loads the renderer until a document is shown.
export { PdfReader } from './PdfReader';
export type { PdfCompletionHandler, PdfViewerProps } from './pdfDocument';
export { PdfScroller } from './PdfScroller';
// For other document views: the renderer, loaded on demand, and a message in place of the pages.
export { PdfDocumentArea, PdfMessage } from './PdfDocumentArea';
export type { PdfViewProps } from './pdfViewTypes';
export { LOADING_PDF_TEXT, NO_PDF_TEXT, PDF_FAILED_TEXT } from './pdfRules';
