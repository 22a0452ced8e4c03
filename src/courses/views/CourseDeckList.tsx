// The portrait list of a course without a map for every course type but "standard" (an exam course, for
// one): the course head, then the decks of the topic remembered when the course was opened, as cards with
// their status message and a progress bar. A card that may not be opened is faded and ignores taps.
import { Box, Card, Group, Image, Text, Title } from '@mantine/core';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { navbarHeight } from '../../config/styles/navbarHeight';
import { CompletionBar } from '../../widgets/ListingCardBar';
import { courseDeck } from '../../backend/storage/records/librarySelectors';
import { deckStatuses } from '../access';
import { decksOf, topicAtSequence } from '../topicNumbering';
import { CourseListHeader } from './CourseListHeader';
import { deckRoute } from './deckRoute';
import { DeferredLeaderboardDialog } from './deferredParts';
import { tapProps } from './tapProps';
import type { CourseViewChildProps } from './types';

const ASSESSMENT_PICTURES = 'assets/images/articleImages/assessment/';
export const CERTIFICATE_PICTURE = 'assets/images/articleImages/certificate.jpg';

/** The card picture of a reader type (an assessment draws one of ten at random), or undefined for none. */
export function deckCardPicture(readerType: unknown, random: () => number = Math.random): string | undefined {
  if (readerType === 'assessment') return `${ASSESSMENT_PICTURES}${Math.min(9, Math.floor(random() * 10))}.jpg`;
  if (readerType === 'certdeck') return CERTIFICATE_PICTURE;
  return undefined;
}

export function CourseDeckList(props: CourseViewChildProps) {
  const { course, locationIndex = 0, completion, decks } = props;
  const navigate = useNavigate();
  const [leaderboard, setLeaderboard] = useState(false);
  // The topic is the one remembered when the list was built; it stays while the list is shown.
  const [topic] = useState(() => topicAtSequence(course, locationIndex));
  const contentList = decksOf(topic);
  const statuses = deckStatuses(course, contentList, decks, completion);

  return (
    <Box style={{ height: '100%', overflowY: 'auto', paddingTop: navbarHeight(), boxSizing: 'border-box' }}>
      <CourseListHeader course={course} onLeaderboard={() => setLeaderboard(true)} />
      <Box p="sm" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        {contentList.map((entry, index) => {
          const status = statuses[index];
          const active = status?.contentstatus === 'active';
          const readerType = typeof entry.readerType === 'string' ? entry.readerType : '';
          const picture = deckCardPicture(readerType);
          const key = String(entry._id);
          const record = courseDeck(decks, key);
          const viewed = record?.currentState?.viewedPercentage;
          return (
            <Card
              key={key}
              withBorder
              padding={0}
              radius="sm"
              data-testid="course-deck-card"
              data-status={status?.contentstatus}
              {...tapProps(active, () => navigate(deckRoute(readerType, key, course._id, props.isOffline)))}
              style={{
                position: 'relative',
                overflow: 'hidden',
                opacity: active ? 1 : 0.6,
                cursor: active ? 'pointer' : 'default',
              }}
            >
              <Group wrap="nowrap" gap={0} align="stretch">
                {picture !== undefined && (
                  <Box style={{ width: '40%', aspectRatio: '1 / 1', flexShrink: 0 }}>
                    <Image src={picture} alt="" w="100%" h="100%" fit="cover" />
                  </Box>
                )}
                <Box p="sm" pb={14} style={{ minWidth: 0, flex: 1 }}>
                  <Title order={4} style={{ fontSize: '1em' }}>
                    {typeof entry.name === 'string' ? entry.name : ''}
                  </Title>
                  <Text size="sm" lineClamp={3}>
                    {status?.contentstatusmsg ?? ''}
                  </Text>
                </Box>
              </Group>
              <CompletionBar percent={viewed} />
            </Card>
          );
        })}
      </Box>
      <DeferredLeaderboardDialog {...props} opened={leaderboard} onClose={() => setLeaderboard(false)} />
    </Box>
  );
}

export default CourseDeckList;
