/*
 * Drives PdfScroller through a stub renderer and checks the progress it reports, its page widths
 * and its portrait controls. A typical case opens a document, which mounts the view, sizes the
 * drawn column, then plays the load and page-drawn reports in that order. From there scroll events
 * or taps go in, and the full list of handler calls is compared, so an extra or repeated report
 * fails too. The stub keeps the last props it was given in module state, which is cleared before
 * each test along with a reset to a portrait window.
 */
import { MantineProvider } from '@mantine/core';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PdfScroller } from './PdfScroller';
import { renderer, rendererProps } from './pdfRendererStub';
import { setWindowSize } from './testWindow';

// Vitest hoists this call above the imports, so the view gets the stub when it loads the renderer.
// The factory yields the same module instance that the tests import, which is why `renderer` sees
// the props of the mounted view.
vi.mock('./pdfRenderer', () => import('./pdfRendererStub'));

/**
 * Returns the spy so that a test can read the reports in order. Mantine components need the
 * provider around them.
 */
function show(url: string) {
  const handleCompletion = vi.fn();
  render(
    <MantineProvider>
      <PdfScroller url={url} handleCompletion={handleCompletion} />
    </MantineProvider>,
  );
  return handleCompletion;
}

interface Drawn {
  /** Height of the drawn column of pages. */
  height: number;
  /** Where the column lies in the window. */
  box: { top: number; left: number; bottom: number; right: number };
}

/** Opens a document and gives the drawn column of pages a size, as a browser's layout would. */
async function opened(numPages: number, drawn: Drawn) {
  const handleCompletion = show('/cdn/public/pld/documents/d1/plan.pdf');
  // The renderer is loaded on demand, so the column appears only after a wait.
  const column = await screen.findByTestId('pdf-document');
  // The size must be in place before the pages report. With a height of 0 the estimate would be
  // floor(0 / 3) - 5 = -5, and scrolling would count nothing.
  Object.defineProperty(column, 'offsetHeight', { configurable: true, value: drawn.height });
  // The in-view check reads the four edges alone, so the zero width and height have no effect on
  // it.
  column.getBoundingClientRect = () => ({
    ...drawn.box,
    x: drawn.box.left,
    y: drawn.box.top,
    width: 0,
    height: 0,
    toJSON: () => ({}),
  });
  // Loading comes first because it sets the page count and so lists the pages; before it,
  // drawPages would have none to report. The last page's report triggers the in-view check.
  renderer.load(numPages);
  renderer.drawPages();
  return handleCompletion;
}

/**
 * The offsets are set before the event because the handler reads them from the element when it
 * fires.
 */
function scroll(top: number, left = 0) {
  const area = screen.getByTestId('pdf-scroll-area');
  area.scrollTop = top;
  area.scrollLeft = left;
  fireEvent.scroll(area);
}

beforeEach(() => {
  // Without this, a test could talk to the props of the previous test's view.
  renderer.reset();
  setWindowSize(390, 844);
});

// Three A4 pages at the width of a phone: 551 px each, 10 px apart.
const threePagesTall: Drawn = { height: 1673, box: { top: 0, left: 0, bottom: 1673, right: 390 } };

describe('PdfScroller', () => {
  it('without an address shows "No pdf found.."', () => {
    const handleCompletion = show('');
    expect(screen.getByText('No pdf found..')).toBeInTheDocument();
    expect(handleCompletion).not.toHaveBeenCalled();
  });

  it('draws every page and reports (0, N) on load', async () => {
    const handleCompletion = await opened(3, threePagesTall);
    expect(screen.getAllByTestId('pdf-page')).toHaveLength(3);
    // The column ends at 1673, below the 844 px window, so drawing the pages adds no completion
    // report.
    expect(handleCompletion.mock.calls).toEqual([[0, 3]]);
  });

  it('counts the pages scrolled past, one per scroll event, up to the number of pages', async () => {
    const handleCompletion = await opened(3, threePagesTall);
    // Page height estimate: floor(1673 / 3) - 5 = 552.
    scroll(0); // the window reaches 844 px down: past the first page
    scroll(100); // 944: not past the second (1104)
    scroll(300); // 1144: past the second
    scroll(829); // 1673: past the third
    // All three pages are counted by now, so the count stays at 3, and the view reports only a
    // changed count.
    scroll(829);
    scroll(829);
    expect(handleCompletion.mock.calls).toEqual([
      [0, 3],
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
  });

  it('reports one more page per scroll event for pages that fit the window', async () => {
    const handleCompletion = await opened(3, {
      height: 600,
      box: { top: 0, left: 0, bottom: 900, right: 390 },
    });
    // The estimate is floor(600 / 3) - 5 = 195, so the boundaries 195, 390 and 585 all lie above
    // the window's reach of 56 + 844 = 900. Still, each event counts one page, and the last two
    // add nothing. The bottom edge at 900 keeps the document from completing on drawing.
    for (let event = 0; event < 5; event += 1) scroll(56);
    expect(handleCompletion.mock.calls).toEqual([
      [0, 3],
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
  });

  // No scroll event is fired here; any completion comes from the drawn reports. The two-page case
  // goes from 0 straight to 2, since the check waits for the last page and then counts the whole
  // document.
  it.each<[string, number, Drawn, number[][]]>([
    [
      'a one-page document that lies in the window completes',
      1,
      { height: 551, box: { top: 0, left: 0, bottom: 551, right: 390 } },
      [
        [0, 1],
        [1, 1],
      ],
    ],
    [
      'a short document that lies in the window completes',
      2,
      { height: 400, box: { top: 20, left: 0, bottom: 420, right: 390 } },
      [
        [0, 2],
        [2, 2],
      ],
    ],
    ['a document reaching below the window waits for scrolling', 3, threePagesTall, [[0, 3]]],
  ])('%s', async (_, numPages, drawn, reports) => {
    const handleCompletion = await opened(numPages, drawn);
    expect(handleCompletion.mock.calls).toEqual(reports);
  });

  it('shows a failure, not an endless wait, when the document cannot be loaded', async () => {
    const handleCompletion = show('/missing.pdf');
    // The failure is played through the stub's last props, so the stub must have been drawn first.
    await screen.findByTestId('pdf-document');
    renderer.fail();
    expect(screen.getByText('Sorry, could not open the document.')).toBeInTheDocument();
    expect(screen.queryByText('loading pdf please wait...')).not.toBeInTheDocument();
    expect(handleCompletion).not.toHaveBeenCalled();
  });

  it('in portrait, a tap on a page shows the zoom slider and the full-screen switch', async () => {
    const user = userEvent.setup();
    await opened(3, threePagesTall);
    expect(rendererProps().pageWidth).toBe(390);
    expect(screen.queryByRole('slider')).not.toBeInTheDocument();

    await user.click(screen.getAllByTestId('pdf-page')[1] as HTMLElement);
    // One key press moves the slider a step of 5, from 10 to 15, and 390 * 15 / 10 = 585.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Zoom' }), { key: 'ArrowRight' });
    expect(rendererProps().pageWidth).toBe(585);

    // Full screen: pages as wide as the window is high, zoom back to 10, no slider.
    await user.click(screen.getByRole('button', { name: 'Full screen' }));
    expect(rendererProps().pageWidth).toBe(844);
    expect(screen.queryByRole('slider')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Leave full screen' }));
    // Back at 390 and not 585, because switching full screen resets the zoom. The bar stays shown
    // across both switches.
    expect(rendererProps().pageWidth).toBe(390);
    expect(screen.getByRole('slider', { name: 'Zoom' })).toHaveAttribute('aria-valuenow', '10');
  });

  it('counts sideways scrolling in the turned full-screen view', async () => {
    const user = userEvent.setup();
    // Pages as wide as the window is high (844 px) are 1193 px long.
    const handleCompletion = await opened(2, {
      height: 2396,
      box: { top: 0, left: 0, bottom: 844, right: 2396 },
    });
    // The full-screen button lives in the bar, which a tap has to open first. The right edge at
    // 2396 keeps the document from completing on drawing.
    await user.click(screen.getAllByTestId('pdf-page')[0] as HTMLElement);
    await user.click(screen.getByRole('button', { name: 'Full screen' }));
    // The estimate is floor(2396 / 2) - 5 = 1193. The downward reach stays at 0 + 844, so only the
    // sideways reach can pass it.
    scroll(0, 700); // 700 + 390 = 1090: not past the first page (1193)
    scroll(0, 900); // 1290: past it
    expect(handleCompletion.mock.calls).toEqual([
      [0, 2],
      [1, 2],
    ]);
  });

  it('offers no controls in landscape', async () => {
    // Must come before opening, to replace the portrait size set for every test. In landscape the
    // pages get no click handler, and the bar needs portrait as well.
    setWindowSize(1280, 800);
    const user = userEvent.setup();
    await opened(3, threePagesTall);
    await user.click(screen.getAllByTestId('pdf-page')[0] as HTMLElement);
    expect(screen.queryByRole('slider')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Full screen' })).not.toBeInTheDocument();
  });
});
