// The portrait frame of a slide: the header band on top and the slide's own parts under it, in one column
// as high as the slide.
import type { CSSProperties, ReactNode } from 'react';

export interface SlideColumnProps {
  children?: ReactNode;
  style?: CSSProperties;
}

export function SlideColumn({ children, style }: SlideColumnProps) {
  return (
    <div
      data-part="slide-column"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        height: '100%',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export default SlideColumn;
