// The learner's course counts: the enrolled count and a pie of completed, started and not started courses,
// each slice (and its legend entry) leading to the course library filtered so. Fetched once when first
// shown; a failed fetch or no enrolled course leaves an empty block.
import { Box, Center, Divider, Group, Loader, Paper, Stack, Text, UnstyledButton } from '@mantine/core';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import client from '../../config/client.config';
import { Icon } from '../../widgets/icons';
import type { PanelProps, ProgressSummary } from '../menu/menuTypes';
import { analyticsSlices, enrolledCount } from './courseAnalytics';

const CourseAnalyticsPie = lazy(() => import('./CourseAnalyticsPie'));

function PanelLoader() {
  return (
    <Center py="lg" role="status" aria-label="Loading">
      <Loader size="md" color="gray" />
    </Center>
  );
}

export function CourseAnalyticsPanel({ user, fetchLearnerProgress }: PanelProps) {
  const navigate = useNavigate();
  const { colors } = client.config();
  const userId = user?.id;
  // No request goes out without the learner's id.
  const [canFetch] = useState(() => Boolean(fetchLearnerProgress) && userId !== undefined && userId !== null && userId !== '');
  const [state, setState] = useState<{ done: boolean; summary?: ProgressSummary; error?: string }>(() =>
    canFetch ? { done: false } : { done: true, error: 'No progress to fetch' },
  );
  useEffect(() => {
    if (!canFetch || !fetchLearnerProgress) return;
    let current = true;
    fetchLearnerProgress(userId).then(
      (summary) => current && setState({ done: true, summary: summary ?? undefined }),
      (failure: unknown) => current && setState({ done: true, error: String(failure) }),
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fetched once, when first shown
  }, []);

  if (!state.done) return <PanelLoader />;
  const { summary } = state;
  if (state.error !== undefined || !summary || enrolledCount(summary) === 0) return <Box data-testid="course-analytics-empty" />;
  const slices = analyticsSlices(summary, colors.accents);
  return (
    // A white card, drawn in dark text also inside the themed look's dark blocks.
    <Paper p="md" radius="md" data-testid="course-analytics" style={{ background: '#ffffff', color: '#000000' }}>
      <Group gap="sm" justify="center" wrap="nowrap">
        <Icon name="clipboard" size={36} aria-hidden />
        <Text fw={700} size="xl">
          {summary.enrolled_courses}
        </Text>
        <Text fw={600} lh={1.2}>
          Enrolled
          <br />
          Courses
        </Text>
      </Group>
      <Divider my="sm" />
      <Suspense fallback={<PanelLoader />}>
        <CourseAnalyticsPie slices={slices} onChoose={(slice) => navigate(slice.link)} />
      </Suspense>
      <Stack gap={4} align="center" component="ul" p={0} m={0} aria-label="Course filters">
        {slices.map((slice) => (
          <li key={slice.name} style={{ listStyle: 'none' }}>
            <UnstyledButton onClick={() => navigate(slice.link)}>
              <Group gap={6} wrap="nowrap">
                <span aria-hidden style={{ width: 14, height: 14, borderRadius: 3, background: slice.color, display: 'inline-block' }} />
                <Text size="sm">{slice.name}</Text>
              </Group>
            </UnstyledButton>
          </li>
        ))}
      </Stack>
    </Paper>
  );
}

export default CourseAnalyticsPanel;
