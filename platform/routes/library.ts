// The learner's library (full and light form) and the full deck record.
import type { FastifyInstance } from 'fastify';
import { deckRecords } from '../fixtures/decks';
import { assetBaseFor, sendErrors, tokenOf, type PlatformContext } from '../context';
import { buildLibrary, learnerHoldsDeck } from '../library';
import { endpoints, fixedPaths } from '../paths';

/**
 * Serves three reads that all start from the token entry `tokenOf` finds for the request. The two
 * library routes share that entry's `libraryDelivered` flag: both set it but only the light route
 * reads it, so a full fetch makes a later light fetch with the same token answer `noChange`. The
 * deck route leaves the flag alone and checks the learner's library on each request.
 */
export function registerLibraryRoutes(app: FastifyInstance, { state }: PlatformContext): void {
  const learnerOf = (learnerId: string) => {
    const learner = state.learnerById(learnerId);
    // A token entry that names no known learner is broken state rather than a client mistake, so
    // it throws instead of answering a 4xx.
    if (!learner) throw new Error(`token of unknown learner ${learnerId}`);
    return learner;
  };

  app.get(endpoints.learnerLibraryPath, { config: { endpoint: 'learnerLibraryPath' } }, async (request) => {
    const token = tokenOf(request);
    token.libraryDelivered = true;
    return buildLibrary(state.data, learnerOf(token.learnerId), assetBaseFor(request));
  });

  // The light form: "no change" once this token has had the library; the first answer is the library itself.
  app.get(
    fixedPaths.learnerLibraryLitePath,
    { config: { endpoint: 'learnerLibraryPath' } },
    async (request) => {
      const token = tokenOf(request);
      if (token.libraryDelivered) return { noChange: true };
      token.libraryDelivered = true;
      return buildLibrary(state.data, learnerOf(token.learnerId), assetBaseFor(request));
    },
  );

  app.get<{ Params: { id: string } }>(
    endpoints.getDeckPath,
    { config: { endpoint: 'getDeckPath' } },
    async (request, reply) => {
      const deck = deckRecords(assetBaseFor(request))[request.params.id];
      if (!deck) return sendErrors(reply, 404, ['Deck not found']);
      // Existence is checked first, so an unknown id answers 404 to everyone and 403 is kept for a
      // real deck outside the learner's courses.
      if (!learnerHoldsDeck(state.data, learnerOf(tokenOf(request).learnerId), deck._id)) {
        return sendErrors(reply, 403, ['You are not enrolled in the course of this deck']);
      }
      return deck;
    },
  );
}
