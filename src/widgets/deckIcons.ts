// The icons an open deck draws the moment it shows (its controls, the slide navigator's steps, the overlay's
// answers, the media frame's expand): the part of the icon-name table the deck's first screen needs, so a
// deck draws without fetching the whole table. The table of `icons.ts` takes these entries as they are, so
// each name means the same picture everywhere.
import type { TablerIcon } from '@tabler/icons-react';
import IconArrowsMaximize from '@tabler/icons-react/icons/IconArrowsMaximize';
import IconCheck from '@tabler/icons-react/icons/IconCheck';
import IconChevronLeft from '@tabler/icons-react/icons/IconChevronLeft';
import IconChevronRight from '@tabler/icons-react/icons/IconChevronRight';
import IconCircleX from '@tabler/icons-react/icons/IconCircleX';
import IconSitemap from '@tabler/icons-react/icons/IconSitemap';
import IconSquareCheck from '@tabler/icons-react/icons/IconSquareCheck';
import IconVolume from '@tabler/icons-react/icons/IconVolume';
import IconVolumeOff from '@tabler/icons-react/icons/IconVolumeOff';

export const deckIcons = {
  'chevron left': IconChevronLeft,
  'chevron right': IconChevronRight,
  'check square': IconSquareCheck,
  cancel: IconCircleX,
  checkmark: IconCheck,
  expand: IconArrowsMaximize,
  sitemap: IconSitemap,
  volume: IconVolume,
  mute: IconVolumeOff,
} as const satisfies Record<string, TablerIcon>;
