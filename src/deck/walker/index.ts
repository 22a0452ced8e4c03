// The slide walker with its navigator, slide list and end screen.
export { ReaderSubWrapper, PORTRAIT_AREA_HEIGHT } from './ReaderSubWrapper';
export { SlideNavigator } from './SlideNavigator';
export type { SlideNavigatorProps } from './SlideNavigator';
export { SlideMenu, SlideMenuItem } from './SlideMenu';
export type { SlideMenuProps, SlideMenuItemProps } from './SlideMenu';
export { DeckEndScreen, exitDeck } from './DeckEndScreen';
export type { DeckEndScreenProps } from './DeckEndScreen';
export type { ReaderSubWrapperProps, WalkerDeck, WalkerMove, EndScreenActions } from './walkerTypes';
