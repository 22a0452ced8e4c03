// The viewer of game articles: the article's game on the game runtime, one random slide of the article's
// deck for each question the game asks, and the game's result completing the article. Leaving the game
// reloads the page, as the deck player's game host does.
import { Box } from '@mantine/core';
import { useNavigate } from 'react-router-dom';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { GameStage } from '../../deck/readers/GameStage';
import { useHostedGame } from '../../deck/readers/useHostedGame';
import { ReaderSubWrapper } from '../../deck/walker/ReaderSubWrapper';
import type { WalkerDeck } from '../../deck/walker/walkerTypes';
import type { ArticleViewerProps } from './contract';
import { deckOf } from './deckViewerRules';
import { articleHandoverKeys, gameFolderOf, gameResultMove } from './gameViewerRules';
import { reportAndComplete, useLatest, useViewerClock } from './useViewerClock';

export default function GameArticleView(props: ArticleViewerProps) {
  const navigate = useNavigate();
  const { portrait } = useWindowOrientation();
  const elapsed = useViewerClock();
  const latest = useLatest(props);
  const deck = deckOf(props.activeArticle);

  const { areaRef, phase, quiz, onQuizMove, offerWayBack } = useHostedGame({
    gameKey: gameFolderOf(deck),
    handover: articleHandoverKeys(deck),
    quizContent: () => deckOf(latest.current.activeArticle).content,
    onResult: (result, score) => reportAndComplete(latest.current, gameResultMove(result, score, elapsed())),
  });

  // A quiz question is shown over the game while the game waits for its answer.
  const quizView = quiz !== undefined;

  const areaStyle = portrait
    ? { width: '100%', height: 'calc(100dvh - 98px)' }
    : { width: '70%', margin: '0 auto', height: 'calc(100dvh - 98px)' };

  return (
    <Box data-viewer="GameArticleView">
      <GameStage
        areaRef={areaRef}
        phase={phase}
        style={areaStyle}
        offerWayBack={offerWayBack}
        back={{ label: 'Back to the games', onClick: () => void navigate('/articles?category=game') }}
        quiz={
          quizView && (
            <ReaderSubWrapper
              key={quiz.round}
              deck={{ ...(deck as WalkerDeck), content: [quiz.slide] }}
              slideSeq={0}
              updateAttempt={onQuizMove}
              completeAttempt={props.completeAttempt}
              pushTrackerToServer={props.pushTrackerToServer}
              isArticle
            />
          )
        }
      />
    </Box>
  );
}
