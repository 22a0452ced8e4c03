// The one table from the icon names that the configuration and the screens use ("graduation", "users",
// "file pdf outline", ...) to the icons we draw. Every screen takes its icons from here, so a name means the
// same picture everywhere. Icons are imported one by one to keep bundles and test start-up small.
import type { IconProps, TablerIcon } from '@tabler/icons-react';
import { createElement } from 'react';
import { barIcons } from './barIcons';
import { deckIcons } from './deckIcons';
import IconAlertCircle from '@tabler/icons-react/icons/IconAlertCircle';
import IconArchive from '@tabler/icons-react/icons/IconArchive';
import IconTrash from '@tabler/icons-react/icons/IconTrash';
import IconPlayerPlay from '@tabler/icons-react/icons/IconPlayerPlay';
import IconSquare from '@tabler/icons-react/icons/IconSquare';
import IconFilter from '@tabler/icons-react/icons/IconFilter';
import IconArrowBackUp from '@tabler/icons-react/icons/IconArrowBackUp';
import IconCircle from '@tabler/icons-react/icons/IconCircle';
import IconThumbDown from '@tabler/icons-react/icons/IconThumbDown';
import IconArrowsShuffle from '@tabler/icons-react/icons/IconArrowsShuffle';
import IconArticle from '@tabler/icons-react/icons/IconArticle';
import IconAward from '@tabler/icons-react/icons/IconAward';
import IconBan from '@tabler/icons-react/icons/IconBan';
import IconBook from '@tabler/icons-react/icons/IconBook';
import IconCalendar from '@tabler/icons-react/icons/IconCalendar';
import IconCaretDown from '@tabler/icons-react/icons/IconCaretDown';
import IconCertificate from '@tabler/icons-react/icons/IconCertificate';
import IconChartArea from '@tabler/icons-react/icons/IconChartArea';
import IconChartPie from '@tabler/icons-react/icons/IconChartPie';
import IconCheck from '@tabler/icons-react/icons/IconCheck';
import IconChevronDown from '@tabler/icons-react/icons/IconChevronDown';
import IconChevronUp from '@tabler/icons-react/icons/IconChevronUp';
import IconCircleCheck from '@tabler/icons-react/icons/IconCircleCheck';
import IconCircleX from '@tabler/icons-react/icons/IconCircleX';
import IconClipboard from '@tabler/icons-react/icons/IconClipboard';
import IconColumns from '@tabler/icons-react/icons/IconColumns';
import IconDeviceGamepad from '@tabler/icons-react/icons/IconDeviceGamepad';
import IconDeviceGamepad2 from '@tabler/icons-react/icons/IconDeviceGamepad2';
import IconEdit from '@tabler/icons-react/icons/IconEdit';
import IconFile from '@tabler/icons-react/icons/IconFile';
import IconFileDescription from '@tabler/icons-react/icons/IconFileDescription';
import IconFileTypePdf from '@tabler/icons-react/icons/IconFileTypePdf';
import IconFirstAidKit from '@tabler/icons-react/icons/IconFirstAidKit';
import IconFolderOpen from '@tabler/icons-react/icons/IconFolderOpen';
import IconForms from '@tabler/icons-react/icons/IconForms';
import IconHelp from '@tabler/icons-react/icons/IconHelp';
import IconHelpCircle from '@tabler/icons-react/icons/IconHelpCircle';
import IconHome from '@tabler/icons-react/icons/IconHome';
import IconId from '@tabler/icons-react/icons/IconId';
import IconInbox from '@tabler/icons-react/icons/IconInbox';
import IconLogout from '@tabler/icons-react/icons/IconLogout';
import IconMedal from '@tabler/icons-react/icons/IconMedal';
import IconMessages from '@tabler/icons-react/icons/IconMessages';
import IconMessageCircle from '@tabler/icons-react/icons/IconMessageCircle';
import IconBrandWechat from '@tabler/icons-react/icons/IconBrandWechat';
import IconDeviceDesktop from '@tabler/icons-react/icons/IconDeviceDesktop';
import IconPrinter from '@tabler/icons-react/icons/IconPrinter';
import IconSortDescending from '@tabler/icons-react/icons/IconSortDescending';
import IconSortAscending from '@tabler/icons-react/icons/IconSortAscending';
import IconHourglassLow from '@tabler/icons-react/icons/IconHourglassLow';
import IconMovie from '@tabler/icons-react/icons/IconMovie';
import IconNews from '@tabler/icons-react/icons/IconNews';
import IconPhoto from '@tabler/icons-react/icons/IconPhoto';
import IconFileText from '@tabler/icons-react/icons/IconFileText';
import IconLink from '@tabler/icons-react/icons/IconLink';
import IconPlus from '@tabler/icons-react/icons/IconPlus';
import IconRefresh from '@tabler/icons-react/icons/IconRefresh';
import IconSchool from '@tabler/icons-react/icons/IconSchool';
import IconSettings from '@tabler/icons-react/icons/IconSettings';
import IconSquareChevronLeft from '@tabler/icons-react/icons/IconSquareChevronLeft';
import IconSquareChevronUp from '@tabler/icons-react/icons/IconSquareChevronUp';
import IconSquareX from '@tabler/icons-react/icons/IconSquareX';
import IconSun from '@tabler/icons-react/icons/IconSun';
import IconTarget from '@tabler/icons-react/icons/IconTarget';
import IconThumbUp from '@tabler/icons-react/icons/IconThumbUp';
import IconTicket from '@tabler/icons-react/icons/IconTicket';
import IconUsers from '@tabler/icons-react/icons/IconUsers';
import IconVideo from '@tabler/icons-react/icons/IconVideo';
import IconX from '@tabler/icons-react/icons/IconX';
import IconDownload from '@tabler/icons-react/icons/IconDownload';
import IconMail from '@tabler/icons-react/icons/IconMail';
import IconDeviceMobile from '@tabler/icons-react/icons/IconDeviceMobile';

export type { TablerIcon as IconComponent } from '@tabler/icons-react';

/** Icon by name. Names are matched as written, after trimming and lower-casing. */
export const icons: Readonly<Record<string, TablerIcon>> = Object.freeze({
  // navigation and bars (the bars' own icons first: they draw from that part alone)
  ...barIcons,
  ...deckIcons,
  close: IconX,
  'window close': IconSquareX,
  'chevron up': IconChevronUp,
  'chevron down': IconChevronDown,
  'angle down': IconChevronDown,
  dropdown: IconCaretDown,
  'caret square left': IconSquareChevronLeft,
  'caret square up': IconSquareChevronUp,
  refresh: IconRefresh,
  home: IconHome,
  'log out': IconLogout,
  'sign out': IconLogout,
  users: IconUsers,
  winner: IconAward,
  medal: IconMedal,
  bullseye: IconTarget,
  edit: IconEdit,
  settings: IconSettings,
  'pie chart': IconChartPie,
  'area chart': IconChartArea,
  help: IconHelp,
  inbox: IconInbox,
  ticket: IconTicket,
  clipboard: IconClipboard,
  columns: IconColumns,
  // the close control of windows and dialogs (" Close", "Cancel"): a cross, never a bin
  delete: IconX,
  trash: IconTrash,
  // marks and feedback
  check: IconCheck,
  'check circle': IconCircleCheck,
  'remove circle': IconCircleX,
  dont: IconBan,
  'thumbs up': IconThumbUp,
  'thumbs down': IconThumbDown,
  square: IconSquare,
  'square outline': IconSquare,
  play: IconPlayerPlay,
  sun: IconSun,
  download: IconDownload,
  mail: IconMail,
  mobile: IconDeviceMobile,
  warning: IconAlertCircle,
  // content categories and reader types
  book: IconBook,
  article: IconArticle,
  'id card': IconId,
  film: IconMovie,
  video: IconVideo,
  calendar: IconCalendar,
  file: IconFile,
  'file outline': IconFileDescription,
  'file pdf outline': IconFileTypePdf,
  'question circle': IconHelpCircle,
  'question circle outline': IconHelpCircle,
  newspaper: IconNews,
  graduation: IconSchool,
  'graduation cap': IconSchool,
  images: IconPhoto,
  wpforms: IconForms,
  gamepad: IconDeviceGamepad2,
  game: IconDeviceGamepad,
  'folder open': IconFolderOpen,
  treatment: IconFirstAidKit,
  random: IconArrowsShuffle,
  archive: IconArchive,
  'talking outline': IconMessages,
  certificate: IconCertificate,
  filter: IconFilter,
  undo: IconArrowBackUp,
  'circle outline': IconCircle,
  // help desk
  comment: IconMessageCircle,
  wechat: IconBrandWechat,
  desktop: IconDeviceDesktop,
  // reports
  print: IconPrinter,
  'sort amount down': IconSortDescending,
  'sort amount up': IconSortAscending,
  'hourglass half': IconHourglassLow,
  // social feed
  'file text': IconFileText,
  linkify: IconLink,
  image: IconPhoto,
  comments: IconMessages,
  add: IconPlus,
});

/** The icon drawn for a name that the table lacks. */
export const fallbackIcon: TablerIcon = IconFile;

/** The icon of `name`, or `fallbackIcon` for an empty or unknown name. */
export function iconFor(name: unknown): TablerIcon {
  // Callers may hand over whatever they hold, so the type is tested before the string methods run:
  // `undefined` or a number has no `trim`, and the next line would throw while a screen is being
  // drawn. Nothing is converted to text on the way, so 7 gives the fallback without being looked
  // up as '7'. The test also narrows `name` from `unknown` to `string` for the compiler, which is
  // why no cast is needed below.
  if (typeof name !== 'string') return fallbackIcon;
  // Both ends are trimmed and the case is dropped, so ' Delete ' becomes 'delete' and finds the
  // cross. Spaces inside a name stay as they are: 'chevron left' with two spaces between the words
  // finds nothing. The table's keys are not put through this step, so a new key has to be written
  // in lower case and without outer spaces, or no name could reach it. A name of spaces alone ends
  // up as the empty string, which is not a key, and so draws the fallback.
  const key = name.trim().toLowerCase();
  // The table is an ordinary object and inherits from `Object.prototype`, so a plain `icons[key]`
  // for the name 'constructor' would return a built-in function instead of an icon, and React
  // would be asked to draw it. `Object.hasOwn` admits the table's own entries alone, and those
  // spread in from the bar and deck parts count as own. The `??` covers a key that is present
  // without a value, and keeps the result a `TablerIcon` where indexed reads are typed as possibly
  // undefined. The component itself is returned, so the same name gives the same reference on
  // every call.
  return Object.hasOwn(icons, key) ? (icons[key] ?? fallbackIcon) : fallbackIcon;
}

/**
 * `name` is taken out of the icon's own properties before it is declared again, because an
 * interface may not widen a property it inherits, and `unknown` is wider than a string. That width
 * lets callers pass a value from configuration without checking it first; `iconFor` does the
 * checking. The price is that the compiler does not report a misspelt name here: it shows up as
 * the fallback icon. `BarIconProps` makes the opposite choice and accepts the bar table's keys
 * alone.
 */
export interface NamedIconProps extends Omit<IconProps, 'name'> {
  /** An icon name of the table. */
  name: unknown;
}

/** Draws the icon of `name` (`<Icon name="bell" size={24} />`); other properties go to the icon. */
export function Icon({ name, ...props }: NamedIconProps) {
  // `createElement` is used because JSX is not allowed in a `.ts` file. `name` was split off in
  // the parameter list, so it does not reach the icon as a property, while `size`, `className` and
  // the rest pass through untouched. The element's type is whatever component the lookup returns:
  // when a changed name leads to another component, React removes the old icon and mounts a new
  // one, but a change from 'close' to 'delete' keeps the mounted icon, since both are `IconX`. An
  // unknown name still draws something, so the layout keeps its place for the icon.
  return createElement(iconFor(name), props);
}
