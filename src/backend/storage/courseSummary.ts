// The summary of the saved course records, kept in an entry of its own beside the per-course entries: for
// every saved course the few fields that decide which courses a listing of the library shows first (the
// course's program, and its opening window, which leaves out a closed course), so a screen that shows a
// few of a large library reads those courses' records only, whatever the library's size.
import { isPlainRecord, type PlainRecord } from './slices/sliceHelpers';

/** The fields of a course record that the summary keeps. */
export const COURSE_SUMMARY_FIELDS = ['parent', 'enable_timing', 'dates'] as const;

/** The summary entry's key beside the courses' index (`persist:courses` gives `persist:courses:summary`). */
export const summaryKeyOf = (indexKey: string) => `${indexKey}:summary`;

/** A course record's summary: its summary fields that it has (an empty record for a record without any). */
export function courseSummaryOf(record: unknown): PlainRecord {
  const summary: PlainRecord = {};
  if (!isPlainRecord(record)) return summary;
  for (const field of COURSE_SUMMARY_FIELDS) {
    if (record[field] !== undefined) summary[field] = record[field];
  }
  return summary;
}

/** The summary as text, to compare one course's summary before and after a change. */
export const summaryTextOf = (record: unknown): string => JSON.stringify(courseSummaryOf(record));
