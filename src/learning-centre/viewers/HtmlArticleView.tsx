// The viewer of "article" and "faq" items: the picture, then the article's markup. Time-based reporting.
import { Divider } from '@mantine/core';
import { ArticlePicture } from './ArticlePicture';
import type { ArticleViewerProps } from './contract';
import { SafeHtml } from './SafeHtml';
import { useTimeRule, useViewerClock } from './useViewerClock';

export default function HtmlArticleView(props: ArticleViewerProps) {
  const { activeArticle } = props;
  useTimeRule(props, useViewerClock());
  return (
    <div>
      {activeArticle.image ? (
        <>
          <ArticlePicture src={activeArticle.image} alt={activeArticle.name} />
          <Divider my="md" />
        </>
      ) : null}
      <SafeHtml className="blog-article" html={activeArticle.content} />
    </div>
  );
}
