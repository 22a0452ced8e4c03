// The leaderboard pop-up of the portrait course lists: the course leaderboard and a full-width red close
// button.
import { Button, Modal, Text } from '@mantine/core';
import { Icon } from '../../widgets/icons';
import { CourseLeaderboard, type LeaderboardPanelProps } from './seams';
import { MENU_LAYER } from './TopicMenu';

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

export default LeaderboardDialog;
