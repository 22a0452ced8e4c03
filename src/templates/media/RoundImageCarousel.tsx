// A strip of circular thumbnails: each picture in a round frame with a black rim, the middle square of a 4:3
// picture filling the circle. A tap reports the tapped position; after each move `callback` hears the
// position of the new current item.
import { UnstyledButton } from '@mantine/core';
import { DEFAULT_CAROUSEL_ITEMS } from '../../widgets/Carousel';
import { CarouselTrack, pageCount, wholeIndex } from '../../widgets/CarouselTrack';

export interface RoundImageCarouselProps {
  /** Picture addresses (default the three default carousel pictures). */
  carouselItems?: readonly string[];
  initialSlide?: number | string;
  slidesToShow?: number;
  slidesToScroll?: number;
  autoPlay?: boolean;
  arrows?: boolean;
  /** Wrap around at the ends; only with more than one item. */
  infinite?: boolean;
  callback?: (index: number) => void;
  changeImg?: (index: number) => void;
}

function RoundFrame({ address, index, count }: { address: string; index: number; count: number }) {
  return (
    <div
      data-part="round-frame"
      style={{
        width: '80%',
        marginLeft: '10%',
        aspectRatio: '1',
        borderRadius: '50%',
        border: '5px solid black',
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      <img
        src={address}
        alt={`Thumbnail ${index + 1} of ${count}`}
        draggable={false}
        style={{
          display: 'block',
          width: '133.33%',
          maxWidth: 'none',
          marginLeft: '-16.67%',
          height: 'auto',
        }}
      />
    </div>
  );
}

export function RoundImageCarousel({
  carouselItems = DEFAULT_CAROUSEL_ITEMS,
  initialSlide = 0,
  slidesToShow = 1,
  slidesToScroll = 1,
  autoPlay = true,
  arrows = false,
  infinite = true,
  callback,
  changeImg,
}: RoundImageCarouselProps) {
  const count = carouselItems.length;
  const items = carouselItems.map((address, index) => {
    const frame = <RoundFrame address={address} index={index} count={count} />;
    if (!changeImg) return frame;
    return (
      <UnstyledButton
        onClick={() => changeImg(index)}
        aria-label={`Show card ${index + 1} of ${count}`}
        style={{ display: 'block', width: '100%' }}
      >
        {frame}
      </UnstyledButton>
    );
  });
  // handleCallback: the track reports the item that is current once each move has ended.
  const handleCallback = callback ? (index: number) => callback(index) : undefined;
  return (
    <CarouselTrack
      items={items}
      initialIndex={wholeIndex(initialSlide, count)}
      autoPlay={autoPlay}
      loop={infinite && count > 1}
      arrows={arrows}
      dots={false}
      slidesToShow={pageCount(slidesToShow)}
      slidesToScroll={pageCount(slidesToScroll)}
      label="Thumbnails"
      onSettle={handleCallback}
    />
  );
}

export default RoundImageCarousel;
