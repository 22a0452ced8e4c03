// The SCORM course view's exchange with the platform's player page: the frame address (the asset host's
// course page, handed the learner's token record) and the results it accepts.
import { isPlainRecord } from '../../deck/readers/frameMessages';

/** The token record as the page reads it: the standard base64 form of its JSON text. */
export function tokenText(token: unknown): string {
  const json = JSON.stringify(isPlainRecord(token) ? token : {});
  let binary = '';
  for (const byte of new TextEncoder().encode(json)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The player page: the asset base, one "/", "en/courses/" + course id + "/?userToken=" + token, encoded. */
export function scormCourseAddress(assetUrl: string, courseId: string, token: string): string {
  const base = assetUrl.replace(/\/+$/, '');
  return `${base}/en/courses/${encodeURIComponent(courseId)}/?userToken=${encodeURIComponent(token)}`;
}

const optional = (record: Record<string, unknown>, field: string, test: (value: unknown) => boolean) =>
  record[field] === null || record[field] === undefined || test(record[field]);

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown) => typeof value === 'string';

/**
 * The result of a message's data: a record whose fields the store reads have their kinds (completion a
 * flag or a number, score and time numbers, dates texts), less its own `id`; anything else is no result.
 */
export function scormResultOf(data: unknown): Record<string, unknown> | undefined {
  if (!isPlainRecord(data)) return undefined;
  const shaped =
    optional(data, 'completion', (value) => typeof value === 'boolean' || isNumber(value)) &&
    optional(data, 'score', isNumber) &&
    optional(data, 'timeSpent', (value) => isNumber(value) && (value as number) >= 0) &&
    optional(data, 'completionDate', isText) &&
    optional(data, 'updated_at', isText);
  if (!shaped) return undefined;
  const result = { ...data };
  delete result.id;
  return result;
}
