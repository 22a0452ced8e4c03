/*
 * Checks when a slide is drawn relative to the arrival of the scoring code: a question waits for
 * it, a plain page does not, and a failed load reaches the error boundary. The scoring module is
 * replaced by a hand-held promise that each test settles at the moment it chooses, and a counter
 * records the requests. Both the promise and the module under test are renewed before each test,
 * so no loaded state carries over.
 */
import { MantineProvider } from '@mantine/core';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, createElement, useEffect, type ReactNode } from 'react';
import { templateProps } from '../../templates/contract/renderTemplate';
import type { TemplateEntry, TemplateProps } from '../../templates/templateTypes';
import { fakeEntries } from './fakeTemplates';
import type { SlideTemplate as SlideTemplateType } from './SlideWrapper';

// The scoring's code, held back until a test lets it arrive (or fail).
const scoring = vi.hoisted(() => {
  // Built inside `vi.hoisted` because the mock factory below is moved above the imports and needs
  // this object to exist by then.
  const state = {
    loaded: undefined as object | undefined,
    asked: 0,
    // A placeholder until `reset` puts in the function that settles the current promise.
    settle: (_failure?: Error) => undefined as void,
    promise: Promise.resolve({}),
  };
  return {
    state,
    reset() {
      state.loaded = undefined;
      state.asked = 0;
      state.promise = new Promise<object>((resolve, reject) => {
        state.settle = (failure) => {
          if (failure) {
            reject(failure);
            return;
          }
          // Set before the promise resolves, so whoever wakes on the promise already finds the
          // code through `loadedScoring`.
          state.loaded = { evaluateResponse: () => undefined };
          resolve(state.loaded);
        };
      });
      // A failure is the boundary's to show; the test has no other reader of the promise.
      state.promise.catch(() => undefined);
    },
  };
});

// Every call hands out the same pending promise until the next reset, while `asked` counts each
// call.
vi.mock('./answerScoring', () => ({
  loadedScoring: () => scoring.state.loaded,
  loadScoring: () => {
    scoring.state.asked += 1;
    return scoring.state.promise;
  },
}));

/**
 * Turns an error thrown while drawing into visible text, which lets a test tell a failed slide
 * from one that is still waiting.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>The slide could not be shown</p> : this.props.children;
  }
}

// Each test draws with a fresh module, which has never seen the scoring's code.
let SlideTemplate: typeof SlideTemplateType;

function drawSlide(key: 'fake_question' | 'fake_page', entry = fakeEntries[key] as TemplateEntry) {
  // A function rather than a stored element: React may skip work when handed the identical
  // element, so each drawing gets a new one of the same shape, which updates the slide in place.
  const slide = () => (
    <MantineProvider>
      <Boundary>
        <SlideTemplate
          entry={entry}
          templateProps={templateProps({ title: 'Slide 1' }, { template: key, slideSeq: 0 })}
          overlay={false}
          selectedIndex={-1}
          gotoNextSlide={() => undefined}
          closeOverlay={() => undefined}
          portrait
          areaHeight="100vh"
        />
      </Boundary>
    </MantineProvider>
  );
  const { rerender } = render(slide());
  return { drawAgain: () => rerender(slide()) };
}

beforeEach(async () => {
  scoring.reset();
  // The module registry is cleared before the import; otherwise the import would return the module
  // already used by an earlier test, with whatever it remembers of the scoring code.
  vi.resetModules();
  ({ SlideTemplate } = await import('./SlideWrapper'));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('SlideTemplate and the scoring code', () => {
  it('draws a question only once the scoring code is there, and keeps it drawn when the slide is drawn again', async () => {
    const question = fakeEntries.fake_question as TemplateEntry;
    const mounts = vi.fn();
    function CountedQuestion(props: TemplateProps) {
      // The empty dependency list runs the spy once per mount, so a second call would mean the
      // question was thrown away and built anew.
      useEffect(mounts, []);
      return createElement(question.template, props);
    }
    const { drawAgain } = drawSlide('fake_question', { ...question, template: CountedQuestion });
    expect(screen.queryByRole('button', { name: 'Answer 0' })).toBeNull();
    expect(scoring.state.asked).toBeGreaterThan(0);
    await act(async () => scoring.state.settle());
    expect(await screen.findByRole('button', { name: 'Answer 0' })).toBeInTheDocument();

    // A learner's half-given answer lives in the question: drawing the slide again keeps the same question.
    drawAgain();
    expect(screen.getByRole('button', { name: 'Answer 0' })).toBeInTheDocument();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('shows the failure, not an empty slide, when the scoring code cannot be fetched, and asks again for the next question', async () => {
    drawSlide('fake_question');
    await act(async () => scoring.state.settle(new Error('offline')));
    expect(await screen.findByText('The slide could not be shown')).toBeInTheDocument();

    // The modules are not reset here, only the drawing and the promise. The second question
    // therefore uses the same module that saw the failure, and shows that the failure is not
    // remembered.
    cleanup();
    scoring.reset();
    drawSlide('fake_question');
    expect(scoring.state.asked).toBeGreaterThan(0);
    await act(async () => scoring.state.settle());
    expect(await screen.findByRole('button', { name: 'Answer 0' })).toBeInTheDocument();
  });

  it('draws a slide that asks nothing at once, without the scoring code', () => {
    drawSlide('fake_page');
    // Read without waiting, right after drawing: the promise is still unsettled, so a page that
    // depended on it would not be there.
    expect(screen.getByRole('heading', { name: 'page: Slide 1' })).toBeInTheDocument();
    expect(scoring.state.asked).toBe(0);
  });
});
