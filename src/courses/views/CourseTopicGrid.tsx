// The landscape view of a course shown as lists: the course listing bar in the left quarter, and in the
// right three quarters the selected topic's name and one listing card per deck of the topic. The cards
// follow the topic chosen in the bar.
import { Box, Group, Title } from '@mantine/core';
import type { LibraryCourse } from '../../backend/storage/records';
import { ListingCard, type ListingCardContent } from '../../widgets/ListingCard';
import { completionOf, deckStatuses } from '../access';
import { CourseListingBar } from '../CourseListingBar';
import { decksOf, topicAtSequence } from '../topicNumbering';
import type { CourseViewChildProps } from './types';

const NO_THEME = 'None';

/**
 * Holds no state of its own: the right-hand side is worked out anew from locationIndex at every
 * drawing. A choice in the bar goes out through handleLocationClick, and the heading and cards
 * change only once the parent passes a new locationIndex. Without one, the topic at sequence 0 is
 * shown.
 */
export function CourseTopicGrid(props: CourseViewChildProps) {
  const { course, locationIndex = 0, completion, decks, getStatus, handleLocationClick, sequential, auth, getLeaderboard } =
    props;
  const topic = topicAtSequence(course, locationIndex);
  const contentList = decksOf(topic);
  // The statuses are matched to the decks by position, so contentList must reach the map below in
  // the same order and length as it is given here.
  const statuses = deckStatuses(course, contentList, decks, completion);
  // The grid stands where no map is drawn: the bar lists the topics, whatever theme the course names.
  const listedCourse: LibraryCourse = { ...course, wrapper: NO_THEME };
  // The id becomes a segment of each card's link, so it is turned into text and encoded; a slash
  // in it would otherwise split the path.
  const courseId = encodeURIComponent(String(course._id));

  return (
    <Group align="flex-start" wrap="nowrap" gap={0} style={{ height: '100%' }}>
      <Box style={{ width: '25%', flexShrink: 0, height: '100%' }}>
        <CourseListingBar
          course={listedCourse}
          getStatus={getStatus}
          handleLocationClick={handleLocationClick}
          locationIndex={locationIndex}
          sequential={sequential}
          inductor={auth.inductor}
          getLeaderboard={getLeaderboard}
          auth={auth}
        />
      </Box>
      <Box style={{ width: '75%', height: '100%', overflowY: 'auto' }} p="md" pt={70}>
        <Title order={2} mb="md" style={{ fontSize: '1.5em' }}>
          {typeof topic?.name === 'string' ? topic.name : ''}
        </Title>
        <Box
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(auto-fill, minmax(220px, 1fr))',
            gap: 16,
            justifyItems: 'center',
          }}
        >
          {contentList.map((entry, index) => {
            // May be undefined; the card then counts as active, with no message and no completion
            // mark.
            const status = statuses[index];
            // The reader type forms part of the link: a "quiz" deck in course c1 gets the root
            // /decks/quiz/ and the suffix /c1, or /c1/true when offline.
            const readerType = typeof entry.readerType === 'string' ? entry.readerType : '';
            const content: ListingCardContent = {
              _id: entry._id,
              name: typeof entry.name === 'string' ? entry.name : '',
              readerType,
              contentstatus: status?.contentstatus ?? 'active',
              contentstatusmsg: status?.contentstatusmsg ?? '',
              completion: completionOf(completion, entry._id),
              summary: '',
              category: '',
              tags: [],
            };
            // The index keeps keys distinct when a topic lists the same deck twice. The status is
            // in the key too, so a deck whose status changes gets a newly mounted card instead of
            // an updated one.
            return (
              <Box key={`${String(entry._id)}-${status?.contentstatus ?? ""}-${index}`} style={{ width: '100%', maxWidth: 300 }}>
                <ListingCard
                  content={content}
                  linkRoot={`/decks/${encodeURIComponent(readerType)}/`}
                  linkSuffix={`/${courseId}${props.isOffline ? '/true' : ''}`}
                  autofit
                  callToAction="Open"
                  markCompletion={status?.earlierComplete === true}
                />
              </Box>
            );
          })}
        </Box>
      </Box>
    </Group>
  );
}

export default CourseTopicGrid;
