// A drop-down menu of the desktop bar (the learner menu, a configured entry with children): the UI kit's menu
// around the bar's own trigger. Its code is fetched when the learner first reaches for the trigger; until then
// DeferredBarMenu draws the same trigger.
import { Menu, UnstyledButton } from '@mantine/core';
import type { CSSProperties, ReactNode } from 'react';
import { readableColor } from '../config/styles/readableColor';
import { Icon } from '../widgets/icons';
import { useArrivedOpening } from './useDeferredOpening';

export interface BarMenuItem {
  /** An icon name of the icon-name table. */
  icon: string | undefined;
  label: ReactNode;
  onClick: () => void;
}

export interface BarMenuTrigger {
  className?: string;
  style?: CSSProperties;
  'aria-label'?: string;
  children: ReactNode;
}

export interface BarMenuProps {
  position: 'bottom' | 'bottom-end';
  /** The menu's header. */
  label?: ReactNode;
  items: readonly BarMenuItem[];
  trigger: BarMenuTrigger;
  /** The trigger was tapped before this code arrived: the menu opens at once. */
  openAtOnce?: boolean;
  /** The trigger drawn before held the focus: this one takes it over. */
  focusTrigger?: boolean;
}

// The kit's dimmed grey (#868e96) in the nearest shade that reads on the menu's white.
const MENU_LABEL_COLOR = readableColor('#868e96', '#ffffff');

export function BarMenu({ position, label, items, trigger, openAtOnce = false, focusTrigger = false }: BarMenuProps) {
  const { target, shown, setOpened } = useArrivedOpening<HTMLButtonElement>(openAtOnce, focusTrigger);

  return (
    <Menu position={position} withinPortal opened={shown} onChange={setOpened}>
      <Menu.Target>
        <UnstyledButton ref={target} {...trigger} />
      </Menu.Target>
      <Menu.Dropdown>
        {label !== undefined && <Menu.Label c={MENU_LABEL_COLOR}>{label}</Menu.Label>}
        {items.map((item, index) => (
          <Menu.Item key={index} leftSection={<Icon name={item.icon} size={16} aria-hidden />} onClick={item.onClick}>
            {item.label}
          </Menu.Item>
        ))}
      </Menu.Dropdown>
    </Menu>
  );
}

export default BarMenu;
