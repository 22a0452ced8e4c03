// The marker of a location that holds a topic: the pin picture of the topic's status, the topic's number
// on it, a pulse while the topic is the current one and, in landscape, a pop-up that lists the topic's decks
// and opens them.
import { Box, Image, Popover, Text, Title, UnstyledButton } from '@mantine/core';
import type { CSSProperties } from 'react';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import type { ContentRef } from '../../backend/storage/records';
import client from '../../config/client.config';
import { Icon } from '../../widgets/icons';
import type { CompletionMap } from '../access';
import { readerTypeIcon } from '../views/readerTypeIcons';
import { decksOf } from '../topicNumbering';
import type { LocationContent, LocationStatus } from './mapPlacement';
import classes from './map.module.css';
import { sharedMarkerPicture, themeHeaderPicture, themeMarkerPicture, themeRecordOf } from './wrapperSchema';

/** A deck as the map opens it. */
export interface DeckReference {
  deckId: string;
  readerType: string;
}

/** Opens a deck of the topic at a location (named by the topic's `sequence`). */
export type MapOpenDeck = (deck: DeckReference, location: number) => void;

export interface LocationMarkerProps {
  status: LocationStatus;
  wrapper: string;
  /** The number shown: the topic's number plus 1. */
  inset: number;
  content: LocationContent;
  completion: CompletionMap;
  openDeck: MapOpenDeck;
  sequential: boolean;
  /** A tap on the location is handled (the location's own flag). */
  clickable?: boolean;
}

/** What a screen reader says of a marker's status after the topic's name. */
export const MARKER_STATES: Readonly<Record<LocationStatus, string>> = {
  current: 'current topic',
  complete: 'completed',
  incomplete: 'not completed',
  none: '',
};

/** The accessible name of a marker: the topic's name and its status. */
export function markerName(topicName: unknown, status: LocationStatus): string {
  const name = typeof topicName === 'string' ? topicName : '';
  return [name, MARKER_STATES[status]].filter((part) => part !== '').join(', ');
}

const MARKER_WIDTH = 48;
const MARKER_HEIGHT = 64;
/** More decks than this and the pop-up's list gets its own height and scrolls. */
const LONG_LIST = 4;

/** The marker picture of a status on a theme. */
export function markerPictureOf(wrapper: string, status: string): string {
  return themeRecordOf(wrapper)?.customMarker === true ? themeMarkerPicture(wrapper, status) : sharedMarkerPicture(status);
}

const completionOf = (completion: CompletionMap, deckId: unknown): number => {
  const key = typeof deckId === 'string' || typeof deckId === 'number' ? String(deckId) : '';
  const value = key !== '' && Object.hasOwn(completion, key) ? completion[key] : undefined;
  return typeof value === 'number' ? value : 0;
};

/**
 * How each deck of the pop-up is drawn and whether it opens. In a sequential course a deck after the first
 * is drawn normally only when the deck before it is complete (100) and opens only when that deck is above
 * 80; a deck without a completion counts as 0.
 */
export function popupDeckRules(
  decks: readonly Pick<ContentRef, '_id'>[],
  completion: CompletionMap,
  sequential: boolean,
): { dimmed: boolean; opens: boolean }[] {
  return decks.map((_deck, index) => {
    if (!sequential || index === 0) return { dimmed: false, opens: true };
    const before = completionOf(completion, decks[index - 1]?._id);
    return { dimmed: before !== 100, opens: before > 80 };
  });
}

function TopicPopup({ wrapper, content, completion, openDeck, sequential }: LocationMarkerProps) {
  const { colors, headerStyle, textStyle } = client.config();
  const decks = decksOf(content.node);
  const rules = popupDeckRules(decks, completion, sequential);
  const name = typeof content.node.name === 'string' ? content.node.name : '';
  const description = typeof content.node.description === 'string' ? content.node.description : '';
  const long = decks.length > LONG_LIST;
  return (
    <Box data-testid="location-popup" style={{ width: 280 }}>
      <Image src={themeHeaderPicture(wrapper)} alt="" w="100%" />
      <Box p="sm" style={{ background: colors.master, color: colors.masterText }}>
        <Title order={4} style={{ color: colors.masterText, ...(headerStyle ?? {}) }}>
          {name}
        </Title>
        <Text size="sm" style={{ color: colors.masterText, ...(textStyle ?? {}) }}>
          {description}
        </Text>
      </Box>
      <Box data-testid="location-popup-decks" style={long ? { height: '23vh', overflowY: 'auto' } : undefined}>
        {decks.map((deck, index) => {
          const rule = rules[index] ?? { dimmed: false, opens: true };
          const complete = completionOf(completion, deck._id) === 100;
          const style: CSSProperties = {
            display: 'flex',
            width: '100%',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
            padding: '8px 10px',
            borderTop: index > 0 ? '1px solid #e5e5e5' : undefined,
            cursor: rule.opens ? 'pointer' : 'default',
            ...(rule.dimmed ? { opacity: 0.3, background: '#f0f0f0' } : {}),
          };
          return (
            <UnstyledButton
              key={String(deck._id)}
              data-testid="location-popup-deck"
              data-dimmed={rule.dimmed || undefined}
              disabled={!rule.opens}
              style={style}
              onClick={
                rule.opens
                  ? () => openDeck({ deckId: String(deck._id), readerType: String(deck.readerType ?? '') }, content.location)
                  : undefined
              }
              aria-label={typeof deck.name === 'string' ? deck.name : undefined}
            >
              <Box style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
                <Icon
                  name={complete ? 'check circle' : 'bullseye'}
                  size="1.2em"
                  color={colors.master}
                  aria-label={complete ? 'Completed' : 'Not completed'}
                  style={{ flexShrink: 0 }}
                />
                <Text inherit truncate="end">
                  {typeof deck.name === 'string' ? deck.name : ''}
                </Text>
              </Box>
              <Box style={{ display: 'flex', gap: 4, flexShrink: 0 }}>
                <Icon name={readerTypeIcon(deck.readerType)} size="1.1em" aria-hidden />
                <Icon name="chevron right" size="1.1em" aria-hidden />
              </Box>
            </UnstyledButton>
          );
        })}
      </Box>
    </Box>
  );
}

export function LocationMarker(props: LocationMarkerProps) {
  const { status, wrapper, inset, content, clickable = true } = props;
  const { portrait } = useWindowOrientation();
  const numbered = themeRecordOf(wrapper)?.sequenceInset === true;
  const popup = !portrait && (status === 'current' || status === 'complete');
  const marker = (
    <Box
      data-testid="location-marker"
      data-status={status}
      // The marker is the location's button for the keyboard: Enter and Space act as a tap (which reaches
      // the location and, in landscape, the pop-up).
      role="button"
      tabIndex={0}
      aria-label={markerName(content.node.name, status)}
      aria-disabled={clickable || popup ? undefined : true}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        event.currentTarget.click();
      }}
      className={status === 'current' ? `${classes.marker} ${classes.pulse}` : classes.marker}
      style={{
        position: 'absolute',
        left: `calc(50% - ${MARKER_WIDTH / 2}px)`,
        // The pin's tip (its bottom middle) on the centre of the box; a box without a camp icon has no
        // height, so that is the middle of its top edge.
        top: `calc(50% - ${MARKER_HEIGHT}px)`,
        width: MARKER_WIDTH,
        zIndex: 3,
      }}
    >
      <Image src={markerPictureOf(wrapper, status)} alt={`${status} location`} w={MARKER_WIDTH} h="auto" />
      {numbered && (
        <Text
          data-testid="location-number"
          component="span"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: MARKER_HEIGHT / 2 - 20,
            textAlign: 'center',
            fontWeight: 700,
            fontSize: '1.25em',
            lineHeight: 1,
            color: '#333333',
            zIndex: 1,
            pointerEvents: 'none',
          }}
        >
          {inset}
        </Text>
      )}
    </Box>
  );
  if (!popup) return marker;
  return (
    <Popover position="bottom" withArrow shadow="md" zIndex={400}>
      <Popover.Target>{marker}</Popover.Target>
      <Popover.Dropdown p={0}>
        <TopicPopup {...props} />
      </Popover.Dropdown>
    </Popover>
  );
}

export default LocationMarker;
