// The readers of the deck player in a real browser against the stand-in: a timed assessment run out by the
// clock, a video watched to its end, a three-page document read through and a certificate that completes as
// it opens. Each journey ends with what the platform received: the attempt's start, its completion and the
// progress state, in one tracker batch.
import { expect, test, type APIRequestContext, type Page, type TestInfo } from './support/test';
import { expectNoA11yViolations } from './support/a11y';
import { courseIds, deckIds } from '../platform/fixtures/ids';
import { buildPdf } from '../scripts/art/document';
import {
  APP,
  collectErrors,
  routeOf,
  savedQueue,
  signIn,
  uploads,
  type TrackerEvent,
} from './support/journeys';

/** The tracker batch that carried the completion of `deck`, once it has arrived. */
async function completionBatch(request: APIRequestContext, deck: string): Promise<TrackerEvent[]> {
  const batchOf = async () =>
    (await uploads(request)).trackers
      .map((upload) => upload.body.trackers.queue)
      .find((queue) => queue.some((event) => event.name === 'DECK_COMPLETED' && event.payload.deck === deck));
  await expect.poll(async () => (await batchOf()) !== undefined, { timeout: 15_000 }).toBe(true);
  return (await batchOf())!;
}

/** The batch holds the attempt's start, its completion and the progress state, dated by the opening. */
function expectClosedAttempt(batch: TrackerEvent[], deck: string, course: string) {
  const ofDeck = batch.filter((event) => event.payload.deck === deck || event.payload.deckId === deck);
  expect(ofDeck.map((event) => event.name).filter((name) => name !== 'QUESTION_RESPONSE')).toEqual([
    'DECK_STARTED',
    'DECK_COMPLETED',
    'PUSH_STATE',
  ]);
  const started = ofDeck.find((event) => event.name === 'DECK_STARTED');
  const completed = ofDeck.find((event) => event.name === 'DECK_COMPLETED');
  const state = ofDeck.find((event) => event.name === 'PUSH_STATE');
  expect(typeof started?.time).toBe('string');
  expect(completed?.time).toBe(started?.time);
  expect(completed?.payload).toEqual({ deck });
  expect(state?.payload).toMatchObject({ deck, course });
  expect(JSON.stringify(batch)).not.toContain('undefined');
  return { state: state! };
}

/** The deck's own progress state as the platform received it. */
const deckStateOf = (state: TrackerEvent) =>
  (state.payload.deckState as { currentState?: Record<string, unknown> } | undefined)?.currentState;

async function openDeck(page: Page, route: string) {
  await page.goto(`${APP}#${route}`);
}

/** The deck's title bar names the deck in portrait only (in landscape the course column does). */
async function expectHeaderName(page: Page, name: string, portrait: boolean) {
  const heading = page.locator('[data-deck-header]').getByRole('heading');
  if (portrait) await expect(heading).toHaveText(name);
  else await expect(heading).toHaveCount(0);
}

const isPortrait = (testInfo: TestInfo) => testInfo.project.name === 'portrait';

let errors: string[] = [];

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  errors = collectErrors(page);
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

test('a timed assessment states its terms, counts down and ends on the time-up score card', async ({
  page,
  request,
}) => {
  const deck = deckIds.assessmentServiceExam;
  const course = courseIds.serviceExam;
  await page.clock.install();
  const route = `/decks/assessment/${deck}/${course}`;
  await signIn(page);
  await openDeck(page, route);

  await expect(
    page.getByText(
      'Are your ready to start the assessment? There are 5 questions. You have to get at least 3 correct ' +
        'to pass. Total Attempts: 3 Current Attempt: 1 Time: 00:10:00',
      { exact: true },
    ),
  ).toBeVisible();
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: "Let's start" }).click();

  const timer = page.getByRole('timer', { name: 'Time left' });
  await expect(timer).toHaveText('0 : 10 : 0');
  await expect(page.getByText('A customer is angry about a delay. What do you do first?')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(timer).toHaveText('0 : 9 : 59');

  await page.getByRole('button', { name: 'Listen and acknowledge', exact: true }).click();
  await expect(page.getByText('Listening comes first.')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Which picture shows good service?')).toBeVisible();

  await page.clock.runFor(10 * 60 * 1000);
  await expect(page.getByText("Time's Up!!")).toBeVisible();
  await expect(page.getByText('Which picture shows good service?')).toHaveCount(0);
  await expect(page.getByText('Ouch! You Failed!')).toBeVisible();
  await expect(page.getByText('20%', { exact: true })).toBeVisible();
  await expect(page.getByText('You failed the test:')).toContainText('Service Excellence Final Exam');
  // An exam course offers no way back into the deck.
  await expect(page.getByText('Or return to the deck')).toHaveCount(0);

  const batch = await completionBatch(request, deck);
  expectClosedAttempt(batch, deck, course);
  const answers = batch.filter((event) => event.name === 'QUESTION_RESPONSE');
  expect(answers.map((event) => event.payload)).toEqual([
    expect.objectContaining({
      deckId: deck,
      slideId: 9101,
      template: 'single_select',
      correct: true,
      response: 1,
    }),
  ]);

  // The closed attempt is not abandoned on the way out: opening the deck again counts the next attempt and
  // queues only its start.
  await page.getByRole('button', { name: 'Submit and Continue' }).click();
  await expect.poll(() => routeOf(page)).not.toContain('/decks/');
  await openDeck(page, route);
  await expect(page.getByText(/Total Attempts: 3 Current Attempt: 2 Time: 00:10:00$/)).toBeVisible();
  await expect
    .poll(async () => (await savedQueue(page)).map((event) => event.name))
    .toEqual(['DECK_STARTED']);
});

test('a video watched to its end shows the completion panel and closes the attempt', async ({
  page,
  request,
}, testInfo) => {
  const deck = deckIds.videoEvacuation;
  const course = courseIds.fireSafety;
  await signIn(page);
  await openDeck(page, `/decks/videck/${deck}/${course}`);

  const play = page.getByRole('button', { name: 'Play', exact: true });
  await expect(play).toBeVisible();
  await expectHeaderName(page, 'Evacuation Drill', isPortrait(testInfo));
  await expectNoA11yViolations(page);
  const video = page.locator('video');
  if (isPortrait(testInfo)) {
    // The full-screen icon lies in the video's upper half, clear of the player's control strip along its foot.
    const icon = await page.getByRole('button', { name: 'Full screen' }).boundingBox();
    const area = await video.boundingBox();
    expect(icon && area && icon.y + icon.height <= area.y + area.height / 2).toBe(true);
  }
  await play.click();
  // The sample video plays picture: its frames have a size and its clock runs.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0.3);
  expect(await video.evaluate((element: HTMLVideoElement) => [element.videoWidth, element.videoHeight])).toEqual([1280, 720]);
  await expect(page.getByText('You finished watching the video')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'All Complete!' })).toBeVisible();

  const { state } = expectClosedAttempt(await completionBatch(request, deck), deck, course);
  expect(deckStateOf(state)).toMatchObject({ completion: true, viewedPercentage: 100 });

  await page.getByRole('button', { name: 'Go back to the video' }).click();
  await expect(page.getByText('You finished watching the video')).toHaveCount(0);
});

test('the three-page document read through shows the completion panel and closes the attempt', async ({
  page,
  request,
}, testInfo) => {
  const deck = deckIds.docFireGuide;
  const course = courseIds.fireSafety;
  await signIn(page);
  await openDeck(page, `/decks/docdeck/${deck}/${course}`);

  if (!isPortrait(testInfo)) {
    // The page bar: the previous arrow, "Page p of n", the next arrow.
    const bar = page.getByRole('button', { name: 'Previous' }).locator('..');
    await expect(bar).toHaveText('Page 1 of 3', { timeout: 15_000 });
    await expectHeaderName(page, 'Fire Evacuation Plan', false);
    for (const next of [2, 3]) {
      await bar.getByRole('button', { name: 'Next' }).click();
      await expect(bar).toContainText(`Page ${next} of 3`);
    }
    await expect(bar).toHaveText('Page 3 of 3 Click right arrow to submit');
    await bar.getByRole('button', { name: 'Next' }).click();
  } else {
    await expectHeaderName(page, 'Fire Evacuation Plan', true);
    const area = page.getByTestId('pdf-scroll-area');
    await expect(area.locator('canvas')).toHaveCount(3, { timeout: 15_000 });
    // Each scroll event counts at most one page: scroll down in three steps, the last one to the bottom.
    const panel = page.getByText('You finished reading the document');
    for (const share of [1 / 3, 2 / 3, 1]) {
      await expect(panel).toHaveCount(0);
      await area.evaluate(
        (element, to) =>
          new Promise<void>((resolve) => {
            element.addEventListener('scroll', () => resolve(), { once: true });
            element.scrollTop = to * (element.scrollHeight - element.clientHeight);
          }),
        share,
      );
    }
  }
  await expect(page.getByText('You finished reading the document')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'All Complete!' })).toBeVisible();
  await expectNoA11yViolations(page);

  const { state } = expectClosedAttempt(await completionBatch(request, deck), deck, course);
  expect(deckStateOf(state)).toMatchObject({ completion: true, viewedPercentage: 100 });

  await page.getByRole('button', { name: 'Or return to the deck >' }).click();
  await expect(page.getByText('You finished reading the document')).toHaveCount(0);
});

test('a one-page document deck in portrait lies wholly in view and completes without a scroll', async ({
  page,
  request,
}, testInfo) => {
  test.skip(!isPortrait(testInfo), 'the scrolled document is the portrait view');
  const deck = deckIds.docFireGuide;
  const course = courseIds.fireSafety;
  const onePage = buildPdf('Assembly Card', [['Assembly Card', '', 'The car park by the north gate.']]);
  await page.route('**/fire-evacuation-plan.pdf', (route) =>
    route.fulfill({ body: onePage, contentType: 'application/pdf' }),
  );
  await signIn(page);
  await openDeck(page, `/decks/docdeck/${deck}/${course}`);
  await expect(page.getByTestId('pdf-scroll-area').locator('canvas')).toHaveCount(1, { timeout: 15_000 });
  await expect(page.getByText('You finished reading the document')).toBeVisible();
  const { state } = expectClosedAttempt(await completionBatch(request, deck), deck, course);
  expect(deckStateOf(state)).toMatchObject({ completion: true, viewedPercentage: 100 });
});

test('a certificate deck completes as soon as it opens', async ({ page, request }, testInfo) => {
  const deck = deckIds.certPrivacy;
  const course = courseIds.dataPrivacy;
  await signIn(page);
  await openDeck(page, `/decks/certdeck/${deck}/${course}`);

  const certificate = page.locator('[data-certificate]');
  await expect(certificate.getByText('This is to certify that')).toBeVisible();
  await expectHeaderName(page, 'Congratulations!', isPortrait(testInfo));
  for (const line of ['Data Privacy Essentials', 'Asha Rao', 'Authorized Signatory']) {
    await expect(certificate.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(certificate.getByText(/^\d{4}\/\d{2}\/\d{2}$/)).toBeVisible();
  // Mailing is off in this build's configuration: only the download is offered.
  await expect(page.getByRole('button', { name: 'Download certificate' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mail certificate' })).toHaveCount(0);
  await expectNoA11yViolations(page);

  const { state } = expectClosedAttempt(await completionBatch(request, deck), deck, course);
  expect(deckStateOf(state)).toMatchObject({ completion: true });
});
