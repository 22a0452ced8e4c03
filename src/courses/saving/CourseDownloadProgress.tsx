// How far the download of a course kept for offline use has come: a light layer over the whole screen with
// a progress bar and the waiting text, shown while the course view's downloading flag is on.
import { ActionIcon, Box, Progress, Text } from '@mantine/core';
import type { OfflineCourseEntry } from '../../backend/storage/slices/offline.reducer';
import client from '../../config/client.config';
import { Icon } from '../../widgets/icons';

export const DOWNLOAD_WAIT_TEXT = 'Please wait your course is getting downloaded, it can take sometime.';

export interface CourseDownloadProgressProps {
  isDownloading: boolean;
  offlineCourses: readonly OfflineCourseEntry[];
  courseId?: unknown;
}

/** The progress of the last entry of the course; 0 when there is none. */
export function downloadedPercentageOf(offlineCourses: readonly OfflineCourseEntry[], courseId: unknown): number {
  const entry = offlineCourses.filter((course) => course.id === courseId).at(-1);
  const value = entry?.downloadedPercentage;
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.min(100, Math.round(value))) : 0;
}

export function CourseDownloadProgress({ isDownloading, offlineCourses, courseId }: CourseDownloadProgressProps) {
  if (!isDownloading) return null;
  const { colors } = client.config();
  const percentage = downloadedPercentageOf(offlineCourses, courseId);
  return (
    <>
      <ActionIcon
        variant="outline"
        aria-label="Downloading"
        style={{ background: colors.navbarBtn, color: colors.navbarBtnTxt }}
      >
        <Icon name="refresh" size={18} />
      </ActionIcon>
      <Box
        data-testid="download-progress"
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: 1000,
          background: 'rgba(255, 255, 255, 0.6)',
          pointerEvents: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
        }}
      >
        <Box style={{ width: '90vw' }}>
          <Progress.Root size={24} aria-label="Download progress">
            <Progress.Section value={percentage} animated striped>
              <Progress.Label>{`${percentage}%`}</Progress.Label>
            </Progress.Section>
          </Progress.Root>
        </Box>
        <Text fw={600} ta="center" px="md" style={{ color: '#24303f' }}>
          {DOWNLOAD_WAIT_TEXT}
        </Text>
      </Box>
    </>
  );
}

export default CourseDownloadProgress;
