/*
 * Exercises the award reader by rendering it and watching three outcomes: the recording steps it
 * sets off, the address and size of its frame, and the way back. The helper sets the window size
 * before rendering, so the first render already has the wanted orientation.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AwardReader } from './AwardReader';
import { LANDSCAPE, PORTRAIT, movesOf, readerProps, renderReader, setWindowSize } from './readerTestKit';

function open(readerType: string, content: Record<string, unknown>, size: readonly [number, number]) {
  setWindowSize(size);
  const { props, calls } = readerProps();
  props.deck = { id: 'deck-a', readerType: readerType as never, name: 'Award', content };
  renderReader(<AwardReader {...props} />);
  return { props, calls };
}

describe('AwardReader', () => {
  it('completes the deck as soon as it opens, in the closing order', async () => {
    const { props, calls } = open('badgedeck', { badgeId: '12' }, PORTRAIT);
    // The steps run asynchronously after the mount effect, so their order is awaited before the
    // single recorded move is read.
    await waitFor(() => expect(calls).toEqual(['updateAttempt', 'completeAttempt', 'pushTrackerToServer', 'trackStatus']));
    expect(movesOf(props)).toEqual([
      { currentSlide: null, timeSpent: null, response: null, incrementScore: null, completion: 100, nextSlide: null },
    ]);
  });

  // Height follows the orientation, 420 or 500, while width also depends on the award: a badge
  // keeps 890 in both, a medal goes from 370 to 890. The slash in a/b must arrive as %2F, or it
  // would split the id into two path segments.
  it.each([
    ['badgedeck', { badgeId: '12' }, PORTRAIT, 'Badge', '/api/v1/badges/12/display/250', '890', '420'],
    ['badgedeck', { badgeId: 12 }, LANDSCAPE, 'Badge', '/api/v1/badges/12/display/250', '890', '500'],
    ['medaldeck', { medalId: '7' }, PORTRAIT, 'Medal', '/api/v1/medals/7/display/250', '370', '420'],
    ['medaldeck', { medalId: '7' }, LANDSCAPE, 'Medal', '/api/v1/medals/7/display/250', '890', '500'],
    ['rewarddeck', { rewardId: 'a/b' }, PORTRAIT, 'Reward', '/api/v1/rewards/a%2Fb/display/250', '370', '420'],
  ] as const)('%s %j shows its display page', (type, content, size, title, path, width, height) => {
    open(type, content, size);
    const frame = screen.getByTitle(title);
    expect(frame.getAttribute('src')).toBe(path);
    expect(frame.getAttribute('width')).toBe(width);
    expect(frame.getAttribute('height')).toBe(height);
  });

  it('goes back from Continue', async () => {
    open('medaldeck', { medalId: '7' }, PORTRAIT);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('course screen')).toBeInTheDocument();
  });
});
