// Letterboxed scaling of the fixed layout into the host's canvas area, and the mapping of a pointer on
// the page back to layout points.

export interface Viewport {
  /** Layout points to CSS pixels. */
  scale: number;
  /** Offset of the layout's top-left corner within the area, in CSS pixels. */
  offsetX: number;
  offsetY: number;
}

export const LAYOUT_WIDTH = 480;
export const LAYOUT_HEIGHT = 640;

/** The largest scale at which the layout fits the area whole, centred, with bars on the spare sides. */
export function letterbox(
  areaWidth: number,
  areaHeight: number,
  width = LAYOUT_WIDTH,
  height = LAYOUT_HEIGHT,
): Viewport {
  const scale = areaWidth > 0 && areaHeight > 0 ? Math.min(areaWidth / width, areaHeight / height) : 1;
  return { scale, offsetX: (areaWidth - width * scale) / 2, offsetY: (areaHeight - height * scale) / 2 };
}

/** A point of the area (CSS pixels from its top-left corner) in layout points. */
export function toLayout(viewport: Viewport, areaX: number, areaY: number): { x: number; y: number } {
  return { x: (areaX - viewport.offsetX) / viewport.scale, y: (areaY - viewport.offsetY) / viewport.scale };
}
