// The UI kit's theme: fixed by the shipped configuration, so the kit's CSS variables derived from it are
// written once into kitVariables.css instead of being made at run time (KitProvider).
import { createTheme } from '@mantine/core';
import { appConfig } from '../config/config.app';
import { kitFontFamily } from '../config/styles/kitFontFamily';

export const kitTheme = createTheme({
  fontFamily: kitFontFamily(appConfig.fonts.custom.families),
  // A menu's list holds only its items: without the kit's focus placeholder (an element of no menu role) in
  // it, screen readers meet a well-formed menu. The list itself takes the focus when it opens.
  components: { Menu: { defaultProps: { withInitialFocusPlaceholder: false } } },
});
