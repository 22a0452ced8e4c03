// Test support for the carousel widgets: jsdom lays nothing out, so the kit's carousel (Embla) would see
// every element at 0 × 0. This gives the carousel's viewport a width and each item a place in a row.
// Call it in `beforeEach`; `restoreMocks` undoes it after each test.
//
// Importing this module also runs the paging engine, so that the carousels of a test page with it at once,
// as they do on a page where the engine has arrived (`CarouselPages.test` covers the time before then).
import './CarouselTrack';

export interface TestLayout {
  /** Width of the carousel's viewport in pixels. */
  viewWidth?: number;
  /** Items visible at once. */
  slidesPerView?: number;
  /** Height of the item at an index (default 200). */
  slideHeight?: (index: number) => number;
}

function isSlide(element: HTMLElement): boolean {
  return element.classList.contains('mantine-Carousel-slide');
}

function slideIndex(element: HTMLElement): number {
  return element.parentElement ? Array.prototype.indexOf.call(element.parentElement.children, element) : 0;
}

export function layOutCarousels({
  viewWidth = 300,
  slidesPerView = 1,
  slideHeight = () => 200,
}: TestLayout = {}) {
  const slideWidth = viewWidth / slidesPerView;
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return isSlide(this) ? slideWidth : viewWidth;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return isSlide(this) ? slideHeight(slideIndex(this)) : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
    return isSlide(this) ? slideIndex(this) * slideWidth : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockReturnValue(0);
  // Embla listens for swipes only on a carousel that is laid out (has an offset parent).
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
    return this.parentElement;
  });
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    },
  );
}
