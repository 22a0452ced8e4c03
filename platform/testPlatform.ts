// Test support for the stand-in's route tests: a fresh stand-in for each test (test control on, no build
// served) and the token headers of a learner's sign-in.
import type { FastifyInstance } from 'fastify';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect } from 'vitest';
import { createPlatform } from './server';

const tokenNames = ['access-token', 'token-type', 'client', 'expiry', 'uid'];

/** A stand-in made before and closed after each test of the file; `app()` is the current one. */
export function freshPlatform(): () => FastifyInstance {
  let app: FastifyInstance | undefined;
  beforeEach(async () => {
    app = await createPlatform({ testControl: true, appDir: join(tmpdir(), 'no-such-build') });
  });
  afterEach(async () => {
    await app?.close();
  });
  return () => {
    if (!app) throw new Error('the stand-in runs only inside a test');
    return app;
  };
}

/** Signs the learner in and gives the token headers of the answer. */
export async function tokenHeaders(
  app: FastifyInstance,
  learner: { username: string; password: string },
): Promise<Record<string, string>> {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/v2/auth/sign_in',
    payload: { username: learner.username, password: learner.password },
  });
  expect(answer.statusCode).toBe(200);
  return Object.fromEntries(tokenNames.map((name) => [name, String(answer.headers[name] ?? '')]));
}
