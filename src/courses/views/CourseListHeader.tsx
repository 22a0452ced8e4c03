// The head of the portrait course lists: a band with the course name (cut to 30 characters) and the
// trophy that opens the leaderboard, the course description, and the course picture cropped to half its
// width in height.
import { ActionIcon, Box, Group, Image, Text, Title } from '@mantine/core';
import { reachHandlers } from '../../app/reachHandlers';
import { truncateText } from '../../app/truncateText';
import client from '../../config/client.config';
import { imageUrlFor } from '../../config/helpers/imageUrlFor';
import type { LibraryCourse } from '../../backend/storage/records';
import { Icon } from '../../widgets/icons';
import { preloadLeaderboardDialog } from './deferredParts';

/**
 * The limit includes the dots: a 31-character name is shown as 27 characters and "...", 30 in all.
 */
export const COURSE_NAME_LENGTH = 30;

/**
 * The header keeps no dialog state. The list that renders it owns the open flag and sets it from
 * `onLeaderboard`.
 */
export interface CourseListHeaderProps {
  course: LibraryCourse;
  onLeaderboard: () => void;
}

/**
 * Turns anything but a string into '', so a missing name leaves an empty heading and a missing
 * description drops its whole block.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The preload function goes to `reachHandlers`, apart from the click, which only calls
 * `onLeaderboard`. The picture's height comes from the 2 / 1 box and not from the image: at a
 * width of 360 px it is 180 px high, and "cover" crops whatever does not fit.
 */
export function CourseListHeader({ course, onLeaderboard }: CourseListHeaderProps) {
  // Read on each render and not once at module load, so the band takes the colours the
  // configuration holds at that time.
  const { colors } = client.config();
  return (
    <Box component="header">
      <Group
        justify="space-between"
        wrap="nowrap"
        px="sm"
        py={8}
        style={{ background: colors.master, color: colors.masterText }}
      >
        <Title order={2} style={{ fontSize: '1.2em', color: colors.masterText }}>
          {truncateText(textOf(course.name), COURSE_NAME_LENGTH)}
        </Title>
        <ActionIcon
          variant="transparent"
          aria-label="Leaderboard"
          {...reachHandlers(preloadLeaderboardDialog)}
          onClick={onLeaderboard}
          style={{ color: colors.masterText }}
        >
          <Icon name="trophy" size={24} />
        </ActionIcon>
      </Group>
      {textOf(course.description) !== '' && (
        <Text size="sm" px="sm" py={6}>
          {textOf(course.description)}
        </Text>
      )}
      <Box style={{ width: '100%', aspectRatio: '2 / 1', overflow: 'hidden' }}>
        <Image src={imageUrlFor(course.image)} alt="" w="100%" h="100%" fit="cover" />
      </Box>
    </Box>
  );
}

export default CourseListHeader;
