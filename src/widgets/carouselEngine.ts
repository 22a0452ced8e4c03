// The carousel's paging engine alone: the pages fetch it when they first need it, and a module that imports
// the track has it from the start.
import EmblaCarousel from 'embla-carousel';

export const carouselEngine = EmblaCarousel;
