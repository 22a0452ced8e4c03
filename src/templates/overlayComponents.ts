import { feedbackOverlayComponents } from './feedback/feedbackOverlayComponents';
import { ImageDetailOverlay } from './media/mediaTemplates';
import type { OverlayComponent, OverlayName } from './templateTypes';

/**
 * The component of each overlay. The registry reads this table when an entry's `overlay` is asked
 * for, so an overlay's drawing is swapped here without touching the registry.
 */
export const overlayComponents: Record<OverlayName, OverlayComponent> = {
  FeedbackOverlay: feedbackOverlayComponents.FeedbackOverlay,
  KnowMoreOverlay: feedbackOverlayComponents.KnowMoreOverlay,
  FuddleFeedbackOverlay: feedbackOverlayComponents.FuddleFeedbackOverlay,
  ImageDetailOverlay: ImageDetailOverlay,
};
