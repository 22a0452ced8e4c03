// The slide-in menu of the portrait bar: its menu button, drawn with the bar, and the menu itself
// (NavMenuDrawer), whose code is fetched when the learner first reaches for the button. A tap that lands
// before the code opens the menu as soon as it is there.
import { ActionIcon } from '@mantine/core';
import { useState } from 'react';
import client from '../config/client.config';
import { BarIcon } from '../widgets/barIcons';
import { lazyPart } from './lazyPart';
import type { NavMenuDrawerProps } from './NavMenuDrawer';
import { reachHandlers } from './reachHandlers';

export { DEFAULT_AVATAR, LOGOUT_ROUTE, OFFLINE_ENTRY, OFFLINE_ROUTE } from './navMenuEntries';

const NavMenuDrawer = lazyPart<NavMenuDrawerProps>(() => import('./NavMenuDrawer'));

export function NavMenu() {
  const [opened, setOpened] = useState(false);
  // Once opened, the menu stays drawn, so that closing it slides it out.
  const [drawn, setDrawn] = useState(false);
  const { colors } = client.config();

  return (
    <>
      <ActionIcon
        variant="transparent"
        size="lg"
        aria-label="Menu"
        aria-expanded={opened}
        aria-haspopup="dialog"
        {...reachHandlers(NavMenuDrawer.preload)}
        onClick={() => {
          setDrawn(true);
          setOpened(true);
        }}
        style={{ position: 'fixed', top: 5, right: 8, zIndex: 201 }}
      >
        <BarIcon name="bars" size={28} color={colors.iconColor} aria-hidden />
      </ActionIcon>
      {drawn && <NavMenuDrawer opened={opened} onClose={() => setOpened(false)} />}
    </>
  );
}

export default NavMenu;
