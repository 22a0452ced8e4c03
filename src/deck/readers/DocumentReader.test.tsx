/*
 * Drives the document reader without a real PDF: the view components are replaced by the test kit,
 * and the tests report pages seen through the callback the reader gave to the last view. Each
 * report should become one recorded move, and a report of the last page also closes the attempt
 * and opens the completion panel. Window size is set before rendering because orientation decides
 * which view is used.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import client from '../../config/client.config';
import { DocumentReader } from './DocumentReader';
import {
  LANDSCAPE,
  PORTRAIT,
  lastPdfView,
  movesOf,
  readerProps,
  renderReader,
  setWindowSize,
} from './readerTestKit';

// The kit stands in for the PDF widgets and remembers the props of the view rendered last, which
// lastPdfView returns.
vi.mock('../../widgets/pdf', () => import('./readerTestKit'));

const DOCUMENT = 'public/pld/documents/deck-d/fire-evacuation-plan.pdf';

function open(size: readonly [number, number]) {
  setWindowSize(size);
  const { props, calls } = readerProps();
  props.deck = { id: 'deck-d', readerType: 'docdeck', name: 'Evacuation Plan', content: DOCUMENT };
  renderReader(<DocumentReader {...props} />);
  return { props, calls };
}

/**
 * The view is looked up anew for each report, so the callback belongs to the latest render.
 * Waiting for act lets the resulting state changes settle before the expectations run.
 */
const report = async (seen: number, pages: number) => {
  await act(async () => lastPdfView().handleCompletion?.(seen, pages));
};

/**
 * Builds the expected move. The next slide is one past the pages seen but stops at the last page,
 * so with three pages 0 leads to 1 and 3 stays 3.
 */
const page = (seen: number, completion: number, nextSlide: number) => ({
  currentSlide: seen,
  timeSpent: 0,
  completion,
  nextSlide,
  response: null,
  incrementScore: null,
});

describe('DocumentReader', () => {
  // The reader measures the seconds spent; a standing clock keeps them 0 however slowly the test runs.
  beforeEach(() => {
    vi.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 11, 30, 9));
  });

  it('pages the document in landscape: 0 when loaded, 100 on the submission, which closes the attempt', async () => {
    const { props, calls } = open(LANDSCAPE);
    expect(lastPdfView().view).toBe('PdfReader');
    await report(0, 3);
    expect(calls).toEqual(['updateAttempt']);
    await report(3, 3);
    expect(movesOf(props)).toEqual([page(0, 0, 1), page(3, 100, 3)]);
    expect(calls).toEqual([
      'updateAttempt',
      'updateAttempt',
      'completeAttempt',
      'pushTrackerToServer',
      'trackStatus',
    ]);
    expect(screen.getByText('You finished reading the document')).toBeInTheDocument();
    expect(screen.getByTitle('Full screen')).toBeInTheDocument();
  });

  it('scrolls the document in portrait: 0, 33, 67 and 100 as the pages go by', async () => {
    const { props, calls } = open(PORTRAIT);
    expect(lastPdfView().view).toBe('PdfScroller');
    expect(screen.queryByTitle('Full screen')).toBeNull();
    for (const seen of [0, 1, 2, 3]) await report(seen, 3);
    // Completion is the rounded share of pages seen: 1 of 3 gives 33 and 2 of 3 gives 67. Only the
    // report that reaches 100 closes the attempt.
    expect(movesOf(props)).toEqual([page(0, 0, 1), page(1, 33, 2), page(2, 67, 3), page(3, 100, 3)]);
    expect(calls.filter((call) => call === 'completeAttempt')).toHaveLength(1);
  });

  it('"Or return to the deck >" hides the panel; a further submission closes again', async () => {
    const { calls } = open(LANDSCAPE);
    await report(3, 3);
    await userEvent.click(screen.getByRole('button', { name: 'Or return to the deck >' }));
    expect(screen.queryByText('All Complete!')).toBeNull();
    // Hiding the panel does not lock the reader: reporting the last page again records again and
    // brings the panel back, hence two completions.
    await report(3, 3);
    expect(calls.filter((call) => call === 'completeAttempt')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Submit and Continue' }));
    expect(screen.getByText('course screen')).toBeInTheDocument();
  });

  it('takes the document from the asset host, joined by one "/"', () => {
    const shipped = client.config();
    vi.spyOn(client, 'config').mockImplementation(() => ({
      ...shipped,
      apiUrls: { ...shipped.apiUrls, assetUrl: 'https://assets.test' },
    }));
    open(LANDSCAPE);
    // Neither the host nor the document path has a slash at the joint, so the reader has to supply
    // it.
    expect(lastPdfView().url).toBe('https://assets.test/' + DOCUMENT);
  });

  it.each([
    ['more pages seen than the document has', 4, 3],
    ['a document without pages', 0, 0],
  ])('records nothing for %s', async (_name, seen, pages) => {
    // Four of three pages would exceed 100 percent, and zero of zero has no percentage at all, so
    // neither report may reach the attempt.
    const { calls } = open(LANDSCAPE);
    await report(seen, pages);
    expect(calls).toEqual([]);
  });
});
