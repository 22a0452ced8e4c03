// The block of a caption: full width, aligned, with side spacing in portrait.
import type { CSSProperties } from 'react';
import type { DeckColors } from '../templateTypes';
import { usePortraitLayout } from './layout';
import { TextBlock } from './TextBlock';
import { Entry } from './transitions';

export interface CaptionBlockProps {
  text: unknown;
  colors: DeckColors;
  /** Size word of the caption (default "large"). */
  fontSize?: string;
  textAlign?: CSSProperties['textAlign'];
  /** Entry animation of the block (default "fadeIn, 500"). */
  animation?: string;
  mobileView?: boolean;
}

export function CaptionBlock({
  text,
  colors,
  fontSize = 'large',
  textAlign = 'center',
  animation = 'fadeIn, 500',
  mobileView = false,
}: CaptionBlockProps) {
  const portrait = usePortraitLayout(mobileView);
  return (
    <Entry
      animation={animation}
      data-part="caption"
      style={{ width: '100%', textAlign, padding: portrait ? '0 5%' : 0, boxSizing: 'border-box' }}
    >
      <TextBlock
        text={text}
        color={colors.baseText}
        fontSize={fontSize}
        textAlign={textAlign}
        animation="fadeIn,100"
      />
    </Entry>
  );
}

export default CaptionBlock;
