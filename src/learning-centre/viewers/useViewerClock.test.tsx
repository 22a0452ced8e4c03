/*
 * Checks the time-based closing rule through the HTML article viewer: the seconds are reported
 * first, then the article is completed and then uploaded. The faked Date stands still between
 * `setSystemTime` calls, so the time spent is exactly what a test adds. Removal reports in a
 * microtask, which is why `settle` comes before the recorded calls are read.
 */
import { act, render } from '@testing-library/react';
import HtmlArticleView from './HtmlArticleView';
import { recordingContract, renderViewer, settle, withKit } from './viewerTestKit';

const article = { _id: 'a1', id: 'a1', category: 'article', name: 'Safe lifting', content: '<p>Lift</p>' };

describe('the time-based rule', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-02T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  // Seconds round to the nearest whole number with halves up: 2500 ms gives 3 and 500 ms gives 1,
  // but 499 ms gives 0 and so completion 0. Even then the chain still completes and uploads.
  it.each([
    ['left after 2.5 s', 2500, 3, 100],
    ['left after 1.4 s', 1400, 1, 100],
    ['left within half a second', 499, 0, 0],
    ['left after exactly half a second', 500, 1, 100],
  ])('%s reports its seconds, then completes and uploads', async (_, wait, seconds, completion) => {
    const view = renderViewer(HtmlArticleView, article);
    await settle();
    expect(view.contract.calls).toEqual([]);
    vi.setSystemTime(Date.now() + wait);
    view.unmount();
    await settle();
    expect(view.contract.calls).toEqual([
      [
        'updateAttempt',
        {
          currentSlide: null,
          nextSlide: null,
          timeSpent: seconds,
          completion,
          response: null,
          incrementScore: null,
        },
      ],
      ['completeAttempt'],
      ['pushTrackerToServer'],
    ]);
  });

  it('reports at each before-unload event on one clock, and stops listening after its removal report', async () => {
    const view = renderViewer(HtmlArticleView, article);
    vi.setSystemTime(Date.now() + 4000);
    act(() => void window.dispatchEvent(new Event('beforeunload')));
    await settle();
    vi.setSystemTime(Date.now() + 2000);
    view.unmount();
    await settle();
    // The listener goes once the removal chain has finished, so this event must add no seventh
    // call.
    window.dispatchEvent(new Event('beforeunload'));
    await settle();
    expect(view.contract.moves().map((move) => move.timeSpent)).toEqual([4, 2]);
    expect(view.contract.names()).toEqual([
      'updateAttempt',
      'completeAttempt',
      'pushTrackerToServer',
      'updateAttempt',
      'completeAttempt',
      'pushTrackerToServer',
    ]);
  });

  it('waits for each step before the next one', async () => {
    const contract = recordingContract(article);
    let applied!: () => void;
    const recordMove = contract.updateAttempt;
    // The move is recorded, but its promise stays open until the test calls `applied`, which holds
    // the chain at its first step.
    contract.updateAttempt = (move) => {
      void recordMove(move);
      return new Promise<void>((resolve) => (applied = resolve));
    };
    const view = render(withKit(<HtmlArticleView {...contract} />));
    // Rendering an empty fragment inside the same kit removes the viewer but keeps its
    // surroundings mounted.
    view.rerender(withKit(<></>));
    await settle();
    expect(contract.names()).toEqual(['updateAttempt']);
    applied();
    await settle();
    expect(contract.names()).toEqual(['updateAttempt', 'completeAttempt', 'pushTrackerToServer']);
  });
});
