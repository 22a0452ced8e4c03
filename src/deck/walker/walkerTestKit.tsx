// Test support for the walker: a host that keeps the position as the store would.
import { MantineProvider } from '@mantine/core';
import { render } from '@testing-library/react';
import { useState } from 'react';
import { ReaderSubWrapper } from './ReaderSubWrapper';
import type { ReaderSubWrapperProps, WalkerDeck, WalkerMove } from './walkerTypes';

/** Options that make the question slide's first option the right one. */
export const OPTIONS = [{ text: 'Right', correct: 'checked' }, { text: 'Wrong' }];

export const slideOf = (
  slideSeq: number,
  template: string,
  data: Record<string, unknown> = {},
  more = {},
) => ({
  slideSeq,
  slideId: `s${slideSeq}`,
  template,
  data: { title: `Slide ${slideSeq + 1}`, ...data },
  ...more,
});

export interface WalkerHarness {
  moves: WalkerMove[];
  updateAttempt: ReturnType<typeof vi.fn>;
  completeAttempt: ReturnType<typeof vi.fn>;
  pushTrackerToServer: ReturnType<typeof vi.fn>;
  trackStatus: ReturnType<typeof vi.fn>;
}

type Extra = Partial<Omit<ReaderSubWrapperProps, 'deck' | 'slideSeq' | 'updateAttempt'>> & {
  /** Makes every move fail (the store keeps the position). */
  failMoves?: boolean;
};

/** Draws the walker in a host that moves to each move's `nextSlide`, as the store does. */
export function renderWalker(deck: WalkerDeck, start = 0, extra: Extra = {}) {
  const { failMoves = false, ...rest } = extra;
  const moves: WalkerMove[] = [];
  const updateAttempt = vi.fn((move: WalkerMove) => {
    moves.push(move);
    return failMoves ? Promise.reject(new Error('store refused')) : Promise.resolve();
  });
  const completeAttempt = vi.fn(() => Promise.resolve());
  const pushTrackerToServer = vi.fn(() => Promise.resolve());
  const trackStatus = vi.fn();

  function Host() {
    const [position, setPosition] = useState(start);
    const update = (move: WalkerMove) => {
      const outcome = updateAttempt(move);
      if (!failMoves && typeof move.nextSlide === 'number') setPosition(move.nextSlide);
      return outcome;
    };
    return (
      <ReaderSubWrapper
        deck={deck}
        slideSeq={position}
        updateAttempt={update}
        completeAttempt={completeAttempt}
        pushTrackerToServer={pushTrackerToServer}
        trackStatus={trackStatus}
        {...rest}
      />
    );
  }
  const view = render(
    <MantineProvider>
      <Host />
    </MantineProvider>,
  );
  const harness: WalkerHarness = { moves, updateAttempt, completeAttempt, pushTrackerToServer, trackStatus };
  return { ...view, ...harness };
}
