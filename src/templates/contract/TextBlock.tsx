// An animated text on the size scale: body style (the configured text style, weight 500) or header style
// (the configured header style, sized by the window's shape). The text element is keyed by `keyName`, so a
// new key makes it enter again.
import type { CSSProperties } from 'react';
import { configHeaderStyle, configTextStyle } from './configStyles';
import { useNarrowWindow, usePortraitWindow } from './layout';
import { textOf } from './slideContent';
import { bodyFontSize, headerFontSize } from './textSizing';
import { useEntry } from './transitions';

export interface TextBlockProps {
  /** Identity of the text element; a new value runs its entry again. */
  keyName?: string;
  text?: unknown;
  /** Text colour (default "#000"). */
  color?: string;
  /** A size word of the scale (default "1em", which the scale reads as 1). */
  fontSize?: string;
  /** Entry animation: effect, duration, delay (default "fadeIn, 500"). */
  animation?: string;
  /** Header style instead of body style. */
  isHeader?: boolean;
  /** Alignment of body text. */
  textAlign?: CSSProperties['textAlign'];
  /** Layout values of the outer box. */
  style?: CSSProperties;
}

function TextElement({
  text,
  style,
  animation,
  isHeader,
}: {
  text: string;
  style: CSSProperties;
  animation: string;
  isHeader: boolean;
}) {
  const ref = useEntry<HTMLDivElement>(animation);
  return (
    <div
      ref={ref}
      style={style}
      data-text-block={isHeader ? 'header' : 'body'}
      {...(isHeader ? { role: 'heading', 'aria-level': 2 } : {})}
    >
      {text}
    </div>
  );
}

export function TextBlock({
  keyName,
  text,
  color = '#000',
  fontSize = '1em',
  animation = 'fadeIn, 500',
  isHeader = false,
  textAlign,
  style,
}: TextBlockProps) {
  const narrow = useNarrowWindow();
  const portraitWindow = usePortraitWindow();
  const textStyle: CSSProperties = isHeader
    ? {
        ...configHeaderStyle(),
        lineHeight: 1.1,
        color,
        fontSize: headerFontSize(fontSize, portraitWindow),
      }
    : {
        ...configTextStyle(),
        lineHeight: 1.1,
        color,
        fontSize: bodyFontSize(fontSize),
        textAlign,
        fontWeight: 500,
      };
  return (
    <div style={{ ...style, fontSize: narrow ? '0.9em' : '1em' }}>
      <TextElement
        key={keyName}
        text={textOf(text)}
        style={textStyle}
        animation={animation}
        isHeader={isHeader}
      />
    </div>
  );
}

export default TextBlock;
