// The paging engine of `Carousel` and `HTMLSlider` (the UI kit's carousel engine, Embla), in a chunk of its
// own. A module that imports this one has the engine from the start: its tracks page with it at once, as the
// picture carousel's do. The slider imports the pages alone, so that a screen whose only slider opens on a
// still page (the sign-in promotion) draws without it and fetches it when the learner first pages.
import { CarouselPages, provideCarouselEngine } from './CarouselPages';
import type { CarouselEngine } from './CarouselPages';
import { carouselEngine } from './carouselEngine';

export { AUTO_PLAY_INTERVAL_MS, EARLY_SWIPE_PX, STEP_DURATION, pageCount, wholeIndex } from './CarouselPages';
export type { CarouselTrackProps, SliderHandle, SliderSteering } from './CarouselPages';

provideCarouselEngine(carouselEngine satisfies CarouselEngine);

/** The shared paging track, with the engine at hand from the start; renders nothing for an empty list. */
export const CarouselTrack = CarouselPages;
