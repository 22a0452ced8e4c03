// The `comments` slice (not saved): read by the feed screen; no action of this application changes it.
import type { ActionRecord } from '../../../actions/helpers/actionRecord';

export interface CommentsState {
  comments: unknown[];
  fetchCompleted: boolean;
  error: unknown;
}

export const initialCommentsState: CommentsState = { comments: [], fetchCompleted: false, error: null };

export function commentsReducer(
  state: CommentsState = initialCommentsState,
  _action: ActionRecord<string>,
): CommentsState {
  return state;
}
