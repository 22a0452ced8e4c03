// The learning-centre side menu as the listing pages place it. Its code comes with the side menu's own
// module, fetched when a page first shows it.
import type { ListingLayout } from '../../config/AppConfig';

export interface SideMenuProps {
  structure: ListingLayout;
  location: unknown;
  [input: string]: unknown;
}

export function SideMenu(_props: SideMenuProps) {
  return null;
}
