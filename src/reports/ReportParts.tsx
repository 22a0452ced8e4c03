// Pieces the progress and performance tabs share: the course picker, the status cells, the statistics and
// the dated messages.
import { Alert, Box, Grid, Select, Stack, Text, Title } from '@mantine/core';
import type { ReactNode } from 'react';
import type { CourseOption } from '../actions/Analytics.action';
import { useWindowOrientation } from '../app/useWindowOrientation';
import { timeSpentText } from './reportRules';

/**
 * The select keeps its own choice: no value is passed in, so a parent learns of a change only
 * through `onChoose` and cannot reset the choice by props. `id` lands on the input, and the
 * placeholder doubles as its accessible name.
 */
export function CoursePicker({ placeholder, courses, onChoose, id }: { placeholder: string; courses: readonly CourseOption[]; onChoose: (courseId: string) => void; id: string }) {
  // The first entry, with an empty value, is the way back to no course: choosing it calls
  // `onChoose` with ''. Values and labels become text because the select works with string values,
  // so a course 12 is reported as '12'. Mantine refuses duplicate option values, so the courses'
  // values must stay distinct as text.
  const data = [
    { value: '', label: placeholder },
    ...courses.map((course) => ({ value: String(course.value ?? ''), label: String(course.text ?? '') })),
  ];
  return (
    <Select
      id={id}
      aria-label={placeholder}
      placeholder={placeholder}
      data={data}
      searchable
      allowDeselect={false}
      onChange={(value) => onChoose(value ?? '')}
      comboboxProps={{ withinPortal: false }}
    />
  );
}

interface Cell {
  text: ReactNode;
  background: string;
}

/** The three status cells: completion, access rule and completion basis. */
export function StatusCells({ complete, sequential, hasFinal }: { complete: boolean; sequential: boolean; hasFinal: boolean }) {
  // The hook runs before the portrait return below, since React needs the same hooks in the same
  // order on every render.
  const { portrait } = useWindowOrientation();
  // Only the first cell changes colour with its state, olive when complete and orange otherwise;
  // the other two keep grey and change their text alone.
  const cells: Cell[] = [
    {
      text: (
        <>
          Status:
          <br />
          <strong>{complete ? 'COMPLETE' : 'IN PROGRESS'}</strong>
        </>
      ),
      background: complete ? 'olive' : 'orange',
    },
    { text: sequential ? 'Sequentially accessed course content' : 'Freely accessed course content', background: 'grey' },
    { text: hasFinal ? 'Final assessment based completion' : 'Coverage based completion', background: 'grey' },
  ];
  // Serves both layouts. The key matters when the boxes are direct children of the stack; in the
  // grid the column carries the key. The full height lets boxes with texts of different lengths
  // fill their column.
  const box = (cell: Cell, index: number) => (
    <Box key={index} style={{ background: cell.background, color: '#111', padding: '10px 12px', textAlign: 'center', height: '100%' }}>
      {cell.text}
    </Box>
  );
  if (portrait) return <Stack gap={6}>{cells.map(box)}</Stack>;
  return (
    <Grid columns={3} gap={8}>
      {cells.map((cell, index) => (
        <Grid.Col key={index} span={1}>
          {box(cell, index)}
        </Grid.Col>
      ))}
    </Grid>
  );
}

/** Views, time spent and points, side by side. */
export function CourseStatistics({ views, timeSpent, points }: { views: unknown; timeSpent: unknown; points: unknown }) {
  const { portrait } = useWindowOrientation();
  const stat = (label: string, value: ReactNode) => (
    <Box key={label} style={{ flex: 1, textAlign: 'center' }}>
      <Text fw={700} size={portrait ? 'lg' : 'xl'}>
        {value}
      </Text>
      <Text size="sm" c="#555">
        {label}
      </Text>
    </Box>
  );
  // Missing views or points read 0, and a time that is not a finite number reads 00:00:00, so the
  // row keeps its three figures. With 3725 seconds the middle one reads 01:02:05. Portrait takes
  // the shorter points label to save width.
  return (
    <Box style={{ display: 'flex', gap: 8 }}>
      {stat('Views', String(views ?? 0))}
      {stat('Time Spent', timeSpentText(timeSpent))}
      {stat(portrait ? 'Points' : 'Points Collected', String(points ?? 0))}
    </Box>
  );
}

export type Tone = 'positive' | 'negative' | 'neutral';

export function ToneMessage({ tone, children }: { tone: Tone; children: ReactNode }) {
  // Neutral is the fallback branch: a tone added to `Tone` would turn gray until it gets a case
  // here. The tone itself is also put on the element as `data-tone`.
  const color = tone === 'positive' ? 'green' : tone === 'negative' ? 'red' : 'gray';
  return (
    <Alert color={color} variant="light" data-tone={tone}>
      {children}
    </Alert>
  );
}

/** A date-time in the "en-IN" form, in the device's time zone. */
export function indianDateTime(value: unknown): string {
  const date = new Date(value as string);
  // Parsing bad text does not throw but gives a date whose time is NaN. Such a value is returned
  // as it came, so 'pending' stays 'pending', and undefined gives an empty text.
  return Number.isNaN(date.getTime()) ? String(value ?? '') : date.toLocaleString('en-IN');
}

export function CourseHeading({ name }: { name: unknown }) {
  return (
    <Title order={3} size="h4" style={{ textTransform: 'uppercase' }}>
      {String(name ?? '').toUpperCase()}
    </Title>
  );
}

export function Prompt({ text }: { text: string }) {
  const { portrait } = useWindowOrientation();
  return (
    <Title order={3} size={portrait ? 'h5' : 'h4'} ta="center" c="#555" style={{ marginTop: 40 }}>
      {text}
    </Title>
  );
}
