// What every route module gets, and the small answer helpers they share.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { PlatformState, TokenEntry } from './state';
import { assetPrefix } from './paths';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Name of the endpoint a route serves (decides whether it needs a token). */
    endpoint?: string;
    /** Served without a token. */
    public?: boolean;
  }
  interface FastifyRequest {
    /** The token of an authenticated request (set before the handler runs). */
    token: TokenEntry | null;
    /** `latest-version` for this answer when a fault mode changed it. */
    latestVersionOverride: string | null;
    /** Fault modes applied to this request (a list once the request has started). */
    appliedFaults: string[] | null;
    /** The "dropAnswer" fault hit this request: it is handled, then its connection closes unanswered. */
    dropAnswer: boolean;
  }
}

export interface PlatformContext {
  state: PlatformState;
  /** Current time in milliseconds (replaceable in tests). */
  now: () => number;
}

/** A failed answer: the texts to show in `errors`. */
export function sendErrors(reply: FastifyReply, status: number, errors: string[]): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send({ success: false, errors });
}

/** The asset host's address as seen by this request's client, ending in "/". */
export function assetBaseFor(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}${assetPrefix}`;
}

/** The token of a request that passed the token check. */
export function tokenOf(request: FastifyRequest): TokenEntry {
  if (!request.token) throw new Error(`route ${request.url} needs the token check`);
  return request.token;
}
