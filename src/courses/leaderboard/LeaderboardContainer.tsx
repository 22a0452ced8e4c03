// The screen of "/leaderboard/:course_id": a course's rankings in every metric the platform keeps, one page
// a metric, each with the signed-in learner's own rank and value and the ranked learners below, trophies
// for the first three. It asks once, when it is shown.
import { Badge, Box, Progress, Text, Title } from '@mantine/core';
import { useEffect, useState } from 'react';
import { useParams } from 'react-router-dom';
import { ErrorPage } from '../../app/ErrorPage';
import { Loading } from '../../app/Loading';
import { useAppDispatch, useAppSelector } from '../../app/storeHooks';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { errorTextsOf } from '../../backend/communication/errorTexts';
import client from '../../config/client.config';
import { navbarHeight } from '../../config/styles/navbarHeight';
import { HTMLSlider } from '../../widgets/HTMLSlider';
import { Icon } from '../../widgets/icons';
import { fetchLeaderboard } from './fetchLeaderboard';
import { metricLabel, metricsOf, ownMetricLine, percentOfValue, type MetricEntry } from './metricRules';

/**
 * Indexed by a row's position in the list. The length also decides how many rows get a trophy, so
 * a fourth colour would turn the fourth row's badge into a trophy.
 */
export const TROPHY_COLOURS = ['#efca03', '#747474', 'darkgoldenrod'] as const;

/**
 * The colour of the page headers and rank labels: the configured `drawerMenuItem`, or the primary accent
 * when the configuration has none (the headers carry white text, which needs a background to be read).
 */
const bandColour = (): string => {
  // Read at each call rather than once at load, so the colour follows the configuration in force
  // when the page is drawn.
  const { colors } = client.config();
  return colors.drawerMenuItem ?? colors.accents.primary;
};

/**
 * Anything but a text or a finite number becomes an empty text, so null, NaN or an object never
 * appears as a name or rank.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

/**
 * `type` is the metric's key in the answer: it picks the value out of each entry and also gives
 * the label that is read out with the bar.
 */
export interface LeaderboardMetricListProps {
  data: readonly MetricEntry[];
  type: string;
}

/**
 * Draws the entries in the order given, without sorting. The trophy depends on the position, not
 * on the entry's `rank`: the first three rows get one whatever rank they carry, and the fourth
 * shows its own `rank` in a badge, left blank when that is unreadable.
 */
export function LeaderboardMetricList({ data, type }: LeaderboardMetricListProps) {
  return (
    <Box component="ol" data-testid="leaderboard-metric-list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {data.map((entry, index) => {
        const name = textOf(entry.username);
        // Clamped to 0 to 100 for the bar, and the spoken label uses the clamped number too: 130
        // gives 100, the text "85" gives 85, and a missing value gives 0.
        const value = percentOfValue(entry[type]);
        return (
          <Box
            component="li"
            key={index}
            data-testid="leaderboard-metric-row"
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              background: '#ffffff',
              color: '#1b1c1d',
              borderBottom: '1px solid #dddddd',
              padding: '10px 12px',
            }}
          >
            <Box style={{ width: '65%' }}>
              <Text fw={600}>{name}</Text>
              <Progress
                className="progressBar"
                value={value}
                size="sm"
                animated
                mt={6}
                aria-label={`${name}: ${metricLabel(type)} ${value}`}
              />
            </Box>
            {index < TROPHY_COLOURS.length ? (
              <Icon
                name="winner"
                size={36}
                color={TROPHY_COLOURS[index]}
                aria-label={`Rank ${textOf(entry.rank) || index + 1}`}
                role="img"
              />
            ) : (
              <Badge
                data-testid="leaderboard-rank"
                circle
                size="xl"
                style={{ background: bandColour(), opacity: 0.8, color: '#ffffff' }}
              >
                {textOf(entry.rank)}
              </Badge>
            )}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * The answer's body is passed on unchecked; `metricsOf` does the narrowing.
 */
export interface LeaderboardSliderProps {
  leaderboardData: unknown;
  currentUser: { id?: unknown; username?: unknown } | null | undefined;
}

/**
 * Turns the answer into one slide per metric. Each slide pairs a header about the learner, from
 * `ownMetricLine`, with the metric's full list of entries.
 */
export function LeaderboardSlider({ leaderboardData, currentUser }: LeaderboardSliderProps) {
  // Must stay above the early return, since React needs the same hooks to run on every render.
  const { portrait } = useWindowOrientation();
  // Spread between the title's colour and its font size below, so a configured style can replace
  // the white but not the size.
  const { headerStyle } = client.config();
  // An empty list draws nothing at all. Other answers without metrics, such as null or an empty
  // record, go on and give the slider no pages.
  if (Array.isArray(leaderboardData) && leaderboardData.length === 0) return null;
  const pages = metricsOf(leaderboardData).map(([metric, entries]) => {
    // Searches all entries of the metric by id. A learner who is not among them still gets a
    // header, with "N/A" as both rank and value.
    const own = ownMetricLine(entries, metric, currentUser);
    return (
      <Box
        key={metric}
        component="section"
        aria-label={`${metric} Leaderboard`}
        style={{ width: portrait ? '95%' : '55%', margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 15 }}
      >
        <Box style={{ background: bandColour(), borderRadius: '5px 5px 0 0', padding: '12px 16px', textAlign: 'center' }}>
          <Title order={2} style={{ color: '#ffffff', ...(headerStyle ?? {}), fontSize: '1.5em' }}>
            {`${metric} Leaderboard`}
          </Title>
          <Title order={3} size="h4" mt={6} style={{ color: '#ffffff' }}>
            {own.username}
          </Title>
          <Text style={{ color: '#ffffff' }}>{`Rank: ${own.rank}`}</Text>
          <Text style={{ color: '#ffffff' }}>{`${metricLabel(metric)}: ${own.value}`}</Text>
        </Box>
        <LeaderboardMetricList data={entries} type={metric} />
      </Box>
    );
  });
  return (
    <Box data-testid="leaderboard-slider" style={{ width: portrait ? '95%' : '60%', margin: '0 auto' }}>
      <HTMLSlider sliderItems={pages} arrows autoPlay={false} label="Leaderboards" />
    </Box>
  );
}

/**
 * The data and the error texts exist only in their own states, so the code must test `state`
 * before it can read either.
 */
type View = { state: 'fetching' } | { state: 'failed'; texts: string[] } | { state: 'shown'; data: unknown };

/**
 * Moves once from fetching to either shown or failed. The request takes the learner's id from the
 * store when it is dispatched, while the headers use the `user` selected at each render.
 */
export function LeaderboardContainer() {
  // Without the route parameter the id is an empty text, and the request is still sent.
  const courseId = useParams().course_id ?? '';
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const [view, setView] = useState<View>({ state: 'fetching' });

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the screen is gone sets no state.
    let live = true;
    // Success and failure are the two arguments of one `then`, so the second handles only a
    // rejected request, not an error thrown by the first.
    dispatch(fetchLeaderboard(courseId)).then(
      (data) => {
        if (live) setView({ state: 'shown', data });
      },
      (failure: unknown) => {
        // Kept as a list of texts; the error page receives them joined, one to a line.
        if (live) setView({ state: 'failed', texts: errorTextsOf(failure) });
      },
    );
    return () => {
      live = false;
    };
    // The rankings are asked for once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (view.state === 'fetching') return <Loading />;
  if (view.state === 'failed') return <ErrorPage msg={view.texts.join('\n')} />;
  return (
    <Box
      component="main"
      data-testid="leaderboard-screen"
      style={{ marginTop: navbarHeight(), minHeight: 'calc(100vh - 60px)', paddingBottom: 24 }}
    >
      <LeaderboardSlider leaderboardData={view.data} currentUser={user} />
    </Box>
  );
}

export default LeaderboardContainer;
