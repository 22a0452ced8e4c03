// The viewer of galleries: a carousel of the pictures of a JSON list, or the one picture the content names.
// Time-based reporting.
import { config } from '../../config/client.config';
import { Carousel } from '../../widgets/Carousel';
import { ArticlePicture } from './ArticlePicture';
import type { ArticleViewerProps } from './contract';
import { useTimeRule, useViewerClock } from './useViewerClock';
import { galleryOf } from './viewerRules';

export default function GalleryArticleView(props: ArticleViewerProps) {
  const { activeArticle } = props;
  useTimeRule(props, useViewerClock());
  const gallery = galleryOf(activeArticle.content, config().apiUrls.assetUrl);
  if (gallery.list) {
    return (
      <Carousel
        carouselItems={gallery.pictures}
        arrows
        autoPlay={false}
        label={typeof activeArticle.name === 'string' ? activeArticle.name : 'Pictures'}
      />
    );
  }
  const [picture] = gallery.pictures;
  return picture ? <ArticlePicture src={picture} alt={activeArticle.name} /> : null;
}
