// The only module that touches the PDF renderer. It is loaded on demand (see PdfDocumentArea), so the renderer
// and its worker stay out of the first screen's bundle, and tests replace it with a stand-in.
import { Document, Page, pdfjs } from 'react-pdf';
import type { DocumentProps } from 'react-pdf';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import 'react-pdf/dist/Page/TextLayer.css';
import type { PdfViewProps } from './pdfViewTypes';

// The worker comes from our own origin (the content security policy allows no other script source).
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

// Never evaluate code from a document. The current renderer has no evaluating path left; the flag stays so
// that the rule holds whatever renderer version is installed.
const documentOptions: NonNullable<DocumentProps['options']> & { isEvalSupported: false } = {
  isEvalSupported: false,
};

/** One loaded document drawn as the listed pages, one under the other. */
export function PdfView(props: PdfViewProps) {
  const {
    file,
    loadingText,
    failedText,
    onLoaded,
    onFailed,
    pages,
    pageWidth,
    pageClassName,
    onPageClick,
    onPageRendered,
    className,
    inputRef,
  } = props;
  return (
    <Document
      file={file}
      options={documentOptions}
      suspense={false}
      loading={loadingText}
      error={failedText}
      noData={loadingText}
      className={className}
      inputRef={inputRef}
      onLoadSuccess={(pdf) => onLoaded(pdf.numPages)}
      onLoadError={onFailed}
      onSourceError={onFailed}
      // A protected document cannot be opened here; never ask the learner for its password.
      onPassword={() => onFailed(new Error('The document is protected by a password.'))}
    >
      {pages.map((pageNumber) => (
        <Page
          key={pageNumber}
          pageNumber={pageNumber}
          width={pageWidth > 0 ? pageWidth : undefined}
          className={pageClassName}
          loading={loadingText}
          error={failedText}
          renderTextLayer
          renderAnnotationLayer={false}
          onClick={onPageClick}
          onRenderSuccess={() => onPageRendered?.(pageNumber)}
        />
      ))}
    </Document>
  );
}
