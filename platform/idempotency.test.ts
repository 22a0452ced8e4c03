// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { articleIds } from './fixtures/articles';
import { feedPostIds } from './fixtures/feed';
import { demoLearner, secondLearner } from './fixtures/learners';
import { badKeyText, keyReusedText } from './idempotency';
import { freshPlatform, tokenHeaders, type Token } from './testPlatform';

/**
 * A function, called whenever a request is made. The tests count on untouched state at their
 * start: several like the same `link` post and expect `liked: true` from the first press.
 */
const platform = freshPlatform();

type Write = { url: string; payload?: Record<string, unknown> };

/**
 * Without a key the header is left out altogether, so the write is handled but not remembered. An
 * empty `headers` object sends it without a token. The default `{}` body is part of the key's
 * fingerprint too, so two likes of one post count as the same request.
 */
function send(headers: Token | Record<string, never>, write: Write, key?: string) {
  return platform().inject({
    method: 'POST',
    url: write.url,
    headers: { ...headers, ...(key === undefined ? {} : { 'idempotency-key': key }) },
    payload: write.payload ?? {},
  });
}

/**
 * Reads the state back with a GET, which the key handling ignores, so looking never disturbs the
 * keys under test.
 */
const feed = async (headers: Token) =>
  (await platform().inject({ url: '/api/v2/social/feed', headers })).json() as {
    _id: string;
    description: string;
    likes: string[];
    comments: { comment: string }[];
  }[];

const postOf = async (headers: Token, id: string) => (await feed(headers)).find((post) => post._id === id);

describe('a write sent again under its key', () => {
  const me = demoLearner.record._id;
  // Each row pairs a write with a read of what it left behind and the value expected if it took
  // effect once. The answers alone could not show that the copy changed nothing.
  it.each<{
    name: string;
    write: Write;
    recorded: (headers: Token) => Promise<unknown>;
    once: unknown;
  }>([
    {
      name: 'a post',
      write: {
        url: '/api/v2/social/posts/create',
        payload: { category: 'text', description: 'Only once', content: '', owner_id: me },
      },
      // Counts by the description, which only this write uses; a copy handled again would make it
      // 2.
      recorded: async (headers) =>
        (await feed(headers)).filter((post) => post.description === 'Only once').length,
      once: 1,
    },
    {
      name: 'a feed like (a toggle)',
      write: { url: `/api/v2/social/posts/${feedPostIds.link}/like` },
      // A second handling would take the like away again, so `true` here means exactly one toggle
      // happened.
      recorded: async (headers) => (await postOf(headers, feedPostIds.link))?.likes.includes(me),
      once: true,
    },
    {
      name: 'a feed comment',
      write: {
        url: `/api/v2/social/posts/${feedPostIds.text}/comments/create`,
        payload: { comment: 'Once' },
      },
      recorded: async (headers) =>
        (await postOf(headers, feedPostIds.text))?.comments.filter((entry) => entry.comment === 'Once')
          .length,
      once: 1,
    },
    {
      name: 'an article vote (a toggle)',
      write: {
        url: `/api/v2/articles/${articleIds.greeting}/like`,
        payload: {
          responses: { id: 2, name: 'I like the way content is put and structured.', type: 'like' },
        },
      },
      // The vote toggles as well: handled twice, it would leave the learner out of the list.
      recorded: async (headers) =>
        (await platform().inject({ url: `/api/v2/articles/${articleIds.greeting}/useful`, headers })).json()
          .likes,
      once: [me],
    },
  ])('$name: the first answer again, recorded once', async ({ write, recorded, once }) => {
    // Both sends use this learner's token, because an entry is found by learner and key together.
    const headers = await tokenHeaders(platform(), demoLearner);
    const first = await send(headers, write, 'key-1');
    expect(first.statusCode).toBe(200);
    const again = await send(headers, write, 'key-1');
    expect(again.statusCode).toBe(200);
    // Compares the raw text, since a replay sends the stored payload as it was.
    expect(again.body).toBe(first.body);
    // Only a replay sets this header, which tells it from a second handling that happened to give
    // an equal body.
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(await recorded(headers)).toEqual(once);
  });

  it('is handled afresh under a new key, or without one', async () => {
    const headers = await tokenHeaders(platform(), demoLearner);
    const like = { url: `/api/v2/social/posts/${feedPostIds.link}/like` };
    // Three real toggles: on under `a`, off under `b`, on again without a key. A replay would
    // repeat the value before it.
    expect((await send(headers, like, 'a')).json().liked).toBe(true);
    expect((await send(headers, like, 'b')).json().liked).toBe(false);
    expect((await send(headers, like)).json().liked).toBe(true);
  });

  it('waits for the first answer when the copy arrives while the first is handled', async () => {
    const headers = await tokenHeaders(platform(), demoLearner);
    // Asks for a 200 ms delay on one request whose path ends in `/like`, to keep the first write
    // unfinished while its copy arrives.
    await platform().inject({
      method: 'POST',
      url: '/__control/fault',
      payload: { mode: 'slow', delayMs: 200, path: '/like$', count: 1 },
    });
    const like = { url: `/api/v2/social/posts/${feedPostIds.link}/like` };
    // Sent together, without awaiting the first. The copy finds an entry that has no answer yet,
    // waits for it to settle and then replays it. Two separate toggles would have answered one
    // `true` and one `false`.
    const [first, second] = await Promise.all([send(headers, like, 'k'), send(headers, like, 'k')]);
    expect([first.json().liked, second.json().liked]).toEqual([true, true]);
    expect((await postOf(headers, feedPostIds.link))?.likes).toContain(demoLearner.record._id);
  });

  it('belongs to its learner: another learner’s write under the same key is their own', async () => {
    const mine = await tokenHeaders(platform(), demoLearner);
    const theirs = await tokenHeaders(platform(), secondLearner);
    const like = { url: `/api/v2/social/posts/${feedPostIds.link}/like` };
    await send(mine, like, 'shared');
    await send(theirs, like, 'shared');
    // If entries were found by key alone, the second like would get the first learner's answer and
    // never be recorded. `arrayContaining` leaves order and other likes open.
    expect((await postOf(mine, feedPostIds.link))?.likes).toEqual(
      expect.arrayContaining([demoLearner.record._id, secondLearner.record._id]),
    );
  });

  it('refuses a key used again for another request, and a key that is no visible text', async () => {
    const headers = await tokenHeaders(platform(), demoLearner);
    const comment = (text: string) => ({
      url: `/api/v2/social/posts/${feedPostIds.text}/comments/create`,
      payload: { comment: text },
    });
    expect((await send(headers, comment('one'), 'k')).statusCode).toBe(200);
    // Same method, address and key, but another body, so the fingerprints differ.
    const other = await send(headers, comment('two'), 'k');
    expect(other.statusCode).toBe(422);
    expect(other.json().errors).toEqual([keyReusedText]);
    // The space is outside the visible range the key pattern accepts, so this is refused before an
    // entry is made.
    const bad = await send(headers, comment('three'), 'a b');
    expect(bad.json().errors).toEqual([badKeyText]);
    // The refusal comes before the route's handler, so the text `two` must not have reached the
    // post.
    expect((await postOf(headers, feedPostIds.text))?.comments.map((entry) => entry.comment)).not.toContain(
      'two',
    );
  });

  it('keeps no server failure: the copy of a write that failed is handled', async () => {
    const headers = await tokenHeaders(platform(), demoLearner);
    await platform().inject({
      method: 'POST',
      url: '/__control/fault',
      payload: { mode: '500', path: '/like$', count: 1 },
    });
    const like = { url: `/api/v2/social/posts/${feedPostIds.link}/like` };
    expect((await send(headers, like, 'k')).statusCode).toBe(500);
    // The fault covers one request only. An answer of 500 or above removes its entry, so the same
    // key starts afresh; a kept failure would come back as 500 again. `true` also shows that the
    // failed attempt did not toggle the like.
    expect((await send(headers, like, 'k')).json().liked).toBe(true);
  });

  it('keeps a ticket sent without a token once; never keeps a sign-in', async () => {
    const ticket = {
      url: '/api/v2/ticket/create',
      payload: {
        email: 'a@corvane.test',
        category: 'Login issues',
        problem: 'Technical problem',
        description: 'Help',
      },
    };
    // Without a token the learner part of the entry's id is empty, yet the answer is kept because
    // it carries no `access-token` header.
    const first = await send({}, ticket, 'ticket-1');
    expect(first.statusCode).toBe(200);
    expect((await send({}, ticket, 'ticket-1')).body).toBe(first.body);
    const signIn = {
      url: '/api/v2/auth/sign_in',
      payload: { username: demoLearner.username, password: demoLearner.password },
    };
    const a = await send({}, signIn, 'sign-in');
    // The first sign-in's answer held a token, so its entry was dropped and this one is handled
    // anew, with a different random token.
    const b = await send({}, signIn, 'sign-in');
    expect(b.headers['idempotent-replayed']).toBeUndefined();
    expect(b.headers['access-token']).not.toBe(a.headers['access-token']);
  });

  // A custom header makes browsers send a preflight first; unless the answer allows the header,
  // they block the write itself.
  it('is allowed from other origins', async () => {
    const answer = await platform().inject({
      method: 'OPTIONS',
      url: '/api/v2/social/posts/create',
      headers: {
        origin: 'http://other.test',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'idempotency-key',
      },
    });
    expect(String(answer.headers['access-control-allow-headers'])).toContain('idempotency-key');
  });
});
