// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { freshPlatform } from '../testPlatform';
import { LUDOREX_PREFIX, ludorexAccount, ludorexTokenHeaders } from './ludorex';

/**
 * Drives the gamification service's routes through injected requests, without a network port. The
 * JSON cases sign in first and carry the returned headers into the score reads, while the table of
 * framed pages sends no token at all. The expected scores, names and awards come from the
 * service's built-in records, so a change there has to be matched here.
 */
const app = freshPlatform({ testControl: false });

/**
 * The origin header marks the call as coming from another origin, the situation in which a browser
 * needs the token headers exposed.
 */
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
    // The second argument of `expect` puts the header's name in the failure message, which a loop
    // would otherwise hide.
    for (const name of ludorexTokenHeaders) expect(answer.headers[name], name).toBeTruthy();
    const exposed = String(answer.headers['access-control-expose-headers']).split(', ');
    // `arrayContaining` lets the service expose further headers, as long as none of the token
    // headers is left out.
    expect(exposed).toEqual(expect.arrayContaining([...ludorexTokenHeaders]));
    expect((await signIn({ ...ludorexAccount, password: 'wrong' })).statusCode).toBe(401);
  });

  it('answers the display and range reads only with the token headers of a sign-in', async () => {
    const signedIn = await signIn(ludorexAccount);
    // The sign-in does not return `token-type`, so the caller adds it; without the value Bearer
    // the service refuses the read.
    const headers = Object.fromEntries([...ludorexTokenHeaders.map((name) => [name, String(signedIn.headers[name])]), ['token-type', 'Bearer']]);
    const display = `${LUDOREX_PREFIX}/api/v1/performances/asha.rao/display/1767000000000/show`;
    expect((await app().inject({ url: display })).statusCode).toBe(401);
    const shown = await app().inject({ url: display, headers });
    expect(shown.json()).toMatchObject({ score: 7, details: { cxns_score: 7 } });

    // Months count from 0 in `Date.UTC`, so 11 is December. The end lies six days after the start
    // and both end days count, hence the seven entries expected below.
    const start = Date.UTC(2026, 11, 1);
    const range = await app().inject({ url: `${LUDOREX_PREFIX}/api/v1/performance/asha.rao/fetchrange/?start=${start}&end=${start + 6 * 86_400_000}`, headers });
    const history = range.json() as { data: { score: number }[]; highestScore: number; lowestScore: number };
    expect(history.data).toHaveLength(7);
    expect(history.highestScore).toBe(Math.max(...history.data.map((entry) => entry.score)));
  });

  const FAILURE = 'Sorry, could not fetch the content';
  it.each([
    ['the demo learner\u2019s profile', `${LUDOREX_PREFIX}/api/v1/users/u1001/display`, 200, ['Asha Rao', 'Silver', 'Badge: Fire Warden', 'Medal: Globetrotter']],
    ['a learner the service does not know', `${LUDOREX_PREFIX}/api/v1/users/u1005/display`, 404, [FAILURE]],
    ['a profile without a learner', `${LUDOREX_PREFIX}/api/v1/users//display`, 404, [FAILURE]],
    ['a badge of the service', `${LUDOREX_PREFIX}/api/v1/badges/12/display/250`, 200, ['Badge: Fire Warden']],
    ['a badge it does not have', `${LUDOREX_PREFIX}/api/v1/badges/99/display/250`, 404, [FAILURE]],
    ['a medal of the page\u2019s own origin', '/api/v1/medals/7/display/250', 200, ['Medal: Globetrotter']],
    ['a reward it does not have, on the page\u2019s own origin', '/api/v1/rewards/99/display/250', 404, [FAILURE]],
    ['a page of the service that does not exist', `${LUDOREX_PREFIX}/help`, 404, [FAILURE]],
  ])('shows %s in a frame as a page, without a token', async (_case, url, status, texts) => {
    const answer = await app().inject({ url, headers: { accept: 'text/html,application/xhtml+xml' } });
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    for (const text of texts) expect(answer.body).toContain(text);
    // The failure must come as the frame's own page, so a generic "Not found" text in the body
    // fails the case even when the status is right.
    if (status === 404) expect(answer.body).not.toMatch(/Not found/i);
  });
});
