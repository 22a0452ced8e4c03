// The slide walker in article mode, fed from the open article: its parsed deck, the slide the attempt
// stands on, and the contract's operations.
import { Box } from '@mantine/core';
import { ReaderSubWrapper } from '../../deck/walker/ReaderSubWrapper';
import type { WalkerDeck, WalkerMove } from '../../deck/walker/walkerTypes';
import type { ArticleViewerProps } from './contract';
import { articleMoveOf, deckOf, slideSeqOf } from './deckViewerRules';

export interface ArticleWalkerProps {
  viewer: ArticleViewerProps;
  slideMenuVisible?: boolean;
  toggleSlideMenu?: (visible: boolean) => void;
  /**
   * Handed to the walker untouched; the assessment viewer fills it with the article's score.
   */
  deckScore?: unknown;
}

/**
 * Keeps no state of its own: the deck and the slide number are worked out from the open article on
 * each render. Moves pass through articleMoveOf before they reach updateAttempt, while completion
 * and upload go to the contract unchanged. Without a toggleSlideMenu the walker gets a function
 * that does nothing, so it can call it unchecked. The deck id is `id` when that is text, otherwise
 * `_id` as text, or "" when there is neither.
 */
export function ArticleWalker({ viewer, slideMenuVisible, toggleSlideMenu, deckScore }: ArticleWalkerProps) {
  const { activeArticle, updateAttempt, completeAttempt, pushTrackerToServer } = viewer;
  const deck = deckOf(activeArticle) as WalkerDeck;
  return (
    <Box pos="relative" w="100%" data-viewer="walker">
      <ReaderSubWrapper
        deck={deck}
        slideSeq={slideSeqOf(activeArticle)}
        updateAttempt={(move: WalkerMove) => updateAttempt(articleMoveOf(move))}
        completeAttempt={completeAttempt}
        pushTrackerToServer={pushTrackerToServer}
        isArticle
        slideMenuVisible={slideMenuVisible}
        toggleSlideMenu={toggleSlideMenu ?? (() => undefined)}
        deckScore={deckScore}
        deckId={typeof activeArticle.id === 'string' ? activeArticle.id : String(activeArticle._id ?? '')}
      />
    </Box>
  );
}
