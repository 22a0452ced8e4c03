// The "Progress" tab: the enrolled-course count, the pie of completed, started and not started courses, and
// the progress details of a chosen course.
import { Box, Grid, Paper, Stack, Text } from '@mantine/core';
import { useCallback, useState } from 'react';
import { Cell, Pie, PieChart, Tooltip, type PieLabelRenderProps } from 'recharts';
import type { CourseOption, CourseProgress, DeckKindStatus, ProgressSummary } from '../../actions/Analytics.action';
import { ErrorPage } from '../../app/ErrorPage';
import { Loading } from '../../app/Loading';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import client from '../../config/client.config';
import { Icon } from '../../widgets/icons';
import { DeckBlocks, PercentGauge } from '../charts/gauges';
import { CourseHeading, CoursePicker, CourseStatistics, indianDateTime, Prompt, StatusCells, ToneMessage, type Tone } from '../ReportParts';
import { FETCH_FAILED_TEXT, type ReportTabProps } from '../reportTypes';
import { useCourseDetails, useReportFetch } from '../useReportFetch';

/**
 * The keys are the property names looked up in a course's `deck_status`, and the order is that of
 * the rows. A kind missing from the answer still gets its row, with zero blocks.
 */
export const DeckKinds: readonly (readonly [key: string, label: string])[] = [
  ['plds', 'Content Decks'],
  ['scormdecks', 'SCORM Content'],
  ['docdecks', 'PDF Documents'],
  ['videcks', 'Learning Videos'],
  ['assessments', 'Assessments'],
  ['surveys', 'Surveys'],
  ['games', 'Games'],
  ['certdecks', 'Certificates'],
];

const WEEK_MS = 604_800_000;
/**
 * Makes a usable number of a loosely typed count: "3" gives 3, while null, undefined and text such
 * as "n/a" give 0. Charts and blocks therefore do not receive NaN or Infinity.
 */
const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Whether the learner has courses: `enrolled_courses` present and not 0 read as a whole number. */
export function hasCourses(enrolled: unknown): boolean {
  if (enrolled === undefined || enrolled === null || enrolled === '') return false;
  // `parseInt` reads only the leading whole number, so "3 courses" counts as 3 and "0.5" as 0.
  // Text without a leading number gives NaN and means no courses.
  const whole = parseInt(String(enrolled), 10);
  return !Number.isNaN(whole) && whole !== 0;
}

/** The tone of the last-access message: positive within a week, neutral at exactly a week, else negative. */
export function accessTone(lastAccess: unknown, now: number = Date.now()): Tone {
  const elapsed = now - new Date(lastAccess as string).getTime();
  // An access three days ago is 259,200,000 ms back and therefore positive. A time in the future
  // gives a negative difference and also counts as positive.
  if (elapsed < WEEK_MS) return 'positive';
  // An unreadable date makes `elapsed` NaN, which fails both comparisons and ends as negative.
  return elapsed === WEEK_MS ? 'neutral' : 'negative';
}

/**
 * Shows one of three views: the prompt when no course is loaded, a short note for a course not yet
 * started, or the full details.
 */
export function CourseProgressView({ data }: { data: CourseProgress | null | undefined }) {
  const { portrait } = useWindowOrientation();
  const { accents } = client.config().colors;
  if (data === null || typeof data !== 'object') return <Prompt text="Select a course to browse the progress data" />;
  const course: CourseProgress = data;
  // Only a literal `true` counts as started, so a missing flag gives the short note and the
  // statistics below are not reached.
  if (course.started !== true) {
    return (
      <Stack gap="xs">
        <CourseHeading name={course.name} />
        <Text>The learner has not started this course yet...</Text>
      </Stack>
    );
  }
  // The fallback to an empty object lets the rows below look up their keys even when the answer
  // has no deck status at all.
  const kinds: Record<string, DeckKindStatus | undefined> = course.deck_status ?? {};
  // Completion is tested first, so a finished course shows its completion date however long ago it
  // was last opened. Otherwise a missing access time gets its own message, because `new
  // Date(null)` would be read as 1970.
  const message =
    course.complete === true ? (
      <ToneMessage tone="positive">Course completed on {indianDateTime(course.completed_at)}</ToneMessage>
    ) : course.last_accessed_at === null || course.last_accessed_at === undefined ? (
      <ToneMessage tone="negative">Access data is currently unavailable</ToneMessage>
    ) : (
      <ToneMessage tone={accessTone(course.last_accessed_at)}>Last accessed the platform on {indianDateTime(course.last_accessed_at)}</ToneMessage>
    );
  return (
    <Stack gap="sm">
      <CourseHeading name={course.name} />
      <StatusCells complete={course.complete === true} sequential={course.sequential === true} hasFinal={course.has_final === true} />
      <Box style={{ display: 'flex', gap: 16, flexWrap: portrait ? 'wrap' : 'nowrap', alignItems: 'center' }}>
        <Box style={{ textAlign: 'center' }}>
          <Text fw={700} size="sm">
            Content
            <br />
            Coverage
          </Text>
          <PercentGauge value={course.content_coverage} color={accents.primary} width={portrait ? 130 : 150} height={portrait ? 110 : 130} left={67} top={55} />
        </Box>
        <Stack gap={4}>
          {DeckKinds.map(([key, label]) => (
            <Box key={key} style={{ display: 'flex', alignItems: 'center' }}>
              <Text size="sm" style={{ width: 128, flex: 'none' }}>
                {label}
              </Text>
              <DeckBlocks maxBlocks={count(kinds[key]?.count)} complete={count(kinds[key]?.complete)} color={accents.primary} />
            </Box>
          ))}
        </Stack>
      </Box>
      {message}
      <CourseStatistics views={course.view_attempts} timeSpent={course.time_spent} points={course.points} />
    </Stack>
  );
}

/**
 * The order is shared by position with `slices` and `colors` in `ProgressTab`; moving a label
 * means moving its count and its colour too.
 */
const SLICE_LABELS = ['Completed', 'Started', 'Not Started'] as const;

function sliceLabel({ percent, x, y, midAngle }: PieLabelRenderProps) {
  // A slice with no share gets no label; otherwise empty slices would print "0%" on top of their
  // neighbours' labels.
  if (!percent) return null;
  const angle = Number(midAngle ?? 0);
  // Angles from -90 up to but not including 90 start the text at `x` and let it run to the right;
  // the others end it there. An angle of 45 gives "start", 120 gives "end".
  const anchor = angle < -90 || angle >= 90 ? 'end' : 'start';
  return (
    <text x={Number(x)} y={Number(y) + 20} textAnchor={anchor} fill="#333" fontSize={13}>
      {`${Math.round(Number(percent) * 100)}%`}
    </text>
  );
}

/**
 * Loads the summary and the course list once, draws the counts from the summary, and fetches a
 * course's progress when the picker reports a choice. One `failed` flag covers the later fetches,
 * apart from the error of the first load.
 */
export function ProgressTab({ user, actions }: ReportTabProps) {
  const { portrait } = useWindowOrientation();
  const { accents } = client.config().colors;
  const id = user?.id;
  const load = useCallback(async () => {
    // The two requests run one after the other, and the course list is requested whatever the
    // summary returned.
    const progressData = await actions.fetchLearnerProgress(id);
    const courses = await actions.fetchLearnerCourses(id);
    // Only the course list is essential. A missing summary becomes an empty object, shown as 0
    // enrolled courses without a pie, while a missing list makes the whole result undefined and
    // leads to the error page.
    return courses === undefined ? undefined : { progressData: (progressData ?? {}) as ProgressSummary, courses };
  }, [actions, id]);
  const loaded = useReportFetch(load, true);
  // Nothing here sets this back to false, so one failed course request replaces the whole tab with
  // the error page until it is mounted again.
  const [failed, setFailed] = useState(false);
  const fetchOne = useCallback((courseId: string) => actions.fetchLearnerCourseProgress(id, courseId), [actions, id]);
  const [courseProgress, updateCourseProgress] = useCourseDetails(fetchOne, useCallback(() => setFailed(true), []));

  // The guards come after all hooks, so that their number and order stay the same between the
  // loading render and the later ones.
  if (!loaded.fetchCompleted) return <Loading />;
  if (loaded.error || failed || !loaded.data) return <ErrorPage isPortraitView logo={false} msg={FETCH_FAILED_TEXT} />;
  const { progressData, courses } = loaded.data;
  // Decides whether the pie and its legend are drawn at all; the count itself is shown either way,
  // as 0 when it is missing.
  const enrolled = hasCourses(progressData.enrolled_courses);
  // One colour per entry of `SLICE_LABELS`, in the same order. The legend and the pie cells both
  // index this list, which keeps them in agreement.
  const colors = [accents.primary, accents.secondary, '#d5d5d5'];
  // `count` turns a missing figure into 0, so its slice has no area and `sliceLabel` leaves it
  // unlabelled, while its legend entry remains.
  const slices = [progressData.completed_courses, progressData.started_courses, progressData.notstarted_courses].map((value, index) => ({
    name: SLICE_LABELS[index]!,
    value: count(value),
  }));

  const statistic = (
    <Box style={{ textAlign: 'center', padding: 16 }}>
      <Box style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12 }}>
        <Icon name="clipboard" size={48} aria-hidden />
        <Text style={{ fontSize: 48, fontWeight: 700 }}>{String(progressData.enrolled_courses ?? 0)}</Text>
      </Box>
      <Text fw={600}>Enrolled Courses</Text>
    </Box>
  );
  const legend = (
    <Stack gap={4} aria-label="Legend">
      {SLICE_LABELS.map((label, index) => (
        <Box key={label} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ width: 30, height: 15, background: colors[index], border: '1px solid #999', display: 'inline-block' }} />
          <Text size="sm">{label}</Text>
        </Box>
      ))}
    </Stack>
  );
  // The width is a parameter because the two layouts differ: 355 for the portrait column and 500
  // beside the legend in landscape.
  const pie = (width: number) => (
    <PieChart width={width} height={270} accessibilityLayer>
      <Pie data={slices} dataKey="value" nameKey="name" innerRadius={30} outerRadius={80} cx="50%" cy="50%" label={sliceLabel} labelLine={false} isAnimationActive>
        {slices.map((slice, index) => (
          <Cell key={slice.name} fill={colors[index]} />
        ))}
      </Pie>
      <Tooltip />
    </PieChart>
  );

  // Portrait stacks the parts in one column. Landscape uses a grid of 16 columns, split 7 + 9
  // between the count and the pie; without courses the count takes all 16.
  const counts = portrait ? (
    <Stack gap="sm" align="center">
      {statistic}
      {enrolled && pie(355)}
      {enrolled && legend}
    </Stack>
  ) : (
    <Grid columns={16}>
      <Grid.Col span={enrolled ? 7 : 16}>{statistic}</Grid.Col>
      {enrolled && (
        <Grid.Col span={9}>
          <Box style={{ display: 'flex', alignItems: 'center' }}>
            {legend}
            {pie(500)}
          </Box>
        </Grid.Col>
      )}
    </Grid>
  );
  // The counts depend on the layout, but the picker and the course view below are the same
  // elements in both, so turning the screen keeps the chosen course.
  return (
    <Box tabIndex={portrait ? 0 : undefined} style={portrait ? { height: '100vh', overflowY: 'auto' } : undefined}>
      {counts}
      <Paper shadow="sm" p="md" style={portrait ? { width: '100%' } : { width: 720, minHeight: 625 }}>
        <Stack gap="md">
          <CoursePicker id="progress-course" placeholder="Select a course to get progress details" courses={courses as CourseOption[]} onChoose={updateCourseProgress} />
          <CourseProgressView data={courseProgress} />
        </Stack>
      </Paper>
    </Box>
  );
}

export default ProgressTab;
