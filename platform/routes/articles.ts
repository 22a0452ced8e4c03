// The learning centre: published articles, tags, adverts, single articles with their comments and
// usefulness votes, the learner's saved reasons, recent and trending articles, and the admin view the
// status log reads. Votes, comments and views are kept for the run.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { assetBaseFor, sendErrors, tokenOf, type PlatformContext } from '../context';
import {
  ASSET,
  adverts,
  articleFixtures,
  savedReasonFixtures,
  tags,
  trendingOrder,
  viewFixtures,
  type ArticleFixture,
  type CommentFixture,
  type ReasonFixture,
  type ViewFixture,
} from '../fixtures/articles';
import { learningCentreTags } from '../fixtures/learningCentre';
import { learningHomeAdverts } from '../fixtures/learningHome';
import type { PlatformState } from '../state';
import { runMemory } from './runMemory';

/**
 * Each pattern is registered below with its own key as the endpoint name, except the three derived
 * ones. Those carry the name of the path they derive from: comments and useful go under
 * 'getArticlePath', dislike under 'toggleLikePath'.
 */
export const articlePaths = {
  blogPublishedPath: '/api/v2/articles/published_list',
  tagsPath: '/api/v2/tags/list',
  getPublishedAdvertsPath: '/api/v2/banners/published_list',
  getRecentViewedArticles: '/api/v2/articles/recent/view',
  getTrendingArticles: '/api/v2/articles/trending/:readerType/list',
  getArticlePath: '/api/v2/articles/:id/show',
  /** `getArticlePath` with "/show" replaced by "/comments/show". */
  articleCommentsPath: '/api/v2/articles/:id/comments/show',
  /** `getArticlePath` with "/show" replaced by "/useful". */
  articleUsefulPath: '/api/v2/articles/:id/useful',
  createArticleCommentPath: '/api/v2/articles/:id/comments/create',
  deleteArticleCommentPath: '/api/v2/articles/:id/comments/:comment_id/delete',
  toggleLikePath: '/api/v2/articles/:id/like',
  /** `toggleLikePath` with its first "like" replaced by "dislike". */
  toggleDislikePath: '/api/v2/articles/:id/dislike',
  getuserpreDefinedComment: '/api/v2/pre/articles/:id/user/show',
  showAdminPath: '/api/v2/articles/:id/showAdmin',
} as const;

/**
 * The handlers share this state and change it in place. A vote lives in two places that must move
 * together: the learner's id in the article's `likes` or `dislikes`, and the chosen reason in
 * `reasons`.
 */
interface ArticleMemory {
  articles: ArticleFixture[];
  /** Saved reasons by article id, then learner id. */
  reasons: Record<string, Record<string, ReasonFixture>>;
  /**
   * Starting view records by article id. The routes only read them; articles completed during the
   * run are worked out from the tracker uploads instead.
   */
  views: Record<string, ViewFixture[]>;
  /** Article ids each learner opened, newest first. */
  recent: Map<string, string[]>;
  /**
   * Number for the next comment id. It only grows, so deleting `cmt-run-1` does not free that id
   * for a later comment.
   */
  nextComment: number;
}

const memory = runMemory((): ArticleMemory => {
  const now = Date.now();
  const views = viewFixtures();
  const recent = new Map<string, string[]>();
  // Turns views by article into articles by learner. The order of the fixture's keys becomes the
  // order of the list: a learner with a view under a1 and then a2 starts with [a1, a2], and a1
  // counts as the newest.
  for (const [articleId, entries] of Object.entries(views)) {
    for (const entry of entries)
      recent.set(entry.learnerId, [...(recent.get(entry.learnerId) ?? []), articleId]);
  }
  // The articles are cloned because comments and votes are written straight into them; without the
  // clone, those writes could reach objects the fixtures still hold.
  return {
    articles: structuredClone(articleFixtures(now)),
    reasons: savedReasonFixtures(),
    views,
    recent,
    nextComment: 1,
  };
});

/** A record with every asset address made absolute for the request's client. */
function withAssets<T>(value: T, request: FastifyRequest): T {
  // Going through JSON text reaches addresses at any depth and yields a new value, so the stored
  // records keep their placeholder. The base is pasted into the text as it is, so it must not
  // contain a quote or a backslash.
  return JSON.parse(JSON.stringify(value).replaceAll(ASSET, assetBaseFor(request))) as T;
}

/** An article as the list sends it: without its comments and votes, which come with the article itself. */
function listed({ comments: _comments, likes: _likes, dislikes: _dislikes, ...rest }: ArticleFixture) {
  // The copy is shallow: nested values still belong to the stored article. The list routes pass
  // the result through withAssets, which copies the rest.
  return rest;
}

function published(state: PlatformState): ArticleFixture[] {
  // The array is new, but its entries are the stored articles themselves, so a change to one would
  // be kept for the run.
  return memory(state).articles.filter((article) => article.published);
}

/** The article a path names, by `_id` or `identifier`; answers 404 and returns undefined when none. */
function articleOf(state: PlatformState, id: string, reply: FastifyReply): ArticleFixture | undefined {
  // The published flag is not looked at here, so a withdrawn article can still be opened by its id
  // although the article lists leave it out.
  const article = memory(state).articles.find((entry) => entry._id === id || entry.identifier === id);
  // The 404 goes out here, so a handler that gets undefined must stop and return `reply`; that
  // tells Fastify the answer has already been sent.
  if (!article) void sendErrors(reply, 404, ['Article not found']);
  return article;
}

/**
 * Arrays are ruled out explicitly because `typeof []` is 'object' too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reason of a vote body: {responses: {id, name, type, key?}}, or the empty text when none was chosen. */
function reasonOf(body: unknown, type: 'like' | 'dislike'): ReasonFixture | null | { error: string } {
  // There are three outcomes: an object with `error` for a malformed body, null when no reason was
  // chosen, and the reason itself. Null is no error here, because withdrawing a vote needs no
  // reason; the vote handler decides when one is required.
  if (!isRecord(body) || !('responses' in body)) return { error: 'The vote carries no responses' };
  const responses = body.responses;
  if (responses === '' || responses === null) return null;
  if (!isRecord(responses) || typeof responses.name !== 'string') return { error: 'The reason has no name' };
  // The id may arrive as text, so '3' becomes 3. The type comes from the route that was called,
  // not from the body.
  const reason: ReasonFixture = { id: Number(responses.id), name: responses.name, type };
  if (typeof responses.key === 'string') reason.key = responses.key;
  return reason;
}

/** The seconds of each article the learner completed during this run, from the tracker uploads. */
function completedVisits(state: PlatformState, learnerId: string, articleId: string): number[] {
  // Takes the learner's uploads, joins their event queues into one list and keeps the matching
  // completions in upload order. The cast expects each stored body to have `trackers.queue`.
  return state.uploads.trackers
    .filter((upload) => upload.learnerId === learnerId)
    .flatMap((upload) => (upload.body as { trackers: { queue: unknown[] } }).trackers.queue)
    .flatMap((event) => {
      // Returning an empty array from flatMap drops the event, while a one-element array keeps its
      // seconds.
      if (!isRecord(event) || event.name !== 'ARTICLE_COMPLETED' || !isRecord(event.payload)) return [];
      if (event.payload.article !== articleId) return [];
      const seconds = Number(event.payload.timeSpent);
      // A time that is not a finite number counts as 0 seconds instead of being dropped, because
      // the length of the result also tells whether the article was completed.
      return [Number.isFinite(seconds) ? seconds : 0];
    });
}

export function registerArticleRoutes(app: FastifyInstance, { state, now }: PlatformContext): void {
  // For handlers that need the learner's record and not just the id. A token whose learner does
  // not exist means the state contradicts itself, so this throws instead of answering with a
  // refusal.
  const learnerOf = (request: FastifyRequest) => {
    const learnerId = tokenOf(request).learnerId;
    const learner = state.learnerById(learnerId);
    if (!learner) throw new Error(`token of unknown learner ${learnerId}`);
    return learner;
  };

  // The article count header is read by the real platform to send only what changed; the stand-in always
  // sends the whole list, which the application takes as complete.
  app.get(articlePaths.blogPublishedPath, { config: { endpoint: 'blogPublishedPath' } }, async (request) => ({
    blog: withAssets(published(state).map(listed), request),
  }));

  app.get(articlePaths.tagsPath, { config: { endpoint: 'tagsPath' } }, async () => [
    ...tags,
    ...learningCentreTags,
  ]);

  app.get(
    articlePaths.getPublishedAdvertsPath,
    { config: { endpoint: 'getPublishedAdvertsPath' } },
    async (request) => withAssets([...adverts, ...learningHomeAdverts], request),
  );

  app.get(
    articlePaths.getRecentViewedArticles,
    { config: { endpoint: 'getRecentViewedArticles' } },
    async (request) => {
      // A learner who has opened nothing has no entry in the map and gets an empty list.
      const own = memory(state).recent.get(tokenOf(request).learnerId) ?? [];
      const byId = new Map(memory(state).articles.map((article) => [article._id, article]));
      // A withdrawn article leaves an empty entry, as the platform's list does.
      const article = own.map((id) => {
        // Positions are kept: with [a1, a2] and a2 withdrawn, the answer is [a1's record, null].
        const entry = byId.get(id);
        return entry?.published ? listed(entry) : null;
      });
      return withAssets({ article }, request);
    },
  );

  app.get<{ Params: { readerType: string } }>(
    articlePaths.getTrendingArticles,
    { config: { endpoint: 'getTrendingArticles' } },
    async (request) => {
      // The reader type is compared with the article's category as it stands; a type that no
      // article has gives an empty list, not a 404.
      const list = published(state).filter((article) => article.category === request.params.readerType);
      const rank = (article: ArticleFixture) => {
        // indexOf gives -1 for an article outside the trending order, which would sort it first.
        // Using the length instead puts it last: with three ranked ids the ranks are 0, 1 and 2,
        // and an unranked article gets 3. Equal ranks keep their list order, since the sort is
        // stable.
        const at = trendingOrder.indexOf(article._id);
        return at < 0 ? trendingOrder.length : at;
      };
      return withAssets([...list].sort((a, b) => rank(a) - rank(b)).map(listed), request);
    },
  );

  app.get<{ Params: { id: string } }>(
    articlePaths.getArticlePath,
    { config: { endpoint: 'getArticlePath' } },
    async (request, reply) => {
      const article = articleOf(state, request.params.id, reply);
      if (!article) return reply;
      const learnerId = tokenOf(request).learnerId;
      const recent = memory(state).recent;
      // Moves the article to the front without repeating it: opening b with [a, b, c] gives [b, a,
      // c]. The stored id is always `_id`, even when the path named the article by its identifier,
      // so both ways of opening count as one.
      recent.set(learnerId, [
        article._id,
        ...(recent.get(learnerId) ?? []).filter((id) => id !== article._id),
      ]);
      return withAssets(article, request);
    },
  );

  app.get<{ Params: { id: string } }>(
    articlePaths.articleCommentsPath,
    { config: { endpoint: 'getArticlePath' } },
    async (request, reply) => {
      const article = articleOf(state, request.params.id, reply);
      return article ? article.comments : reply;
    },
  );

  app.get<{ Params: { id: string } }>(
    articlePaths.articleUsefulPath,
    { config: { endpoint: 'getArticlePath' } },
    async (request, reply) => {
      const article = articleOf(state, request.params.id, reply);
      // Both are lists of learner ids, in the same shape a vote answers with.
      return article ? { likes: article.likes, dislikes: article.dislikes } : reply;
    },
  );

  app.post<{ Params: { id: string } }>(
    articlePaths.createArticleCommentPath,
    { config: { endpoint: 'createArticleCommentPath' } },
    async (request, reply) => {
      const article = articleOf(state, request.params.id, reply);
      if (!article) return reply;
      // A missing body or one that is not an object leaves the text undefined, which the next
      // check refuses like an empty comment.
      const text = isRecord(request.body) ? request.body.comment : undefined;
      // Trimming serves only this check; the comment is stored with its spaces as sent.
      if (typeof text !== 'string' || text.trim() === '') {
        return sendErrors(reply, 422, ['The comment is empty']);
      }
      const learner = learnerOf(request);
      const run = memory(state);
      // The owner's name is copied at this moment, and the date comes from the platform's clock,
      // which a test can set.
      const comment: CommentFixture = {
        _id: `cmt-run-${run.nextComment}`,
        comment: text,
        owner: {
          id: learner.record._id,
          image: '',
          first_name: learner.record.first_name,
          last_name: learner.record.last_name,
        },
        created_at: new Date(now()).toISOString(),
      };
      // There is no await between reading the number and raising it, so two requests cannot get
      // the same comment id.
      run.nextComment += 1;
      article.comments.push(comment);
      return article.comments;
    },
  );

  app.post<{ Params: { id: string; comment_id: string } }>(
    articlePaths.deleteArticleCommentPath,
    { config: { endpoint: 'deleteArticleCommentPath' } },
    async (request, reply) => {
      const article = articleOf(state, request.params.id, reply);
      if (!article) return reply;
      const at = article.comments.findIndex((comment) => comment._id === request.params.comment_id);
      if (at < 0) return sendErrors(reply, 404, ['Comment not found']);
      // A comment without an owner matches no learner id and so cannot be deleted by anyone
      // through this route.
      if (article.comments[at]?.owner?.id !== tokenOf(request).learnerId) {
        return sendErrors(reply, 403, ['You can only delete your own comments']);
      }
      article.comments.splice(at, 1);
      return article.comments;
    },
  );

  // A vote toggles: a learner who already voted this way withdraws the vote (and its saved reason);
  // otherwise the vote is recorded, the opposite one withdrawn, and the reason saved.
  const vote =
    (type: 'like' | 'dislike') =>
    async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
      const article = articleOf(state, request.params.id, reply);
      if (!article) return reply;
      // The body is checked before the toggle, so even a withdrawal needs a `responses` field,
      // though it may be empty.
      const reason = reasonOf(request.body, type);
      if (reason && 'error' in reason) return sendErrors(reply, 422, [reason.error]);
      const learnerId = tokenOf(request).learnerId;
      // Names the list the vote belongs to and the opposite one, so the steps below serve both
      // directions.
      const [own, other] =
        type === 'like' ? (['likes', 'dislikes'] as const) : (['dislikes', 'likes'] as const);
      const reasons = (memory(state).reasons[article._id] ??= {});
      if (article[own].includes(learnerId)) {
        article[own] = article[own].filter((id) => id !== learnerId);
        delete reasons[learnerId];
      } else {
        // A reason is required only for a new vote. The check comes before the lists are touched,
        // so a refused vote changes neither of them.
        if (!reason) return sendErrors(reply, 422, ['Choose a reason for your vote']);
        article[own] = [...article[own], learnerId];
        // Keeps a learner out of both lists at once. With likes [L1] and dislikes [], a dislike by
        // L1 gives likes [] and dislikes [L1], and the next line overwrites the reason of the
        // like.
        article[other] = article[other].filter((id) => id !== learnerId);
        reasons[learnerId] = reason;
      }
      return { likes: article.likes, dislikes: article.dislikes };
    };
  app.post(articlePaths.toggleLikePath, { config: { endpoint: 'toggleLikePath' } }, vote('like'));
  app.post(articlePaths.toggleDislikePath, { config: { endpoint: 'toggleLikePath' } }, vote('dislike'));

  app.get<{ Params: { id: string } }>(
    articlePaths.getuserpreDefinedComment,
    { config: { endpoint: 'getuserpreDefinedComment' } },
    async (request, reply) => {
      const article = articleOf(state, request.params.id, reply);
      if (!article) return reply;
      // An article nobody has voted on may have no reasons record at all, hence the optional step.
      const reason = memory(state).reasons[article._id]?.[tokenOf(request).learnerId];
      return reason ? [{ ...reason, article: article._id }] : [];
    },
  );

  // Only the learner's own view record goes out: the status log reads no one else's time.
  app.get<{ Params: { id: string } }>(
    articlePaths.showAdminPath,
    { config: { endpoint: 'showAdminPath' } },
    async (request, reply) => {
      const article = articleOf(state, request.params.id, reply);
      if (!article) return reply;
      const learnerId = tokenOf(request).learnerId;
      const completed = completedVisits(state, learnerId, article._id);
      // Picks the learner's starting record; only the first match is used below.
      const recorded = (memory(state).views[article._id] ?? []).filter(
        (entry) => entry.learnerId === learnerId,
      );
      // Joins starting visits with those of this run. Recorded visits [60, 30] and a completion of
      // 45 seconds give [60, 30, 45], completed, and a total of 135 below. With neither source the
      // list stays empty, so a learner who never read the article has no view instead of one with
      // zero seconds.
      const own: ViewFixture[] =
        recorded.length > 0 || completed.length > 0
          ? [
              {
                learnerId,
                visits: [...(recorded[0]?.visits ?? []), ...completed],
                completed: (recorded[0]?.completed ?? false) || completed.length > 0,
              },
            ]
          : [];
      const views = own.map((entry) => ({
        user_id: { _id: entry.learnerId },
        history: { w: entry.visits.map((timeSpent) => ({ timeSpent })) },
        currentState: {
          timeSpent: entry.visits.reduce((sum, seconds) => sum + seconds, 0),
          completed: entry.completed,
        },
      }));
      return { _id: article._id, createdAt: article.createdAt, views };
    },
  );
}
