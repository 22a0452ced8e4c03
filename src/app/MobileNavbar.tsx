// The portrait top bar: back button, brand logo, article search, notification bell and the slide-in menu.
// The search panel's code is fetched when the learner first reaches for the search icon.
import { ActionIcon, Box, Group, Image } from '@mantine/core';
import { useState, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { RouteLink } from './RouteLink';
import client from '../config/client.config';
import { BarIcon } from '../widgets/barIcons';
import { MOBILE_BAR_HEIGHT } from './barHeights';
import { lazyPart } from './lazyPart';
import type { MobileSearchPanelProps } from './MobileSearchPanel';
import { NavMenu } from './NavMenu';
import { NotificationBadge } from './NotificationBadge';
import { isLandscapeWindow } from './pageGlobals';
import { useCurrentPath, useSignedInUser } from './sessionState';
import { useAppSelector } from './storeHooks';
import { reachHandlers } from './reachHandlers';

const MobileSearchPanel = lazyPart<MobileSearchPanelProps>(() => import('./MobileSearchPanel'));

/** A search starts from this many characters on (the trimmed text must be longer than 2). */
const MIN_SEARCH_LENGTH = 3;
// Every other signed-in screen has a way back (the details form too, which has no menu).
const PATHS_WITHOUT_BACK = ['/home'];

/** The route of an article search for `text`. */
export function searchRoute(text: string): string {
  return `/articles?search=${encodeURIComponent(text)}`;
}

function barStyle(background: string) {
  return {
    position: 'fixed',
    top: 0,
    left: 0,
    right: 0,
    height: MOBILE_BAR_HEIGHT,
    background,
    zIndex: 200,
    display: 'flex',
    alignItems: 'center',
    padding: '0 8px',
    boxSizing: 'border-box',
  } as const;
}

function BrandLogo({ shifted }: { shifted: boolean }) {
  const { ui, singleCourseApp } = client.config();
  // The logo sits further right where a back button may be; a single-course app moves it left by half its width.
  const left = shifted ? 48 : 8;
  return (
    <a
      href="#/session/home"
      style={{
        position: 'absolute',
        left,
        top: 5,
        height: 40,
        display: 'block',
        transform: singleCourseApp ? 'translateX(-50%)' : undefined,
      }}
    >
      <Image src={ui.logo} alt="Brand Logo" h={40} w="auto" fit="contain" />
    </a>
  );
}

export function MobileNavbar() {
  const user = useSignedInUser();
  const path = useCurrentPath();
  const navigate = useNavigate();
  const { key: locationKey } = useLocation();
  const hasArticles = useAppSelector((state) => (state.blog.articles?.length ?? 0) > 0);
  const unread = useAppSelector((state) => state.notification.unreadNotification);
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  const { colors, learningCenter, singleCourseApp } = client.config();
  const withBack = !PATHS_WITHOUT_BACK.includes(path);

  if (!user) {
    return (
      <Box component="header" style={barStyle(colors.menuColor)}>
        <BrandLogo shifted={false} />
        <Box style={{ marginLeft: 'auto' }}>
          <RouteLink to="/login" style={{ color: colors.iconColor, fontWeight: 700, textDecoration: 'none' }}>
            Login
          </RouteLink>
        </Box>
      </Box>
    );
  }
  const withBadge = learningCenter.profileList.notifications;
  const startSearch = (event?: FormEvent) => {
    event?.preventDefault();
    if (text.length < MIN_SEARCH_LENGTH) return;
    setSearching(false);
    navigate(searchRoute(text));
  };

  return (
    <>
      <Box component="header" style={barStyle(colors.menuColor)}>
        {!isLandscapeWindow() && withBack && (
          <ActionIcon variant="transparent" size="lg" aria-label="Back" onClick={() => navigate(-1)}>
            <BarIcon name="chevron left" size={28} color={colors.iconColor} aria-hidden />
          </ActionIcon>
        )}
        <BrandLogo shifted={withBack} />
        <Group gap={4} style={{ marginLeft: 'auto', marginRight: singleCourseApp ? 0 : 48 }}>
          {hasArticles && (
            <ActionIcon
              variant="transparent"
              size="lg"
              aria-label="Search"
              aria-expanded={searching}
              {...reachHandlers(MobileSearchPanel.preload)}
              onClick={() => {
                setText('');
                setSearching(true);
              }}
            >
              <BarIcon name="search" size={24} color={colors.iconColor} aria-hidden />
            </ActionIcon>
          )}
          {withBadge && (
            <NotificationBadge
              unreadNotification={unread}
              toggleDisplayNotification={() => navigate('/notifications')}
            />
          )}
        </Group>
      </Box>
      {/* A new menu for every location: it is closed again after each navigation. */}
      {!singleCourseApp && path !== '/editProfile' && <NavMenu key={locationKey} />}
      {searching && (
        <MobileSearchPanel onText={setText} onSearch={startSearch} onClose={() => setSearching(false)} />
      )}
    </>
  );
}

export default MobileNavbar;
