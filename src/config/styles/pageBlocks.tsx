// The page blocks that screens draw first and that need no UI-kit control but the image (the home page's
// container and pictures): kept apart from the shared blocks of styles.app, which also hold the kit's text
// input, so that a screen drawing only these fetches no input code. styles.app offers them too.
import { Image } from '@mantine/core';
import type { CSSProperties, ElementProps, ImageProps } from '@mantine/core';
import type { ComponentPropsWithoutRef } from 'react';
import { cssUrl } from './cssUrl';

export interface Alignment {
  centered?: boolean;
  rightAligned?: boolean;
}

export function textAlign({ centered, rightAligned }: Alignment): CSSProperties['textAlign'] {
  if (centered) return 'center';
  if (rightAligned) return 'right';
  return 'left';
}

export function backgroundPicture(address: string | undefined, cover: boolean | undefined): CSSProperties {
  if (!address) return {};
  return {
    backgroundImage: cssUrl(address),
    backgroundRepeat: 'no-repeat',
    backgroundSize: cover ? 'cover' : 'contain',
  };
}

export type DivProps = ComponentPropsWithoutRef<'div'>;

export interface PageContainerProps extends DivProps, Alignment {
  /** At least the window's height. */
  fullHeight?: boolean;
  /** Inner spacing of 10%. */
  padded?: boolean;
  /** Hides what goes beyond the box; otherwise it scrolls. */
  noOverflow?: boolean;
  /** A background picture, not repeated. */
  backgroundImage?: string;
  /** The background picture covers the box; otherwise it is contained in it. */
  cover?: boolean;
  backgroundColor?: string;
}

/** A page box, full width. */
export function PageContainer(props: PageContainerProps) {
  const {
    fullHeight,
    padded,
    noOverflow,
    centered,
    rightAligned,
    backgroundImage,
    cover,
    backgroundColor,
    style,
    ...rest
  } = props;
  const look: CSSProperties = {
    width: '100%',
    minHeight: fullHeight ? '100vh' : undefined,
    padding: padded ? '10%' : undefined,
    overflow: noOverflow ? 'hidden' : 'auto',
    textAlign: textAlign({ centered, rightAligned }),
    backgroundColor,
    ...backgroundPicture(backgroundImage, cover),
  };
  return <div {...rest} style={{ ...look, ...style }} />;
}

export interface ThemedImageProps extends ImageProps, ElementProps<'img', keyof ImageProps> {
  /** Natural width; otherwise full width. */
  inline?: boolean;
  /** The parent's full height; otherwise natural height. */
  fullheight?: boolean;
  style?: CSSProperties;
}

/** The UI kit's image, without border, vertically centred. */
export function ThemedImage(props: ThemedImageProps) {
  const { inline, fullheight, style, ...rest } = props;
  const look: CSSProperties = {
    border: 'none',
    verticalAlign: 'middle',
    width: inline ? 'auto' : '100%',
    height: fullheight ? '100%' : 'auto',
  };
  return <Image {...rest} style={{ ...look, ...style }} />;
}
