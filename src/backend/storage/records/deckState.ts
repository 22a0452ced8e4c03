// Folding a closed attempt into its deck's progress record: viewed slides, score, statistics, the pass rule
// of each reader type, completion, points and history.
import { addHistory } from './history';
import { percentOf } from './percentOf';
import { isPointType, isQuestionType, isScoredType, isSlideTracked, keepsResponses } from './readerTypes';
import type {
  AttemptClosing,
  AttemptSummary,
  DeckProgress,
  DeckSubStates,
  LibraryDeck,
  ScoreStats,
} from './types';
import {
  deepMerge,
  distinctCount,
  isGiven,
  isRecord,
  isSetFlag,
  numberOr,
  percentValue,
  readNumber,
  seconds,
  wholeNumber,
} from './values';

/** The score statistics after one more counted score. */
export function addScore(prior: ScoreStats | undefined, score: number): ScoreStats {
  const stats = isRecord(prior) ? prior : {};
  // Stored entries that cannot be read as numbers are dropped so that they cannot spoil the mean.
  // The new score is appended afterwards, so the track has at least one entry and the division
  // below is never by zero.
  const track = [
    ...(Array.isArray(stats.track) ? stats.track.filter((s) => readNumber(s) !== undefined) : []),
    score,
  ];
  // The extremes and the first score come from their stored fields, not from the track. Statistics
  // with a min of 50 but no track keep that 50 when a score of 80 arrives.
  const min = readNumber(stats.min);
  const max = readNumber(stats.max);
  const first = readNumber(stats.first);
  const sum = track.reduce((total, s) => total + Number(s), 0);
  return {
    min: min === undefined ? score : Math.min(min, score),
    max: max === undefined ? score : Math.max(max, score),
    average: Math.round(sum / track.length),
    first: first === undefined ? score : first,
    last: score,
    track,
  };
}

/**
 * What the pass rule looks at. nextDeckProgress has already turned the percentages, score and mark
 * into numbers; readerType and completion arrive as the platform sent them.
 */
export interface PassInput {
  readerType: unknown;
  /** The deck's viewed percentage over all attempts. */
  viewedOverall: number;
  /** The attempt's viewed percentage. */
  viewed: number;
  /** The attempt's score, undefined when it has none. */
  score: number | undefined;
  /** The pass mark, 0 when none. */
  passMark: number;
  /**
   * Read by the assessment rule alone; a quiz or casestudy needs a full view in an exam too.
   */
  exam: boolean;
  /**
   * Matters for the types without a view or score rule, and may be a flag or a number: 1 and 100
   * count as set, 0 does not.
   */
  completion: unknown;
}

/**
 * Types that pass on viewing alone, whatever the score. A type that is neither here nor in the
 * switch below is judged by its completion flag.
 */
const VIEW_PASS_TYPES = [
  'pld',
  'survey',
  'docdeck',
  'certdeck',
  'scormdeck',
  'badgedeck',
  'medaldeck',
  'rewarddeck',
];

/** Whether a closed attempt passes its deck, by reader type. */
export function attemptPassed(input: PassInput): boolean {
  const { readerType, viewedOverall, viewed, passMark, exam } = input;
  // A missing score counts as 0, so it still meets a pass mark of 0.
  const score = input.score ?? 0;
  if (typeof readerType === 'string' && VIEW_PASS_TYPES.includes(readerType)) {
    // With a mark of 80, 79 fails and 80 passes; without a mark the whole deck must have been
    // viewed.
    return passMark > 0 ? viewedOverall >= passMark : viewedOverall === 100;
  }
  switch (readerType) {
    case 'videck':
      return passMark > 0 ? viewedOverall >= passMark : viewedOverall >= 100;
    case 'quiz':
    case 'casestudy':
      // Uses the view of this attempt, so slides seen in earlier attempts do not help.
      return viewed === 100 && score >= passMark;
    case 'assessment':
      return exam ? viewed > 0 && score >= passMark : viewed === 100 && score >= passMark;
    default:
      return isSetFlag(input.completion);
  }
}

/** The new progress record of a deck after a closed attempt. `now` dates a first completion. */
export function nextDeckProgress(
  prior: Partial<DeckProgress> | undefined,
  summary: AttemptSummary,
  now: number,
): DeckProgress {
  const state: Partial<DeckProgress> = isRecord(prior) ? prior : {};
  const subStates: DeckSubStates = isRecord(state.subStates) ? state.subStates : {};
  const readerType = summary.readerType;

  const priorViewed = Array.isArray(subStates.viewedSlides) ? subStates.viewedSlides : [];
  const allViewed = Array.isArray(summary.viewedSlides)
    ? [...priorViewed, ...summary.viewedSlides]
    : priorViewed;
  // Distinct slides over all attempts decide when both slides and a slide count are known: [1, 2]
  // and then [3, 4, 3] of 4 slides give 100. Otherwise the larger of the stored and the new
  // percentage is kept.
  const viewedOverall =
    allViewed.length > 0 && isGiven(summary.slideCount)
      ? percentOf(distinctCount(allViewed), summary.slideCount)
      : Math.max(percentValue(state.viewedPercentage), percentValue(summary.viewedPercentage));

  const viewed = percentValue(summary.viewedPercentage);
  // Undefined is kept apart from 0: a score of 0 can enter the statistics, a missing one adds
  // nothing.
  const score = readNumber(summary.score);
  // A negative or unreadable mark becomes 0, which the pass rule takes as no mark.
  const passMark = Math.max(0, numberOr(summary.passingPercentage));
  const exam = summary.courseType === 'exam';
  const priorScore = numberOr(state.score);

  // Decides whether the score may raise the deck's best score. Outside exams a partial attempt
  // leaves it as it was.
  const counts = exam ? viewed > 0 : viewed === 100;
  const nextScore = counts && score !== undefined ? Math.max(priorScore, score) : priorScore;

  const priorStats = isRecord(subStates.scoreStats) ? subStates.scoreStats : {};
  const candidate = score !== undefined ? addScore(priorStats, score) : priorStats;

  const passed = attemptPassed({
    readerType,
    viewedOverall,
    viewed,
    score,
    passMark,
    exam,
    completion: summary.completion,
  });

  // An absent date is turned into null because both conditions below compare with null. Left
  // undefined, a first pass would get no date and a lost game would look completed.
  const priorDate: DeckProgress['completionDate'] = isGiven(state.completionDate)
    ? state.completionDate
    : null;
  // The first pass sets the date; later passes do not move it.
  const completionDate = passed && priorDate === null ? now : priorDate;
  const priorGamePoints = numberOr(state.gamePoints);
  // Recorded game points are not added to: a game that holds 25 keeps 25 after another win.
  const gamePoints =
    completionDate !== null && priorGamePoints === 0 ? wholeNumber(summary.points) : priorGamePoints;

  const priorPoints = numberOr(state.points);
  // A game keeps the points it has earned when a later attempt is lost.
  const points = isPointType(readerType) ? priorPoints + (passed ? 100 : 0) : 0;

  // Starts empty on purpose of the rules below: sub-states that do not belong to the reader type
  // are not carried over from the prior record.
  const nextSubStates: DeckSubStates = {};
  if (isSlideTracked(readerType)) nextSubStates.viewedSlides = allViewed;
  if (keepsResponses(readerType)) {
    const merged = deepMerge(subStates.response, summary.response);
    if (merged !== undefined) nextSubStates.response = merged;
  }
  if (isQuestionType(readerType)) {
    // A pass counts as a full attempt even below 100 percent, as with an exam assessment passed at
    // 60, so passed attempts do not outgrow full ones here.
    nextSubStates.fullAttempts = numberOr(subStates.fullAttempts) + (viewed === 100 || passed ? 1 : 0);
    nextSubStates.passedAttempts = numberOr(subStates.passedAttempts) + (passed ? 1 : 0);
  }
  if (isScoredType(readerType)) {
    nextSubStates.scoreStats = exam || viewed === 100 || readerType === 'scormdeck' ? candidate : priorStats;
  }

  // Attempts and time add up and a completion, once reached, is never taken back, whereas
  // lastPosition belongs to the latest attempt and falls back to 0 when that one names no slide.
  return {
    viewedPercentage: viewedOverall,
    viewAttempts: numberOr(state.viewAttempts) + 1,
    timeSpent: seconds(state.timeSpent) + seconds(summary.timeSpent),
    score: nextScore,
    points,
    completion: Boolean(state.completion) || passed,
    completionDate,
    lastPosition: readNumber(summary.lastSlide) ?? 0,
    gamePoints,
    subStates: nextSubStates,
  };
}

/**
 * COMPLETE_ATTEMPT / INCOMPLETE_ATTEMPT on one deck: its progress record and history gain the attempt.
 */
export function updateDeckState(deck: LibraryDeck, data: AttemptClosing, now = Date.now()): LibraryDeck {
  // Builds a new deck object around the old one. The pass is dated by the clock, while the history
  // is filed under the event date, so the two can fall in different periods.
  return {
    ...deck,
    currentState: nextDeckProgress(deck.currentState, data.attempt, now),
    history: addHistory(deck.history, data),
  };
}
