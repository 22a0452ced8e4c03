// A learner reads only their own records: the learner id in a path must be the token's learner.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendErrors, tokenOf } from '../context';

/** True when the path's learner is the token's; otherwise answers 403 and returns false. */
export function ownLearner(request: FastifyRequest, reply: FastifyReply, learnerId: string): boolean {
  if (learnerId === tokenOf(request).learnerId) return true;
  void sendErrors(reply, 403, ['You can only read your own records']);
  return false;
}
