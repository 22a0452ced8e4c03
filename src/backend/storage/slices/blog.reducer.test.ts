/*
 * Replays short runs of fetch actions through blogReducer and checks the resulting slice. Order
 * matters in these runs, because a successful blog answer replaces everything, while the other
 * three fetches each add one field to what is there.
 */
import { describe, expect, it } from 'vitest';
import {
  FETCH_ADS,
  FETCH_BLOG,
  FETCH_RECENT_VIEWED,
  FETCH_TAGS,
} from '../../../actions/helpers/actionTypeConstants';
import type { ActionRecord } from '../../../actions/helpers/actionRecord';
import { blogReducer, initialBlogState, type BlogState } from './blog.reducer';

/**
 * Each run starts from the initial slice, whose articles, tags and ads are empty lists.
 */
const run = (...actions: ActionRecord<string>[]) =>
  actions.reduce<BlogState>((state, action) => blogReducer(state, action), initialBlogState);

describe('blog slice', () => {
  it('a blog answer after the tags leaves the slice without tags, its articles reversed', () => {
    const state = run(
      { type: FETCH_TAGS, status: 'success', data: { tags: [{ name: 'safety' }] } },
      { type: FETCH_BLOG, status: 'fetching' },
      { type: FETCH_BLOG, status: 'success', data: { articles: [{ id: 1 }, { id: 2 }, { id: 3 }] } },
    );
    // The exact comparison also proves that the initial ads and the fetchCompleted and error left
    // by the fetching step are gone.
    expect(state).toEqual({ articles: [{ id: 3 }, { id: 2 }, { id: 1 }] });
  });

  it.each([
    [FETCH_TAGS, 'tags'],
    [FETCH_ADS, 'ads'],
    [FETCH_RECENT_VIEWED, 'recentViewed'],
  ])('%s success sets %s and keeps the articles', (type, field) => {
    // The blog answer comes first; in the opposite order it would wipe the field under test.
    const state = run(
      { type: FETCH_BLOG, status: 'success', data: { articles: [{ id: 1 }] } },
      { type, status: 'success', data: { [field]: ['x'] } },
    );
    expect(state).toEqual({ articles: [{ id: 1 }], [field]: ['x'] });
  });

  it.each([FETCH_BLOG, FETCH_TAGS, FETCH_ADS, FETCH_RECENT_VIEWED])(
    '%s: fetching clears the error, a failure records it',
    (type) => {
      const failed = run({ type, status: 'error', err: { message: 'Server Not Responded' } });
      expect(failed).toMatchObject({
        error: { message: 'Server Not Responded' },
        fetchCompleted: true,
        articles: [],
      });
      expect(blogReducer(failed, { type, status: 'fetching' })).toMatchObject({
        error: null,
        fetchCompleted: false,
      });
    },
  );
});
