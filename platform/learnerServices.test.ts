// @vitest-environment node
import type { InjectOptions } from 'fastify';
import { describe, expect, it } from 'vitest';
import { courseIds } from './fixtures/ids';
import { demoLearner, secondLearner, singleCourseLearner } from './fixtures/learners';
import { freshPlatform, tokenHeaders, type Token } from './testPlatform';

const app = freshPlatform();
/**
 * Signs in as the demo learner unless another is given; it is called inside the tests, once the
 * app is there to ask.
 */
const signIn = (learner = demoLearner): Promise<Token> => tokenHeaders(app(), learner);

/**
 * Returns a copy with the token headers spread last, so they win over headers of the same name.
 * The given request stays without a token, which lets one table row serve for both the 401 and the
 * 200 check.
 */
const as = (token: Token, request: InjectOptions): InjectOptions => ({
  ...request,
  headers: { ...(request.headers ?? {}), ...token },
});
/**
 * `inject` uses GET when no method is given.
 */
const get = async (token: Token, url: string) => app().inject(as(token, { url }));

/**
 * The ids go into the paths and must belong to the learner whose token is sent; the 403 cases mix
 * the two on purpose.
 */
const asha = demoLearner.record._id;
const ben = secondLearner.record._id;

/** Every endpoint of the learner's own records, for the learner given. */
const ownRequests = (id: string): { name: string; request: InjectOptions }[] => [
  { name: 'notifications', request: { url: `/api/v2/users/${id}/notifications/fetch/all` } },
  { name: 'unread count', request: { url: `/api/v2/users/${id}/notifications/unread` } },
  {
    name: 'mark read',
    request: { method: 'POST', url: `/api/v2/users/${id}/notifications/update/markread` },
  },
  { name: 'tickets', request: { url: `/api/v2/tickets/user/${id}` } },
  { name: 'user details', request: { url: `/api/v2/users/${id}/show` } },
  { name: 'profile', request: { url: `/api/v2/analytics/${id}/profile` } },
  { name: 'participation', request: { url: `/api/v2/analytics/${id}/participation` } },
  { name: 'courses', request: { url: `/api/v2/users/${id}/show/courses` } },
  { name: 'progress', request: { url: `/api/v2/analytics/${id}/progress` } },
  {
    name: 'course progress',
    request: { url: `/api/v2/analytics/${id}/${courseIds.fireSafety}/progress` },
  },
  { name: 'completed courses', request: { url: `/api/v2/analytics/${id}/completed/courses` } },
  { name: 'performance', request: { url: `/api/v2/analytics/${id}/performance` } },
  {
    name: 'course performance',
    request: { url: `/api/v2/analytics/${id}/${courseIds.fireSafety}/performance` },
  },
  {
    name: 'course history',
    request: { url: `/api/v2/analytics/${id}/history/${courseIds.fireSafety}/fetch` },
  },
  { name: 'activity log', request: { url: `/api/v2/activity/${id}/log` } },
];

describe('the learner\u2019s own records', () => {
  // The extra row has no learner id in its path, so it cannot name somebody else and has no place
  // in the 403 table below.
  it.each([
    ...ownRequests(asha),
    { name: 'fixed unread count', request: { url: '/api/v1/notifications/unread_count' } },
  ])('$name answers 401 without a token and 200 with one', async ({ request }) => {
    expect((await app().inject(request)).statusCode).toBe(401);
    expect((await app().inject(as(await signIn(), request))).statusCode).toBe(200);
  });

  // The paths carry Ben's id while the token is Asha's. The token is valid, so the answer is 403
  // rather than 401, for the mark-read write as well as for the reads.
  it.each(ownRequests(ben))('$name of another learner answers 403', async ({ request }) => {
    const answer = await app().inject(as(await signIn(), request));
    expect(answer.statusCode).toBe(403);
    expect(answer.json().errors).toEqual(['You can only read your own records']);
  });
});

describe('notifications', () => {
  it('lists all newest first, or the newest n; refuses any other count', async () => {
    const token = await signIn();
    const all = (await get(token, `/api/v2/users/${asha}/notifications/fetch/all`)).json();
    // The order does not follow the numbers in the ids (4 comes third), so sorting by id would
    // fail here.
    expect(all.map((entry: { _id: string }) => entry._id)).toEqual([
      'ntf-1001-3',
      'ntf-1001-2',
      'ntf-1001-4',
      'ntf-1001-1',
    ]);
    expect(all[0]).toMatchObject({
      title: 'Fire drill on Friday',
      type: 'BROADCAST_MESSAGE',
      read: false,
      link: '',
    });
    // A number in place of `all` takes that many from the front: 2 gives `ntf-1001-3` and
    // `ntf-1001-2`.
    const two = (await get(token, `/api/v2/users/${asha}/notifications/fetch/2`)).json();
    expect(two).toEqual(all.slice(0, 2));
    expect((await get(token, `/api/v2/users/${asha}/notifications/fetch/-1`)).statusCode).toBe(400);
    // A learner without notifications gets an empty list, not an error.
    const carla = await signIn(singleCourseLearner);
    expect(
      (await get(carla, `/api/v2/users/${singleCourseLearner.record._id}/notifications/fetch/all`)).json(),
    ).toEqual([]);
  });

  it('counts unread ones on both paths until they are marked read; a reset brings them back', async () => {
    const token = await signIn();
    // One path names the learner and the other goes by the token alone; reading them side by side
    // holds both to the same number.
    const counts = async () => [
      (await get(token, `/api/v2/users/${asha}/notifications/unread`)).json(),
      (await get(token, '/api/v1/notifications/unread_count')).json(),
    ];
    expect(await counts()).toEqual([{ count: 2 }, { count: 2 }]);
    const marked = await app().inject(
      as(token, { method: 'POST', url: `/api/v2/users/${asha}/notifications/update/markread` }),
    );
    expect(marked.statusCode).toBe(200);
    expect(await counts()).toEqual([{ count: 0 }, { count: 0 }]);
    // The read flags in the list must change too, not just the counts.
    const list = (await get(token, `/api/v2/users/${asha}/notifications/fetch/all`)).json();
    expect(list.every((entry: { read: boolean }) => entry.read)).toBe(true);
    // Ben's are his own: untouched by Asha's marking.
    expect((await get(await signIn(secondLearner), '/api/v1/notifications/unread_count')).json()).toEqual({
      count: 1,
    });

    await app().inject({ method: 'POST', url: '/__control/reset' });
    // Signs in again after the reset instead of reusing the earlier token. The count is back at 2,
    // so the marking was part of the state that was reset.
    expect((await get(await signIn(), '/api/v1/notifications/unread_count')).json()).toEqual({ count: 2 });
  });
});

describe('help-desk tickets', () => {
  // A complete, valid ticket. The refusal rows below copy it and spoil one field each, so the
  // single expected error can only come from that field.
  const ticket = {
    description: 'The quiz does not open',
    email: 'someone@corvane.example',
    category: 'Deck completion issues',
    problem: 'Technical problem',
  };
  // The payload is `unknown` so that wrong shapes, such as a list, can be sent; the cast only
  // satisfies the type of `inject`.
  const send = (payload: unknown, token?: Token) => {
    const request: InjectOptions = {
      method: 'POST',
      url: '/api/v2/ticket/create',
      payload: payload as object,
    };
    return app().inject(token ? as(token, request) : request);
  };

  it('takes a ticket without a token; one sent signed in joins the learner\u2019s own list', async () => {
    const anonymous = await send(ticket);
    expect(anonymous.statusCode).toBe(200);
    expect(anonymous.json()).toMatchObject({ success: true, ticket: { ...ticket, status: 'Open' } });
    // `toMatchObject` ignores extra fields, so the missing owner needs a check of its own.
    expect(anonymous.json().ticket).not.toHaveProperty('learnerId');

    const token = await signIn();
    // Both tickets carry the same e-mail, so only the token can tie this one to Asha. The list
    // below ends with `Mine`, after her two earlier tickets, and leaves the anonymous one out.
    await send({ ...ticket, description: 'Mine' }, token);
    const list = (await get(token, `/api/v2/tickets/user/${asha}`)).json();
    expect(
      list.map((entry: { description: string; status: string }) => [entry.description, entry.status]),
    ).toEqual([
      ['The sign-in page did not accept my new password.', 'Resolved'],
      ['The prevention quiz stays incomplete after I pass it.', 'Open'],
      ['Mine', 'Open'],
    ]);
    // Neither new ticket shows up for another learner.
    expect((await get(await signIn(secondLearner), `/api/v2/tickets/user/${ben}`)).json()).toEqual([]);
  });

  // Spaces alone count as missing, and an `undefined` e-mail is dropped when the body becomes
  // JSON, so the field is absent there. A list is valid JSON but not an object, and is refused as
  // a whole.
  it.each([
    ['a blank description', { ...ticket, description: '  ' }, ["The ticket's description is missing"]],
    ['no e-mail', { ...ticket, email: undefined }, ["The ticket's email is missing"]],
    ['an unknown category', { ...ticket, category: 'Anything' }, ['Unknown ticket category']],
    ['a list', [ticket], ['The ticket must be a JSON object']],
  ])('refuses %s with 422 and its reason', async (_case, payload, errors) => {
    const answer = await send(payload);
    expect(answer.statusCode).toBe(422);
    expect(answer.json().errors).toEqual(errors);
  });
});

describe('reports', () => {
  it('answers the details, courses and progress of the learner\u2019s own library', async () => {
    const token = await signIn();
    expect((await get(token, `/api/v2/users/${asha}/show`)).json()).toMatchObject({
      id: asha,
      username: 'asha.rao',
      tags: ['Indiranagar', 'Bengaluru'],
    });
    const courses = (await get(token, `/api/v2/users/${asha}/show/courses`)).json().courses;
    // `toEqual` also fixes the order: the courses come as the learner's record lists them.
    expect(courses.map((course: { _id: string }) => course._id)).toEqual(demoLearner.record.courses);
    // The three groups add up to the enrolled courses: 0 completed, 2 started and 7 not started
    // make 9.
    expect((await get(token, `/api/v2/analytics/${asha}/progress`)).json()).toEqual({
      enrolled_courses: 9,
      completed_courses: 0,
      started_courses: 2,
      notstarted_courses: 7,
    });
    // With a coverage of 33, this is one of the 2 started courses counted above.
    const fire = (await get(token, `/api/v2/analytics/${asha}/${courseIds.fireSafety}/progress`)).json();
    expect(fire).toMatchObject({
      name: 'Fire Safety at Work',
      started: true,
      content_coverage: 33,
      time_spent: 607,
    });
    expect(fire.deck_status.plds.count).toBeGreaterThan(0);
    // The learner's id is their own here, so the 404 is about the unknown course.
    expect((await get(token, `/api/v2/analytics/${asha}/no-such-course/progress`)).statusCode).toBe(404);
  });

  it('logs the events of the learner\u2019s uploads after the earlier entries', async () => {
    const token = await signIn();
    // Months count from zero in `Date.UTC`, so 2 is March, matching `2026-03-01` in the log entry
    // expected below.
    const queue = [{ name: 'DECK_STARTED', payload: {}, time: Date.UTC(2026, 2, 1, 8, 0, 0) }];
    // The upload's path names no learner; the token decides whose log the event joins.
    await app().inject(
      as(token, { method: 'POST', url: '/api/v2/activity/tracker', payload: { trackers: { queue } } }),
    );
    const log = (await get(token, `/api/v2/activity/${asha}/log`)).json();
    // The last place shows that the event was appended, and its millisecond time comes back as an
    // ISO string.
    expect(log.at(-1)).toEqual({ time: '2026-03-01T08:00:00.000Z', event: 'DECK_STARTED' });
    // A log holding nothing but the upload would pass the check above; more than one entry means
    // the earlier ones are still there.
    expect(log.length).toBeGreaterThan(1);
  });
});
