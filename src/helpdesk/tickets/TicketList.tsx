// The signed-in learner's tickets, fetched each time the list is shown: blocks in portrait, a table in
// landscape, each with its coloured status.
import { Alert, Badge, Box, Divider, Group, Table, Text, Title } from '@mantine/core';
import { useEffect, useState } from 'react';
import { UnreadableTicketsError, type Ticket } from '../../actions/HelpDesk.action';
import { ErrorPage } from '../../app/ErrorPage';
import { Loading } from '../../app/Loading';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import type { TicketPanelProps } from './ticketPanelProps';

export const TICKETS_NOT_REFRESHED = 'Your tickets could not be brought up to date. Please try again later.';
export const TICKETS_NOT_LOADED = 'Your tickets could not be loaded. Please try again later.';

/** Red for "Open", green for "Resolved", yellow for any other status; shades that keep the text readable. */
export function statusColor(status: unknown): string {
  if (status === 'Open') return '#c92a2a';
  if (status === 'Resolved') return '#237032';
  return '#fab005';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function StatusLabel({ status }: { status: unknown }) {
  return (
    // The label keeps its whole width: the text beside it gives way instead.
    <Badge color={statusColor(status)} autoContrast variant="filled" style={{ textTransform: 'none', flexShrink: 0, overflow: 'visible', color: status === 'Open' || status === 'Resolved' ? '#fff' : '#1a1a1a' }}>
      {text(status)}
    </Badge>
  );
}

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export function TicketList({ ticket, fetchUserTicket }: Pick<TicketPanelProps, 'ticket' | 'fetchUserTicket'>) {
  const { portrait } = useWindowOrientation();
  const [fetchCompleted, setFetchCompleted] = useState(false);
  const [error, setError] = useState<'failed' | 'unreadable' | false>(false);

  useEffect(() => {
    let shown = true;
    fetchUserTicket().then(
      () => shown && setFetchCompleted(true),
      (failure: unknown) => {
        if (!shown) return;
        setError(failure instanceof UnreadableTicketsError ? 'unreadable' : 'failed');
        setFetchCompleted(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [fetchUserTicket]);

  if (!fetchCompleted) return <Loading />;
  const tickets: Ticket[] = Array.isArray(ticket) ? (ticket as Ticket[]) : [];
  // A failed fetch with no tickets held to show says so; it never claims there are none.
  if (!Array.isArray(ticket) || (error === 'unreadable' && tickets.length === 0)) {
    return <ErrorPage isPortraitView logo={false} />;
  }
  if (error === 'failed' && tickets.length === 0) {
    return (
      <Alert color="orange" variant="light" role="alert">
        {TICKETS_NOT_LOADED}
      </Alert>
    );
  }
  // A failed fetch keeps the tickets already held, and says they may be out of date.
  const header = (
    <>
      {error && (
        <Alert color="orange" variant="light" style={{ marginBottom: 12 }}>
          {TICKETS_NOT_REFRESHED}
        </Alert>
      )}
      <Title order={2} size="h3">
        Tickets Raised
      </Title>
      <Divider my="sm" />
    </>
  );

  if (portrait) {
    return (
      <Box>
        {header}
        {tickets.map((entry, index) => (
          <Group key={index} justify="space-between" wrap="nowrap" style={{ padding: '8px 0', borderBottom: '1px solid #eee' }}>
            <Box style={{ minWidth: 0 }}>
              <Title order={3} size="h5">
                {text(entry.category)}
              </Title>
              <Text size="sm" style={oneLine}>
                {text(entry.description)}
              </Text>
            </Box>
            <StatusLabel status={entry.status} />
          </Group>
        ))}
      </Box>
    );
  }
  return (
    <Box>
      {header}
      {tickets.length === 0 ? (
        <Title order={3} ta="center" size="h4">
          No tickets
        </Title>
      ) : (
        <Table striped highlightOnHover style={{ tableLayout: 'fixed' }}>
          <Table.Thead>
            <Table.Tr>
              <Table.Th style={{ width: '25%' }}>Category</Table.Th>
              <Table.Th>Description</Table.Th>
              {/* As wide as the longest status label needs, so no label is cut. */}
              <Table.Th style={{ width: 'max(15%, 6.5rem)' }}>Status</Table.Th>
            </Table.Tr>
          </Table.Thead>
          <Table.Tbody>
            {tickets.map((entry, index) => (
              <Table.Tr key={index}>
                <Table.Td>{text(entry.category)}</Table.Td>
                <Table.Td style={oneLine}>{text(entry.status === 'Resolved' ? entry.feedback : entry.description)}</Table.Td>
                <Table.Td>
                  <StatusLabel status={entry.status} />
                </Table.Td>
              </Table.Tr>
            ))}
          </Table.Tbody>
        </Table>
      )}
    </Box>
  );
}
