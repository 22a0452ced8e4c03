// The card of one item in a grid or a carousel: picture, name, category and tag labels, a status line and,
// by status, the button that opens the item or a count-down to its start; optionally a completion bar.
// A tap on the button opens the item's link itself; the card reports nothing to its caller.
import { Badge, Box, Card, Group, Image, Title } from '@mantine/core';
import { useState, type CSSProperties } from 'react';
import { useNavigate } from 'react-router-dom';
import { truncateText } from '../app/truncateText';
import { useWindowOrientation } from '../app/useWindowOrientation';
import client from '../config/client.config';
import { openLink } from '../config/helpers/links';
import { ThemedButton } from '../config/styles/ThemedButton';
import { CountDown } from './CountDown';
import { Icon } from './icons';
import { CompletionBar } from './ListingCardBar';

export const AVAILABLE_NOW_TEXT = 'This content is available now!';
export const NAME_LENGTH = 64;
const ARTICLE_IMAGES = 'assets/images/articleImages/';

export interface ListingCardContent {
  _id: string | number;
  name?: string;
  image?: string | null;
  readerType?: string;
  category?: string;
  tags?: ReadonlyArray<{ name?: unknown }>;
  contentstatus?: string;
  contentstatusmsg?: string;
  startdate?: Date | string | number;
  completion?: number;
  [field: string]: unknown;
}

export interface ListingCardProps {
  content: ListingCardContent;
  /** Start of the item's link, or a complete web address. */
  linkRoot?: string;
  /** Put after the item's id in the link. */
  linkSuffix?: string;
  /** Title and label rows take their natural height (otherwise fixed, so the cards of a row line up). */
  autofit?: boolean;
  callToAction?: string;
  /** A check mark before the name. */
  markCompletion?: boolean;
  /** The completion bar along the bottom edge. */
  completionEnabled?: boolean;
}

/** Stock pictures by reader type: a folder under articleImages with its picture count, or one picture. */
const STOCK_PICTURES: Readonly<Record<string, { folder: string; count: number } | { picture: string }>> = {
  pld: { folder: 'tutorial', count: 10 },
  videck: { folder: 'video', count: 10 },
  docdeck: { folder: 'document', count: 10 },
  assessment: { folder: 'assessment', count: 10 },
  survey: { folder: 'survey', count: 10 },
  game: { folder: 'game', count: 10 },
  scormdeck: { folder: 'scorm', count: 5 },
  certdeck: { picture: `${ARTICLE_IMAGES}certificate.jpg` },
};

const randomIndex = (count: number, random: () => number): number =>
  Math.min(count - 1, Math.floor(random() * count));

/** The card's picture (a random stock picture is drawn anew at each call), or undefined for none. */
export function cardPicture(content: ListingCardContent, random: () => number = Math.random): string | undefined {
  if (content.image !== undefined && content.image !== null) return content.image;
  const readerType = typeof content.readerType === 'string' ? content.readerType : '';
  const stock = Object.hasOwn(STOCK_PICTURES, readerType) ? STOCK_PICTURES[readerType] : undefined;
  if (stock) {
    return 'picture' in stock
      ? stock.picture
      : `${ARTICLE_IMAGES}${stock.folder}/${randomIndex(stock.count, random)}.jpg`;
  }
  const category = typeof content.category === 'string' ? content.category : '';
  if (category === 'library') return undefined;
  const folder = category === '' ? '' : `${category}/`;
  return `${ARTICLE_IMAGES}${folder}${randomIndex(10, random)}.jpg`;
}

/** A category as its label shows it: trimmed, the first letter alone in upper case. */
export function categoryLabel(category: string): string {
  const trimmed = category.trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1).toLowerCase();
}

const isWebAddress = (link: string): boolean => link.includes('http://') || link.includes('https://');

const tagNames = (content: ListingCardContent): string[] =>
  (Array.isArray(content.tags) ? content.tags : []).map((tag) => (typeof tag?.name === 'string' ? tag.name : ''));

/**
 * The item's link: a `linkRoot` that is a web address stands alone; otherwise root, id and suffix, then
 * the query of the category and the tag names. The id and the query values are percent-encoded.
 */
export function cardLink(content: ListingCardContent, linkRoot = '/', linkSuffix = ''): string {
  if (isWebAddress(linkRoot)) return linkRoot;
  const query: string[] = [];
  const category = typeof content.category === 'string' ? content.category : '';
  if (category !== '') query.push(`category=${encodeURIComponent(category)}`);
  const tags = tagNames(content);
  if (tags.length > 0) query.push(`tags=${tags.map(encodeURIComponent).join(',')}`);
  const link = `${linkRoot}${encodeURIComponent(String(content._id))}${linkSuffix}`;
  return query.length > 0 ? `${link}?${query.join('&')}` : link;
}

/** An address with a scheme of its own ("https:", "javascript:", ...), which the link rule judges. */
const HAS_SCHEME = /^\s*[a-z][a-z\d+.-]*:/i;

/**
 * Opens a card's link: a web address in a new window; a link with a scheme of its own only when the link
 * rule lets it open (a "javascript:" root opens nothing); anything else as a route of the application.
 */
export function openCardLink(link: string, navigate: (route: string) => void): void {
  if (isWebAddress(link) || HAS_SCHEME.test(link)) openLink(link, navigate);
  else openLink(link.startsWith('/') ? link : `/${link}`, navigate);
}

export function ListingCard({
  content,
  linkRoot = '/',
  linkSuffix = '',
  autofit = false,
  callToAction,
  markCompletion = false,
  completionEnabled = false,
}: ListingCardProps) {
  const navigate = useNavigate();
  const { portrait } = useWindowOrientation();
  const { colors } = client.config();
  const [status, setStatus] = useState(() =>
    typeof content.contentstatus === 'string' && content.contentstatus !== '' ? content.contentstatus : 'active',
  );
  const [statusLine, setStatusLine] = useState(() =>
    typeof content.contentstatusmsg === 'string' ? content.contentstatusmsg : '',
  );

  const name = typeof content.name === 'string' ? content.name : '';
  const category = typeof content.category === 'string' ? content.category : '';
  const picture = cardPicture(content);
  const active = status === 'active';

  const open = () => {
    window.scrollTo(0, 0);
    openCardLink(cardLink(content, linkRoot, linkSuffix), (route) => void navigate(route));
  };

  const frame: CSSProperties = portrait
    ? { width: '94%', margin: '0 auto' }
    : { boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)', filter: active ? undefined : 'grayscale(100%)' };

  return (
    <Card
      data-testid="listing-card"
      data-status={status}
      padding="sm"
      radius="sm"
      withBorder
      style={{ position: 'relative', overflow: 'hidden', ...frame }}
    >
      {picture !== undefined && (
        <Card.Section>
          <Image src={picture} alt="" h="16vh" fit="cover" />
        </Card.Section>
      )}
      <Box mt="xs" style={autofit ? undefined : { height: 48, overflow: 'hidden' }}>
        <Title order={4} title={name} style={{ fontSize: '1em', lineHeight: 1.3 }}>
          {markCompletion && (
            <Icon
              name="check circle"
              size="1.1em"
              color={colors.master}
              aria-label="Completed"
              style={{ verticalAlign: 'text-bottom', marginRight: 4 }}
            />
          )}
          {truncateText(name, NAME_LENGTH)}
        </Title>
      </Box>
      <Group gap={4} mt={4} style={autofit ? undefined : { height: 27, overflow: 'hidden' }}>
        {category !== '' && (
          <Badge color="dark" radius="sm" variant="filled">
            {categoryLabel(category)}
          </Badge>
        )}
        {tagNames(content).map((tag, index) => (
          <Badge key={`${tag}-${index}`} color="gray" radius="sm" variant="light">
            {tag}
          </Badge>
        ))}
      </Group>
      <Box mt="xs" mb={completionEnabled ? 8 : 0}>
        <Title order={6} style={{ fontWeight: 600 }}>{`${statusLine} `}</Title>
        {status === 'active' ? (
          <ThemedButton mt={6} fullWidth onClick={open}>
            {callToAction}
          </ThemedButton>
        ) : status === 'notstarted' && content.startdate !== undefined ? (
          <CountDown
            timeTillDate={content.startdate}
            timeFormat="DD-MM-YYYY HH:MM:SS"
            handler={() => {
              setStatus('active');
              setStatusLine(AVAILABLE_NOW_TEXT);
            }}
          />
        ) : null}
      </Box>
      {completionEnabled && <CompletionBar percent={content.completion} />}
    </Card>
  );
}

export default ListingCard;
