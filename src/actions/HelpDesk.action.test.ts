/*
 * Runs the three help-desk thunks against a fake request layer and checks what they send, dispatch
 * and resolve with. `submitTicket` and `checkCaptcha` leave the store alone, so their tests look
 * at requests and results. `fetchUserTicket` takes the learner from the preloaded store, and its
 * tests follow the records through to the help-desk slice.
 */
import { NO_ANSWER, type FakeReply } from '../backend/communication/fakeRequest';
import { RequestError } from '../backend/communication/RequestError';
import type { RootState } from '../backend/storage/store';
import { actionHarness, signedIn } from './actionHarness';
import { FETCH_TICKET_USER, checkCaptcha, fetchUserTicket, submitTicket } from './HelpDesk.action';

const ticket = {
  description: 'The quiz does not open',
  email: 'asha.rao@corvane.example',
  category: 'Deck completion issues',
  problem: 'Technical problem',
};
const tickets = [
  { category: 'Login issues', description: 'Locked out', status: 'Resolved', feedback: 'Unlocked' },
];
const failed = (): Promise<never> =>
  Promise.reject(new RequestError('Unprocessable Entity', {}, ['Description is missing'], 422));

describe('submitTicket', () => {
  // `typeof null` is "object", so `submitTicket` needs its own null check before it counts keys.
  // The result false means nothing was sent, as distinct from the undefined of a call that ended
  // without an answer.
  it.each([null, undefined, {}])('sends nothing for %j and resolves false', async (empty) => {
    const { request, run } = actionHarness();
    await expect(run(submitTicket(empty))).resolves.toBe(false);
    expect(request.calls).toEqual([]);
  });

  it('posts the JSON text of the ticket and resolves with the answer; dispatches nothing', async () => {
    const { request, run, records } = actionHarness(() => ({ success: true }));
    // The resolved value is the request layer's answer with its body unread, which is why `ok` is
    // checked and not `success`.
    await expect(run(submitTicket(ticket))).resolves.toMatchObject({ ok: true });
    expect(request.calls).toEqual([
      {
        operation: 'fetch',
        url: '/api/v2/ticket/create',
        options: { method: 'POST', body: JSON.stringify(ticket) },
      },
    ]);
    expect(records).toEqual([]);
  });

  it('rejects with the failure, and resolves with nothing when the call ended without an answer', async () => {
    await expect(actionHarness(failed).run(submitTicket(ticket))).rejects.toMatchObject({
      errors: ['Description is missing'],
    });
    await expect(actionHarness(() => NO_ANSWER).run(submitTicket(ticket))).resolves.toBeUndefined();
  });
});

describe('fetchUserTicket', () => {
  it('fetches the signed-in learner\u2019s tickets into the help-desk slice', async () => {
    const { request, run, records, state } = actionHarness(() => tickets, signedIn('u1001'));
    const result = await run(fetchUserTicket());
    expect(request.calls.map((call) => call.url)).toEqual(['api/v2/tickets/user/u1001']);
    // "fetching" is dispatched before the learner id is looked up, so it precedes the error record
    // even when nobody is signed in.
    expect(records).toEqual([
      { type: FETCH_TICKET_USER, status: 'fetching', data: undefined, err: undefined },
      { type: FETCH_TICKET_USER, status: 'success', data: { ticket: tickets }, err: undefined },
    ]);
    // `toBe` checks identity: the thunk resolves with the very record it dispatched, not a copy.
    expect(result).toBe(records[1]);
    expect(state().helpDesk).toEqual({ ticket: tickets });
  });

  // The last case fails before any request: with no user in the store `learnerKey` gives null and
  // the thunk throws inside its try block. That is why it leaves the same two records as the
  // failures of the request or its answer.
  it.each<[string, FakeReply, Partial<RootState>]>([
    ['a failed request', failed, signedIn()],
    ['a call ended without an answer', () => NO_ANSWER, signedIn()],
    ['an answer that is no list', () => ({ tickets }), signedIn()],
    ['nobody signed in', () => tickets, {}],
  ])('on %s records the error, keeps the list and rejects', async (_case, reply, preloaded) => {
    const { run, steps, state } = actionHarness(reply, preloaded);
    const failure = await run(fetchUserTicket()).catch((err: unknown) => err);
    expect(failure).toBeInstanceOf(RequestError);
    expect(steps()).toEqual(['FETCH_TICKET_USER fetching', 'FETCH_TICKET_USER error']);
    // The slice keeps its starting list, and `error` holds the same failure that the caller
    // receives.
    expect(state().helpDesk).toEqual({ ticket: [], fetchCompleted: true, error: failure });
  });

  it('sends no request without a learner id', async () => {
    const { request, run } = actionHarness(() => tickets, signedIn(''));
    await expect(run(fetchUserTicket())).rejects.toThrow();
    expect(request.calls).toEqual([]);
  });
});

describe('checkCaptcha', () => {
  it('fails without a request: this build has no captcha endpoint', async () => {
    const { request, run } = actionHarness();
    // `findEndpointPath` gives undefined for the captcha path, so the thunk throws before
    // `request.fetch`. With a path configured it would post the token instead, and this test would
    // have to change.
    await expect(run(checkCaptcha('abc123'))).rejects.toBeInstanceOf(RequestError);
    expect(request.calls).toEqual([]);
  });
});
