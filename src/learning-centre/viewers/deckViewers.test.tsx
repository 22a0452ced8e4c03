/*
 * Checks how the survey, tutorial and assessment viewers drive the slide walker, which is mocked
 * so that its props can be read and called directly. `lastWalkerProps` returns the props of the
 * latest render; calling one of them acts as the walker would, and the effect shows in the
 * recorded contract calls or in the next render.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lastWalkerProps } from '../../deck/readers/readerTestKit';
import AssessmentArticleView from './AssessmentArticleView';
import SurveyArticleView from './SurveyArticleView';
import TutorialArticleView from './TutorialArticleView';
import { deckArticle, renderViewer, slides } from './viewerTestKit';

vi.mock('../../deck/walker/ReaderSubWrapper', () => import('../../deck/readers/readerTestKit'));

describe('the deck viewers', () => {
  it('hand the walker the content deck at the attempt’s slide, in article mode, and pass its moves on', async () => {
    const view = renderViewer(SurveyArticleView, deckArticle('survey', {}, { lastSlide: 2 }));
    const walker = lastWalkerProps();
    expect(screen.getByTestId('walker')).toHaveAttribute('data-slide-seq', '2');
    expect(walker.isArticle).toBe(true);
    // Undefined rather than false: the survey passes no slide list state at all, while the
    // tutorial starts with false.
    expect(walker.slideMenuVisible).toBeUndefined();
    // Every member is given, so the move must arrive unchanged. The false `incrementScore` means a
    // wrong answer and must not turn into null, which would mean that no question was answered.
    const answered = {
      currentSlide: 2,
      nextSlide: 3,
      timeSpent: 5,
      completion: null,
      response: { correct: false, response: 'Agree' },
      incrementScore: false,
    };
    void walker.updateAttempt(answered);
    await walker.completeAttempt();
    await walker.pushTrackerToServer?.();
    expect(view.contract.calls).toEqual([
      ['updateAttempt', answered],
      ['completeAttempt'],
      ['pushTrackerToServer'],
    ]);
  });

  it('the tutorial opens and closes the walker’s slide list', async () => {
    renderViewer(TutorialArticleView, deckArticle('tutorial', { snEnabled: true }));
    expect(screen.getByTestId('walker')).toHaveAttribute('data-menu', 'false');
    // The callback sets state in the viewer, so `act` is needed for the new value to reach the
    // walker before the next check.
    act(() => lastWalkerProps().toggleSlideMenu?.(true));
    expect(screen.getByTestId('walker')).toHaveAttribute('data-menu', 'true');
  });

  it('the assessment asks first; "Let\'s start" shows the walker with the attempt’s score', async () => {
    renderViewer(
      AssessmentArticleView,
      deckArticle('assessment', { passingPercentage: 75, content: slides(10) }, { score: 40 }),
    );
    // 75 percent of 10 slides is 7.5, and halves round up, hence 8.
    expect(
      screen.getByRole('dialog', {
        name: 'Are your ready to start the assessment? There are 10 questions. You have to get at least 8 correct to pass.',
      }),
    ).toBeInTheDocument();
    // The walker is not mounted behind the prompt, so it cannot report anything before the learner
    // agrees.
    expect(screen.queryByTestId('walker')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: "Let's start" }));
    expect(screen.getByTestId('walker')).toBeInTheDocument();
    expect(lastWalkerProps().deckScore).toBe(40);
  });

  it('"Maybe later" leaves the article', async () => {
    renderViewer(AssessmentArticleView, deckArticle('assessment', {}));
    await userEvent.click(screen.getByRole('button', { name: 'Maybe later' }));
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/articles$/);
  });
});
