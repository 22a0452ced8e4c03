// The "My Performance" tab: the learner's score at the gamification service, its gauge and rank, the
// detail counters and the history of a chosen range.
import { Box, Group, Image, NativeSelect, Stack, Text, Title, UnstyledButton } from '@mantine/core';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import client from '../../config/client.config';
import { Icon } from '../../widgets/icons';
import { ScoreGauge } from '../charts/gauges';
import { BarPlot } from '../charts/plots';
import { ludorexConfigured, ludorexDisplay, ludorexRange, ludorexSignIn, type LudorexHeaders, type LudorexHistory, type LudorexPerformance } from '../ludorexClient';
import { daysBack, HistoryRanges, rangeTimes, rankOf, reportDateHeading } from '../reportRules';
import type { ReportTabProps } from '../reportTypes';

/**
 * Rows of the details panel, in display order. `field` is the key looked up in the answer's
 * `details`, where a missing counter prints as an empty cell, and `highlighted` gives the row a
 * tinted background.
 */
export const PerformanceDetails: readonly (readonly [label: string, field: string, highlighted: boolean])[] = [
  ['Total Attempts ', 'total_attempts', false],
  ['Total Deliveries ', 'total_deliveries', false],
  ['Fake(%) ', 'fake', true],
  ['Total Negative Feedback Count ', 'total_negative_feedback_count', true],
  ['BAD count ', 'bad_count', false],
  ['UDBad count', 'udbad_count', false],
  ['Escalations count', 'escalations_count', false],
  ['CXNS Score', 'cxns_score', true],
];

/**
 * The quoted key doubles as the chart's `dataKey`, so renaming it here means renaming it in the
 * `BarPlot` series as well.
 */
export interface ChartPoint {
  'CXNS Score': unknown;
  date: string;
}

/** The chart points of a history answer, in its order. */
export function formatHistoryData(history: LudorexHistory | null | undefined): ChartPoint[] {
  const data = history?.data;
  // A missing answer, or one whose `data` is not a list, becomes an empty list, which the tab
  // shows as "No Data Found" in place of the chart.
  if (!Array.isArray(data)) return [];
  // The date label follows the browser's locale. An entry without a date is kept and labelled
  // "Invalid Date", so the number of bars still matches the number of entries.
  return data.map((entry) => ({ 'CXNS Score': entry?.score, date: new Date(entry?.date as string).toLocaleDateString() }));
}

/**
 * Reduces a summary value to something printable: numbers pass, while null, NaN and numeric
 * strings such as "7" become 0.
 */
const boxValue = (value: unknown) => (typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : 0);

export function MyPerformanceTab({ auth, actions }: ReportTabProps) {
  const { portrait } = useWindowOrientation();
  const { accents } = client.config().colors;
  // Stays undefined until the display answer arrives, so "No Data Found" stands for loading, a
  // refused sign-in, a failed display request and an unconfigured service alike.
  const [user, setUser] = useState<LudorexPerformance | undefined>(undefined);
  const [selectValue, setSelectValue] = useState('weekly');
  const [showdetails, setShowdetails] = useState(true);
  // Kept beside the chart points for the three summary boxes. Low scores rank best here (0 is
  // Gold), which is why `highestScore` fills the LOWEST box and `lowestScore` the BEST box.
  const [historyData, setHistoryData] = useState<LudorexHistory | undefined>(undefined);
  const [aggrigateData, setAggrigateData] = useState<ChartPoint[]>([]);
  // The sign-in's headers are kept for later range choices, so picking another range needs no new
  // sign-in. A ref is enough because nothing on screen depends on them.
  const headers = useRef<LudorexHeaders>({});
  // Tells late answers whether the effect run is still current; the cleanup turns it off so that
  // they do not set state after unmounting.
  const shown = useRef(true);
  // Only the answer for the range chosen last is applied.
  const latestRange = useRef(0);
  const username = String(auth.user?.username ?? '');

  const handleRun = (start: number, end: number) => {
    // Each request takes the next number and compares it when its answer arrives. If weekly is 1
    // and monthly 2, a weekly answer that comes in last finds 2 and is dropped. A failed request
    // changes nothing, so the earlier chart stays.
    const mine = ++latestRange.current;
    ludorexRange(username, start, end, headers.current).then(
      (body) => {
        if (!shown.current || mine !== latestRange.current) return;
        setHistoryData(body);
        setAggrigateData(formatHistoryData(body));
      },
      () => undefined,
    );
  };
  // `handleRun` is a new function on each render. Wrapping it as an effect event lets the mount
  // effect call the latest one without listing it as a dependency, which would sign in again after
  // every render.
  const runOnOpening = useEffectEvent(handleRun);

  useEffect(() => {
    // Refs outlive an effect's cleanup, so when the effect runs again for a new username or new
    // actions, the flag left false by the cleanup must be raised or all answers would be ignored.
    shown.current = true;
    if (!ludorexConfigured()) return;
    // The opening range ends two days back and starts eight days back; the display request asks
    // for the same end day.
    const end = daysBack(2);
    const start = daysBack(8);
    ludorexSignIn().then(
      (signedIn) => {
        if (!shown.current) return;
        // This must happen before `runOnOpening`, because `handleRun` takes its headers from the
        // ref and not from an argument.
        headers.current = signedIn;
        // The display, the visit record and the range are started one after another without
        // waiting, so a failed display request does not hold back the other two.
        ludorexDisplay(username, end, signedIn).then(
          (body) => shown.current && setUser(body),
          () => undefined,
        );
        // The tracker is pushed only once the access dispatch has resolved. The visit is recorded
        // after a successful sign-in, so a refused one leaves no trace.
        void actions.dispatchPerformanceAccess().then(() => actions.pushTrackerToServer());
        runOnOpening(start, end);
      },
      () => undefined,
    );
    return () => {
      shown.current = false;
    };
  }, [actions, username]);

  const detailBtn = showdetails ? 'HIDE DETAILS' : 'VIEW DETAILS';
  // The button's label doubles as the state test: while it reads "HIDE DETAILS" the panel is open
  // and the click closes it. Changing that wording means changing it in both lines.
  const handleShowDetails = () => setShowdetails(detailBtn !== 'HIDE DETAILS');

  const run = (value: string) => {
    // A value for which `rangeTimes` gives nothing sends no request, and the chart keeps the range
    // it already shows.
    const times = rangeTimes(value);
    if (times) handleRun(times.start, times.end);
  };

  if (!user) {
    return (
      <Title order={3} ta="center" mt="xl">
        No Data Found
      </Title>
    );
  }
  // A numeric score up to 20 is drawn on the gauge as a percentage of 20, so 7 becomes 100 * 7 /
  // 20 = 35. Anything else, such as 21 or a string, is printed as text, and a missing score as an
  // empty line.
  const score = user.score;
  const rank = rankOf(score);
  // An answer without counters still renders the panel, with all its values blank.
  const details = user.details ?? {};
  return (
    <Stack gap="sm" style={portrait ? undefined : { maxHeight: '100vh', overflowY: 'auto' }}>
      <Title order={3}>{reportDateHeading()}</Title>
      <Group align="center" gap="xl">
        <Box style={{ textAlign: 'center' }}>
          {typeof score === 'number' && score <= 20 ? (
            <>
              <ScoreGauge value={(100 * score) / 20} width={portrait ? 130 : 160} height={portrait ? 110 : 140} color={accents.primary} top={52} left={65} />
              <Text fw={700}>CXNS Score</Text>
            </>
          ) : (
            <>
              <Text fw={700}>CXNS Score</Text>
              <Text size="xl">{String(score ?? '')}</Text>
            </>
          )}
        </Box>
        <Box style={{ textAlign: 'center' }}>
          {rank.trophy && <Image src={rank.trophy} alt="trophy" w={64} h={64} fit="contain" style={{ margin: '0 auto' }} />}
          <Box style={{ background: '#222', color: '#fff', padding: '6px 14px', textTransform: 'uppercase' }}>
            <Text size="xs">RANK</Text>
            <Text fw={700}>{rank.text}</Text>
          </Box>
        </Box>
      </Group>
      <Group gap="md">
        {['0:Gold', '1-10: Silver', '11-20: Bronze', '>21: NA'].map((text) => (
          <Text key={text} size="sm">
            {text}
          </Text>
        ))}
      </Group>
      <UnstyledButton
        onClick={handleShowDetails}
        aria-expanded={showdetails}
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '8px 12px',
          background: showdetails ? '#e0e0e0' : accents.primary,
          color: showdetails ? '#222' : accents.primaryText,
        }}
      >
        <span>{detailBtn}</span>
        <Icon name={showdetails ? 'chevron up' : 'chevron down'} size={18} aria-hidden />
      </UnstyledButton>
      {showdetails && (
        <Stack gap={0}>
          {PerformanceDetails.map(([label, field, highlighted]) => (
            <Group key={field} justify="space-between" style={{ padding: '4px 12px', background: highlighted ? '#e3f2fd' : undefined }}>
              <Text size="sm">{label}</Text>
              <Text size="sm">{String(details[field] ?? '')}</Text>
            </Group>
          ))}
        </Stack>
      )}
      <NativeSelect
        id="history-range"
        label="View History"
        data={HistoryRanges.map((range) => ({ value: range.value, label: range.text }))}
        value={selectValue}
        onChange={(event) => {
          // The value is handed straight to `run`, since `selectValue` does not hold the new
          // choice until the next render.
          const value = event.currentTarget.value;
          setSelectValue(value);
          run(value);
        }}
      />
      <hr style={{ width: '100%', border: 0, borderTop: '1px solid #ddd' }} />
      {aggrigateData.length > 0 ? (
        <>
          <Box style={{ width: '95%' }}>
            <BarPlot data={aggrigateData} series={[{ dataKey: 'CXNS Score', fill: accents.primary }]} categoryKey="date" width={portrait ? 330 : 700} height={300} legend />
          </Box>
          <Group grow>
            {(
              [
                ['sort amount down', 'LOWEST', String(boxValue(historyData?.highestScore))],
                ['hourglass half', 'AVERAGE', boxValue(historyData?.averageScore) === 0 ? '0' : (historyData!.averageScore as number).toFixed(2)],
                ['sort amount up', 'BEST', String(boxValue(historyData?.lowestScore))],
              ] as const
            ).map(([icon, title, value]) => (
              <Box key={title} style={{ textAlign: 'center', border: '1px solid #ddd', padding: 8 }}>
                <Icon name={icon} size={32} aria-hidden />
                <Text size="sm" fw={600}>
                  {title}
                </Text>
                <Text size="xl" fw={700}>
                  {value}
                </Text>
              </Box>
            ))}
          </Group>
        </>
      ) : (
        <Title order={3} ta="center">
          No Data Found
        </Title>
      )}
    </Stack>
  );
}

export default MyPerformanceTab;
