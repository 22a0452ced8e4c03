// The rules of the slide walker that do not draw anything: which slide stands at a position, what a
// template is given, whether an answer gets its feedback card, how an answer is counted, and the move
// that is reported when the learner leaves a slide.
import { isRecord, readNumber } from '../../backend/storage/records/values';
import type { ScoreResult, TemplateEntry } from '../../templates/templateTypes';
import type { SlideContent, SlideRecord } from '../types';
import type { WalkerMove } from './walkerTypes';

/** The authoring placeholders of the feedback texts: a slide that still holds them has no feedback. */
export const FEEDBACK_PLACEHOLDERS = [
  'Enter Feedback for Correct Answer',
  'Enter Feedback for Incorrect Answer',
] as const;

/** The `purpose` that makes a question graded (cards 0 and 1); any other purpose answers with thanks. */
export const GRADED_PURPOSE = 'Test Understanding';

/** Card indices of the feedback overlays. */
export const CORRECT_CARD = 0;
export const INCORRECT_CARD = 1;
export const THANKS_CARD = 2;

const NO_FEEDBACK = 'no_feedback';

/** The slides of a deck's `content`: its records, or none when the content is not a list. */
export function slidesOf(content: unknown): SlideRecord[] {
  if (!Array.isArray(content)) return [];
  return content.filter(isRecord) as SlideRecord[];
}

/** The slide whose `slideSeq` is `position`. */
export function slideAt(slides: readonly SlideRecord[], position: number): SlideRecord | undefined {
  return slides.find((slide) => readNumber(slide.slideSeq) === position);
}

/** The position of the slide with id `slideId` (ids compare as texts), or undefined. */
export function positionOfSlideId(slides: readonly SlideRecord[], slideId: unknown): number | undefined {
  if (slideId === undefined || slideId === null || slideId === '') return undefined;
  const slide = slides.find(
    (candidate) =>
      candidate.slideId !== undefined &&
      candidate.slideId !== null &&
      String(candidate.slideId) === String(slideId),
  );
  return slide ? readNumber(slide.slideSeq) : undefined;
}

/**
 * The position that a `gotoSlide` target names: a position when `byPosition` is given, else a slide id.
 * A target outside the deck's slides names nothing (the walker then stays where it is).
 */
export function targetPosition(
  slides: readonly SlideRecord[],
  target: unknown,
  byPosition: boolean,
): number | undefined {
  const position = byPosition ? readNumber(target) : positionOfSlideId(slides, target);
  if (position === undefined || !Number.isInteger(position)) return undefined;
  return slideAt(slides, position) ? position : undefined;
}

/** A copy of plain data at any depth; values that are not lists or plain records are shared. */
export function copyValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => copyValue(item)) as T;
  if (isRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) copy[key] = copyValue(member);
    return copy as T;
  }
  return value;
}

/**
 * The content a template is drawn from: a fresh copy of the slide's content, without its `icon` when the
 * template has no icon part.
 */
export function templateData(entry: Pick<TemplateEntry, 'components'>, content: unknown): SlideContent {
  const data = isRecord(content) ? copyValue(content) : {};
  if (!entry.components.includes('icon') && Object.hasOwn(data, 'icon')) delete data.icon;
  return data;
}

/** The deck members that the feedback rule reads. */
export interface FeedbackDeck {
  readerType?: unknown;
  feedback_type?: unknown;
}

/**
 * Whether the deck gives answer feedback. A survey gives it exactly when its `feedback_type` is
 * "no_feedback"; every other deck unless its `feedback_type` is "no_feedback".
 */
export function deckGivesFeedback(deck: FeedbackDeck): boolean {
  const noFeedback = deck.feedback_type === NO_FEEDBACK;
  return deck.readerType === 'survey' ? noFeedback : !noFeedback;
}

/** The content holds real feedback texts: a `feedback` list whose first two texts are not the placeholders. */
export function hasFeedbackTexts(content: unknown): boolean {
  if (!isRecord(content) || !Array.isArray(content.feedback)) return false;
  const [correct, incorrect] = content.feedback as unknown[];
  return correct !== FEEDBACK_PLACEHOLDERS[0] && incorrect !== FEEDBACK_PLACEHOLDERS[1];
}

/**
 * Whether an answer or a tap on this slide shows the overlay. A slide that asks no question always allows
 * it; a question only when the deck gives feedback and the content holds feedback texts. A template
 * without an overlay component never shows one: its answers move on to the next slide.
 */
export function overlayResponse(
  entry: Pick<TemplateEntry, 'questionable' | 'overlay'>,
  deck: FeedbackDeck,
  content: unknown,
): boolean {
  if (!entry.overlay) return false;
  if (!entry.questionable) return true;
  return deckGivesFeedback(deck) && hasFeedbackTexts(content);
}

/** The feedback card of an answer: 0 or 1 for a graded question, 2 (thanks) for any other purpose. */
export function feedbackIndex(content: unknown, correct: boolean | undefined): number {
  const purpose = isRecord(content) ? content.purpose : undefined;
  if (purpose !== GRADED_PURPOSE) return THANKS_CARD;
  return correct === true ? CORRECT_CARD : INCORRECT_CARD;
}

/**
 * The verdict a move reports for an answer or tap. A scorable question reports the scorer's verdict
 * whatever its purpose (a template that passes only a card index counts as right for card 0). A question
 * that is not scored (open answer, upload) reports its card: right on the "Correct!" card, not right on
 * the thanks card; the attempt does not count it (only scorable questions move the score). A tap on a
 * slide that asks no question (opening a picture) is no answer at all.
 */
export function answerVerdict(
  entry: Pick<TemplateEntry, 'questionable' | 'scorable'>,
  index: number,
  result: ScoreResult | undefined,
): boolean | null {
  if (!entry.questionable) return null;
  if (entry.scorable && result && typeof result.correct === 'boolean') return result.correct;
  return index === CORRECT_CARD;
}

/** Whole seconds, rounded, from `start` to `now` (milliseconds); never negative. */
export function secondsBetween(start: number, now: number): number {
  return Math.max(0, Math.round((now - start) / 1000));
}

/** The answer kept for the next move of the slide. */
export interface PendingAnswer {
  verdict: boolean | null;
  result: ScoreResult | null;
}

export const NO_ANSWER: PendingAnswer = Object.freeze({ verdict: null, result: null });

export interface MoveInput {
  from: number;
  to: number;
  timeSpent: number;
  pending: PendingAnswer;
  readerType: unknown;
  /** The slide being left, when the walker stands on one. */
  slide: SlideRecord | undefined;
}

/** The move reported when the learner leaves position `from` for `to`. */
export function buildMove({ from, to, timeSpent, pending, readerType, slide }: MoveInput): WalkerMove {
  const move: WalkerMove = {
    currentSlide: from,
    timeSpent,
    completion: null,
    response: pending.result === null ? null : copyValue(pending.result),
    incrementScore: pending.verdict,
    nextSlide: to,
  };
  if (readerType === 'assessment') move.masterSeq = slide?.masterSeq;
  return move;
}

/** Whether the walker shows its end screen in place of a slide. */
export function showsEndScreen(
  position: number,
  slideCount: number,
  readerType: unknown,
  seconds: number | undefined,
): boolean {
  if (seconds === 0) return true;
  return position === slideCount && readerType !== 'game';
}
