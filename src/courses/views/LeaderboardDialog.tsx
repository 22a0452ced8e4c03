// The leaderboard pop-up of the portrait course lists: the course leaderboard and a full-width red close
// button.
import { Button, Modal, Text } from '@mantine/core';
import type { ComponentType } from 'react';
import { useOpenedAfterMount } from '../../app/useOpenedAfterMount';
import { Icon } from '../../widgets/icons';
import type { LibraryCourse } from '../../backend/storage/records';
import type { AuthState } from '../../backend/storage/slices/auth.reducer';
import { Leaderboard } from '../leaderboard/Leaderboard';
import { MENU_LAYER } from './menuLayer';

/** The inputs the course leaderboard reads (the views hand it all of theirs). */
export interface LeaderboardPanelProps {
  course: Pick<LibraryCourse, 'id'> & Partial<LibraryCourse>;
  getLeaderboard: (courseId: unknown) => Promise<unknown>;
  auth: AuthState;
  title?: boolean;
  [input: string]: unknown;
}

/** The course leaderboard; null in a build without one (the dialog then says so). */
export const CourseLeaderboard: ComponentType<LeaderboardPanelProps> | null = Leaderboard;

export interface LeaderboardDialogProps extends LeaderboardPanelProps {
  opened: boolean;
  onClose: () => void;
}

export function LeaderboardDialog({ opened, onClose, ...panel }: LeaderboardDialogProps) {
  return (
    <Modal opened={opened} onClose={onClose} title="Leaderboard" centered zIndex={MENU_LAYER}>
      {CourseLeaderboard ? (
        <CourseLeaderboard {...panel} />
      ) : (
        <Text ta="center" py="md">
          This course does not have a leaderboard
        </Text>
      )}
      <Button fullWidth color="red" mt="md" onClick={onClose} leftSection={<Icon name="delete" size={18} />}>
        {' Close'}
      </Button>
    </Modal>
  );
}

/** The dialog as drawn when its code arrived on the first opening: it opens as it always does. */
export function OpeningLeaderboardDialog(props: LeaderboardDialogProps) {
  return <LeaderboardDialog {...props} opened={useOpenedAfterMount(props.opened)} />;
}

export default LeaderboardDialog;
