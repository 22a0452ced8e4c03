// The page of the account forms: on a narrow window (taller than wide, or under 500 pixels) the full width
// below the 50-pixel top bar on a grey page; otherwise 60 pixels below the top, in a column when asked.
import { Box } from '@mantine/core';
import type { ReactNode } from 'react';
import { useWindowOrientation } from '../app/useWindowOrientation';

export const NARROW_WIDTH = 500;

export function useNarrowWindow(): boolean {
  const { portrait, width } = useWindowOrientation();
  return portrait || width < NARROW_WIDTH;
}

export interface AccountPageProps {
  /** On a wide window, a column of twelve sixteenths of the width. */
  column?: boolean;
  children: ReactNode;
}

export function AccountPage({ column = false, children }: AccountPageProps) {
  const narrow = useNarrowWindow();
  return (
    <Box
      component="main"
      bg={narrow ? 'gray.1' : undefined}
      style={
        narrow
          ? { paddingTop: 50, minHeight: '100vh' }
          : { marginTop: 60, width: column ? `${(12 / 16) * 100}%` : undefined, marginInline: 'auto' }
      }
    >
      {children}
    </Box>
  );
}
