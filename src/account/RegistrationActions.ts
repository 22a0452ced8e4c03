// Self-registration: the user-name check and the registration itself, which signs the new learner in. The
// password goes out normalised as the sign-in sends it, so the sign-in that follows finds the same password.
import { recordOf, type ActionRecord } from '../actions/helpers/actionRecord';
import { LOGIN } from '../actions/helpers/actionTypeConstants';
import { signInPassword, signInUsername } from '../actions/Authentication.action';
import type { Answer, RequestClient } from '../backend/communication/Request';
import type { UserRecord } from '../backend/storage/slices/auth.reducer';
import { NoAnswerError } from '../backend/communication/NoAnswerError';
import { sessionPartOf } from '../backend/storage/storeParts';
import client from '../config/client.config';
import type { AppConfig } from '../config/config.app';
import { startCase } from './startCase';

export const REGISTRATION_REFUSED_TEXT = 'You are not allowed to self register on the platform';
export const REGISTRATION_UNAVAILABLE_TEXT = 'Registration is not available in this application';

/** The fixed path of the user-name check; the name follows as one path segment. */
export const CHECK_USERNAME_PATH = '/api/v2/utility/check/';

type Dispatch = (action: ActionRecord<string>) => unknown;
type Operation<R> = (dispatch: Dispatch, getState: () => unknown, request: RequestClient) => Promise<R>;

export type RegisterRecord = ActionRecord<typeof LOGIN, UserRecord | undefined>;

const loginRecord = recordOf(LOGIN);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * First and last name from the full name: the pieces between single blanks, lower-cased and in start case.
 * Without a second piece the last name is one blank; further pieces are dropped.
 */
export function namesOf(fullName: string): { first_name: string; last_name: string } {
  const pieces = String(fullName ?? '').split(' ');
  const first = pieces[0] ?? '';
  const last = pieces[1];
  return {
    first_name: startCase(first.toLowerCase()),
    last_name: last === undefined ? ' ' : startCase(last.toLowerCase()),
  };
}

/** The registration body; `captcha` carries the answer the learner typed, for the platform's own check. */
export function registrationBody(fullName: string, username: string, password: string, captcha: string) {
  const sent = signInPassword(password);
  return {
    username: signInUsername(username),
    password: sent,
    password_confirmation: sent,
    ...namesOf(fullName),
    captcha,
  };
}

/** The learner record stored after a registration, from the answer of the sign-in that follows it. */
export function registeredUserOf(answer: unknown): UserRecord {
  if (!isRecord(answer) || (typeof answer._id !== 'string' && typeof answer._id !== 'number')) {
    throw new Error('The sign-in answer carries no learner');
  }
  const id = answer._id as string;
  return {
    id,
    uid: id,
    email: answer.email as string | undefined,
    username: answer.username as string | undefined,
    first_name: answer.first_name as string | undefined,
    last_name: answer.last_name as string | undefined,
    license: answer.license,
    details: isRecord(answer.details) ? answer.details : {},
    provider: 'MANUAL',
    user_active: answer.active,
    isUserLoggedIn: true,
    client: { appConfiguration: isRecord(answer.branding) ? answer.branding : {} },
  };
}

function answered(answer: Answer | undefined): Answer {
  if (!answer) throw new NoAnswerError();
  return answer;
}

export interface RegistrationEnvironment {
  config?: () => AppConfig;
}

export function createRegistrationActions(environment: RegistrationEnvironment = {}) {
  const config = environment.config ?? client.config;

  /**
   * Registers the learner and signs them in. Refused by the configuration: a LOGIN error record, nothing
   * sent, and the promise rejects with the record. A failed request resolves with a LOGIN error record whose
   * `err.err` is the failure.
   */
  function register(
    fullName: string,
    username: string,
    password: string,
    _confirmation: string,
    captcha = '',
  ): Operation<RegisterRecord> {
    return async (dispatch, _getState, request) => {
      // Every outcome is a LOGIN record, which the store's session part answers too: it loads beside the
      // requests and is there before the outcome is dispatched.
      const ready = sessionPartOf(dispatch);
      void ready.catch(() => undefined);
      const current = config();
      if (!current.registration.allowed) {
        const refusal = loginRecord<UserRecord | undefined>('error', undefined, {
          message: [REGISTRATION_REFUSED_TEXT],
          response: { status: 'error', err: { errors: { full_messages: [REGISTRATION_REFUSED_TEXT] } } },
        });
        await ready;
        dispatch(refusal);
        throw refusal;
      }
      try {
        const registerPath = current.endpoints.registerUserPath;
        if (!registerPath) throw new Error(REGISTRATION_UNAVAILABLE_TEXT);
        const body = registrationBody(fullName, username, password, captcha);
        await answered(await request.fetch(registerPath, { method: 'POST', body })).json();
        const form = new FormData();
        form.append('username', body.username);
        form.append('password', body.password);
        const signIn = await request.fetch(current.endpoints.emailSignInPath, { method: 'POST', body: form });
        const record = loginRecord<UserRecord | undefined>(
          'success',
          registeredUserOf(await answered(signIn).json()),
        );
        await ready;
        dispatch(record);
        return record;
      } catch (failure) {
        const record = loginRecord<UserRecord | undefined>('error', undefined, { err: failure });
        await ready;
        dispatch(record);
        return record;
      }
    };
  }

  /** Whether a user name is free (the answer's `valid`); a name with a blank is taken without asking. */
  function checkUsername(username: string): Operation<{ valid?: unknown }> {
    return async (_dispatch, _getState, request) => {
      if (String(username).includes(' ')) return { valid: false };
      // Nothing typed yet: nothing to ask, and the last answer stands.
      if (String(username ?? '') === '') return {};
      const answer = answered(
        await request.fetch(CHECK_USERNAME_PATH + encodeURIComponent(String(username)), { method: 'GET' }),
      );
      const body: unknown = await answer.json();
      return isRecord(body) ? body : {};
    };
  }

  return { register, checkUsername };
}

export const RegistrationActions = createRegistrationActions();
