// The learner's notifications, newest first. Opening the screen fetches the list and marks everything read
// on the platform. In portrait the list is drawn in place; a host that shows the screen as a dialog (the
// desktop bar, the side menu) passes `openModal` and `toggleNotification`.
import {
  Box,
  Center,
  Divider,
  Group,
  Image,
  Loader,
  Modal,
  Stack,
  Text,
  ThemeIcon,
  UnstyledButton,
  VisuallyHidden,
} from '@mantine/core';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  fetchNotifications,
  markedReadNotifications,
  type Notification,
} from '../actions/Notification.action';
import { ErrorPage } from '../app/ErrorPage';
import { Loading } from '../app/Loading';
import type { NotificationScreenProps } from '../app/screenProps';
import { useSignedInUser } from '../app/sessionState';
import { useAppDispatch, useAppSelector } from '../app/storeHooks';
import { useWindowOrientation } from '../app/useWindowOrientation';
import { errorsMessageOf } from './failureTexts';
import { notificationDate, sortNotifications } from './sortNotifications';
import { Icon } from '../widgets/icons';
import { classifyLink } from '../config/helpers/links';

/**
 * Mounting dispatches a fetch and a mark-as-read for the signed-in user; the list itself is read
 * from the store, while local state records only whether the fetch has settled and with what
 * error. The container sorts the stored items and hands them to the list, which renders one item
 * each, in place, in a dialog, or both, depending on orientation and the host's props. The host
 * owns the dialog's open state, so closing it or following a link inside it calls back to the
 * host.
 */
export const NO_NOTIFICATIONS_TEXT = 'You have no notifications right now. Check after sometime.';
export const UNREAD_BACKGROUND = '#D3D3D3';
export const READ_BACKGROUND = '#ffffff';

/** The picture of a notification's type. */
export const notificationPicture = (type: unknown) =>
  `assets/images/notificationsImages/${typeof type === 'string' && type !== '' ? type : 'general'}.jpg`;

/** The route a notification's link opens; links are always routes of the application. */
function routeOf(link: unknown): string | undefined {
  // An item without a usable link gets no route and is drawn as plain content instead of a button.
  if (typeof link !== 'string' || link === '') return undefined;
  const target = classifyLink(link);
  // Any target that is not classified as a route is dropped here, so such an item is not clickable
  // either.
  return target.kind === 'route' ? target.route : undefined;
}

interface ItemProps extends NotificationScreenProps {
  item: Notification;
  divided: boolean;
}

export function NotificationItem({ item, openModal, toggleNotification, divided }: ItemProps) {
  const navigate = useNavigate();
  const route = routeOf(item.link);
  // Strictly `false` counts as unread; an item whose `read` field is missing is drawn as read.
  const unread = item.read === false;
  const content = (
    <Group gap="sm" wrap="nowrap" align="flex-start" p="sm" bg={unread ? UNREAD_BACKGROUND : READ_BACKGROUND}>
      <Image src={notificationPicture(item.type)} alt="notification" w={70} h={70} radius="sm" />
      <Stack gap={4} style={{ flex: 1, minWidth: 0 }}>
        <Group justify="space-between" align="baseline" gap="xs" wrap="wrap">
          <Text fw={700} c="dark.9">
            {item.title}
            {unread && <VisuallyHidden> (unread)</VisuallyHidden>}
          </Text>
          <Text size="xs" c="dark.6" ml="auto">
            {notificationDate(item)}
          </Text>
        </Group>
        <Text size="sm" c="dark.7">
          {item.description}
        </Text>
      </Stack>
    </Group>
  );
  const open = () => {
    // The button is rendered only with a route, but the check also narrows the type for
    // `navigate`.
    if (!route) return;
    navigate(route);
    // Inside the dialog the host must be told to toggle it, or it would stay open over the new
    // route; a list drawn in place has nothing to close.
    if (openModal) toggleNotification?.();
  };
  return (
    <Box component="li" style={{ listStyle: 'none' }}>
      {route ? (
        <UnstyledButton onClick={open} w="100%" style={{ cursor: 'pointer', textAlign: 'start' }}>
          {content}
        </UnstyledButton>
      ) : (
        content
      )}
      {divided && <Divider />}
    </Box>
  );
}

interface ListProps extends NotificationScreenProps {
  list: Notification[];
  divided: boolean;
}

export function NotificationList({ list, openModal, toggleNotification, divided }: ListProps) {
  if (list.length === 0) {
    return (
      <Center py="xl" px="md">
        <Stack align="center" gap="sm">
          <ThemeIcon size={72} radius={72} variant="light" color="gray" aria-hidden>
            <Icon name="inbox" size={40} />
          </ThemeIcon>
          <Text ta="center">{NO_NOTIFICATIONS_TEXT}</Text>
        </Stack>
      </Center>
    );
  }
  // Items are keyed by `_id` when it is a string and otherwise by position, so items without one
  // are matched by their place in the list between renders.
  return (
    <Box component="ul" p={0} m={0} aria-label="Notifications">
      {list.map((item, index) => (
        <NotificationItem
          key={typeof item._id === 'string' ? item._id : index}
          item={item}
          openModal={openModal}
          toggleNotification={toggleNotification}
          divided={divided}
        />
      ))}
    </Box>
  );
}

export function NotificationContainer({ openModal = false, toggleNotification }: NotificationScreenProps) {
  const dispatch = useAppDispatch();
  const user = useSignedInUser();
  const userId = user?.id;
  const stored = useAppSelector((state) => state.notification.notifications) as Notification[];
  const { portrait } = useWindowOrientation();
  const [fetched, setFetched] = useState(false);
  const [error, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  useEffect(() => {
    // Cleared by the cleanup on unmount or when the user changes, so a late answer to an earlier
    // fetch no longer touches this state.
    let current = true;
    dispatch(fetchNotifications(userId)).then(
      () => current && setFetched(true),
      (failure: unknown) => {
        if (!current) return;
        setError(true);
        setErrorMessage(errorsMessageOf(failure));
        // Needed on failure too: the loading check below runs before the error check, so without
        // it a failed fetch outside a dialog would show the loading view forever.
        setFetched(true);
      },
    );
    // Sent without waiting for the fetch, and its outcome does not affect what this screen shows.
    void dispatch(markedReadNotifications(userId));
    return () => {
      current = false;
    };
  }, [dispatch, userId]);

  // Shown as a dialog, the dialog opens at once with a spinner rather than a page-high loading view.
  const asDialog = openModal && Boolean(toggleNotification);
  if (!fetched && !asDialog) return <Loading />;
  // A failed fetch replaces the whole output, dialog included, with the error page.
  if (error) return <ErrorPage msg={errorMessage} />;

  // A stored value that is not an array is treated as an empty list, which leads to the "no
  // notifications" text.
  const list = sortNotifications(Array.isArray(stored) ? stored : []);
  // On its own route in landscape no host opens the dialog, so the list is drawn in place there as well.
  const inPlace = portrait || !toggleNotification;
  // In landscape with a `toggleNotification`, only the dialog can show the list; in landscape
  // without one, the list is drawn in place, at most 960 wide. In portrait it is drawn in place
  // either way, and the dialog opens as well if `openModal` is set.
  return (
    <>
      {inPlace && fetched && (
        <Box
          component="main"
          pt={portrait ? 50 : 'md'}
          maw={portrait ? undefined : 960}
          mx="auto"
          style={portrait ? { height: '100vh', overflowY: 'auto' } : undefined}
        >
          <VisuallyHidden component="h1">Notifications</VisuallyHidden>
          <NotificationList list={list} divided />
        </Box>
      )}
      <Modal
        opened={openModal}
        onClose={() => toggleNotification?.()}
        title="Notifications"
        size="lg"
        closeButtonProps={{ 'aria-label': 'Close notifications' }}
      >
        {fetched ? (
          <NotificationList
            list={list}
            openModal={openModal}
            toggleNotification={toggleNotification}
            divided={!portrait}
          />
        ) : (
          <Center py="xl" role="status" aria-label="Loading notifications">
            <Loader />
          </Center>
        )}
      </Modal>
    </>
  );
}

export default NotificationContainer;
