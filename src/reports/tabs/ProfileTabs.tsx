// The "Profile" tab (the learner's parameters and details), the "Activity Log" tab (tracked events, newest
// first, filtered and paged) and the gamification service's own profile page in a frame.
import { Box, Group, Paper, Select, Table, TextInput, Title, UnstyledButton } from '@mantine/core';
import { useCallback, useMemo, useState } from 'react';
import type { ActivityLogEntry, LearnerProfile } from '../../actions/Analytics.action';
import { ErrorPage } from '../../app/ErrorPage';
import { Loading } from '../../app/Loading';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import client from '../../config/client.config';
import { startCase } from '../../deck/walker/slideNames';
import { looksLikeDateTime } from '../reportRules';
import { FETCH_FAILED_TEXT, type ReportTabProps } from '../reportTypes';
import { useReportFetch } from '../useReportFetch';

/**
 * Turns one profile value into cell text. The order of the tests matters: empty values first, then
 * date-times, then objects, and plain text for whatever remains.
 */
function detailText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (looksLikeDateTime(value)) {
    // Replacing the first space with "T" gives the standard form that `Date` parses reliably:
    // "2026-12-20 10:30:00" becomes "2026-12-20T10:30:00". The result is shown in the browser's
    // locale.
    const date = new Date(String(value).replace(' ', 'T'));
    // A value that looks like a date-time but cannot be parsed falls through and is printed as it
    // came, not as "Invalid Date".
    if (!Number.isNaN(date.getTime())) return date.toLocaleString();
  }
  // Lists and nested objects are shown as JSON, since `String` would reduce an object to "[object
  // Object]".
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Renders whatever fields the profile holds, one row each in the order of the object's own keys;
 * there is no fixed list of parameters. A field added by the service therefore appears here
 * without a code change.
 */
export function LearnerProfileTab({ user, actions }: ReportTabProps) {
  const { portrait } = useWindowOrientation();
  const { colors, inductor } = client.config();
  const id = user?.id;
  const load = useCallback(() => actions.fetchLearnerProfile(id), [actions, id]);
  const { fetchCompleted, error, data } = useReportFetch(load);
  if (!fetchCompleted) return <Loading />;
  if (error) return <ErrorPage isPortraitView logo={false} msg={FETCH_FAILED_TEXT} />;
  // Only a plain object is taken as a profile. A string or an array would otherwise be split by
  // `Object.entries` into rows named 0, 1, 2 and so on; such answers give a table without rows.
  const profile = data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as LearnerProfile) : {};
  return (
    <Paper shadow="sm" p="md" tabIndex={portrait ? 0 : undefined} style={portrait ? { width: '100%', height: '100vh', overflowY: 'auto' } : { width: 720 }}>
      <Title order={2} size="h4" mb="sm">
        User Profile
      </Title>
      {/* The table keeps within the screen: long values break, and what still does not fit scrolls in this box. */}
      <Box role="region" aria-label="User Profile details" tabIndex={0} data-part="profile-table" style={{ maxWidth: '100%', overflowX: 'auto' }}>
      <Table withTableBorder withColumnBorders verticalSpacing={4} style={{ textAlign: 'center', fontSize: '1.25em', overflowWrap: 'anywhere' }}>
        {!portrait && (
          <Table.Thead>
            <Table.Tr style={{ background: '#767676', color: '#fff' }}>
              <Table.Th style={{ width: '37.5%', textAlign: 'center' }}>Parameter</Table.Th>
              <Table.Th style={{ textAlign: 'center' }}>Details</Table.Th>
            </Table.Tr>
          </Table.Thead>
        )}
        <Table.Tbody>
          {Object.entries(profile).map(([name, value]) => (
            <Table.Tr key={name}>
              <Table.Td style={{ background: colors.accents.primary, color: colors.accents.primaryText }}>{startCase(name)}</Table.Td>
              <Table.Td>{detailText(value)}</Table.Td>
            </Table.Tr>
          ))}
        </Table.Tbody>
        <Table.Tfoot>
          <Table.Tr>
            <Table.Td colSpan={2}>{'<< Click on the tabs to the left to find out more'}</Table.Td>
          </Table.Tr>
        </Table.Tfoot>
      </Table>
      </Box>
      {portrait && inductor && <Box style={{ height: '50vw' }} />}
    </Paper>
  );
}

/** Whether an entry passes a column's filter: no value, or its text holds the filter's, ignoring case. */
export function passesFilter(value: unknown, filter: string): boolean {
  // An entry with no value in the column passes whatever the filter says, so events without a time
  // stay listed while the time column is being filtered.
  if (value === undefined || value === null || value === '') return true;
  // The match is a literal substring: "log" finds "Login" and "Catalogue". An empty filter is
  // contained in every text, so it lets all entries through.
  return String(value).toLowerCase().includes(filter.toLowerCase());
}

function eventTime(value: unknown, portrait: boolean): string {
  const date = new Date(value as string);
  // A time that cannot be parsed is shown as received, and an undefined one as an empty cell.
  if (Number.isNaN(date.getTime())) return String(value ?? '');
  // The order of the day's parts depends on the layout: "20 Dec 2026" in portrait, "Dec 20, 2026"
  // in landscape. The time keeps the US form in both.
  const day = date.toLocaleDateString(portrait ? 'en-GB' : 'en-US', { year: 'numeric', month: 'short', day: 'numeric' });
  const time = date.toLocaleTimeString('en-US', { hour: '2-digit', minute: '2-digit' });
  return `${day} ${time}`;
}

/**
 * The whole log is fetched once and kept in memory. Each render derives the visible rows in a
 * fixed order, filter first and then page, so the page count refers to the filtered rows.
 */
export function ActivityLogTab({ user, actions }: ReportTabProps) {
  const { portrait } = useWindowOrientation();
  const id = user?.id;
  const load = useCallback(() => actions.fetchLearnerLog(id), [actions, id]);
  const { fetchCompleted, error, data } = useReportFetch(load);
  const [filters, setFilters] = useState({ time: '', event: '' });
  const [perPage, setPerPage] = useState(10);
  const [page, setPage] = useState(0);
  // The log is copied before it is reversed because `reverse` works in place and would reorder the
  // fetched data itself. The memo keeps this from being repeated on each keystroke in a filter.
  const logData = useMemo(() => (Array.isArray(data) ? ([...data].reverse() as ActivityLogEntry[]) : []), [data]);
  if (!fetchCompleted) return <Loading />;
  if (error) return <ErrorPage isPortraitView logo={false} msg={FETCH_FAILED_TEXT} />;
  // An entry must pass both columns. The time filter looks at the raw `time` value, not at the
  // text that `eventTime` puts in the cell.
  const rows = logData.filter((entry) => passesFilter(entry.time, filters.time) && passesFilter(entry.event, filters.event));
  // With 23 rows and 10 per page this gives 3 pages. The lower limit of 1 makes an empty result
  // read "Page 1 of 1" and keeps `current` from going below zero.
  const pages = Math.max(1, Math.ceil(rows.length / perPage));
  // The stored page can lie beyond the end when the rows become fewer. The clamped value is used
  // for the slice and for both buttons, so a click steps from the page that is actually visible.
  const current = Math.min(page, pages - 1);
  // `slice` stops at the end of the list, so the last page may be short: page index 2 of 23 rows
  // holds rows 20 to 22.
  const shown = rows.slice(current * perPage, current * perPage + perPage);
  // A plain function that returns an element, called in the header cells. As a component defined
  // inside the render it would be a new type each time, and the input would be remounted and lose
  // focus while typing.
  const filter = (key: 'time' | 'event', label: string) => (
    <TextInput
      id={`log-filter-${key}`}
      size="xs"
      aria-label={`Filter ${label}`}
      placeholder="Filter"
      value={filters[key]}
      onChange={(event) => {
        // The text is read before the state updater is queued, because `currentTarget` is valid
        // only while the event is being handled and the updater may run later.
        const text = event.currentTarget.value;
        setFilters((before) => ({ ...before, [key]: text }));
        // A changed filter gives a different set of rows, so paging starts over at the first page.
        setPage(0);
      }}
    />
  );
  return (
    <Paper shadow="sm" p="md" style={{ width: portrait ? '100%' : 720 }}>
      <Table striped highlightOnHover style={{ tableLayout: 'fixed' }}>
        <Table.Thead>
          <Table.Tr>
            <Table.Th style={{ width: 160 }}>Event Time</Table.Th>
            <Table.Th>Event</Table.Th>
          </Table.Tr>
          <Table.Tr>
            <Table.Th>{filter('time', 'Event Time')}</Table.Th>
            <Table.Th>{filter('event', 'Event')}</Table.Th>
          </Table.Tr>
        </Table.Thead>
        <Table.Tbody>
          {shown.map((entry, index) => (
            <Table.Tr key={`${current}-${index}`}>
              <Table.Td style={{ textAlign: 'left' }}>{eventTime(entry.time, portrait)}</Table.Td>
              <Table.Td style={{ textAlign: 'left', whiteSpace: 'normal', overflowWrap: 'anywhere' }}>{String(entry.event ?? '')}</Table.Td>
            </Table.Tr>
          ))}
        </Table.Tbody>
      </Table>
      <Group justify="space-between" mt="sm" wrap="nowrap">
        <UnstyledButton onClick={() => setPage(current - 1)} disabled={current === 0} style={{ height: '3em', padding: '0 16px', border: '1px solid #ddd', borderRadius: 4 }}>
          Previous
        </UnstyledButton>
        <Group gap={6} wrap="nowrap">
          <span>
            Page {current + 1} of {pages}
          </span>
          <Select
            id="log-rows"
            aria-label="Rows per page"
            size="xs"
            w={90}
            data={['5', '10']}
            value={String(perPage)}
            allowDeselect={false}
            onChange={(value) => {
              // The select works with strings, so the size is converted to a number for the page
              // arithmetic. The page is reset because the same index would point at different rows
              // with a new size.
              setPerPage(Number(value ?? 10));
              setPage(0);
            }}
            comboboxProps={{ withinPortal: false }}
          />
        </Group>
        <UnstyledButton onClick={() => setPage(current + 1)} disabled={current >= pages - 1} style={{ height: '3em', padding: '0 16px', border: '1px solid #ddd', borderRadius: 4 }}>
          Next
        </UnstyledButton>
      </Group>
    </Paper>
  );
}

/** The gamification service's profile page of the learner, in a frame. */
export function LudorexProfileTab({ auth }: ReportTabProps) {
  const { portrait } = useWindowOrientation();
  const base = client.config().apiUrls.ludorexURL;
  const uid = (auth.user as Record<string, unknown> | null)?.uid;
  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb". Without a configured
  // base the address is still built but not used, and the frame is left without a `src`.
  const address = `${base}/api/v1/users/${encodeURIComponent(String(uid ?? ''))}/display`;
  return (
    <Box style={{ display: 'flex', justifyContent: 'center' }}>
      <iframe
        title="Profile"
        src={base ? address : undefined}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: portrait ? 380 : 750, height: 800, marginTop: portrait ? '5%' : '10%' }}
      />
    </Box>
  );
}
