import type { OverlayProps, TemplateProps } from './templateTypes';

const emptyArea = { width: '100%', height: '100%' } as const;

/** An empty block that fills the slide; the drawing of the `none` template. */
export function EmptyTemplate(_props: TemplateProps) {
  return <div style={emptyArea} />;
}

/** An empty block that fills the overlay layer. */
export function EmptyOverlay(_props: OverlayProps) {
  return <div style={emptyArea} />;
}
