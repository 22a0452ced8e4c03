// A drop-down of the desktop bar whose menu code is fetched when the learner first reaches for its trigger
// (pointer over or down, focus, key). Until it is tapped the same trigger is drawn on its own; the tap opens
// the menu as soon as the code is there, and a trigger holding the focus keeps it.
import { UnstyledButton } from '@mantine/core';
import type { BarMenuProps } from './BarMenu';
import { lazyPart } from './lazyPart';
import { reachHandlers } from './reachHandlers';
import { useDeferredOpening } from './useDeferredOpening';

const BarMenu = lazyPart<BarMenuProps>(() => import('./BarMenu'));

export type DeferredBarMenuProps = Omit<BarMenuProps, 'openAtOnce' | 'focusTrigger'>;

export function DeferredBarMenu(props: DeferredBarMenuProps) {
  const { standIn, tapped, arrived, open } = useDeferredOpening<HTMLButtonElement>(BarMenu);

  if (arrived) return <BarMenu {...props} openAtOnce={tapped} focusTrigger={arrived.focused} />;
  return (
    <UnstyledButton
      ref={standIn}
      {...props.trigger}
      aria-haspopup="menu"
      aria-expanded={tapped}
      {...reachHandlers(BarMenu.preload)}
      onClick={open}
    />
  );
}
