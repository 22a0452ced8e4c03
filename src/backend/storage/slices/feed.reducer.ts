// The `feed` slice (not saved): the social feed's posts.
import { FETCH_FEED } from '../../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../../actions/helpers/actionRecord';
import { dataOf } from './sliceHelpers';

export interface FeedState {
  posts: unknown[];
  [extra: string]: unknown;
}

export const initialFeedState: FeedState = { posts: [] };

/** Every FETCH_FEED record's data is laid over the slice, whatever its status. */
export function feedReducer(state: FeedState = initialFeedState, action: ActionRecord<string>): FeedState {
  if (action.type !== FETCH_FEED) return state;
  const data = dataOf(action);
  return data ? { ...state, ...data } : state;
}
