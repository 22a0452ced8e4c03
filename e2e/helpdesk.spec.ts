// The help desk in a real browser: the chatbot walked by taps and by keyboard, the FAQ search, tickets
// raised signed in and signed out, a failed ticket, and the help screen of a visitor who is not signed in.
import { expectNoA11yViolations } from './support/a11y';
import { collectErrors, routeOf, signIn, APP } from './support/journeys';
import { expect, test, type Page } from './support/test';

/**
 * The path serves as an exact value when recorded requests are compared and as the body of an
 * anchored pattern when a fault is set, so it must stay free of characters that a regular
 * expression treats specially.
 */
const TICKET_PATH = '/api/v2/ticket/create';

// The captcha picks its characters with Math.random: fixed here, so the test can type it.
const FIXED_CAPTCHA = 'AAAAAA';

async function apiRequests(page: Page): Promise<{ path: string; method: string; body?: unknown }[]> {
  const answer = await page.request.get('/__control/requests');
  return ((await answer.json()) as { requests: { path: string; method: string; body?: unknown }[] }).requests;
}

/**
 * Shared by the hooks and the tests: beforeEach puts a new list here for each test, afterEach
 * checks it, and a test that provokes an error on purpose takes that error out itself.
 */
let errors: string[] = [];

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  errors = collectErrors(page);
});

/** Fixes the captcha's characters from here on (the page is not reloaded after this). */
async function fixCaptcha(page: Page) {
  // The override lives in the current document only, so it is set after the page has loaded and
  // before the ticket form is opened. With 0 from each call every pick is the same, hence a
  // captcha of one repeated letter.
  await page.evaluate(() => {
    Math.random = () => 0;
  });
}

/** Opens a help route inside the running page. */
async function openHelp(page: Page, route: string) {
  // Changing only the hash keeps the document, and with it the fixed Math.random; a full load
  // would bring the random captcha back. The hash is passed as an argument because the callback
  // runs in the browser and cannot see the test's variables.
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, `#${route}`);
}

test.afterEach(() => {
  // Comparing with an empty list, rather than checking a length, prints the collected messages
  // when a test fails here.
  expect(errors).toEqual([]);
});

const conversation = (page: Page) => page.getByRole('log', { name: 'Conversation' });
/**
 * The search stays inside the group of current answers, so neither the panel buttons nor the
 * conversation can match, and the exact name keeps a short label such as "Back" from matching a
 * longer one.
 */
const answer = (page: Page, label: string) =>
  page.getByRole('group', { name: 'Answers' }).getByRole('button', { name: label, exact: true });

/**
 * Gives the name the chatbot asks for first and returns once the reply has echoed it, at which
 * point the main menu is on offer.
 */
async function greet(page: Page, name: string) {
  await page.getByRole('textbox', { name: 'Your answer' }).fill(name);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(conversation(page)).toContainText(`Thank you, ${name}! What kind of problem are you facing?`);
}

test('a visitor who is not signed in gets the chatbot, the FAQ and the ticket form, and nothing is asked of a learner', async ({
  page,
}) => {
  await page.goto(`${APP}#/help`);
  await fixCaptcha(page);
  await expect(page.getByRole('heading', { name: 'Pellora Support Service' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chatbot' })).toHaveAttribute('aria-current', 'page');
  // Opened directly, the bare route shows the chatbot and stays as it is; only coming from another
  // panel does it turn into "?panel=chat", as the FAQ test checks.
  expect(routeOf(page)).toBe('/help');

  await greet(page, 'Visitor');
  await expectNoA11yViolations(page);
  await answer(page, 'Other Issue').click();
  await expect(page).toHaveURL(/#\/help\?panel=faq$/);
  await expect(page.getByRole('textbox', { name: 'Search for FAQ' })).toBeVisible();

  await page.getByRole('button', { name: 'Ticketing Engine' }).click();
  await expect(page.getByRole('heading', { name: 'How may we help you?' })).toBeVisible();
  // Signed out there is only the form, without the "Help Desk" and "Tickets" tabs a learner gets,
  // and the email address is empty and open to typing instead of filled in and read-only.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByLabel('Email Address')).toHaveValue('');
  await expect(page.getByLabel('Email Address')).toBeEditable();
  await expectNoA11yViolations(page);

  await page.getByLabel('Email Address').fill('visitor@example.com');
  await page.getByLabel('Select Category').selectOption('Login issues');
  await page.getByLabel('Select Problem').selectOption('Technical problem');
  await page.getByLabel('Tell us about it...').fill('I cannot sign in.');
  await page.getByRole('textbox', { name: 'Captcha value' }).fill(FIXED_CAPTCHA);
  await page.getByRole('button', { name: 'Verify Captcha' }).click();
  await page.getByRole('button', { name: 'Submit Ticket' }).click();
  await expect(page.getByText('Ticket Created Successfully')).toBeVisible();

  // The whole list is compared, not just the ticket entries, so a single request for a learner's
  // data would fail the test. It is read after the success message, when the ticket has been
  // answered.
  const paths = (await apiRequests(page)).map((entry) => entry.path);
  expect(paths).toEqual([TICKET_PATH]);
});

test('the chatbot walks each branch by taps, back to the menu, to the FAQ and to its end', async ({
  page,
}) => {
  await page.goto(`${APP}#/help?panel=chat`);
  await greet(page, 'Ana Lima');

  // Account: the sign-in branch to its FAQ reference and "Back".
  for (const label of [
    'Account Issue',
    'I cannot sign in',
    'Yes, my connection works',
    'I sign in with my platform account',
    'No, I have signed in before',
  ]) {
    // Each label answers the question opened by the one before it. The click waits for its button
    // to appear, so the loop needs no waits of its own.
    await answer(page, label).click();
  }
  await expect(conversation(page)).toContainText(
    'You will find the answer in the FAQ "Who can access the learning platform?".',
  );
  await answer(page, 'Back').click();
  await answer(page, 'Yes, I have other problems').click();

  // Creation: a poor connection ends in the branch's apology.
  for (const label of [
    'Creation/Usability Issue',
    'Create or edit topics or files',
    'Creating a topic',
    'No, my connection is poor',
  ]) {
    await answer(page, label).click();
  }
  await expect(conversation(page)).toContainText('We are sorry that creating the topic did not work out.');
  await answer(page, 'Yes, I have other problems').click();

  // Administration: reports.
  for (const label of [
    'Admin Issue',
    'Reports',
    'An article report',
    'Yes, my connection works',
    'No, not all of them',
  ]) {
    await answer(page, label).click();
  }
  await expect(conversation(page)).toContainText(
    'A report counts only the users who completed the course or the article.',
  );
  await answer(page, 'Yes, I have other problems').click();

  // Completions, to the end of the conversation.
  for (const label of [
    'Completions not getting marked',
    'Yes, my connection works',
    'Yes, it is solved',
    'No, thats all!',
  ]) {
    // Labels are matched exactly, so "No, thats all!" has to be spelled as the chatbot shows it,
    // without an apostrophe.
    await answer(page, label).click();
  }
  await expect(conversation(page)).toContainText(
    'Thank you for contacting the Pellora Support Service. Have a great day!',
  );
  // The conversation is over when no answers are offered any more. The greeting found once shows
  // that going back to the menu continued the same conversation instead of starting it again.
  await expect(page.getByRole('group', { name: 'Answers' })).toHaveCount(0);
  await expect(conversation(page).getByText('Hello! Welcome to the Pellora Support Service.')).toHaveCount(1);
});

test('the chatbot is used by keyboard alone, and "Go to FAQ Panel" opens the FAQ', async ({ page }) => {
  await page.goto(`${APP}#/help`);
  await page.getByRole('textbox', { name: 'Your answer' }).focus();
  await page.keyboard.type('Keyboard user');
  await page.keyboard.press('Enter');
  // The keyboard moves on to the first answer of each new question.
  await expect(answer(page, 'Account Issue')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(answer(page, 'I cannot sign in')).toBeFocused();
  // The focus is on the first answer, so one Tab moves to the second, and Enter chooses it.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  for (const step of [
    'Step 1: on the sign-in screen choose Forgot Password.',
    'Step 3: open the link in the mail you receive and choose a new password.',
  ]) {
    await expect(conversation(page)).toContainText(step);
  }
  await expect(answer(page, 'Got it!')).toBeFocused();
  // The first Enter presses "Got it!", the second takes the answer focused after it, which leads
  // back to the menu.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(answer(page, 'Account Issue')).toBeFocused();
  // Two Tabs from the first menu answer reach the third, whose branch begins with "Create a
  // category or program".
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  // Create a category, a working connection, administrator access.
  for (const label of ['Create a category or program', 'Yes, my connection works', 'Administrator access']) {
    // Waiting for the focus before each Enter keeps the key from landing on an answer of the
    // previous question.
    await expect(answer(page, label)).toBeFocused();
    await page.keyboard.press('Enter');
  }
  await expect(conversation(page)).toContainText(
    'You will find the answer in the FAQ "How do I add categories to the learning platform?".',
  );
  await expect(answer(page, 'Go to FAQ Panel')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/help\?panel=faq$/);
  await expect(page.getByRole('button', { name: 'FAQs' })).toHaveAttribute('aria-current', 'page');

  // Back in the history: the chatbot again, from its first step.
  await page.goBack();
  // The heading is awaited first, so the check for the missing name reads the chatbot that has
  // come back.
  await expect(page.getByRole('heading', { name: 'Pellora Support Service' })).toBeVisible();
  await expect(conversation(page)).not.toContainText('Keyboard user');
});

test('the FAQ narrows by the question, ignoring case, and opens one answer at a time', async ({ page }) => {
  await page.goto(`${APP}#/help?panel=faq`);
  // The locator is evaluated anew at each check, so the same constant follows the list as the
  // search narrows it. Without a search it counts the full FAQ, 23 questions, a number to update
  // when the list changes.
  const questions = page.locator('.mantine-Accordion-control');
  await expect(questions).toHaveCount(23);
  await page.getByRole('textbox', { name: 'Search for FAQ' }).fill('PASSWORD');
  await expect(questions).toHaveCount(1);
  await expect(questions.first()).toHaveText('How can I reset my password?');
  await questions.first().click();
  await expect(page.getByText('On the sign-in screen choose Forgot Password')).toBeVisible();
  await expectNoA11yViolations(page);
  // A second click on the same question closes its answer again.
  await questions.first().click();
  await expect(page.getByText('On the sign-in screen choose Forgot Password')).toBeHidden();

  // The search looks at the questions, so a phrase that none of them contains leaves the list
  // empty.
  await page.getByRole('textbox', { name: 'Search for FAQ' }).fill('24 hours');
  await expect(questions).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Search for FAQ' }).fill('tags');
  await expect(questions).toHaveCount(2);

  // A bare "/help" while the FAQ is shown: the chatbot, and its route pushed.
  await openHelp(page, '/help');
  await expect(page).toHaveURL(/#\/help\?panel=chat$/);
  await expect(page.getByRole('heading', { name: 'Pellora Support Service' })).toBeVisible();
});

test('a signed-in learner sees their tickets, raises one through a wrong then a right captcha, and finds it listed', async ({
  page,
}) => {
  await signIn(page);
  // Comes after signing in and before the ticket form opens, so that the captcha is drawn with the
  // fixed characters.
  await fixCaptcha(page);
  await openHelp(page, '/help?panel=ticket');
  await expect(page.getByRole('tab', { name: /Tickets/ })).toContainText('2');
  // The ticket list has two layouts: table cells in landscape and plain text in portrait. A
  // viewport without a size counts as 0 by 0, which takes the portrait branch.
  const landscape = (page.viewportSize()?.width ?? 0) > (page.viewportSize()?.height ?? 0);
  if (landscape) {
    // A resolved ticket shows the help desk's answer in place of its description.
    await expect(
      page.getByRole('cell', { name: 'Your password was reset; please sign in with the one sent by mail.' }),
    ).toBeVisible();
  } else {
    await expect(page.getByText('The sign-in page did not accept my new password.')).toBeVisible();
  }
  await expectNoA11yViolations(page);

  await page.getByRole('tab', { name: 'Help Desk' }).click();
  await expect(page.getByLabel('Email Address')).not.toHaveValue('');
  await expect(page.getByLabel('Email Address')).toHaveAttribute('readonly', '');
  await page.getByLabel('Select Category').selectOption('Role-related issues');
  await page.getByLabel('Select Problem').selectOption('UI/UX changes');
  // The two leading spaces are deliberate: the request checked below must carry the description
  // untrimmed.
  await page.getByLabel('Tell us about it...').fill('  The role menu is hard to find.');
  const submit = page.getByRole('button', { name: 'Submit Ticket' });
  // Every field is filled by now, so the unverified captcha is what still holds the button back.
  await expect(submit).toBeDisabled();

  await page.getByRole('textbox', { name: 'Captcha value' }).fill('WRONG1');
  await page.getByRole('button', { name: 'Verify Captcha' }).click();
  await expect(page.getByText('Captcha Does Not Match')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Captcha value' })).toHaveValue('');
  await expect(submit).toBeDisabled();

  await page.getByRole('textbox', { name: 'Captcha value' }).fill(FIXED_CAPTCHA);
  await page.getByRole('button', { name: 'Verify Captcha' }).click();
  await expect(page.getByText('Captcha Matched')).toBeVisible();
  await submit.click();
  await expect(page.getByText('Ticket Created Successfully')).toBeVisible();
  // Success empties the description and uses up the verified captcha, so another ticket needs a
  // new verification.
  await expect(page.getByLabel('Tell us about it...')).toHaveValue('');
  await expect(submit).toBeDisabled();

  const sent = (await apiRequests(page)).filter((entry) => entry.path === TICKET_PATH);
  // One request in total also shows that the wrong captcha sent nothing.
  expect(sent).toHaveLength(1);
  expect(sent[0]!.body).toMatchObject({
    description: '  The role menu is hard to find.',
    category: 'Role-related issues',
    problem: 'UI/UX changes',
    captcha: FIXED_CAPTCHA,
  });
  // toMatchObject ignores the order of keys, so the order of the first four in the body is checked
  // separately; keys after them may come in any order.
  expect(Object.keys(sent[0]!.body as object).slice(0, 4)).toEqual([
    'description',
    'email',
    'category',
    'problem',
  ]);

  await page.getByRole('tab', { name: /Tickets/ }).click();
  // The two tickets seen at the start plus the one just raised.
  await expect(page.getByRole('tab', { name: /Tickets/ })).toContainText('3');
  await expect(page.getByText('The role menu is hard to find.')).toBeVisible();
});

test('a failed ticket shows the failure and keeps what was typed', async ({ page, request }) => {
  await page.goto(`${APP}#/help`);
  await fixCaptcha(page);
  await openHelp(page, '/help?panel=ticket');
  // Set before the form is submitted and for one request only; the anchored pattern leaves
  // requests to other paths alone.
  await request.post('/__control/fault', { data: { mode: '500', path: `^${TICKET_PATH}$`, count: 1 } });
  await page.getByLabel('Email Address').fill('visitor@example.com');
  await page.getByLabel('Select Category').selectOption('System down');
  await page.getByLabel('Select Problem').selectOption('Feature Request');
  await page.getByLabel('Tell us about it...').fill('Nothing loads.');
  await page.getByRole('textbox', { name: 'Captcha value' }).fill(FIXED_CAPTCHA);
  await page.getByRole('button', { name: 'Verify Captcha' }).click();
  await page.getByRole('button', { name: 'Submit Ticket' }).click();
  await expect(page.getByText('Oops!')).toBeVisible();
  await expect(page.getByText('Check if you have filled all details correctly')).toBeVisible();
  // Unlike after a success, the description stays, so the learner can send it again without
  // retyping.
  await expect(page.getByLabel('Tell us about it...')).toHaveValue('Nothing loads.');
  await expect(page.getByLabel('Select Category')).toHaveValue('System down');
  await expect(page.getByLabel('Email Address')).toHaveValue('visitor@example.com');
  // The captcha must be verified again before the ticket goes a second time.
  await expect(page.getByRole('button', { name: 'Submit Ticket' })).toBeDisabled();

  // The refused request is the one console error the browser reports.
  errors = errors.filter((error) => !error.includes(`${TICKET_PATH})`));

  // The outcome stays while the help screen is shown.
  await page.getByRole('button', { name: 'FAQs' }).click();
  // Seeing the search box proves that the form was really left, so the "Oops!" found on return has
  // outlived the change of panel.
  await expect(page.getByRole('textbox', { name: 'Search for FAQ' })).toBeVisible();
  await page.getByRole('button', { name: 'Ticketing Engine' }).click();
  await expect(page.getByText('Oops!')).toBeVisible();
});
