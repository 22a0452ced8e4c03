// The viewer of assessments: the start prompt, then the article's deck in the slide walker, whose end
// screen shows the score against the pass percentage.
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { DeckOverlay } from '../../deck/DeckOverlay';
import { ArticleWalker } from './ArticleWalker';
import type { ArticleViewerProps } from './contract';
import { assessmentPrompt, deckOf } from './deckViewerRules';

export default function AssessmentArticleView(props: ArticleViewerProps) {
  const navigate = useNavigate();
  const [startOverlay, setStartOverlay] = useState(true);
  if (startOverlay) {
    return (
      <DeckOverlay
        content={assessmentPrompt(deckOf(props.activeArticle))}
        cancelBtnText="Maybe later"
        confirmBtnText="Let's start"
        onCancel={() => void navigate(-1)}
        onConfirm={() => setStartOverlay(false)}
      />
    );
  }
  return <ArticleWalker viewer={props} deckScore={props.activeArticle.score} />;
}
