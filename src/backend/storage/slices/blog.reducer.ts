// The `blog` slice (saved): the learning centre's articles, tags, adverts and recently viewed articles.
import {
  FETCH_ADS,
  FETCH_BLOG,
  FETCH_RECENT_VIEWED,
  FETCH_TAGS,
} from '../../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../../actions/helpers/actionRecord';
import { dataOf } from './sliceHelpers';

export interface BlogState {
  /** In the reverse order of the last blog answer. */
  articles: unknown[];
  /** Absent after a blog fetch until the tags are fetched again (likewise `ads` and `recentViewed`). */
  tags?: unknown[];
  ads?: unknown[];
  recentViewed?: unknown;
  fetchCompleted?: boolean;
  error?: unknown;
}

export const initialBlogState: BlogState = { articles: [], tags: [], ads: [] };

const FIELD_OF = { [FETCH_TAGS]: 'tags', [FETCH_ADS]: 'ads', [FETCH_RECENT_VIEWED]: 'recentViewed' } as const;

export function blogReducer(state: BlogState = initialBlogState, action: ActionRecord<string>): BlogState {
  switch (action.type) {
    case FETCH_BLOG:
    case FETCH_TAGS:
    case FETCH_ADS:
    case FETCH_RECENT_VIEWED: {
      if (action.status === 'fetching') return { ...state, fetchCompleted: false, error: null };
      if (action.status !== 'success') return { ...state, error: action.err, fetchCompleted: true };
      const data = dataOf(action);
      if (action.type === FETCH_BLOG) {
        // A blog answer replaces the whole slice: every caller fetches tags, adverts and recent views after it.
        const articles = Array.isArray(data?.articles) ? [...data.articles].reverse() : [];
        return { articles };
      }
      const field = FIELD_OF[action.type];
      return { ...state, [field]: data?.[field] };
    }
    default:
      return state;
  }
}
