// The viewer of surveys: the article's deck in the slide walker at once, without a start prompt.
import { ArticleWalker } from './ArticleWalker';
import type { ArticleViewerProps } from './contract';

export default function SurveyArticleView(props: ArticleViewerProps) {
  return <ArticleWalker viewer={props} />;
}
