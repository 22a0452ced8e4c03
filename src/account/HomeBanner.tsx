// The banner of the portrait home: a full-width box, 66.25% as high as wide, holding the picture carousel.
// The box keeps its place from the first drawing; the carousel's code is fetched only for a configured banner
// (the shipped home has none), and the carousel shows in the box once it is there.
import { Box } from '@mantine/core';
import { lazyPart } from '../app/lazyPart';
import type { CarouselProps } from '../widgets/Carousel';

const Carousel = lazyPart<CarouselProps>(() => import('../widgets/Carousel'));

export interface HomeBannerProps {
  bannerImages?: readonly string[];
}

export function HomeBanner({ bannerImages = [] }: HomeBannerProps) {
  return (
    <Box w="100%" style={{ aspectRatio: '1 / 0.6625', overflow: 'hidden' }}>
      <Carousel carouselItems={bannerImages} autoPlay infinite label="Banner" />
    </Box>
  );
}
