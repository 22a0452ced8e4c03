// Pinch-to-zoom and panning of one picture by pointer events: two fingers zoom between 1 and 4 times, one
// finger (or the mouse) moves the zoomed picture, never beyond its edges; a double tap zooms in to twice the
// size or back out. The picture's place is kept in a ref and written to its style, so a gesture does not
// redraw the slide.
import { useCallback, useRef } from 'react';
import type { PointerEvent as ReactPointerEvent, RefObject } from 'react';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
const DOUBLE_TAP_ZOOM = 2;

export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

/** A scale kept between MIN_ZOOM and MAX_ZOOM. */
export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/**
 * A shift kept within the edges of a picture of `size` pixels zoomed by `scale` about its centre: the
 * picture never uncovers its view.
 */
export function clampShift(shift: number, size: number, scale: number): number {
  const limit = (size * (scale - 1)) / 2;
  return Math.min(limit, Math.max(-limit, shift));
}

/** The zoom after a pinch: the scale at the gesture's start times the change of the fingers' distance. */
export function pinchedScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return clampScale(startScale);
  return clampScale((startScale * distance) / startDistance);
}

function distanceOf(points: readonly { x: number; y: number }[]): number {
  const [a, b] = points;
  if (!a || !b) return 0;
  return Math.hypot(a.x - b.x, a.y - b.y);
}

export function usePinchZoom(
  viewRef: RefObject<HTMLElement | null>,
  pictureRef: RefObject<HTMLElement | null>,
) {
  const zoom = useRef<ZoomState>({ scale: MIN_ZOOM, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef({ startScale: MIN_ZOOM, startDistance: 0, lastX: 0, lastY: 0 });
  const lastTap = useRef(0);

  const apply = useCallback(
    (next: ZoomState) => {
      const view = viewRef.current;
      const width = view?.clientWidth ?? 0;
      const height = view?.clientHeight ?? 0;
      const scale = clampScale(next.scale);
      zoom.current = {
        scale,
        x: clampShift(next.x, width, scale),
        y: clampShift(next.y, height, scale),
      };
      const picture = pictureRef.current;
      if (picture) {
        const { x, y } = zoom.current;
        picture.style.transform = `translate(${x}px, ${y}px) scale(${scale})`;
        picture.dataset.zoom = String(scale);
      }
    },
    [viewRef, pictureRef],
  );

  const onPointerDown = useCallback((event: ReactPointerEvent<HTMLElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const points = [...pointers.current.values()];
    gesture.current = {
      startScale: zoom.current.scale,
      startDistance: distanceOf(points),
      lastX: event.clientX,
      lastY: event.clientY,
    };
  }, []);

  const onPointerMove = useCallback(
    (event: ReactPointerEvent<HTMLElement>) => {
      if (!pointers.current.has(event.pointerId)) return;
      pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const points = [...pointers.current.values()];
      if (points.length >= 2) {
        const scale = pinchedScale(
          gesture.current.startScale,
          gesture.current.startDistance,
          distanceOf(points),
        );
        apply({ ...zoom.current, scale });
        return;
      }
      if (zoom.current.scale <= MIN_ZOOM) return;
      const dx = event.clientX - gesture.current.lastX;
      const dy = event.clientY - gesture.current.lastY;
      gesture.current.lastX = event.clientX;
      gesture.current.lastY = event.clientY;
      apply({ ...zoom.current, x: zoom.current.x + dx, y: zoom.current.y + dy });
    },
    [apply],
  );

  const onPointerUp = useCallback((event: ReactPointerEvent<HTMLElement>) => {
    pointers.current.delete(event.pointerId);
    const rest = [...pointers.current.values()][0];
    // The finger left on the picture goes on moving it from where it is.
    gesture.current = {
      startScale: zoom.current.scale,
      startDistance: 0,
      lastX: rest?.x ?? event.clientX,
      lastY: rest?.y ?? event.clientY,
    };
  }, []);

  const onDoubleClick = useCallback(() => {
    const zoomedIn = zoom.current.scale > MIN_ZOOM;
    apply({ scale: zoomedIn ? MIN_ZOOM : DOUBLE_TAP_ZOOM, x: 0, y: 0 });
  }, [apply]);

  const onClickTap = useCallback(
    (event: ReactPointerEvent<HTMLElement>) => {
      // Touch screens send no double click; two taps close together count as one.
      if (event.pointerType === 'mouse') return;
      const now = event.timeStamp;
      if (now - lastTap.current < 300) {
        lastTap.current = 0;
        onDoubleClick();
      } else {
        lastTap.current = now;
      }
    },
    [onDoubleClick],
  );

  return {
    handlers: {
      onPointerDown: (event: ReactPointerEvent<HTMLElement>) => {
        onPointerDown(event);
        if (pointers.current.size === 1) onClickTap(event);
      },
      onPointerMove,
      onPointerUp,
      onPointerCancel: onPointerUp,
      onDoubleClick,
    },
    zoom,
  };
}
