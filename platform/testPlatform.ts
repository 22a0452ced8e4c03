// Test support for the stand-in's route tests: a fresh stand-in for each test (test control on, no build
// served) and the token headers of a learner's sign-in.
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect } from 'vitest';
import { createPlatform, type PlatformOptions } from './server';

export const tokenNames = ['access-token', 'token-type', 'client', 'expiry', 'uid'] as const;

/** The token headers a sign-in answers with, as a request sends them back. */
export type Token = Record<(typeof tokenNames)[number], string>;

/**
 * A stand-in made before and closed after each test of the file; `app()` is the current one. The options
 * are laid over the defaults (a clock, say, or the test control left off).
 */
export function freshPlatform(options: PlatformOptions = {}): () => FastifyInstance {
  let app: FastifyInstance | undefined;
  beforeEach(async () => {
    app = await createPlatform({ testControl: true, appDir: join(tmpdir(), 'no-such-build'), ...options });
  });
  afterEach(async () => {
    await app?.close();
  });
  return () => {
    if (!app) throw new Error('the stand-in runs only inside a test');
    return app;
  };
}

/** The token headers of an answer (empty texts for the missing ones). */
export function tokenOf(answer: LightMyRequestResponse): Token {
  return Object.fromEntries(tokenNames.map((name) => [name, String(answer.headers[name] ?? '')])) as Token;
}

/** The raw answer to a learner's sign-in. */
export function signInAnswer(
  app: FastifyInstance,
  username: string,
  password: string,
): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'POST', url: '/api/v2/auth/sign_in', payload: { username, password } });
}

/** Signs the learner in and gives the token headers of the answer. */
export async function tokenHeaders(
  app: FastifyInstance,
  learner: { username: string; password: string },
): Promise<Token> {
  const answer = await signInAnswer(app, learner.username, learner.password);
  expect(answer.statusCode).toBe(200);
  return tokenOf(answer);
}
