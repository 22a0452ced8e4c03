// The picture carousel: one picture per page, drawn at full width, playing by itself and wrapping around
// unless told otherwise. It never shows page dots. `callback` hears the new current index once a change
// has ended; `changeImg` hears the index of a tapped picture.
import type { Ref } from 'react';
import { CarouselTrack, pageCount, wholeIndex } from './CarouselTrack';
import type { SliderHandle, SliderSteering } from './CarouselTrack';
import classes from './Carousel.module.css';

export type { SliderHandle, SliderSteering } from './CarouselTrack';

/** The pictures a carousel shows when it is given none. */
export const DEFAULT_CAROUSEL_ITEMS: readonly string[] = [
  'assets/images/defaults/default-carousel-1.jpg',
  'assets/images/defaults/default-carousel-2.jpg',
  'assets/images/defaults/default-carousel-3.jpg',
];

export interface CarouselProps {
  /** Picture addresses, one per page. */
  carouselItems?: readonly string[];
  /** Index of the page shown first; a text of digits counts as its number. */
  initialSlide?: number | string;
  /** Advance by itself (default on). */
  autoPlay?: boolean;
  /** Wrap around at the ends (default on); only with more than one picture. */
  infinite?: boolean;
  /** Previous and next arrows (default off). */
  arrows?: boolean;
  slidesToShow?: number;
  slidesToScroll?: number;
  /** Called with the new current index after each change. */
  callback?: (index: number) => void;
  /** Called with the index of a tapped picture. */
  changeImg?: (index: number) => void;
  /** Accepted for callers that pass it; the pictures are drawn the same either way. */
  offlineMode?: boolean;
  /** Another slider that follows this carousel. */
  asNavFor?: SliderSteering;
  /** Name of the carousel for assistive technology (default "Pictures"). */
  label?: string;
  ref?: Ref<SliderHandle>;
}

export function Carousel({
  carouselItems = DEFAULT_CAROUSEL_ITEMS,
  initialSlide = 0,
  autoPlay = true,
  infinite = true,
  arrows = false,
  slidesToShow = 1,
  slidesToScroll = 1,
  callback,
  changeImg,
  asNavFor,
  label = 'Pictures',
  ref,
}: CarouselProps) {
  const count = carouselItems.length;
  const pictures = carouselItems.map((address, index) => {
    const picture = (
      <img
        className={classes.picture}
        src={address}
        alt={`Picture ${index + 1} of ${count}`}
        draggable={false}
      />
    );
    if (!changeImg) return picture;
    return (
      <button type="button" className={classes.tap} onClick={() => changeImg(index)}>
        {picture}
      </button>
    );
  });
  return (
    <CarouselTrack
      items={pictures}
      initialIndex={wholeIndex(initialSlide, count)}
      autoPlay={autoPlay}
      loop={infinite && count > 1}
      arrows={arrows}
      dots={false}
      slidesToShow={pageCount(slidesToShow)}
      slidesToScroll={pageCount(slidesToScroll)}
      label={label}
      onSettle={callback}
      asNavFor={asNavFor}
      handleRef={ref}
    />
  );
}

export default Carousel;
