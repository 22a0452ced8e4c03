// The platform's themed map page, shown in a frame below the portrait map's title row for a themed-page
// theme. It is given every input of the map and the map's deck opening.
import type { ComponentType } from 'react';
import { ThemedMapFrame, type ThemedMapPageProps } from './ThemedMapFrame';

export type { ThemedMapPageProps } from './ThemedMapFrame';

export const ThemedMapPage: ComponentType<ThemedMapPageProps> | null = ThemedMapFrame;
