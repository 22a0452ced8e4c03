// The properties of the screens in the screen table that take any: the screens and the table both stand
// on this module, so a screen never imports the table that imports it.
import type { Location } from 'react-router-dom';

/** The reports screen, also opened by the desktop bar as a dialog. */
export interface ReportsScreenProps {
  /** The tab shown first (0 when absent). */
  currentTab?: number;
  /** Draws the report page inside a dialog with a close icon. */
  slideMenuVisible?: boolean;
  handleClose?: () => void;
}

/** The notifications screen, also opened by the desktop bar as a dialog. */
export interface NotificationScreenProps {
  openModal?: boolean;
  toggleNotification?: () => void;
}

/** The awards profile, also opened by the desktop bar as a dialog. */
export interface ProfileScreenProps {
  openModal?: boolean;
  toggleDisplayProfile?: () => void;
}

/** What a layout hands a screen it shows in place of the route's own (the forced initial password). */
export interface LayoutScreenProps {
  location?: Location;
}

/** The desktop bar's article search; it reads the `blog` slice's articles itself. */
export interface NavbarSearchProps {
  location?: Pick<Location, 'pathname' | 'search'>;
}

/** A choice of the tag navigator: a tag group with one of its tags, or a single tag. */
export type TagChoice = readonly [group: string, tag: string] | string;

/** The learning centre's tag navigator, in the drop-down mode that the desktop bar lays over "Learn". */
export interface MenuNavigatorProps {
  tags: unknown[];
  articles: unknown[];
  blog: unknown;
  location?: Pick<Location, 'pathname' | 'search'>;
  selectTag: true;
  menuNavigation: true;
  selectTags: (choice: TagChoice) => void;
  /** Called when the navigator's list closes. */
  closeTagsList?: () => void;
}
