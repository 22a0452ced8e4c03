// The screen of "/offline": the courses whose download for offline use has finished, each to open in
// offline mode on the course screen or to delete from the device. It looks the same in both orientations.
import { Box, Group, Text, Title } from '@mantine/core';
import { useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { deleteCourse as deleteOfflineCourse, offlineFileStore } from '../../actions/Offline.action';
import { useAppDispatch, useAppSelector } from '../../app/storeHooks';
import type { OfflineCourseEntry, OfflineState } from '../../backend/storage/slices/offline.reducer';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { Icon } from '../../widgets/icons';

export const OFFLINE_TITLE = 'Recent Offline Courses';
export const NO_OFFLINE_COURSES = 'Sorry, it seems you have not download any course.';

type CourseAction = (courseId: unknown) => unknown;

/** The entries whose download has finished, in list order. */
export function getOfflineContent(offline: Pick<OfflineState, 'courseList'>): OfflineCourseEntry[] {
  return (Array.isArray(offline.courseList) ? offline.courseList : []).filter((entry) => entry.fetchCompleted === true);
}

const idText = (id: unknown): string => (typeof id === 'string' || typeof id === 'number' ? String(id) : '');

export function OfflineCourseList({
  courseListing,
  openCourse,
  deleteCourse,
}: {
  courseListing: readonly OfflineCourseEntry[];
  openCourse: CourseAction;
  deleteCourse: CourseAction;
}) {
  if (courseListing.length === 0) {
    return (
      <Box py="lg" px="md" style={{ background: '#ffffff' }}>
        <Title order={3} ta="center" style={{ fontSize: '1.1em' }}>
          {NO_OFFLINE_COURSES}
        </Title>
      </Box>
    );
  }
  return (
    <Box component="ul" m={0} p={0} style={{ listStyle: 'none', background: '#ffffff' }}>
      {courseListing.map((entry, index) => {
        const label = `${typeof entry.name === 'string' ? entry.name : ''}(${idText(entry.id)}).zip`;
        return (
          <Box
            component="li"
            key={`${idText(entry.id)}-${index}`}
            data-testid="offline-course"
            style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 12px', borderTop: index > 0 ? '1px solid #e5e5e5' : undefined }}
          >
            <Text truncate="end" style={{ width: '50%', minWidth: 0 }}>
              {label}
            </Text>
            <Group gap={8} justify="flex-end" wrap="nowrap" style={{ width: '50%' }}>
              <ThemedButton grouped onClick={() => openCourse(entry.id)}>
                Open
              </ThemedButton>
              <ThemedButton grouped aria-label={`Delete ${label}`} onClick={() => deleteCourse(entry.id)}>
                <Icon name="delete" size={18} aria-hidden />
              </ThemedButton>
            </Group>
          </Box>
        );
      })}
    </Box>
  );
}

/** Tells whether the device holds a course's files. */
export type HoldsCourse = (courseId: unknown) => Promise<boolean>;

/**
 * The finished entries whose files the device holds (an entry whose files are gone, because the browser
 * cleared the site's storage or the build keeps no files, is not listed); undefined while nothing is known
 * yet. Each course is checked once; a list redrawn after a deletion keeps showing the courses already known.
 */
function useKeptEntries(entries: readonly OfflineCourseEntry[], holdsCourse: HoldsCourse | undefined) {
  const [held, setHeld] = useState<ReadonlyMap<unknown, boolean>>(() => new Map());
  useEffect(() => {
    if (!holdsCourse) return;
    const unknown = entries.filter((entry) => !held.has(entry.id));
    if (unknown.length === 0) return;
    let live = true;
    void Promise.all(unknown.map((entry) => holdsCourse(entry.id).catch(() => false))).then((found) => {
      if (!live) return;
      setHeld((known) => {
        const next = new Map(known);
        unknown.forEach((entry, index) => next.set(entry.id, found[index] === true));
        return next;
      });
    });
    return () => {
      live = false;
    };
  }, [entries, holdsCourse, held]);
  if (!holdsCourse) return [...entries];
  const kept = entries.filter((entry) => held.get(entry.id) === true);
  const checking = entries.some((entry) => !held.has(entry.id));
  return checking && kept.length === 0 ? undefined : kept;
}

export function OfflineCourseListing({
  offlineCourses,
  openCourse,
  deleteCourse,
  holdsCourse,
}: {
  offlineCourses: OfflineState;
  openCourse: CourseAction;
  deleteCourse: CourseAction;
  /** Checks each finished entry against the device's files before it is listed. */
  holdsCourse?: HoldsCourse;
}) {
  const list = offlineCourses.courseList;
  const finished = useMemo(() => getOfflineContent({ courseList: list }), [list]);
  const kept = useKeptEntries(finished, holdsCourse);
  return (
    <Box style={{ marginTop: 50 }}>
      <Title order={1} px="md" py="sm" style={{ background: '#666666', color: '#ffffff', fontSize: '1.2em' }}>
        {OFFLINE_TITLE}
      </Title>
      {kept ? (
        <OfflineCourseList courseListing={kept} openCourse={openCourse} deleteCourse={deleteCourse} />
      ) : (
        <Box py="lg" aria-busy="true" style={{ background: '#ffffff' }} />
      )}
    </Box>
  );
}

const holdsCourse: HoldsCourse = (courseId) => offlineFileStore.holdsCourse(courseId);

export function OfflineContainer() {
  const offline = useAppSelector((state) => state.offline);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  return (
    <OfflineCourseListing
      offlineCourses={offline}
      openCourse={(id) => void navigate(`/courses/${encodeURIComponent(idText(id))}/true`)}
      deleteCourse={(id) => dispatch(deleteOfflineCourse(id))}
      holdsCourse={holdsCourse}
    />
  );
}

export default OfflineContainer;
