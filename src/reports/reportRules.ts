// The small rules of the report page: the banner and avatar colours picked from a name, the avatar's
// letters, the report's file name, time texts and the gamification service's ranks and ranges.

/** "#" and the three lowest bytes of the name's 31-multiplier hash, lowest first, as lower-case hex. */
export function nameToHex(text: string): string {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(31, hash) + text.charCodeAt(index)) >>> 0;
  const byte = (shift: number) => ((hash >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${byte(0)}${byte(8)}${byte(16)}`;
}

/** The banner picture of a user name: one of sixteen, by the first hex digit of its colour. */
export function bannerOf(username: string): string {
  return `assets/images/reportBanners/${nameToHex(username).charAt(1)}.jpg`;
}

/** The avatar colour of a name: its hex colour, darkened to 60% when it is too light for white letters. */
export function fixColor(name: string): string {
  const hex = nameToHex(name);
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
  if (0.299 * red + 0.587 * green + 0.114 * blue <= 186) return hex;
  const darker = (value: number) => Math.floor(value * 0.6).toString(16).padStart(2, '0');
  return `#${darker(red)}${darker(green)}${darker(blue)}`;
}

/** The avatar's letters: first letters of the first two words, or the first two of a one-word name. */
export function initialsOf(name: string): string {
  const words = name.split(' ');
  const first = words[0] ?? '';
  const second = words.length > 1 ? (words[1] ?? '').charAt(0) : first.charAt(1);
  return (first.charAt(0) + second).toUpperCase();
}

const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The avatar picture of a name at `size` pixels: its colour with two white letters, as an SVG data address. */
export function getAvatar(name: string, size: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="${fixColor(name)}"/>` +
    `<text x="${size / 2}" y="${size * 0.67}" font-size="${size / 2}" font-family="Arial, sans-serif" fill="#ffffff" text-anchor="middle">${escapeXml(initialsOf(name))}</text>` +
    `</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** "learner_analytics_" + user name + "_" + tab label. */
export function reportName(username: string, tabLabel: string): string {
  return `learner_analytics_${username}_${tabLabel}`;
}

/** The saved file's name: the report name + ".pdf", blanks as "_", lower case. */
export function reportFileName(name: string): string {
  return `${name}.pdf`.replace(/ /g, '_').toLowerCase();
}

/** Whole seconds as hours:minutes:seconds, each part at least two digits (3725 gives 01:02:05). */
export function timeSpentText(seconds: unknown): string {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const two = (value: number) => (value < 10 ? `0${value}` : String(value));
  return [Math.floor(total / 3600), Math.floor(total / 60) % 60, total % 60].map(two).join(':');
}

/** A profile value taken for a date-time: its text holds exactly two ":" and exactly two "-". */
export function looksLikeDateTime(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const text = String(value);
  const count = (character: string) => text.split(character).length - 1;
  return count(':') === 2 && count('-') === 2;
}

export interface Rank {
  text: 'GOLD' | 'SILVER' | 'BRONZE' | 'NA';
  trophy?: string;
}

/** The gamification rank of a score (0 is best). */
export function rankOf(score: unknown): Rank {
  if (typeof score !== 'number' || Number.isNaN(score)) return { text: 'NA' };
  if (score === 0) return { text: 'GOLD', trophy: 'assets/images/Golden_cup.png' };
  if (score > 0 && score <= 10) return { text: 'SILVER', trophy: 'assets/images/Silver_cup.png' };
  if (score > 10 && score <= 20) return { text: 'BRONZE', trophy: 'assets/images/Bronze_cup.png' };
  return { text: 'NA' };
}

export interface HistoryRange {
  key: string;
  value: string;
  text: string;
  startDaysBack: number;
  endDaysBack: number;
}

export const HistoryRanges: readonly HistoryRange[] = [
  { key: 'l-7', value: 'weekly', text: 'Last 7 Days', startDaysBack: 8, endDaysBack: 2 },
  { key: 'l-15', value: 'half-month', text: 'Last 15 Days', startDaysBack: 16, endDaysBack: 2 },
  { key: 'l-30', value: 'monthly', text: 'Last 30 Days', startDaysBack: 31, endDaysBack: 2 },
];

/** Now moved back `days` calendar days in local time, keeping the time of day, in milliseconds. */
export function daysBack(days: number, now: Date = new Date()): number {
  const moved = new Date(now.getTime());
  moved.setDate(moved.getDate() - days);
  return moved.getTime();
}

/** The start and end times of a range, or nothing for a value that names no range. */
export function rangeTimes(value: string, now: Date = new Date()): { start: number; end: number } | undefined {
  const range = HistoryRanges.find((entry) => entry.value === value);
  if (!range) return undefined;
  return { start: daysBack(range.startDaysBack, now), end: daysBack(range.endDaysBack, now) };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Report " and the date two days back: two-digit day, short month, full year ("Report 05 Mar 2024"). */
export function reportDateHeading(now: Date = new Date()): string {
  const date = new Date(daysBack(2, now));
  return `Report ${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
