// The walker's parts that no slide draws at first, with code of their own: the slide list (the kit's drawer
// and dialog), fetched when the learner first reaches for a button that opens it, and the end screen, fetched
// once the deck's last slide is on show, with the rules of what it shows.
import { useState } from 'react';
import { lazyPart } from '../../app/lazyPart';
import type { DeckEndScreenOfProps } from './DeckEndScreen';
import type { SlideMenuProps } from './SlideMenu';

const SlideList = lazyPart<SlideMenuProps>(() =>
  import('./SlideMenu').then((module) => ({ default: module.OpeningSlideMenu })),
);

/** Starts fetching the slide list's code (for the buttons that open it, when the learner reaches for them). */
export const preloadSlideMenu = SlideList.preload;

/** The slide list, drawn from its first opening on (and kept drawn, so that closing it shows as it does). */
export function DeferredSlideMenu(props: SlideMenuProps) {
  const [drawn, setDrawn] = useState(props.menuVisible);
  if (props.menuVisible && !drawn) setDrawn(true);
  return drawn ? <SlideList {...props} /> : null;
}

export const DeferredEndScreen = lazyPart<DeckEndScreenOfProps>(() =>
  import('./DeckEndScreen').then((module) => ({ default: module.DeckEndScreenOf })),
);
