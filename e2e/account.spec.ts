// The account screens in a real browser against the stand-in: registration with its user-name check and
// captcha, the forgotten password, the learner details, the first password, the terms, the forced update,
// the notifications, the awards profile and the sign-out confirmation.
import type { Page } from '@playwright/test';
import { detailsLearner, firstPasswordLearner } from '../platform/fixtures/account';
import { courseIds } from '../platform/fixtures/ids';
import { demoLearner, type LearnerFixture } from '../platform/fixtures/learners';
import { expectNoA11yViolations } from './support/a11y';
import { APP, collectErrors, openSignInForm, routeOf } from './support/journeys';
import { expect, test } from './support/test';

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
  status: number;
}

async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  const answer = await page.request.get('/__control/requests');
  const { requests } = (await answer.json()) as { requests: LoggedRequest[] };
  return requests.filter((entry) => entry.path === path);
}

const expectRoute = (page: Page, route: string) =>
  expect.poll(() => routeOf(page), { timeout: 15_000 }).toBe(route);

const isPortrait = (page: Page) => (page.viewportSize()?.width ?? 0) < (page.viewportSize()?.height ?? 0);

/** The captcha the page draws here: the six first characters of its alphabet. */
const CAPTCHA = 'ABCDEF';

/** Makes the captcha's six random values known; every other use of the random source stays random. */
async function knownCaptcha(page: Page) {
  await page.addInitScript(() => {
    const real = crypto.getRandomValues.bind(crypto);
    crypto.getRandomValues = (<T extends ArrayBufferView | null>(array: T): T => {
      if (array instanceof Uint32Array && array.length === 6) {
        array.set([0, 1, 2, 3, 4, 5]);
        return array;
      }
      return real(array as never) as T;
    }) as typeof crypto.getRandomValues;
  });
}

async function openSignIn(page: Page) {
  await openSignInForm(page);
}

async function signInAs(page: Page, learner: LearnerFixture, password = learner.password) {
  await openSignIn(page);
  await page.getByLabel('Username').fill(learner.username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expectRoute(page, '/home');
}

/** Opens an entry of the portrait side menu. */
async function sideMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('dialog').getByRole('link', { name: entry, exact: true }).click();
}

/** Opens an entry of the landscape learner menu. */
async function learnerMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Learner menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await knownCaptcha(page);
});

test('registration: a taken user name, a wrong and a right captcha, then the first session', async ({
  page,
}, info) => {
  const errors = collectErrors(page);
  await openSignIn(page);
  await page.locator('#register-btn').click();
  await expectRoute(page, '/signup');
  await expect(page.getByRole('heading', { name: 'Register for a new account' })).toBeVisible();

  const username = page.getByLabel('Username');
  await username.fill(demoLearner.username);
  await page.getByLabel('Full Name').click();
  await expect(page.getByText('This Username is already in use')).toBeVisible();
  await username.fill('mira.patel');
  await page.getByLabel('Full Name').fill('MIRA patel-shah extra');
  await expect(page.getByText('This Username is already in use')).toBeHidden();
  await page.getByLabel('Password', { exact: true }).fill('Mira 2026!');

  const register = page.getByRole('button', { name: 'Register', exact: true });
  await page.getByPlaceholder('Enter Captcha').fill('WRONG1');
  await page.getByRole('button', { name: 'Verify Captcha' }).click();
  await expect(page.getByText('Captcha Does Not Match')).toBeVisible();
  await expect(page.getByPlaceholder('Enter Captcha')).toHaveValue('');
  const terms = page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' });
  await terms.check();
  await expect(register).toBeDisabled();

  await page.getByPlaceholder('Enter Captcha').fill(CAPTCHA);
  await page.getByRole('button', { name: 'Verify Captcha' }).click();
  await expect(page.getByText('Captcha Verified')).toBeVisible();
  await expect(register).toBeEnabled();
  await expectNoA11yViolations(page);
  await page.screenshot({ path: info.outputPath('registration.png'), fullPage: true });

  // The terms open in a window of their own.
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  const termsPage = await popup;
  await expect(termsPage.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await expect(termsPage.getByText('TERMS AND CONDITIONS OF THE TRAINING PROGRAMME')).toBeVisible();
  await termsPage.close();

  await register.click();
  await expectRoute(page, '/home');
  const [registration] = await requestsTo(page, '/api/v2/auth/register');
  expect(registration?.status).toBe(200);
  expect(registration?.body).toMatchObject({
    username: 'mira.patel',
    first_name: 'Mira',
    last_name: 'Patel Shah',
    captcha: CAPTCHA,
  });
  // Signed in with the password as registered (its blank removed, as the sign-in sends it).
  const signIns = await requestsTo(page, '/api/v2/auth/sign_in');
  expect(signIns.map((entry) => entry.status)).toEqual([200]);
  expect(errors).toEqual([]);
});

test('forgotten password: the failure text, then the platform message', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expectRoute(page, '/forgotPassword');
  const email = page.getByLabel('Email Address');
  await email.fill('not-an-address');
  await page.getByRole('button', { name: 'Send Mail' }).click();
  await expect(page.getByRole('alert')).toHaveText('Please enter a valid email address');
  await expect(email).toHaveValue('not-an-address');
  await expectNoA11yViolations(page);

  await email.fill(' Asha.Rao@Corvane.example ');
  await page.getByRole('button', { name: 'Send Mail' }).click();
  await expect(page.getByRole('status')).toHaveText(
    'If an account exists for this address, a password reset link has been sent to it.',
  );
  await expect(page.getByRole('button', { name: 'Send Mail' })).toBeHidden();
  await page.getByRole('button', { name: 'Login Page' }).click();
  await expectRoute(page, '/login');
});

test('learner details: a choice, a date of the past, then home', async ({ page }, info) => {
  const errors = collectErrors(page);
  await signInAs(page, detailsLearner);
  if (isPortrait(page)) await sideMenu(page, 'Edit Profile');
  else await learnerMenu(page, 'Edit Profile');
  await expect(page.getByRole('heading', { name: 'Update your Profile' })).toBeVisible();
  const update = page.getByRole('button', { name: 'Update Profile' });
  await expect(update).toBeDisabled();

  await page.getByRole('combobox', { name: 'Channel' }).fill('corp');
  await page.getByRole('option', { name: 'Corporate' }).click();
  for (const [name, value] of [
    ['Zone', 'West'],
    ['State', 'Maharashtra'],
    ['Branch', 'Kothrud'],
    ['Language', 'en'],
    ['Cl name', 'Priya Nair'],
    ['Fm name', 'Rahul Menon'],
    ['Instructor', 'Dev Sharma'],
  ] as const) {
    await page.getByRole('textbox', { name, exact: true }).fill(value);
  }
  // Every text is in, but the date is still to be picked.
  await expect(update).toBeDisabled();

  await page.getByRole('button', { name: /^Date of Birth: not chosen/ }).click();
  const calendar = page.getByRole('dialog');
  // No day after today: the next month cannot be opened.
  await expect(calendar.getByRole('button', { name: 'Next month' })).toBeDisabled();
  await calendar.getByLabel('Year').selectOption('1990');
  await page.screenshot({ path: info.outputPath('details-calendar.png') });
  await calendar.getByRole('button', { name: /^14 \w+ 1990$/ }).click();
  await expect(page.getByRole('button', { name: /^Date of Birth: \w{3} 14, 1990$/ })).toBeVisible();
  await expect(update).toBeEnabled();
  await expectNoA11yViolations(page);
  await page.screenshot({ path: info.outputPath('details.png'), fullPage: true });

  await update.click();
  await expectRoute(page, '/home');
  const [sent] = await requestsTo(page, '/api/v2/users/self/update');
  const details = (sent?.body as { details: Record<string, string> }).details;
  expect(details).toMatchObject({ channel: 'Corporate', branch: 'Kothrud', city: 'Pune' });
  expect(new Date(details.date_of_birth ?? '').getFullYear()).toBe(1990);
  expect(errors).toEqual([]);
});

test('first password: weak and differing passwords are refused, a good one is taken', async ({
  page,
}, info) => {
  await signInAs(page, firstPasswordLearner);
  // The sign-in sends learners here only where the configuration forces the first password; this build
  // does not, so the learner opens it by address.
  await page.evaluate(() => {
    window.location.hash = '#/resetPassword';
  });
  await expect(page.getByRole('heading', { name: 'Update Password' })).toBeVisible();
  const next = page.locator('#new_password');
  const confirm = page.locator('#confirm_password');
  const update = page.getByRole('button', { name: 'Update Password' });
  for (const weak of ['abcdefgh', 'abc12345', 'abc 123!x', 'Ab1!']) {
    await next.fill(weak);
    await confirm.fill(weak);
    await expect(next).toHaveAttribute('aria-invalid', 'true');
    await expect(update).toBeDisabled();
  }
  await next.fill('Corvane1!');
  await confirm.fill('Corvane1?');
  await expect(confirm).toHaveAttribute('aria-invalid', 'true');
  await expect(update).toBeDisabled();
  await confirm.fill('Corvane1!');
  await expect(update).toBeEnabled();
  await expectNoA11yViolations(page);
  await page.screenshot({ path: info.outputPath('first-password.png'), fullPage: true });
  await update.click();
  await expectRoute(page, '/home');
  const [sent] = await requestsTo(page, '/api/v2/auth/update_password');
  expect(sent?.status).toBe(200);
});

test('terms and the forced update show their content', async ({ page }, info) => {
  await page.goto(`${APP}#/terms`);
  await expect(page.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await expect(page.getByText('These terms apply to every learner', { exact: false })).toBeVisible();
  await expectNoA11yViolations(page);

  await page.goto(`${APP}#/forceUpdate?latest=9.9.9`);
  await expect(page.getByTestId('current-version')).toHaveText('3.0.0');
  await expect(page.getByTestId('latest-version')).toHaveText('9.9.9');
  await expect(
    page.getByText('Please inform the administrator about this error on the web app'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update Application' })).toHaveCount(0);
  await expectNoA11yViolations(page);
  await page.screenshot({ path: info.outputPath('force-update.png'), fullPage: true });
});

test('notifications from the bar: unread shading, a linked entry routes and closes the dialog', async ({
  page,
}, info) => {
  await signInAs(page, demoLearner);
  const portrait = isPortrait(page);
  // The list and the marking are asked for together; the marking is held back here, so that the list
  // shows the flags from before it.
  await page.route('**/notifications/update/markread', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 500));
    await route.continue();
  });
  await page
    .getByRole('button', { name: /^Notifications/ })
    .first()
    .click();
  if (portrait) await expectRoute(page, '/notifications');
  const list = portrait ? page.getByRole('main') : page.getByRole('dialog', { name: 'Notifications' });
  const entries = list.getByRole('listitem');
  await expect(entries).toHaveCount(4);
  await expect(entries.first()).toContainText('Fire drill on Friday');
  await expect(entries.first().locator('div').first()).toHaveCSS('background-color', 'rgb(211, 211, 211)');
  await expect(entries.nth(3).locator('div').first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const marks = () =>
    requestsTo(page, `/api/v2/users/${demoLearner.record._id}/notifications/update/markread`);
  await expect.poll(async () => (await marks()).length).toBe(1);
  await expectNoA11yViolations(page);
  await page.screenshot({ path: info.outputPath('notifications.png') });

  // An entry without a link does nothing.
  await entries.first().click();
  await expect(entries.first()).toBeVisible();
  await list.getByRole('button', { name: /New course: Customer Care/ }).click();
  await expectRoute(page, `/courses/${courseIds.customerCare}`);
  if (!portrait) await expect(page.getByRole('dialog', { name: 'Notifications' })).toBeHidden();
});

test('notifications: the empty state', async ({ page }) => {
  await signInAs(page, detailsLearner);
  await page
    .getByRole('button', { name: /^Notifications/ })
    .first()
    .click();
  await expect(page.getByText('You have no notifications right now. Check after sometime.')).toBeVisible();
  await expectNoA11yViolations(page);
});

test('awards profile: every section filled, the certificate dialog', async ({ page }, info) => {
  await signInAs(page, demoLearner);
  const portrait = isPortrait(page);
  if (portrait) await sideMenu(page, 'My Awards');
  else await page.getByRole('button', { name: 'Awards' }).click();
  const card = page.getByTestId('awards-card');
  await expect(card.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await expect(card.getByText('Asha Rao')).toBeVisible();
  await expect(
    card.getByRole('region', { name: 'My Badges' }).getByRole('img', { name: 'badge' }),
  ).toHaveCount(3);
  await expect(
    card.getByRole('region', { name: 'My Medals' }).getByRole('img', { name: 'medal' }),
  ).toHaveCount(2);
  await expect(
    card.getByRole('region', { name: 'My Scratchcards' }).getByRole('img', { name: 'cert' }),
  ).toHaveCount(2);
  const certificates = card.getByRole('region', { name: 'My Certificates' });
  await expect(certificates.getByRole('button')).toHaveCount(2);
  await expect(certificates).toContainText('2');
  await expectNoA11yViolations(page);
  await page.screenshot({ path: info.outputPath('awards.png'), fullPage: true });

  await certificates.getByRole('button').first().click();
  const details = page.getByRole('dialog', { name: 'Certificate' });
  await expect(details).toContainText('Course Name: Data Privacy');
  await expect(details).toContainText('Deck Name: Privacy Certificate');
  await page.screenshot({ path: info.outputPath('certificate.png') });
  await details.getByRole('button', { name: 'Close certificate details' }).click();
  await expect(details).toBeHidden();
});

test('awards profile: every section empty', async ({ page }) => {
  await signInAs(page, detailsLearner);
  if (isPortrait(page)) await sideMenu(page, 'My Awards');
  else await page.getByRole('button', { name: 'Awards' }).click();
  for (const text of [
    'No Badges Available!',
    'No Medals Available!',
    'No Scratchcards Available!',
    'No Certificates Available!',
  ]) {
    await expect(page.getByText(text)).toBeVisible();
  }
  await expectNoA11yViolations(page);
});

test('sign-out confirmation: "No" goes back, "Yes" signs out', async ({ page }) => {
  await signInAs(page, demoLearner);
  const openConfirm = async () => {
    if (isPortrait(page)) await sideMenu(page, 'Logout');
    else await learnerMenu(page, 'Exit');
    await expectRoute(page, '/logout');
    await expect(page.getByRole('heading', { name: 'Are you sure you want to logout?' })).toBeVisible();
  };
  await openConfirm();
  await expectNoA11yViolations(page);
  await page.locator('#logout-cancel').click();
  await expectRoute(page, '/home');
  await openConfirm();
  await page.locator('#logout-confirm').click();
  await expectRoute(page, '/login');
  expect(await requestsTo(page, '/api/v2/auth/sign_out')).toHaveLength(1);
});
