/*
 * Drives the reader through its buttons while a stub stands in for the PDF renderer. A test shows
 * the reader, waits for the stub's document to appear, and then tells `renderer` to load a number
 * of pages or to fail. What the reader asked to be drawn is read back through `rendererProps`, and
 * its reports through the `handleCompletion` mock. The stub's state is shared by the tests, so it
 * is reset before each one.
 */
import { MantineProvider } from '@mantine/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PdfReader } from './PdfReader';
import { renderer, rendererProps } from './pdfRendererStub';
import { setWindowSize } from './testWindow';

vi.mock('./pdfRenderer', () => import('./pdfRendererStub'));

function show(url: string, handleCompletion = vi.fn()) {
  render(
    <MantineProvider>
      <PdfReader url={url} handleCompletion={handleCompletion} />
    </MantineProvider>,
  );
  return handleCompletion;
}

/**
 * The wait comes before `load` because the renderer arrives through a lazy import, so the stub is
 * not yet drawn when `show` returns.
 */
async function opened(url: string, numPages: number) {
  const handleCompletion = show(url);
  await screen.findByTestId('pdf-document');
  renderer.load(numPages);
  return handleCompletion;
}

beforeEach(() => {
  renderer.reset();
  setWindowSize(1280, 800);
});

describe('PdfReader', () => {
  it.each(['', '  '])('without an address (%j) shows "No pdf found.." and loads nothing', (url) => {
    const handleCompletion = show(url);
    expect(screen.getByText('No pdf found..')).toBeInTheDocument();
    expect(handleCompletion).not.toHaveBeenCalled();
  });

  it('shows the loading text until the document has loaded', async () => {
    show('/cdn/public/pld/documents/d1/guide.pdf');
    expect(await screen.findByText('loading pdf please wait...')).toBeInTheDocument();
    expect(screen.queryByText(/^Page /)).not.toBeInTheDocument();
  });

  it('reports (0, 5) on load and (5, 5) on every press of next on the last page, nothing between', async () => {
    const user = userEvent.setup();
    const handleCompletion = await opened('/doc.pdf', 5);
    expect(handleCompletion.mock.calls).toEqual([[0, 5]]);

    // Four presses lead from page 1 to page 5, and the call list must still hold the load report
    // alone.
    for (let press = 0; press < 4; press += 1) await user.click(screen.getByTitle('Next'));
    expect(screen.getByText('Page 5 of 5')).toBeInTheDocument();
    expect(screen.getByText('Click right arrow to submit')).toBeInTheDocument();
    expect(rendererProps().pages).toEqual([5]);
    expect(handleCompletion.mock.calls).toEqual([[0, 5]]);

    await user.click(screen.getByTitle('Next'));
    await user.click(screen.getByTitle('Next'));
    expect(handleCompletion.mock.calls).toEqual([
      [0, 5],
      [5, 5],
      [5, 5],
    ]);

    await user.click(screen.getByTitle('Previous'));
    expect(screen.getByText('Page 4 of 5')).toBeInTheDocument();
    expect(screen.queryByText('Click right arrow to submit')).not.toBeInTheDocument();
  });

  // A single page is both the first and the last, so either arrow must report (1, 1).
  it.each(['Previous', 'Next'])('submits a one-page document with %s', async (arrow) => {
    const user = userEvent.setup();
    const handleCompletion = await opened('/one.pdf', 1);
    await user.click(screen.getByTitle(arrow));
    expect(handleCompletion.mock.calls).toEqual([
      [0, 1],
      [1, 1],
    ]);
  });

  it('shows a failure, not an endless wait, when the document cannot be loaded', async () => {
    const handleCompletion = show('/missing.pdf');
    await screen.findByTestId('pdf-document');
    renderer.fail();
    expect(screen.getByText('Sorry, could not open the document.')).toBeInTheDocument();
    expect(screen.queryByText('loading pdf please wait...')).not.toBeInTheDocument();
    expect(screen.queryByTitle('Next')).not.toBeInTheDocument();
    expect(handleCompletion).not.toHaveBeenCalled();
  });

  it('draws the page as wide as the window in portrait and re-measures after the device turns', async () => {
    vi.useFakeTimers();
    try {
      setWindowSize(390, 844);
      show('/doc.pdf');
      // Advancing by zero lets the lazy import's promises settle without moving the clock.
      await act(() => vi.advanceTimersByTimeAsync(0));
      renderer.load(3);
      expect(rendererProps().pageWidth).toBe(390);

      // Landscape: the page takes the measured width of the page area.
      const area = screen.getByTestId('pdf-document').parentElement as HTMLElement;
      // The test DOM does no layout, so the width is set by hand; `configurable` allows it to be
      // defined again below.
      Object.defineProperty(area, 'clientWidth', { configurable: true, value: 900 });
      setWindowSize(844, 390);
      fireEvent(window, new Event('resize'));
      setWindowSize(1280, 800);
      Object.defineProperty(area, 'clientWidth', { configurable: true, value: 960 });
      // Both resizes happen before the clock moves, so the expected 960 belongs to the second one,
      // not the 900 of the first.
      fireEvent(window, new Event('resize'));
      act(() => vi.advanceTimersByTime(500));
      expect(rendererProps().pageWidth).toBe(960);
    } finally {
      // Restored even when an expectation fails, so that later tests do not wait on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});
