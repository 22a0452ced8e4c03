// The icons the bars draw the moment they show (menu button, back chevron, search, bell, the induction bars'
// power and shortcuts): the part of the icon-name table that the first screen after sign-in needs, so a bar
// draws without fetching the whole table. The table of `icons.ts` takes these entries as they are, so each
// name means the same picture everywhere.
import type { IconProps, TablerIcon } from '@tabler/icons-react';
import { createElement } from 'react';
import IconBell from '@tabler/icons-react/icons/IconBell';
import IconChevronLeft from '@tabler/icons-react/icons/IconChevronLeft';
import IconMenu2 from '@tabler/icons-react/icons/IconMenu2';
import IconPower from '@tabler/icons-react/icons/IconPower';
import IconSearch from '@tabler/icons-react/icons/IconSearch';
import IconTrophy from '@tabler/icons-react/icons/IconTrophy';
import IconUser from '@tabler/icons-react/icons/IconUser';

export const barIcons = {
  bars: IconMenu2,
  'chevron left': IconChevronLeft,
  search: IconSearch,
  bell: IconBell,
  power: IconPower,
  user: IconUser,
  trophy: IconTrophy,
} as const satisfies Record<string, TablerIcon>;

export type BarIconName = keyof typeof barIcons;

export interface BarIconProps extends Omit<IconProps, 'name'> {
  name: BarIconName;
}

/** Draws a bar's icon by its name in the icon-name table (`<BarIcon name="bell" size={24} />`). */
export function BarIcon({ name, ...props }: BarIconProps) {
  return createElement(barIcons[name], props);
}
