// The learning-centre side menu that stands beside the landscape course map when themed layouts are on.
// It comes with the learning centre; until then the slot draws nothing.
import type { ComponentType } from 'react';
import type { ListingLayout } from '../../config/AppConfig/types';

export interface ListingMenuSlotProps {
  structure: ListingLayout;
  location: unknown;
  [input: string]: unknown;
}

export const ListingMenu: ComponentType<ListingMenuSlotProps> | null = null;
