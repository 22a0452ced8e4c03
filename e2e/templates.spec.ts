// Every slide template in a real browser against the stand-in: the quiz of every question kind answered
// through the screen (taps, typing, reordering by buttons and keyboard, a file upload), with the feedback
// card of each answer and the verdicts that reach the platform; the slide deck of every other template
// walked slide by slide, its pictures from the asset host and no error on the page; the PDF slide drawing
// the pages of its document from the asset host.
import { expect, test, type Locator, type Page } from './support/test';
import { expectNoA11yViolations } from './support/a11y';
import { courseIds, deckIds } from '../platform/fixtures/ids';
import { toolkitDocument } from '../platform/fixtures/templateDecks';
import sharp from 'sharp';
import { APP, collectErrors, signIn, uploadedEvents, type TrackerEvent } from './support/journeys';

// A control that never becomes usable fails the step it belongs to, not the whole journey's time.
test.use({ actionTimeout: 15_000 });

/**
 * The counter of each slide is checked against these totals, so a deck fixture that gains or loses
 * a slide breaks the tests until the total and the step tables below are brought in line.
 */
const QUIZ = deckIds.quizCareQuestions;
const QUIZ_ROUTE = `/decks/quiz/${QUIZ}/${courseIds.customerCare}`;
const QUIZ_SLIDES = 17;
const TOOLKIT = deckIds.pldCareToolkit;
const TOOLKIT_ROUTE = `/decks/pld/${TOOLKIT}/${courseIds.customerCare}`;
const TOOLKIT_SLIDES = 35;

/**
 * Page errors, console errors and failed answers of the API and the asset host, over a whole test. The
 * browser's own line for a failed download is left to the answer check: the application's own theme
 * pictures are not this test's concern.
 */
function pageFaults(page: Page): () => string[] {
  // The listeners record only what happens after this call, so a test calls it before it signs in;
  // a fault of the first page load would be missed otherwise.
  const errors = collectErrors(page);
  const answers: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    // Only the paths of the API and the asset host count, and only from status 400 up: a redirect
    // or a failed file elsewhere on the origin is not recorded.
    if (response.status() >= 400 && (path.startsWith('/api/') || path.startsWith('/cdn/')))
      answers.push(`answer ${response.status()}: ${response.request().method()} ${path}`);
  });
  // A function is returned, not a list, because both arrays keep filling until the test ends.
  // Calling it as the last step reads everything gathered by then. The filter relies on the
  // `console: ` prefix that `collectErrors` puts before a console message.
  return () => [
    ...errors.filter((error) => !error.startsWith('console: Failed to load resource')),
    ...answers,
  ];
}

/**
 * 3 becomes "03" and 17 stays "17". Both halves of the counter are padded, so the text of slide 3
 * of the quiz is "03/17".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The navigator's counter showing `position` (counted from 1). */
const counter = (page: Page, position: number, count: number) =>
  page.getByText(`${twoDigits(position)}/${twoDigits(count)}`, { exact: true });

/**
 * Card and gallery slides have a "Next slide" button of their own. `nextSlide` therefore looks
 * inside this navigation only; a search of the whole page would find two buttons there, and
 * Playwright refuses to click an ambiguous locator.
 */
const navigator = (page: Page) => page.getByRole('navigation', { name: 'Slide navigation' });
const nextSlide = (page: Page) => navigator(page).getByRole('button', { name: 'Next slide' });
/**
 * The exact match keeps "Submit" of the upload slide apart from "Submit Answer" of the other
 * questions.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The feedback card on show: its header (the hidden cards are out of the accessibility tree). */
const cardHeader = (page: Page, header: string) => page.getByRole('heading', { name: header, exact: true });

// ------------------------------------------------------------------------------------------------ quiz

/** The item texts of the ranking on show, in the order of its rows. */
async function rankOrder(page: Page, items: readonly string[]): Promise<string[]> {
  // `allInnerTexts` reads what is there at once, without waiting. `sortRanking` therefore waits
  // for the full number of rows before its first call.
  const rows = await page.locator('[data-part="rank-item"]').allInnerTexts();
  // A row is matched by containing the item, since it may show more than the item's text. No item
  // may be part of another one's text, or the first in the list would win. A row that matches none
  // keeps its own text, so a failed comparison shows it.
  return rows.map((row) => items.find((item) => row.includes(item)) ?? row);
}

/**
 * Puts the ranking in the order of `items` one move at a time: the item that belongs at the first wrong row
 * is moved up with `press`.
 */
async function sortRanking(page: Page, items: readonly string[], press: (move: Locator) => Promise<void>) {
  await expect(page.locator('[data-part="rank-item"]')).toHaveCount(items.length);
  // Moving items up one row at a time takes at most n(n-1)/2 presses, 6 for four items, so the
  // limit of n * n (16) is never needed by a working ranking. It only stops the loop when the
  // presses do not lead to the wanted order.
  for (let moves = 0; moves < items.length * items.length; moves += 1) {
    const order = await rankOrder(page, items);
    const wrongRow = order.findIndex((text, row) => text !== items[row]);
    if (wrongRow === -1) return;
    // Rows above `wrongRow` are already right, so the missing item lies below it and can move up.
    // With the complaint steps drawn as Apologise, Thank, Listen, Agree, row 0 is wrong and
    // "Listen" is at index 2: "Move item 3 up" is pressed, and in the next round "Move item 2 up".
    // The names of the buttons count from 1, hence the added one.
    const from = order.indexOf(items[wrongRow] ?? '');
    await press(button(page, `Move item ${from + 1} up`));
    // Waits until the rows have changed. Without it the next round could read the old order and
    // press the same button again, which by then belongs to another item.
    await expect.poll(() => rankOrder(page, items)).not.toEqual(order);
  }
  // Reached only when the limit ran out; the comparison then fails with the order that was left,
  // or passes if the last allowed move completed it.
  expect(await rankOrder(page, items)).toEqual(items);
}

/**
 * The two ways `sortRanking` can press a move button: the ranking question uses the pointer and
 * the timeline question the keyboard, so both ways of reordering are covered with one routine.
 */
const click = (move: Locator) => move.click();
const pressEnter = (move: Locator) => move.press('Enter');

async function typeAnswer(page: Page, text: string) {
  await page.getByLabel('Answer').fill(text);
  await button(page, 'Submit Answer').click();
}

/**
 * Written in the right order. The list serves both as the goal of `sortRanking` and as the
 * expected response, so a change of wording in the fixture has to be made here too.
 */
const complaintSteps = [
  'Listen to the whole story',
  'Apologise',
  'Agree on a solution',
  'Thank the customer',
];
const charterMilestones = ['Charter written', 'First service award', 'Charter renewed'];

/** A small PNG picture, drawn here. */
function counterPhoto(): Promise<Buffer> {
  // 8 x 6 pixels of 3 channels make 144 bytes. Each is its index times 37, kept within a byte: 0,
  // 37, 74 and so on, with index 7 giving 259 % 256 = 3. Nothing is random, so the picture is the
  // same on every run. Raw bytes carry no dimensions, which is why `sharp` is told them.
  const width = 8;
  const height = 6;
  const rgb = new Uint8Array(width * height * 3).map((_, index) => (index * 37) % 256);
  return sharp(rgb, { raw: { width, height, channels: 3 } })
    .png()
    .toBuffer();
}

/**
 * One stop of the quiz journey. The test waits for the counter, runs `answer`, then checks and
 * leaves the card. A step without a `card` has nothing to leave, so its `answer` must itself move
 * the quiz on. A step without a `verdict` is left out of the expected events.
 */
interface QuestionStep {
  /** Counter position (from 1) the step begins at. */
  at: number;
  /**
   * Names the test step in the report and is also compared with the template in the uploaded
   * event, so it has to be the platform's own spelling.
   */
  template: string;
  answer: (page: Page) => Promise<void>;
  /** The feedback card, its text, and the button that leaves it; none for a slide without feedback. */
  card?: {
    header: 'Correct!' | 'Incorrect!' | 'Thank You!';
    text: string;
    leave: 'Continue' | 'Know More';
    /**
     * The card's button pressed from the keyboard: in landscape the cards of the picture questions reach
     * under the navigator, where no tap gets to (see the test of that below).
     */
    byKeyboard?: boolean;
  };
  /** What else the card shows. */
  onCard?: (page: Page) => Promise<void>;
  /** What the platform receives; none for a slide that asks nothing. */
  verdict?: { correct: boolean; response: unknown };
}

/**
 * Drawn once, when the module loads, and used twice: as the uploaded file and, below, as the
 * expected response. The verdict thus proves that the bytes arrive unchanged.
 */
const photo = await counterPhoto();
const photoAddress = `data:image/png;base64,${photo.toString('base64')}`;

/**
 * The order is the path through the deck: each step must begin on the slide where the one before
 * it ends. Slide 11 has no step because the card of slide 10 jumps to 12. Of the 16 steps, 15
 * carry a verdict; 13 of those are scored, and the wrong answers on 2, 10 and 15 leave ten right.
 */
const quizSteps: QuestionStep[] = [
  {
    at: 1,
    template: 'single_select',
    answer: (page) => button(page, 'Smile and signal that you will be with them shortly').click(),
    card: { header: 'Correct!', text: 'Yes: a smile tells them they have been seen.', leave: 'Continue' },
    verdict: { correct: true, response: 1 },
  },
  {
    at: 2,
    template: 'true_false',
    // The tap on "True" is reported as the number 0, not as a boolean.
    answer: (page) => button(page, 'True').click(),
    card: { header: 'Incorrect!', text: 'The customer comes first: serve them now.', leave: 'Continue' },
    verdict: { correct: false, response: 0 },
  },
  {
    at: 3,
    template: 'multiple_select',
    // The expected [2, 0] is not sorted, and the comparison goes element by element: [0, 2] would
    // fail. The choice that was taken back must leave no trace in it.
    answer: async (page) => {
      await button(page, 'Repeating back the request').click();
      await button(page, 'Checking your phone').click();
      await button(page, 'Nodding').click();
      // A second tap takes a choice back.
      await button(page, 'Checking your phone').click();
      // Waits for the choice to be withdrawn before the answer is sent, so the submitted set
      // cannot still hold it.
      await expect(button(page, 'Checking your phone')).toHaveAttribute('aria-pressed', 'false');
      await button(page, 'Submit Answer').click();
    },
    card: { header: 'Correct!', text: 'Both signs of listening found.', leave: 'Continue' },
    verdict: { correct: true, response: [2, 0] },
  },
  {
    at: 4,
    template: 'fill_in_the_blanks',
    answer: async (page) => {
      await expect(page.getByLabel('Answer')).toHaveAttribute('placeholder', '*****');
      // Letter case and the blanks around the word do not count; the answer goes out as typed.
      await typeAnswer(page, '  Trust ');
    },
    card: { header: 'Correct!', text: 'Correct: trust.', leave: 'Continue' },
    verdict: { correct: true, response: '  Trust ' },
  },
  {
    at: 5,
    template: 'rank_them_right',
    answer: async (page) => {
      // `sortRanking` takes the rows in whatever order they are drawn, and presses nothing if they
      // are already right, so the step does not depend on the starting order.
      await sortRanking(page, complaintSteps, click);
      await button(page, 'Submit Answer').click();
    },
    card: { header: 'Correct!', text: 'That is the order.', leave: 'Continue' },
    verdict: { correct: true, response: complaintSteps },
  },
  {
    at: 6,
    template: 'timeliner',
    answer: async (page) => {
      await expect(page.getByText('2021', { exact: true })).toBeVisible();
      await sortRanking(page, charterMilestones, pressEnter);
      // Focus and Enter instead of a click: together with `pressEnter` the whole question is
      // answered without the pointer.
      await button(page, 'Submit Answer').focus();
      await page.keyboard.press('Enter');
    },
    card: { header: 'Correct!', text: 'That is how it happened.', leave: 'Continue' },
    verdict: {
      correct: true,
      response: [
        { text: 'Charter written', year: '2019' },
        { text: 'First service award', year: '2021' },
        { text: 'Charter renewed', year: '2024' },
      ],
    },
  },
  {
    at: 7,
    template: 'odd_one_out',
    answer: async (page) => {
      await expect(page.getByText('Which of these does not belong')).toHaveCount(0);
      await button(page, 'A long queue').click();
    },
    card: { header: 'Correct!', text: 'Right: nobody enjoys a queue.', leave: 'Continue' },
    verdict: { correct: true, response: 2 },
  },
  {
    at: 8,
    template: 'pick_picture',
    answer: async (page) => {
      const pictures = page.getByRole('img', { name: 'imageGroup' });
      await expect(pictures).toHaveCount(4);
      await expect(pictures.nth(1)).toHaveAttribute('src', /\/cdn\/public\/quiz\/service-smile\.png$/);
      await pictures.nth(1).click();
    },
    card: { header: 'Correct!', text: 'A smile and full attention.', leave: 'Continue' },
    verdict: { correct: true, response: 1 },
  },
  {
    at: 9,
    template: 'anagram',
    answer: async (page) => {
      // The letters of the answer, upper-cased, in some order.
      const letters = await page.locator('[data-part="anagram-letters"]').innerText();
      // Sorting both sides makes the check independent of how the letters are arranged: RESPECT in
      // alphabetical order is CEEPRST, with the double E kept.
      expect([...letters.trim()].sort().join('')).toBe('CEEPRST');
      await typeAnswer(page, 'Respect');
    },
    card: { header: 'Correct!', text: 'Respect it is.', leave: 'Continue' },
    verdict: { correct: true, response: 'Respect' },
  },
  {
    // The wrong answer's card leads to the explanation (slide 12), past the praise on slide 11.
    at: 10,
    template: 'know_more_single_select',
    answer: (page) => button(page, 'Within a week').click(),
    card: { header: 'Incorrect!', text: 'We answer within one working day.', leave: 'Know More' },
    verdict: { correct: false, response: 0 },
  },
  {
    at: 12,
    template: 'paragraph',
    answer: async (page) => {
      await expect(page.getByText('Every email, call-back and letter gets an answer')).toBeVisible();
      // The paragraph has no card, so the step itself has to go on to slide 13, where the next one
      // begins.
      await nextSlide(page).click();
    },
  },
  {
    at: 13,
    template: 'detailer',
    answer: (page) => typeAnswer(page, 'pledge'),
    card: { header: 'Correct!', text: 'Yes: the service pledge.', leave: 'Continue' },
    verdict: { correct: true, response: 'pledge' },
  },
  {
    at: 14,
    template: 'picture_fuddle',
    answer: async (page) => {
      const picture = page.getByRole('img', { name: 'Question picture' });
      await expect(picture).toHaveCSS('filter', 'blur(5px)');
      await expect(picture).toHaveAttribute('src', /\/cdn\/public\/quiz\/service-smile\.png$/);
      // Answered from the keyboard (and left so): Enter in the field sends nothing, Enter on the button does.
      const field = page.getByLabel('Answer');
      await field.fill('smiling');
      await field.press('Enter');
      await expect(cardHeader(page, 'Correct!')).toHaveCount(0);
      await field.press('Tab');
      await expect(button(page, 'Submit Answer')).toBeFocused();
      await page.keyboard.press('Enter');
    },
    card: {
      header: 'Correct!',
      text: 'Smiling: it shows even through the blur.',
      leave: 'Continue',
      byKeyboard: true,
    },
    verdict: { correct: true, response: 'smiling' },
  },
  {
    // A tap on the picture before typing answers with the empty text.
    at: 15,
    template: 'feedback_paragraph',
    answer: (page) => button(page, 'Question picture').click(),
    card: { header: 'Incorrect!', text: 'It is a customer.', leave: 'Continue', byKeyboard: true },
    onCard: async (page) => {
      const shown = page.getByText('Every call could be a customer: answer it as if it were.');
      // The same text may be in the page more than once. Keeping only the visible match leaves a
      // single element, which the assertion needs.
      await expect(shown.filter({ visible: true })).toBeVisible();
      // The picture without its filter.
      await expect(page.getByRole('img', { name: 'Question picture' })).toHaveCSS('filter', 'none');
    },
    verdict: { correct: false, response: '' },
  },
  {
    // Not scored: its answer never counts as a right one.
    at: 16,
    template: 'open_answer',
    // The line break is part of the expected response, so the text has to reach the platform with
    // its lines intact.
    answer: (page) => typeAnswer(page, 'A bell for the queue\nand a second chair'),
    card: { header: 'Thank You!', text: 'Thank you: your team lead reads every idea.', leave: 'Continue' },
    verdict: { correct: false, response: 'A bell for the queue\nand a second chair' },
  },
  {
    // No overlay: the upload moves straight on (here to the end screen).
    at: 17,
    template: 'uploader',
    // The button is checked on both sides of the file choice: disabled without a file, enabled
    // with one. The picture is handed over from memory, so no file on disk is needed. With no
    // card, the test goes straight to its check of the end screen.
    answer: async (page) => {
      const submit = button(page, 'Submit');
      await expect(submit).toBeDisabled();
      await page
        .getByLabel('File')
        .setInputFiles({ name: 'counter.png', mimeType: 'image/png', buffer: photo });
      await expect(submit).toBeEnabled();
      await submit.click();
    },
    verdict: { correct: false, response: photoAddress },
  },
];

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the quiz of every question kind, answered on the screen, sends each verdict as answered', async ({
  page,
  request,
}) => {
  // This bounds the whole journey; the 15 seconds set at the top of the file still bound each
  // single action.
  test.setTimeout(180_000);
  const faults = pageFaults(page);
  await signIn(page);
  await page.goto(`${APP}#${QUIZ_ROUTE}`);
  await button(page, "Let's start").click();

  for (const step of quizSteps) {
    await test.step(`${step.at}: ${step.template}`, async () => {
      await expect(counter(page, step.at, QUIZ_SLIDES)).toBeVisible();
      await step.answer(page);
      // Leaves only this step's callback; the loop goes on with the next step.
      if (!step.card) return;
      await expect(cardHeader(page, step.card.header)).toBeVisible();
      await expect(page.getByText(step.card.text, { exact: true })).toBeVisible();
      await step.onCard?.(page);
      // Run while the card is still open, so the check covers the card together with its slide. It
      // has to come before the button that closes it.
      await expectNoA11yViolations(page);
      const leave = button(page, step.card.leave);
      // `press` focuses the button and sends the key to it, wherever it is on the screen. `click`
      // needs the button's point to be free of other elements.
      await (step.card.byKeyboard ? leave.press('Enter') : leave.click());
    });
  }
  // Ten of the thirteen scored questions answered right; the open answer and the upload are not scored.
  await expect(page.getByText('Well Done! You Passed!')).toBeVisible();
  // 10 of 13 is 76.92 percent, shown rounded; cut off it would read 76%.
  await expect(page.getByText('77%', { exact: true })).toBeVisible();
  await expectNoA11yViolations(page);

  // The end screen says nothing about the upload, which comes on its own time. The responses are
  // read only once the completion has arrived; reading them right away could find the list still
  // short.
  await expect
    .poll(async () => (await uploadedEvents(request)).some((event) => event.name === 'DECK_COMPLETED'))
    .toBe(true);
  const responses = (await uploadedEvents(request)).filter(
    (event: TrackerEvent) => event.name === 'QUESTION_RESPONSE' && event.payload.deckId === QUIZ,
  );
  const answered = quizSteps.filter((step) => step.verdict);
  // The arrays must agree in length and order, so a missing, repeated or misplaced response fails.
  // `objectContaining` leaves the events free to carry further fields. Slides are counted from 0
  // in the events and from 1 on the counter: the upload on slide 17 has `slideId` 16.
  expect(responses.map((event) => event.payload)).toEqual(
    answered.map((step) =>
      expect.objectContaining({
        readerType: 'quiz',
        slideId: step.at - 1,
        template: step.template,
        correct: step.verdict?.correct,
        response: step.verdict?.response,
      }),
    ),
  );
  expect(faults()).toEqual([]);
});

test('the buttons of a tall question slide and of its card can be tapped clear of the navigator', async ({
  page,
}) => {
  await signIn(page);
  await page.goto(`${APP}#${QUIZ_ROUTE}`);
  await button(page, "Let's start").click();
  // Skips slides 1 to 13 unanswered with the forward arrow. The counter is awaited before each
  // press, so no press falls on a slide that is still changing, and thirteen presses end exactly
  // on slide 14.
  for (let position = 1; position < 14; position += 1) {
    await expect(counter(page, position, QUIZ_SLIDES)).toBeVisible();
    await nextSlide(page).click();
  }
  await expect(counter(page, 14, QUIZ_SLIDES)).toBeVisible();
  // The presses here are real clicks: Playwright scrolls the button into view and waits until its
  // point receives the pointer. If the navigator kept covering it, the action would run into its
  // timeout, and that is what this test is about.
  await typeAnswer(page, 'smiling');
  await expect(cardHeader(page, 'Correct!')).toBeVisible();
  await button(page, 'Continue').click();
  await expect(counter(page, 15, QUIZ_SLIDES)).toBeVisible();
});

// -------------------------------------------------------------------------------------------- slide deck

interface WalkStep {
  /**
   * Not unique within the walk: slide 33 is visited twice, with a different choice each time.
   */
  at: number;
  /**
   * Also the class of the slide's body element, by which the walk makes sure that the right
   * template was drawn.
   */
  template: string;
  /** What the learner sees and does on the slide; the walk then moves on with the forward arrow. */
  check: (page: Page) => Promise<void>;
  /** Where the slide's own controls lead instead (the check has moved there). */
  leadsTo?: number;
}

const shows = (page: Page, text: string) => expect(page.getByText(text, { exact: true })).toBeVisible();

/** A picture on show that was drawn from the asset host's download (kept as a data address). */
async function pictureLoaded(picture: Locator) {
  await expect(picture).toBeVisible();
  // The address turns into a data address only when the download is kept, so this also waits for
  // the download. The width polled next stays 0 for a picture the browser could not decode.
  await expect(picture).toHaveAttribute('src', /^data:image\/png;base64,/);
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
}

/** Opens the image-detail overlay from `tap`, checks its text, and returns to the slide. */
async function detailOverlay(page: Page, tap: Locator, text: string, backOnSlide: string) {
  // `backOnSlide` has to be a text of the slide itself; seeing it after "Continue" is the proof of
  // the return.
  await tap.click();
  await expect(page.getByRole('heading', { name: text, exact: true })).toBeVisible();
  await button(page, 'Continue').click();
  await shows(page, backOnSlide);
}

/**
 * The four captions come back on many slides, in this order. "Show card 3 of 4" therefore brings
 * `solve`, and the grid's `nth(3)`, counted from 0, opens `thank`.
 */
const greet = 'Greet: a smile and a hello within thirty seconds.';
const listen = 'Listen: let the customer finish before you answer.';
const solve = 'Solve: agree on the next step and its time.';
const thank = 'Thank: every visit ends with a thank-you.';

/**
 * The path is 1 to 31, then 33, 32, 33, 34 and 35. The link on 31 jumps over 32, the first choice
 * on 33 goes back to it, the arrow returns to 33, and the second choice leads on to 34. Moving one
 * of these steps breaks the chain, since each starts where the last one stopped.
 */
const walk: WalkStep[] = [
  {
    at: 1,
    template: 'title',
    check: (page) => pictureLoaded(page.getByRole('img', { name: 'Presenter' })),
  },
  {
    at: 2,
    template: 'title_subtitle',
    check: (page) => shows(page, 'Greet, listen, solve and thank, every time'),
  },
  {
    at: 3,
    template: 'blurb',
    check: (page) =>
      shows(page, 'I have served customers for ten years. These four steps never let me down.'),
  },
  {
    at: 4,
    template: 'paragraph',
    check: async (page) => {
      await expect(page.getByText('A customer who feels heard forgives a delay.')).toBeVisible();
      await pictureLoaded(page.getByRole('img', { name: 'Presenter' }));
    },
  },
  {
    at: 5,
    template: 'paragraph_line',
    check: (page) => shows(page, 'Nine in ten customers judge the visit by its first half minute.'),
  },
  {
    at: 6,
    template: 'conversation',
    check: async (page) => {
      await shows(page, 'My card was charged twice this morning.');
      await shows(page, 'Thank you, that is a relief.');
      await expect(page.getByRole('img', { name: 'conversation-snippet' })).toHaveCount(3);
    },
  },
  { at: 7, template: 'bulletlist', check: (page) => shows(page, 'An offer of help') },
  {
    at: 8,
    template: 'line_bulletlist',
    check: async (page) => {
      await shows(page, 'Listening is the step most often skipped.');
      await shows(page, 'Repeat back what you heard');
    },
  },
  {
    at: 9,
    template: 'dodontlist',
    check: async (page) => {
      await shows(page, 'Click on the buttons above to view');
      await page.getByRole('button', { name: 'DOs' }).click();
      await shows(page, 'Offer a choice of solutions');
      await page.getByRole('button', { name: 'DONTs' }).click();
      await shows(page, 'Blame another team');
      // Shows that the second list replaces the first and is not added to it.
      await expect(page.getByText('Offer a choice of solutions')).toHaveCount(0);
    },
  },
  {
    at: 10,
    template: 'animated_bulletlist',
    check: async (page) => {
      await shows(page, 'Thank you for your patience');
      // Looked up inside the cards: the arrow of the navigator has the same name and would leave
      // the slide.
      await page.getByLabel('Cards').getByRole('button', { name: 'Next slide' }).click();
      await shows(page, 'Thank you for telling us');
    },
  },
  { at: 11, template: 'iconlist', check: (page) => shows(page, solve) },
  {
    at: 12,
    template: 'iconlist_timeline',
    check: async (page) => {
      await expect(page.getByText(listen)).toBeHidden();
      await page.getByRole('button', { name: 'Item 2' }).click();
      await shows(page, listen);
      await expect(page.getByText(greet)).toBeHidden();
    },
  },
  {
    at: 13,
    template: 'image',
    check: async (page) => {
      await shows(page, 'Clear, tidy and welcoming');
      await pictureLoaded(page.getByRole('img', { name: 'imageGroup' }));
    },
  },
  {
    at: 14,
    template: 'image_caption',
    check: async (page) => {
      await shows(page, 'Look up as soon as the door opens.');
      await pictureLoaded(page.getByRole('img', { name: 'imageGroup' }));
    },
  },
  {
    at: 15,
    template: 'image_zoom',
    check: async (page) => {
      await shows(page, 'Notes on the pad, eyes on the customer.');
      await pictureLoaded(page.getByRole('img', { name: 'Zoomable picture' }));
      const expand = page.getByRole('button', { name: 'Full screen' });
      // The full-screen button belongs to the portrait layout only. Portrait opens and closes the
      // view, so that the forward arrow can be used again; landscape checks that the button is
      // absent.
      if (page.viewportSize()!.height > page.viewportSize()!.width) {
        await expand.click();
        await page.getByRole('button', { name: 'Close full screen' }).click();
        await expect(page.getByRole('button', { name: 'Close full screen' })).toHaveCount(0);
      } else {
        await expect(expand).toHaveCount(0);
      }
    },
  },
  {
    at: 16,
    template: 'background_image',
    check: (page) => shows(page, 'A tidy counter tells customers they are expected.'),
  },
  { at: 17, template: 'icon_caption', check: (page) => shows(page, 'A thank-you closes every visit.') },
  {
    at: 18,
    template: 'iconlist_gallery',
    check: async (page) => {
      await shows(page, greet);
      await page.getByRole('button', { name: 'Show card 3 of 4' }).click();
      await shows(page, solve);
    },
  },
  {
    at: 19,
    template: 'iconlist_captions',
    check: async (page) => {
      await shows(page, greet);
      await page.getByRole('button', { name: 'Show card 2 of 4' }).click();
      await shows(page, listen);
    },
  },
  {
    at: 20,
    template: 'cards',
    check: async (page) => {
      await shows(page, greet);
      await page.getByLabel('Cards').getByRole('img', { name: 'Picture 4 of 4' }).click();
      await shows(page, thank);
    },
  },
  {
    at: 21,
    template: 'gallery',
    check: async (page) => {
      await shows(page, greet);
      await page.getByLabel('Gallery').getByRole('button', { name: 'Next slide' }).click();
      await shows(page, listen);
    },
  },
  {
    at: 22,
    template: 'diptych',
    check: (page) =>
      detailOverlay(
        page,
        page.getByRole('button', { name: 'Picture 2 of 2' }),
        'After: the two agree on a solution.',
        'Listening first makes the solution quicker.',
      ),
  },
  {
    at: 23,
    template: 'triptych',
    check: (page) =>
      detailOverlay(
        page,
        page.getByRole('button', { name: 'Picture 1 of 3' }),
        greet,
        'Greet, listen, solve.',
      ),
  },
  {
    at: 24,
    template: 'grid',
    check: (page) =>
      detailOverlay(page, page.getByRole('img', { name: 'imageGroup' }).nth(3), thank, 'The whole visit.'),
  },
  {
    at: 25,
    template: 'popuplist',
    check: (page) =>
      detailOverlay(page, button(page, 'Can I speak to a manager?'), 'Yes: fetch one.', 'Where is my order?'),
  },
  {
    at: 26,
    template: 'pdfviewer',
    check: (page) => expect(page.locator('[data-part="pdf-viewer"] canvas')).toHaveCount(2),
  },
  { at: 27, template: 'video', check: (page) => shows(page, 'Watch the greeting') },
  {
    at: 28,
    template: 'video_caption',
    check: (page) => shows(page, 'Notice how the colleague waits before answering.'),
  },
  { at: 29, template: 'video_full_title', check: (page) => shows(page, 'Solving together') },
  {
    at: 30,
    template: 'video_full_paragraph',
    check: (page) => shows(page, 'End every visit the way it began: with a smile.'),
  },
  {
    at: 31,
    template: 'internal_link',
    check: async (page) => {
      await shows(page, 'Go straight to the choice of what to read next.');
      await button(page, 'Go').click();
    },
    leadsTo: 33,
  },
  {
    at: 33,
    template: 'brancher_template',
    check: (page) => button(page, 'The charter online').click(),
    leadsTo: 32,
  },
  {
    at: 32,
    template: 'external_link',
    check: async (page) => {
      await shows(page, 'Read the full service charter on the Corvane site.');
      // The button is only looked at, not pressed. The walk leaves by the arrow, which leads to
      // slide 33 for the second time.
      await expect(button(page, 'Go')).toBeVisible();
    },
  },
  {
    at: 33,
    template: 'brancher_template',
    check: (page) => button(page, 'On to the summary').click(),
    leadsTo: 34,
  },
  {
    at: 34,
    template: 'none',
    check: (page) => expect(page.locator('[data-part="slide-body"].none')).toBeVisible(),
  },
  {
    at: 35,
    template: 'splash',
    check: (page) => shows(page, 'Greet, listen, solve, thank: your toolkit for every visit.'),
  },
];

/** The answers of the asset host under `folder`, by file name. */
function assetAnswers(page: Page, folder: string): Map<string, number> {
  // Filled as answers come in, so it has to be set up before the page loads anything. `folder`
  // must end with a slash: "/cdn/public/pld/slides/care-greet.png" is then stored as
  // "care-greet.png". A file fetched twice has one entry, with its latest status.
  const answers = new Map<string, number>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith(folder))
      answers.set(decodeURIComponent(path.slice(folder.length)), response.status());
  });
  return answers;
}

test('the slide deck of every other template walks to its end with its pictures and no page error', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const faults = pageFaults(page);
  const pictures = assetAnswers(page, '/cdn/public/pld/slides/');
  await signIn(page);
  await page.goto(`${APP}#${TOOLKIT_ROUTE}`);

  for (const step of walk) {
    await test.step(`${step.at}: ${step.template}`, async () => {
      await expect(counter(page, step.at, TOOLKIT_SLIDES)).toBeVisible();
      // The counter only tells the position; the class tells that the body belongs to the expected
      // template. Being attached is enough here, as `check` looks at what is visible.
      await expect(page.locator(`[data-part="slide-body"].${step.template}`)).toBeAttached();
      await step.check(page);
      // The slide's own control has already moved the deck. Pressing the arrow as well would skip
      // the slide it led to, so the step ends once the target's counter shows.
      if (step.leadsTo !== undefined) {
        await expect(counter(page, step.leadsTo, TOOLKIT_SLIDES)).toBeVisible();
        return;
      }
      // On the last slide the arrow's place in the walk is taken by "Finish deck", which brings up
      // the closing screen.
      const forward =
        step.at === TOOLKIT_SLIDES
          ? navigator(page).getByRole('button', { name: 'Finish deck' })
          : nextSlide(page);
      await forward.click();
    });
  }
  await expect(page.getByText('All Complete!')).toBeVisible();

  // An exact comparison: a picture that was never fetched, one not listed here or any status but
  // 200 fails. The order of the downloads does not matter.
  expect(Object.fromEntries(pictures)).toEqual({
    'presenter-maya.png': 200,
    'presenter-ravi.png': 200,
    'customer-desk.png': 200,
    'care-greet.png': 200,
    'care-listen.png': 200,
    'care-solve.png': 200,
    'care-thank.png': 200,
  });
  expect(faults()).toEqual([]);
});

test('the PDF slide draws the pages of its document from the asset host', async ({ page }) => {
  const faults = pageFaults(page);
  const documents = assetAnswers(page, `/cdn/public/pld/documents/${TOOLKIT}/`);
  await signIn(page);
  await page.goto(`${APP}#${TOOLKIT_ROUTE}`);
  await expect(counter(page, 1, TOOLKIT_SLIDES)).toBeVisible();

  // The counter is itself a button that opens the slide list. Jumping from there reaches slide 26
  // without walking the 25 slides before it.
  await navigator(page)
    .getByRole('button', { name: `01/${TOOLKIT_SLIDES}` })
    .click();
  await page
    .getByRole('navigation', { name: 'Slide list' })
    .getByRole('button', { name: '26. Service Charter' })
    .click();
  await expect(counter(page, 26, TOOLKIT_SLIDES)).toBeVisible();

  const pages = page.locator('[data-part="pdf-viewer"] canvas');
  await expect(pages).toHaveCount(2);
  await expect(pages.first()).toBeVisible();
  await expect
    .poll(() => pages.first().evaluate((canvas: HTMLCanvasElement) => canvas.width))
    .toBeGreaterThan(0);
  // Checked after the pages are on show, when neither the loading line nor one of the two failure
  // messages may be left.
  for (const text of ['No pdf found..', 'Sorry, could not open the document.', 'loading pdf please wait...'])
    await expect(page.getByText(text)).toHaveCount(0);
  // The document must be the only file fetched from the deck's folder.
  expect(Object.fromEntries(documents)).toEqual({ [`${toolkitDocument}.pdf`]: 200 });
  expect(faults()).toEqual([]);
});
