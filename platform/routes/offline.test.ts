// @vitest-environment node
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { rulesLearner } from '../fixtures/courseRules';
import { courseIds, deckIds } from '../fixtures/ids';
import { demoLearner } from '../fixtures/learners';
import { freshPlatform, tokenHeaders } from '../testPlatform';

/**
 * Downloads a course archive through the route and unpacks it in memory to check its layout. The
 * first case follows the paths a reader of the archive would open, from the course folder down to
 * single decks; the second covers the two refusals.
 */
const platform = freshPlatform();
const archiveUrl = (id: string) => `/api/v1/courses/${id}/show_offline`;

describe('the course archive', () => {
  it('holds the course folder with the course record and every deck, sized for a progress bar', async () => {
    const headers = await tokenHeaders(platform(), demoLearner);
    const answer = await platform().inject({ url: archiveUrl(courseIds.fireSafety), headers });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe('application/zip');
    // The archive is sent in parts, so its length has to be announced up front, and it must equal
    // the bytes received or a progress bar would end at the wrong place.
    expect(Number(answer.headers['content-length'])).toBe(answer.rawPayload.length);
    const files = unzipSync(new Uint8Array(answer.rawPayload));
    const folder = `course${courseIds.fireSafety}`;
    expect(Object.keys(files).every((name) => name.startsWith(`${folder}/`))).toBe(true);
    // When the file is missing, the empty array decodes to an empty text and `JSON.parse` throws,
    // so the case fails here.
    const course = JSON.parse(strFromU8(files[`${folder}/${courseIds.fireSafety}`] ?? new Uint8Array()));
    expect(course).toMatchObject({ _id: courseIds.fireSafety, locations: expect.any(Array) });
    const slides = JSON.parse(strFromU8(files[`${folder}/decks/pld${deckIds.pldFireBasics}/slides`] ?? new Uint8Array()));
    expect(slides).toMatchObject({ _id: deckIds.pldFireBasics, content: expect.any(Array) });
    // The deck's folder and this second file both carry the reader type, here `pld`.
    expect(files[`${folder}/decks/pld${deckIds.pldFireBasics}/pld`]).toBeDefined();
    // A game deck's questions stand in its assessment folder.
    const game = Object.keys(files).find((name) => /\/decks\/assessment[^/]+\/assessment$/.test(name));
    expect(game).toBeDefined();
  });

  it('answers 401 without a token and 404 for a course outside the learner\'s library', async () => {
    expect((await platform().inject({ url: archiveUrl(courseIds.fireSafety) })).statusCode).toBe(401);
    const headers = await tokenHeaders(platform(), rulesLearner);
    // This learner's token is valid, so the 404 comes from the course being absent from the
    // learner's own library.
    expect((await platform().inject({ url: archiveUrl(courseIds.fireSafety), headers })).statusCode).toBe(404);
  });
});
