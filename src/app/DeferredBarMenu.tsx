// A drop-down of the desktop bar whose menu code is fetched when the learner first reaches for its trigger
// (pointer over or down, focus, key). Until it is tapped the same trigger is drawn on its own; the tap opens
// the menu as soon as the code is there, and a trigger holding the focus keeps it.
import { UnstyledButton } from '@mantine/core';
import { useCallback, useRef, useState } from 'react';
import type { BarMenuProps } from './BarMenu';
import { lazyPart } from './lazyPart';
import { reachHandlers } from './reachHandlers';

const BarMenu = lazyPart<BarMenuProps>(() => import('./BarMenu'));

export type DeferredBarMenuProps = Omit<BarMenuProps, 'openAtOnce' | 'focusTrigger'>;

export function DeferredBarMenu(props: DeferredBarMenuProps) {
  const standIn = useRef<HTMLButtonElement>(null);
  const [tapped, setTapped] = useState(false);
  const [arrived, setArrived] = useState<{ focused: boolean } | undefined>(() =>
    BarMenu.isLoaded() ? { focused: false } : undefined,
  );
  // Reaching for the trigger only fetches the code: the trigger is changed for the menu's own on the tap
  // alone, never between a pointer's press and its release (the tap would land on neither).
  const open = useCallback(() => {
    setTapped(true);
    BarMenu.preload().then(
      () => setArrived((current) => current ?? { focused: document.activeElement === standIn.current }),
      () => setTapped(false),
    );
  }, []);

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
