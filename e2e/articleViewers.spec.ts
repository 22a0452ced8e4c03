// The article viewers in a real browser against the stand-in: an article of each viewer kind opened and
// taken to its completion, and the platform receiving the article's start, its question responses and its
// completion, each exactly once; an article left for another one reports on the one it showed.
import { expect, test, type APIRequestContext, type Page, type TestInfo } from './support/test';
import { expectNoA11yViolations } from './support/a11y';
import { APP, collectErrors, routeOf, signIn, uploadedEvents, type TrackerEvent } from './support/journeys';
import { gameStarted, quizLayer, tapLayout } from './support/gamePlay';
import { articleIds } from '../platform/fixtures/articles';
import { buildPdf } from '../scripts/art/document';

/**
 * The tests branch on the Playwright project's name, so a run under any project not called
 * "portrait" takes the other path.
 */
const isPortrait = (testInfo: TestInfo) => testInfo.project.name === 'portrait';

/** The uploaded events that belong to the article `id`. */
async function eventsOf(request: APIRequestContext, id: string): Promise<TrackerEvent[]> {
  // Completions carry the article's id as `article` and question responses carry it as
  // `articleId`, so both fields are tried; matching on one alone would leave events out of the
  // counts.
  return (await uploadedEvents(request)).filter(
    (event) => event.payload.article === id || event.payload.articleId === id,
  );
}

const named = (events: TrackerEvent[], name: string) => events.filter((event) => event.name === name);

/**
 * Waits for the article's completion to reach the platform; then the article was started once, completed
 * once, and answered once per question slide. Returns the completion record.
 */
async function expectReported(
  request: APIRequestContext,
  id: string,
  {
    started = true,
    questions = 0,
    timeout = 20_000,
  }: { started?: boolean; questions?: number; timeout?: number } = {},
): Promise<Record<string, unknown>> {
  // The wait ends at one or more completions, not at exactly one. If two have already arrived,
  // polling for one could never succeed and would end in a timeout; here the length check below
  // fails at once and shows the duplicate.
  await expect
    .poll(async () => named(await eventsOf(request, id), 'ARTICLE_COMPLETED').length, { timeout })
    .toBeGreaterThan(0);
  // The events are read again once the completion is in, and the checks that follow share this
  // single reading, so they can't disagree because something arrived between them.
  const events = await eventsOf(request, id);
  // With `started` false the article must have no start at all, not merely an optional one.
  expect(named(events, 'ARTICLE_STARTED')).toHaveLength(started ? 1 : 0);
  expect(named(events, 'ARTICLE_COMPLETED')).toHaveLength(1);
  const answers = named(events, 'QUESTION_RESPONSE');
  expect(answers).toHaveLength(questions);
  // Counting distinct slide ids catches a question answered twice in place of another: five
  // responses over four slides pass the length check but give a set of 4, not 5.
  expect(new Set(answers.map((answer) => answer.payload.slideId)).size).toBe(questions);
  // JSON.stringify drops object properties that are undefined, so this finds the word built into a
  // string, such as an address or an id joined from a missing value.
  expect(JSON.stringify(events)).not.toContain('undefined');
  return named(events, 'ARTICLE_COMPLETED')[0]!.payload;
}

async function openArticle(page: Page, id: string) {
  await page.goto(`${APP}#/articles/show/${id}`);
}

/** Leaves the reader for the home screen (a route change, as a tap on the menu makes). */
async function leave(page: Page) {
  // Changing the hash inside the page keeps the same document loaded, so the reader gets to close
  // and send its report; a full page load would tear the app down instead.
  await page.evaluate(() => {
    window.location.hash = '#/home';
  });
  await expect.poll(() => routeOf(page)).toBe('/home');
}

/**
 * Each test gets a fresh list from `beforeEach`, and `afterEach` reads the same variable, so tests
 * here need not check for page errors themselves.
 */
let errors: string[] = [];

test.beforeEach(async ({ page, request }) => {
  // The reset comes before sign-in so that events uploaded by an earlier test can't spoil the
  // exactly-once counts.
  await request.post('/__control/reset');
  // The collector is attached before signing in, so errors raised during sign-in also fail the
  // test.
  errors = collectErrors(page);
  await signIn(page);
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

test('the viewers that count time complete with 100 when the learner leaves them', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // Each row pairs an article with an element of its own viewer. Waiting for that element proves
  // that the right viewer has been drawn before the counted second begins.
  const kinds: [id: string, shows: (page: Page) => ReturnType<Page['getByText']>][] = [
    [articleIds.extinguishers, (p) => p.getByRole('heading', { name: 'Read the label first' })],
    [articleIds.news, (p) => p.getByRole('button', { name: 'View Source Article' })],
    [articleIds.webinarUpcoming, (p) => p.getByRole('heading', { name: 'Upcoming Webinar' })],
    [articleIds.event, (p) => p.getByRole('button', { name: 'Register Now' })],
    [articleIds.gallery, (p) => p.getByRole('region', { name: 'Store Displays That Work' })],
    [articleIds.course, (p) => p.getByRole('button', { name: 'Go To Course' })],
  ];
  // The articles are read one after another in the same session without a reset. That works
  // because `expectReported` looks at the events of one id and ignores those of the articles
  // before it.
  for (const [id, shows] of kinds) {
    await openArticle(page, id);
    await expect(shows(page)).toBeVisible({ timeout: 15_000 });
    await expectNoA11yViolations(page);
    // Time is counted in whole seconds: a second on the article counts it as read.
    await page.waitForTimeout(1_100);
    // Leaving has to come before the report is checked, since these viewers send their completion
    // when the learner goes away.
    await leave(page);
    const completion = await expectReported(request, id);
    expect(completion).toMatchObject({ article: id, completion: 100 });
  }
});

test('an article left for another one reports on the article it showed', async ({ page, request }) => {
  await openArticle(page, articleIds.extinguishers);
  await expect(page.getByRole('heading', { name: 'Read the label first' })).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1_100);
  // A link to another article, as the page's related reading pushes it.
  await page.evaluate((next) => {
    // The hash goes straight from one article to the next without passing the home screen, so the
    // reader has to close the first report while it stays open.
    window.location.hash = `#/articles/show/${next}`;
  }, articleIds.newsPlain);
  // This button belongs to the second article's viewer, so seeing it shows the switch is finished
  // before the first article's events are examined.
  await expect(page.getByRole('button', { name: 'View Source Article' })).toBeVisible({ timeout: 15_000 });
  expect(await expectReported(request, articleIds.extinguishers)).toMatchObject({
    article: articleIds.extinguishers,
    completion: 100,
  });
  // The second article is not held open for a full second, so the check after this looks at its id
  // and not at a completion of 100.
  await leave(page);
  // The second article was switched to, not opened: it is completed without a start of its own.
  expect(await expectReported(request, articleIds.newsPlain, { started: false })).toMatchObject({
    article: articleIds.newsPlain,
  });
});

test('a past webinar shows its recording and no registration', async ({ page, request }) => {
  await openArticle(page, articleIds.webinarPast);
  // Without `exact`, Playwright matches part of a name, and the "Upcoming Webinar" heading of a
  // webinar still to come would pass too.
  await expect(page.getByRole('heading', { name: 'Webinar', exact: true })).toBeVisible({ timeout: 15_000 });
  // The recording is a sound file here, which the player plays in an audio element.
  await expect(page.locator('audio, video')).toHaveCount(1);
  // A count of zero is met at once on a page that is still empty, so this check means something
  // only after the heading and the player have appeared.
  await expect(page.getByRole('button', { name: 'Register Now' })).toHaveCount(0);
  await expectNoA11yViolations(page);
  await page.waitForTimeout(1_100);
  await leave(page);
  expect(await expectReported(request, articleIds.webinarPast)).toMatchObject({ completion: 100 });
});

test('a document read to its last page completes and shows the overlay', async ({
  page,
  request,
}, testInfo) => {
  await openArticle(page, articleIds.document);
  if (!isPortrait(testInfo)) {
    // The bar is reached as the parent of its Previous button, so the page counter and the Next
    // button are both looked up inside it.
    const bar = page.getByRole('button', { name: 'Previous' }).locator('..');
    await expect(bar).toHaveText('Page 1 of 3', { timeout: 15_000 });
    await expectNoA11yViolations(page);
    for (const next of [2, 3]) {
      await bar.getByRole('button', { name: 'Next' }).click();
      await expect(bar).toContainText(`Page ${next} of 3`);
    }
    // Two presses have led from page 1 to page 3. This third press, made on the last page, is the
    // one that finishes the document.
    await bar.getByRole('button', { name: 'Next' }).click();
  } else {
    const area = page.getByTestId('pdf-scroll-area');
    // All three pages must be drawn before scrolling, because the scroll distances below are
    // worked out from the full height of the area.
    await expect(area.locator('canvas')).toHaveCount(3, { timeout: 15_000 });
    await expectNoA11yViolations(page);
    // The shares divide the scrollable distance, not the full height: with a content height of
    // 3000 and a visible height of 600, the stops are 800, 1600 and 2400, the last being the very
    // bottom.
    for (const share of [1 / 3, 2 / 3, 1]) {
      await area.evaluate(
        (element, to) =>
          new Promise<void>((resolve) => {
            // The listener is added before the position changes and the step waits for its event,
            // so the viewer sees three separate scrolls. The area must be taller than its visible
            // part; with nothing to scroll no event would come and the step would hang.
            element.addEventListener('scroll', () => resolve(), { once: true });
            element.scrollTop = to * (element.scrollHeight - element.clientHeight);
          }),
        share,
      );
    }
  }
  const overlay = page.getByRole('dialog', { name: 'All Complete!' });
  await expect(overlay.getByText('You finished reading the document')).toBeVisible();
  await expectNoA11yViolations(page);
  // The completion is expected while the overlay is still open, so it must be sent on reaching the
  // end and not on leaving.
  expect(await expectReported(request, articleIds.document)).toMatchObject({ article: articleIds.document });
  await overlay.getByRole('button', { name: 'Or return to the deck >' }).click();
  await expect(overlay).toHaveCount(0);
});

test('a one-page document in portrait lies wholly in view and completes without a scroll', async ({
  page,
  request,
}, testInfo) => {
  test.skip(!isPortrait(testInfo), 'the scrolled document is the portrait view');
  const onePage = buildPdf('Assembly Card', [['Assembly Card', '', 'The car park by the north gate.']]);
  // The replacement has to be in place before the article opens; otherwise the viewer would fetch
  // the usual three-page document.
  await page.route('**/fire-evacuation-plan.pdf', (route) =>
    route.fulfill({ body: onePage, contentType: 'application/pdf' }),
  );
  await openArticle(page, articleIds.document);
  const area = page.getByTestId('pdf-scroll-area');
  await expect(area.locator('canvas')).toHaveCount(1, { timeout: 15_000 });
  const drawn = await area.locator('canvas').boundingBox();
  // The right edge is the left offset plus the width: a page drawn at 16 and 358 wide ends at 374
  // and fits, while one 380 wide would end at 396 and fail.
  expect(drawn!.x + drawn!.width).toBeLessThanOrEqual(390);
  // Nothing is scrolled or tapped before this, so the overlay can appear only if the viewer counts
  // a page wholly in view as read.
  const overlay = page.getByRole('dialog', { name: 'All Complete!' });
  await expect(overlay.getByText('You finished reading the document')).toBeVisible();
  await expectNoA11yViolations(page);
  expect(await expectReported(request, articleIds.document)).toMatchObject({ article: articleIds.document });
});

test('a video played to its end completes; leaving it later adds no second completion', async ({
  page,
  request,
}) => {
  await openArticle(page, articleIds.video);
  await expect(page.locator('audio, video')).toHaveCount(1, { timeout: 15_000 });
  await expectNoA11yViolations(page);
  const play = page.getByRole('button', { name: 'Play', exact: true });
  // `isVisible` answers at once without waiting, so Play is pressed only if the button is on show
  // at that moment.
  if (await play.isVisible()) await play.click();
  // The default wait of 20 seconds applies, so the recording has to reach its end within that
  // time.
  expect(await expectReported(request, articleIds.video)).toMatchObject({ article: articleIds.video });
  await leave(page);
  // A second completion would be sent after leaving, so the pause gives it time to arrive;
  // counting straight away could miss it.
  await page.waitForTimeout(500);
  expect(named(await eventsOf(request, articleIds.video), 'ARTICLE_COMPLETED')).toHaveLength(1);
});

/** Answers the question on show and continues from its feedback card. */
async function answer(page: Page, option: string) {
  // The exact name keeps an option from matching another whose label contains it. The Continue
  // press below then clears the feedback, so the next call meets the next question.
  await page.getByRole('button', { name: option, exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
}

const nextSlide = (page: Page) => page.getByRole('button', { name: 'Next slide' }).click();

test('a tutorial walked to its end screen completes with its one question answered', async ({
  page,
  request,
}) => {
  await openArticle(page, articleIds.tutorial);
  await expect(page.getByText('Four Steps of a Great Greeting').first()).toBeVisible({ timeout: 15_000 });
  await expectNoA11yViolations(page);
  // Two steps from the opening slide lead to the question, the one whose response is checked below
  // with `slideId` 2.
  await nextSlide(page);
  await nextSlide(page);
  await answer(page, 'Within thirty seconds');
  await expect(page.getByText('Well done! Try the four steps on your next shift.')).toBeVisible();
  await page.getByRole('button', { name: 'Finish deck' }).click();
  await expect(page.getByText('All Complete!')).toBeVisible();
  await expectNoA11yViolations(page);
  await expectReported(request, articleIds.tutorial, { questions: 1 });
  // `expectReported` returns the completion alone, so the response is fetched again to check its
  // content; its count of one has been proved by then.
  const [response] = named(await eventsOf(request, articleIds.tutorial), 'QUESTION_RESPONSE');
  expect(response?.payload).toMatchObject({
    readerType: 'tutorial',
    articleId: articleIds.tutorial,
    slideId: 2,
    template: 'single_select',
    correct: true,
  });
});

test('an assessment asks first, then scores its five questions', async ({ page, request }) => {
  await openArticle(page, articleIds.assessment);
  const prompt = page.getByRole('dialog', {
    name: 'Are your ready to start the assessment? There are 5 questions. You have to get at least 3 correct to pass.',
  });
  await expect(prompt).toBeVisible({ timeout: 15_000 });
  await expectNoA11yViolations(page);
  await prompt.getByRole('button', { name: "Let's start" }).click();
  // The answers are given in the order the questions come. "False" stands twice because two
  // different questions take it, and the check for five distinct slides confirms that they were
  // separate.
  for (const option of ['Raise the alarm', 'False', 'Carbon dioxide', 'False', 'The assembly point']) {
    await answer(page, option);
  }
  await expect(page.getByText('Well Done! You Passed!')).toBeVisible();
  await expectNoA11yViolations(page);
  await expectReported(request, articleIds.assessment, { questions: 5 });
});

test('a survey opens on its first question and completes once answered', async ({ page, request }) => {
  await openArticle(page, articleIds.survey);
  await expect(page.getByText('How busy was your store this week?')).toBeVisible({ timeout: 15_000 });
  await expectNoA11yViolations(page);
  // Unlike the `answer` helper, no Continue is pressed here: choosing an option moves the survey
  // on by itself, and only the typed answer has a button to submit it.
  await page.getByRole('button', { name: 'About usual', exact: true }).click();
  await page.getByRole('button', { name: 'Agree', exact: true }).click();
  await page.getByRole('textbox').fill('A second till at lunchtime.');
  await page.getByRole('button', { name: 'Submit Answer' }).click();
  await expect(page.getByText('All Complete!')).toBeVisible();
  await expectReported(request, articleIds.survey, { questions: 3 });
});

test('a game article played to its result completes once and goes back to the games', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  await openArticle(page, articleIds.game);
  // The stored text includes the single quotes as part of its value, so the comparison has to
  // contain them too.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('pelreturn')))
    .toBe("'/articles?category=game'");
  await gameStarted(page);
  await expectNoA11yViolations(page);
  await tapLayout(page, 240, 440);
  let done = false;
  // The wait for the completion is started but not awaited, so it polls alongside the play loop
  // below; its arrival sets `done`, which ends the loop.
  const reported = expectReported(request, articleIds.game, { timeout: 120_000 }).then((completion) => {
    done = true;
    return completion;
  });
  while (!done) {
    // The quiz is looked for first on each pass, because while it is open it has to be answered
    // before play can go on.
    if ((await quizLayer(page).count()) > 0) {
      const layer = quizLayer(page);
      await expect(layer.getByText(/raise the alarm|Lifts are/)).toBeVisible();
      // Two statements can come up. The one containing "raise the alarm" is answered True, and the
      // one about lifts is answered False.
      const trueIsRight = (await layer.innerText()).includes('raise the alarm');
      await layer.getByRole('button', { name: trueIsRight ? 'True' : 'False', exact: true }).click();
      await layer.getByRole('button', { name: 'Continue', exact: true }).click();
      // Waiting for the layer to go keeps the next pass from taking the same question for a new
      // one and answering it again.
      await expect(layer).toHaveCount(0);
      continue;
    }
    // The taps go across one row from left to right, and a false result from `tapLayout` ends the
    // row early so that the next pass can look for a quiz.
    for (const x of [175, 235, 295, 355, 395]) if (!(await tapLayout(page, x, 330))) break;
    await page.waitForTimeout(60);
  }
  expect(await reported).toMatchObject({ article: articleIds.game, completion: 100 });

  // The game's ending leads to the games of the article browser.
  await page.waitForTimeout(500);
  await tapLayout(page, 240, 510);
  // This is the same route that was found in `pelreturn` when the article opened, now reached by
  // tapping in the game.
  await expect.poll(() => routeOf(page), { timeout: 15_000 }).toBe('/articles?category=game');
});
