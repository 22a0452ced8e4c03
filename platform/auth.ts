// Passwords and tokens. Passwords are compared against salted scrypt hashes made once per process; tokens
// are random, stay the same for their whole life (no rotation per request, so parallel requests never race)
// and end at sign-out or at their expiry.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { LearnerFixture } from './fixtures/learners';
import type { PlatformState, TokenEntry } from './state';

/** The token headers, in both directions. */
export const tokenHeaderNames = ['access-token', 'token-type', 'client', 'expiry', 'uid'] as const;

const hashCache = new Map<string, { salt: Buffer; hash: Buffer }>();

function hashFor(password: string): { salt: Buffer; hash: Buffer } {
  let entry = hashCache.get(password);
  if (!entry) {
    const salt = randomBytes(16);
    entry = { salt, hash: scryptSync(password, salt, 32) };
    hashCache.set(password, entry);
  }
  return entry;
}

/** Compares a password attempt with the learner's password through its salted hash. */
function passwordMatches(learner: LearnerFixture, attempt: string): boolean {
  const { salt, hash } = hashFor(learner.password);
  return timingSafeEqual(scryptSync(attempt, salt, 32), hash);
}

const unknownLearnerSalt = randomBytes(16);

/** The learner whose user name (or e-mail) and password match, if any. */
export function findLearnerByCredentials(
  state: PlatformState,
  username: string,
  password: string,
): LearnerFixture | undefined {
  const name = username.toLowerCase();
  const learner = state.data.learners.find(
    (candidate) => candidate.username.toLowerCase() === name || candidate.record.email.toLowerCase() === name,
  );
  if (!learner) {
    scryptSync(password, unknownLearnerSalt, 32); // same work as for a known learner
    return undefined;
  }
  return passwordMatches(learner, password) ? learner : undefined;
}

export function issueToken(state: PlatformState, learner: LearnerFixture, nowMs: number): TokenEntry {
  const entry: TokenEntry = {
    accessToken: randomBytes(24).toString('base64url'),
    client: randomBytes(12).toString('base64url'),
    uid: learner.record.email,
    expiry: Math.floor(nowMs / 1000) + state.settings.tokenLifetimeSeconds,
    tokenType: 'Bearer',
    learnerId: learner.record._id,
    libraryDelivered: false,
  };
  state.tokens.set(entry.accessToken, entry);
  return entry;
}

export function tokenHeaders(entry: TokenEntry): Record<(typeof tokenHeaderNames)[number], string> {
  return {
    'access-token': entry.accessToken,
    'token-type': entry.tokenType,
    client: entry.client,
    expiry: String(entry.expiry),
    uid: entry.uid,
  };
}

function same(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export type TokenCheck =
  { ok: true; entry: TokenEntry } | { ok: false; reason: 'missing' | 'wrong' | 'expired' };

/** Checks the five token headers of a request. */
export function checkToken(
  state: PlatformState,
  headers: Record<string, string | string[] | undefined>,
  nowMs: number,
): TokenCheck {
  const values = tokenHeaderNames.map((name) => {
    const value = headers[name];
    return typeof value === 'string' ? value : '';
  });
  if (values.some((value) => value === '')) return { ok: false, reason: 'missing' };
  const [accessToken = '', tokenType, client = '', expiry, uid = ''] = values;
  const entry = state.tokens.get(accessToken);
  if (
    !entry ||
    !same(entry.client, client) ||
    !same(entry.uid, uid) ||
    expiry !== String(entry.expiry) ||
    tokenType !== entry.tokenType
  ) {
    return { ok: false, reason: 'wrong' };
  }
  if (Math.floor(nowMs / 1000) >= entry.expiry) return { ok: false, reason: 'expired' };
  return { ok: true, entry };
}

export const unauthorisedTexts: Record<'missing' | 'wrong' | 'expired', string> = {
  missing: 'You need to sign in or sign up before continuing.',
  wrong: 'You need to sign in or sign up before continuing.',
  expired: 'Your session has expired. Please sign in again.',
};
