// The learner's profile card: a band in the menu colour (or the entry's background picture), the avatar
// or the initials, the name, the info lines the entry names and the learner's detail labels.
import { Avatar, Badge, Box, Center, Group, Stack, Text } from '@mantine/core';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import client from '../../config/client.config';
import { cssUrl } from '../../config/styles/cssUrl';
import { startCase } from '../../deck/walker/slideNames';
import { Icon } from '../../widgets/icons';
import type { PanelProps } from '../menu/menuTypes';

/** The profile entry's own options. */
interface ProfileEntry {
  /**
   * When set, the band grows from 70 to 140 pixels and the avatar becomes 120 wide in either
   * orientation.
   */
  background?: string;
  /**
   * Keyed by the field of the learner's record to show; the lines appear in the order of these
   * keys.
   */
  info?: Record<string, { icon?: string }>;
  /**
   * Names looked up in the record's `details`, not in the record itself; their order is the order
   * of the labels.
   */
  showDetails?: string[];
  /**
   * Applies to the info lines only; the name and the labels are centred regardless.
   */
  alignment?: 'left' | 'center' | 'right';
}

/**
 * Decides whether a value is drawn. Zero counts as a value and is shown, while an empty text, NaN,
 * a boolean or an object leaves its line out.
 */
const shown = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The initials: the first letter of each name that is a text. */
export function initialsOf(user: { first_name?: unknown; last_name?: unknown } | null | undefined): string {
  // charAt gives an empty text for an empty name, so a missing part simply drops out. Case is
  // kept: "ann" and "lee" give "al".
  const first = typeof user?.first_name === 'string' ? user.first_name.charAt(0) : '';
  const last = typeof user?.last_name === 'string' ? user.last_name.charAt(0) : '';
  return first + last;
}

export function ProfileCardPanel({ content, user }: PanelProps) {
  const { portrait } = useWindowOrientation();
  const { colors } = client.config();
  // The cast checks nothing at run time, which is why the background and the detail list are
  // tested again before use.
  const entry = content as typeof content & ProfileEntry;
  // An absent learner becomes an empty record, so the card still draws: no info lines, no labels,
  // and "Learner" as the spoken name.
  const record = (user ?? {}) as Record<string, unknown>;
  // An empty text becomes undefined, so that the avatar size, the band height and the band picture
  // all follow the same test.
  const background = typeof entry.background === 'string' && entry.background !== '' ? entry.background : undefined;
  // The avatar is pulled up by half this size, which puts its centre on the band's lower edge: 120
  // gives a margin of -60. Changing the size needs no other change.
  const size = background ? 120 : portrait ? 100 : 90;
  const image = typeof record.image === 'string' && record.image !== '' ? record.image : undefined;
  // Null is ruled out by the first test, since typeof null is also "object".
  const details = record.details && typeof record.details === 'object' ? (record.details as Record<string, unknown>) : undefined;
  // The space is there even when a name is missing, so the labels trim it first; with neither name
  // the trimmed text is empty and "Learner" takes over.
  const name = `${typeof record.first_name === 'string' ? record.first_name : ''} ${typeof record.last_name === 'string' ? record.last_name : ''}`;
  // "center" also sets automatic side margins on the info lines, because they are at most 280
  // pixels wide and would otherwise sit at the start of a wider card.
  const alignment = entry.alignment ?? 'left';
  return (
    <Box style={{ borderRadius: 8, overflow: 'hidden' }}>
      <Box
        h={background ? 140 : 70}
        style={{
          background: colors.menuColor,
          ...(background ? { backgroundImage: cssUrl(background), backgroundSize: 'cover', backgroundPosition: 'center' } : {}),
        }}
      />
      <Center style={{ marginTop: -size / 2 }}>
        {image ? (
          <Avatar src={image} alt={name.trim() || 'Learner'} size={size} radius={size} style={{ border: '3px solid #fff' }} />
        ) : (
          <Center
            id="profile-avtar"
            w={size}
            h={size}
            aria-label={name.trim() || 'Learner'}
            role="img"
            style={{
              borderRadius: '50%',
              background: colors.iconColor,
              color: colors.menuColor,
              fontSize: 45,
              fontWeight: 700,
              border: '3px solid #fff',
            }}
          >
            {initialsOf(user)}
          </Center>
        )}
      </Center>
      <Stack gap={4} p="sm" align="stretch">
        <Text size="lg" fw={700} ta="center" style={{ color: colors.accents.primary }}>
          {name}
        </Text>
        {Object.entries(entry.info ?? {}).map(([field, info]) =>
          shown(record[field]) ? (
            <Text key={field} size="sm" ta={alignment} truncate="end" maw={280} mx={alignment === 'center' ? 'auto' : undefined}>
              <Icon name={info?.icon} size={14} aria-hidden style={{ verticalAlign: 'middle', marginInlineEnd: 6 }} />
              {String(record[field])}
            </Text>
          ) : null,
        )}
        {details && Array.isArray(entry.showDetails) && entry.showDetails.length > 0 && (
          <Group gap={6} justify="center">
            {entry.showDetails.map((detail) =>
              shown(details[detail]) ? (
                <Badge key={detail} color="gray" variant="light" c="dark.9" tt="none" radius="sm">
                  {startCase(detail)}: <b>{String(details[detail])}</b>
                </Badge>
              ) : null,
            )}
          </Group>
        )}
      </Stack>
    </Box>
  );
}

export default ProfileCardPanel;
