// The learner's article status, sent as a client log message after the learner comments on an article.
import type { UserRecord } from '../../backend/storage/slices/auth.reducer';
import type { AppThunk } from '../../backend/storage/store';
import { addLogsData, showAdmin, type ArticleAdminView } from '../../backend/tracker/Tracker.action';
import { idText } from '../../config/helpers/idText';
import { wholeSeconds } from '../viewers/contract';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "Yes" when the learner is in the list, "-" when not, null when the article has no such list. */
export function voteMark(list: unknown, learnerId: string): 'Yes' | '-' | null {
  if (!Array.isArray(list)) return null;
  return list.some((id) => idText(id) === learnerId) ? 'Yes' : '-';
}

/** The admin view's creation date as "December 30, 2026" in the device's locale; null when there is none. */
export function createdAtText(createdAt: unknown, locale?: string): string | null {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return null;
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return null;
  return date.toLocaleDateString(locale, { year: 'numeric', month: 'long', day: 'numeric' });
}

/**
 * The seconds the platform holds for the learner's last visit: the `timeSpent` of the last entry of `w` of
 * `history` of the learner's entry (else of its `currentState` values, in order); undefined when none.
 */
export function recordedSeconds(view: ArticleAdminView | null, learnerId: string): number | undefined {
  const own = view?.views.find((entry) => isRecord(entry.user_id) && idText(entry.user_id._id) === learnerId);
  if (!own) return undefined;
  const history = isRecord(own.history) ? own.history.w : undefined;
  const visits = Array.isArray(history)
    ? history
    : isRecord(own.currentState)
      ? Object.values(own.currentState)
      : Array.isArray(own.currentState)
        ? own.currentState
        : [];
  const last = visits.at(-1);
  if (!isRecord(last)) return undefined;
  const seconds = Number(last.timeSpent);
  return Number.isFinite(seconds) ? seconds : undefined;
}

export interface StatusLogInput {
  article: { _id?: unknown; name?: unknown; category?: unknown; likes?: unknown; dislikes?: unknown };
  user: UserRecord | null;
  admin: ArticleAdminView | null;
  /** Whole seconds since the reader opened or since its previous log. */
  elapsed: number;
  /** The configured detail field names, in order. */
  detailKeys: readonly string[];
  /** The comment the log follows, when there is one. */
  comment?: string;
  locale?: string;
}

/** The article form of the learner's status record. */
export function articleStatusLog(input: StatusLogInput): Record<string, unknown> {
  const { article, user, admin, elapsed, detailKeys, comment } = input;
  const learnerId = idText(user?.id);
  const record: Record<string, unknown> = {
    articleId: article._id,
    articleName: article.name,
    user_id: user?.id,
    name: `${user?.first_name ?? ''} ${user?.last_name ?? ''}`,
    username: user?.username,
    category: article.category,
    likes: voteMark(article.likes, learnerId),
    dislikes: voteMark(article.dislikes, learnerId),
    articletimeSpent: recordedSeconds(admin, learnerId) ?? elapsed,
    articleCreatedAt: createdAtText(admin?.createdAt, input.locale),
  };
  const details = user?.details;
  if (isRecord(details)) for (const key of detailKeys) record[key] = details[key];
  if (comment !== undefined) record.comments = comment;
  return record;
}

/** The clock of the status log: milliseconds of the reader's opening or of its last log. */
export interface LogClock {
  started: number;
}

/**
 * Sends the status log of the open article. The clock is read (and restarted) after the admin view has
 * arrived, whether its time is used or not. A failure is not retried and resolves quietly.
 */
export function sendArticleStatusLog(
  clock: LogClock,
  detailKeys: readonly string[],
  comment: string | undefined,
  now: () => number = Date.now,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const article = getState().articleAttempt;
    const admin = await dispatch(showAdmin(idText(article._id)));
    const elapsed = wholeSeconds(now() - clock.started);
    clock.started = now();
    const message = articleStatusLog({
      article,
      user: getState().auth.user,
      admin,
      elapsed,
      detailKeys,
      comment,
    });
    await dispatch(addLogsData(message)).catch(() => undefined);
  };
}
