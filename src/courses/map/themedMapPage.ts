// The platform's themed map page, shown in a frame below the portrait map's title row for a themed-page
// theme. It is given every input of the map and the map's deck opening.
import type { ComponentType } from 'react';
import { ThemedMapFrame } from './ThemedMapFrame';
import type { CourseViewChildProps } from '../views/types';
import type { MapOpenDeck } from './LocationMarker';

export interface ThemedMapPageProps extends Omit<CourseViewChildProps, 'openDeck'> {
  /** Opens a deck of the topic at a location (by the topic's `sequence`), after storing the location. */
  openDeck: MapOpenDeck;
}

export const ThemedMapPage: ComponentType<ThemedMapPageProps> | null = ThemedMapFrame;
