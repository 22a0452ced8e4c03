/*
 * Runs the article operations against a store harness whose server is a function from address to
 * answer, then checks three traces: the requests sent, the action records dispatched and the
 * resulting state. Most cases open the article first, because comments, votes, moves and
 * completion all work on the open attempt. Learning events are read from the tracker queue inside
 * the state, so these tests cover the path from operation through reducer to queued event.
 */
import { describe, expect, it } from 'vitest';
import { actionHarness, signedIn } from '../../actions/actionHarness';
import { RequestError } from '../../backend/communication/RequestError';
import type { ArticleMove } from '../viewers/contract';
import {
  addComment,
  completeAttempt,
  COMPLETE_STATUS,
  deleteComment,
  fetchArticle,
  fetchArticleComments,
  fetchArticleUseful,
  fetchPredefinedComments,
  toggleDislike,
  toggleLike,
  updateAttempt,
} from './ArticleActions';

/**
 * Each slide's place equals its `slideSeq`, and the three templates differ, so a question record
 * built from the wrong slide shows up at once.
 */
const slides = [
  { slideSeq: 0, template: 'title' },
  { slideSeq: 1, template: 'single_select' },
  { slideSeq: 2, template: 'true_false' },
];
/**
 * The content is a JSON text because "assessment" is one of the categories that `readArticle`
 * parses; the slides sit one level down, under the inner `content`.
 */
const assessment = {
  _id: 'asm-1',
  name: 'Fire Safety Check',
  category: 'assessment',
  published: true,
  content: JSON.stringify({ readerType: 'assessment', passingPercentage: 60, content: slides }),
};

/**
 * The null `incrementScore` stands for a move that answered no question; a test sets true or false
 * to make it an answer.
 */
const move = (fields: Partial<ArticleMove>): ArticleMove => ({
  currentSlide: null,
  nextSlide: null,
  timeSpent: 0,
  completion: null,
  response: null,
  incrementScore: null,
  ...fields,
});

/**
 * The queue is looked up afresh on each call, so call it after the operations under test.
 */
const queue = (harness: ReturnType<typeof actionHarness>) =>
  (harness.state().trackers as unknown as { queue: { name: string; payload: Record<string, unknown> }[] })
    .queue;

describe('opening an article', () => {
  it('starts it with its content parsed, the category as reader type, and queues ARTICLE_STARTED once', async () => {
    const harness = actionHarness(() => assessment, signedIn());
    const article = await harness.run(fetchArticle('asm-1', true));
    expect(harness.request.calls[0]?.url).toBe('/api/v2/articles/asm-1/show');
    expect(article).toMatchObject({
      id: 'asm-1',
      readerType: 'assessment',
      content: { passingPercentage: 60 },
    });
    // The count of 3 comes from the parsed slides, so it also shows that the content reached the
    // store as a record and not as text.
    expect(harness.state().articleAttempt).toMatchObject({ id: 'asm-1', slideCount: 3, lastSlide: 0 });
    // The second fetch passes `start` false and is recorded as FETCH_ARTICLE, which must not queue
    // another start event.
    await harness.run(fetchArticle('asm-1', false));
    expect(harness.steps()).toEqual(['START_ARTICLE success', 'FETCH_ARTICLE success']);
    expect(queue(harness).filter((event) => event.name === 'ARTICLE_STARTED')).toEqual([
      expect.objectContaining({ payload: { article: 'asm-1', sessionId: expect.any(String) } }),
    ]);
  });

  it('fails without texts for deck content that is no JSON, and with the server’s texts otherwise', async () => {
    const broken = actionHarness(() => ({ ...assessment, content: '{oops' }), signedIn());
    // The rejection is turned into a value so that several things can be checked on it; had the
    // fetch succeeded, the article would land here and fail the class check.
    const failure = await broken.run(fetchArticle('asm-1', true)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    // The failure is raised on the client while parsing, so there are no server texts to carry
    // along.
    expect((failure as RequestError).errors).toBeUndefined();
    // The error is recorded under FETCH_ARTICLE although `start` was true: both ways of opening
    // share one failure record.
    expect(broken.steps()).toEqual(['FETCH_ARTICLE error']);
    const refused = actionHarness(() => {
      throw RequestError.fromAnswer(404, 'Not Found', { errors: ['Article not found'] });
    });
    await expect(refused.run(fetchArticle('nope', true))).rejects.toMatchObject({
      errors: ['Article not found'],
    });
  });
});

describe('the extras', () => {
  it('asks the derived paths and replaces only comments, or only likes and dislikes', async () => {
    const harness = actionHarness((url) => {
      if (url.endsWith('/show')) return { ...assessment, comments: [], likes: [], dislikes: [] };
      if (url.includes('/comments/')) return [{ _id: 'c1', comment: 'Hi' }];
      return { likes: ['u1001'], dislikes: [] };
    }, signedIn());
    await harness.run(fetchArticle('asm-1', true));
    await harness.run(fetchArticleComments('asm-1'));
    await harness.run(fetchArticleUseful('asm-1'));
    await harness.run(addComment('asm-1', 'Hi'));
    // The space in the id is deliberate: the path must carry it encoded, as `c%201`.
    await harness.run(deleteComment('c 1', 'asm-1'));
    await harness.run(toggleLike('asm-1', { id: 1 }));
    await harness.run(toggleDislike('asm-1', ''));
    // This id contains "like" itself. Swapping the word after filling the path would hit the id
    // first and give `articles/dislikeable/like`; swapping it in the template gives
    // `articles/likeable/dislike`.
    await harness.run(toggleDislike('likeable', ''));
    expect(
      harness.request.calls.map((call) => [call.options.method ?? 'GET', call.url, call.options.body]),
    ).toEqual([
      ['GET', '/api/v2/articles/asm-1/show', undefined],
      ['GET', '/api/v2/articles/asm-1/comments/show', undefined],
      ['GET', '/api/v2/articles/asm-1/useful', undefined],
      ['POST', 'api/v2/articles/asm-1/comments/create', { comment: 'Hi' }],
      ['POST', 'api/v2/articles/asm-1/comments/c%201/delete', undefined],
      ['POST', 'api/v2/articles/asm-1/like', { responses: { id: 1 } }],
      ['POST', 'api/v2/articles/asm-1/dislike', { responses: '' }],
      ['POST', 'api/v2/articles/likeable/dislike', { responses: '' }],
    ]);
    // The name from the first fetch must survive, since each extras reply replaces its own fields
    // and leaves the rest of the article alone.
    expect(harness.state().articleAttempt).toMatchObject({
      comments: [{ _id: 'c1' }],
      likes: ['u1001'],
      dislikes: [],
      name: 'Fire Safety Check',
    });
  });

  it('leaves the article as it was when a request fails, and hands the saved reasons over without storing them', async () => {
    // Addresses with `/pre/` are kept out of the first branch so that the saved reasons get their
    // own answer. Whatever matches neither branch fails with 500, which is where the new comment's
    // `/comments/create` ends up.
    const harness = actionHarness((url) => {
      if (url.endsWith('/show') && !url.includes('/pre/'))
        return { ...assessment, comments: [{ _id: 'old' }] };
      if (url.includes('/pre/')) return [{ type: 'like', name: 'Good' }];
      throw RequestError.fromAnswer(500, 'Error', { errors: ['Internal Server Error'] });
    }, signedIn());
    await harness.run(fetchArticle('asm-1', true));
    await expect(harness.run(addComment('asm-1', 'Hi'))).rejects.toBeInstanceOf(RequestError);
    expect(harness.state().articleAttempt.comments).toEqual([{ _id: 'old' }]);
    expect(harness.steps().at(-1)).toBe('UPDATE_ARTICLE_EXTRAS error');
    // Counting the records before and after shows that fetching the saved reasons dispatches
    // nothing, neither a success nor an error.
    const before = harness.records.length;
    expect(await harness.run(fetchPredefinedComments('asm-1'))).toEqual([{ type: 'like', name: 'Good' }]);
    expect(harness.records).toHaveLength(before);
  });
});

describe('the viewer’s moves and completion', () => {
  it('queues a question record with the template of the slide shown before the move', async () => {
    const harness = actionHarness(() => assessment, signedIn('u1001'));
    await harness.run(fetchArticle('asm-1', true));
    // No question is answered here, so nothing is queued for it; the move is needed to bring the
    // attempt to slide 1 before the answer below.
    await harness.run(updateAttempt(move({ currentSlide: 0, nextSlide: 1, timeSpent: 4 })));
    // The record takes its template from the slide the attempt stands on before this move is
    // applied. Reading it afterwards would give slide 2 and "true_false" instead of
    // "single_select". The `masterSeq` of 9 must not appear in the payload, whose `slideId` is
    // `currentSlide`.
    await harness.run(
      updateAttempt(
        move({
          currentSlide: 1,
          nextSlide: 2,
          timeSpent: 6,
          incrementScore: true,
          response: { response: 'B' },
          masterSeq: 9,
        }),
      ),
    );
    // A wrong answer is still an answer: false queues a record, where null would not. With no
    // response given, the record holds an empty text.
    await harness.run(
      updateAttempt(move({ currentSlide: 2, nextSlide: 3, timeSpent: 2, incrementScore: false })),
    );
    const questions = queue(harness).filter((event) => event.name === 'QUESTION_RESPONSE');
    expect(questions.map((event) => event.payload)).toEqual([
      {
        readerType: 'assessment',
        articleId: 'asm-1',
        slideId: 1,
        userId: 'u1001',
        template: 'single_select',
        response: 'B',
        correct: true,
        timeSpent: 6,
      },
      expect.objectContaining({ slideId: 2, template: 'true_false', response: '', correct: false }),
    ]);
  });

  it('completes with the viewed share as completion, dated by the opening, changing nothing else', async () => {
    // The category "article" is not parsed, so this markup stays a plain text; as JSON it would be
    // refused.
    const article = { _id: 'a1', name: 'Plain', category: 'article', published: true, content: '<p>x</p>' };
    const harness = actionHarness(() => article, signedIn());
    await harness.run(fetchArticle('a1', true));
    // The completion of 100 becomes the attempt's viewed percentage, which the completion event
    // below reports twice, as `viewedPercentage` and as `completion`.
    await harness.run(updateAttempt(move({ timeSpent: 12, completion: 100 })));
    const before = harness.state().articleAttempt;
    await harness.run(completeAttempt());
    expect(harness.records.at(-1)?.status).toBe(COMPLETE_STATUS);
    // `toBe` compares identity: completing must hand back the very same attempt object, not an
    // equal copy.
    expect(harness.state().articleAttempt).toBe(before);
    const completed = queue(harness).find((event) => event.name === 'ARTICLE_COMPLETED');
    expect(completed?.payload).toEqual({
      article: 'a1',
      sessionId: before.sessionId,
      readerType: 'article',
      viewedPercentage: 100,
      passingPercentage: 0,
      timeSpent: 12,
      completion: 100,
    });
  });
});
