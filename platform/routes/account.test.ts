// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { detailsLearner } from '../fixtures/account';
import { demoLearner, secondLearner } from '../fixtures/learners';
import { freshPlatform, signInAnswer, tokenOf } from '../testPlatform';
import { accountPaths, accountTexts } from './account';

const app = freshPlatform();
const signIn = (username: string, password: string) => signInAnswer(app(), username, password);

/**
 * A body that passes all checks of the registration route. The refusal cases below spread it and
 * replace one field each, so a refusal can be traced to that field.
 */
const registration = {
  username: 'mira.patel',
  password: 'Mira2026!',
  password_confirmation: 'Mira2026!',
  first_name: 'Mira',
  last_name: 'Patel',
  captcha: 'ABCDEF',
};

describe('user-name check and registration', () => {
  // The names "ASHA.RAO" and "sysadmin" fit the allowed pattern, so their false has to come from
  // the check for taken names, which ignores letter case. The name "a" fails earlier, on the
  // minimum length of three.
  it.each([
    [demoLearner.username, false],
    ['ASHA.RAO', false],
    ['sysadmin', false],
    ['mira.patel', true],
    ['a', false],
  ])('%s is free: %s', async (name, valid) => {
    // The name travels as a path segment, so it is encoded to keep special characters from
    // changing the route.
    const answer = await app().inject({ url: `/api/v2/utility/check/${encodeURIComponent(name)}` });
    expect(answer.json()).toEqual({ valid });
  });

  it('registers a learner who can then sign in, also with a multipart form', async () => {
    const registered = await app().inject({
      method: 'POST',
      url: accountPaths.registerUserPath,
      payload: registration,
    });
    expect(registered.statusCode).toBe(200);
    // Signing in proves that the registration reached the learner list the sign-in reads, which
    // the status 200 alone would not show.
    expect((await signIn('mira.patel', 'Mira2026!')).json()).toMatchObject({
      first_name: 'Mira',
      username: 'mira.patel',
    });
    // The same boundary has to stand in the header and in the body. In the body two hyphens
    // precede it, the closing one has two more after it, and the lines end in CRLF.
    const boundary = 'form-boundary';
    const form = ['username', 'password']
      .map(
        (name) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${registration[name as 'username']}\r\n`,
      )
      .join('');
    const multipart = await app().inject({
      method: 'POST',
      url: '/api/v2/auth/sign_in',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: `${form}--${boundary}--\r\n`,
    });
    expect(multipart.statusCode).toBe(200);
    // The same body a second time: the other fields are still valid, so the taken name must be the
    // one error in the list.
    const again = await app().inject({
      method: 'POST',
      url: accountPaths.registerUserPath,
      payload: registration,
    });
    expect(again.json().errors).toEqual([accountTexts.usernameTaken]);
  });

  it.each([
    ['no captcha', { captcha: '' }, accountTexts.captchaMissing],
    ['a differing confirmation', { password_confirmation: 'other' }, accountTexts.confirmationMismatch],
    ['a blank in the user name', { username: 'two words' }, accountTexts.usernameInvalid],
  ])('refuses %s', async (_case, change, text) => {
    const answer = await app().inject({
      method: 'POST',
      url: accountPaths.registerUserPath,
      payload: { ...registration, ...change },
    });
    expect(answer.statusCode).toBe(422);
    // Comparing the whole list also proves that the changed field sets off no second message.
    expect(answer.json().errors).toEqual([text]);
  });
});

describe('own details and awards', () => {
  it('merges the sent details into the learner record', async () => {
    const token = tokenOf(await signIn(detailsLearner.username, detailsLearner.password));
    const answer = await app().inject({
      method: 'POST',
      url: accountPaths.selfUpdatePath,
      headers: token,
      payload: { details: { channel: 'Corporate' } },
    });
    // The expected value starts from the fixture's details, so the test fails if the route
    // replaces the record instead of merging into it.
    expect(answer.json().details).toEqual({ ...detailsLearner.record.details, channel: 'Corporate' });
    // A number is not a text, so the update is refused as a whole.
    const refused = await app().inject({
      method: 'POST',
      url: accountPaths.selfUpdatePath,
      headers: token,
      payload: { details: { channel: 7 } },
    });
    expect(refused.statusCode).toBe(422);
  });

  it("answers a learner's own awards only", async () => {
    const token = tokenOf(await signIn(demoLearner.username, demoLearner.password));
    const own = await app().inject({
      url: `/api/v2/users/${demoLearner.record._id}/myprofile`,
      headers: token,
    });
    expect(own.json().length).toBeGreaterThan(4);
    // The token stays the demo learner's while the path names another learner, which has to end in
    // 403 and not in an empty list.
    const other = await app().inject({
      url: `/api/v2/users/${secondLearner.record._id}/myprofile`,
      headers: token,
    });
    expect(other.statusCode).toBe(403);
  });
});
