/*
 * Draws the end screen from a deck and its context, passed through the real end screen rules, and
 * checks its texts and its closing steps. The host callbacks are recorders that push their names
 * into one shared list, so a test can check both which steps ran and in what order. Closing runs
 * in a promise chain started by an effect, so those tests wait for calls before asserting that
 * later ones are absent.
 */
import { MantineProvider } from '@mantine/core';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { DeckEndScreen } from './DeckEndScreen';
import { endScreenState } from './endScreenRules';
import type { EndScreenContext, EndScreenDeck } from './endScreenRules';

/**
 * The whole options object is also passed to endScreenState as its context, so members such as
 * seconds or deckScore can sit beside the two component settings.
 */
interface Options extends EndScreenContext {
  isArticle?: boolean;
  completeAttempt?: () => Promise<unknown>;
}

function renderEndScreen(deck: EndScreenDeck, options: Options = {}) {
  const calls: string[] = [];
  // Logs the name before producing the outcome, so a step that rejects still appears in the list.
  const record =
    (name: string, outcome: () => Promise<unknown> = () => Promise.resolve()) =>
    () => {
      calls.push(name);
      return outcome();
    };
  const restartDeck = vi.fn();
  // StrictMode runs effects twice on mount in development, so the closing tests would see doubled
  // calls if the once-only guard failed.
  render(
    <StrictMode>
      <MantineProvider>
        <DeckEndScreen
          deckName="Safety basics"
          {...endScreenState(deck, options)}
          isArticle={options.isArticle}
          cleanUpActivity={record('cleanUpActivity')}
          completeAttempt={record('completeAttempt', options.completeAttempt)}
          pushTrackerToServer={record('pushTrackerToServer')}
          trackStatus={record('trackStatus')}
          restartDeck={restartDeck}
        />
      </MantineProvider>
    </StrictMode>,
  );
  return { calls, restartDeck };
}

const RETURN_LINK = 'Or return to the deck >';

describe('DeckEndScreen texts by deck kind', () => {
  // The first case guards a score of 0, which must draw "0%" and not be taken for a missing score.
  // The second gives the pass mark as text: 80 against '60' passes. In the last, the deck has no
  // score of its own, so 70 from the context is measured against 50.
  it.each([
    [
      'a quiz failed with 0',
      { readerType: 'quiz', score: 0, passingPercentage: 60 },
      {},
      ['Ouch! You Failed!', '0%', 'You failed the test:'],
    ],
    [
      'a passed assessment',
      { readerType: 'assessment', score: 80, passingPercentage: '60' },
      {},
      ['Well Done! You Passed!', '80%', 'You passed the test:'],
    ],
    [
      'an assessment whose time ran out',
      { readerType: 'assessment', score: 20, passingPercentage: 50 },
      { seconds: 0 },
      ["Time's Up!!", 'Ouch! You Failed!', '20%'],
    ],
    [
      'an article quiz scored by its article attempt',
      { readerType: 'quiz', passingPercentage: 50 },
      { deckScore: 70, isArticle: true },
      ['Well Done! You Passed!', '70%'],
    ],
  ])('%s shows the score card', (_name, deck, options, texts) => {
    renderEndScreen(deck, options);
    // Substring matching is needed because "Time's Up!!" and the verdict share one heading.
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    expect(screen.getByText('Safety basics')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Submit and Continue' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: RETURN_LINK })).not.toBeInTheDocument();
    expect(screen.queryByText('All Complete!')).not.toBeInTheDocument();
  });

  // Scores of 100, 90 and 10 are given here, yet the percent sign must stay away. The exam course
  // is the one case without the return link.
  it.each([
    ['a slide deck', { readerType: 'pld', score: 100 }, {}, 'All Complete!', true],
    [
      'a quiz that hides its score',
      { readerType: 'quiz', score: 90, showScore: false },
      {},
      'All Complete!',
      true,
    ],
    ['a survey of an exam course', { readerType: 'survey' }, { courseType: 'exam' }, 'All Complete!', false],
    [
      'an assessment that hides its score and ran out of time',
      { readerType: 'assessment', score: 10, showScore: false },
      { seconds: 0 },
      "Time's Up!!",
      true,
    ],
  ])('%s shows the completion card', (_name, deck, options, heading, link) => {
    renderEndScreen(deck, options);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    // The text query looks at an element's own text, which leaves out the nested deck name; the
    // content check then covers both together.
    expect(screen.getByText('You finished the deck on', { exact: false })).toHaveTextContent(
      'You finished the deck on Safety basics',
    );
    expect(screen.getByRole('button', { name: 'Submit and Continue' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: RETURN_LINK }) !== null).toBe(link);
    expect(screen.queryByText('%', { exact: false })).not.toBeInTheDocument();
  });
});

describe('DeckEndScreen closing', () => {
  it('cleans up, completes the attempt, uploads and sends the status log once, in this order', async () => {
    const { calls } = renderEndScreen({ readerType: 'quiz', score: 50 });
    await waitFor(() => expect(calls).toHaveLength(4));
    expect(calls).toEqual(['cleanUpActivity', 'completeAttempt', 'pushTrackerToServer', 'trackStatus']);
  });

  it('skips the upload and the status log when the closing fails', async () => {
    const { calls } = renderEndScreen(
      { readerType: 'pld' },
      { completeAttempt: () => Promise.reject(new Error('x')) },
    );
    await waitFor(() => expect(calls).toContain('completeAttempt'));
    // The zero timer fires after the pending promise callbacks, so a step that wrongly followed
    // the rejection would be in the list by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['cleanUpActivity', 'completeAttempt']);
    expect(screen.getByRole('heading', { name: 'All Complete!' })).toBeInTheDocument();
  });

  it('sends no status log in article mode', async () => {
    const { calls } = renderEndScreen({ readerType: 'quiz' }, { isArticle: true });
    // The upload comes right before the point where the status log would be sent, so waiting for
    // it and then one timer turn makes the absence meaningful.
    await waitFor(() => expect(calls).toContain('pushTrackerToServer'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).not.toContain('trackStatus');
  });

  it('goes back from its button and restarts the deck from its link', async () => {
    const user = userEvent.setup();
    // The stub keeps the click from really navigating the test window.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const { restartDeck } = renderEndScreen({ readerType: 'pld' });
    await user.click(screen.getByRole('button', { name: 'Submit and Continue' }));
    expect(back).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: RETURN_LINK }));
    expect(restartDeck).toHaveBeenCalledTimes(1);
  });
});
