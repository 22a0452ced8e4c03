// A picture of an article at full width; an address the media rule refuses shows nothing.
import { Image } from '@mantine/core';
import { config } from '../../config/client.config';
import { shownPictureOf } from '../../config/helpers/imageUrlFor';

export interface ArticlePictureProps {
  src: unknown;
  alt?: unknown;
}

export function ArticlePicture({ src, alt }: ArticlePictureProps) {
  const address = shownPictureOf(src, config().apiUrls.assetUrl);
  if (!address) return null;
  return <Image src={address} alt={typeof alt === 'string' ? alt : ''} w="100%" fit="contain" />;
}
