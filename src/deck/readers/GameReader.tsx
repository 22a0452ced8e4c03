// The game host: plays the game a deck names on the game runtime (fetched as its own chunk), shows one of
// the deck's slides whenever the game asks a question, answers through the game's hidden responder button,
// and closes the attempt when the game hands back its result. Leaving the game screen reloads the page.
import { Box } from '@mantine/core';
import { useEffect, useRef } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import { desktopBarHeight } from '../../app/barHeights';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import type { ReaderProps } from '../types';
import { ReaderSubWrapper } from '../walker/ReaderSubWrapper';
import { DeckHeader } from './DeckHeader';
import { GameStage } from './GameStage';
import { handoverKeys, resultMove, returnRouteOf } from './gameHandover';
import { useHostedGame } from './useHostedGame';

export { GAME_START_DELAY, pageReload } from './useHostedGame';
export { CANNOT_START_TEXT, INITIALIZING_TEXT } from './GameStage';

export function GameReader(props: ReaderProps) {
  const { deck, offline, updateAttempt, completeAttempt, pushTrackerToServer, trackStatus } = props;
  const { courseId = '' } = useParams();
  const navigate = useNavigate();
  const { portrait, width } = useWindowOrientation();
  const deckRef = useRef(deck);
  const actions = useRef({ updateAttempt, completeAttempt, pushTrackerToServer, trackStatus });
  useEffect(() => {
    deckRef.current = deck;
    actions.current = { updateAttempt, completeAttempt, pushTrackerToServer, trackStatus };
  });

  const key = typeof deck.pel_game === 'string' ? deck.pel_game : '';
  const isOffline = offline !== undefined && offline !== '' && offline !== 'false';
  const courseRoute = `/courses/${encodeURIComponent(courseId)}${isOffline ? '/offline' : ''}`;
  const pelreturn = returnRouteOf(courseId, isOffline);

  const { areaRef, phase, quiz, onQuizMove, offerWayBack } = useHostedGame({
    gameKey: key,
    handover: pelreturn === undefined ? undefined : handoverKeys(deck, pelreturn),
    quizContent: () => deckRef.current.content,
    onResult: (result, score, startedAt) => {
      const {
        updateAttempt: update,
        completeAttempt: complete,
        pushTrackerToServer: push,
        trackStatus: track,
      } = actions.current;
      return Promise.resolve(update(resultMove(startedAt, Date.now(), result, score)))
        .then(() => complete())
        .then(() => push())
        .then(() => track());
    },
  });

  const areaStyle = portrait
    ? { width: '100%', height: 'calc(100dvh - 98px)' }
    : {
        width: '75%',
        marginLeft: '12%',
        // Below the desktop bar: the deck's frame covers the page, and the bar would hide the game's top.
        marginTop: desktopBarHeight(width),
        height: `calc(100dvh - ${String(desktopBarHeight(width) + 7)}px)`,
      };

  return (
    <Box data-reader="GameReader">
      <DeckHeader name={typeof deck.name === 'string' ? deck.name : ''} />
      <GameStage
        areaRef={areaRef}
        phase={phase}
        style={areaStyle}
        offerWayBack={offerWayBack}
        back={{
          label: 'Back to the course',
          onClick: () => void (courseId === '' ? navigate(-1) : navigate(courseRoute)),
        }}
        quizTop={portrait ? 48 : 0}
        quiz={
          quiz && (
            <ReaderSubWrapper
              key={quiz.round}
              deck={{ ...deck, content: [quiz.slide] }}
              slideSeq={0}
              updateAttempt={onQuizMove}
              completeAttempt={completeAttempt}
              pushTrackerToServer={pushTrackerToServer}
              mobileView
            />
          )
        }
      />
    </Box>
  );
}

export default GameReader;
