// The title bar of the deck readers: in portrait the deck name (cut to 30 characters) and the right-hand
// element; in landscape, where the course column names the deck, only the right-hand element, kept below
// the desktop bar (the deck's frame covers the page, and the bar would hide the controls and still let
// them take the focus).
import { Box, Group, Text } from '@mantine/core';
import { desktopBarHeight } from '../../app/barHeights';
import { truncateText } from '../../app/truncateText';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import type { DeckHeaderProps } from '../types';

export const DECK_HEADER_NAME_LENGTH = 30;

/** The name as the portrait header shows it. */
export function deckHeaderName(name: unknown): string {
  return truncateText(typeof name === 'string' ? name : '', DECK_HEADER_NAME_LENGTH);
}

export function DeckHeader({ name, right }: DeckHeaderProps) {
  const { portrait, width } = useWindowOrientation();
  if (!portrait && (right === undefined || right === null)) return null;
  return (
    <Group
      data-deck-header
      justify={portrait ? 'space-between' : 'flex-end'}
      wrap="nowrap"
      gap="xs"
      px="sm"
      py={6}
      style={{
        minHeight: 44,
        marginTop: portrait ? 0 : desktopBarHeight(width),
        background: '#ffffff',
        borderBottom: '1px solid #e5e5e5',
      }}
    >
      {portrait && (
        <Text component="h2" fw={700} size="md" m={0} style={{ whiteSpace: 'nowrap' }}>
          {deckHeaderName(name)}
        </Text>
      )}
      {right !== undefined && right !== null && <Box>{right}</Box>}
    </Group>
  );
}

export default DeckHeader;
