// The SCORM reader's exchange with the platform's SCORM player page: the frame address it builds, the key
// under which the package's suspend data is kept on the device, and how a posted result becomes a move.
import type { ReaderMove } from '../types';
import { isPlainRecord } from './frameMessages';
import { readerMove } from './readerSteps';

/** The learner fields the player page is told. */
export interface ScormLearner {
  username?: unknown;
  first_name?: unknown;
  last_name?: unknown;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The device key of a deck's suspend data for a learner. */
export function suspendDataKey(deckId: unknown, learnerId: unknown): string {
  return `suspend_data_${textOf(deckId)}_${textOf(learnerId)}`;
}

/**
 * The player page's address: the API base, "scorm?auth=" with the learner's names as JSON, the package
 * path and the stored suspend data between apostrophes (the text null when nothing is stored yet). Every
 * value is percent-encoded.
 */
export function scormFrameAddress(
  apiUrl: string,
  learner: ScormLearner | null | undefined,
  path: unknown,
  suspendData: string | null,
): string {
  const base = apiUrl.endsWith('/') ? apiUrl : `${apiUrl}/`;
  const auth = JSON.stringify({
    v1: learner?.username ?? null,
    v2: learner?.first_name ?? null,
    v3: learner?.last_name ?? null,
  });
  const suspend = suspendData === null ? 'null' : encodeURIComponent(suspendData);
  return `${base}scorm?auth=${encodeURIComponent(auth)}&path=${encodeURIComponent(textOf(path))}&suspend_data='${suspend}'`;
}

/** A decimal whole number up to its first non-digit, or undefined when the text starts with none. */
function leadingWhole(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1] ?? '', 10) : undefined;
}

/** Seconds of a 1.2 time "hh:mm:ss" (fractions of a second dropped), or undefined when unreadable. */
export function clockSeconds(text: string): number | undefined {
  const parts = text.split(':');
  if (parts.length !== 3) return undefined;
  const [hours, minutes, seconds] = parts.map(leadingWhole);
  if (hours === undefined || minutes === undefined || seconds === undefined) return undefined;
  return hours * 3600 + minutes * 60 + seconds;
}

/** Seconds of a 2004 duration "PT#H#M#S" (any part may be missing), or undefined when unreadable. */
export function durationSeconds(text: string): number | undefined {
  const rest = text.replace('PT', '');
  const h = rest.indexOf('H');
  const m = rest.indexOf('M');
  const s = rest.indexOf('S');
  const read = (part: string) => leadingWhole(part);
  let hours: number | undefined = 0;
  let minutes: number | undefined = 0;
  let seconds: number | undefined = 0;
  if (h >= 0 && m >= 0 && s >= 0) {
    hours = read(rest.slice(0, h));
    minutes = read(rest.slice(h + 1, m));
    seconds = read(rest.slice(m + 1));
  } else if (m >= 0 && s >= 0) {
    minutes = read(rest.slice(0, m));
    seconds = read(rest.slice(m + 1));
  } else if (h >= 0 && m >= 0) {
    hours = read(rest.slice(0, h));
    minutes = read(rest.slice(h + 1));
  } else if (h >= 0 && s >= 0) {
    hours = read(rest.slice(0, h));
    seconds = read(rest.slice(h + 1));
  } else if (h >= 0) {
    hours = read(rest.slice(0, h));
  } else if (m >= 0) {
    minutes = read(rest.slice(0, m));
  } else if (s >= 0) {
    seconds = read(rest.slice(0, s));
  } else {
    return undefined;
  }
  if (hours === undefined || minutes === undefined || seconds === undefined) return undefined;
  return hours * 3600 + minutes * 60 + seconds;
}

/** The run's time in seconds: the 1.2 form when given, else the 2004 form, else 0; unreadable counts 0. */
export function scormSeconds(record: Record<string, unknown>): number {
  const core = isPlainRecord(record.core) ? record.core : {};
  const clock = core.session_time;
  if (typeof clock === 'string' && clock !== '') return Math.abs(clockSeconds(clock) ?? 0);
  const duration = record.session_time;
  if (typeof duration === 'string' && duration !== '') return Math.abs(durationSeconds(duration) ?? 0);
  return 0;
}

/** The raw score as a whole number: the 1.2 form when the record has one, else the 2004 form, else null. */
export function scormScore(record: Record<string, unknown>): number | null {
  const core = isPlainRecord(record.core) ? record.core : undefined;
  const score = core && isPlainRecord(core.score) ? core.score : isPlainRecord(record.score) ? record.score : undefined;
  if (!score) return null;
  const raw = score.raw;
  if (typeof raw !== 'number' && typeof raw !== 'string') return null;
  const whole = leadingWhole(String(raw));
  return whole === undefined ? null : whole;
}

const DONE = ['passed', 'completed'];

/** 100 when the package reports itself passed or completed (1.2, else 2004), else 0. */
export function scormCompletion(record: Record<string, unknown>): number {
  const core = isPlainRecord(record.core) ? record.core : {};
  if (typeof core.lesson_status === 'string' && DONE.includes(core.lesson_status)) return 100;
  if (typeof record.success_status === 'string' && DONE.includes(record.success_status)) return 100;
  return 0;
}

/** The move a posted result records. */
export function scormMove(record: Record<string, unknown>): ReaderMove {
  const interactions = isPlainRecord(record.interactions) ? record.interactions.childArray : undefined;
  return readerMove({
    timeSpent: scormSeconds(record),
    response: Array.isArray(interactions) ? interactions : [],
    incrementScore: scormScore(record),
    completion: scormCompletion(record),
  });
}

/**
 * The result record of a message's data: only a JSON text of a record counts; anything else is not a
 * message of the player page and changes nothing (the stored suspend data stays as it is).
 */
export function scormRecordOf(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return isPlainRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The suspend data to keep from a result, or undefined when it carries no text (the stored one stays). */
export function suspendDataOf(record: Record<string, unknown>): string | undefined {
  return typeof record.suspend_data === 'string' ? record.suspend_data : undefined;
}
