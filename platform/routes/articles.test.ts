// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { articleIds, extinguisherIdentifier, tagIds } from '../fixtures/articles';
import { demoLearner, secondLearner } from '../fixtures/learners';
import { freshPlatform, tokenHeaders } from '../testPlatform';

const platform = freshPlatform();
/**
 * Resolves to ready request headers and not to a bare token, so the tests pass the result straight
 * on as headers.
 */
const tokenOf = (learner: { username: string; password: string }) => tokenHeaders(platform(), learner);

describe('the article endpoints', () => {
  it('list the published articles of every category, with asset addresses of this host', async () => {
    const headers = await tokenOf(demoLearner);
    const answer = await platform().inject({ url: '/api/v2/articles/published_list', headers });
    const blog = answer.json().blog as Array<{
      _id: string;
      category: string;
      image?: string;
      comments?: unknown;
    }>;
    // The set reduces the list to its distinct categories, and the checks ask for presence alone,
    // so further articles or categories in the fixtures do not break the test.
    const categories = new Set(blog.map((article) => article.category));
    for (const category of ['article', 'faq', 'news', 'webinar', 'event', 'document', 'video', 'gallery']) {
      expect(categories).toContain(category);
    }
    for (const category of ['course', 'tutorial', 'assessment', 'survey', 'game'])
      expect(categories).toContain(category);
    // The draft is missing from this list, though the next test can still open it by its id.
    expect(blog.map((article) => article._id)).not.toContain(articleIds.draft);
    // The host part of the pattern is left open, because the address is built for whichever host
    // serves the request; scheme and path prefix are fixed.
    expect(blog.find((article) => article._id === articleIds.extinguishers)?.image).toMatch(
      /^http:\/\/[^/]+\/cdn\/public\//,
    );
    // The list leaves the comments out of its entries altogether, so an empty comment array would
    // fail here as well.
    expect(blog.every((article) => article.comments === undefined)).toBe(true);
    const tags = (await platform().inject({ url: '/api/v2/tags/list', headers })).json() as Array<{
      _id: string;
      path: string;
    }>;
    // The path names the tags from the root down to the tag itself, joined by a hash sign.
    expect(tags.find((tag) => tag._id === tagIds.fire)?.path).toBe('tag-root-category#tag-safety#tag-fire');
    // The same request without headers, to show that the list needs a signed-in learner.
    expect((await platform().inject({ url: '/api/v2/articles/published_list' })).statusCode).toBe(401);
  });

  it('show an article by id or identifier, an unpublished one flagged, an unknown one 404', async () => {
    const headers = await tokenOf(demoLearner);
    // One route takes both forms of address; the _id in the answer proves that the identifier led
    // to the same article.
    const byIdentifier = await platform().inject({
      url: `/api/v2/articles/${extinguisherIdentifier}/show`,
      headers,
    });
    expect(byIdentifier.json()).toMatchObject({ _id: articleIds.extinguishers, published: true });
    // An unpublished article is answered with a flag and not refused, which sets it apart from the
    // unknown id below that gives 404.
    const draft = await platform().inject({ url: `/api/v2/articles/${articleIds.draft}/show`, headers });
    expect(draft.json()).toMatchObject({ published: false });
    expect((await platform().inject({ url: '/api/v2/articles/nope/show', headers })).statusCode).toBe(404);
    // The mapping turns an empty entry into null instead of skipping it, so the comparison covers
    // the position of the gap as well as the order of the articles.
    const recent = (await platform().inject({ url: '/api/v2/articles/recent/view', headers })).json();
    // Newest first; the withdrawn draft leaves an empty entry.
    expect(recent.article.map((entry: { _id: string } | null) => entry?._id ?? null)).toEqual([
      null,
      articleIds.extinguishers,
      articleIds.greeting,
      articleIds.video,
    ]);
  });

  it('add a comment as the learner, refuse to delete another learner’s, delete the own one', async () => {
    const headers = await tokenOf(demoLearner);
    const url = `/api/v2/articles/${articleIds.extinguishers}/comments`;
    const added = await platform().inject({
      method: 'POST',
      url: `${url}/create`,
      headers,
      payload: { comment: 'Very clear.' },
    });
    // Creating a comment answers the article's whole comment list with the new one at the end,
    // which is why the last element is taken as the own one. An owner can be null, so the search
    // below reads it with care.
    const list = added.json() as Array<{ _id: string; comment: string; owner: { id: string } | null }>;
    const own = list.at(-1)!;
    expect(own).toMatchObject({ comment: 'Very clear.', owner: { id: demoLearner.record._id } });
    // Relies on the fixtures holding a comment by the second learner on this article; without one
    // the test would stop here.
    const others = list.find((comment) => comment.owner?.id === secondLearner.record._id)!;
    const refused = await platform().inject({ method: 'POST', url: `${url}/${others._id}/delete`, headers });
    expect(refused.statusCode).toBe(403);
    const deleted = await platform().inject({ method: 'POST', url: `${url}/${own._id}/delete`, headers });
    // The list was taken after the addition, so one fewer is the count from before it. This also
    // proves that the refused deletion removed nothing.
    expect((deleted.json() as unknown[]).length).toBe(list.length - 1);
    // The text is a single blank and not empty, so the refusal depends on the route ignoring
    // surrounding blanks.
    const empty = await platform().inject({
      method: 'POST',
      url: `${url}/create`,
      headers,
      payload: { comment: ' ' },
    });
    expect(empty.statusCode).toBe(422);
  });

  it('toggle votes with a saved reason, and withdraw them', async () => {
    const headers = await tokenOf(demoLearner);
    const base = `/api/v2/articles/${articleIds.greeting}`;
    // The reason goes along with the vote; its name and type are compared again when the saved
    // reason is read back.
    const reason = { id: 2, name: 'I like the way content is put and structured.', type: 'like' };
    const liked = await platform().inject({
      method: 'POST',
      url: `${base}/like`,
      headers,
      payload: { responses: reason },
    });
    expect(liked.json().likes).toContain(demoLearner.record._id);
    // The reason is read from a separate address that answers a list for this learner and this
    // article.
    const saved = await platform().inject({
      url: `/api/v2/pre/articles/${articleIds.greeting}/user/show`,
      headers,
    });
    expect(saved.json()[0]).toMatchObject({ name: reason.name, type: 'like' });
    const disliked = await platform().inject({
      method: 'POST',
      url: `${base}/dislike`,
      headers,
      payload: { responses: { id: 1, name: 'Other text', type: 'dislike', key: 'Other' } },
    });
    // A dislike after a like moves the vote, so the learner is in one list at a time. The likes
    // have to be exactly empty, which needs a fixture article without likes from others; the
    // dislikes may hold further learners.
    expect(disliked.json()).toMatchObject({
      likes: [],
      dislikes: expect.arrayContaining([demoLearner.record._id]),
    });
    // The second dislike request takes the vote back: the learner's id has to be gone from the
    // list, whoever else is still in it.
    const withdrawn = await platform().inject({
      method: 'POST',
      url: `${base}/dislike`,
      headers,
      payload: { responses: '' },
    });
    expect(withdrawn.json().dislikes).not.toContain(demoLearner.record._id);
    // The saved reason goes together with the vote, so the list of the learner's reasons is empty
    // again.
    expect(
      (
        await platform().inject({ url: `/api/v2/pre/articles/${articleIds.greeting}/user/show`, headers })
      ).json(),
    ).toEqual([]);
    // Reads the votes once more through another route, which shows that the like from the start
    // did not return with the withdrawal.
    const useful = await platform().inject({ url: `${base}/useful`, headers });
    expect(useful.json().likes).toEqual([]);
  });

  it('give the admin view with the learner’s own visits only, and trending articles of a category', async () => {
    const headers = await tokenOf(demoLearner);
    const admin = (
      await platform().inject({ url: `/api/v2/articles/${articleIds.extinguishers}/showAdmin`, headers })
    ).json();
    expect(admin.createdAt).toBe('2026-01-20T09:00:00.000Z');
    // Comparing with a list of one entry makes the test fail if the visits of another learner slip
    // into the view. The time of each visit stands in the w list of the history.
    expect(admin.views).toEqual([
      expect.objectContaining({
        user_id: { _id: demoLearner.record._id },
        history: { w: [{ timeSpent: 120 }] },
      }),
    ]);
    const trending = (
      await platform().inject({ url: '/api/v2/articles/trending/article/list', headers })
    ).json();
    // The order matters here: the extinguisher article has to lead its category, and the next
    // check makes sure no other category is mixed in.
    expect(trending[0]._id).toBe(articleIds.extinguishers);
    expect(trending.every((article: { category: string }) => article.category === 'article')).toBe(true);
    const ads = (await platform().inject({ url: '/api/v2/banners/published_list', headers })).json();
    expect(ads.map((ad: { category: string }) => ad.category)).toEqual(
      expect.arrayContaining(['all', 'home', 'feed_ads']),
    );
  });

  it('adds the visits of the articles the learner completed in this run to the admin view', async () => {
    const headers = await tokenOf(demoLearner);
    // The id is built from article and time, so the two events below differ. Two events with equal
    // ids from one learner would count as a repeat, and the second would be dropped on upload.
    const event = (article: string, timeSpent: number) => ({
      id: `e-${article}-${timeSpent}`,
      name: 'ARTICLE_COMPLETED',
      payload: { article, timeSpent },
    });
    // Sends the first step of a tracker upload alone, so the admin view has to draw the visits
    // from the recorded tracker events.
    const upload = await platform().inject({
      method: 'POST',
      url: '/api/v2/activity/tracker',
      headers,
      payload: {
        trackers: { queue: [event(articleIds.evacuation, 14), event(articleIds.extinguishers, 30)] },
      },
    });
    expect(upload.statusCode).toBe(200);
    const admin = (
      await platform().inject({ url: `/api/v2/articles/${articleIds.evacuation}/showAdmin`, headers })
    ).json();
    // This article starts without a visit of the learner, so the one completed event makes the
    // whole view: a single visit of 14, a total of 14 and the completed mark.
    expect(admin.views).toEqual([
      expect.objectContaining({
        history: { w: [{ timeSpent: 14 }] },
        currentState: { timeSpent: 14, completed: true },
      }),
    ]);
    const known = (
      await platform().inject({ url: `/api/v2/articles/${articleIds.extinguishers}/showAdmin`, headers })
    ).json();
    // Here the fixture already holds a visit of 120. The new visit of 30 is added behind it in the
    // same view instead of opening a second one.
    expect(known.views[0].history.w).toEqual([{ timeSpent: 120 }, { timeSpent: 30 }]);
  });
});
