// The gamification service the report's "My Performance" tab talks to, served under /ludorex/ beside the
// platform: a service-account sign-in answering token headers (exposed through CORS), the display read of a
// learner's score and the range read of its history. Its tokens are its own, not the platform's.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { PlatformContext } from '../context';

/**
 * Signs a caller in with the service account and then serves scores computed from a fixed table.
 * Each sign-in adds a client and token pair to a list held by this registration, and both score
 * reads look the request's headers up in that list before doing anything else. The daily history
 * is not stored: it is derived from the learner's one score by a repeating pattern, so the same
 * range gives the same answer each time.
 */
export const LUDOREX_PREFIX = '/ludorex';
/** The stand-in's service account (a test account of the stand-in, not a secret of any deployment). */
export const ludorexAccount = {
  username: process.env.LUDOREX_USERNAME ?? 'corvane-reports',
  password: process.env.LUDOREX_PASSWORD ?? 'stand-in-only',
};

export const ludorexTokenHeaders = ['client', 'access-token', 'expiry', 'expires', 'uid'] as const;

/** Scores by learner user name; 0 is best. */
export const ludorexScores: Readonly<Record<string, number>> = { 'asha.rao': 7, 'ben.okafor': 0 };

const DAY = 86_400_000;

/**
 * Only `cxns_score` follows the learner; the other figures are the same for everyone.
 */
function details(score: number) {
  return {
    total_attempts: 42,
    total_deliveries: 38,
    fake: 2.5,
    total_negative_feedback_count: 3,
    bad_count: 1,
    udbad_count: 0,
    escalations_count: 2,
    cxns_score: score,
  };
}

interface Issued {
  client: string;
  token: string;
}

export function registerLudorexRoutes(app: FastifyInstance, { now }: PlatformContext): void {
  const issued: Issued[] = [];
  // All three headers must fit within one entry, so the client of one sign-in does not work with
  // the token of another.
  const signedIn = (request: FastifyRequest) =>
    issued.some(
      (entry) =>
        request.headers.client === entry.client &&
        request.headers['access-token'] === entry.token &&
        request.headers['token-type'] === 'Bearer',
    );
  const refuse = (reply: FastifyReply) => reply.code(401).send({ errors: ['Sign in to the service first'] });

  app.post(`${LUDOREX_PREFIX}/api/v1/auth/sign_in`, async (request, reply) => {
    // A request without a body becomes an empty object and so ends in the 401 below instead of a
    // type error.
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.username !== ludorexAccount.username || body.password !== ludorexAccount.password) {
      return reply.code(401).send({ errors: ['Invalid login credentials'] });
    }
    const entry = { client: randomBytes(8).toString('hex'), token: randomBytes(16).toString('hex') };
    issued.push(entry);
    // `now()` is in milliseconds and `expiry` in whole seconds, one hour ahead: 1767000000500
    // gives 1767003600. `expires` is made from the same number, multiplied back by 1000 for
    // `Date`, so the two headers agree.
    const expiry = Math.floor(now() / 1000) + 3600;
    return reply
      .headers({
        client: entry.client,
        'access-token': entry.token,
        expiry: String(expiry),
        expires: new Date(expiry * 1000).toUTCString(),
        uid: ludorexAccount.username,
      })
      .send({ data: { username: ludorexAccount.username } });
  });

  app.get<{ Params: { username: string; end: string } }>(
    `${LUDOREX_PREFIX}/api/v1/performances/:username/display/:end/show`,
    async (request, reply) => {
      if (!signedIn(request)) return refuse(reply);
      const score = ludorexScores[request.params.username];
      // Compared with `undefined` because 0 is a real score and a plain falsy test would turn that
      // learner away.
      if (score === undefined) return reply.code(404).send({ errors: ['No such learner'] });
      return { score, details: details(score) };
    },
  );

  app.get<{ Params: { username: string }; Querystring: { start?: string; end?: string } }>(
    `${LUDOREX_PREFIX}/api/v1/performance/:username/fetchrange/`,
    async (request, reply) => {
      if (!signedIn(request)) return refuse(reply);
      const score = ludorexScores[request.params.username];
      const start = Number(request.query.start);
      const end = Number(request.query.end);
      // A missing start or end turns into NaN through `Number` and is caught here, before `new
      // Date` could throw on it.
      if (score === undefined || !Number.isFinite(start) || !Number.isFinite(end)) {
        return reply.code(400).send({ errors: ['A learner, a start and an end are needed'] });
      }
      // Both end days count, so a span of six days yields 7 entries. A reversed range is clamped
      // to 0 and still yields one, which keeps `values` from being empty for the maximum, minimum
      // and average.
      const days = Math.max(0, Math.round((end - start) / DAY));
      // The offsets repeat every five days as -2, 0, 2, -1, 1. A score of 7 gives 5, 7, 9, 6, 8
      // and then 5 again; a score of 0 gives 0, 0, 2, 0, 1, because negative results are raised to
      // 0.
      const data = Array.from({ length: days + 1 }, (_, index) => ({
        score: Math.max(0, score + ((index * 7) % 5) - 2),
        date: new Date(start + index * DAY).toISOString(),
      }));
      const values = data.map((entry) => entry.score);
      return {
        data,
        highestScore: Math.max(...values),
        lowestScore: Math.min(...values),
        averageScore: values.reduce((sum, value) => sum + value, 0) / values.length,
      };
    },
  );
}
