// The single-article listing of "/articles?view=": the card of the one held article the query names (none
// when no held article has that id).
import client from '../../config/client.config';
import { learningCenterLayouts } from '../../config/learning_center.settings';
import { ListingPage } from '../listing/ListingPage';
import type { BrowserInputs } from './browserInputs';

export function SingleArticleListing(props: BrowserInputs) {
  const { location, articles, blog, tags } = props;
  const matching = articles.filter((article) => article._id === location.query.view);
  const { menuNavigatorTags } = client.config().learningCenter.profileList;
  return (
    <ListingPage
      key={location.search}
      blog={blog}
      location={location}
      tags={tags}
      articles={matching}
      structure={menuNavigatorTags ? learningCenterLayouts.listingTranding : learningCenterLayouts.listing}
      adSelection=""
      showAll
      fetchTrendingArticles={props.fetchTrendingArticles}
    />
  );
}
