// The course map's parts that its first drawing does not show, with code of their own: its windows (the
// kit's dialog, the leaderboard, the rewards), the themed header's course menu (the kit's menu) and the
// landscape location pop-up (the kit's popover). Each is fetched when the learner first reaches for the
// control that opens it; a tap that comes before the code opens it once the code is there.
import { ActionIcon } from '@mantine/core';
import { cloneElement, type ReactElement } from 'react';
import { lazyPart } from '../../app/lazyPart';
import { reachHandlers } from '../../app/reachHandlers';
import { useDeferredOpening } from '../../app/useDeferredOpening';
import { useDrawnSinceOpened } from '../../app/useOpenedAfterMount';
import { Icon } from '../../widgets/icons';
import type { CourseMapMenuProps } from './CourseMapMenu';
import type { LocationPopoverProps } from './LocationPopover';
import type { MapWindowsProps } from './MapWindows';

const MapWindowsPart = lazyPart<MapWindowsProps>(() => import('./MapWindows'));

/** Starts fetching the map windows' code (when the learner reaches for a control that opens one). */
export const preloadMapWindows = MapWindowsPart.preload;

/** The map's windows, drawn from the first opening of one of them on. */
export function DeferredMapWindows(props: MapWindowsProps) {
  const drawn = useDrawnSinceOpened(Object.values(props.open).some(Boolean));
  return drawn ? <MapWindowsPart {...props} /> : null;
}

const CourseMapMenuPart = lazyPart<CourseMapMenuProps>(() => import('./CourseMapMenu'));

export function DeferredCourseMapMenu(props: Omit<CourseMapMenuProps, 'openAtOnce' | 'focusTrigger'>) {
  const { standIn, tapped, arrived, open } = useDeferredOpening<HTMLButtonElement>(CourseMapMenuPart);
  if (arrived) return <CourseMapMenuPart {...props} openAtOnce={tapped} focusTrigger={arrived.focused} />;
  return (
    <ActionIcon
      ref={standIn}
      variant="subtle"
      aria-label="Course menu"
      aria-haspopup="menu"
      aria-expanded={tapped}
      {...reachHandlers(CourseMapMenuPart.preload)}
      onClick={open}
    >
      <Icon name="angle down" size={22} />
    </ActionIcon>
  );
}

const LocationPopoverPart = lazyPart<LocationPopoverProps>(() => import('./LocationPopover'));

/**
 * A location marker with its pop-up: until the pop-up's code is there the marker is drawn on its own, and a
 * tap on it (or Enter or Space) fetches the code and opens the pop-up once it is here.
 */
export function DeferredLocationPopover(props: Omit<LocationPopoverProps, 'openAtOnce' | 'focusTrigger'>) {
  const { standIn, tapped, arrived, open, reach } = useDeferredOpening<HTMLDivElement>(LocationPopoverPart);
  if (arrived) return <LocationPopoverPart {...props} openAtOnce={tapped} focusTrigger={arrived.focused} />;
  const marker = props.marker as ReactElement<Record<string, unknown>>;
  // The marker's own key handler (Enter and Space act as a tap) stays.
  return cloneElement(marker, {
    ref: standIn,
    onClick: open,
    onPointerEnter: reach,
    onPointerDown: reach,
    onFocus: reach,
  });
}
