// The banner of the portrait home: a full-width box, 66.25% as high as wide, holding the picture carousel.
import { Box } from '@mantine/core';
import { Carousel } from '../widgets/Carousel';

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
