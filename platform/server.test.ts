// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { InjectOptions } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { deckIdByReaderType, deckIds, courseIds } from './fixtures/ids';
import { demoLearner, secondLearner } from './fixtures/learners';
import { invalidCredentialsText } from './routes/auth';
import { createPlatform } from './server';
import { freshPlatform, tokenHeaders, tokenNames, tokenOf, type Token } from './testPlatform';

/**
 * Milliseconds since 1970, the unit `Date.now` uses; month 2 counts from zero, so the date is 1
 * March 2026 at noon UTC. Token expiries are in seconds, so tests convert between the two by a
 * factor of 1000.
 */
let clock = Date.UTC(2026, 2, 1, 12, 0, 0);
// The expiry test moves the clock forward, so it is set back before each test; otherwise later
// tests would start at a time that depends on which tests ran first.
beforeEach(() => {
  clock = Date.UTC(2026, 2, 1, 12, 0, 0);
});
/**
 * `now` is a function that reads `clock` when called, so assigning to the variable moves the
 * platform's time without building a new platform. `app` is a function too: call it where it is
 * needed instead of keeping its result.
 */
const app = freshPlatform({ now: () => clock });
/**
 * Signs in and resolves to the token as a set of request headers, ready for `withToken`. Without
 * arguments it signs in the demo learner; a second call in the same test is a new sign-in.
 */
const signIn = (username = demoLearner.username, password = demoLearner.password): Promise<Token> =>
  tokenHeaders(app(), { username, password });

/**
 * One started session, which raises the learner's session count by one when it goes to the
 * tracker. The event carries no `id`, so a repeated send is recorded again in full and not dropped
 * as a repeat.
 */
const trackerBody = { trackers: { queue: [{ name: 'SESSION_STARTED', payload: { id: 's1' }, time: 1 }] } };

/** Every endpoint that needs a token, with a request that would succeed with one. */
const protectedRequests: { name: string; request: InjectOptions }[] = [
  { name: 'library', request: { method: 'GET', url: '/api/v2/library' } },
  { name: 'light library', request: { method: 'GET', url: '/api/v2/librarylite' } },
  { name: 'deck', request: { method: 'GET', url: `/api/v2/decks/${deckIds.pldFireBasics}/show` } },
  { name: 'tracker', request: { method: 'POST', url: '/api/v2/activity/tracker', payload: trackerBody } },
  {
    name: 'course-state stream',
    request: {
      method: 'POST',
      url: '/api/v2/analytics/reports/stream/update_course_state',
      payload: trackerBody,
    },
  },
  {
    name: 'client log',
    request: { method: 'POST', url: '/api/v2/log/log_client_messages', payload: { message: 'hi' } },
  },
  {
    name: 'session sync',
    request: { method: 'GET', url: `/api/v2/activity/${demoLearner.record._id}/session_data` },
  },
  { name: 'sign-out', request: { method: 'POST', url: '/api/v2/auth/sign_out', payload: '' } },
];

/**
 * Builds a new request and leaves the given one unchanged, which matters because the tables of
 * requests are shared between tests. Headers of the request itself survive, such as `host`, but a
 * token header of the same name wins. `Partial` lets a test pass a token with a header missing.
 */
const withToken = (request: InjectOptions, token: Partial<Token>): InjectOptions => ({
  ...request,
  headers: { ...(request.headers ?? {}), ...token },
});

describe('the token check', () => {
  // The same request is sent twice, first bare and then with a token, so the 200 shows that the
  // 401 came from the missing token and not from a bad address or body.
  it.each(protectedRequests)('$name answers 401 without a token and 200 with one', async ({ request }) => {
    const without = await app().inject(request);
    expect(without.statusCode).toBe(401);
    expect(without.json()).toEqual({
      success: false,
      errors: ['You need to sign in or sign up before continuing.'],
    });
    expect(without.headers['access-token']).toBeUndefined();
    // Unlike the token headers, the version header is present on a refusal as well.
    expect(without.headers['latest-version']).toBe('3.0.0');

    const token = await signIn();
    expect((await app().inject(withToken(request, token))).statusCode).toBe(200);
  });

  // Each row starts from a valid token and alters one header, so a 401 can be put down to that
  // header. The first two rows drop a header by destructuring it away and returning the rest. The
  // last row adds 60 seconds to the expiry: the value must equal the issued one, and a client
  // cannot lengthen its token by editing it.
  it.each<{ change: string; token: (token: Token) => Partial<Token> }>([
    { change: 'no uid', token: ({ uid: _uid, ...rest }) => rest },
    { change: 'no expiry', token: ({ expiry: _expiry, ...rest }) => rest },
    { change: 'another access-token', token: (token) => ({ ...token, 'access-token': 'not-the-token' }) },
    { change: 'another client', token: (token) => ({ ...token, client: 'other-client' }) },
    { change: 'another uid', token: (token) => ({ ...token, uid: secondLearner.record.email }) },
    { change: 'another expiry', token: (token) => ({ ...token, expiry: String(Number(token.expiry) + 60) }) },
  ])('a token with $change is refused', async ({ token }) => {
    const valid = await signIn();
    const answer = await app().inject(withToken({ method: 'GET', url: '/api/v2/library' }, token(valid)));
    expect(answer.statusCode).toBe(401);
  });

  it('refuses a token once it has expired, with its own text', async () => {
    const token = await signIn();
    // The last millisecond of the token's life. For an expiry of 1000 seconds this would be 999999
    // ms, which still passes.
    clock = Number(token.expiry) * 1000 - 1;
    expect((await app().inject(withToken({ url: '/api/v2/library' }, token))).statusCode).toBe(200);
    // At the exact expiry the token is already refused, so the valid range excludes its end.
    clock = Number(token.expiry) * 1000;
    const answer = await app().inject(withToken({ url: '/api/v2/library' }, token));
    expect(answer.statusCode).toBe(401);
    // The text differs from the one for a missing or wrong token, though the status is 401 in both
    // cases.
    expect(answer.json().errors).toEqual(['Your session has expired. Please sign in again.']);
  });

  it.each<{ name: string; request: InjectOptions; status: number }>([
    { name: 'configuration fetch', request: { method: 'GET', url: '/api/v2/config/fetch' }, status: 200 },
    {
      name: 'sign-in with wrong credentials',
      request: {
        method: 'POST',
        url: '/api/v2/auth/sign_in',
        payload: { username: 'nobody', password: 'x' },
      },
      status: 401,
    },
  ])('the $name needs no token', async ({ request, status }) => {
    const answer = await app().inject(request);
    expect(answer.statusCode).toBe(status);
    // The status cannot prove the point here, since wrong credentials answer 401 just as the token
    // check does; the text tells the two apart. A successful answer may have no `errors`, hence
    // the empty list.
    expect(answer.json().errors ?? []).not.toContain('You need to sign in or sign up before continuing.');
  });

  it('keeps one token for its life: every answer repeats the same headers, parallel requests all pass', async () => {
    // The requests share one token and run at the same time. If an answer replaced the token, the
    // requests still under way would fail or the headers compared below would differ.
    const token = await signIn();
    // Sign-out is left out because it ends the token, and the parallel requests could then get a
    // 401 depending on which was handled first.
    const answers = await Promise.all(
      protectedRequests
        .filter(({ name }) => name !== 'sign-out')
        .map(({ request }) => app().inject(withToken(request, token))),
    );
    for (const answer of answers) {
      expect(answer.statusCode).toBe(200);
      expect(tokenOf(answer)).toEqual(token);
      expect(answer.headers['latest-version']).toBe('3.0.0');
    }
  });

  it('ends the token at sign-out; the sign-out answer carries no token', async () => {
    const token = await signIn();
    const out = await app().inject(
      withToken({ method: 'POST', url: '/api/v2/auth/sign_out', payload: '' }, token),
    );
    expect(out.statusCode).toBe(200);
    expect(out.headers['access-token']).toBeUndefined();
    // The clock has not moved, so the refusal comes from the sign-out and not from the expiry.
    expect((await app().inject(withToken({ url: '/api/v2/library' }, token))).statusCode).toBe(401);
  });
});

describe('sign-in', () => {
  it('answers the learner record with a fresh token', async () => {
    // The user name is sent in capitals while the record holds `asha.rao`, so this also checks
    // that letter case in the user name does not matter.
    const answer = await app().inject({
      method: 'POST',
      url: '/api/v2/auth/sign_in',
      payload: { username: 'ASHA.RAO', password: demoLearner.password },
    });
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    // `toMatchObject` compares the listed fields and accepts others, so a new field in the record
    // does not break this test.
    expect(body).toMatchObject({
      _id: 'u1001',
      email: 'asha.rao@corvane.example',
      username: 'asha.rao',
      first_name: 'Asha',
      last_name: 'Rao',
      active: true,
      courses: demoLearner.record.courses,
      initialUpdatePassword: true,
    });
    // Checks that these keys are present, not their values; further keys are allowed.
    expect(Object.keys(body.details)).toEqual(
      expect.arrayContaining([
        'channel',
        'zone',
        'state',
        'city',
        'branch',
        'mobile_no',
        'language',
        'CL_Name',
        'FM_Name',
        'instructor',
      ]),
    );
    expect(body.branding).toMatchObject({ name: 'Corvane Learning Center' });
    expect(body.license).toMatchObject({ status: 'active' });
    // Searching the whole serialized body finds the password at any depth and under any key.
    expect(JSON.stringify(body)).not.toContain(demoLearner.password);
    const token = tokenOf(answer);
    expect(token['token-type']).toBe('Bearer');
    expect(token.uid).toBe(demoLearner.record.email);
    // The expiry header is text in seconds, so it is turned into a number and the millisecond
    // clock is divided by 1000 before the two are compared.
    expect(Number(token.expiry)).toBeGreaterThan(clock / 1000);
  });

  // All five cases must give the same status and text, so the answer does not reveal whether the
  // user name exists or which part was wrong. An empty body counts as failed credentials, not as a
  // malformed request.
  it.each<{ case: string; payload: unknown }>([
    { case: 'a wrong password', payload: { username: demoLearner.username, password: 'wrong' } },
    {
      case: 'another learner\u2019s password',
      payload: { username: demoLearner.username, password: secondLearner.password },
    },
    { case: 'an unknown user name', payload: { username: 'nobody', password: demoLearner.password } },
    { case: 'no password', payload: { username: demoLearner.username } },
    { case: 'an empty body', payload: '' },
  ])('refuses $case with the failure text and no token', async ({ payload }) => {
    // The cast satisfies the type of `inject`; at run time most rows pass an object, which
    // `inject` serializes to JSON.
    const answer = await app().inject({
      method: 'POST',
      url: '/api/v2/auth/sign_in',
      payload: payload as string,
    });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ success: false, errors: [invalidCredentialsText] });
    expect(answer.headers['access-token']).toBeUndefined();
  });

  // The payload is cut off after the colon. The content type has to be given by hand because
  // `inject` sets the JSON type for object payloads, not for strings.
  it('answers 400 with a text for a body that is not JSON', async () => {
    const answer = await app().inject({
      method: 'POST',
      url: '/api/v2/auth/sign_in',
      headers: { 'content-type': 'application/json' },
      payload: '{"username":',
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors).toEqual(['The request body is not valid JSON']);
  });
});

describe('library and decks', () => {
  it('answers the library of the learner\u2019s own courses, with the learner\u2019s progress', async () => {
    const answer = await app().inject(withToken({ url: '/api/v2/library' }, await signIn()));
    const library = answer.json();
    expect(Object.keys(library).sort()).toEqual(['courses', 'decks', 'library', 'programs', 'topics']);
    // The sample catalogue's two programs, then one per building of the themed home.
    expect(library.library.categories.map((category: { _id: string }) => category._id)).toEqual([
      '101',
      '102',
      '302',
      '303',
      '304',
      '305',
    ]);
    // `sort` works in place, so the learner's courses are copied first; sorting the fixture's own
    // array would change its order for the tests that follow.
    expect(Object.keys(library.courses).sort()).toEqual([...demoLearner.record.courses].sort());
    // Follows the references a client would follow: each location of a course must have a topic,
    // and each entry of its content list must have a deck stored under its own id. A dangling id
    // in the fixtures fails here.
    for (const course of Object.values<{ locations: { _id: string; contentList: { _id: string }[] }[] }>(
      library.courses,
    )) {
      for (const location of course.locations) {
        expect(library.topics[location._id]).toBeDefined();
        for (const entry of location.contentList)
          expect(library.decks[entry._id]).toMatchObject({ _id: entry._id });
      }
    }
    expect(library.courses[courseIds.fireSafety]).toMatchObject({
      wrapper: 'academy',
      currentState: { lastPosition: 1 },
    });
    expect(library.courses[courseIds.dataPrivacy]).toMatchObject({ wrapper: 'None', sequential: true });
    expect(library.decks[deckIds.pldFireBasics].currentState.completion).toBe(true);
    // The library lists decks without their content; the content comes with the deck's own `show`
    // address.
    expect(library.decks[deckIds.pldFireBasics].content).toBeUndefined();

    // The same deck seen by a second learner has no `currentState`, although the first learner
    // completed it. Progress therefore belongs to the learner's answer and must not be written
    // into catalogue data that learners share.
    const other = (
      await app().inject(
        withToken({ url: '/api/v2/library' }, await signIn(secondLearner.username, secondLearner.password)),
      )
    ).json();
    // The expected list is written in sorted order and not sorted here, so it relies on the data
    // privacy id sorting before the fire safety id.
    expect(Object.keys(other.courses).sort()).toEqual([courseIds.dataPrivacy, courseIds.fireSafety]);
    expect(Object.keys(other.programs)).toEqual(['101']);
    expect(other.decks[deckIds.pldFireBasics].currentState).toBeUndefined();
  });

  // What was already sent is remembered per token, not per learner: the second request on one
  // token gets `noChange`, while the same learner with a new sign-in gets the full answer again.
  it('answers the light library once, then "no change" on the same token', async () => {
    const token = await signIn();
    const first = (await app().inject(withToken({ url: '/api/v2/librarylite' }, token))).json();
    expect(first.library.categories).toHaveLength(6);
    expect((await app().inject(withToken({ url: '/api/v2/librarylite' }, token))).json()).toEqual({
      noChange: true,
    });
    const afterNewSignIn = (
      await app().inject(withToken({ url: '/api/v2/librarylite' }, await signIn()))
    ).json();
    expect(afterNewSignIn.noChange).toBeUndefined();
  });

  // Runs once per reader type in the fixture map, so a reader type added there is tested without a
  // change here.
  it.each(Object.entries(deckIdByReaderType))('answers the full %s deck', async (readerType, id) => {
    const answer = await app().inject(withToken({ url: `/api/v2/decks/${id}/show` }, await signIn()));
    expect(answer.statusCode).toBe(200);
    const deck = answer.json();
    expect(deck).toMatchObject({ _id: id, id, readerType });
    expect(Object.keys(deck.colors).sort()).toEqual(
      expect.arrayContaining([
        'base',
        'baseText',
        'primary',
        'primaryText',
        'primaryVariation',
        'secondary',
        'secondaryText',
      ]),
    );
    // Not each reader type has to hold its content as a list. Where it does, the slide numbers
    // must equal the positions, starting at 0: the third slide has `slideSeq` 2.
    if (Array.isArray(deck.content)) {
      deck.content.forEach((slide: { slideSeq: number; template: string }, index: number) => {
        expect(slide.slideSeq).toBe(index);
        expect(slide.template).toEqual(expect.any(String));
      });
    }
  });

  it('builds full addresses on the asset host of the asking origin', async () => {
    const answer = await app().inject(
      withToken(
        { url: `/api/v2/decks/${deckIds.quizFirePrevention}/show`, headers: { host: '127.0.0.1:8080' } },
        await signIn(),
      ),
    );
    expect(answer.json().images[0].image).toBe(
      'http://127.0.0.1:8080/cdn/public/quiz/extinguisher-water.png',
    );
  });

  // The two refusals are distinct: a deck that exists but lies outside the learner's courses is
  // 403, an id that matches no deck is 404. The second learner is used because that learner has
  // just two courses.
  it.each([
    { case: 'a deck outside the learner\u2019s courses', id: deckIds.assessmentServiceExam, status: 403 },
    { case: 'an unknown deck', id: 'no-such-deck', status: 404 },
  ])('refuses $case', async ({ id, status }) => {
    const token = await signIn(secondLearner.username, secondLearner.password);
    const answer = await app().inject(withToken({ url: `/api/v2/decks/${id}/show` }, token));
    expect(answer.statusCode).toBe(status);
    expect(answer.json().errors).toHaveLength(1);
  });
});

describe('what learners send', () => {
  it('keeps uploads per learner and counts started sessions in the session sync', async () => {
    const token = await signIn();
    // A function, because each call is a request of its own and is itself recorded: the two calls
    // in this test are the two entries expected in `sessionSyncs` at the end.
    const sync = () =>
      app().inject(withToken({ url: `/api/v2/activity/${demoLearner.record._id}/session_data` }, token));
    expect((await sync()).json()).toEqual(demoLearner.sessions);
    await app().inject(
      withToken({ method: 'POST', url: '/api/v2/activity/tracker', payload: trackerBody }, token),
    );
    await app().inject(
      withToken(
        { method: 'POST', url: '/api/v2/analytics/reports/stream/update_course_state', payload: trackerBody },
        token,
      ),
    );
    await app().inject(
      withToken(
        { method: 'POST', url: '/api/v2/log/log_client_messages', payload: { message: { courseName: 'x' } } },
        token,
      ),
    );
    // The same body with its started session went to the tracker and to the course-state stream,
    // yet the count rises by one: the stream's copy is stored but not counted as a session.
    expect((await sync()).json()).toEqual({
      ...demoLearner.sessions,
      sessions: demoLearner.sessions.sessions + 1,
    });

    // The control addresses are called without a token, here and in the other tests.
    const uploads = (await app().inject({ url: '/__control/uploads' })).json();
    expect(uploads.trackers).toEqual([
      { learnerId: 'u1001', receivedAt: expect.any(String), body: trackerBody, repeated: [] },
    ]);
    expect(uploads.courseStates).toHaveLength(1);
    expect(uploads.logs[0].body).toEqual({ message: { courseName: 'x' } });
    expect(uploads.sessionSyncs).toHaveLength(2);
  });

  // Covers a client that sends a batch again, for example after a lost answer. Events are told
  // apart by `id` within one learner; an event without an id cannot be recognized and is recorded
  // each time.
  it('records each event id once per learner: a batch sent again keeps only its new events', async () => {
    const event = (id: string | undefined, name: string) => ({
      name,
      payload: {},
      time: 1,
      ...(id ? { id } : {}),
    });
    const send = async (token: Record<string, string>, queue: unknown[]) =>
      app().inject(
        withToken(
          { method: 'POST', url: '/api/v2/activity/tracker', payload: { trackers: { queue } } },
          token,
        ),
      );
    const first = await signIn();
    await send(first, [event('a', 'LOGIN'), event('b', 'DECK_STARTED'), event(undefined, 'LOGOUT')]);
    // Of these four events `a` and `b` are known from the first batch, so `c` and the `LOGOUT`
    // without an id are kept, and `a` and `b` are named in `repeated`.
    const again = await send(first, [
      event('a', 'LOGIN'),
      event('b', 'DECK_STARTED'),
      event('c', 'PUSH_STATE'),
      event(undefined, 'LOGOUT'),
    ]);
    // A batch with repeated events is still a success; a client that resends after a lost answer
    // must not see an error.
    expect(again.statusCode).toBe(200);
    // The same ids from another learner are that learner's own events.
    await send(await signIn(secondLearner.username, secondLearner.password), [event('a', 'LOGIN')]);

    const { trackers } = (await app().inject({ url: '/__control/uploads' })).json();
    // Reduces each upload to what matters here. An event without an id is shown by its name, which
    // is why `LOGOUT` stands among the ids below.
    const recorded = trackers.map(
      (upload: {
        learnerId: string;
        body: { trackers: { queue: { id?: string; name: string }[] } };
        repeated: string[];
      }) => ({
        learner: upload.learnerId,
        events: upload.body.trackers.queue.map((entry) => entry.id ?? entry.name),
        repeated: upload.repeated,
      }),
    );
    expect(recorded).toEqual([
      { learner: demoLearner.record._id, events: ['a', 'b', 'LOGOUT'], repeated: [] },
      { learner: demoLearner.record._id, events: ['c', 'LOGOUT'], repeated: ['a', 'b'] },
      { learner: secondLearner.record._id, events: ['a'], repeated: [] },
    ]);
    // The reset must also forget the event ids seen so far, so `a` counts as new afterwards. It
    // ends the tokens as well, hence the new sign-in before the next upload.
    await app().inject({ method: 'POST', url: '/__control/reset' });
    await send(await signIn(), [event('a', 'LOGIN')]);
    expect((await app().inject({ url: '/__control/uploads' })).json().trackers[0].repeated).toEqual([]);
  });

  it.each<{ name: string; request: InjectOptions; status: number }>([
    {
      name: 'a tracker upload without queue',
      request: { method: 'POST', url: '/api/v2/activity/tracker', payload: { trackers: {} } },
      status: 422,
    },
    {
      name: 'a log without message',
      request: { method: 'POST', url: '/api/v2/log/log_client_messages', payload: {} },
      status: 422,
    },
    {
      name: 'another learner\u2019s session data',
      request: { url: `/api/v2/activity/${secondLearner.record._id}/session_data` },
      status: 403,
    },
  ])('refuses $name', async ({ request, status }) => {
    const answer = await app().inject(withToken(request, await signIn()));
    expect(answer.statusCode).toBe(status);
    expect(answer.json().errors).toHaveLength(1);
    // A refused upload must leave no trace, so the status is checked together with the recorded
    // trackers.
    expect((await app().inject({ url: '/__control/uploads' })).json().trackers).toEqual([]);
  });
});

describe('control interface', () => {
  // `body` is `unknown` so that the tests can also send faults the platform has to refuse.
  const fault = (body: unknown) =>
    app().inject({ method: 'POST', url: '/__control/fault', payload: body as string });

  it.each<{
    mode: string;
    body: Record<string, unknown>;
    status: number;
    errors?: string[];
    version?: string;
  }>([
    {
      mode: '401',
      body: { mode: '401' },
      status: 401,
      errors: ['You need to sign in or sign up before continuing.'],
    },
    { mode: '500', body: { mode: '500' }, status: 500, errors: ['Internal Server Error'] },
    { mode: 'slow', body: { mode: 'slow', delayMs: 1 }, status: 200 },
    {
      mode: 'latestVersion',
      body: { mode: 'latestVersion', version: '3.0.1' },
      status: 200,
      version: '3.0.1',
    },
  ])('fault $mode changes the answers of the API', async ({ mode, body, status, errors, version }) => {
    // The sign-in comes before the fault. These faults name no path, so a 401 or 500 fault set
    // earlier would hit the sign-in itself.
    const token = await signIn();
    expect((await fault(body)).statusCode).toBe(201);
    const answer = await app().inject(withToken({ url: '/api/v2/library' }, token));
    expect(answer.statusCode).toBe(status);
    // The table gives `errors` for the modes that replace the answer; `slow` and `latestVersion`
    // leave the library's body as it is.
    if (errors) expect(answer.json()).toEqual({ success: false, errors });
    expect(answer.headers['latest-version']).toBe(version ?? '3.0.0');
    const log = (await app().inject({ url: '/__control/requests' })).json().requests;
    // The last entry is still the library request, so reading the log does not add itself to the
    // end. `faults` names the mode that was applied.
    expect(log.at(-1)).toMatchObject({ path: '/api/v2/library', status, faults: [mode] });
  });

  it('dropAnswer records the upload and closes the connection without an answer', async () => {
    const token = await signIn();
    await fault({ mode: 'dropAnswer', path: '^/api/v2/activity/tracker$', count: 1 });
    // A real socket is needed here, since the test is about a connection that closes and `inject`
    // does not go through the network. Port 0 lets the system pick a free port, which is then read
    // from the server's address.
    await app().listen({ host: '127.0.0.1', port: 0 });
    const { port } = app().server.address() as { port: number };
    const send = () =>
      fetch(`http://127.0.0.1:${port}/api/v2/activity/tracker`, {
        method: 'POST',
        headers: { ...token, 'content-type': 'application/json' },
        body: JSON.stringify(trackerBody),
      });
    // `fetch` rejects when the connection ends without an answer. This uses up the fault's count
    // of 1, so the same request succeeds on the next line.
    await expect(send()).rejects.toThrow();
    expect((await send()).status).toBe(200);
    const { trackers } = (await app().inject({ url: '/__control/uploads' })).json();
    // Both sends are recorded, the unanswered one included: the upload is stored before the
    // connection is dropped. A client that got no answer therefore cannot conclude that its data
    // was lost.
    expect(trackers).toHaveLength(2);
  });

  it('limits a fault to its path pattern and its count', async () => {
    const token = await signIn();
    // The pattern is anchored at both ends, so the deck address does not match it. The deck
    // request also leaves the count untouched: the first library request after it still fails, and
    // the second one passes.
    await fault({ mode: '500', path: '^/api/v2/library$', count: 1 });
    const deck = await app().inject(withToken({ url: `/api/v2/decks/${deckIds.pldFireBasics}/show` }, token));
    expect(deck.statusCode).toBe(200);
    expect((await app().inject(withToken({ url: '/api/v2/library' }, token))).statusCode).toBe(500);
    expect((await app().inject(withToken({ url: '/api/v2/library' }, token))).statusCode).toBe(200);
    // A fault whose count is used up disappears from the list.
    expect((await app().inject({ url: '/__control/fault' })).json().faults).toEqual([]);
  });

  it('can hit asset requests through a path pattern, and DELETE removes every fault', async () => {
    await fault({ mode: '500', path: '^/cdn/' });
    await fault({ mode: 'latestVersion', version: '9.0.0' });
    expect((await app().inject({ url: '/cdn/public/quiz/service-smile.png' })).statusCode).toBe(500);
    // `removed` counts the faults that were set, here the asset fault and the version fault. The
    // two requests after it show that neither is still in effect.
    expect((await app().inject({ method: 'DELETE', url: '/__control/fault' })).json()).toEqual({
      ok: true,
      removed: 2,
    });
    const picture = await app().inject({ url: '/cdn/public/quiz/service-smile.png' });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect((await app().inject({ url: '/api/v2/config/fetch' })).headers['latest-version']).toBe('3.0.0');
  });

  // In order: an unknown mode, `slow` without a delay, `latestVersion` without a version, a path
  // that is not a valid regular expression, and a count below 1.
  it.each([
    { body: { mode: 'teapot' } },
    { body: { mode: 'slow' } },
    { body: { mode: 'latestVersion' } },
    { body: { mode: '401', path: '(' } },
    { body: { mode: '401', count: 0 } },
  ])('refuses the fault $body', async ({ body }) => {
    const answer = await fault(body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors).toHaveLength(1);
  });

  it('logs API requests with their token headers and without passwords', async () => {
    const token = await signIn();
    await app().inject(withToken({ url: '/api/v2/library?full=1' }, token));
    // Entries are in order of arrival, and the first is the request made by `signIn`. Its body is
    // logged with the password replaced and the user name kept, while the query string is split
    // off from the path.
    const [signInEntry, libraryEntry] = (await app().inject({ url: '/__control/requests' })).json().requests;
    expect(signInEntry).toMatchObject({
      method: 'POST',
      path: '/api/v2/auth/sign_in',
      body: { username: demoLearner.username, password: '[redacted]' },
      status: 200,
    });
    expect(libraryEntry).toMatchObject({
      path: '/api/v2/library',
      query: { full: '1' },
      headers: token,
      status: 200,
    });
  });

  it('reset signs everyone out and forgets uploads, faults, settings and the log', async () => {
    const token = await signIn();
    await app().inject(
      withToken({ method: 'POST', url: '/api/v2/activity/tracker', payload: trackerBody }, token),
    );
    await fault({ mode: 'latestVersion', version: '4.0.0' });
    // The token above was issued before this setting, so the zero lifetime does not affect it. Its
    // refusal after the reset shows that the reset ended it.
    await app().inject({ method: 'POST', url: '/__control/settings', payload: { tokenLifetimeSeconds: 0 } });
    expect((await app().inject({ method: 'POST', url: '/__control/reset' })).json()).toEqual({ ok: true });

    expect((await app().inject({ url: '/__control/requests' })).json().requests).toEqual([]);
    expect((await app().inject({ url: '/__control/uploads' })).json()).toEqual({
      trackers: [],
      courseStates: [],
      logs: [],
      sessionSyncs: [],
    });
    expect((await app().inject({ url: '/__control/fault' })).json().faults).toEqual([]);
    const library = await app().inject(withToken({ url: '/api/v2/library' }, token));
    expect(library.statusCode).toBe(401);
    expect(library.headers['latest-version']).toBe('3.0.0');
    // Proves that the lifetime setting was reset too: with a lifetime of 0 still in force, this
    // new token would be expired at once and answer 401.
    expect((await app().inject(withToken({ url: '/api/v2/library' }, await signIn()))).statusCode).toBe(200);
  });

  it('issues tokens of the configured lifetime (0: already expired)', async () => {
    await app().inject({ method: 'POST', url: '/__control/settings', payload: { tokenLifetimeSeconds: 0 } });
    const token = await signIn();
    // The expiry is the current second plus the lifetime of 0. Since a token is refused from its
    // expiry onwards, it never passes, and no waiting or clock change is needed to test expired
    // sessions.
    expect(Number(token.expiry)).toBe(Math.floor(clock / 1000));
    expect((await app().inject(withToken({ url: '/api/v2/library' }, token))).statusCode).toBe(401);
  });

  it('is absent unless asked for', async () => {
    // Built directly, without the option for the control interface, so its addresses do not exist.
    // A platform made inside a test is closed by that test.
    const plain = await createPlatform({ appDir: join(tmpdir(), 'no-such-build') });
    expect((await plain.inject({ method: 'POST', url: '/__control/reset' })).statusCode).toBe(404);
    await plain.close();
  });
});

describe('pages, assets and other origins', () => {
  it('tells to build the application when there is no build, and redirects "/" to it', async () => {
    const page = await app().inject({ url: '/learner/' });
    // A missing build is reported as 503 with the command to run, so it is not mistaken for a
    // wrong address, which answers 404.
    expect(page.statusCode).toBe(503);
    expect(page.body).toContain('npm run build');
    expect((await app().inject({ url: '/' })).headers.location).toBe('/learner/');
    expect((await app().inject({ url: '/favicon.ico' })).statusCode).toBe(204);
  });

  it('serves the built page and its files, and nothing outside the build', async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'learner-build-'));
    writeFileSync(join(appDir, 'index.html'), '<title>Corvane Learning Center</title>');
    writeFileSync(join(appDir, 'app.js'), 'console.log(1)');
    const built = await createPlatform({ appDir });
    expect((await built.inject({ url: '/learner/' })).body).toContain('Corvane Learning Center');
    expect((await built.inject({ url: '/learner/app.js' })).body).toBe('console.log(1)');
    expect((await built.inject({ url: '/learner/missing.js' })).statusCode).toBe(404);
    // `%2e%2e` is the encoded form of `..`, a step out of the build directory. The check is on the
    // body, since what matters is that no `package.json` content comes back, whatever the status.
    expect((await built.inject({ url: '/learner/%2e%2e/package.json' })).body).not.toContain('"name"');
    await built.close();
  });

  it('sends the security headers: every answer, and the page its policy forbidding framing, however it is asked for', async () => {
    const appDir = mkdtempSync(join(tmpdir(), 'learner-build-'));
    // The policy holds single quotes but no double quotes, so it fits into the `content` attribute
    // below without escaping and must come back unchanged in the header.
    const policy = "default-src 'self'; script-src 'self'";
    writeFileSync(
      join(appDir, 'index.html'),
      `<meta charset="UTF-8" />\n<meta http-equiv="Content-Security-Policy" content="${policy}" />`,
    );
    const built = await createPlatform({ appDir });
    // The token comes from `app()`, not from `built`, and is used with `app()` alone; the pages of
    // the build are requested without one.
    const token = await signIn();
    // Different addresses for one document: an application route, the file by name, with a query,
    // with a trailing slash, percent-encoded, and with dot segments. A route that attached the
    // headers by comparing the raw address would miss some of them.
    const spellings = [
      '/learner/',
      '/learner/courses',
      '/learner/index.html',
      '/learner/index.html?__WB_REVISION__=1',
      '/learner/index.html/',
      '/learner/%69ndex.html',
      '/learner/./index.html',
      '/learner/assets/../index.html',
    ];
    const pages = await Promise.all(spellings.map((url) => built.inject({ url })));
    // The last two addresses are ones that need not exist. Their status is not checked, because
    // the common headers must be present whether or not a request succeeds.
    const answers = {
      page: pages[0]!,
      api: await app().inject(withToken({ url: '/api/v2/library' }, token)),
      asset: await app().inject({ url: '/cdn/public/none.png' }),
      unknown: await app().inject({ url: '/elsewhere' }),
    };
    for (const answer of Object.values(answers)) {
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
    // Every spelling of the start document, the file asked for by name included, carries the page headers.
    for (const [at, page] of pages.entries()) {
      // The spelling is part of the compared value so that a failure shows which address lost its
      // headers.
      const seen = [
        spellings[at],
        page.statusCode,
        page.headers['content-security-policy'],
        page.headers['x-frame-options'],
      ];
      // The header is the policy from the page's own meta element with the framing rule appended:
      // `default-src 'self'; script-src 'self'; frame-ancestors 'none'`.
      expect(seen).toEqual([spellings[at], 200, `${policy}; frame-ancestors 'none'`, 'DENY']);
    }
    await built.close();
  });

  it('lets other origins call the API and read the token headers', async () => {
    // Browsers send a preflight without the token headers, so it must be answered before the token
    // check; a 401 here would block each call from another origin.
    const preflight = await app().inject({
      method: 'OPTIONS',
      url: '/api/v2/library',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'GET' },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    expect(String(preflight.headers['access-control-allow-headers'])).toContain('access-token');
    const answer = await app().inject({
      method: 'POST',
      url: '/api/v2/auth/sign_in',
      headers: { origin: 'http://localhost:5173' },
      payload: { username: demoLearner.username, password: demoLearner.password },
    });
    // A script on another origin can read just a few basic headers unless the server exposes more.
    // Without the token names in this list, a client there could sign in but not read its token.
    expect(String(answer.headers['access-control-expose-headers']).split(', ')).toEqual(
      expect.arrayContaining([...tokenNames, 'latest-version']),
    );
  });

  it('answers unknown API paths with 404 and an errors list', async () => {
    // The misspelled path is deliberate. The request carries a valid token, so the 404 is about
    // the path and not about the sign-in.
    const answer = await app().inject(withToken({ url: '/api/v2/libary' }, await signIn()));
    expect(answer.statusCode).toBe(404);
    expect(answer.json().errors).toEqual(['No such endpoint: GET /api/v2/libary']);
  });
});
