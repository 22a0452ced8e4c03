/*
 * Exercises entry animations from the written text through to the element that plays them:
 * parsing, staggering by position, running the effect and drawing through `Entry`. One shared mock
 * stands in for `Element.prototype.animate`, so the tests count its calls and read its arguments
 * instead of watching motion. What an element was asked to play is read back with `entryOf` from
 * the marks `runEntry` leaves on it.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { Entry, entryOf, parseAnimation, runEntry, staggered } from './transitions';

const animate = vi.fn();

beforeEach(() => {
  animate.mockReset();
  // `configurable` must be true, or the `delete` after each test would throw and the next test
  // could not define the property again.
  Object.defineProperty(Element.prototype, 'animate', { configurable: true, writable: true, value: animate });
});
afterEach(() => {
  delete (Element.prototype as { animate?: unknown }).animate;
});

describe('parseAnimation', () => {
  // In the last row "soon" is not a number and -5 is negative, so both parts fall back: the
  // duration to 400, the delay to 0.
  it.each([
    ['transition.expandIn,250,250', { effect: 'transition.expandIn', duration: 250, delay: 250 }],
    ['fadeIn, 500', { effect: 'fadeIn', duration: 500, delay: 0 }],
    [' transition.slideDownIn , 600 , 600 ', { effect: 'transition.slideDownIn', duration: 600, delay: 600 }],
    ['fadeIn', { effect: 'fadeIn', duration: 400, delay: 0 }],
    ['fadeIn, soon, -5', { effect: 'fadeIn', duration: 400, delay: 0 }],
  ])('reads %j', (text, expected) => {
    expect(parseAnimation(text)).toEqual(expected);
  });

  // " , 500" splits into an empty effect and "500"; without an effect name the duration is dropped
  // too.
  it.each([undefined, '', ' , 500', 42])('gives no animation for %j', (text) => {
    expect(parseAnimation(text)).toBeNull();
  });
});

it('staggers a group: the first item at once, each next one a stagger later', () => {
  expect([0, 1, 2].map((index) => staggered('transition.bounceUpIn,400,1500', index)?.delay)).toEqual([
    0, 1500, 3000,
  ]);
});

describe('runEntry', () => {
  it('runs the named effect with its timing and holds the first frame through the delay', () => {
    const element = document.createElement('div');
    runEntry(element, 'transition.slideDownIn,600,250');
    expect(animate).toHaveBeenCalledTimes(1);
    const [keyframes, timing] = animate.mock.calls[0] as [Keyframe[], KeyframeAnimationOptions];
    expect(keyframes[0]).toMatchObject({ opacity: 0 });
    expect(timing).toMatchObject({
      duration: 600,
      delay: 250,
      fill: 'backwards',
      id: 'transition.slideDownIn',
    });
    expect(entryOf(element)).toEqual({ effect: 'transition.slideDownIn', duration: 600, delay: 250 });
  });

  it('shows an element of an unknown effect in place', () => {
    const element = document.createElement('div');
    expect(runEntry(element, 'transition.noSuchEffect,500,0')).toBeNull();
    expect(animate).not.toHaveBeenCalled();
  });

  it('moves nothing when the system asks for reduced motion', () => {
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query: string) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
    );
    runEntry(document.createElement('div'), 'fadeIn, 500');
    expect(animate).not.toHaveBeenCalled();
  });

  it('works where the browser has no animation support', () => {
    delete (Element.prototype as { animate?: unknown }).animate;
    const element = document.createElement('div');
    expect(runEntry(element, 'fadeIn, 500')).toBeNull();
    // The marks are written before the check for `animate`, so the effect can be read back even
    // though nothing ran.
    expect(entryOf(element)?.effect).toBe('fadeIn');
  });
});

describe('Entry', () => {
  // `tick` reaches `Entry` as a data attribute, so it draws again on the same element; a changed
  // `key` makes React mount a new one.
  function Host() {
    const [tick, setTick] = useState(0);
    const [key, setKey] = useState('a');
    return (
      <>
        <button onClick={() => setTick(tick + 1)}>redraw</button>
        <button onClick={() => setKey(`${key}a`)}>new key</button>
        <Entry key={key} animation="fadeIn, 500" data-tick={tick}>
          text
        </Entry>
      </>
    );
  }

  it('enters once per element: a redraw does not replay it, a new key does', () => {
    const view = render(<Host />);
    expect(animate).toHaveBeenCalledTimes(1);
    act(() => view.getByText('redraw').click());
    act(() => view.getByText('redraw').click());
    // The ref callback depends only on effect, duration and delay, so React keeps it attached
    // across redraws and does not call it again.
    expect(animate).toHaveBeenCalledTimes(1);
    act(() => view.getByText('new key').click());
    expect(animate).toHaveBeenCalledTimes(2);
  });

  it('delays the item of a staggered group by its position', () => {
    const view = render(
      <>
        {['a', 'b', 'c'].map((text, index) => (
          <Entry key={text} animation="transition.slideDownIn,600,600" staggerIndex={index}>
            {text}
          </Entry>
        ))}
      </>,
    );
    expect(['a', 'b', 'c'].map((text) => entryOf(view.getByText(text))?.delay)).toEqual([0, 600, 1200]);
  });
});
