// The sign-in ways besides the password, and the account's password endpoints: token hand-over, one-time
// password (send and verify), the password reset mail, the client logo of an inductor course, the first
// password change and the password change.
//
// The one-time-password, client-logo and password-change paths are not in this build's configuration; they
// are served at the paths below, and tests that switch those features on configure the same paths.
import type { FastifyInstance } from 'fastify';
import { findLearnerByCredentials, issueToken, tokenHeaders } from '../auth';
import { sendErrors, tokenOf, type PlatformContext } from '../context';
import {
  demoOtpCode,
  handoverTokenLearners,
  inductorCourses,
  otpLifetimeSeconds,
  otpMaxAttempts,
} from '../fixtures/signIn';
import type { LearnerFixture } from '../fixtures/learners';
import { endpoints } from '../paths';
import type { FixtureData } from '../state';

/** The answer to a sign-in of a learner whose account is switched off (every way of signing in). */
export const inactiveLearnerText = 'Your account is not active. Please contact your administrator.';

/** Paths of the endpoints served here that the shared path table does not list. */
export const extraEndpoints = {
  sendOtpPath: '/api/v2/auth/otp/:mobile/send',
  verifyOtpPath: '/api/v2/auth/otp/:mobile/verify/:otp',
  fetchClientLogo: '/api/v2/courses/:id/client_logo',
  initialUpdatePasswordPath: '/api/v2/auth/update_password',
  updatePasswordPath: '/api/v2/users/:id/password/update',
} as const;

export const texts = {
  invalidHandover: 'The sign-in link is not valid or has expired.',
  invalidMobile: 'Please enter a valid 10-digit mobile number',
  unknownMobile: 'No learner is registered with this mobile number',
  otpSent: 'OTP sent to your mobile number',
  otpMissing: 'No OTP was sent to this number, or it has expired. Please request a new one.',
  otpWrong: 'The OTP is not correct. Please try again.',
  otpExhausted: 'Too many wrong attempts. Please request a new OTP.',
  invalidEmail: 'Please enter a valid email address',
  resetMailSent: 'If an account exists for this address, a password reset link has been sent to it.',
  noSuchCourse: 'No such course',
  blankPassword: 'Password can not be blank',
  confirmationMismatch: 'Password confirmation does not match Password',
  wrongCurrentPassword: 'Current password is incorrect',
  otherLearner: 'You can only change your own password',
  passwordUpdated: 'Your password has been updated.',
  notAForm: 'The request body is not a multipart form',
} as const;

/** `errorCode` of a refused one-time password: 1 and 3 send the learner back to the number entry. */
export const otpErrorCodes = { missing: 1, wrong: 2, exhausted: 3 } as const;

interface PendingOtp {
  expiresAt: number;
  wrongAttempts: number;
}

// Sent codes by mobile number. Kept per copy of the fixture data, which a reset of the stand-in replaces,
// so a reset forgets them as well.
const pendingByData = new WeakMap<FixtureData, Map<string, PendingOtp>>();
function pendingCodes(data: FixtureData): Map<string, PendingOtp> {
  let pending = pendingByData.get(data);
  if (!pending) {
    pending = new Map();
    pendingByData.set(data, pending);
  }
  return pending;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The text fields of a multipart form body; undefined when the body is not one. */
export function parseMultipartFields(body: string, contentType: string): Record<string, string> | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary || !body.includes(`--${boundary}`)) return undefined;
  const fields: Record<string, string> = {};
  for (const part of body.split(`--${boundary}`).slice(1)) {
    if (part.startsWith('--')) break;
    const at = part.indexOf('\r\n\r\n');
    if (at < 0) continue;
    const head = part.slice(0, at);
    const name = /\bname="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined || /\bfilename=/i.test(head)) continue;
    fields[name] = part.slice(at + 4).replace(/\r\n$/, '');
  }
  return fields;
}

function learnerByMobile(data: FixtureData, mobile: string): LearnerFixture | undefined {
  return data.learners.find((learner) => learner.record.details.mobile_no === mobile);
}

export function registerAuthExtraRoutes(app: FastifyInstance, { state, now }: PlatformContext): void {
  const signedIn = (learner: LearnerFixture, reply: { headers(values: Record<string, string>): unknown }) => {
    reply.headers(tokenHeaders(issueToken(state, learner, now())));
    return structuredClone(learner.record);
  };

  app.post(endpoints.tokenSignInPath, { config: { endpoint: 'tokenSignInPath' } }, async (request, reply) => {
    const token = request.headers.authtoken;
    const learnerId =
      isText(token) && Object.hasOwn(handoverTokenLearners, token) ? handoverTokenLearners[token] : undefined;
    const learner = learnerId === undefined ? undefined : state.learnerById(learnerId);
    if (!learner) return sendErrors(reply, 401, [texts.invalidHandover]);
    if (!learner.record.active) return sendErrors(reply, 401, [inactiveLearnerText]);
    return { user: signedIn(learner, reply) };
  });

  // A refusal of the number is an answer with `error`, which the sign-in screen shows.
  app.post<{ Params: { mobile: string } }>(
    extraEndpoints.sendOtpPath,
    { config: { endpoint: 'sendOtpPath', public: true } },
    async (request) => {
      const { mobile } = request.params;
      if (!/^\d{10}$/.test(mobile)) return { success: false, error: [texts.invalidMobile] };
      const learner = learnerByMobile(state.data, mobile);
      if (!learner) return { success: false, error: [texts.unknownMobile] };
      if (!learner.record.active) return { success: false, error: [inactiveLearnerText] };
      pendingCodes(state.data).set(mobile, {
        expiresAt: now() + otpLifetimeSeconds * 1000,
        wrongAttempts: 0,
      });
      return { success: true, message: texts.otpSent };
    },
  );

  // Refused codes answer 422, not 401: the learner is not signed in, and the screen reads `errorCode`.
  app.post<{ Params: { mobile: string; otp: string } }>(
    extraEndpoints.verifyOtpPath,
    { config: { endpoint: 'verifyOtpPath', public: true } },
    async (request, reply) => {
      const { mobile, otp } = request.params;
      const pending = pendingCodes(state.data);
      const sent = pending.get(mobile);
      const refuse = (errorCode: number, message: string) =>
        reply.code(422).send({ success: false, errorCode, message, errors: [message] });
      if (!sent || now() >= sent.expiresAt) {
        pending.delete(mobile);
        return refuse(otpErrorCodes.missing, texts.otpMissing);
      }
      if (otp !== demoOtpCode) {
        sent.wrongAttempts += 1;
        if (sent.wrongAttempts < otpMaxAttempts) return refuse(otpErrorCodes.wrong, texts.otpWrong);
        pending.delete(mobile);
        return refuse(otpErrorCodes.exhausted, texts.otpExhausted);
      }
      pending.delete(mobile);
      const learner = learnerByMobile(state.data, mobile);
      if (!learner?.record.active) return refuse(otpErrorCodes.missing, texts.otpMissing);
      return signedIn(learner, reply);
    },
  );

  // The same answer whether or not the address belongs to a learner, so it tells nobody who has an account.
  app.post(
    endpoints.emailForgotPasswordPath,
    { config: { endpoint: 'emailForgotPasswordPath' } },
    async (request, reply) => {
      const { email } = (request.body ?? {}) as Record<string, unknown>;
      if (!isText(email) || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
        return sendErrors(reply, 422, [texts.invalidEmail]);
      }
      return { success: true, message: texts.resetMailSent };
    },
  );

  // Asked for before anyone signs in (the client's own sign-in page shows the logo).
  app.get<{ Params: { id: string } }>(
    extraEndpoints.fetchClientLogo,
    { config: { endpoint: 'fetchClientLogo', public: true } },
    async (request, reply) => {
      const { id } = request.params;
      const course = state.data.courses.find((candidate) => candidate._id === id);
      const inductor = Object.hasOwn(inductorCourses, id) ? inductorCourses[id] : undefined;
      if (!course || !inductor) return sendErrors(reply, 404, [texts.noSuchCourse]);
      return {
        _id: course._id,
        image: inductor.image,
        ...(inductor.owner ? { owner: { ...inductor.owner } } : {}),
      };
    },
  );

  // The password forms (and the sign-in that follows a registration) are multipart forms; their fields are
  // read here (and replaced in the request log).
  app.addContentTypeParser('multipart/form-data', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    const fields = parseMultipartFields(text, String(request.headers['content-type'] ?? ''));
    if (fields) done(null, fields);
    else done(Object.assign(new Error(texts.notAForm), { statusCode: 400 }), undefined);
  });
  app.register(async (forms) => {
    const formOf = (body: unknown): Record<string, unknown> =>
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

    forms.post(
      extraEndpoints.initialUpdatePasswordPath,
      { config: { endpoint: 'initialUpdatePasswordPath' } },
      async (request, reply) => {
        const { password, password_confirmation: confirmation } = formOf(request.body);
        if (!isText(password) || password === '') return sendErrors(reply, 422, [texts.blankPassword]);
        if (confirmation !== password) return sendErrors(reply, 422, [texts.confirmationMismatch]);
        const learner = state.learnerById(tokenOf(request).learnerId);
        if (!learner) return sendErrors(reply, 404, [texts.otherLearner]);
        learner.password = password;
        learner.record.initialUpdatePassword = true;
        return { success: true, message: texts.passwordUpdated, initialUpdatePassword: true };
      },
    );

    forms.post<{ Params: { id: string } }>(
      extraEndpoints.updatePasswordPath,
      { config: { endpoint: 'updatePasswordPath' } },
      async (request, reply) => {
        const learner = state.learnerById(tokenOf(request).learnerId);
        if (!learner || learner.record._id !== request.params.id) {
          return sendErrors(reply, 403, [texts.otherLearner]);
        }
        const { current, new: next } = formOf(request.body);
        if (!isText(current) || !findLearnerByCredentials(state, learner.username, current)) {
          return sendErrors(reply, 422, [texts.wrongCurrentPassword]);
        }
        if (!isText(next) || next === '') return sendErrors(reply, 422, [texts.blankPassword]);
        learner.password = next;
        return { success: true, message: texts.passwordUpdated };
      },
    );
  });
}
