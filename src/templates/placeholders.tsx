import { EmptyOverlay, EmptyTemplate } from './EmptyTemplate';
import type { OverlayComponent, OverlayProps, TemplateComponent, TemplateProps } from './templateTypes';

/**
 * A stand-in for a template whose drawing is not built yet: it draws the empty slide. Each key gets
 * its own component so the binding table can be filled key by key.
 */
export function placeholderTemplate(key: string): TemplateComponent {
  function PlaceholderTemplate(props: TemplateProps) {
    return <EmptyTemplate {...props} />;
  }
  PlaceholderTemplate.displayName = `PlaceholderTemplate(${key})`;
  return PlaceholderTemplate;
}

/** A stand-in for an overlay whose drawing is not built yet: it draws an empty layer. */
export function placeholderOverlay(name: string): OverlayComponent {
  function PlaceholderOverlay(props: OverlayProps) {
    return <EmptyOverlay {...props} />;
  }
  PlaceholderOverlay.displayName = `PlaceholderOverlay(${name})`;
  return PlaceholderOverlay;
}
