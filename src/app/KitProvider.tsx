// The UI kit's provider as the application uses it: the kit's own provider with its defaults (light colour
// scheme kept in local storage, the `mantine` class prefix), except that it makes no CSS at run time. The
// theme is fixed at build time, so the `:root` variables and the responsive classes the kit's provider would
// write into the page from it are written into the start document at build time from kitVariables.css
// (kitVariables.test.tsx checks them against the kit's own output), and the code that makes them stays out
// of the start module.
import {
  localStorageColorSchemeManager,
  MantineContext,
  MantineThemeProvider,
  useProviderColorScheme,
  type MantineThemeOverride,
} from '@mantine/core';
import { useMemo, type ReactNode } from 'react';

const colorSchemeManager = localStorageColorSchemeManager();
const getRootElement = () => document.documentElement;

export function KitProvider({ theme, children }: { theme: MantineThemeOverride; children: ReactNode }) {
  const { colorScheme, setColorScheme, clearColorScheme } = useProviderColorScheme({
    defaultColorScheme: 'light',
    manager: colorSchemeManager,
    getRootElement,
    forceColorScheme: undefined,
  });
  const context = useMemo(
    () => ({
      colorScheme,
      setColorScheme,
      clearColorScheme,
      getRootElement,
      classNamesPrefix: 'mantine',
      cssVariablesSelector: ':root',
      withStaticClasses: true,
      deduplicateInlineStyles: false,
    }),
    [colorScheme, setColorScheme, clearColorScheme],
  );
  return (
    <MantineContext value={context}>
      <MantineThemeProvider theme={theme}>{children}</MantineThemeProvider>
    </MantineContext>
  );
}
