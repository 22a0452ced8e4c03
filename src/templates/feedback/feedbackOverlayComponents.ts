// The feedback overlays as the registry's overlay table takes them: their code loads when one is first drawn.
import { lazyTemplate } from '../contract/lazyTemplate';
import type { OverlayComponent, OverlayProps } from '../templateTypes';

const overlays = () => import('./feedbackOverlays');

export const feedbackOverlayComponents = Object.freeze({
  FeedbackOverlay: lazyTemplate<OverlayProps>(() => overlays().then((m) => ({ default: m.FeedbackOverlay }))),
  KnowMoreOverlay: lazyTemplate<OverlayProps>(() => overlays().then((m) => ({ default: m.KnowMoreOverlay }))),
  FuddleFeedbackOverlay: lazyTemplate<OverlayProps>(() =>
    overlays().then((m) => ({ default: m.FuddleFeedbackOverlay })),
  ),
} satisfies Record<string, OverlayComponent>);
