// The leaderboard screen's own action: a course's rankings in every metric the platform keeps, for the
// signed-in learner, ten a metric.
import type { AppThunk } from '../../backend/storage/store';
import { NoAnswerError } from '../../backend/communication/NoAnswerError';
import { idText } from '../../config/helpers/idText';

export const COURSE_LEADERBOARD_PATH = '/api/v1/course_histories/courseLeaderBoard/';


/** The address: the path with the course id, then `userId`, `order_by` "ASC" and `no` "10", in that order. */
export function courseLeaderboardUrl(courseId: unknown, userId: unknown): string {
  const query = new URLSearchParams([
    ['userId', idText(userId)],
    ['order_by', 'ASC'],
    ['no', '10'],
  ]);
  return `${COURSE_LEADERBOARD_PATH}${encodeURIComponent(idText(courseId))}?${query.toString()}`;
}

/** Resolves to the answer's body; rejects with the request's failure. Dispatches nothing. */
export function fetchLeaderboard(courseId: unknown): AppThunk<Promise<unknown>> {
  return async (_dispatch, getState, request) => {
    const answer = await request.fetch(courseLeaderboardUrl(courseId, getState().auth.user?.id));
    if (!answer) throw new NoAnswerError();
    return answer.json();
  };
}
