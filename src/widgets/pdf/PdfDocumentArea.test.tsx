/*
 * Makes the renderer's import fail and checks that the boundary replaces the loading text with the
 * failure text and reports the failure once.
 */
import { render, screen } from '@testing-library/react';
import { PdfDocumentArea } from './PdfDocumentArea';

// The renderer's code cannot be fetched (the learner went offline before the first document).
vi.mock('./pdfRenderer', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

it('shows the failure text when the renderer cannot be loaded', async () => {
  // React logs errors that a boundary catches; silencing the console keeps the expected failure
  // out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const onFailed = vi.fn();
  render(
    <PdfDocumentArea
      file="/doc.pdf"
      loadingText="loading pdf please wait..."
      failedText="Sorry, could not open the document."
      onLoaded={vi.fn()}
      onFailed={onFailed}
      pages={[]}
      pageWidth={0}
    />,
  );
  expect(await screen.findByText('Sorry, could not open the document.')).toBeInTheDocument();
  expect(screen.queryByText('loading pdf please wait...')).not.toBeInTheDocument();
  expect(onFailed).toHaveBeenCalledOnce();
});
