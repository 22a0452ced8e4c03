// The help screen's panel switcher: keeps the shown panel in step with the route's "panel" query word and
// draws the menu beside (landscape) or above (portrait) the shown panel.
import { Box, Grid } from '@mantine/core';
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useNavigate, type Location } from 'react-router-dom';
import { useWindowOrientation } from '../app/useWindowOrientation';
import { ChatbotPanel } from './chatbot/ChatbotPanel';
import { FaqPanel } from './faq/FaqPanel';
import { MOBILE_BAR_HEIGHT } from '../app/barHeights';
import { navbarHeight } from '../config/styles/navbarHeight';
import { HelpPanelMenu } from './HelpPanelMenu';
import { TicketForm } from './tickets/TicketForm';
import { TicketTabs } from './tickets/TicketTabs';
import type { TicketPanelProps } from './tickets/ticketPanelProps';

export const DEFAULT_PANEL = 'chat';
export const HELP_PATH = '/help';

export interface HelpPanelsProps extends TicketPanelProps {
  location: Pick<Location, 'search'>;
}

export function panelOf(search: string): string | null {
  return new URLSearchParams(search).get('panel');
}

export function HelpPanels({ location, ...ticketProps }: HelpPanelsProps) {
  const navigate = useNavigate();
  const { portrait } = useWindowOrientation();
  const word = panelOf(location.search);
  // The shown panel is the route's: its "panel" word, or the chatbot without one.
  const activePanel = word ?? DEFAULT_PANEL;
  // The panels this screen pushed itself and the route has not reached yet, oldest first.
  const ownPushes = useRef<string[]>([]);
  const previousWord = useRef(word);

  const setActivePanel = useCallback(
    (key: string) => {
      ownPushes.current.push(key);
      navigate({ pathname: HELP_PATH, search: `?panel=${encodeURIComponent(key)}` });
    },
    [navigate],
  );

  const follow = useEffectEvent((key: string) => setActivePanel(key));

  // A route that changed from outside (a back or forward step, a link, a bare "/help" while another panel
  // was shown) is followed, and the help route with its panel is pushed once more.
  useEffect(() => {
    const before = previousWord.current;
    previousWord.current = word;
    if (before === word) return;
    const own = word === null ? -1 : ownPushes.current.indexOf(word);
    if (own >= 0) {
      ownPushes.current.splice(0, own + 1);
      return;
    }
    if (word === null && before === DEFAULT_PANEL) return;
    follow(word ?? DEFAULT_PANEL);
  }, [word]);

  const panel = (() => {
    switch (activePanel) {
      case 'faq':
        return <FaqPanel key="faq" />;
      case 'ticket':
        return ticketProps.auth.isUserLoggedIn ? (
          <TicketTabs key="ticket" {...ticketProps} />
        ) : (
          <TicketForm key="ticket" {...ticketProps} />
        );
      case 'chat':
        return <ChatbotPanel key="chat" setActivePanel={setActivePanel} />;
      default:
        return null;
    }
  })();

  const menu = <HelpPanelMenu active={activePanel} setActivePanel={setActivePanel} location="help" />;
  if (portrait) {
    return (
      <Box style={{ paddingTop: MOBILE_BAR_HEIGHT }}>
        {menu}
        <Box component="main" style={{ padding: '12px 8px 0' }}>
          {panel}
        </Box>
      </Box>
    );
  }
  return (
    <Grid columns={16} gap="md" style={{ padding: `calc(${navbarHeight()} + 16px) 1% 16px` }}>
      <Grid.Col span={2}>{menu}</Grid.Col>
      <Grid.Col span={14} component="main">
        {panel}
      </Grid.Col>
    </Grid>
  );
}
