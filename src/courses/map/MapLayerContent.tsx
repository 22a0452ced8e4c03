// What lies on a drawn course map's layer over its backdrop: the theme's twelve locations, each with its
// topic's marker where it holds one, and then the theme's animated overlays.
import type { CompletionMap } from '../access';
import type { LocationContent, PlacedLocation } from './mapPlacement';
import type { MapOpenDeck } from './LocationMarker';
import { MapLocation } from './MapLocation';
import { MapOverlay } from './MapOverlay';
import type { ThemeRecord } from './wrapperSchema';

export interface MapLayerContentProps {
  placed: readonly PlacedLocation[];
  wrapper: string;
  theme: ThemeRecord | undefined;
  completion: CompletionMap;
  openDeck: MapOpenDeck;
  sequential: boolean;
  /** A tap on a location that holds a topic. */
  onTopicTap: (content: LocationContent) => void;
}

export function MapLayerContent({ placed, wrapper, theme, completion, openDeck, sequential, onTopicTap }: MapLayerContentProps) {
  return (
    <>
      {placed.map((location) => {
        const content = location.content;
        return (
          <MapLocation
            key={location.index}
            id={location.id}
            wrapper={wrapper}
            campIcon={location.campIcon}
            posX={location.posX}
            posY={location.posY}
            width={location.width}
            marked={location.marked}
            clickable={location.clickable}
            status={location.status}
            content={content}
            handleLocationClick={content ? () => onTopicTap(content) : () => undefined}
            overlaidIcons={theme?.overlaidIcons === true}
            completion={completion}
            openDeck={openDeck}
            sequential={sequential}
          />
        );
      })}
      {(theme?.gifMap ?? []).map((overlay, index) => (
        <MapOverlay key={index} overlay={overlay} />
      ))}
    </>
  );
}
