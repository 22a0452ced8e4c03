// The confirmation dialog of CourseDeleteConfirm (empty: the course copy is removed from elsewhere).
import { Modal } from '@mantine/core';

export interface CourseDeleteDialogProps {
  opened: boolean;
  onClose: () => void;
}

export function CourseDeleteDialog({ opened, onClose }: CourseDeleteDialogProps) {
  return (
    <Modal opened={opened} onClose={onClose} withCloseButton={false}>
      {null}
    </Modal>
  );
}

export default CourseDeleteDialog;
