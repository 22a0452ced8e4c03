// The account endpoints of the learner's own record: the user-name check and the self-registration (both
// before sign-in), the learner's own details update and the awards of the learner's profile.
import type { FastifyInstance } from 'fastify';
import { sendErrors, tokenOf, type PlatformContext } from '../context';
import { awardsByLearner, reservedUsernames } from '../fixtures/account';
import { courseIds } from '../fixtures/ids';
import { demoLearner, type LearnerFixture } from '../fixtures/learners';
import type { PlatformState } from '../state';
import { ownLearner } from './ownRecords';

export const accountPaths = {
  checkUsername: '/api/v2/utility/check/:username',
  registerUserPath: '/api/v2/auth/register',
  selfUpdatePath: '/api/v2/users/self/update',
  myProfile: '/api/v2/users/:id/myprofile',
} as const;

export const accountTexts = {
  usernameTaken: 'Username has already been taken',
  usernameInvalid: 'Username can only hold letters, digits, dots, hyphens and underscores',
  nameMissing: 'First name can not be blank',
  passwordBlank: 'Password can not be blank',
  confirmationMismatch: 'Password confirmation does not match Password',
  captchaMissing: 'Please enter the captcha',
  registered: 'Your account has been created.',
  detailsInvalid: 'Details must be a record of texts',
  detailsUpdated: 'Your details have been updated.',
} as const;

/** The courses a self-registered learner is enrolled in. */
export const registeredCourses: readonly string[] = [courseIds.fireSafety];

/**
 * Anchored at both ends, so the whole name has to fit: 3 to 40 characters, which refuses "a" as
 * too short and "two words" for its blank.
 */
const USERNAME = /^[A-Za-z0-9._-]{3,40}$/;
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Arrays are ruled out by hand, because typeof gives "object" for them as it does for null.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The given name is lowered once and compared with both lists. Learner names are lowered for the
 * comparison but reserved names are not, so the reserved list has to be kept in lower case.
 */
export function usernameTaken(state: PlatformState, username: string): boolean {
  const name = username.toLowerCase();
  return (
    reservedUsernames.includes(name) ||
    state.data.learners.some((learner) => learner.username.toLowerCase() === name)
  );
}

export function registerAccountRoutes(app: FastifyInstance, { state }: PlatformContext): void {
  app.get<{ Params: { username: string } }>(
    accountPaths.checkUsername,
    { config: { endpoint: 'checkUsername', public: true } },
    async (request) => {
      const { username } = request.params;
      // A malformed name and a taken one both give false; the caller can't tell them apart from
      // this answer.
      return { valid: USERNAME.test(username) && !usernameTaken(state, username) };
    },
  );

  // The captcha is drawn and compared in the page; the answer the learner typed comes along. A real platform
  // checks it against its own record; this stand-in only requires one.
  app.post(
    accountPaths.registerUserPath,
    { config: { endpoint: 'registerUserPath', public: true } },
    async (request, reply) => {
      // A body that is no record is treated as an empty one and runs through the same checks. It
      // then collects four messages: user name, first name, password and captcha.
      const body = isRecord(request.body) ? request.body : {};
      const {
        username,
        password,
        password_confirmation: confirmation,
        first_name,
        last_name,
        captcha,
      } = body;
      // Errors are gathered rather than returned at the first one, so the learner sees them
      // together. The else branches keep it to one message for the user name and one for the
      // password with its confirmation.
      const errors: string[] = [];
      if (!isText(username) || !USERNAME.test(username)) errors.push(accountTexts.usernameInvalid);
      else if (usernameTaken(state, username)) errors.push(accountTexts.usernameTaken);
      if (!isText(first_name) || first_name.trim() === '') errors.push(accountTexts.nameMissing);
      if (!isText(password) || password === '') errors.push(accountTexts.passwordBlank);
      else if (confirmation !== password) errors.push(accountTexts.confirmationMismatch);
      if (!isText(captcha) || captcha.trim() === '') errors.push(accountTexts.captchaMissing);
      if (errors.length > 0) return sendErrors(reply, 422, errors);

      // The casts here and below hold because a value that is not a text has already led to the
      // 422 above; the compiler can't follow that through the error list.
      const name = username as string;
      // Built from the current count: with 5 learners the new id is u2005. The ids stay distinct
      // as long as learners are added and not removed.
      const id = `u${2000 + state.data.learners.length}`;
      // License and branding are copied from the demo learner, deeply, so a later change to one
      // learner does not show in the other. A missing last name is no error and becomes a single
      // blank.
      const learner: LearnerFixture = {
        username: name,
        password: password as string,
        record: {
          _id: id,
          email: `${name.toLowerCase()}@learners.corvane.example`,
          username: name,
          first_name: first_name as string,
          last_name: isText(last_name) ? last_name : ' ',
          active: true,
          license: structuredClone(demoLearner.record.license),
          details: {},
          branding: structuredClone(demoLearner.record.branding),
          courses: [...registeredCourses],
          initialUpdatePassword: true,
        },
        sessions: { sessions: 0, timeSpent: 0 },
      };
      // From here on the name counts as taken, and the learner can sign in with the new password.
      state.data.learners.push(learner);
      return { success: true, message: accountTexts.registered, _id: id };
    },
  );

  app.post(
    accountPaths.selfUpdatePath,
    { config: { endpoint: 'selfUpdatePath' } },
    async (request, reply) => {
      // The learner comes from the token and not from the body, so a request can change no record
      // but its sender's.
      const learner = state.learnerById(tokenOf(request).learnerId);
      const details = isRecord(request.body) ? request.body.details : undefined;
      // One text value that is not a string refuses the whole update, so nothing is merged in
      // part. An empty details record passes and changes nothing.
      if (!learner || !isRecord(details) || !Object.values(details).every((value) => isText(value))) {
        return sendErrors(reply, 422, [accountTexts.detailsInvalid]);
      }
      // Sent keys win and the others stay, so this route can add or change a detail but not remove
      // one. The answer carries the merged record, not just the sent part.
      learner.record.details = { ...learner.record.details, ...(details as Record<string, string>) };
      return { success: true, message: accountTexts.detailsUpdated, details: learner.record.details };
    },
  );

  app.get<{ Params: { id: string } }>(
    accountPaths.myProfile,
    { config: { endpoint: 'myProfile' } },
    async (request, reply) => {
      const { id } = request.params;
      // A refusal has already been written to the reply by then; returning the reply tells Fastify
      // that no other payload follows.
      if (!ownLearner(request, reply, id)) return reply;
      // A learner without awards gets an empty list. The copy keeps the fixture apart from what is
      // sent.
      return structuredClone(awardsByLearner[id] ?? []);
    },
  );
}
