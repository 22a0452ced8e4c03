// The viewer of tutorials: the article's deck in the slide walker, with its slide list where the deck
// allows slide navigation. The walker reports each step; its end screen completes and uploads.
import { useState } from 'react';
import { ArticleWalker } from './ArticleWalker';
import type { ArticleViewerProps } from './contract';

export default function TutorialArticleView(props: ArticleViewerProps) {
  const [slideMenuVisible, setSlideMenuVisible] = useState(false);
  return (
    <ArticleWalker viewer={props} slideMenuVisible={slideMenuVisible} toggleSlideMenu={setSlideMenuVisible} />
  );
}
