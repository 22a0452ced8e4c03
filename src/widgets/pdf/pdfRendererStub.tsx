// Test stand-in for the renderer module (the real one needs a newer Node than the tests run on). It draws
// each listed page as a plain box and lets a test play the renderer's reports.
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import type { PdfViewProps } from './pdfViewTypes';

let latest: PdfViewProps | null = null;

function current(): PdfViewProps {
  if (!latest) throw new Error('The renderer has not been drawn.');
  return latest;
}

/** What the view last handed the renderer. */
export function rendererProps(): PdfViewProps {
  return current();
}

export const renderer = {
  reset: () => {
    latest = null;
  },
  load: (numPages: number) => act(() => current().onLoaded(numPages)),
  fail: () => act(() => current().onFailed(new Error('Unexpected server response (404).'))),
  /** Every listed page reports that it has been drawn. */
  drawPages: () =>
    act(() => {
      const props = current();
      for (const page of props.pages) props.onPageRendered?.(page);
    }),
};

export function PdfView(props: PdfViewProps) {
  const { inputRef, className, loadingText, pages, pageWidth, onPageClick } = props;
  useEffect(() => {
    latest = props;
  });
  return (
    <div ref={inputRef} data-testid="pdf-document" className={className}>
      {pages.length === 0 && loadingText}
      {pages.map((page) => (
        <div key={page} data-testid="pdf-page" data-page={page} data-width={pageWidth} onClick={onPageClick}>
          {'page ' + page}
        </div>
      ))}
    </div>
  );
}
