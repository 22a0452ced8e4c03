// The learning-centre side menu as the pages that stand beside it place it: its code (with its panels and
// their chart) is fetched when a page first shows it, and nothing takes its place meanwhile. Each host hands
// its own records as they are; the menu reads what its panels need of them.
import { lazy, Suspense } from 'react';
import type { ListingLayout } from '../../config/AppConfig/types';
import type { ListingMenuProps } from '../menu/ListingMenu';
import type { MenuLocation } from '../menu/queryOperations';

const ListingMenu = lazy(() => import('../menu/ListingMenu'));

export interface SideMenuProps {
  structure: ListingLayout;
  location: MenuLocation | unknown;
  [input: string]: unknown;
}

export function SideMenu(props: SideMenuProps) {
  return (
    <Suspense fallback={null}>
      <ListingMenu {...(props as ListingMenuProps)} />
    </Suspense>
  );
}
