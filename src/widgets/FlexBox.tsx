// A flexible box that centres its children both ways in a row (or a column). With `templateWrap` the
// children lie in a scroll area whose scroll bar is kept out of sight: an inner area clipped to the box,
// and inside it an area that reaches 10 px past the right edge and scrolls vertically, so the bar sits in
// the clipped strip. The strip is padding, so the children keep exactly the box's width.
import type { ComponentPropsWithoutRef, CSSProperties } from 'react';
import classes from './FlexBox.module.css';

export interface FlexBoxProps extends Omit<ComponentPropsWithoutRef<'div'>, 'color'> {
  /** Alignment across the main direction (default "center"). */
  vertical?: CSSProperties['alignItems'];
  /** Alignment along the main direction (default "center"). The name is the one callers use. */
  horzontal?: CSSProperties['justifyContent'];
  /** Main direction (default "row"). */
  direction?: CSSProperties['flexDirection'];
  /** Background colour (default "inherit"). */
  background?: CSSProperties['background'];
  /** Height of the box (default "100%"). */
  height?: CSSProperties['height'];
  /** Width of the box (default one pixel wider than its container). */
  width?: CSSProperties['width'];
  /** Wrap the children in a vertical scroll area without a visible scroll bar. */
  templateWrap?: boolean;
}

/** How far the scroll area reaches past the box's right edge, hiding its scroll bar there. */
export const SCROLL_BAR_ROOM = '10px';

const CLIP_STYLE: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
const SCROLLER_STYLE: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  bottom: 0,
  right: `-${SCROLL_BAR_ROOM}`,
  paddingRight: SCROLL_BAR_ROOM,
  overflowX: 'hidden',
  overflowY: 'auto',
};

export function FlexBox({
  vertical = 'center',
  horzontal = 'center',
  direction = 'row',
  background = 'inherit',
  height = '100%',
  width = 'calc(100% + 1px)',
  templateWrap = false,
  style,
  className,
  children,
  ...rest
}: FlexBoxProps) {
  const boxStyle: CSSProperties = {
    display: 'flex',
    position: 'relative',
    flexDirection: direction,
    alignItems: vertical,
    justifyContent: horzontal,
    background,
    height,
    width,
    ...style,
  };
  return (
    <div {...rest} className={className} style={boxStyle}>
      {templateWrap ? (
        <div data-part="clip" style={CLIP_STYLE}>
          <div className={classes.scroller} data-part="scroller" style={SCROLLER_STYLE}>
            {children}
          </div>
        </div>
      ) : (
        children
      )}
    </div>
  );
}

export default FlexBox;
