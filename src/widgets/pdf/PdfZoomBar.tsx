// The control bar of a scrolled PDF document in portrait: a zoom slider (left out in the turned full-screen
// view) and the switch into and out of that view. `usePdfZoom` holds the zoom, the full-screen switch
// (leaving or entering it resets the zoom) and whether the bar is shown.
import { ActionIcon, Slider } from '@mantine/core';
import { useState } from 'react';
import { iconFor } from '../icons';
import { ZOOM, zoomOf } from './pdfRules';

const ExpandIcon = iconFor('expand');

export function usePdfZoom() {
  const [zoom, setZoom] = useState<number>(ZOOM.initial);
  const [fullScreen, setFullScreen] = useState(false);
  const [barShown, setBarShown] = useState(false);
  return {
    zoom,
    setZoom: (value: number | string) => setZoom(zoomOf(value)),
    fullScreen,
    toggleFullScreen: () => {
      setFullScreen((open) => !open);
      setZoom(ZOOM.initial);
    },
    barShown,
    toggleBar: () => setBarShown((shown) => !shown),
  };
}

export interface PdfZoomBarProps {
  zoom: number;
  onZoom: (value: number) => void;
  fullScreen: boolean;
  onToggleFullScreen: () => void;
  classNames: { bar?: string; zoom?: string };
  /** The bar's `data-part` name, where a view names it. */
  part?: string;
}

export function PdfZoomBar({
  zoom,
  onZoom,
  fullScreen,
  onToggleFullScreen,
  classNames,
  part,
}: PdfZoomBarProps) {
  return (
    <div className={classNames.bar} data-part={part}>
      <div className={classNames.zoom}>
        {!fullScreen && (
          <Slider
            min={ZOOM.min}
            max={ZOOM.max}
            step={ZOOM.step}
            value={zoom}
            onChange={onZoom}
            label={null}
            thumbLabel="Zoom"
          />
        )}
      </div>
      <ActionIcon
        variant="transparent"
        color="white"
        size="lg"
        aria-label={fullScreen ? 'Leave full screen' : 'Full screen'}
        onClick={onToggleFullScreen}
      >
        <ExpandIcon />
      </ActionIcon>
    </div>
  );
}
