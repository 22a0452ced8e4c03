// Loads the renderer module on first use and shows the failure text instead of an endless wait when the
// module or the document cannot be loaded.
import { Component, Suspense, lazy } from 'react';
import type { ReactNode } from 'react';
import type { PdfViewProps } from './pdfViewTypes';

const LazyPdfView = lazy(() => import('./pdfRenderer').then((module) => ({ default: module.PdfView })));

interface BoundaryProps {
  fallback: ReactNode;
  onFailed: (error: unknown) => void;
  children: ReactNode;
}

class RendererBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onFailed(error);
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** The document drawn by the renderer, loaded on demand. */
export function PdfDocumentArea(props: PdfViewProps) {
  const { loadingText, failedText, onFailed } = props;
  return (
    <RendererBoundary fallback={<PdfMessage text={failedText} />} onFailed={onFailed}>
      <Suspense fallback={<PdfMessage text={loadingText} />}>
        <LazyPdfView {...props} />
      </Suspense>
    </RendererBoundary>
  );
}

/** A message in place of the pages. */
export function PdfMessage({ text }: { text: string }) {
  return (
    <div role="status" style={{ width: '100%', padding: '1em', textAlign: 'center' }}>
      {text}
    </div>
  );
}
