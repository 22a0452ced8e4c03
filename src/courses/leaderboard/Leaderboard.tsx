// The course leaderboard: the ten best learners of one course by score, each with a medal, and the
// signed-in learner's own row, highlighted in the list or added below it. It fetches its entries once, when
// it is shown; a failed fetch reaches it as no answer and shows the placeholder, never an error screen.
import { Box, Image, Loader, Text, Title } from '@mantine/core';
import { useEffect, useState, type CSSProperties } from 'react';
import type { AuthState } from '../../backend/storage/slices/auth.reducer';
import client from '../../config/client.config';
import { readableColor } from '../../config/styles/readableColor';
import { Icon } from '../../widgets/icons';
import {
  entriesOf,
  medalPicture,
  NEW_PLAYER_PICTURE,
  NO_RANK,
  ownLineOf,
  scoreText,
  SHOWN_ROWS,
  sortLeaderboard,
  type LeaderboardEntry,
  type OwnLine,
} from './leaderboardRules';

export const JOURNEY_LEADERBOARD_TITLE = 'Journey Leaderboard';
export const NO_LEADERBOARD_TEXT = 'This course does not have a leaderboard';

export interface LeaderboardProps {
  /** The course; only its `id` is read. */
  course: { id?: unknown; [field: string]: unknown };
  /** The course's entries, or null when they cannot be had; never rejects. */
  getLeaderboard: (courseId: unknown) => Promise<unknown>;
  auth: Pick<AuthState, 'user'>;
  /** Opens the panel with the heading "Journey Leaderboard". */
  title?: boolean;
  /** The colour behind the panel, where it is known: its white heading takes a shade that reads on it. */
  panelColor?: string;
  [input: string]: unknown;
}

type View =
  | { state: 'fetching' }
  | { state: 'empty' }
  | { state: 'list'; entries: LeaderboardEntry[]; me: OwnLine };

const nameOf = (entry: { first_name?: unknown; last_name?: unknown } | null | undefined): string =>
  `${typeof entry?.first_name === 'string' ? entry.first_name : ''} ${typeof entry?.last_name === 'string' ? entry.last_name : ''}`;

interface RowProps {
  picture: string;
  name: string;
  score: string;
  own: boolean;
  style?: CSSProperties;
}

function Row({ picture, name, score, own, style }: RowProps) {
  const { primary, primaryText } = client.config().colors.accents;
  return (
    <Box
      data-testid="leaderboard-row"
      data-own={own || undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: '3.5vh',
        maxHeight: '6vh',
        borderRadius: 5,
        fontWeight: 700,
        fontSize: '0.8em',
        marginBottom: 4,
        background: own ? primary : primaryText,
        color: own ? primaryText : primary,
        ...style,
      }}
    >
      <Box style={{ width: '10%', display: 'flex', justifyContent: 'center' }}>
        <Image src={picture} alt="medal" h="auto" mah="4vh" w="auto" maw="100%" />
      </Box>
      <Box style={{ width: '70%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', paddingInline: 6 }}>
        {name}
      </Box>
      <Box style={{ width: '20%', textAlign: 'right', paddingRight: 8 }}>{score}</Box>
    </Box>
  );
}

function Placeholder() {
  return (
    <Box data-testid="leaderboard-empty" ta="center" py="lg">
      <Box style={{ position: 'relative', display: 'inline-block', width: 64, height: 64 }}>
        <Icon name="trophy" size={64} color="#000000" style={{ position: 'absolute', inset: 0 }} />
        <Icon name="dont" size={64} color="#db2828" style={{ position: 'absolute', inset: 0 }} />
      </Box>
      <Title order={3} mt="sm">
        {NO_LEADERBOARD_TEXT}
      </Title>
    </Box>
  );
}

export function Leaderboard({ course, getLeaderboard, auth, title = false, panelColor }: LeaderboardProps) {
  const [view, setView] = useState<View>({ state: 'fetching' });
  const courseId = course?.id;
  const user = auth?.user;

  useEffect(() => {
    let shown = true;
    void getLeaderboard(courseId)
      .catch(() => null)
      .then((answer) => {
        if (!shown) return;
        const entries = entriesOf(answer);
        if (entries.length === 0) {
          setView({ state: 'empty' });
          return;
        }
        const sorted = sortLeaderboard(entries);
        setView({ state: 'list', entries: sorted, me: ownLineOf(sorted, user, client.config().inductor === true) });
      });
    return () => {
      shown = false;
    };
    // One fetch for as long as the panel is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (view.state === 'fetching') {
    return (
      <Box
        data-testid="leaderboard-loading"
        style={{ height: 150, position: 'relative', background: 'rgba(0, 0, 0, 0.08)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <Loader />
        <Text mt="xs">Loading</Text>
      </Box>
    );
  }
  if (view.state === 'empty') return <Placeholder />;

  const { primary } = client.config().colors.accents;
  const inductor = client.config().inductor === true;
  const { entries, me } = view;
  const outside = me.rank === NO_RANK || me.rank > SHOWN_ROWS;
  return (
    <Box data-testid="leaderboard" style={{ margin: '0.7em' }}>
      {title && (
        <>
          <Title order={3} style={{ color: panelColor ? readableColor('#ffffff', panelColor) : '#ffffff' }}>
            {JOURNEY_LEADERBOARD_TITLE}
          </Title>
          <Box style={{ width: '7em', height: '0.2em', background: primary }} />
          <br />
        </>
      )}
      {entries.slice(0, SHOWN_ROWS).map((entry, index) => (
        <Row
          key={index}
          picture={medalPicture(index + 1)}
          name={nameOf(entry.user)}
          score={scoreText(entry.score, inductor)}
          own={me.rank === index + 1}
        />
      ))}
      {outside && (
        <Row
          picture={NEW_PLAYER_PICTURE}
          name={nameOf(me)}
          score={typeof me.score === 'number' || typeof me.score === 'string' ? String(me.score) : ''}
          own
          style={{ marginBlock: '6%' }}
        />
      )}
    </Box>
  );
}

export default Leaderboard;
