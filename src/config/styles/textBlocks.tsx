// The text blocks that the sign-in screen draws (a heading of the third level, a paragraph) and the looks that
// every text block of styles.app shares: kept apart from the other shared blocks, which the sign-in screen
// does not draw. styles.app offers them too.
import type { CSSProperties } from '@mantine/core';
import type { ComponentPropsWithoutRef } from 'react';
import { textAlign, type Alignment } from './pageBlocks';

const DEFAULT_TEXT_COLOR = '#000000';

export interface TextBlockProps extends Alignment {
  /** Text colour; black by default. */
  color?: string;
  /** Inner spacing of 5%. */
  padded?: boolean;
}

export interface VerticalMargins {
  /** No margin above; otherwise a margin of one text size. */
  alignTop?: boolean;
  /** No margin below; otherwise a margin of one text size. */
  alignBottom?: boolean;
}

export function textBlockLook({ color, padded, centered, rightAligned }: TextBlockProps): CSSProperties {
  return {
    color: color ?? DEFAULT_TEXT_COLOR,
    padding: padded ? '5%' : undefined,
    textAlign: textAlign({ centered, rightAligned }),
  };
}

export function verticalMargins({ alignTop, alignBottom }: VerticalMargins): CSSProperties {
  return { marginTop: alignTop ? 0 : '1em', marginBottom: alignBottom ? 0 : '1em' };
}

export interface SubHeadingProps
  extends Omit<ComponentPropsWithoutRef<'h3'>, 'color'>, TextBlockProps, VerticalMargins {}

/** A third-level heading, full width. */
export function SubHeading(props: SubHeadingProps) {
  const { color, padded, centered, rightAligned, alignTop, alignBottom, style, ...rest } = props;
  const look: CSSProperties = {
    width: '100%',
    ...textBlockLook({ color, padded, centered, rightAligned }),
    ...verticalMargins({ alignTop, alignBottom }),
  };
  return <h3 {...rest} style={{ ...look, ...style }} />;
}

export interface ThemedParagraphProps extends Omit<ComponentPropsWithoutRef<'p'>, 'color'>, TextBlockProps {}

/** A paragraph, full width. */
export function ThemedParagraph(props: ThemedParagraphProps) {
  const { color, padded, centered, rightAligned, style, ...rest } = props;
  const look: CSSProperties = { width: '100%', ...textBlockLook({ color, padded, centered, rightAligned }) };
  return <p {...rest} style={{ ...look, ...style }} />;
}
