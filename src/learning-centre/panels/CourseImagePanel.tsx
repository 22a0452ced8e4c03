// The course picture of the side menu (its address worked out by the side menu).
import { Image, Paper } from '@mantine/core';
import type { PanelProps } from '../menu/menuTypes';

export function CourseImagePanel({ content }: PanelProps) {
  return (
    <Paper shadow="sm" radius="md">
      <Image src={content.src} alt="Course" radius="md" w="100%" />
    </Paper>
  );
}

export default CourseImagePanel;
