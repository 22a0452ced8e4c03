// The learning-centre side menu that stands beside the landscape course map when themed layouts are on,
// fetched when the map first shows it.
import type { ComponentType } from 'react';
import type { ListingLayout } from '../../config/AppConfig/types';
import { SideMenu } from '../../learning-centre/listing/SideMenu';

export interface ListingMenuSlotProps {
  structure: ListingLayout;
  location: unknown;
  [input: string]: unknown;
}

export const ListingMenu: ComponentType<ListingMenuSlotProps> | null = SideMenu;
