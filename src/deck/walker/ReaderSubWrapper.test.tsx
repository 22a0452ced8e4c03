/*
 * Drives the slide walker as a learner would, by clicking through small decks, and checks the
 * moves it reports and the screen it shows next. An answer is held while its feedback overlay is
 * open and goes out with the move that leaves the slide; a move past the last slide leads to the
 * end screen, except in game decks. Templates are replaced by fakes with predictable headings,
 * buttons and cards, and the clock is fixed so that reported times are exact. Most tests use the
 * shared render helper, which collects the moves in a list.
 */
import { MantineProvider } from '@mantine/core';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadScoring } from './answerScoring';
import { ReaderSubWrapper } from './ReaderSubWrapper';
import { OPTIONS, renderWalker, slideOf } from './walkerTestKit';
import type { WalkerMove } from './walkerTypes';
import type { WalkerDeck } from './walkerTypes';

// Vitest hoists this call above the imports, so the factory loads the fakes with its own dynamic
// import instead of relying on a top-level one.
vi.mock('../../templates/TemplateSchema', async () => {
  const fake = await import('./fakeTemplates');
  return { TemplateSchema: fake.fakeEntries, templateFor: fake.fakeTemplateFor };
});

// The scoring's code is there before the first test, as it is once a question has been drawn.
beforeAll(() => loadScoring());

/**
 * Three texts match the three cards: 0 for a right answer, 1 for a wrong one and 2 for an insight
 * question.
 */
const FEEDBACK = ['Well done', 'Not quite', 'Thanks'];

// The walker's clock stands still unless a test moves it.
const START = 1_000_000;
// Setting the value before each test also undoes a later time left by a test that moved the clock.
// Only Date.now is replaced, so timers still run and the waiting helpers work.
beforeEach(() => {
  vi.spyOn(Date, 'now').mockReturnValue(START);
});

/**
 * The overrides are spread last, so a test can replace the feedback, the purpose or another
 * default.
 */
const question = (slideSeq: number, data: Record<string, unknown> = {}) =>
  slideOf(slideSeq, 'fake_question', {
    options: OPTIONS,
    feedback: FEEDBACK,
    purpose: 'Test Understanding',
    icon: 'trophy',
    ...data,
  });

function deckOf(content: unknown[], more: Partial<WalkerDeck> = {}): WalkerDeck {
  return { name: 'Safety basics', readerType: 'quiz', content, ...more };
}

/**
 * Two pages follow the question, so leaving it does not reach the end screen, and index 2 is a
 * valid target for jumps.
 */
const threeSlides = (first = question(0)) =>
  deckOf([first, slideOf(1, 'fake_page'), slideOf(2, 'fake_page')]);

describe('ReaderSubWrapper: answers and feedback', () => {
  // The purpose chooses the card while the option decides the verdict: an insight question shows
  // card 2 for either answer, yet Answer 1 still counts as wrong.
  it.each([
    // purpose, option, card shown, counted right
    ['Test Understanding', 'Answer 0', 'card 0', true],
    ['Test Understanding', 'Answer 1', 'card 1', false],
    ['Provide Insight', 'Answer 0', 'card 2', true],
    ['Provide Insight', 'Answer 1', 'card 2', false],
  ])('a %s question answered with %s shows %s and counts %s', async (purpose, option, card, right) => {
    const user = userEvent.setup();
    const walker = renderWalker(threeSlides(question(0, { purpose })));

    await user.click(screen.getByRole('button', { name: option }));
    expect(screen.getByText(card)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Answer 0' })).not.toBeInTheDocument();
    // Answering alone reports nothing; the move is sent when the learner continues.
    expect(walker.moves).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // The exact comparison covers the whole move, including a time of 0 from the fixed clock and
    // the chosen option's index as the response.
    expect(walker.moves).toEqual([
      {
        currentSlide: 0,
        timeSpent: 0,
        completion: null,
        response: { correct: right, response: option === 'Answer 0' ? 0 : 1 },
        incrementScore: right,
        nextSlide: 1,
      },
    ]);
    expect(screen.getByRole('heading', { name: 'page: Slide 2' })).toBeInTheDocument();
  });

  // Surveys read the setting the other way round from a quiz: without no_feedback they skip the
  // overlay, and with it they show it, as the next test checks.
  it.each([
    ['the deck gives no feedback', { feedback_type: 'no_feedback' }, {}],
    ['the feedback texts are the placeholders', {}, { feedback: ['Enter Feedback for Correct Answer', 'x'] }],
    ['a survey is not marked no_feedback', { readerType: 'survey' }, {}],
  ])('moves straight on, with the answer, when %s', async (_name, deckFields, slideFields) => {
    const user = userEvent.setup();
    // The deck fields come last so that 'survey' replaces the 'quiz' set by the helper.
    const walker = renderWalker({ ...threeSlides(question(0, slideFields)), ...deckFields });

    await user.click(screen.getByRole('button', { name: 'Answer 0' }));
    expect(screen.queryByText(/^card/)).not.toBeInTheDocument();
    expect(walker.moves).toMatchObject([{ currentSlide: 0, nextSlide: 1, incrementScore: true }]);
  });

  it('shows the overlay of a survey marked no_feedback', async () => {
    const user = userEvent.setup();
    renderWalker({
      ...threeSlides(question(0, { purpose: 'Provide Insight' })),
      readerType: 'survey',
      feedback_type: 'no_feedback',
    });
    await user.click(screen.getByRole('button', { name: 'Answer 1' }));
    expect(screen.getByText('card 2')).toBeInTheDocument();
  });

  // The first answer is right and the second wrong, so a verdict kept from the first would show up
  // as a true incrementScore.
  it('reports only the last answer after the overlay was closed and the slide answered again', async () => {
    const user = userEvent.setup();
    const walker = renderWalker(threeSlides());

    await user.click(screen.getByRole('button', { name: 'Answer 0' }));
    await user.click(screen.getByRole('button', { name: 'Back to the slide' }));
    await user.click(screen.getByRole('button', { name: 'Answer 1' }));
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    expect(walker.moves).toHaveLength(1);
    expect(walker.moves[0]).toMatchObject({
      incrementScore: false,
      response: { correct: false, response: 1 },
    });
  });

  it('moves on without an answer as a move with no verdict', async () => {
    const user = userEvent.setup();
    const walker = renderWalker(threeSlides());
    await user.click(screen.getByRole('button', { name: 'Next slide' }));
    // A null incrementScore means no answer was given, which differs from false, the value for a
    // wrong answer.
    expect(walker.moves).toEqual([
      { currentSlide: 0, timeSpent: 0, completion: null, response: null, incrementScore: null, nextSlide: 1 },
    ]);
  });

  it('moves an uploader on to the next slide, recording its answer as not scored', async () => {
    const user = userEvent.setup();
    const walker = renderWalker(
      deckOf([slideOf(0, 'fake_upload', { feedback: FEEDBACK }), slideOf(1, 'fake_page')]),
    );
    await user.click(screen.getByRole('button', { name: 'Upload' }));
    // The verdict inside the response is true while incrementScore is false: the upload is kept as
    // an answer but adds nothing to the score. No overlay comes between, although the slide has
    // feedback texts.
    expect(walker.moves).toMatchObject([
      {
        nextSlide: 1,
        incrementScore: false,
        response: { correct: true, response: 'data:text/plain;base64,aGk=' },
      },
    ]);
    expect(screen.getByRole('heading', { name: 'page: Slide 2' })).toBeInTheDocument();
  });

  it.each(['Picture 0', 'Picture 1'])(
    'opens the picture overlay on a tap of %s without counting an answer',
    async (picture) => {
      const user = userEvent.setup();
      // The deck's no_feedback setting must not suppress this overlay, since a picture's card is
      // slide content and not a verdict on an answer.
      const walker = renderWalker(
        deckOf([slideOf(0, 'fake_pictures'), slideOf(1, 'fake_page')], { feedback_type: 'no_feedback' }),
      );
      await user.click(screen.getByRole('button', { name: picture }));
      // The last character of the name is the picture's index, so 'Picture 1' must open 'card 1'.
      expect(screen.getByText(`card ${picture.slice(-1)}`)).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Continue' }));
      expect(walker.moves).toMatchObject([{ nextSlide: 1, incrementScore: null, response: null }]);
    },
  );

  it('hands the template a fresh content copy without the icon it has no part for', () => {
    const deck = threeSlides();
    renderWalker(deck);
    expect(screen.getByRole('heading', { name: 'fake_question: Slide 1' })).toBeInTheDocument();
    expect(screen.queryByText('icon trophy')).not.toBeInTheDocument();
    // The icon must be dropped from the copy alone; removing it from the deck's own data would
    // change the caller's object.
    expect((deck.content as { data: { icon?: string } }[])[0]?.data.icon).toBe('trophy');
  });

  it('does not show an old overlay again when the learner comes back to its slide', async () => {
    const user = userEvent.setup();
    renderWalker(threeSlides());
    await user.click(screen.getByRole('button', { name: 'Answer 0' }));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await user.click(screen.getByRole('button', { name: 'Previous slide' }));
    // The options being back shows that the slide itself is drawn, not just that the card has
    // gone.
    expect(screen.getByRole('button', { name: 'Answer 0' })).toBeInTheDocument();
    expect(screen.queryByText(/^card/)).not.toBeInTheDocument();
  });
});

describe('ReaderSubWrapper: moves', () => {
  it('reports the whole seconds spent on each slide since the previous move', async () => {
    const now = vi.mocked(Date.now);
    const user = userEvent.setup();
    const walker = renderWalker(threeSlides());

    now.mockReturnValue(START + 7_400);
    await user.click(screen.getByRole('button', { name: 'Next slide' }));
    now.mockReturnValue(START + 10_000);
    await user.click(screen.getByRole('button', { name: 'Next slide' }));

    // The gaps are 7.4 and 2.6 seconds and are reported as 7 and 3, which add up to the 10 seconds
    // that passed. Cutting the fraction off each gap would give 7 and 2 and lose a second.
    expect(walker.moves.map((move) => move.timeSpent)).toEqual([7, 3]);
  });

  it('reports the left slide of an assessment by its masterSeq', async () => {
    const user = userEvent.setup();
    const walker = renderWalker(
      deckOf([{ ...question(0), masterSeq: 'bank-17' }, slideOf(1, 'fake_page')], {
        readerType: 'assessment',
      }),
    );
    await user.click(screen.getByRole('button', { name: 'Answer 0' }));
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // The masterSeq must be that of the slide being left, here the question, because the page
    // moved to has none.
    expect(walker.moves[0]).toMatchObject({ masterSeq: 'bank-17', incrementScore: true });
  });

  // With three slides the valid indexes are 0 to 2. Link 2 jumps over slide 1 in a single move,
  // while link 7 sends no move and leaves the overlay open.
  it.each([
    ['a slide of the deck', 2, 1, { currentSlide: 0, nextSlide: 2 }],
    ['a slide outside the deck', 7, 0, undefined],
  ])('a Know More link to %s', async (_name, slideLink, moveCount, move) => {
    const user = userEvent.setup();
    const walker = renderWalker(threeSlides(question(0, { slideLink })));
    await user.click(screen.getByRole('button', { name: 'Answer 1' }));
    await user.click(screen.getByRole('button', { name: 'Know More' }));
    expect(walker.moves).toHaveLength(moveCount);
    if (move) expect(walker.moves[0]).toMatchObject(move);
    else expect(screen.getByText('card 1')).toBeInTheDocument();
  });

  it('stays on its slide when the store refuses a move', async () => {
    const user = userEvent.setup();
    const walker = renderWalker(threeSlides(), 1, { failMoves: true });
    await user.click(screen.getByRole('button', { name: 'Next slide' }));
    // The move was attempted once and refused, so the counter must still read 02/03, the one-based
    // form of index 1; a successful move would have led to 03/03.
    expect(walker.moves).toHaveLength(1);
    expect(screen.getByText('02/03')).toBeInTheDocument();
  });

  it('jumps from the slide list by slide id, closing the list first', async () => {
    const user = userEvent.setup();
    const toggleSlideMenu = vi.fn();
    const walker = renderWalker(threeSlides(), 0, { slideMenuVisible: true, toggleSlideMenu });
    // The list counts from one, so '3. Slide 3' is index 2 in the reported move. The query waits
    // because the list need not be there on the first drawing.
    await user.click(await screen.findByRole('button', { name: '3. Slide 3' }));
    expect(toggleSlideMenu).toHaveBeenCalledWith(false);
    expect(walker.moves).toMatchObject([{ currentSlide: 0, nextSlide: 2 }]);
  });
});

describe('ReaderSubWrapper: the end screen', () => {
  it('shows the end screen after Next on the last slide, and completes the attempt there', async () => {
    const user = userEvent.setup();
    const walker = renderWalker(deckOf([slideOf(0, 'fake_page')], { readerType: 'pld' }));
    // On the last slide the Next button carries this name.
    await user.click(screen.getByRole('button', { name: 'Finish deck' }));
    expect(await screen.findByRole('heading', { name: 'All Complete!' })).toBeInTheDocument();
    expect(screen.queryByRole('navigation', { name: 'Slide navigation' })).not.toBeInTheDocument();
    // The end screen closes the attempt in a chain of its own, after it is drawn.
    await waitFor(() => expect(walker.completeAttempt).toHaveBeenCalledTimes(1));
  });

  it('never shows it in a game deck', async () => {
    const user = userEvent.setup();
    const walker = renderWalker(deckOf([question(0)], { readerType: 'game' }), 0, { mobileView: true });
    await user.click(screen.getByRole('button', { name: 'Finish deck' }));
    // Index 1 lies past the single slide, where another reader type would show the end screen. The
    // move is still reported, but the attempt is not completed here.
    expect(walker.moves).toMatchObject([{ currentSlide: 0, nextSlide: 1 }]);
    expect(screen.queryByRole('heading', { name: 'All Complete!' })).not.toBeInTheDocument();
    expect(walker.completeAttempt).not.toHaveBeenCalled();
  });

  it('shows it at once when a timed assessment runs out', () => {
    renderWalker(
      deckOf([question(0), question(1)], { readerType: 'assessment', score: 50, passingPercentage: 50 }),
      0,
      {
        seconds: 0,
      },
    );
    // No waiting is used, so the end screen must be there on the first drawing, although the
    // walker starts at slide 0. A score of 50 against a mark of 50 passes, so the mark itself is
    // enough. The line break adds no text, hence the optional space in the pattern.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
      /^Time's Up!!\s*Well Done! You Passed!$/,
    );
  });

  it('counts the time on the open slide when a timed assessment runs out, before closing', async () => {
    const moves: WalkerMove[] = [];
    const order: string[] = [];
    // Both callbacks write to one order list, because separate records could not show that the
    // move came before the completion.
    const updateAttempt = (move: WalkerMove) => {
      moves.push(move);
      order.push('move');
      return Promise.resolve();
    };
    const completeAttempt = vi.fn(() => {
      order.push('complete');
      return Promise.resolve();
    });
    const deck = deckOf([question(0), question(1)], { readerType: 'assessment' });
    // Building the element from the seconds lets the test redraw the same mounted walker with a
    // new value, keeping its slide and its start time. The deck object is shared by both drawings.
    const walker = (seconds: number) => (
      <MantineProvider>
        <ReaderSubWrapper
          deck={deck}
          slideSeq={1}
          updateAttempt={updateAttempt}
          completeAttempt={completeAttempt}
          seconds={seconds}
        />
      </MantineProvider>
    );
    const view = render(walker(42));
    // The clock has to advance before the redraw, since the redraw with 0 seconds is what triggers
    // the time report.
    vi.mocked(Date.now).mockReturnValue(START + 42_000);
    view.rerender(walker(0));
    await waitFor(() => expect(completeAttempt).toHaveBeenCalledTimes(1));
    // Equal current and next slides mark a move that goes nowhere and just records time: 42
    // seconds on slide 1. Without it the time on the open slide would be missing from the attempt.
    expect(moves).toMatchObject([{ currentSlide: 1, nextSlide: 1, timeSpent: 42 }]);
    expect(order).toEqual(['move', 'complete']);
  });

  it('walks the deck again from the first slide by the return link', async () => {
    const user = userEvent.setup();
    const walker = renderWalker(
      deckOf([slideOf(0, 'fake_page'), slideOf(1, 'fake_page')], { readerType: 'pld' }),
      2,
    );
    await user.click(await screen.findByRole('button', { name: 'Or return to the deck >' }));
    // The restart is reported as an ordinary move from the end position, 2, to 0, with no verdict.
    expect(walker.moves).toMatchObject([{ currentSlide: 2, nextSlide: 0, incrementScore: null }]);
    expect(screen.getByRole('heading', { name: 'page: Slide 1' })).toBeInTheDocument();
    // Lets pending promise work, such as the end screen's closing chain, settle inside act before
    // the test ends.
    await act(async () => {});
  });
});
