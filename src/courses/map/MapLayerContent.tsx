// What lies on a drawn course map's layer over its backdrop: the theme's twelve locations, each with its
// topic's marker where it holds one, and then the theme's animated overlays.
import type { CSSProperties } from 'react';
import type { CompletionMap } from '../access';
import type { LocationContent, PlacedLocation } from './mapPlacement';
import type { MapOpenDeck } from './LocationMarker';
import { MapLocation } from './MapLocation';
import classes from './map.module.css';
import { overlayPicture, type ThemeOverlayRecord, type ThemeRecord } from './wrapperSchema';

const percentOf = (text: string): string => {
  const value = Number.parseFloat(text);
  return `${Number.isFinite(value) ? value : 0}%`;
};

export function MapOverlay({ overlay }: { overlay: ThemeOverlayRecord }) {
  const travel = overlay.travel;
  const style: CSSProperties & Record<`--${string}`, string> = {
    position: 'absolute',
    top: percentOf(overlay.top),
    left: percentOf(overlay.left),
    width: percentOf(overlay.width),
    height: percentOf(overlay.height),
    zIndex: 2,
    pointerEvents: 'none',
  };
  if (travel) {
    style['--travel-x'] = `${travel[0]}px`;
    style['--travel-y'] = `${travel[1]}px`;
    style['--travel-duration'] = `${Number.parseInt(overlay.travelDuration ?? '', 10) || 0}ms`;
  }
  return (
    <img
      data-testid="map-overlay"
      data-travel={travel ? `${travel[0]},${travel[1]}` : undefined}
      src={overlayPicture(overlay.name)}
      alt=""
      className={travel ? classes.travel : undefined}
      style={{ ...style, objectFit: 'fill' }}
    />
  );
}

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
