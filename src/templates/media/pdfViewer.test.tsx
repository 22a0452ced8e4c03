/*
 * Follows a PDF slide from its `pdf` field to the drawn pages. The pure address functions are
 * tested first, then the template that hands their result to the renderer, then the document view
 * with its zoom bar, full screen and failure text. The renderer is replaced by a stub that the
 * tests steer: `renderer.load` and `renderer.fail` stand for the outcome of reading a document,
 * and `rendererProps` shows what the view passed down. Stub and window size are shared by all
 * tests, so both are set again before each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { config } from '../../config/client.config';
import { renderer, rendererProps } from '../../widgets/pdf/pdfRendererStub';
import {
  LANDSCAPE_WINDOW,
  PORTRAIT_WINDOW,
  renderSlide,
  renderTemplate,
  setWindowSize,
} from '../contract/renderTemplate';
import { documentAddressOf, documentNameOf } from './pdfAddress';
import { PdfDocumentView } from './PdfDocumentView';
import { PdfViewerTemplate } from './PdfViewerTemplate';

// Vitest lifts this call above the imports, so the view receives the stub although it is imported
// earlier. The `renderer` imported above comes from that same stub module, which is what lets a
// test drive the view.
vi.mock('../../widgets/pdf/pdfRenderer', () => import('../../widgets/pdf/pdfRendererStub'));

/**
 * The `;base64,` marker is what makes this count as a carried document; the text after it is not
 * examined when the address is built.
 */
const dataUrl = 'data:application/pdf;base64,JVBERi0xLjQK';

beforeEach(() => {
  renderer.reset();
  // Portrait is the starting point because the zoom bar exists only there; the landscape test
  // switches the window itself.
  setWindowSize(PORTRAIT_WINDOW);
});
afterEach(() => setWindowSize(LANDSCAPE_WINDOW));

describe('the document address', () => {
  it.each([
    ['https://cdn.test/', 'guide', '42', 'https://cdn.test/public/pld/documents/42/guide.pdf'],
    ['https://cdn.test', 'guide', '42', 'https://cdn.test/public/pld/documents/42/guide.pdf'],
    ['https://cdn.test/', dataUrl, undefined, dataUrl],
    // Parts of the path cannot step out of the deck's folder or into a query.
    ['https://cdn.test/', '../x?y', 'd 1', 'https://cdn.test/public/pld/documents/d%201/..%2Fx%3Fy.pdf'],
  ])('base %j, name %j, deck %j gives %j', (base, name, deckId, address) => {
    expect(documentAddressOf(name, deckId, base)).toBe(address);
  });

  // The blank names are refused before the deck id is looked at, so a valid "42" does not help
  // them. The last row covers a missing id that was already turned into the text "undefined",
  // which would otherwise become a folder name.
  it.each([
    ['no name', '', '42'],
    ['a blank name', '  ', '42'],
    ['a named document without a deck id', 'guide', undefined],
    ['a deck id read from nowhere', 'guide', 'undefined'],
  ])('%s asks for nothing', (_case, name, deckId) => {
    expect(documentAddressOf(name, deckId, 'https://cdn.test/')).toBeNull();
  });

  // A number becomes text, and a record without an `id` ends up as "", the same as no field at
  // all.
  it.each([
    ['guide', 'guide'],
    [{ id: 7 }, '7'],
    [{ id: 'plan' }, 'plan'],
    [{}, ''],
    [null, ''],
    [undefined, ''],
  ])('the pdf field %j names %j', (pdf, name) => {
    expect(documentNameOf(pdf)).toBe(name);
  });
});

describe('pdfviewer', () => {
  it('asks the asset host for a named document of the deck', async () => {
    renderTemplate(PdfViewerTemplate, { title: 'Not drawn', pdf: { id: 7 } }, { deckId: '42' });
    await screen.findByTestId('pdf-document');
    // The expected address joins base and path directly, so it holds only while the configured
    // base ends in "/".
    const base = config().apiUrls.assetUrl;
    expect(rendererProps().file).toBe(`${base}public/pld/documents/42/7.pdf`);
    expect(screen.queryByText('Not drawn')).toBeNull();
  });

  it('hands a document carried as a data address to the renderer unchanged', async () => {
    // No deck id is given: a data address is returned before the id is checked.
    renderTemplate(PdfViewerTemplate, { pdf: dataUrl });
    await screen.findByTestId('pdf-document');
    expect(rendererProps().file).toBe(dataUrl);
  });

  it.each([
    ['no pdf', {}, { deckId: '42' }],
    ['a record without id', { pdf: {} }, { deckId: '42' }],
    ['a named document in a deck without id', { pdf: 'guide' }, {}],
  ])('with %s shows "No pdf found.." and draws no renderer', (_case, data, overrides) => {
    renderTemplate(PdfViewerTemplate, data, overrides);
    // No waiting here, because the text has to be present in the first drawing.
    expect(screen.getByText('No pdf found..')).toBeInTheDocument();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
  });
});

describe('PdfDocumentView', () => {
  // Draws the view and brings it to the loaded state. The loading text is awaited first, so
  // `renderer.load` is called on a view that is already waiting for its document.
  async function opened(pages: number) {
    const handleCompletion = vi.fn();
    renderSlide(<PdfDocumentView url="guide" deckId="42" handleCompletion={handleCompletion} />);
    expect(await screen.findByText('loading pdf please wait...')).toBeInTheDocument();
    renderer.load(pages);
    return handleCompletion;
  }
  const widths = () => screen.getAllByTestId('pdf-page').map((page) => Number(page.dataset.width));
  const slider = () => screen.getByRole('slider');

  it('draws every page and reports (1, N) once', async () => {
    const handleCompletion = await opened(12);
    expect(screen.getAllByTestId('pdf-page')).toHaveLength(12);
    // Comparing the whole call list checks the arguments and the count together: twelve pages must
    // give one report, not twelve.
    expect(handleCompletion.mock.calls).toEqual([[1, 12]]);
  });

  it('in portrait zooms by the slider and enters and leaves full screen at scale 10', async () => {
    await opened(2);
    expect(widths()).toEqual([390, 390]);
    expect(screen.queryByRole('slider')).toBeNull();

    await userEvent.click(screen.getAllByTestId('pdf-page')[0]!);
    // End moves the slider to its maximum, 25. Scale 10 is the plain width of 390, so the pages
    // become 390 × 25 / 10 = 975 wide.
    fireEvent.keyDown(slider(), { key: 'End' });
    expect(widths()).toEqual([975, 975]);
    expect(slider()).toHaveAttribute('aria-valuenow', '25');

    await userEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    // Full screen uses a width of its own, 844, in place of the zoomed 975, and takes the bar
    // away.
    expect(widths()).toEqual([844, 844]);
    expect(screen.queryByRole('slider')).toBeNull();
    expect(document.querySelector('[data-part="pdf-scroll"]')).toHaveAttribute('data-full-screen');

    await userEvent.click(screen.getByRole('button', { name: 'Leave full screen' }));
    // Leaving does not bring back the earlier zoom of 25: the scale returns to 10, hence 390
    // again, while the bar reappears.
    expect(widths()).toEqual([390, 390]);
    expect(slider()).toHaveAttribute('aria-valuenow', '10');
  });

  it('a second tap on a page hides the bar again', async () => {
    await opened(1);
    const page = screen.getByTestId('pdf-page');
    await userEvent.click(page);
    expect(slider()).toBeInTheDocument();
    await userEvent.click(page);
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('in landscape draws every page 900 px wide and shows no bar on a tap', async () => {
    setWindowSize(LANDSCAPE_WINDOW);
    await opened(3);
    // The width is fixed here and does not follow the window.
    expect(widths()).toEqual([900, 900, 900]);
    await userEvent.click(screen.getAllByTestId('pdf-page')[1]!);
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
  });

  it('shows the failure text when the document cannot be read, and reports nothing', async () => {
    const handleCompletion = vi.fn();
    renderSlide(<PdfDocumentView url="guide" deckId="42" handleCompletion={handleCompletion} />);
    // The renderer must be on screen before it can be made to fail.
    await screen.findByTestId('pdf-document');
    renderer.fail();
    expect(screen.getByText('Sorry, could not open the document.')).toBeInTheDocument();
    // A document that could not be read must not count as seen.
    expect(handleCompletion).not.toHaveBeenCalled();
  });
});
