// What the article reader hands the viewer of an article's category, and what a viewer reports back.
//
// A viewer reads only the four members of `ArticleViewerContract`. It reports the learner's moves with
// `updateAttempt`, and finishes with `completeAttempt` and then, once that has resolved,
// `pushTrackerToServer`. The reader never completes, uploads or logs on a viewer's behalf.
//
// A viewer's closing report belongs to the article it viewed: the reader draws the viewer through
// `ArticleViewer` (./index), which keys the viewer by the article's `_id` and takes it off the page as soon
// as the route names another article, before the reader fetches that one. A viewer's closing chain starts
// when it is removed, so it is applied to the article it viewed, not to the one that replaces it.
import type { Article } from '../../actions/Blog.action';
import type { DeckAttempt } from '../../backend/storage/records';

/** The open article as the store keeps it: the fetched record plus the attempt's counters. */
export type ActiveArticle = DeckAttempt &
  Partial<Omit<Article, 'content'>> & {
    /** Text for most categories; the parsed deck record for "tutorial", "assessment", "survey", "game". */
    content?: unknown;
    _id?: string;
    id?: string | number;
    identifier?: string;
    name?: string;
    category?: string;
  };

/** A learner's answer as a move carries it: the answer itself sits in `response`. */
export interface MoveResponse {
  response?: unknown;
  [field: string]: unknown;
}

/**
 * One move. Every member is always given: a null `incrementScore` keeps the move from being reported as a
 * question; a non-null one makes the reader queue a question record ("QUESTION_RESPONSE").
 */
export interface ArticleMove {
  /** The slide left (slide viewers), the page (document viewer), or null. */
  currentSlide: number | null;
  /** The slide shown next, or null. */
  nextSlide: number | null;
  /** Whole seconds since the viewer's previous report. */
  timeSpent: number;
  /** 0 to 100, or null (the slide walker's moves). */
  completion: number | null;
  /** A record whose `response` holds the learner's answer, or null; the game viewer's quiz score (kept by no one). */
  response: MoveResponse | number | null;
  /** null when no question was answered, else the answer's correctness. */
  incrementScore: boolean | number | null;
  /** Assessment decks: the left slide's question id (ignored by the reader). */
  masterSeq?: number | string;
}

/** The reader's four inputs that every viewer relies on. */
export interface ArticleViewerContract {
  /** The open article. */
  activeArticle: ActiveArticle;
  /** Reports one move; resolves once the store has applied it. */
  updateAttempt: (move: ArticleMove) => Promise<unknown>;
  /** Marks the open article as completed; resolves once "ARTICLE_COMPLETED" is queued. */
  completeAttempt: () => Promise<unknown>;
  /** Uploads the tracker queue; always resolves. */
  pushTrackerToServer: () => Promise<unknown>;
}

/**
 * What a viewer receives: the contract, plus whatever else the page was given (the assessment viewer hands
 * all of it on to the slide walker). Viewers read nothing of the rest.
 */
export type ArticleViewerProps = ArticleViewerContract & Record<string, unknown>;

/** The categories that have a viewer, and the viewer each selects. */
export const VIEWER_OF_CATEGORY = {
  article: 'HtmlArticleView',
  faq: 'HtmlArticleView',
  news: 'NewsArticleView',
  webinar: 'EventArticleView',
  event: 'EventArticleView',
  document: 'DocumentArticleView',
  video: 'VideoArticleView',
  gallery: 'GalleryArticleView',
  course: 'CourseArticleView',
  tutorial: 'TutorialArticleView',
  assessment: 'AssessmentArticleView',
  survey: 'SurveyArticleView',
  game: 'GameArticleView',
} as const;

export type ViewerCategory = keyof typeof VIEWER_OF_CATEGORY;
export type ViewerName = (typeof VIEWER_OF_CATEGORY)[ViewerCategory];

/** The seconds in `milliseconds`, rounded to the nearest whole number (halves up). */
export function wholeSeconds(milliseconds: number): number {
  return Math.round(Math.max(0, milliseconds) / 1000);
}

/** The move the time-based viewers report when they are left: complete when at least half a second passed. */
export function timeRuleMove(seconds: number): ArticleMove {
  return {
    currentSlide: null,
    nextSlide: null,
    timeSpent: seconds,
    completion: seconds > 0 ? 100 : 0,
    response: null,
    incrementScore: null,
  };
}
