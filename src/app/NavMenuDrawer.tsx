// The open slide-in menu of the portrait bar: the learner's picture and name, the configured menu entries and,
// in portrait, the sign-out entry. Its code is fetched when the learner first reaches for the menu button.
import { Box, Drawer, Image, ScrollArea, Text, VisuallyHidden } from '@mantine/core';
import type { MouseEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import client from '../config/client.config';
import { imageUrlFor } from '../config/helpers/imageUrlFor';
import { DEFAULT_AVATAR, LOGOUT_ROUTE, OFFLINE_ENTRY, OFFLINE_ROUTE } from './navMenuEntries';
import { NavMenuLink } from './NavMenuLink';
import { isPortraitWindow } from './pageGlobals';
import { fullNameOf, useCurrentPath, useSignedInUser } from './sessionState';
import { useOpenedAfterMount } from './useOpenedAfterMount';

export interface NavMenuDrawerProps {
  /**
   * Held by the caller; the drawer doesn't change it but asks through `onClose`.
   */
  opened: boolean;
  onClose: () => void;
}

/**
 * Once the caller has drawn this component it stays mounted while closed, so the hooks below also
 * run for a closed menu. `opened` reaches the panel by way of `shown`, not directly.
 */
export function NavMenuDrawer({ opened, onClose }: NavMenuDrawerProps) {
  // The first opening slides in (and gives the focus back to the menu button on closing) as every later one.
  const shown = useOpenedAfterMount(opened);
  const navigate = useNavigate();
  // May be empty: the name is then left out and the default picture is drawn, while the entries
  // stay.
  const user = useSignedInUser();
  const path = useCurrentPath();
  const { colors, home } = client.config();
  // A user without an image gets the default picture, just as a missing user does.
  const picture = user?.image ? imageUrlFor(user.image) : DEFAULT_AVATAR;
  // Entries without a link are dropped here, since `NavMenuLink` would otherwise give them its
  // default "#" and draw an entry that leads nowhere.
  const entries = home.links.filter((entry) => Boolean(entry.link));
  // The anchor carries the same route as its address, so the browser's own handling is stopped
  // first and the router alone moves. `onClose` is needed because the opened state lives with the
  // caller and a change of route doesn't reset it here.
  const signOut = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    onClose();
    navigate(LOGOUT_ROUTE);
  };

  return (
    <Drawer
      opened={shown}
      onClose={onClose}
      position="right"
      zIndex={300}
      size="100%"
      padding={0}
      title={<VisuallyHidden>Menu</VisuallyHidden>}
      closeButtonProps={{ 'aria-label': 'Close menu' }}
      styles={{
        header: { position: 'absolute', top: 0, right: 0, background: 'transparent', zIndex: 1 },
        body: { height: '100%', display: 'flex', flexDirection: 'column', padding: 0 },
      }}
    >
      <Box
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: '24px 18px',
          background: colors.master,
          color: colors.masterText,
        }}
      >
        <Image
          src={picture}
          alt="Learner picture"
          radius="50%"
          style={{ width: '25%', aspectRatio: '1', objectFit: 'cover' }}
        />
        {user && (
          <Text fw={700} size="lg" style={{ color: colors.masterText }}>
            {fullNameOf(user)}
          </Text>
        )}
      </Box>
      <ScrollArea style={{ flex: 1 }}>
        <nav aria-label="Menu entries">
          {entries.map((entry) => (
            <NavMenuLink key={entry.name + entry.link} name={entry.name} link={entry.link} active={entry.link === path} />
          ))}
          <NavMenuLink name={OFFLINE_ENTRY} link={OFFLINE_ROUTE} active={path === OFFLINE_ROUTE} />
        </nav>
      </ScrollArea>
      {isPortraitWindow() && (
        <a
          href={`#${LOGOUT_ROUTE}`}
          onClick={signOut}
          style={{
            display: 'block',
            padding: '16px 18px',
            textAlign: 'center',
            textDecoration: 'none',
            fontWeight: 700,
            background: colors.accents.secondary,
            color: colors.accents.secondaryText,
          }}
        >
          Logout
        </a>
      )}
    </Drawer>
  );
}

export default NavMenuDrawer;
