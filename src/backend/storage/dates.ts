// Date texts and history bucket keys.
//
// Every date the application writes as text (session date, attempt time, event dates, last upload) is the
// device's local date and time in the form
//   "Wed Jan 15 2025 09:05:00 GMT+0100 (Central European Standard Time)"
// The store reads these texts back to file attempts and sessions into history buckets.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const pad = (value: number, width = 2) => String(Math.trunc(Math.abs(value))).padStart(width, '0');

function timeZoneName(date: Date): string {
  try {
    const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' })
      .formatToParts(date)
      .find((p) => p.type === 'timeZoneName');
    if (part?.value) return part.value;
  } catch {
    // fall through to the offset form
  }
  return offsetText(date);
}

function offsetText(date: Date): string {
  const minutesEast = -date.getTimezoneOffset();
  const sign = minutesEast < 0 ? '-' : '+';
  return `GMT${sign}${pad(Math.floor(Math.abs(minutesEast) / 60))}${pad(Math.abs(minutesEast) % 60)}`;
}

/** The date text of a moment (the device's local date and time). */
export function formatDateText(date: Date = new Date()): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  const weekday = WEEKDAYS[date.getDay()] ?? '';
  const month = MONTHS[date.getMonth()] ?? '';
  const day = pad(date.getDate());
  const year = pad(date.getFullYear(), 4);
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${weekday} ${month} ${day} ${year} ${time} ${offsetText(date)} (${timeZoneName(date)})`;
}

// "Wed Jan 15 2025 09:05:00 GMT+0100 ..." (the zone name in parentheses is optional on reading)
const DATE_TEXT =
  /^\s*[A-Za-z]{3},?\s+([A-Za-z]{3})\s+(\d{1,2})\s+(-?\d{4,6})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s+(?:GMT|UTC)([+-])(\d{2}):?(\d{2})/;

interface TextFields {
  year: number;
  month: number; // 1 to 12
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  offsetMinutes: number; // east of UTC
}

function readTextFields(text: string): TextFields | null {
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const [, monthName, day, year, hours, minutes, seconds, sign, offH, offM] = match;
  const monthIndex = MONTHS.findIndex((m) => m.toLowerCase() === (monthName ?? '').toLowerCase());
  if (monthIndex < 0) return null;
  const fields: TextFields = {
    year: Number(year),
    month: monthIndex + 1,
    day: Number(day),
    hours: Number(hours),
    minutes: Number(minutes),
    seconds: Number(seconds ?? 0),
    offsetMinutes: (sign === '-' ? -1 : 1) * (Number(offH) * 60 + Number(offM)),
  };
  if (fields.day < 1 || fields.day > 31 || fields.hours > 23 || fields.minutes > 59 || fields.seconds > 59) {
    return null;
  }
  return fields;
}

/**
 * Reads a date text back into a moment. Also accepts milliseconds since the epoch and ISO 8601 texts
 * (tracker times, server dates). Gives null for anything that is not a readable date.
 */
export function parseDateText(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value.getTime());
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const fields = readTextFields(value);
  if (fields) {
    const utc =
      Date.UTC(fields.year, fields.month - 1, fields.day, fields.hours, fields.minutes, fields.seconds) -
      fields.offsetMinutes * 60_000;
    return Number.isNaN(utc) ? null : new Date(utc);
  }
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? null : new Date(parsed);
}

/**
 * The local year and month (1 to 12) of a date value. For a date text these are the date and time the text
 * itself states (the device's local time when it was written); for other values, the device's local time.
 */
export function localYearMonth(value: unknown): { year: number; month: number } | null {
  if (typeof value === 'string') {
    const fields = readTextFields(value);
    if (fields) return { year: fields.year, month: fields.month };
  }
  const date = parseDateText(value);
  if (!date) return null;
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** The four bucket keys of one history entry: financial year, year, year + period, year + month. */
export interface HistoryKeys {
  f: string;
  y: string;
  q: string;
  m: string;
}

/**
 * Keys of deck, topic, course and learner histories: calendar quarters and a financial year from April to
 * March, named by the year in which it ends (April 2025 gives 2026, 2025, 2025Q2, 2025M4).
 */
export function quarterHistoryKeys(value: unknown): HistoryKeys | null {
  const date = localYearMonth(value);
  if (!date) return null;
  const { year, month } = date;
  const quarter = Math.ceil(month / 3);
  const finYear = quarter === 1 ? year : year + 1;
  return { f: String(finYear), y: String(year), q: `${year}Q${quarter}`, m: `${year}M${month}` };
}

/**
 * Keys of SCORM course, program and device-session histories: four-month periods (January to April,
 * May to August, September to December) and a financial year that ends with April (April 2025 gives
 * 2025, 2025, 2025Q1, 2025M4; May 2025 gives 2026, 2025, 2025Q2, 2025M5).
 */
export function periodHistoryKeys(value: unknown): HistoryKeys | null {
  const date = localYearMonth(value);
  if (!date) return null;
  const { year, month } = date;
  const period = Math.ceil(month / 4);
  const finYear = period === 1 ? year : year + 1;
  return { f: String(finYear), y: String(year), q: `${year}Q${period}`, m: `${year}M${month}` };
}
