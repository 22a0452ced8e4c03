// An animated picture laid over a map (course or program): placed in percent of the map, moving by its
// travel and back without end when it has one. It takes no taps.
import type { CSSProperties } from 'react';
import classes from './map.module.css';
import { overlayPicture, type ThemeOverlayRecord } from './wrapperSchema';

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

export default MapOverlay;
