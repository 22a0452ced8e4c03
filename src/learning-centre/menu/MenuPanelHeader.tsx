// The heading of a framed side-menu entry: its icon on a round dot, its title, and for the notifications
// entry a badge with the unread count.
import { Badge, Group, Text, ThemeIcon } from '@mantine/core';
import client from '../../config/client.config';
import { Icon } from '../../widgets/icons';

export const DEFAULT_TITLE = 'CONTENT CATEGORIES';
export const SEARCH_TITLE = 'SEARCH RESULTS';

/** The heading's text: a missing, "NULLS" or too short title names the categories; "search" the results. */
export function headingTitle(title: unknown): string {
  if (typeof title !== 'string' || title === 'NULLS' || title.length < 3) return DEFAULT_TITLE;
  if (title === 'search') return SEARCH_TITLE;
  return title;
}

export interface MenuPanelHeaderProps {
  title?: string | null;
  icon?: string | null;
  /** The unread count, shown as a badge when given. */
  badge?: number;
  portrait: boolean;
  textColor: string;
}

export function MenuPanelHeader({ title, icon, badge, portrait, textColor }: MenuPanelHeaderProps) {
  const { colors, inductor } = client.config();
  return (
    <Group gap="sm" wrap="nowrap" my={portrait ? 5 : 15}>
      <ThemeIcon size={40} radius="xl" color={colors.accents.primary} aria-hidden>
        <Icon name={icon || 'columns'} size={24} color={colors.accents.primaryText} />
      </ThemeIcon>
      <Text
        component="h2"
        fw={700}
        m={0}
        style={{ flex: 1, color: textColor, fontSize: inductor ? '1.1em' : '1rem', overflowWrap: 'anywhere' }}
      >
        {headingTitle(title)}
      </Text>
      {badge !== undefined && (
        <Badge circle size="lg" color={colors.accents.secondary} c={colors.accents.secondaryText} aria-label={`${badge} unread`}>
          {badge}
        </Badge>
      )}
    </Group>
  );
}
