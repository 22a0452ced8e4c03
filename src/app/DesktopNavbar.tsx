// The landscape top bar: the logo with the home action, the article search, the configured menu entries, the
// notification bell and the learner menu. It opens the reports, the notifications and the awards profile as
// dialogs over the current screen. Its drop-downs fetch their menu code when the learner first reaches for them.
import { Avatar, Box, Group, Image, Text, UnstyledButton } from '@mantine/core';
import { useState, type CSSProperties, type MouseEvent } from 'react';
import { useNavigate, type Location } from 'react-router-dom';
import { RouteLink } from './RouteLink';
import { LAST_LOCATION_ENTRY } from '../backend/communication/routeAddress';
import { keyValueStore, type KeyValueStore } from '../backend/storage/keyValueStore';
import type { UserRecord } from '../backend/storage/slices/auth.reducer';
import client from '../config/client.config';
import type { MenuIcon } from '../config/AppConfig';
import { openLink } from '../config/helpers/links';
import { shadeColor } from '../config/styles/shadeColor';
import { Icon } from '../widgets/icons';
import classes from './DesktopNavbar.module.css';
import { NotificationBadge } from './NotificationBadge';
import type { BarMenuItem } from './BarMenu';
import { DeferredBarMenu } from './DeferredBarMenu';
import { DEFAULT_AVATAR } from './NavMenu';
import type { TagChoice } from './screenProps';
import { screens as appScreens, type ScreenTable } from './screens';
import { coursesOf, fullNameOf, useSignedInUser } from './sessionState';
import { useAppSelector } from './storeHooks';
import { truncateText } from './truncateText';

/** The tab of the reports dialog that shows the learner's performance on the gamification service. */
export const PERFORMANCE_TAB = 5;
/**
 * Applies to the name written out in the inductor bar; the learner menu's header shows the full
 * name.
 */
export const LEARNER_NAME_LENGTH = 20;

export interface DesktopNavbarProps {
  /** The signed-in learner record (the layout passes the `auth` slice's `user`). */
  user?: UserRecord | null;
  /** The route location. */
  location?: Pick<Location, 'pathname' | 'search'>;
  /** The screens the bar opens as dialogs (the application's table by default). */
  screens?: Partial<
    Pick<ScreenTable, 'AnalyticsContainer' | 'NotificationContainer' | 'ProfileContainer' | 'NavbarSearch' | 'MenuNavigator'>
  >;
  /** Where the home action saves the location to return to (the page's local store by default). */
  storage?: Pick<KeyValueStore, 'setItem'>;
}

/** The current address: the path, "?", and the query's pairs as key=value joined by "&". */
export function currentAddress(location: Pick<Location, 'pathname' | 'search'> | undefined): string {
  // An empty address contains no non-empty link, so without a location no entry is highlighted.
  if (!location) return '';
  // `URLSearchParams` decodes the values and they are not encoded again: "?tags=a%2Cb" gives
  // "tags=a,b". The result is for comparing with configured links, not for navigating, since a
  // decoded "&" could no longer be told from a separator.
  const pairs = [...new URLSearchParams(location.search)].map(([key, value]) => `${key}=${value}`);
  return `${location.pathname}?${pairs.join('&')}`;
}

/** The article list of a tag navigator's choice: a group with one of its tags, or one tag. */
export function tagRoute(choice: TagChoice): string {
  // A group choice uses its first two elements, the group and the tag; anything after them is
  // ignored.
  const names = typeof choice === 'string' ? [choice] : [choice[0], choice[1]];
  // Each name is encoded before the join, so the comma between names stays literal while a
  // reserved character inside a name is escaped: ["Safety", "Fire & Exit"] becomes
  // "Safety,Fire%20%26%20Exit".
  return `/articles?tags=${names.map((name) => encodeURIComponent(name)).join(',')}`;
}

/**
 * A link matches when it occurs anywhere in the address: "/articles" matches
 * "/articles?category=library". The empty link is ruled out first because every string contains
 * it, which would highlight each entry that has an empty link.
 */
export function isHighlighted(address: string, link: string | undefined): boolean {
  return typeof link === 'string' && link !== '' && address.includes(link);
}

type Dialog = 'reports' | 'notifications' | 'profile';

/**
 * Draws the signed-out or the signed-in bar and owns the state of the three dialogs. The menu
 * entries, the bell and the learner menu all act through `toggle`, `openReports` and `goToPage`
 * below. A given `screens` replaces the application's table as a whole, so a screen missing from
 * it is simply not drawn.
 */
export function DesktopNavbar({ location, screens = appScreens, storage = keyValueStore }: DesktopNavbarProps) {
  const user = useSignedInUser();
  const navigate = useNavigate();
  const blog = useAppSelector((state) => state.blog);
  // A blog slice without an article list counts as empty; the whole search column is then left
  // out, not just its field.
  const hasArticles = (blog.articles?.length ?? 0) > 0;
  const unread = useAppSelector((state) => state.notification.unreadNotification);
  // One flag for each dialog, so opening one does not close another.
  const [open, setOpen] = useState<Record<Dialog, boolean>>({ reports: false, notifications: false, profile: false });
  const [reportsTab, setReportsTab] = useState(0);
  const config = client.config();
  const { colors, ui, inductor, learningCenter, apiUrls } = config;

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // every render, also when the learner signs in or out while the bar is mounted. The logo here is
  // a plain hash link and saves no location to return to.
  if (!user) {
    return (
      <Box component="header" className={classes.bar} style={{ background: colors.menuColor }}>
        <Group h="100%" px="md" justify="space-between" style={{ maxWidth: 1280, margin: '0 auto' }}>
          <a href="#/session/home">
            <Image src={ui.logo} alt="Brand Logo" h={40} w="auto" fit="contain" />
          </a>
          <RouteLink to="/login" style={{ color: colors.iconColor, fontWeight: 700, textDecoration: 'none' }}>
            Login
          </RouteLink>
        </Group>
      </Box>
    );
  }

  // Works from the current state, not from the value of this render, so two changes in one batch
  // do not overwrite each other.
  const toggle = (dialog: Dialog) => setOpen((current) => ({ ...current, [dialog]: !current[dialog] }));
  // React batches both updates inside a click handler, so the dialog is first drawn with the right
  // tab.
  const openReports = (tab: number) => {
    setReportsTab(tab);
    setOpen((current) => ({ ...current, reports: true }));
  };
  // The tab goes back to 0 because Progress Reports opens at the remembered tab; without the reset
  // it would show tab 5 after a visit to My Performance.
  const closeReports = () => {
    setReportsTab(0);
    setOpen((current) => ({ ...current, reports: false }));
  };
  /** The bar's rule for a menu link. */
  const goToPage = (link: string | undefined) => {
    // An entry without a link does nothing when clicked.
    if (typeof link !== 'string' || link === '') return;
    // The dialog links are tested before routing, by containment and with case: "/profile" opens
    // the dialog, while "/editProfile" does not contain it and goes on to `openLink`.
    if (link.includes('/profile')) toggle('profile');
    else if (link.includes('/notifications')) toggle('notifications');
    else openLink(link, (route) => navigate(route));
  };
  // The anchor keeps its `href` as an ordinary link, but a plain click must save first and
  // navigate second. Without `preventDefault` the hash would change at once, before the entry is
  // written.
  const goHome = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    const go = () => navigate('/session/home');
    // `go` is passed for success and for failure alike, so a rejected write still takes the
    // learner home.
    storage.setItem(LAST_LOCATION_ENTRY, 'home').then(go, go);
  };

  const profileList = learningCenter.profileList;
  // For an inductor learner with exactly one course the logo is drawn as a bare image, without the
  // home link.
  const oneCourseInductor = inductor && coursesOf(user).length === 1;
  // Columns of sixteenths of the bar: the logo and the search give way first, so the entries never overlap.
  const span = (sixteenths: number) => ({ '--bar-span': `${(sixteenths * 100) / 16}%` }) as CSSProperties;
  // Worked out once here and handed to every menu entry, so all of them compare with the same
  // text.
  const address = currentAddress(location);
  // `undefined` leaves the background unset, so an inactive entry shows the bar's own colour.
  const highlight = (active: boolean) => (active ? shadeColor(colors.menuColor, -10) : undefined);
  const learn = profileList.enabledLearn;
  // Needs both the switch, as a strict `true`, and a service address; with `ludorexURL` empty the
  // item stays out even when switched on.
  const withPerformance = profileList.myperformance === true && Boolean(apiUrls.ludorexURL);
  // The "sysadmin" account gets no Progress Reports item, whatever the switch says.
  const withReports = profileList.reports && user.username !== 'sysadmin';

  // The array order is the menu order, and a switched-off item spreads an empty array, leaving no
  // gap. Offline Courses is the one item without a condition. Progress Reports passes
  // `reportsTab`, which is 0 after a close; chosen while the dialog is open, it keeps the current
  // tab.
  const learnerItems: BarMenuItem[] = [
    ...(profileList.notifications
      ? [{ icon: 'bell', label: 'Notifications', onClick: () => toggle('notifications') }]
      : []),
    ...(profileList.editProfile === true
      ? [{ icon: 'edit', label: 'Edit Profile', onClick: () => goToPage('/editProfile') }]
      : []),
    ...(withPerformance
      ? [{ icon: 'pie chart', label: 'My Performance', onClick: () => openReports(PERFORMANCE_TAB) }]
      : []),
    ...(withReports ? [{ icon: 'area chart', label: 'Progress Reports', onClick: () => openReports(reportsTab) }] : []),
    { icon: 'folder open', label: 'Offline Courses', onClick: () => goToPage('/offline') },
    ...(profileList.logout ? [{ icon: 'log out', label: 'Exit', onClick: () => goToPage('/logout') }] : []),
  ];

  // A screen that is absent or `null` ends up as `null`, and the checks in the markup then skip
  // it; toggling its flag shows nothing. The capitalised names are needed, as JSX takes a
  // lower-case tag for an HTML element.
  const Reports = screens.AnalyticsContainer ?? null;
  const Notifications = screens.NotificationContainer ?? null;
  const Profile = screens.ProfileContainer ?? null;
  const Search = screens.NavbarSearch ?? null;
  const Navigator = screens.MenuNavigator ?? null;

  // The dialogs are siblings of the header and are mounted only while their flag is set, so
  // closing one discards its internal state. The `--bar-span` values are shares of sixteen: 3
  // gives 18.75%, 4 gives 25% and 1 gives 6.25%.
  return (
    <>
      <Box component="header" className={classes.bar} style={{ background: colors.menuColor, color: colors.iconColor }}>
        <div className={classes.row}>
          <div className={classes.logo} style={span(3)}>
            {oneCourseInductor ? (
              <Image src={ui.logo} alt="Brand Logo" h={40} w="auto" fit="contain" />
            ) : (
              <a href="#/session/home" onClick={goHome}>
                <Image src={ui.logo} alt="Brand Logo" h={40} w="auto" fit="contain" />
              </a>
            )}
          </div>
          {hasArticles && (
            <div className={classes.search} style={span(4)}>
              {Search && <Search location={location} />}
            </div>
          )}
          <div className={classes.menu}>
            <Group gap={0} justify="flex-end" wrap="nowrap">
              {learn.enabled && (
                <Box style={{ position: 'relative' }}>
                  <BarEntry icon={learn.icon} name={learn.name} color={colors.iconColor} />
                  {Navigator && (
                    <Box style={{ position: 'absolute', inset: 0 }}>
                      <Navigator
                        tags={blog.tags ?? []}
                        articles={blog.articles ?? []}
                        blog={blog}
                        location={location}
                        selectTag
                        menuNavigation
                        selectTags={(choice) => navigate(tagRoute(choice))}
                      />
                    </Box>
                  )}
                </Box>
              )}
              {learningCenter.menuIcons.map((entry, index) => (
                <MenuEntry
                  key={index}
                  entry={entry}
                  color={colors.iconColor}
                  address={address}
                  highlight={highlight}
                  goToPage={goToPage}
                />
              ))}
              {profileList.notifications && (
                <Box px={8}>
                  <NotificationBadge
                    unreadNotification={unread}
                    toggleDisplayNotification={() => toggle('notifications')}
                  />
                </Box>
              )}
            </Group>
          </div>
          <div className={classes.end} style={span(inductor ? 3 : 1)}>
            {inductor ? (
              <Group gap={8} wrap="nowrap">
                <Text fw={700} style={{ color: colors.iconColor }}>
                  {truncateText(fullNameOf(user), LEARNER_NAME_LENGTH)}
                </Text>
                <Avatar src={DEFAULT_AVATAR} alt="" />
              </Group>
            ) : (
              <DeferredBarMenu
                position="bottom-end"
                label={fullNameOf(user)}
                items={learnerItems}
                trigger={{ 'aria-label': 'Learner menu', children: <Avatar src={DEFAULT_AVATAR} alt="" /> }}
              />
            )}
          </div>
        </div>
      </Box>
      {open.reports && Reports && (
        <Reports currentTab={reportsTab} slideMenuVisible handleClose={closeReports} />
      )}
      {open.notifications && Notifications && (
        <Notifications openModal toggleNotification={() => toggle('notifications')} />
      )}
      {open.profile && Profile && <Profile openModal toggleDisplayProfile={() => toggle('profile')} />}
    </>
  );
}

/**
 * Only the look of an entry, with no click handler: the tag navigator is laid over it in an
 * absolutely positioned box that covers it fully.
 */
function BarEntry({ icon, name, color }: { icon: string | undefined; name: string | undefined; color: string }) {
  return (
    <Box className={classes.entry} style={{ color }}>
      <Icon name={icon} size={22} aria-hidden />
      <span>{name}</span>
    </Box>
  );
}

interface MenuEntryProps {
  /**
   * `children` is added to the configured type here; `MenuEntry` checks at run time that it really
   * is an array.
   */
  entry: MenuIcon & { children?: MenuIcon[] };
  color: string;
  address: string;
  highlight: (active: boolean) => string | undefined;
  goToPage: (link: string | undefined) => void;
}

/** One element of the configured menu: an icon with its name, a drop-down of children, or an empty place. */
function MenuEntry({ entry, color, address, highlight, goToPage }: MenuEntryProps) {
  // This test comes first, so an entry with neither name, link nor icon is an empty place even if
  // it has children. The box keeps the entry's class and is hidden from assistive technology.
  if (!entry.name && !entry.link && !entry.icon) return <Box className={classes.entry} aria-hidden />;
  // Anything but an array counts as no children. An empty array still makes a drop-down, one
  // without items.
  const children = Array.isArray(entry.children) ? entry.children : undefined;
  // A plain entry takes its background and `aria-current` from the same comparison, so what is
  // seen and what is announced agree.
  if (!children) {
    return (
      <UnstyledButton
        className={classes.entry}
        style={{ color, background: highlight(isHighlighted(address, entry.link)) }}
        aria-current={isHighlighted(address, entry.link) ? 'page' : undefined}
        onClick={() => goToPage(entry.link)}
      >
        <Icon name={entry.icon} size={22} aria-hidden />
        <span>{entry.name}</span>
      </UnstyledButton>
    );
  }
  // A drop-down is highlighted as soon as one child's link is in the address. The entry's own link
  // plays no part here: a tap on it opens the menu, and only the children navigate.
  const active = children.some((child) => isHighlighted(address, child.link));
  return (
    <DeferredBarMenu
      position="bottom"
      items={children.map((child) => ({ icon: child.icon, label: child.name, onClick: () => goToPage(child.link) }))}
      trigger={{
        className: classes.entry,
        style: { color, background: highlight(active) },
        children: (
          <>
            <Icon name={entry.icon} size={22} aria-hidden />
            <span>{entry.name}</span>
          </>
        ),
      }}
    />
  );
}

export default DesktopNavbar;
