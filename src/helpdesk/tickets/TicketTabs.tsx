// A signed-in learner's ticket panel: their tickets and the ticket form, one tab drawn at a time.
import { Badge, Tabs } from '@mantine/core';
import client from '../../config/client.config';
import { Icon } from '../../widgets/icons';
import type { TicketPanelProps } from './ticketPanelProps';
import { TicketForm } from './TicketForm';
import { TicketList } from './TicketList';

/**
 * Both tabs get the whole of `props`, so the list and the form work from the same tickets and the
 * same flags.
 */
export function TicketTabs(props: TicketPanelProps) {
  // Anything but an array counts as 0, so the badge still has a number to draw before a list is
  // there.
  const count = Array.isArray(props.ticket) ? props.ticket.length : 0;
  // With `keepMounted` false the hidden tab is unmounted, so state kept inside the form is gone
  // after a switch to the list. The badge is a circle up to 9 and widens from 10.
  return (
    <Tabs defaultValue="tickets" keepMounted={false} variant="pills" radius="md" color={client.config().colors.accents.primary}>
      <Tabs.List grow style={{ marginBottom: 16 }}>
        <Tabs.Tab value="tickets" rightSection={<Badge size="sm" circle={count < 10} color="gray" autoContrast>{count}</Badge>}>
          Tickets
        </Tabs.Tab>
        <Tabs.Tab value="form" leftSection={<Icon name="ticket" size={16} aria-hidden />}>
          Help Desk
        </Tabs.Tab>
      </Tabs.List>
      <Tabs.Panel value="tickets">
        <TicketList {...props} />
      </Tabs.Panel>
      <Tabs.Panel value="form">
        <TicketForm {...props} />
      </Tabs.Panel>
    </Tabs>
  );
}
