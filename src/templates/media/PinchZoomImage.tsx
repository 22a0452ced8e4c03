// A zoomable picture: fitted to the width in a pinch-zoom view on grey, a hint for its first second, and in
// portrait (out of full screen) an expand button that asks for the full-screen view.
import { useEffect, useRef, useState } from 'react';
import { ThemedButton } from '../../config/styles/ThemedButton';
import { iconFor } from '../../widgets/icons';
import { Entry, pictureOf, usePortraitLayout } from '../contract';
import type { ImageLibraryEntry } from '../templateTypes';
import { PINCH_HINT_PICTURE } from './mediaParts';
import { usePinchZoom } from './usePinchZoom';

const ExpandIcon = iconFor('expand');

/** How long the pinch hint shows after the picture appears. */
export const PINCH_HINT_MS = 1000;

export interface PinchZoomImageProps {
  /** The picture record (with an `id`). */
  image: unknown;
  /** Entry: effect, duration, delay (default "fadeIn,1000"). */
  animation?: string;
  imageLibrary?: readonly ImageLibraryEntry[];
  /** The picture is shown in the full-screen view. */
  fullScreen?: boolean;
  /** Called with true when the expand button is tapped. */
  toggleFullscreen?: (on: boolean) => void;
  mobileView?: boolean;
}

export function PinchZoomImage({
  image,
  animation = 'fadeIn,1000',
  imageLibrary = [],
  fullScreen = false,
  toggleFullscreen,
  mobileView = false,
}: PinchZoomImageProps) {
  const portrait = usePortraitLayout(mobileView);
  const [showInfo, setShowInfo] = useState(true);
  const viewRef = useRef<HTMLDivElement>(null);
  const pictureRef = useRef<HTMLImageElement>(null);
  const { handlers } = usePinchZoom(viewRef, pictureRef);

  // hidePinchImage: the hint shows for the first second; a timer that ends after the picture is gone is
  // cleared with it.
  useEffect(() => {
    const timer = window.setTimeout(() => setShowInfo(false), PINCH_HINT_MS);
    return () => window.clearTimeout(timer);
  }, []);

  return (
    <Entry
      animation={animation}
      data-part="pinch-zoom-image"
      style={{ position: 'relative', width: '100%', paddingTop: '75%', overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <div
          ref={viewRef}
          data-part="pinch-zoom-view"
          {...handlers}
          style={{
            position: 'relative',
            width: '100%',
            // At least two thirds as high as wide; a taller picture makes it taller (and the box scroll).
            aspectRatio: '600 / 400',
            overflow: 'clip',
            background: '#666',
            touchAction: 'none',
            userSelect: 'none',
          }}
        >
          <img
            ref={pictureRef}
            src={pictureOf(image, imageLibrary)}
            alt="Zoomable picture"
            draggable={false}
            style={{ display: 'block', width: '100%', height: 'auto', transformOrigin: 'center center' }}
          />
          {showInfo && (
            <img
              src={PINCH_HINT_PICTURE}
              alt="Pinch to zoom"
              data-part="pinch-hint"
              style={{
                position: 'absolute',
                top: '50%',
                left: '50%',
                width: '50%',
                transform: 'translate(-50%, -50%)',
                pointerEvents: 'none',
              }}
            />
          )}
        </div>
      </div>
      {portrait && !fullScreen && (
        <ThemedButton
          aria-label="Full screen"
          onClick={() => toggleFullscreen?.(true)}
          style={{ position: 'absolute', top: 10, left: 10, zIndex: 1 }}
        >
          <ExpandIcon aria-hidden />
        </ThemedButton>
      )}
    </Entry>
  );
}

export default PinchZoomImage;
