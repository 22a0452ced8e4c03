// @vitest-environment node
import {
  documentSourceOf,
  pressArrow,
  readerPageWidth,
  scrollerPageWidth,
  seenAfterScroll,
  wholeDocumentInView,
  zoomOf,
} from './pdfRules';
import type { Arrow, ScrollFacts } from './pdfRules';

describe('documentSourceOf', () => {
  // Null stands for "no document", which makes the view show its message. The %j in the title
  // prints values as JSON, so the empty and the blank text stay distinguishable.
  it.each<[string | null | undefined, string | null]>([
    ['https://cdn.example/doc.pdf', 'https://cdn.example/doc.pdf'],
    ['', null],
    ['   ', null],
    [undefined, null],
    [null, null],
  ])('%j gives %j', (url, source) => {
    expect(documentSourceOf(url)).toBe(source);
  });
});

describe('pressArrow', () => {
  // Moving wins over submitting: previous on page 5 of 5 goes to 4 and submits nothing. An arrow
  // that cannot move submits only on the last page, so previous on page 1 of 5 does nothing, while
  // on 1 of 1 either arrow submits. Only a step forward asks for the top.
  it.each<[Arrow, number, number, { page: number; toTop: boolean; submit: boolean }]>([
    ['next', 1, 5, { page: 2, toTop: true, submit: false }],
    ['next', 4, 5, { page: 5, toTop: true, submit: false }],
    ['next', 5, 5, { page: 5, toTop: false, submit: true }],
    ['previous', 5, 5, { page: 4, toTop: false, submit: false }],
    ['previous', 1, 5, { page: 1, toTop: false, submit: false }],
    ['next', 1, 1, { page: 1, toTop: false, submit: true }],
    ['previous', 1, 1, { page: 1, toTop: false, submit: true }],
  ])('%s on page %i of %i', (arrow, page, numPages, result) => {
    expect(pressArrow(arrow, page, numPages)).toEqual(result);
  });
});

describe('seenAfterScroll', () => {
  // A plain object that shadows the global name; these tests run in Node, and the rules take the
  // window's size as arguments.
  const window = { windowWidth: 390, windowHeight: 844 };

  it('counts one page per event for pages that fit the window, and never more than the document has', () => {
    const reports: number[] = [];
    let seen = 0;
    // The boundaries are 195, 390 and 585, all within the 844 px window, so the first three events
    // count a page each. The fourth and fifth return 3 unchanged.
    for (let event = 0; event < 5; event += 1) {
      const next = seenAfterScroll({
        ...window,
        seen,
        numPages: 3,
        documentHeight: 600,
        scrollTop: 0,
        scrollLeft: 0,
      });
      // Records changes only, as the scroller does before it calls its handler.
      if (next !== seen) reports.push(next);
      seen = next;
    }
    expect(reports).toEqual([1, 2, 3]);
  });

  // Three pages of 1000 px: the estimate is floor(3000 / 3) - 5 = 995 px a page.
  const tall: Omit<ScrollFacts, 'seen' | 'scrollTop' | 'scrollLeft'> = {
    ...window,
    numPages: 3,
    documentHeight: 3000,
  };
  // The first boundary is 995 and has to be exceeded: 151 + 844 = 995 does not count, 152 + 844 =
  // 996 does. Sideways, 606 + 390 = 996 passes while the downward reach is still 844. The jump to
  // 2000 reaches 2844, beyond the second boundary of 1990 too, yet adds one. With height 0 the
  // estimate is -5, and the count is left alone.
  it.each<[string, Partial<ScrollFacts>, number]>([
    ['at the top, the first page reaching below the window', { seen: 0, scrollTop: 0 }, 0],
    ['the window bottom passing the first page', { seen: 0, scrollTop: 152 }, 1],
    ['the window bottom exactly on the boundary', { seen: 0, scrollTop: 151 }, 0],
    ['a jump past two pages still counts one', { seen: 0, scrollTop: 2000 }, 1],
    [
      'the window right edge passing the first page (turned view)',
      { seen: 0, scrollTop: 0, scrollLeft: 606 },
      1,
    ],
    ['all pages counted already', { seen: 3, scrollTop: 2156 }, 3],
    ['a document not drawn yet', { seen: 0, scrollTop: 500, documentHeight: 0 }, 0],
  ])('%s', (_, facts, seen) => {
    // The row's facts are spread last so that they override the zero defaults.
    expect(seenAfterScroll({ ...tall, seen: 0, scrollTop: 0, scrollLeft: 0, ...facts })).toBe(seen);
  });
});

describe('wholeDocumentInView', () => {
  const window = { windowWidth: 390, windowHeight: 844 };
  // An edge may overshoot by 1 px, so right may be at most 391 and the zoomed 585 fails. The box
  // of no size would pass all four edge checks; it is turned down by the size check that comes
  // before them.
  it.each<[string, { top: number; left: number; bottom: number; right: number }, boolean]>([
    ['inside the window', { top: 60, left: 0, bottom: 612, right: 390 }, true],
    ['reaching below the window', { top: 60, left: 0, bottom: 900, right: 390 }, false],
    ['reaching past the right edge (zoomed)', { top: 0, left: 0, bottom: 600, right: 585 }, false],
    ['scrolled up out of the window', { top: -200, left: 0, bottom: 400, right: 390 }, false],
    ['not drawn', { top: 0, left: 0, bottom: 0, right: 0 }, false],
  ])('%s', (_, box, inView) => {
    expect(wholeDocumentInView({ ...box, ...window })).toBe(inView);
  });
});

describe('page widths', () => {
  // The area is narrower than the window, so a result shows which of the two widths was used.
  const portrait = { windowWidth: 390, windowHeight: 844, areaWidth: 370 };
  const landscape = { windowWidth: 1280, windowHeight: 800, areaWidth: 940 };

  // Zoom counts in tenths: 370 * 5 / 10 = 185 and 370 * 25 / 10 = 925. An unmeasured area of 0
  // falls back to the window's 390. Full screen and landscape ignore the zoom, so zoom 20 still
  // gives 940.
  it.each<[string, Parameters<typeof scrollerPageWidth>[0], number]>([
    ['portrait at zoom 10: the viewer\'s own width', { ...portrait, zoom: 10, fullScreen: false }, 370],
    ['portrait at zoom 5', { ...portrait, zoom: 5, fullScreen: false }, 185],
    ['portrait at zoom 25', { ...portrait, zoom: 25, fullScreen: false }, 925],
    ['portrait before the viewer is measured', { ...portrait, areaWidth: 0, zoom: 10, fullScreen: false }, 390],
    ['portrait full screen, across the long side', { ...portrait, zoom: 10, fullScreen: true }, 844],
    ['landscape takes the measured area', { ...landscape, zoom: 20, fullScreen: false }, 940],
  ])('scroller: %s', (_, facts, width) => {
    expect(scrollerPageWidth(facts)).toBe(width);
  });

  // In portrait the reader takes the window's 390, where the scroller would take the measured 370.
  it.each([
    ['portrait', portrait, 390],
    ['landscape', landscape, 940],
  ])('reader: %s', (_, facts, width) => {
    expect(readerPageWidth(facts)).toBe(width);
  });
});

describe('zoomOf', () => {
  // Out-of-range numbers go to the nearer limit, 2 to 5 and 40 to 25. Text that does not parse
  // gives the initial 10, not a limit.
  it.each<[number | string, number]>([
    [15, 15],
    ['20', 20],
    [2, 5],
    [40, 25],
    ['wide', 10],
  ])('%j reads as %i', (value, zoom) => {
    expect(zoomOf(value)).toBe(zoom);
  });
});
