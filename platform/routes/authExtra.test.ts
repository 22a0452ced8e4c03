// @vitest-environment node
import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { courseIds } from '../fixtures/ids';
import { demoLearner, secondLearner, singleCourseLearner } from '../fixtures/learners';
import { demoOtpCode, handoverTokens, otpLifetimeSeconds } from '../fixtures/signIn';
import { freshPlatform, signInAnswer, tokenOf, type Token } from '../testPlatform';
import { extraEndpoints, otpErrorCodes, parseMultipartFields, texts } from './authExtra';

/**
 * Written out here because it is not among the texts of authExtra: the routes that need a token
 * answer with it before their own checks run.
 */
const signInFirst = 'You need to sign in or sign up before continuing.';

/**
 * The platform's time during a test. Months count from 0 in Date.UTC, so 2 is March.
 */
let clock = Date.UTC(2026, 2, 1, 12, 0, 0);
// The expiry case moves the clock forward, so each test sets it back to the same start.
beforeEach(() => {
  clock = Date.UTC(2026, 2, 1, 12, 0, 0);
});
/**
 * The platform gets a function that reads `clock`, not its value, so assigning to `clock` moves
 * the time of a running platform.
 */
const app = freshPlatform({ now: () => clock });
const signIn = (username: string, password: string): Promise<LightMyRequestResponse> =>
  signInAnswer(app(), username, password);
/**
 * The token's headers are spread last and win over headers of the same name; an empty token adds
 * nothing, which gives a request without sign-in.
 */
const withToken = (request: InjectOptions, token: Partial<Token>): InjectOptions => ({
  ...request,
  headers: { ...(request.headers ?? {}), ...token },
});
/**
 * Puts values into a route pattern: '/api/v2/users/:id/password/update' with id 'u1' gives
 * '/api/v2/users/u1/password/update'. Values are encoded so that a slash cannot add a path
 * segment, and a name without a value becomes empty text.
 */
const fill = (path: string, values: Record<string, string>) =>
  path.replace(/:(\w+)/g, (_match, name: string) => encodeURIComponent(values[name] ?? ''));

/**
 * Shows whether the platform accepts a token by using it on a route outside the sign-in code; 200
 * means it does.
 */
const libraryWith = async (token: Token) =>
  (await app().inject(withToken({ url: '/api/v2/library' }, token))).statusCode;

/** A multipart form as a browser sends it. */
async function multipart(
  fields: Record<string, string>,
): Promise<Pick<InjectOptions, 'payload' | 'headers'>> {
  // Response encodes the form and picks the boundary. The content type names that boundary, so
  // payload and headers must be sent together or the body cannot be split.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const encoded = new Response(form);
  return {
    payload: await encoded.text(),
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
  };
}

// A hand-over token only starts the sign-in; what counts afterwards is the platform's own token in
// the answer headers.
describe('token hand-over sign-in', () => {
  it.each([
    [handoverTokens.demoLearner, demoLearner],
    [handoverTokens.secondLearner, secondLearner],
    [handoverTokens.singleCourseLearner, singleCourseLearner],
  ])('the token %s signs its learner in, with a token of the platform', async (handover, learner) => {
    const answer = await app().inject({
      method: 'POST',
      url: '/api/v2/corvane/auth/connect',
      headers: { authtoken: handover },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ user: learner.record });
    expect(await libraryWith(tokenOf(answer))).toBe(200);
  });

  // The last case pins down that tokens are matched exactly, letter case included. A missing token
  // and an unknown one get the same text.
  it.each([
    ['no hand-over token', {}],
    ['an unknown hand-over token', { authtoken: 'hx-not-issued' }],
    ['a hand-over token of another case', { authtoken: handoverTokens.demoLearner.toLowerCase() }],
  ])('refuses %s with its text and no token', async (_name, headers) => {
    const answer = await app().inject({ method: 'POST', url: '/api/v2/corvane/auth/connect', headers });
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ success: false, errors: [texts.invalidHandover] });
    expect(answer.headers['access-token']).toBeUndefined();
  });
});

describe('one-time password', () => {
  // The number is optional in the fixture's type; the fallback only satisfies the compiler, as
  // empty text would be refused as an invalid number.
  const mobile = demoLearner.record.details.mobile_no ?? '';
  const send = (number: string) =>
    app().inject({ method: 'POST', url: fill(extraEndpoints.sendOtpPath, { mobile: number }) });
  const verify = (number: string, otp: string) =>
    app().inject({ method: 'POST', url: fill(extraEndpoints.verifyOtpPath, { mobile: number, otp }) });

  // The code is removed as soon as it matches, so the second verify finds nothing pending and
  // answers 'missing', not 'wrong'.
  it('signs the learner of the number in once the sent code comes back', async () => {
    expect((await send(mobile)).json()).toEqual({ success: true, message: texts.otpSent });
    const answer = await verify(mobile, demoOtpCode);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual(demoLearner.record);
    expect(await libraryWith(tokenOf(answer))).toBe(200);
    // A code serves once.
    expect((await verify(mobile, demoOtpCode)).json()).toMatchObject({ errorCode: otpErrorCodes.missing });
  });

  // The first two numbers fail the ten-digit pattern; the third passes it and fails the search for
  // a learner. The status stays 200 since the sign-in screen reads the `error` field.
  it.each([
    ['a number of nine digits', '980000000', texts.invalidMobile],
    ['a number with a letter', '98000000a1', texts.invalidMobile],
    ['a number no learner has', '9899999999', texts.unknownMobile],
  ])('refuses to send to %s with an `error` answer', async (_name, number, text) => {
    const answer = await send(number);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ success: false, error: [text] });
  });

  // The steps are functions because the table is built while tests are collected, before a test
  // has its platform; they must not send anything until the test runs. In the expiry case the
  // clock moves by exactly the lifetime, which already counts as expired because the route
  // compares with `>=`.
  it.each<{
    name: string;
    steps: (() => Promise<unknown>)[];
    code: string;
    errorCode: number;
    message: string;
  }>([
    {
      name: 'no code was sent',
      steps: [],
      code: demoOtpCode,
      errorCode: otpErrorCodes.missing,
      message: texts.otpMissing,
    },
    {
      name: 'the code has expired',
      steps: [() => send(mobile), async () => (clock += otpLifetimeSeconds * 1000)],
      code: demoOtpCode,
      errorCode: otpErrorCodes.missing,
      message: texts.otpMissing,
    },
    {
      name: 'the code is wrong',
      steps: [() => send(mobile)],
      code: '0000',
      errorCode: otpErrorCodes.wrong,
      message: texts.otpWrong,
    },
    {
      name: 'the third code in a row is wrong',
      steps: [() => send(mobile), () => verify(mobile, '0000'), () => verify(mobile, '1111')],
      code: '2222',
      errorCode: otpErrorCodes.exhausted,
      message: texts.otpExhausted,
    },
  ])('answers 422 with errorCode $errorCode when $name', async ({ steps, code, errorCode, message }) => {
    // Run one after another, since the count of wrong attempts and the expiry depend on the order.
    for (const step of steps) await step();
    const answer = await verify(mobile, code);
    expect(answer.statusCode).toBe(422);
    expect(answer.json()).toEqual({ success: false, errorCode, message, errors: [message] });
    expect(answer.headers['access-token']).toBeUndefined();
  });

  // Two wrong codes bring the count to 2, and the new send starts it at 0 again. The next wrong
  // code therefore makes 1 and answers 'wrong'; had the count gone on to 3, the answer would be
  // 'exhausted' and the right code after it would fail.
  it('a new code ends the count of wrong attempts; the right code after an exhausted one needs a new send', async () => {
    await send(mobile);
    await verify(mobile, '0000');
    await verify(mobile, '0000');
    await send(mobile);
    expect((await verify(mobile, '0000')).json().errorCode).toBe(otpErrorCodes.wrong);
    expect((await verify(mobile, demoOtpCode)).statusCode).toBe(200);
  });

  // The clock does not move here, so the code has not expired and only the reset can explain that
  // it is missing.
  it('a reset of the stand-in forgets sent codes', async () => {
    await send(mobile);
    await app().inject({ method: 'POST', url: '/__control/reset' });
    expect((await verify(mobile, demoOtpCode)).json().errorCode).toBe(otpErrorCodes.missing);
  });
});

describe('password reset mail', () => {
  // The cast lets the cases below send bodies of any shape, such as a number as the address.
  const ask = (payload: unknown) =>
    app().inject({ method: 'POST', url: '/api/v2/auth/reset_password', payload: payload as string });

  // One address belongs to a learner and the other does not; equal answers show that the reply
  // does not reveal who has an account.
  it.each([demoLearner.record.email, 'nobody@corvane.example'])(
    'answers %s with the same message, needing no token',
    async (email) => {
      const answer = await ask({ email });
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toEqual({ success: true, message: texts.resetMailSent });
    },
  );

  // In order: no address, no at sign, a space inside, and a value that is not text.
  it.each([{}, { email: 'no-at-sign' }, { email: 'two words@x.example' }, { email: 7 }])(
    'refuses %j',
    async (payload) => {
      const answer = await ask(payload);
      expect(answer.statusCode).toBe(422);
      expect(answer.json()).toEqual({ success: false, errors: [texts.invalidEmail] });
    },
  );
});

describe('client logo', () => {
  // The first two courses differ in whether an owner is set; without one the field is left out
  // altogether. The route needs both a course and its inductor entry, and the 404 is the same
  // whichever is missing.
  it.each([
    [
      courseIds.customerCare,
      200,
      {
        _id: courseIds.customerCare,
        image: 'cdn/public/images/branding/corvane-logo.png',
        owner: { username: 'Corvane Learning Center' },
      },
    ],
    [
      courseIds.dataPrivacy,
      200,
      { _id: courseIds.dataPrivacy, image: 'cdn/public/images/branding/corvane-logo.png' },
    ],
    [courseIds.fireSafety, 404, { success: false, errors: [texts.noSuchCourse] }],
    ['no-such-course', 404, { success: false, errors: [texts.noSuchCourse] }],
  ])('of %s, without a token: %i', async (id, status, body) => {
    const answer = await app().inject({ url: fill(extraEndpoints.fetchClientLogo, { id }) });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual(body);
  });

  // The image is a path without a leading slash, so one is added to request it from the same app.
  it('points at a picture the asset host serves', async () => {
    const { image } = (
      await app().inject({ url: fill(extraEndpoints.fetchClientLogo, { id: courseIds.customerCare }) })
    ).json();
    const picture = await app().inject({ url: `/${image}` });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });
});

describe('password changes', () => {
  const initialPath = extraEndpoints.initialUpdatePasswordPath;
  const changePath = (id: string) => fill(extraEndpoints.updatePasswordPath, { id });
  const demoToken = async () => tokenOf(await signIn(demoLearner.username, demoLearner.password));
  // Sends the fields as a multipart form, the only kind of body these routes are meant to read.
  // Leaving out the token sends the request unsigned.
  const post = async (url: string, fields: Record<string, string>, token?: Token) =>
    app().inject(withToken({ method: 'POST', url, ...(await multipart(fields)) }, token ?? {}));

  // The two sign-ins at the end check stored state, not just the answer: the old password must
  // stop working, and the flag must come back with the learner's record.
  it('the first password change sets the flag, and the new password signs in', async () => {
    const answer = await post(
      initialPath,
      { password: 'Fresh#Start1', password_confirmation: 'Fresh#Start1' },
      await demoToken(),
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ success: true, initialUpdatePassword: true });
    expect((await signIn(demoLearner.username, demoLearner.password)).statusCode).toBe(401);
    expect((await signIn(demoLearner.username, 'Fresh#Start1')).json().initialUpdatePassword).toBe(true);
  });

  // The steps build on each other under one token. The refused attempts must leave the password as
  // it was, or the last change, which gives the original one as current, would fail. For another
  // learner's id the answer is 403 even though the current password is right.
  it('the password change checks the current password and the learner', async () => {
    const token = await demoToken();
    const id = demoLearner.record._id;
    expect((await post(changePath(id), { current: 'wrong', new: 'Next#2027' }, token)).json()).toEqual({
      success: false,
      errors: [texts.wrongCurrentPassword],
    });
    expect(
      (await post(changePath(secondLearner.record._id), { current: demoLearner.password, new: 'x' }, token))
        .statusCode,
    ).toBe(403);
    const changed = await post(changePath(id), { current: demoLearner.password, new: 'Next#2027' }, token);
    expect(changed.json()).toEqual({ success: true, message: texts.passwordUpdated });
    expect((await signIn(demoLearner.username, 'Next#2027')).statusCode).toBe(200);
  });

  // Each case breaks one rule only. The blank new password comes with the right current one,
  // because the route checks that first and would otherwise answer with the wrong-password text.
  it.each<{
    name: string;
    url: () => string;
    fields: Record<string, string>;
    status: number;
    errors: string[];
  }>([
    {
      name: 'a blank first password',
      url: () => initialPath,
      fields: { password: '', password_confirmation: '' },
      status: 422,
      errors: [texts.blankPassword],
    },
    {
      name: 'a confirmation that differs',
      url: () => initialPath,
      fields: { password: 'a1#', password_confirmation: 'a1$' },
      status: 422,
      errors: [texts.confirmationMismatch],
    },
    {
      name: 'a blank new password',
      url: () => changePath(demoLearner.record._id),
      fields: { current: demoLearner.password, new: '' },
      status: 422,
      errors: [texts.blankPassword],
    },
  ])('refuses $name', async ({ url, fields, status, errors }) => {
    const answer = await post(url(), fields, await demoToken());
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ success: false, errors });
  });

  it.each([
    ['first password change', () => initialPath],
    ['password change', () => changePath(demoLearner.record._id)],
  ])('the %s needs a token', async (_name, url) => {
    // The form carries the fields of both routes, so the missing token is the only reason left for
    // a refusal.
    const answer = await post(url(), { password: 'p', password_confirmation: 'p', current: 'c', new: 'n' });
    expect(answer.statusCode).toBe(401);
    expect(answer.json().errors).toEqual([signInFirst]);
  });

  // The first request names no boundary in its content type, so the parser finds no fields and the
  // platform answers 400.
  it('refuses a body that is not a multipart form, and keeps the passwords out of the request log', async () => {
    const token = await demoToken();
    const plain = await app().inject(
      withToken(
        {
          method: 'POST',
          url: initialPath,
          headers: { 'content-type': 'multipart/form-data' },
          payload: 'password=x',
        },
        token,
      ),
    );
    expect(plain.statusCode).toBe(400);
    await post(initialPath, { password: 'Fresh#Start1', password_confirmation: 'Fresh#Start1' }, token);
    const log = (await app().inject({ url: '/__control/requests' })).json().requests;
    // The last entry is the form sent just before, so reading the log has not added an entry after
    // it.
    expect(log.at(-1)).toMatchObject({
      path: initialPath,
      body: { password: '[redacted]', password_confirmation: '[redacted]' },
    });
    // Searches the whole log as text, so the password may not appear in any other field or entry
    // either.
    expect(JSON.stringify(log)).not.toContain('Fresh#Start1');
  });
});

describe('parseMultipartFields', () => {
  // The body is written by hand to fix its exact line breaks. Only the one break before the next
  // boundary is cut from a value, so the break inside 'line one\r\nline two' survives. An empty
  // field yields empty text instead of being dropped.
  it('reads text fields and leaves files out', () => {
    const body = [
      '--b1',
      'Content-Disposition: form-data; name="a"',
      '',
      'line one\r\nline two',
      '--b1',
      'Content-Disposition: form-data; name="file"; filename="x.txt"',
      'Content-Type: text/plain',
      '',
      'ignored',
      '--b1',
      'Content-Disposition: form-data; name="empty"',
      '',
      '',
      '--b1--',
      '',
    ].join('\r\n');
    expect(parseMultipartFields(body, 'multipart/form-data; boundary=b1')).toEqual({
      a: 'line one\r\nline two',
      empty: '',
    });
    // The same body without a boundary in the content type gives undefined, which the body parser
    // turns into a 400, rather than an empty set of fields.
    expect(parseMultipartFields(body, 'multipart/form-data')).toBeUndefined();
  });
});
