// A course card of the themed listing: the picture at the left, the name and (while open) the summary at
// the right, and under them the count-down to the start or the completion ring. A tap anywhere on the card
// opens the course. In landscape a card that is not open is greyed and takes no taps.
import { Box, Group, Text } from '@mantine/core';
import DOMPurify from 'dompurify';
import { useState, type KeyboardEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { truncateText } from '../../app/truncateText';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { CountDown } from '../../widgets/CountDown';
import {
  AVAILABLE_NOW_TEXT,
  cardLink,
  cardPicture,
  openCardLink,
  type ListingCardContent,
} from '../../widgets/ListingCard';
import { ProgressRing } from './ProgressRing';

/**
 * The limit includes the three dots: a longer name keeps 42 characters and gains "...".
 */
export const CARD_NAME_LENGTH = 45;
export const CARD_SUMMARY_LENGTH = 55;

export interface ThemedListingCardProps {
  /**
   * `summary` is typed unknown because it is turned into text only where it is drawn; anything but
   * a string shows as empty.
   */
  content: ListingCardContent & { summary?: unknown };
  linkRoot?: string;
  linkSuffix?: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The completion beside the ring, as held ("99.5"); 0 when it is not a number. */
const percentShown = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A card summary as markup: formatting only, whatever the server sent (a cut may end mid-tag). */
export function summaryMarkup(summary: string): string {
  // Attributes are all dropped, so no handler, style or link survives on the tags that stay. The
  // sanitiser parses the text as HTML and writes it out again, which closes what the cut left
  // open: "<b>Lead" comes back as "<b>Lead</b>".
  return DOMPurify.sanitize(summary, {
    ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'u', 'br', 'span', 'p', 'small', 'sub', 'sup'],
    ALLOWED_ATTR: [],
  });
}

/**
 * The status decides what the card shows and, together with the orientation, whether it can be
 * used. It begins with the entry's value and can change once, when the count-down ends.
 */
export function ThemedListingCard({ content, linkRoot = '/', linkSuffix = '' }: ThemedListingCardProps) {
  const navigate = useNavigate();
  const { portrait } = useWindowOrientation();
  // Read only when the card mounts; a later change of `content` does not reach it, so a card needs
  // a new key to take a new status. A missing or empty status counts as active.
  const [status, setStatus] = useState(() => textOf(content.contentstatus) || 'active');
  const [statusLine, setStatusLine] = useState(() => textOf(content.contentstatusmsg));
  const active = status === 'active';
  // Portrait never blocks, so there a closed or coming course can still be opened.
  const blocked = !portrait && !active;
  const picture = cardPicture(content);
  const name = textOf(content.name);

  // Scrolls to the top first, so that the next page does not open at the position the list was
  // scrolled to. `openCardLink` decides what becomes of the address and gets the router's
  // navigation for routes inside the application.
  const goToPage = () => {
    window.scrollTo(0, 0);
    openCardLink(cardLink(content, linkRoot, linkSuffix), (route) => void navigate(route));
  };
  // A box with the role of a link has no key handling of its own, so Enter and Space are added
  // here.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Without this, Space would also scroll the page.
      event.preventDefault();
      goToPage();
    }
  };

  // Blocking takes several steps, because `pointerEvents` stops only the pointer: the handlers are
  // removed and the card leaves the tab order, which covers the keyboard too. The summary is cut
  // before it is sanitised, so its tags count towards the 55 characters and the sanitiser sees the
  // text exactly as it will be drawn.
  return (
    <Box
      data-testid="themed-card"
      data-status={status}
      role="link"
      tabIndex={blocked ? -1 : 0}
      aria-label={name}
      aria-disabled={blocked || undefined}
      onClick={blocked ? undefined : goToPage}
      onKeyDown={blocked ? undefined : onKeyDown}
      style={{
        display: 'flex',
        width: portrait ? '94%' : '25em',
        maxWidth: '100%',
        height: 130,
        margin: portrait ? '0 auto 12px' : '0 0 12px',
        background: '#ffffff',
        borderRadius: 10,
        overflow: 'hidden',
        cursor: blocked ? 'default' : 'pointer',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
        filter: blocked ? 'grayscale(100%)' : undefined,
        pointerEvents: blocked ? 'none' : undefined,
      }}
    >
      <Box style={{ width: '40%', flexShrink: 0, background: '#dde3ea' }}>
        {picture !== undefined && (
          <img src={picture} alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
        )}
      </Box>
      <Box style={{ width: '60%', padding: '8px 10px', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <Text fw={700} size="sm" lh={1.25} c="dark.9">
          {truncateText(name, CARD_NAME_LENGTH)}
        </Text>
        {active ? (
          <Text
            size="xs"
            c="dark.6"
            mt={2}
            style={{ overflow: 'hidden' }}
            dangerouslySetInnerHTML={{ __html: summaryMarkup(truncateText(textOf(content.summary), CARD_SUMMARY_LENGTH)) }}
          />
        ) : (
          <Text size="xs" c="dark.6" mt={2}>{`${statusLine} `}</Text>
        )}
        <Box mt="auto">
          {status === 'notstarted' && content.startdate !== undefined && content.startdate !== '' ? (
            <Box style={{ fontSize: 10 }}>
              <CountDown
                timeTillDate={content.startdate}
                handler={() => {
                  // This one change lifts the landscape block, brings in the summary and replaces
                  // the count-down with the ring, without new data from the server.
                  setStatus('active');
                  setStatusLine(AVAILABLE_NOW_TEXT);
                }}
              />
            </Box>
          ) : active ? (
            <Group gap={6} wrap="nowrap">
              <ProgressRing value={content.completion} size={34} />
              <Text size="sm" fw={700} c="dark.9" data-testid="ring-value">{`${percentShown(content.completion)}%`}</Text>
            </Group>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}
