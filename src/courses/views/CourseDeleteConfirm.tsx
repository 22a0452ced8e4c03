// The place in a course map's header that is kept for removing the course copy kept on the device. Its
// confirmation dialog starts closed and no control opens it, so it shows nothing and removes nothing; the
// dialog's code (the kit's dialog) would be fetched on its first opening.
import { Box } from '@mantine/core';
import { useState, type CSSProperties } from 'react';
import { lazyPart } from '../../app/lazyPart';
import type { CourseDeleteDialogProps } from './CourseDeleteDialog';

const CourseDeleteDialog = lazyPart<CourseDeleteDialogProps>(() => import('./CourseDeleteDialog'));

export interface CourseDeleteConfirmProps {
  style?: CSSProperties;
}

export function CourseDeleteConfirm({ style }: CourseDeleteConfirmProps) {
  const [opened, setOpened] = useState(false);
  return (
    <Box component="span" style={{ float: 'right', cursor: 'pointer', ...style }}>
      {opened && <CourseDeleteDialog opened={opened} onClose={() => setOpened(false)} />}
    </Box>
  );
}

export default CourseDeleteConfirm;
