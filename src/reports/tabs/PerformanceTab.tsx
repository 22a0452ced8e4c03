// The "Performance" tab: the average final score, final score against coverage for each completed course,
// and the performance of a chosen completed course.
import { Box, Paper, Stack, Text, Title } from '@mantine/core';
import { useCallback, useState } from 'react';
import type { CourseOption, CoursePerformance, ScoreCoveragePoint } from '../../actions/Analytics.action';
import { ErrorPage } from '../../app/ErrorPage';
import { Loading } from '../../app/Loading';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import client from '../../config/client.config';
import { PercentGauge } from '../charts/gauges';
import { BarPlot, ScatterPlot, type TooltipContent } from '../charts/plots';
import { CourseHeading, CoursePicker, CourseStatistics, indianDateTime, Prompt, StatusCells, ToneMessage } from '../ReportParts';
import { FETCH_FAILED_TEXT, type ReportTabProps } from '../reportTypes';
import { useCourseDetails, useReportFetch } from '../useReportFetch';

/** The scatter's tooltip: the course's name over its coverage and score. */
export function scoreTooltip(courses: readonly CourseOption[]): TooltipContent {
  // The course list is captured in a closure because the chart passes its tooltip only the hover
  // state and the hovered point, and the point knows its course by id alone.
  return function CourseTooltip({ active, payload }) {
    if (!active) return null;
    // The chart wraps the original data point in `payload[0].payload`. The empty fallback makes
    // the fields print blank where reading them from undefined would throw.
    const point = (payload?.[0]?.payload ?? {}) as ScoreCoveragePoint;
    // The comparison is strict, so the id and the option's value must agree in type as well.
    // Without a match the title is blank, but coverage and score still show.
    const course = courses.find((entry) => entry.value === point.id);
    return (
      <Box style={{ background: '#fff', padding: 15, border: '1px solid #ccc', zIndex: 1000, textAlign: 'left' }}>
        <Title order={4} size="h6">
          {course ? String(course.text ?? '') : ''}
        </Title>
        Completion:{String(point.completion ?? '')}%
        <br />
        Score:{String(point.score ?? '')}%
      </Box>
    );
  };
}

export function CoursePerformanceView({ data }: { data: CoursePerformance | null | undefined }) {
  const { portrait } = useWindowOrientation();
  const { accents } = client.config().colors;
  // Both "nothing chosen" forms end here: undefined fails the `typeof` test, while null needs its
  // own test because `typeof null` is "object".
  if (data === null || typeof data !== 'object') return <Prompt text="Select a course to browse the performance data" />;
  const course: CoursePerformance = data;
  // Without a list of assessment scores the chart is given no bars, and the rest of the course
  // still renders. `StatusCells` below is told `complete` outright, as the picker offers completed
  // courses only.
  const scores = Array.isArray(course.assessment_scores) ? course.assessment_scores : [];
  return (
    <Stack gap="sm">
      <CourseHeading name={course.name} />
      <StatusCells complete sequential={course.sequential === true} hasFinal={course.has_final === true} />
      <Box style={{ display: 'flex', gap: 16, flexWrap: portrait ? 'wrap' : 'nowrap', alignItems: 'center' }}>
        <Box style={{ textAlign: 'center' }}>
          <Text fw={700} size="sm">
            Final Score
          </Text>
          <PercentGauge value={course.final_score} color={accents.primary} width={portrait ? 130 : 150} height={portrait ? 110 : 130} left={67} top={55} />
        </Box>
        <Box>
          <Text fw={700} size="sm">
            Assessment Scores
          </Text>
          <BarPlot data={scores} series={[{ dataKey: 'score', fill: accents.primary }]} width={portrait ? 300 : 500} height={130} skipXlabels />
        </Box>
      </Box>
      <ToneMessage tone="positive">Course completed on {indianDateTime(course.completed_at)}</ToneMessage>
      <CourseStatistics views={course.view_attempts} timeSpent={course.time_spent} points={course.points} />
    </Stack>
  );
}

/**
 * Loads the summary and the list of completed courses together, then fetches one course at a time
 * as the picker calls `updateCoursePerformance`. The course list serves twice: as the picker's
 * options and as the names in the scatter's tooltip.
 */
export function PerformanceTab({ user, actions }: ReportTabProps) {
  const { portrait } = useWindowOrientation();
  const { accents } = client.config().colors;
  const id = user?.id;
  // Memoized on the actions and the learner's id, so the function handed to `useReportFetch` keeps
  // its identity between renders and changes when the learner does.
  const load = useCallback(async () => {
    const performanceData = await actions.fetchLearnerPerformance(id);
    // An undefined summary ends the load before the second request is made. Undefined is also the
    // overall result, which the guard below turns into the error page.
    if (performanceData === undefined) return undefined;
    const courses = await actions.fetchLearnerCompletedCourses(id);
    // Either both parts are present or the result is undefined, so the code after the guards can
    // use the two without checking them again.
    return courses === undefined ? undefined : { performanceData, courses };
  }, [actions, id]);
  const loaded = useReportFetch(load, true);
  // Raised by the callback given to `useCourseDetails` and not lowered again here. Once it is
  // true, the error page replaces the whole tab, picker included, until the tab is mounted anew.
  const [failed, setFailed] = useState(false);
  const fetchOne = useCallback((courseId: string) => actions.fetchLearnerCoursePerformance(id, courseId), [actions, id]);
  // The failure callback is memoized with no dependencies, so the hook receives the same function
  // on every render.
  const [coursePerformance, updateCoursePerformance] = useCourseDetails(fetchOne, useCallback(() => setFailed(true), []));

  // These returns have to stay below all the hooks above, since React needs the same hooks to run
  // in the same order on every render.
  if (!loaded.fetchCompleted) return <Loading />;
  // The test for missing data also narrows the type, which is what allows the destructuring on the
  // next line.
  if (loaded.error || failed || !loaded.data) return <ErrorPage isPortraitView logo={false} msg={FETCH_FAILED_TEXT} />;
  const { performanceData, courses } = loaded.data;
  // A numeric average is rounded to a whole percent, 72.6 to 73 for example. Any other value, such
  // as null, goes to the gauge unchanged, because `Math.round` would turn null into 0 and show a
  // score the learner does not have.
  const average = typeof performanceData.average_final_score === 'number' ? Math.round(performanceData.average_final_score) : performanceData.average_final_score;
  // A summary without a point list gives an empty scatter, not an error.
  const points = Array.isArray(performanceData.score_completion) ? performanceData.score_completion : [];

  // In portrait the tab is its own scroll area, one screen high; the tab stop lets keyboard users
  // focus it and scroll. In landscape neither is set.
  return (
    <Box tabIndex={portrait ? 0 : undefined} style={portrait ? { height: '100vh', overflowY: 'auto' } : undefined}>
      <Box style={{ display: 'flex', gap: 24, flexDirection: portrait ? 'column' : 'row', alignItems: portrait ? 'stretch' : 'center', marginBottom: 16 }}>
        <Box style={{ textAlign: 'center' }}>
          <Text fw={700} size="sm">
            Average Course
            <br />
            Final Score
          </Text>
          <Box style={{ display: 'inline-block' }}>
            <PercentGauge value={average} color={accents.primary} width={portrait ? 130 : 200} height={portrait ? 110 : 180} left={67} top={55} />
          </Box>
        </Box>
        <Paper shadow="sm" p="sm" style={{ width: portrait ? '100%' : 500 }}>
          <Text fw={700} size="sm">
            Score vs Content Coverage Analysis
          </Text>
          <ScatterPlot
            data={points}
            series={[
              { type: 'number', dataKey: 'completion', name: 'Coverage', unit: '%' },
              { type: 'number', dataKey: 'score', name: 'Score', unit: '%' },
            ]}
            color={accents.primary}
            customTooltip={scoreTooltip(courses)}
          />
        </Paper>
      </Box>
      <Paper shadow="sm" p="md" style={portrait ? { width: '100%' } : { width: 720, minHeight: 555 }}>
        <Stack gap="md">
          <CoursePicker id="performance-course" placeholder="Select a course to get performance details" courses={courses} onChoose={updateCoursePerformance} />
          <CoursePerformanceView data={coursePerformance} />
        </Stack>
      </Paper>
    </Box>
  );
}

export default PerformanceTab;
