// The portrait list of a course without a map, for a "standard" course: the course head, then one row per
// topic that holds decks. A tap opens the topic's menu, or, in a course where no topic holds more than one
// deck, the topic's deck itself.
import { Box, Group, Text, UnstyledButton } from '@mantine/core';
import { useState } from 'react';
import client from '../../config/client.config';
import { navbarHeight } from '../../config/styles/navbarHeight';
import { Icon } from '../../widgets/icons';
import { isTopicComplete } from '../access';
import { decksOf, isSingleDeckCourse, listedTopics } from '../topicNumbering';
import { CourseListHeader } from './CourseListHeader';
import { DeferredLeaderboardDialog } from './deferredParts';
import type { CourseViewChildProps } from './types';

/**
 * Here "complete" means that getStatus lets the topic be opened, not that its decks are finished;
 * the latter is asked separately through isTopicComplete.
 */
export type TopicRowStatus = 'current' | 'complete' | 'incomplete';

/** The row status of a topic: the current one, an available one, or one not yet available. */
export function topicRowStatus(
  sequence: number,
  locationIndex: number | undefined,
  getStatus: (sequence: number) => boolean,
): TopicRowStatus {
  // The current topic is tested first, so it is never "incomplete" and therefore never locked:
  // with sequence 2 and locationIndex 2 the answer is "current" even if getStatus(2) is false.
  if (sequence === locationIndex) return 'current';
  return getStatus(sequence) ? 'complete' : 'incomplete';
}

/**
 * Draws the rows from listedTopics and keeps only the open state of the leaderboard itself. The
 * current row comes from locationIndex, which the parent moves after a tap, and falls back to
 * sequence 0 when none is given.
 */
export function CourseTopicList(props: CourseViewChildProps) {
  const { course, locationIndex = 0, sequential, getStatus, handleLocationClick, setLastLocation, openDeck } = props;
  const [leaderboard, setLeaderboard] = useState(false);
  const { colors } = client.config();
  const singleDeck = isSingleDeckCourse(course);

  // The two kinds of course part here. With single decks the tap stores the location and opens the
  // deck directly; otherwise it only reports the sequence, and the parent stores it and opens the
  // menu. A single-deck tap without a first deck does nothing.
  const tap = (sequence: number, first: { _id: unknown; readerType?: unknown } | undefined) => {
    if (singleDeck) {
      if (!first) return;
      // The deck opens only after the location has been stored; if storing fails, the deck stays
      // closed. A reader type that is not text is passed on as an empty string.
      void setLastLocation(sequence).then(() =>
        openDeck(typeof first.readerType === 'string' ? first.readerType : '', String(first._id)),
      );
    } else {
      handleLocationClick?.(sequence);
    }
  };

  return (
    <Box style={{ height: '100%', overflowY: 'auto', paddingTop: navbarHeight(), boxSizing: 'border-box' }}>
      <CourseListHeader course={course} onLeaderboard={() => setLeaderboard(true)} />
      <Box component="ul" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {listedTopics(course).map(({ topic, sequence }) => {
          // The sequence is the topic's place in the whole course, not its row: if the topic at
          // sequence 0 holds no decks, the second row can carry sequence 2. Tap and status must
          // both use it.
          const status = topicRowStatus(sequence, locationIndex, getStatus);
          const current = status === 'current';
          // Only a sequential course locks rows; elsewhere an "incomplete" topic can still be
          // tapped.
          const locked = sequential && status === 'incomplete';
          // Decides only the icon and its label, so a current or locked row can also show as
          // completed.
          const done = isTopicComplete(course, topic._id);
          return (
            <Box component="li" key={String(topic._id)}>
              <UnstyledButton
                data-testid="course-topic-row"
                data-status={status}
                disabled={locked}
                onClick={locked ? undefined : () => tap(sequence, decksOf(topic)[0])}
                style={{
                  display: 'block',
                  width: '100%',
                  padding: '12px 14px',
                  borderBottom: '1px solid #e5e5e5',
                  background: current ? colors.master : locked ? 'rgba(128, 128, 128, 0.4)' : undefined,
                  color: current ? colors.masterText : undefined,
                  opacity: locked ? 0.4 : 1,
                  cursor: locked ? 'default' : 'pointer',
                }}
              >
                <Group justify="space-between" wrap="nowrap" gap="xs">
                  <Group gap={8} wrap="nowrap" style={{ minWidth: 0, flex: 1 }}>
                    <Icon
                      name={done ? 'check circle' : 'bullseye'}
                      size="1.3em"
                      color={current ? 'currentColor' : colors.master}
                      aria-label={done ? 'Completed' : 'Not completed'}
                      style={{ flexShrink: 0 }}
                    />
                    <Text inherit truncate="end">
                      {typeof topic.name === 'string' ? topic.name : ''}
                    </Text>
                  </Group>
                  {!singleDeck && <Icon name="chevron right" size="1.2em" aria-hidden />}
                </Group>
              </UnstyledButton>
            </Box>
          );
        })}
      </Box>
      <DeferredLeaderboardDialog {...props} opened={leaderboard} onClose={() => setLeaderboard(false)} />
    </Box>
  );
}

export default CourseTopicList;
