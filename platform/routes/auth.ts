// Password sign-in and sign-out; the other sign-in ways and the password endpoints in authExtra.ts.
import type { FastifyInstance } from 'fastify';
import { findLearnerByCredentials, issueToken, tokenHeaderNames, tokenHeaders } from '../auth';
import { sendErrors, tokenOf, type PlatformContext } from '../context';
import { endpoints } from '../paths';
import { inactiveLearnerText, registerAuthExtraRoutes } from './authExtra';

/**
 * Passed on so that callers can take both sign-in texts from here; the text itself lives in
 * authExtra, which must not import this file in return.
 */
export { inactiveLearnerText };
export const invalidCredentialsText = 'Invalid login credentials. Please try again.';

export function registerAuthRoutes(app: FastifyInstance, context: PlatformContext): void {
  const { state, now } = context;
  app.post(endpoints.emailSignInPath, { config: { endpoint: 'emailSignInPath' } }, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { username, password } = body;
    // Missing or empty fields get the same answer as wrong credentials, so the reply does not tell
    // which part failed.
    if (typeof username !== 'string' || typeof password !== 'string' || username === '' || password === '') {
      return sendErrors(reply, 401, [invalidCredentialsText]);
    }
    const learner = findLearnerByCredentials(state, username, password);
    if (!learner) return sendErrors(reply, 401, [invalidCredentialsText]);
    // Checked after the password, so only someone who knows it learns that the account is switched
    // off.
    if (!learner.record.active) return sendErrors(reply, 401, [inactiveLearnerText]);
    const token = issueToken(state, learner, now());
    reply.headers(tokenHeaders(token));
    // A copy goes out, so nothing done to the answer can change the stored learner.
    return structuredClone(learner.record);
  });

  app.post(endpoints.signOutPath, { config: { endpoint: 'signOutPath' } }, async (request, reply) => {
    state.tokens.delete(tokenOf(request).accessToken);
    // The token ends here: the answer carries no token headers.
    for (const name of tokenHeaderNames) reply.removeHeader(name);
    return { success: true };
  });

  // Hands over the same context, so tokens issued by either set of routes share one state.
  registerAuthExtraRoutes(app, context);
}
