// The learner's latest notifications, newest first, in a scrolling area; each with a link opens it. Under
// them "VIEW ALL NOTIFICATIONS": the notifications page in portrait, the notifications dialog in landscape.
import { Box, Center, Group, Image, Stack, Text, ThemeIcon, UnstyledButton } from '@mantine/core';
import { useEffect, useState } from 'react';
import type { Notification } from '../../actions/Notification.action';
import { NotificationContainer, notificationPicture } from '../../account/NotificationContainer';
import { notificationDate, sortNotifications } from '../../account/sortNotifications';
import { useWindowOrientation } from '../../app/useWindowOrientation';
import { classifyLink } from '../../config/helpers/links';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { Icon } from '../../widgets/icons';
import type { PanelProps } from '../menu/menuTypes';

/**
 * Shown whenever there is nothing to list: before the answer arrives, after a failed fetch and for
 * an empty result.
 */
export const NO_NOTIFICATIONS_PANEL_TEXT = 'You have no notifications right now.';

/** A notification's link: always a route of the application. */
function routeOf(link: unknown): string | undefined {
  // A link classified as anything but a route, a web page included, gives undefined, so the item
  // is shown but cannot be clicked.
  const target = classifyLink(link);
  return target.kind === 'route' ? target.route : undefined;
}

function PanelItem({ item, goToPage }: { item: Notification; goToPage: (address: string) => void }) {
  const route = routeOf(item.link);
  // Built once and used in both branches below, so an item looks the same with or without a link.
  const body = (
    <Group gap="sm" wrap="nowrap" align="flex-start" py={6}>
      <Image src={notificationPicture(item.type)} alt="" w={48} h={48} radius="sm" />
      <Stack gap={2} style={{ minWidth: 0, flex: 1 }}>
        <Text size="sm" fw={700}>
          {item.title}
        </Text>
        <Text size="xs" style={{ color: 'var(--lc-menu-muted, #495057)' }}>
          {notificationDate(item)}
        </Text>
        <Text size="xs">{item.description}</Text>
      </Stack>
    </Group>
  );
  return (
    <li style={{ listStyle: 'none' }}>
      {route ? (
        <UnstyledButton w="100%" style={{ cursor: 'pointer', textAlign: 'start' }} onClick={() => goToPage(route)}>
          {body}
        </UnstyledButton>
      ) : (
        body
      )}
    </li>
  );
}

/**
 * Fetches once after the first render, sorts what came back and lists it. The button under the
 * list is drawn in every state, so the full notifications stay reachable even when the fetch
 * failed.
 */
export function NotificationsPanel({ content, user, fetchNotifications, goToPage }: PanelProps) {
  const { portrait } = useWindowOrientation();
  // Undefined means not fetched or failed, an empty array means fetched and none found; both end
  // in the same empty view.
  const [list, setList] = useState<Notification[] | undefined>(undefined);
  const [dialog, setDialog] = useState(false);
  const userId = user?.id;
  useEffect(() => {
    // Without a fetcher or a learner's id no request goes out and the list stays undefined. An id
    // of 0 passes, since only undefined, null and the empty text are refused.
    if (!fetchNotifications || userId === undefined || userId === null || userId === '') return;
    // Cleared by the cleanup below, so an answer that arrives after the panel is gone no longer
    // sets state.
    let current = true;
    // A count that is not a number is passed on as undefined, which leaves the amount to the
    // fetcher.
    const count = typeof content.count === 'number' ? content.count : undefined;
    // An answer without a `data` array counts as no notifications; the items themselves are cast,
    // not checked.
    fetchNotifications(userId, count).then(
      (record) => current && setList(Array.isArray(record?.data) ? (record.data as Notification[]) : []),
      () => current && setList(undefined),
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fetched once, when first shown
  }, []);

  // The orientation is read at the click. Once open, the dialog depends on its own state only, so
  // turning the window does not close it.
  const viewAll = () => {
    if (portrait) goToPage(content.seemoreLink ?? '');
    else setDialog(true);
  };
  // Sorted on each render from the list as fetched, so the order shown does not rely on the order
  // of the answer.
  const sorted = list ? sortNotifications(list) : [];
  return (
    <div>
      {sorted.length > 0 ? (
        <Box component="ul" p={0} m={0} aria-label="Latest notifications" style={{ maxHeight: '29vh', overflowY: 'auto' }}>
          {sorted.map((item, index) => (
            <PanelItem key={typeof item._id === 'string' ? item._id : index} item={item} goToPage={goToPage} />
          ))}
        </Box>
      ) : (
        <Center py="md">
          <Stack align="center" gap={6}>
            <ThemeIcon size={48} radius={48} variant="light" color="gray" aria-hidden>
              <Icon name="inbox" size={28} />
            </ThemeIcon>
            <Text ta="center" size="sm">
              {NO_NOTIFICATIONS_PANEL_TEXT}
            </Text>
          </Stack>
        </Center>
      )}
      <ThemedButton fullWidth mt="sm" onClick={viewAll}>
        VIEW ALL NOTIFICATIONS
      </ThemedButton>
      {dialog && <NotificationContainer openModal toggleNotification={() => setDialog(false)} />}
    </div>
  );
}

export default NotificationsPanel;
