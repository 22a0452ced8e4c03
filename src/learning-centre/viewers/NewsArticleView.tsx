// The viewer of news items: the picture linking to the source, the summary, the item's text and the way to
// the source article. Time-based reporting.
import { Center, Divider, Grid } from '@mantine/core';
import { ConfiguredLink } from '../../account/ConfiguredLink';
import { ArticleLinkButton } from './ArticleLinkButton';
import { ArticlePicture } from './ArticlePicture';
import type { ArticleViewerProps } from './contract';
import { SafeHtml } from './SafeHtml';
import { useTimeRule, useViewerClock } from './useViewerClock';
import { isJsonRecord, recordOf } from './viewerRules';

export const VIEW_SOURCE_TEXT = 'View Source Article';

/**
 * Lays the picture beside the text from the sm width up, 6 columns to 10 of 16, and gives the text
 * all 16 when the article has no image.
 */
export default function NewsArticleView(props: ArticleViewerProps) {
  const { activeArticle } = props;
  useTimeRule(props, useViewerClock());
  const news = recordOf(activeArticle.content);
  // The picture and the button share this target. Content that is not a record has no link to
  // offer and gives "#"; a record's link is passed on as it stands, for the link components to
  // judge.
  const source = isJsonRecord(activeArticle.content) ? news.link : '#';
  // Comes in two shapes: a record, whose description holds the markup, or the markup itself, which
  // is then set off from the item's text by a divider.
  const summary = activeArticle.summary;
  const hasImage = Boolean(activeArticle.image);
  return (
    <Grid columns={16}>
      {hasImage && (
        <Grid.Col span={{ base: 16, sm: 6 }}>
          <ConfiguredLink to={source} display="block" aria-label={activeArticle.name ?? 'Source article'}>
            <ArticlePicture src={activeArticle.image} alt={activeArticle.name} />
          </ConfiguredLink>
        </Grid.Col>
      )}
      <Grid.Col span={{ base: 16, sm: hasImage ? 10 : 16 }}>
        {isJsonRecord(summary) ? (
          <SafeHtml className="blog-article" html={recordOf(summary).description} />
        ) : (
          <>
            <SafeHtml className="blog-article" html={summary} />
            <Divider my="sm" />
          </>
        )}
        <SafeHtml className="blog-article small-type" html={news.description} />
        <br />
        <Center>
          <ArticleLinkButton to={source}>{VIEW_SOURCE_TEXT}</ArticleLinkButton>
        </Center>
      </Grid.Col>
    </Grid>
  );
}
