// The names of the icons of a deck's own controls (the slide navigator's steps, the reader's buttons, the
// prompt's answers, the media frame's expand), as the table of `icons.ts` takes them. The deck's parts import
// each icon's own module, so a part carries only the icons it draws; these entries give each name the same
// picture everywhere.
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
