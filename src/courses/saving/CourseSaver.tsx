// Saves the course's full record for offline use as a JSON file on the learner's device. It shows
// "Saving Course" while it works; a course whose record cannot be had saves nothing and says so.
import { Box, Text } from '@mantine/core';
import { useEffect, useRef, useState } from 'react';
import { isPlainRecord } from '../../deck/readers/frameMessages';
import { fileNamePart } from '../../device';
import type { CourseSaverProps } from '../courseViewProps';
import { fileSave } from './saveFile';

export const SAVING_TEXT = 'Saving Course';
export const SAVE_FAILED_TEXT = 'Sorry, the course could not be saved. Please try again later.';

/** The file content: the fetched record marked for offline use. */
export function offlineCourseFile(record: unknown): Blob {
  const content = { ...(isPlainRecord(record) ? record : {}), offline: true };
  return new Blob([JSON.stringify(content)], { type: 'application/json;charset=utf-8' });
}

export function CourseSaver({ course, downloadCourse }: CourseSaverProps) {
  const [failed, setFailed] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void downloadCourse(course.id ?? course._id).then(
      (record) => {
        if (record === null || record === undefined) {
          setFailed(true);
          return;
        }
        const name = fileNamePart(typeof course.name === 'string' ? course.name : '') || 'course';
        fileSave.save(offlineCourseFile(record), name);
      },
      () => setFailed(true),
    );
  }, [course, downloadCourse]);

  return (
    <Box p="xl" mt={60} ta="center" role="status">
      <Text size="lg" fw={600}>
        {failed ? SAVE_FAILED_TEXT : SAVING_TEXT}
      </Text>
    </Box>
  );
}

export default CourseSaver;
