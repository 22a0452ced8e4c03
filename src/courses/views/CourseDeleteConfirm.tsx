// The place in a course map's header that is kept for removing the course copy kept on the device. Its
// confirmation dialog starts closed and no control opens it, so it shows nothing and removes nothing.
import { Box, Modal } from '@mantine/core';
import { useState, type CSSProperties } from 'react';

export interface CourseDeleteConfirmProps {
  style?: CSSProperties;
}

export function CourseDeleteConfirm({ style }: CourseDeleteConfirmProps) {
  const [opened, setOpened] = useState(false);
  return (
    <Box component="span" style={{ float: 'right', cursor: 'pointer', ...style }}>
      <Modal opened={opened} onClose={() => setOpened(false)} withCloseButton={false}>
        {null}
      </Modal>
    </Box>
  );
}

export default CourseDeleteConfirm;
