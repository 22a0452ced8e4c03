// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import {
  formatDateText,
  localYearMonth,
  parseDateText,
  periodHistoryKeys,
  quarterHistoryKeys,
} from './dates';

// The device's time zone for the cases below (read when each date is formatted).
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const savedTz = env.TZ;
afterEach(() => {
  // Assigning undefined to an entry of process.env stores the text "undefined", so a zone that was
  // unset has to be deleted to come back as it was.
  if (savedTz === undefined) delete env.TZ;
  else env.TZ = savedTz;
});

describe('formatDateText', () => {
  it.each([
    [
      'UTC',
      new Date(Date.UTC(2025, 0, 5, 9, 4, 3)),
      'Sun Jan 05 2025 09:04:03 GMT+0000 (Coordinated Universal Time)',
    ],
    [
      'Asia/Kolkata',
      new Date(Date.UTC(2024, 11, 31, 20, 0, 0)),
      'Wed Jan 01 2025 01:30:00 GMT+0530 (India Standard Time)',
    ],
    [
      'America/New_York',
      new Date(Date.UTC(2025, 6, 4, 3, 0, 0)),
      'Thu Jul 03 2025 23:00:00 GMT-0400 (Eastern Daylight Time)',
    ],
  ])('writes the local date and time in %s', (zone, date, text) => {
    env.TZ = zone;
    expect(formatDateText(date)).toBe(text);
    // Holds the text spelled out in the case to the engine's own toString, the form formatDateText
    // rebuilds from the date's local fields.
    expect(formatDateText(date)).toBe(date.toString());
  });
});

describe('parseDateText', () => {
  it.each([
    ['Wed Jan 15 2025 09:05:00 GMT+0100 (Central European Standard Time)', '2025-01-15T08:05:00.000Z'],
    ['Thu Jul 03 2025 23:00:00 GMT-0400 (Eastern Daylight Time)', '2025-07-04T03:00:00.000Z'],
    ['Wed Jan 01 2025 01:30:00 GMT+0530', '2024-12-31T20:00:00.000Z'],
    ['2025-03-01T10:00:00.000Z', '2025-03-01T10:00:00.000Z'],
    [Date.UTC(2025, 1, 1), '2025-02-01T00:00:00.000Z'],
  ])('reads %s', (value, iso) => {
    // The stated offset is taken off the stated time: 09:05 at +0100 gives 08:05 UTC. The ISO text
    // does not fit the date text pattern and goes through Date.parse; the number is taken as
    // milliseconds.
    expect(parseDateText(value)?.toISOString()).toBe(iso);
  });

  // The text with "Foo" fits the pattern but names no month, so it goes on to Date.parse like "not
  // a date" and must fail there as well.
  it.each([undefined, null, '', 'not a date', 'Wed Foo 15 2025 09:05:00 GMT+0100', Number.NaN, {}])(
    'gives null for %s',
    (value) => {
      expect(parseDateText(value)).toBeNull();
    },
  );

  it('reads back what formatDateText wrote', () => {
    env.TZ = 'Australia/Adelaide';
    // In Adelaide (+0930 on this date) the moment is 00:29:59 on 1 May, so the round trip crosses
    // a month end with a half-hour offset. It has whole seconds because the text holds no
    // milliseconds.
    const moment = new Date(Date.UTC(2025, 3, 30, 14, 59, 59));
    expect(parseDateText(formatDateText(moment))?.getTime()).toBe(moment.getTime());
  });
});

describe('history keys', () => {
  // month, calendar-quarter keys (financial year ending March), four-month keys (financial year ending April)
  const table: Array<[number, [string, string, string], [string, string, string]]> = [
    [1, ['2025', '2025Q1', '2025M1'], ['2025', '2025Q1', '2025M1']],
    [2, ['2025', '2025Q1', '2025M2'], ['2025', '2025Q1', '2025M2']],
    [3, ['2025', '2025Q1', '2025M3'], ['2025', '2025Q1', '2025M3']],
    [4, ['2026', '2025Q2', '2025M4'], ['2025', '2025Q1', '2025M4']],
    [5, ['2026', '2025Q2', '2025M5'], ['2026', '2025Q2', '2025M5']],
    [6, ['2026', '2025Q2', '2025M6'], ['2026', '2025Q2', '2025M6']],
    [7, ['2026', '2025Q3', '2025M7'], ['2026', '2025Q2', '2025M7']],
    [8, ['2026', '2025Q3', '2025M8'], ['2026', '2025Q2', '2025M8']],
    [9, ['2026', '2025Q3', '2025M9'], ['2026', '2025Q3', '2025M9']],
    [10, ['2026', '2025Q4', '2025M10'], ['2026', '2025Q3', '2025M10']],
    [11, ['2026', '2025Q4', '2025M11'], ['2026', '2025Q3', '2025M11']],
    [12, ['2026', '2025Q4', '2025M12'], ['2026', '2025Q3', '2025M12']],
  ];

  it.each(table)('files month %i of 2025 under both schemes', (month, [f, q, m], [pf, pq, pm]) => {
    const text = formatDateText(new Date(2025, month - 1, 15, 12, 0, 0));
    // April tells the schemes apart: ceil(4 / 3) is 2, so its financial year is 2026, while ceil(4
    // / 4) is 1 and leaves it at 2025.
    expect(quarterHistoryKeys(text)).toEqual({ f, y: '2025', q, m });
    expect(periodHistoryKeys(text)).toEqual({ f: pf, y: '2025', q: pq, m: pm });
  });

  it('takes the month the date text states, whatever zone the device is in now', () => {
    env.TZ = 'UTC';
    // 00:30 on 1 April at +0200 is still 31 March in UTC
    const text = 'Tue Apr 01 2025 00:30:00 GMT+0200 (Central European Summer Time)';
    // Turned into a moment first, the text would be 22:30 on 31 March in UTC, giving month 3 and
    // financial year 2025.
    expect(localYearMonth(text)).toEqual({ year: 2025, month: 4 });
    expect(quarterHistoryKeys(text)?.f).toBe('2026');
  });

  it('has no keys for an unreadable date', () => {
    expect(quarterHistoryKeys('garbage')).toBeNull();
    expect(periodHistoryKeys(undefined)).toBeNull();
  });
});
