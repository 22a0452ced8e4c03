// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { freshPlatform } from '../testPlatform';
import { LUDOREX_PREFIX, ludorexAccount, ludorexTokenHeaders } from './ludorex';

const app = freshPlatform({ testControl: false });

const signIn = (body: object) =>
  app().inject({
    method: 'POST',
    url: `${LUDOREX_PREFIX}/api/v1/auth/sign_in`,
    headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:9' },
    payload: JSON.stringify(body),
  });

describe('the gamification service of the stand-in', () => {
  it('signs the service account in with token headers that a page of another origin may read', async () => {
    const answer = await signIn(ludorexAccount);
    expect(answer.statusCode).toBe(200);
    for (const name of ludorexTokenHeaders) expect(answer.headers[name], name).toBeTruthy();
    const exposed = String(answer.headers['access-control-expose-headers']).split(', ');
    expect(exposed).toEqual(expect.arrayContaining([...ludorexTokenHeaders]));
    expect((await signIn({ ...ludorexAccount, password: 'wrong' })).statusCode).toBe(401);
  });

  it('answers the display and range reads only with the token headers of a sign-in', async () => {
    const signedIn = await signIn(ludorexAccount);
    const headers = Object.fromEntries([...ludorexTokenHeaders.map((name) => [name, String(signedIn.headers[name])]), ['token-type', 'Bearer']]);
    const display = `${LUDOREX_PREFIX}/api/v1/performances/asha.rao/display/1767000000000/show`;
    expect((await app().inject({ url: display })).statusCode).toBe(401);
    const shown = await app().inject({ url: display, headers });
    expect(shown.json()).toMatchObject({ score: 7, details: { cxns_score: 7 } });

    const start = Date.UTC(2026, 11, 1);
    const range = await app().inject({ url: `${LUDOREX_PREFIX}/api/v1/performance/asha.rao/fetchrange/?start=${start}&end=${start + 6 * 86_400_000}`, headers });
    const history = range.json() as { data: { score: number }[]; highestScore: number; lowestScore: number };
    expect(history.data).toHaveLength(7);
    expect(history.highestScore).toBe(Math.max(...history.data.map((entry) => entry.score)));
  });
});
