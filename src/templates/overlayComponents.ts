import { lazyTemplate } from './contract/lazyTemplate';
import { feedbackOverlayComponents } from './feedback/feedbackOverlayComponents';
import type { OverlayComponent, OverlayName, OverlayProps } from './templateTypes';

/**
 * The component of each overlay. The registry reads this table when an entry's `overlay` is asked
 * for, so an overlay's drawing is swapped here without touching the registry.
 */
export const overlayComponents: Record<OverlayName, OverlayComponent> = {
  FeedbackOverlay: feedbackOverlayComponents.FeedbackOverlay,
  KnowMoreOverlay: feedbackOverlayComponents.KnowMoreOverlay,
  FuddleFeedbackOverlay: feedbackOverlayComponents.FuddleFeedbackOverlay,
  // The detail overlay of `diptych`, `triptych`, `grid` and `popuplist`, loaded when first drawn.
  ImageDetailOverlay: lazyTemplate<OverlayProps>(() => import('./media/ImageDetailOverlay')),
};
