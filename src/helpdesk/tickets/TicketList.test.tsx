/*
 * Checks what the ticket list shows once its fetch has settled, with the fetch replaced by a
 * promise that resolves or rejects at once. The tickets come in separately as a prop, so a test
 * can combine a failed fetch with tickets already held. Failures run in both orientations, while
 * the empty list is tested only in landscape, the layout that prints "No tickets".
 */
import { screen } from '@testing-library/react';
import { UnreadableTicketsError } from '../../actions/HelpDesk.action';
import { RequestError } from '../../backend/communication/RequestError';
import { LANDSCAPE, PORTRAIT, renderAt, setWindowSize } from '../../app/testKit';
import { TICKETS_NOT_LOADED, TICKETS_NOT_REFRESHED, TicketList } from './TicketList';

const held = [{ category: 'Login', description: 'Cannot sign in', status: 'Open' }];
const serverError = RequestError.fromAnswer(500, 'Internal Server Error', {});

/**
 * The cast lets a test pass plain objects without building full ticket records.
 */
function list(ticket: unknown[], fetchUserTicket: () => Promise<unknown>) {
  return renderAt(<TicketList ticket={ticket as never} fetchUserTicket={fetchUserTicket} />, { path: '/help' });
}

describe.each([
  ['landscape', LANDSCAPE],
  ['portrait', PORTRAIT],
])('TicketList in %s', (_orientation, size) => {
  beforeEach(() => setWindowSize(size));

  it('a failed first read shows the failure and no table of tickets', async () => {
    list([], () => Promise.reject(serverError));
    expect(await screen.findByRole('alert')).toHaveTextContent(TICKETS_NOT_LOADED);
    expect(screen.queryByText('Tickets Raised')).toBeNull();
    expect(screen.queryByText('No tickets')).toBeNull();
  });

  it('an answer that is not a list shows the error screen and no table of tickets', async () => {
    // The error's class, not its message, makes the list choose the error page over the alert.
    list([], () => Promise.reject(new UnreadableTicketsError()));
    expect(await screen.findByText("Something's wrong here...")).toBeInTheDocument();
    expect(screen.queryByText('Tickets Raised')).toBeNull();
    expect(screen.queryByText('No tickets')).toBeNull();
  });

  it('a failed read keeps the tickets already held and says they may be out of date', async () => {
    list(held, () => Promise.reject(serverError));
    expect(await screen.findByText(TICKETS_NOT_REFRESHED)).toBeInTheDocument();
    expect(screen.getByText('Tickets Raised')).toBeInTheDocument();
    expect(screen.getByText('Login')).toBeInTheDocument();
  });
});

it('a read that finds no tickets says so in landscape', async () => {
  setWindowSize(LANDSCAPE);
  // Resolving with nothing is enough, because the list ignores the promise's value and reads its
  // ticket prop.
  list([], () => Promise.resolve());
  expect(await screen.findByText('No tickets')).toBeInTheDocument();
  expect(screen.queryByRole('alert')).toBeNull();
});
