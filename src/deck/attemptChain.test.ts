/*
 * Runs the closing chain, the move action and the picture fetch against a real store with a
 * recorded dispatch and a recorded request object. A case puts a small library and an opened deck
 * into the store, runs an action, then compares the recorded steps, their data and the resulting
 * state. The chain's steps feed one another through the store, so their order and the state they
 * leave behind matter as much as their payloads. Failures are provoked by a dispatch that throws
 * at a chosen step.
 */
import { actionHarness, signedIn } from '../actions/actionHarness';
import type { ActionRecord } from '../actions/helpers/actionRecord';
import { FETCH_DECK, FETCH_LIBRARY, UPDATE_ATTEMPT } from '../actions/helpers/actionTypeConstants';
import { completeAttempt, incompleteAttempt, pictureAddress, pictureNamesOf } from './attemptChain';
import { fetchImageLibrary, updateAttempt } from './attemptMoves';
import * as closing from './deckClosing';
import { openingStepFor } from './DeckContainer.rules';

/**
 * Passed in as the attempt's time and later compared as the same text, so a step dated by the
 * clock at closing would fail.
 */
const OPENED = 'Wed Oct 01 2025 10:00:00 GMT+0000 (Coordinated Universal Time)';

/** A program of one course with two topics; the first topic holds a slide deck, a quiz and a badge deck. */
function library(withProgram = true) {
  const locations = [
    {
      _id: 't1',
      sequence: 0,
      contentList: [
        { _id: 'd-pld', readerType: 'pld' },
        { _id: 'd-quiz', readerType: 'quiz' },
        { _id: 'd-badge', readerType: 'badgedeck' },
      ],
    },
    { _id: 't2', sequence: 1, contentList: [{ _id: 'd-other', readerType: 'pld' }] },
  ];
  // The game points differ from deck to deck (2, 0, 0 and 11), so a course total shows which decks
  // were counted.
  const deckState = (gamePoints: number) => ({
    currentState: {
      viewedPercentage: 0,
      viewAttempts: 0,
      timeSpent: 0,
      score: 0,
      completion: false,
      completionDate: null,
      lastPosition: 0,
      subStates: {},
      gamePoints,
    },
  });
  // Without the program the course still names `p1` as its parent, so the chain meets a reference
  // that leads nowhere. Topic `t2` has no `currentState` and must add nothing to a total.
  return {
    programs: withProgram ? { p1: { _id: 'p1', listType: 'courses', node_list: [{ id: 7 }] } } : {},
    courses: {
      c1: {
        _id: 'c1',
        id: 7,
        name: 'Fire Safety',
        course_type: 'standard',
        parent: 'p1',
        points: 50,
        locations,
        currentState: {
          completion: false,
          score: 0,
          viewedPercentage: 0,
          completionDate: null,
          timeSpent: 0,
          viewAttempts: 0,
          gamePoints: 5,
        },
      },
    },
    topics: {
      t1: {
        _id: 't1',
        points: 20,
        contentList: locations[0]!.contentList,
        currentState: {
          completion: false,
          viewedPercentage: 0,
          timeSpent: 0,
          viewAttempts: 0,
          subStates: {},
          gamePoints: 3,
        },
      },
      t2: { _id: 't2', points: 20, contentList: locations[1]!.contentList },
    },
    decks: {
      'd-pld': { _id: 'd-pld', readerType: 'pld', ...deckState(2) },
      'd-quiz': { _id: 'd-quiz', readerType: 'quiz', ...deckState(0) },
      'd-badge': { _id: 'd-badge', readerType: 'badgedeck', ...deckState(0) },
      'd-other': { _id: 'd-other', readerType: 'pld', ...deckState(11) },
    },
  };
}

/**
 * Position, `slideId` and `masterSeq` differ on purpose: the question slide is at position 1 with
 * id 11 and bank number 501, so a record shows which of them it used.
 */
const slides = [
  { slideSeq: 0, slideId: 10, template: 'title', data: { presenter: { id: 'maya', extension: '.png' } } },
  { slideSeq: 1, slideId: 11, template: 'single_select', masterSeq: 501, data: { options: [] } },
  { slideSeq: 2, slideId: 12, template: 'paragraph', data: {} },
];

/**
 * `extra` is spread last, so a case can replace a default member such as `content`.
 */
function deckRecord(id: string, readerType: string, extra: Record<string, unknown> = {}) {
  return { id, readerType, name: id, course_id: 'c1', topic_id: 't1', points: 10, content: slides, ...extra };
}

/**
 * Both records go straight to the store and not through `run`, so they do not appear in `records`
 * or `steps()`. The second one opens the attempt, dated `OPENED`, that the actions then work on.
 */
function setUp(deck: Record<string, unknown>, options: { withProgram?: boolean } = {}) {
  const harness = actionHarness(undefined, signedIn('u1'));
  harness.store.dispatch({ type: FETCH_LIBRARY, status: 'success', data: library(options.withProgram) });
  harness.store.dispatch({
    type: FETCH_DECK,
    status: 'success',
    data: { deck, attemptTime: OPENED, sessionId: 's-9' },
  });
  return harness;
}

/**
 * Gives the data of the first record of that type, or undefined when the step did not run.
 */
const dataOf = (records: ActionRecord<string>[], type: string) =>
  records.find((record) => record.type === type)?.data as Record<string, unknown> | undefined;

describe('the closing chain', () => {
  it('runs its steps in the fixed order, each dated by the attempt and read from the previous one', async () => {
    const { run, records, steps, state } = setUp(deckRecord('d-pld', 'pld'));
    await run(updateAttempt({ currentSlide: 0, nextSlide: 1, timeSpent: 30, incrementScore: null }));
    // Emptied in place because the harness keeps writing to this same array; from here on it holds
    // the closing's records alone.
    records.length = 0;

    await run(completeAttempt());

    expect(steps()).toEqual([
      'COMPLETE_ATTEMPT Logging Complete Attempt',
      'AGGREGATE_TOPICS Logging Aggregate Topics',
      'AGGREGATE_COURSES Logging Aggregate Course',
      'AGGREGATE_PROGRAM Logging Aggregate Program',
      'UPDATE_LEARNER_STATUS Logging Learner Status',
      'PUSH_STATE Logging Push State',
      'RESET_DECK_ATTEMPT Logging Reset Deck Attempt',
    ]);
    // The slice leaves out the last record, the reset, and the check inside skips the push. The
    // remaining five must carry the opening time.
    for (const record of records.slice(0, -1)) {
      const data = record.data as { eventDate?: unknown } | undefined;
      if (record.type !== 'PUSH_STATE') expect(data?.eventDate).toBe(OPENED);
    }
    expect(dataOf(records, 'COMPLETE_ATTEMPT')?.attempt).toMatchObject({
      id: 'd-pld',
      userId: 'u1',
      sessionId: 's-9',
      readerType: 'pld',
      courseType: 'standard',
      timeSpent: 30,
      lastSlide: 1,
      completion: 0,
    });
    // The deck lies in topic `t1`, whose sequence is 0, and that is the sequence passed on. The
    // numeric `completion` of 0 in the attempt summary becomes `false` here.
    expect(dataOf(records, 'AGGREGATE_TOPICS')).toMatchObject({
      topicId: 't1',
      deckId: 'd-pld',
      sequence: 0,
      completion: false,
      attempt: { readerType: 'pld', timeSpent: 30 },
      isTopicTest: false,
      isFinalExam: false,
    });
    const courses = dataOf(records, 'AGGREGATE_COURSES')!;
    // 5 (course) + 3 (topic t1) + 2 and 11 (its decks' game points): the course's topics and decks only.
    expect(courses.course).toMatchObject({ _id: 'c1', currentState: { totalPoints: 21 } });
    expect(courses).toMatchObject({ deckId: 'd-pld', sequence: 0, attempt: { completion: 0 } });
    // The total in the record must also have reached the store, because the program step reads the
    // course from there.
    expect(state().courses.c1?.currentState.totalPoints).toBe(21);
    expect(dataOf(records, 'AGGREGATE_PROGRAM')).toMatchObject({ programs: ['p1'], timeSpent: 30 });
    // `toBe` compares identity: the program step must receive the very course object the store
    // holds after the course step, not a copy taken before the total became 21.
    expect((dataOf(records, 'AGGREGATE_PROGRAM')?.courses as unknown[])[0]).toBe(state().courses.c1);
    expect(dataOf(records, 'UPDATE_LEARNER_STATUS')).toMatchObject({
      completion: false,
      attempt: { timeSpent: 30 },
    });
    // The library starts at 0 views and 0 seconds, so 1 and 30 show that the snapshot is taken
    // after the aggregating steps and not before them.
    expect(dataOf(records, 'PUSH_STATE')).toMatchObject({
      deck: 'd-pld',
      topic: 't1',
      course: 'c1',
      program: 'p1',
      deckState: { currentState: { viewAttempts: 1, timeSpent: 30 } },
      programState: { currentState: { viewAttempts: 1 } },
    });
    // The flag outlives the reset, and it is what keeps a later closing from counting this attempt
    // again.
    expect(state().deckAttempt.aggregated).toBe(true);
  });

  it('sends the progress snapshot without program members when the course has no program in the store', async () => {
    const { run, records } = setUp(deckRecord('d-pld', 'pld'), { withProgram: false });
    await run(completeAttempt());
    const push = dataOf(records, 'PUSH_STATE')!;
    // The keys themselves must be absent; a member present with the value undefined would fail
    // here.
    expect(push).not.toHaveProperty('program');
    expect(push).not.toHaveProperty('programState');
    // The program step still runs, with an empty list, so the order of the chain stays the same.
    expect(dataOf(records, 'AGGREGATE_PROGRAM')?.programs).toEqual([]);
    expect(records.at(-1)?.type).toBe('RESET_DECK_ATTEMPT');
  });

  it('closes an abandoned attempt without completion, assessment type or response', async () => {
    // The deck is given an assessment type and a response so that their absence from the summary
    // proves they were left out.
    const deck = deckRecord('d-quiz', 'quiz', { assessmentType: 'graded', response: { a: 1 } });
    const { run, records, steps } = setUp(deck);
    await run(incompleteAttempt());
    expect(steps()[0]).toBe('INCOMPLETE_ATTEMPT Logging Incomplete Attempt');
    const summary = dataOf(records, 'INCOMPLETE_ATTEMPT')?.attempt as Record<string, unknown>;
    // One of the three slides is a question, hence a total of 1.
    expect(summary).toMatchObject({ id: 'd-quiz', questionsTotal: 1, score: 0 });
    for (const member of ['completion', 'assessmentType', 'response'])
      expect(summary).not.toHaveProperty(member);
    expect(steps().at(-1)).toBe('RESET_DECK_ATTEMPT Logging Reset Deck Attempt');
  });

  // The badge depends on the deck's stored completion, which is still false at the first closing
  // and is set by it. The badge step therefore has to come before the completion step.
  it('earns a badge on the first completion only, before the completion', async () => {
    const badge = deckRecord('d-badge', 'badgedeck', { content: { badgeId: 'b-42' } });
    const { run, records, steps, store } = setUp(badge);
    await run(updateAttempt({ completion: 100 }));
    records.length = 0;
    await run(completeAttempt());
    expect(steps().slice(0, 2)).toEqual([
      'BADGE_EARNED Logging Badge earned',
      'COMPLETE_ATTEMPT Logging Complete Attempt',
    ]);
    expect(records[0]?.data).toEqual({ id: 'd-badge', userId: 'u1', badgeId: 'b-42' });

    // Opening the same deck again starts a fresh attempt; without it the second closing would do
    // nothing, as the first attempt is already aggregated. The stored deck keeps its completion,
    // so no second badge follows.
    store.dispatch({ type: FETCH_DECK, status: 'success', data: { deck: badge, attemptTime: OPENED } });
    await run(updateAttempt({ completion: 100 }));
    records.length = 0;
    await run(completeAttempt());
    expect(steps()[0]).toBe('COMPLETE_ATTEMPT Logging Complete Attempt');
  });

  it('does not fold an attempt twice: closing an aggregated attempt does nothing', async () => {
    const { run, records } = setUp(deckRecord('d-pld', 'pld'));
    await run(completeAttempt());
    records.length = 0;
    await run(completeAttempt());
    // Both ways of closing must respect the flag, so the abandoning one is tried after the
    // completing one.
    await run(incompleteAttempt());
    expect(records).toEqual([]);
  });

  it('shares one running closing between calls made while it runs', async () => {
    const { run, steps } = setUp(deckRecord('d-pld', 'pld'));
    // Both calls start before either has finished, so the second finds a closing under way and
    // must join it instead of dispatching its own steps.
    await Promise.all([run(completeAttempt()), run(completeAttempt())]);
    expect(steps().filter((step) => step.startsWith('COMPLETE_ATTEMPT'))).toHaveLength(1);
  });

  it('closes once through the deck screen, for calls made before and after the chain code is there', async () => {
    const { run, steps } = setUp(deckRecord('d-pld', 'pld'));
    // The second call asks for an abandonment but joins the completion already begun, so no
    // `INCOMPLETE_ATTEMPT` appears. The third call comes after the closing and finds the attempt
    // aggregated.
    await Promise.all([run(closing.completeAttempt()), run(closing.incompleteAttempt())]);
    await run(closing.completeAttempt());
    expect(steps().filter((step) => /^(COMPLETE|INCOMPLETE)_ATTEMPT/.test(step))).toEqual([
      'COMPLETE_ATTEMPT Logging Complete Attempt',
    ]);
    expect(steps().at(-1)).toBe('RESET_DECK_ATTEMPT Logging Reset Deck Attempt');
  });

  it('sends the course status log through the deck screen once a call, before and after the chain code is there', async () => {
    // A fresh module that has not fetched the chain's code yet.
    vi.resetModules();
    const fresh = await import('./deckClosing');
    const { run, request } = setUp(deckRecord('d-pld', 'pld'));
    // Counts by the message text in the body, so other requests in the list do not disturb the
    // number.
    const logs = () =>
      request.calls.filter((call) => JSON.stringify(call.options.body ?? '').includes('Learner accessed course'));
    run(fresh.trackStatus());
    // Waiting for the first log ensures that the chain's code has arrived, so the next call takes
    // the path where it is already loaded. Reaching 2 and not 3 shows that the first call is not
    // sent again.
    await vi.waitFor(() => expect(logs()).toHaveLength(1));
    run(fresh.trackStatus());
    await vi.waitFor(() => expect(logs()).toHaveLength(2));
  });

  it('marks a folded attempt aggregated and logs the failure when a later step fails', async () => {
    const { request, store, state } = setUp(deckRecord('d-pld', 'pld'));
    const seen: string[] = [];
    // Replaces the dispatch given to the thunk: it notes each type first and then throws at the
    // course step, so that step is seen but never reaches the store. The deck and topic steps
    // before it do.
    const failing = (action: ActionRecord<string>) => {
      seen.push(action.type);
      if (action.type === 'AGGREGATE_COURSES') throw new Error('course step failed');
      return store.dispatch(action);
    };
    await expect(completeAttempt()(failing as never, store.getState, request)).rejects.toThrow(
      'course step failed',
    );
    // The reset is dispatched despite the failure, while the program, status and push steps are
    // skipped.
    expect(seen).toEqual(['COMPLETE_ATTEMPT', 'AGGREGATE_TOPICS', 'AGGREGATE_COURSES', 'RESET_DECK_ATTEMPT']);
    // The attempt's figures are already in the deck and topic, so the next opening must not
    // abandon it; that would count them a second time.
    expect(openingStepFor(state().deckAttempt, state().decks)).toBe('open');
    expect(request.calls).toHaveLength(1);
    expect(request.calls[0]).toMatchObject({
      url: '/api/v2/log/log_client_messages',
      options: {
        method: 'POST',
        body: { message: { deck: 'd-pld', step: 'AGGREGATE_COURSES', folded: true } },
      },
    });
  });

  it('leaves an attempt that was never folded open for the next opening to close', async () => {
    const { request, store, state } = setUp(deckRecord('d-pld', 'pld'));
    // Throws before the completion reaches the store, so nothing has been folded yet. Unlike the
    // case above, closing the attempt later loses nothing and counts nothing twice.
    const failing = (action: ActionRecord<string>) => {
      if (action.type === 'COMPLETE_ATTEMPT') throw new Error('deck step failed');
      return store.dispatch(action);
    };
    await expect(completeAttempt()(failing as never, store.getState, request)).rejects.toThrow();
    // On this answer the deck screen runs `incompleteAttempt` before it loads the next deck.
    expect(openingStepFor(state().deckAttempt, state().decks)).toBe('abandon');
  });
});

describe('moves', () => {
  const answered = { correct: true, response: 2 };
  // Each row gives a reader type, a move and the part of the tracking record it must yield. An
  // ordinary deck reports the position being left (1, not the slide's own id 11), an assessment
  // reports `masterSeq` 501. A move without `currentSlide` gives a null slide, and a raw score of
  // 80 is passed on as `correct`.
  it.each([
    [
      'a right answer',
      'pld',
      { currentSlide: 1, nextSlide: 2, timeSpent: 4, incrementScore: true, response: answered },
      { slideId: 1, correct: true, response: 2, timeSpent: 4 },
    ],
    [
      'a wrong or ungraded answer',
      'pld',
      {
        currentSlide: 1,
        nextSlide: 2,
        timeSpent: 4,
        incrementScore: false,
        response: { correct: false, response: 'x' },
      },
      { slideId: 1, correct: false, response: 'x' },
    ],
    [
      'an answer on an assessment, reported by its question-bank id',
      'assessment',
      { currentSlide: 1, nextSlide: 2, incrementScore: true, masterSeq: 501, response: answered },
      { slideId: 501, readerType: 'assessment' },
    ],
    [
      'a raw score without an answer record',
      'scormdeck',
      { completion: 100, incrementScore: 80, response: [{ id: 'q1' }] },
      { slideId: null, correct: 80, response: '' },
    ],
  ])('%s makes a tracking record', async (_case, readerType, move, expected) => {
    const { run, store, records } = setUp(deckRecord('d-pld', readerType));
    // The walker stands on the question slide: the record names the template of the slide being left.
    store.dispatch({ type: UPDATE_ATTEMPT, status: 'success', data: { currentSlide: 0, nextSlide: 1 } });
    records.length = 0;
    await run(updateAttempt(move));
    const data = records[0]?.data as { trackerPayload: Record<string, unknown>; eventDate: unknown };
    expect(records[0]?.type).toBe('UPDATE_ATTEMPT');
    expect(typeof data.eventDate).toBe('string');
    expect(data.trackerPayload).toMatchObject({ deckId: 'd-pld', userId: 'u1', ...expected });
    // The `scormdeck` move names no slide, so no template is expected of it.
    if (readerType !== 'scormdeck') expect(data.trackerPayload.template).toBe('single_select');
    // The answer and the bank number belong in the tracking payload alone and must not remain
    // beside it in the record.
    expect(data).not.toHaveProperty('response');
    expect(data).not.toHaveProperty('masterSeq');
  });

  it('makes no tracking record for a move without a verdict', async () => {
    const { run, records, state } = setUp(deckRecord('d-pld', 'pld'));
    // Null means no verdict, unlike `false`, which is a wrong answer and does make a record.
    await run(updateAttempt({ currentSlide: 0, nextSlide: 1, timeSpent: 3, incrementScore: null }));
    expect(records[0]?.data).toMatchObject({ trackerPayload: null, currentSlide: 0, nextSlide: 1 });
    // The queue holds only the start event, so the move added no answer to it.
    expect(state().trackers.queue.map((event) => event.name)).toEqual(['DECK_STARTED']);
  });
});

describe('the image library', () => {
  // `maya` occurs twice at different depths and is named once, at its first place. `default43` and
  // `default11` are left out, and the plain string under `image` is passed over.
  it('names each picture once, at any depth, and never the built-in placeholders', () => {
    const content = [
      {
        data: { presenter: { id: 'maya', extension: '.png' }, image: { id: 'default43', extension: '.png' } },
      },
      {
        data: {
          list: [
            { image: { id: 'maya', extension: '.png' } },
            { background: { id: 'sky', extension: '.jpg' } },
          ],
        },
      },
      { data: { presenter: { id: 'default11', extension: '.jpeg' }, image: 'not a reference' } },
    ];
    expect(pictureNamesOf(content)).toEqual(['maya.png', 'sky.jpg']);
  });

  // The first two rows differ only in the trailing slash and must give one address, without a
  // doubled or missing separator. A survey's pictures lie under `quiz`, with no `slides` folder.
  it.each([
    ['https://cdn.example/', 'pld', 'https://cdn.example/public/pld/slides/maya.png'],
    ['https://cdn.example', 'pld', 'https://cdn.example/public/pld/slides/maya.png'],
    ['https://cdn.example/', 'survey', 'https://cdn.example/public/quiz/maya.png'],
  ])('builds the address from %s for a %s deck', (assetUrl, readerType, address) => {
    expect(pictureAddress(assetUrl, readerType, 'maya.png')).toBe(address);
  });

  it('resolves at once and adds each picture as it arrives; a failed one is recorded', async () => {
    // Holds the download of `maya` open until the test calls `release`, so the state can be
    // examined while the picture is still on its way.
    let release: (value: unknown) => void = () => {};
    const arrived = new Promise((resolve) => (release = resolve));
    const { run, request, state, records } = setUp(
      deckRecord('d-pld', 'pld', {
        content: [
          { slideSeq: 0, data: { presenter: { id: 'maya', extension: '.png' } } },
          { slideSeq: 1, data: { image: { id: 'gone', extension: '.png' } } },
        ],
      }),
    );
    request.fetchFile = async (url: string) => {
      request.calls.push({ operation: 'fetchFile', url, options: {} });
      if (url.endsWith('gone.png')) throw new Error('404');
      await arrived;
      return 'data:image/png;base64,AAAA';
    };
    records.length = 0;
    // Resolves although `maya` is still held back, so a slow picture cannot delay the opening of a
    // deck.
    await expect(run(fetchImageLibrary())).resolves.toBe(0);
    // The part before `public/` is cut off, so the check does not depend on the configured asset
    // address.
    expect(request.calls.map((call) => call.url.replace(/^.*\/public\//, 'public/'))).toEqual([
      'public/pld/slides/maya.png',
      'public/pld/slides/gone.png',
    ]);
    // Until a download succeeds the library holds just the two built-in placeholders.
    expect(state().deckAttempt.images?.map((entry) => entry.id)).toEqual(['default43', 'default11']);
    release(undefined);
    await vi.waitFor(() =>
      expect(records.map((record) => `${record.type} ${record.status}`)).toHaveLength(2),
    );
    expect(state().deckAttempt.images?.find((entry) => entry.id === 'maya')?.image).toBe(
      'data:image/png;base64,AAAA',
    );
    // Sorted because the order in which downloads end is not part of the rule: one failure and one
    // success are expected, and the failure does not stop the other picture.
    expect(records.map((record) => record.status).sort()).toEqual(['error', 'success']);
  });
});
