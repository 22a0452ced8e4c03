/*
 * Checks the record logged about a learner's visit to an article, first through the helpers that
 * work out its parts, then as a whole, and last through the action that sends it. The plain cases
 * pass in the article, learner and admin view directly. The last case runs the action in a harness
 * with a faked backend and a hand-set clock, so the article has to be fetched before the log is
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { actionHarness } from '../../actions/actionHarness';
import { RequestError } from '../../backend/communication/RequestError';
import { initialAuthState } from '../../backend/storage/slices/auth.reducer';
import { fetchArticle } from './ArticleActions';
import {
  articleStatusLog,
  createdAtText,
  recordedSeconds,
  sendArticleStatusLog,
  voteMark,
} from './articleStatusLog';

const learner = {
  id: 'u1001',
  username: 'asha.rao',
  first_name: 'Asha',
  last_name: 'Rao',
  details: { channel: 'Retail', city: 'Pune', extra: 'not sent' },
};
const article = { _id: 'a1', name: 'Plain', category: 'article', likes: ['u1002', 'u1001'], dislikes: [] };
/**
 * The history is keyed by an arbitrary name, here w, and its value is a list of visits.
 */
const ownView = (w: unknown) => ({ user_id: { _id: 'u1001' }, history: { w } });

describe('the article status log', () => {
  // A list without the learner gives "-", but a missing list gives null, so "did not vote" and
  // "not known" stay apart.
  it.each([
    [['u1001'], 'Yes'],
    [['u1002'], '-'],
    [undefined, null],
  ])('marks the learner’s vote in %j as %j', (list, mark) => expect(voteMark(list, 'u1001')).toBe(mark));

  it('takes the last recorded visit of the learner’s own entry, else of its current state, else none', () => {
    const views = [
      { user_id: { _id: 'u1002' }, history: { w: [{ timeSpent: 9 }] } },
      ownView([{ timeSpent: 5 }, { timeSpent: 30 }]),
    ];
    // The other learner's 9 is passed over, and of the learner's own 5 and 30 the later entry
    // counts.
    expect(recordedSeconds({ views }, 'u1001')).toBe(30);
    expect(
      recordedSeconds(
        { views: [{ user_id: { _id: 'u1001' }, currentState: { a: { timeSpent: 7 } } }] },
        'u1001',
      ),
    ).toBe(7);
    // An own entry with no visits gives undefined rather than 0, the same as having no admin view.
    expect(recordedSeconds({ views: [ownView([])] }, 'u1001')).toBeUndefined();
    expect(recordedSeconds(null, 'u1001')).toBeUndefined();
  });

  it('holds the article, the learner, the votes, the time, the date, the detail fields in order and the comment', () => {
    const record = articleStatusLog({
      article,
      user: learner,
      admin: { createdAt: '2026-01-20T09:00:00.000Z', views: [ownView([{ timeSpent: 42 }])] },
      elapsed: 3,
      detailKeys: ['city', 'channel', 'zone'],
      comment: 'Very clear.',
      locale: 'en-US',
    });
    // The recorded 42 seconds win over the elapsed 3. The detail field "extra" is absent because
    // its key was not asked for.
    expect(record).toEqual({
      articleId: 'a1',
      articleName: 'Plain',
      user_id: 'u1001',
      name: 'Asha Rao',
      username: 'asha.rao',
      category: 'article',
      likes: 'Yes',
      dislikes: '-',
      articletimeSpent: 42,
      articleCreatedAt: 'January 20, 2026',
      city: 'Pune',
      channel: 'Retail',
      zone: undefined,
      comments: 'Very clear.',
    });
    // toEqual ignores key order and undefined values, so the keys are checked apart: ten fixed
    // ones come first, then the detail fields in the order asked for, with zone present though it
    // has no value.
    expect(Object.keys(record).slice(10)).toEqual(['city', 'channel', 'zone', 'comments']);
    const bare = articleStatusLog({
      article,
      user: { ...learner, details: undefined },
      admin: null,
      elapsed: 3,
      detailKeys: ['city'],
    });
    // Without an admin view the elapsed 3 seconds are used and the creation date is null.
    expect(bare).toMatchObject({ articletimeSpent: 3, articleCreatedAt: null });
    expect(Object.keys(bare)).not.toContain('city');
    expect(Object.keys(bare)).not.toContain('comments');
    expect(createdAtText('not a date')).toBeNull();
  });

  it('is sent even when the admin view fails, with the seconds since the clock, and restarts the clock', async () => {
    const harness = actionHarness(
      (url) => {
        // The admin request fails with a 500, which must not stop the log from going out.
        if (url.includes('showAdmin')) throw RequestError.fromAnswer(500, 'Error', {});
        if (url.includes('log_client_messages')) return { success: true };
        return { ...article, published: true };
      },
      { auth: { ...initialAuthState, user: learner, isUserLoggedIn: true } },
    );
    await harness.run(fetchArticle('a1', true));
    let now = 10_000;
    const clock = { started: 2_600 };
    // From 2,600 to 10,000 is 7,400 milliseconds, logged as 7 seconds. Time comes from the
    // injected function, so the result does not depend on the real clock.
    await harness.run(sendArticleStatusLog(clock, ['city'], 'Hi', () => now));
    now = 10_400;
    await harness.run(sendArticleStatusLog(clock, ['city'], undefined, () => now));
    const logs = harness.request.calls.filter((call) => call.url.includes('log_client_messages'));
    const messages = logs.map((call) => (call.options.body as { message: Record<string, unknown> }).message);
    expect(messages[0]).toMatchObject({
      articletimeSpent: 7,
      articleCreatedAt: null,
      comments: 'Hi',
      city: 'Pune',
    });
    // Only 400 milliseconds lie between the two sends, so 0 shows that the first one reset the
    // clock to 10,000; counted from 2,600 it would still be 7.
    expect(messages[1]).toMatchObject({ articletimeSpent: 0 });
    expect(messages[1]).not.toHaveProperty('comments');
    expect(clock.started).toBe(10_400);
  });
});
