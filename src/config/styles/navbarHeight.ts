// The height of the top bar: the base bar plus the optional sub-bar and co-logo strip.
import { config } from '../client.config';
import type { NavbarConfig } from '../AppConfig';

const BASE_HEIGHT = 60;
const STRIP_HEIGHT = 30;

/** The top bar's height as a CSS pixel text ("60px" without a `navbar` group). */
export function navbarHeight(navbar: NavbarConfig | undefined = config().navbar): string {
  let height = BASE_HEIGHT;
  if (navbar?.hasSubNavBar) height += STRIP_HEIGHT;
  if (navbar?.hasCologo) height += STRIP_HEIGHT;
  return `${height}px`;
}
