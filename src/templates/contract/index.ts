// The common ground of the slide templates: text sizing, layout choice, content readers, entry animations and
// the drawing primitives. The fixed labels (`labels`, with the English text table) and the lazy template
// (`lazyTemplate`) are imported from their own modules by the few that use them, so that a template drawn
// without them, such as a deck's title slide, comes without their code.
export * from './textSizing';
export * from './layout';
export * from './slideContent';
export * from './configStyles';
export * from './transitions';
export { TextBlock } from './TextBlock';
export type { TextBlockProps } from './TextBlock';
export {
  SlideHeader,
  TALL_HEADER_HEIGHT,
  HEADER_TEXT_ANIMATION,
  ICON_DIVIDER_ANIMATION,
} from './SlideHeader';
export type { SlideHeaderProps } from './SlideHeader';
export { SideHeader } from './SideHeader';
export type { SideHeaderProps } from './SideHeader';
export { IconDivider, ICON_DIVIDER_COLORS } from './IconDivider';
export type { IconDividerProps } from './IconDivider';
export { SeparatorLine } from './SeparatorLine';
export type { SeparatorLineProps } from './SeparatorLine';
export { CaptionBlock } from './CaptionBlock';
export type { CaptionBlockProps } from './CaptionBlock';
export { SplitSlide } from './SplitSlide';
export type { SplitSlideProps } from './SplitSlide';
export { SlideColumn } from './SlideColumn';
export type { SlideColumnProps } from './SlideColumn';
export { HeaderedSlide } from './HeaderedSlide';
export type { HeaderedSlideProps } from './HeaderedSlide';
