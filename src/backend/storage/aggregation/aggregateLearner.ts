// The learner aggregation that UPDATE_LEARNER_STATUS applies to the signed-in learner's record (`user` of the
// auth slice): sessions, time spent, points and history.
import { addHistory } from '../records/history';
import { isPointType } from '../records/readerTypes';
import type { History, LearnerProgress, LearnerStatusData } from '../records/types';
import { isRecord, isSetFlag, numberOr, seconds } from '../records/values';

/** The learner's record after a closed attempt; a missing learner (signed out) stays missing. */
export function aggregateLearner<U extends object>(user: U | null, data: unknown): U | null {
  if (!user || !isRecord(data)) return user;
  const status = data as unknown as LearnerStatusData;
  const record = user as U & { currentState?: LearnerProgress; history?: History };
  const prior: LearnerProgress = isRecord(record.currentState) ? record.currentState : {};
  const sessions = isRecord(status.sessions) ? status.sessions : {};
  const points = isPointType(status.attempt?.readerType) && isSetFlag(status.completion) ? 100 : 0;
  const currentState: LearnerProgress = {
    sessions: numberOr(sessions.totalSessions),
    timeSpent: seconds(prior.timeSpent) + seconds(status.attempt?.timeSpent),
    points: numberOr(prior.points) + points,
  };
  return { ...record, currentState, history: addHistory(record.history, status) };
}
