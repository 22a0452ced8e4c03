// A bulleted list of texts whose items enter one after the other. Long items are drawn smaller in a
// portrait window (the window alone decides, not the slide's layout).
import { configTextStyle, Entry, isOverIdeal, textsOf, usePortraitWindow } from '../contract';

export interface PlainBulletListProps {
  list?: unknown;
  /** Text colour (default "#000"). */
  color?: string;
  /** Effect, duration and stagger between items (default "fadeIn, 500"). */
  animation?: string;
}

/** The size of a list item. */
export function bulletItemSize(text: unknown, portraitWindow: boolean): string {
  return portraitWindow && isOverIdeal(text, 'ListItems') ? '1.15em' : '1.5em';
}

export function PlainBulletList({ list, color = '#000', animation = 'fadeIn, 500' }: PlainBulletListProps) {
  const portraitWindow = usePortraitWindow();
  const textStyle = configTextStyle();
  return (
    <ul data-part="bullet-list" style={{ textAlign: 'left', margin: 0, paddingLeft: '1.5em' }}>
      {textsOf(list).map((text, index) => (
        <Entry
          key={index}
          as="li"
          animation={animation}
          staggerIndex={index}
          style={{ ...textStyle, color, fontSize: bulletItemSize(text, portraitWindow), lineHeight: 1.2 }}
        >
          {text}
        </Entry>
      ))}
    </ul>
  );
}

export default PlainBulletList;
