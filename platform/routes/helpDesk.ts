// Help-desk tickets: sending one (callable without a token) and the learner's own list.
import type { FastifyInstance } from 'fastify';
import { checkToken } from '../auth';
import { sendErrors, type PlatformContext } from '../context';
import { ticketCategories, ticketProblems, ticketsByLearner, type TicketFixture } from '../fixtures/tickets';
import { endpoints } from '../paths';
import { ownLearner } from './ownRecords';
import { runMemory } from './runMemory';

export const helpDeskPaths = {
  ticket: endpoints.ticket,
  getuserTicketsPath: '/api/v2/tickets/user/:id',
} as const;

interface SentTicket extends TicketFixture {
  /** The signed-in learner who sent it; null when it came without a valid token. */
  learnerId: string | null;
}

/** Tickets sent during this run, oldest first. */
const sentTickets = runMemory((): SentTicket[] => []);

const texts = ['email', 'category', 'problem', 'description'] as const;

/** The ticket of a request body, or the texts of what is wrong with it. */
export function parseTicket(
  body: unknown,
): { ticket: Pick<TicketFixture, (typeof texts)[number]> } | { errors: string[] } {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { errors: ['The ticket must be a JSON object'] };
  }
  const fields = body as Record<string, unknown>;
  const errors = texts
    .filter((name) => typeof fields[name] !== 'string' || (fields[name] as string).trim() === '')
    .map((name) => `The ticket's ${name} is missing`);
  if (errors.length === 0) {
    if (!ticketCategories.includes(fields.category as string)) errors.push('Unknown ticket category');
    if (!ticketProblems.includes(fields.problem as string)) errors.push('Unknown ticket problem');
  }
  if (errors.length > 0) return { errors };
  const [email, category, problem, description] = texts.map((name) => fields[name] as string);
  return { ticket: { email: email!, category: category!, problem: problem!, description: description! } };
}

export function registerHelpDeskRoutes(app: FastifyInstance, { state, now }: PlatformContext): void {
  app.post(helpDeskPaths.ticket, { config: { endpoint: 'ticket' } }, async (request, reply) => {
    const parsed = parseTicket(request.body);
    if ('errors' in parsed) return sendErrors(reply, 422, parsed.errors);
    // Callable without a token; a valid token that comes along makes the ticket the learner's own.
    const check = checkToken(state, request.headers, now());
    const sent = sentTickets(state);
    const ticket: SentTicket = {
      _id: `tkt-run-${sent.length + 1}`,
      ...parsed.ticket,
      status: 'Open',
      feedback: '',
      created_at: new Date(now()).toISOString(),
      learnerId: check.ok ? check.entry.learnerId : null,
    };
    sent.push(ticket);
    const { learnerId: _owner, ...answer } = ticket;
    return { success: true, ticket: answer };
  });

  app.get<{ Params: { id: string } }>(
    helpDeskPaths.getuserTicketsPath,
    { config: { endpoint: 'getuserTicketsPath' } },
    async (request, reply) => {
      const { id } = request.params;
      if (!ownLearner(request, reply, id)) return reply;
      const own = sentTickets(state)
        .filter((ticket) => ticket.learnerId === id)
        .map(({ learnerId: _owner, ...ticket }) => ticket);
      return [...(ticketsByLearner[id] ?? []), ...own];
    },
  );
}
