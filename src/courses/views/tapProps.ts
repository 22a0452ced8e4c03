// The properties that make a drawn block a button for pointer and keyboard alike (Enter and Space), or a
// block that ignores both while it is disabled.
import type { KeyboardEvent } from 'react';

export function tapProps(enabled: boolean, action: () => void) {
  return {
    role: 'button',
    tabIndex: enabled ? 0 : -1,
    'aria-disabled': enabled ? undefined : true,
    onClick: enabled ? action : undefined,
    onKeyDown: enabled
      ? (event: KeyboardEvent) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            action();
          }
        }
      : undefined,
  } as const;
}
