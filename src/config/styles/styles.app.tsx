// Styled building blocks that many screens share. Each wraps an element or a UI-kit control and reads a few
// switches from its properties; the other properties pass through to the wrapped element. Their rules are
// inline, so they win over the UI kit's own look; a caller's own `style` wins over them.
import type { CSSProperties } from '@mantine/core';
import type { ComponentPropsWithoutRef } from 'react';
import { backgroundPicture, textAlign, type Alignment, type DivProps } from './pageBlocks';
import { textBlockLook, verticalMargins, type TextBlockProps, type VerticalMargins } from './textBlocks';

export { PageContainer, ThemedImage } from './pageBlocks';
export type { PageContainerProps, ThemedImageProps } from './pageBlocks';

export { ThemedButton, themedButtonLook } from './ThemedButton';
export type { ThemedButtonProps, ThemedButtonSwitches, ThemedButtonLook } from './ThemedButton';
export { shadeColor } from './shadeColor';
export { readableColor, contrastRatio, AA_TEXT, AA_LARGE } from './readableColor';
export { navbarHeight } from './navbarHeight';
export { cssUrl } from './cssUrl';
export { SubHeading, ThemedParagraph } from './textBlocks';
export type { SubHeadingProps, ThemedParagraphProps } from './textBlocks';

export interface BoxContainerProps extends DivProps, Alignment {
  /** The parent's full height. */
  fullHeight?: boolean;
  /** Inner spacing of 10%. */
  padded?: boolean;
}

/** A box, full width, without border. */
export function BoxContainer(props: BoxContainerProps) {
  const { fullHeight, padded, centered, rightAligned, style, ...rest } = props;
  const look: CSSProperties = {
    width: '100%',
    border: 'none',
    height: fullHeight ? '100%' : undefined,
    padding: padded ? '10%' : undefined,
    textAlign: textAlign({ centered, rightAligned }),
  };
  return <div {...rest} style={{ ...look, ...style }} />;
}

export interface BackgroundPanelProps extends DivProps {
  /** Fixed to the window, 50 px below its top edge; otherwise laid over its parent. */
  fullPage?: boolean;
  /** A background picture, not repeated. */
  url?: string;
  /** The background picture covers the panel; otherwise it is contained in it. */
  cover?: boolean;
  backgroundColor?: string;
}

/** A background layer at the left edge, with hidden overflow and no inner spacing. */
export function BackgroundPanel(props: BackgroundPanelProps) {
  const { fullPage, url, cover, backgroundColor, style, ...rest } = props;
  const place: CSSProperties = fullPage
    ? { position: 'fixed', top: '50px', width: '100vw', height: '100vh' }
    : { position: 'absolute', top: 0, width: '100%', height: '100%' };
  const look: CSSProperties = {
    ...place,
    left: 0,
    overflow: 'hidden',
    padding: 0,
    backgroundColor,
    ...backgroundPicture(url, cover),
  };
  return <div {...rest} style={{ ...look, ...style }} />;
}

export interface HeadingProps
  extends Omit<ComponentPropsWithoutRef<'h1'>, 'color'>, TextBlockProps, VerticalMargins {
  /** As wide as its text, in line and without vertical margins; otherwise full width. */
  inline?: boolean;
}

/** A first-level heading, vertically centred. */
export function Heading(props: HeadingProps) {
  const { inline, color, padded, centered, rightAligned, alignTop, alignBottom, style, ...rest } = props;
  const look: CSSProperties = {
    verticalAlign: 'middle',
    ...textBlockLook({ color, padded, centered, rightAligned }),
    ...(inline
      ? { display: 'inline-block', width: 'auto', marginTop: 0, marginBottom: 0 }
      : { display: 'block', width: '100%', ...verticalMargins({ alignTop, alignBottom }) }),
  };
  return <h1 {...rest} style={{ ...look, ...style }} />;
}
