// The learner-details screen: one field per configured detail (a searchable choice, a date or a text), and
// "Update Profile" once every value is filled in. A learner who already holds the details skips it unless
// the route asks to edit them.
import '@mantine/dates/styles.css';
import { Box, NativeSelect, Paper, Popover, Select, Stack, Text, TextInput, Title } from '@mantine/core';
import { DatePicker } from '@mantine/dates';
import { useMemo, useRef, useState } from 'react';
import { Navigate, useLocation, useNavigate } from 'react-router-dom';
import { errorTextsOf, RequestError } from '../backend/communication/RequestError';
import client from '../config/client.config';
import { ThemedButton, type ThemedButtonProps } from '../config/styles/ThemedButton';
import { useAppDispatch } from '../app/storeHooks';
import { useSignedInUser } from '../app/sessionState';
import { AccountPage, useNarrowWindow } from './AccountPage';
import { FailureAlert } from './FailureAlert';
import { detailFieldsOf, detailsComplete, skipsDetails, type DetailField } from './detailFields';
import { updateDetails, type DetailValues } from './ProfileActions';

/**
 * Counts the current year as one of the hundred, so both the year list and the calendar's lower
 * bound have to subtract one less than this from today's year.
 */
export const YEARS_OFFERED = 100;

/**
 * Null and arrays also report typeof "object", so both are ruled out before the value is read by
 * key.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "MMM d, yyyy": "Mar 7, 1994". */
export function dateButtonText(date: Date): string {
  // Formats in the browser's time zone, the same zone calendarDay and localMidnight work in, so
  // the button and the calendar name the same day.
  return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}

/** A stored date value (an instant's text) as the calendar's day, or null. */
function dayOf(value: unknown): Date | null {
  // Numbers and null stop here: new Date(null) would otherwise turn a missing value into a day in
  // 1970.
  if (typeof value !== 'string' && !(value instanceof Date)) return null;
  const date = new Date(value);
  // Text that cannot be parsed gives a Date whose time is NaN; it counts as no date chosen.
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The fixed two-digit width keeps the year in the first four characters and the month and day
 * after them, which the year list's slicing relies on.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/** The calendar's "YYYY-MM-DD" for a local day. */
const calendarDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** A calendar day back to the local midnight it names. */
function localMidnight(day: string): Date {
  // "1994-03-07" becomes 1994, 3, 7 and then new Date(1994, 2, 7), since months count from zero.
  // Passing the text straight to new Date would read it as UTC midnight, which is still the
  // previous day west of Greenwich.
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** The date field's opening control: a full-width button showing the date as "MMM d, yyyy". */
function DateFieldButton({ date, ...props }: ThemedButtonProps & { date: Date }) {
  // The remaining props are passed on because Popover.Target adds its own attributes to this
  // child; dropping them would lose the button's tie to the calendar.
  return (
    <ThemedButton fullWidth {...props}>
      {dateButtonText(date)}
    </ThemedButton>
  );
}

interface DateFieldProps {
  field: DetailField;
  value: unknown;
  /**
   * Receives the ISO instant of the chosen day's local midnight, not the calendar's own text: 7
   * March 1994 at UTC+2 arrives as "1994-03-06T22:00:00.000Z", and dayOf turns it back into 7
   * March in that zone.
   */
  onChange(value: string): void;
}

/** The date picker: a full-width button showing the date, opening a calendar of the last 100 years. */
function DateField({ field, value, onChange }: DateFieldProps) {
  const [opened, setOpened] = useState(false);
  // Taken once per mount, so the year list and the calendar's limits do not shift between renders.
  const today = useMemo(() => new Date(), []);
  const chosen = dayOf(value);
  // Without a stored date the button shows today, but the picker's value stays null and the spoken
  // label says "not chosen".
  const shown = chosen ?? today;
  // Holds a full "YYYY-MM-DD" for the page the calendar displays, separate from the chosen value.
  // Picking 2001 in the year list turns "1994-03-07" into "2001-03-07", which moves the calendar
  // without changing the learner's detail.
  const [month, setMonth] = useState(calendarDay(shown));
  // With today in 2025 this is 2025 - 100 + 1 = 1926, the same year the list below ends on.
  const firstYear = today.getFullYear() - YEARS_OFFERED + 1;
  const years = useMemo(
    () => Array.from({ length: YEARS_OFFERED }, (_, index) => String(today.getFullYear() - index)),
    [today],
  );
  const labelId = `detail-${field.name}-label`;

  return (
    <Box>
      {field.label && (
        <Text id={labelId} fw={700} mb={4}>
          {field.label}
        </Text>
      )}
      <Popover opened={opened} onChange={setOpened} position="bottom" withinPortal trapFocus shadow="md">
        <Popover.Target>
          <DateFieldButton
            date={shown}
            aria-label={`${field.label ?? field.placeholder}: ${chosen ? dateButtonText(chosen) : 'not chosen'}`}
            onClick={() => setOpened((open) => !open)}
          />
        </Popover.Target>
        <Popover.Dropdown>
          <Stack gap="xs">
            <NativeSelect
              label="Year"
              size="xs"
              data={years}
              value={month.slice(0, 4)}
              onChange={(event) => setMonth(`${event.currentTarget.value}${month.slice(4)}`)}
            />
            <DatePicker
              date={month}
              onDateChange={setMonth}
              value={chosen ? calendarDay(chosen) : null}
              onChange={(day) => {
                // A null day stores nothing and leaves the calendar open.
                if (!day) return;
                onChange(localMidnight(day).toISOString());
                setOpened(false);
              }}
              maxDate={calendarDay(today)}
              minDate={`${firstYear}-01-01`}
              monthLabelFormat="MMMM YYYY"
              ariaLabels={{
                monthLevelControl: 'Choose the month',
                yearLevelControl: 'Choose the year',
                previousMonth: 'Previous month',
                nextMonth: 'Next month',
                previousYear: 'Previous year',
                nextYear: 'Next year',
                previousDecade: 'Previous decade',
                nextDecade: 'Next decade',
              }}
            />
          </Stack>
        </Popover.Dropdown>
      </Popover>
    </Box>
  );
}

interface LearnerDetailsFormProps {
  /** The learner's details the form starts from. */
  details: Record<string, unknown>;
  fields: readonly DetailField[];
}

/** One field per configured detail and "Update Profile"; sent details lead home. */
function LearnerDetailsForm({ details, fields }: LearnerDetailsFormProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  // A copy taken at mount: edits leave the stored details untouched, later changes to the prop do
  // not overwrite typing, and details without a field of their own are still handed to
  // updateDetails.
  const [values, setValues] = useState<DetailValues>(() => ({ ...details }));
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string[]>([]);
  // A ref changes at once, while busy shows up at the next render; two submits in quick succession
  // would both pass a check on the state.
  const sending = useRef(false);

  // Builds on the latest values rather than those of the render, so changes made close together do
  // not undo each other.
  const set = (name: string, value: unknown) => setValues((current) => ({ ...current, [name]: value }));
  const complete = detailsComplete(values, fields.length);

  const submit = async () => {
    if (!complete || sending.current) return;
    sending.current = true;
    setBusy(true);
    setFailure([]);
    // A failed request is recognised by a returned RequestError, so the outcome is read from the
    // result.
    const result = await dispatch(updateDetails(values));
    // Both flags are released before the result is examined, so a refused update can be sent again
    // with the entered values still in place.
    sending.current = false;
    setBusy(false);
    if (result instanceof RequestError) {
      setFailure(errorTextsOf(result));
      return;
    }
    navigate('/home');
  };

  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        void submit();
      }}
      aria-busy={busy}
      noValidate
    >
      <Stack gap="md">
        <Title order={2} size="h3">
          Update your Profile
        </Title>
        {failure.length > 0 && (
          <FailureAlert title="Your details could not be updated" messages={failure} />
        )}
        {fields.map((field) => {
          const value = values[field.name];
          // Missing values become empty text, which keeps the inputs controlled; a stored 0 still
          // shows as "0".
          const text = value === undefined || value === null ? '' : String(value);
          // The select expects null for "nothing chosen", while the form stores a cleared choice
          // as empty text, so the value is converted in both directions.
          if (field.kind === 'choice') {
            return (
              <Select
                key={field.name}
                name={field.name}
                label={field.label}
                aria-label={field.label ?? field.placeholder}
                placeholder={field.placeholder}
                data={field.options}
                value={text === '' ? null : text}
                onChange={(chosen) => set(field.name, chosen ?? '')}
                searchable
                nothingFoundMessage="No match"
                comboboxProps={{ withinPortal: true }}
              />
            );
          }
          // The date field gets the raw value, because dayOf does its own checking.
          if (field.kind === 'date') {
            return (
              <DateField
                key={field.name}
                field={field}
                value={value}
                onChange={(day) => set(field.name, day)}
              />
            );
          }
          return (
            <TextInput
              key={field.name}
              name={field.name}
              label={field.label}
              aria-label={field.label ?? field.placeholder}
              placeholder={field.placeholder}
              value={text}
              onChange={(event) => set(field.name, event.currentTarget.value)}
            />
          );
        })}
        <ThemedButton type="submit" fullWidth disabled={!complete} loading={busy}>
          Update Profile
        </ThemedButton>
      </Stack>
    </form>
  );
}

/**
 * Reads the signed-in learner's details, then either redirects home or hands them to the form as
 * its starting values.
 */
export function EditProfileContainer() {
  const config = client.config();
  const user = useSignedInUser();
  const location = useLocation();
  const narrow = useNarrowWindow();
  const details = isRecord(user?.details) ? user.details : {};
  const fields = useMemo(() => detailFieldsOf(config.detailParams), [config.detailParams]);
  // The parameter's presence is enough: "?edit" and "?edit=false" both count as editing.
  const editing = new URLSearchParams(location.search).has('edit');
  // Decided once when the screen opens; recomputing it could redirect the learner as soon as the
  // stored details became complete, while the form is still in use.
  const [skip] = useState(() => !editing && skipsDetails(details, fields.length));

  // Replacing the history entry keeps the Back button from returning to a screen that would
  // redirect again.
  if (skip) return <Navigate to="/home" replace />;

  return (
    <AccountPage column>
      <Paper p="lg" m={narrow ? 0 : undefined} radius={narrow ? 0 : 'md'} shadow={narrow ? undefined : 'sm'}>
        <LearnerDetailsForm details={details} fields={fields} />
      </Paper>
    </AccountPage>
  );
}

export default EditProfileContainer;
