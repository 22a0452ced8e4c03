/*
 * Renders the box around one paragraph and checks its inline styles and where the paragraph lands
 * in the element tree. A table covers the defaults and the given properties; a separate test walks
 * through the two nested areas that templateWrap adds.
 */
import { render, screen } from '@testing-library/react';
import { FlexBox } from './FlexBox';
import type { FlexBoxProps } from './FlexBox';

function boxOf(props: FlexBoxProps) {
  render(
    <FlexBox data-testid="box" {...props}>
      <p>content</p>
    </FlexBox>,
  );
  return screen.getByTestId('box');
}

describe('FlexBox', () => {
  it.each<[string, FlexBoxProps, Record<string, string>]>([
    [
      'without properties centres one child both ways in a row at full height',
      {},
      {
        display: 'flex',
        position: 'relative',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        width: 'calc(100% + 1px)',
      },
    ],
    [
      'takes its alignments, direction and size from its properties',
      {
        vertical: 'flex-start',
        horzontal: 'space-between',
        direction: 'column',
        height: '50vh',
        width: '80%',
      },
      {
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'space-between',
        height: '50vh',
        width: '80%',
      },
    ],
  ])('%s', (_case, props, expected) => {
    const box = boxOf(props);
    expect(box).toHaveStyle(expected);
    // Without templateWrap nothing may stand between the box and its children, because flex
    // alignment acts on direct children only.
    expect(screen.getByText('content').parentElement).toBe(box);
  });

  it('with templateWrap, scrolls its children in an area whose scroll bar lies past the clipped right edge', () => {
    const box = boxOf({ templateWrap: true });
    // The two areas are found by position, box then clip then scroller, so another element in
    // between would break these lookups.
    const clip = box.firstElementChild as HTMLElement;
    const scroller = clip.firstElementChild as HTMLElement;
    expect(clip).toHaveStyle({ position: 'absolute', overflow: 'hidden' });
    expect(clip.style.inset).toBe('0px');
    expect(scroller).toHaveStyle({
      position: 'absolute',
      top: '0px',
      left: '0px',
      bottom: '0px',
      right: '-10px',
      overflowY: 'auto',
      // The strip past the edge is padding, so the children keep the box's width.
      paddingRight: '10px',
    });
    expect(screen.getByText('content').parentElement).toBe(scroller);
  });
});
