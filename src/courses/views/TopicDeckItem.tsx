// One deck row of the topic menu: its completion mark and name at the left, its reader type at the right.
// A disabled row (a deck after an unfinished one in a sequential course) is grey and takes no taps.
import { Box, Group, Text, UnstyledButton } from '@mantine/core';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import client from '../../config/client.config';
import { Icon } from '../../widgets/icons';
import { readerTypeIcon } from './readerTypeIcons';

export interface TopicDeckItemProps {
  /**
   * Handed back unchanged as the second argument of `openDeck`. `TopicMenu` makes it with
   * `String(deck._id)`, so a numeric id arrives here as text.
   */
  deckId: string;
  name: string;
  /**
   * Picks the icon at the right and goes first to `openDeck`. `TopicMenu` passes '' when a deck
   * has no text type, and `readerTypeIcon` then answers with its default, 'file outline'.
   */
  readerType: string;
  /** Percent; 100 is complete. */
  completion?: number;
  courseId: string;
  /**
   * Counts as true when left out. False both sets the button's `disabled` and drops its click
   * handler.
   */
  enabled?: boolean;
  openDeck: (readerType: string, deckId: string) => void;
}

const DISABLED_BACKGROUND = '#ccc';
/**
 * Colours the completion icon as well as the name, in place of the theme's `master` colour.
 */
const DISABLED_TEXT = '#666';

export function TopicDeckItem({
  deckId,
  name,
  readerType,
  completion = 0,
  enabled = true,
  openDeck,
}: TopicDeckItemProps) {
  // Orientation changes only the text size: 0.8em in portrait, 1em in landscape. The name follows
  // it through `inherit`.
  const { portrait } = useWindowOrientation();
  const { colors } = client.config();
  // Nothing is rounded: 99.5 still shows the bullseye, while 100 or more shows the check. A
  // missing completion defaults to 0.
  const complete = completion >= 100;
  return (
    <UnstyledButton
      data-testid="topic-deck-item"
      disabled={!enabled}
      onClick={enabled ? () => openDeck(readerType, deckId) : undefined}
      style={{
        display: 'block',
        width: '100%',
        padding: '12px 14px',
        borderBottom: '1px solid #e5e5e5',
        background: enabled ? '#ffffff' : DISABLED_BACKGROUND,
        color: enabled ? '#000000' : DISABLED_TEXT,
        cursor: enabled ? 'pointer' : 'default',
        fontSize: portrait ? '0.8em' : '1em',
      }}
    >
      <Group justify="space-between" wrap="nowrap" gap="xs">
        <Group gap={8} wrap="nowrap" style={{ minWidth: 0, flex: 1 }}>
          <Icon
            name={complete ? 'check circle' : 'bullseye'}
            size="1.3em"
            color={enabled ? colors.master : DISABLED_TEXT}
            aria-label={complete ? 'Completed' : 'Not completed'}
            style={{ flexShrink: 0 }}
          />
          <Text inherit truncate="end">
            {name}
          </Text>
        </Group>
        <Box style={{ color: '#bbbbbb', display: 'flex', gap: 4, flexShrink: 0 }}>
          <Icon name={readerTypeIcon(readerType)} size="1.1em" aria-hidden />
          <Icon name="chevron right" size="1.1em" aria-hidden />
        </Box>
      </Group>
    </UnstyledButton>
  );
}

export default TopicDeckItem;
