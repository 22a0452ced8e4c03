// The start prompt of quizzes and assessments, their time limit and the count-down's display.

/** No time limit. */
export const NO_TIME_LIMIT = -1;
const NO_LIMIT_TEXT = '00:00:00';

/** The time limit text, when the deck has one ("00:00:00" and unreadable texts are none). */
export function limitTextOf(accessTime: unknown): string | undefined {
  if (typeof accessTime !== 'string') return undefined;
  const text = accessTime.trim();
  return text === '' || text === NO_LIMIT_TEXT ? undefined : text;
}

/**
 * The time limit in seconds: hours × 3600 + minutes × 60 + seconds of the "HH:MM:SS" text; -1 for none. A
 * text that does not read as three whole numbers, or a limit of no time at all, is no limit (it would end
 * the deck before its first slide).
 */
export function limitSecondsOf(accessTime: unknown): number {
  const text = limitTextOf(accessTime);
  if (text === undefined) return NO_TIME_LIMIT;
  const parts = text.split(':');
  if (parts.length !== 3 || parts.some((part) => !/^\s*\d+\s*$/.test(part))) return NO_TIME_LIMIT;
  const [hours = 0, minutes = 0, seconds = 0] = parts.map(Number);
  const total = hours * 3600 + minutes * 60 + seconds;
  return total > 0 ? total : NO_TIME_LIMIT;
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
}

/** A value read as a whole number ("3", 3.7 → 3), or undefined when it does not read as one. */
function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string') {
    const read = Number.parseInt(value, 10);
    return Number.isNaN(read) ? undefined : read;
  }
  return undefined;
}

/** The number of right answers that pass: ceil(pass mark × slides / 100); undefined without a pass mark. */
export function passCountOf(passingPercentage: unknown, slideCount: number): number | undefined {
  const mark = numberOf(passingPercentage);
  if (mark === undefined || mark <= 0) return undefined;
  return Math.ceil((mark * slideCount) / 100);
}

export interface AssessmentPromptFacts {
  slideCount: number;
  passingPercentage?: unknown;
  /** The course's `course_type`. */
  courseType?: unknown;
  /** The deck's `viewCount`: attempts allowed in an exam course. */
  viewCount?: unknown;
  /** `viewAttempts` of the deck's progress record. */
  viewAttempts?: unknown;
  accessTime?: unknown;
}

/** The start prompt, each run of white space as one space. */
export function assessmentPromptText(facts: AssessmentPromptFacts): string {
  const pieces = [`Are your ready to start the assessment? There are ${facts.slideCount} questions.`];
  const passCount = passCountOf(facts.passingPercentage, facts.slideCount);
  if (passCount !== undefined) pieces.push(` You have to get at least ${passCount} correct to pass.`);
  const allowed = wholeNumberOf(facts.viewCount);
  if (facts.courseType === 'exam' && allowed !== undefined && allowed !== 0) {
    const current = (numberOf(facts.viewAttempts) ?? 0) + 1;
    pieces.push(` Total Attempts: ${allowed} Current Attempt: ${current}`);
  }
  const limit = limitTextOf(facts.accessTime);
  if (limit !== undefined && limitSecondsOf(facts.accessTime) !== NO_TIME_LIMIT)
    pieces.push(` Time: ${limit}`);
  return pieces.join('').replace(/\s+/g, ' ').trim();
}

/** The count-down as shown: hours, minutes and seconds as plain numbers joined by " : " (3725 → "1 : 2 : 5"). */
export function countdownText(seconds: number): string {
  const left = Math.max(0, Math.trunc(seconds));
  return [Math.floor(left / 3600), Math.floor((left % 3600) / 60), left % 60].join(' : ');
}
