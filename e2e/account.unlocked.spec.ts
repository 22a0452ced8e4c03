// The account screens that this client's shipped record switches off, in the unlocked test build, each
// reached by taps from the first screen: registration with its user-name check and captcha, the forgotten
// password, the learner details and the awards profile.
import { detailsLearner } from '../platform/fixtures/account';
import { demoLearner } from '../platform/fixtures/learners';
import { expectNoA11yViolations } from './support/a11y';
import {
  CAPTCHA,
  expectRoute,
  isPortrait,
  knownCaptcha,
  learnerMenu,
  openSignIn,
  requestsTo,
  sideMenu,
  signInAs,
} from './support/accountJourneys';
import { collectErrors } from './support/journeys';
import { unstyledKitParts } from './support/kitStyles';
import { expect, test } from './support/test';

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  // Set up before a test opens the app, so the captcha the registration form gets is the one that
  // `CAPTCHA` answers.
  await knownCaptcha(page);
});

test('registration: a taken user name, a wrong and a right captcha, then the first session', async ({
  page,
}, info) => {
  // Started before the first page load and compared with an empty list at the end, so errors from
  // the whole journey count.
  const errors = collectErrors(page);
  await openSignIn(page);
  await page.locator('#register-btn').click();
  await expectRoute(page, '/signup');
  await expect(page.getByRole('heading', { name: 'Register for a new account' })).toBeVisible();

  const username = page.getByLabel('Username');
  await username.fill(demoLearner.username);
  // Moving the focus out of the user name field sets off the check for a taken name; filling the
  // field alone leaves it focused.
  await page.getByLabel('Full Name').click();
  await expect(page.getByText('This Username is already in use')).toBeVisible();
  await username.fill('mira.patel');
  // Mixed case, a hyphen and a third word on purpose: the request further down must carry "Mira"
  // and "Patel Shah", so the case is evened out, the hyphen becomes a blank and "extra" is
  // dropped.
  await page.getByLabel('Full Name').fill('MIRA patel-shah extra');
  await expect(page.getByText('This Username is already in use')).toBeHidden();
  await page.getByLabel('Password', { exact: true }).fill('Mira 2026!');

  const register = page.getByRole('button', { name: 'Register', exact: true });
  await page.getByPlaceholder('Enter Captcha').fill('WRONG1');
  await page.getByRole('button', { name: 'Verify Captcha' }).click();
  await expect(page.getByText('Captcha Does Not Match')).toBeVisible();
  // A refused captcha empties its field, so the next try starts from nothing.
  await expect(page.getByPlaceholder('Enter Captcha')).toHaveValue('');
  const terms = page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' });
  await terms.check();
  // The names, the password and the terms are in by now; the unverified captcha is what still
  // holds the button back.
  await expect(register).toBeDisabled();

  await page.getByPlaceholder('Enter Captcha').fill(CAPTCHA);
  await page.getByRole('button', { name: 'Verify Captcha' }).click();
  await expect(page.getByText('Captcha Verified')).toBeVisible();
  // Nothing but the captcha changed since the button was last seen disabled.
  await expect(register).toBeEnabled();
  await expectNoA11yViolations(page);
  await page.screenshot({ path: info.outputPath('registration.png'), fullPage: true });

  // The terms open in a window of their own.
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Terms & Conditions' }).click();
  // The wait for the window was begun before the click and is only collected here; begun after the
  // click, it could miss a window that opens at once.
  const termsPage = await popup;
  await expect(termsPage.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await expect(termsPage.getByText('TERMS AND CONDITIONS OF THE TRAINING PROGRAMME')).toBeVisible();
  await termsPage.close();

  await register.click();
  await expectRoute(page, '/home');
  // Read after home has been reached, by which time the registration has been answered.
  const [registration] = await requestsTo(page, '/api/v2/auth/register');
  expect(registration?.status).toBe(200);
  // Compares the listed fields only; others in the body, such as the password, do not affect the
  // result.
  expect(registration?.body).toMatchObject({
    username: 'mira.patel',
    first_name: 'Mira',
    last_name: 'Patel Shah',
    captcha: CAPTCHA,
  });
  // Signed in with the password as registered (its blank removed, as the sign-in sends it).
  const signIns = await requestsTo(page, '/api/v2/auth/sign_in');
  // One successful sign-in, although the test never filled in the login form: the registration
  // goes on to sign the learner in by itself.
  expect(signIns.map((entry) => entry.status)).toEqual([200]);
  expect(errors).toEqual([]);
});


test('forgotten password: the failure text, then the platform message', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expectRoute(page, '/forgotPassword');
  const email = page.getByLabel('Email Address');
  // Has no @ sign, so it is refused with an alert, and the text stays in the field for correction.
  await email.fill('not-an-address');
  await page.getByRole('button', { name: 'Send Mail' }).click();
  await expect(page.getByRole('alert')).toHaveText('Please enter a valid email address');
  await expect(email).toHaveValue('not-an-address');
  await expectNoA11yViolations(page);

  // Blanks around the address and capitals inside it must not count as an invalid address.
  await email.fill(' Asha.Rao@Corvane.example ');
  await page.getByRole('button', { name: 'Send Mail' }).click();
  // The message is worded with "if", so it does not tell whether the address belongs to an
  // account.
  await expect(page.getByRole('status')).toHaveText(
    'If an account exists for this address, a password reset link has been sent to it.',
  );
  // After a success the form cannot be sent again; the Login Page button is the way on.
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
  // Nothing has been chosen yet; the button is checked again after the texts and after the date,
  // and only the last check finds it enabled.
  await expect(update).toBeDisabled();

  // Typing part of the name narrows the choices; the value counts once the option is picked, which
  // is why the request must say "Corporate" and not "corp".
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
    // The exact name keeps a short label such as "State" from matching a longer one that contains
    // it.
    await page.getByRole('textbox', { name, exact: true }).fill(value);
  }
  // Every text is in, but the date is still to be picked.
  await expect(update).toBeDisabled();

  await page.getByRole('button', { name: /^Date of Birth: not chosen/ }).click();
  const calendar = page.getByRole('dialog');
  // No day after today: the next month cannot be opened.
  await expect(calendar.getByRole('button', { name: 'Next month' })).toBeDisabled();
  // Checked while the calendar is open, since its parts are on the page only then; the text names
  // the place if the check fails.
  expect(await unstyledKitParts(page), 'the date of birth calendar').toEqual([]);
  // Changes the year alone. The calendar opened on the current month, so the month stays whichever
  // one the test runs in.
  await calendar.getByLabel('Year').selectOption('1990');
  await page.screenshot({ path: info.outputPath('details-calendar.png') });
  // The month is left open in the pattern for that reason: a run in March picks "14 March 1990",
  // one in July "14 July 1990". The anchors keep out other days and years.
  await calendar.getByRole('button', { name: /^14 \w+ 1990$/ }).click();
  await expect(page.getByRole('button', { name: /^Date of Birth: \w{3} 14, 1990$/ })).toBeVisible();
  await expect(update).toBeEnabled();
  await expectNoA11yViolations(page);
  await page.screenshot({ path: info.outputPath('details.png'), fullPage: true });

  await update.click();
  await expectRoute(page, '/home');
  const [sent] = await requestsTo(page, '/api/v2/users/self/update');
  const details = (sent?.body as { details: Record<string, string> }).details;
  // The city was not typed above, so it shows that the form also sends a value it did not ask for
  // in these fields.
  expect(details).toMatchObject({ channel: 'Corporate', branch: 'Kothrud', city: 'Pune' });
  // Only the year is fixed, as the month depends on the day of the run. The 14th lies far enough
  // from either end of a month that a time zone shift cannot change the year. A missing date gives
  // NaN and fails.
  expect(new Date(details.date_of_birth ?? '').getFullYear()).toBe(1990);
  expect(errors).toEqual([]);
});


test('awards profile: every section filled, the certificate dialog', async ({ page }, info) => {
  await signInAs(page, demoLearner);
  const portrait = isPortrait(page);
  // The same profile is behind a side menu entry in portrait and behind a button of its own in
  // landscape.
  if (portrait) await sideMenu(page, 'My Awards');
  else await page.getByRole('button', { name: 'Awards' }).click();
  const card = page.getByTestId('awards-card');
  await expect(card.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await expect(card.getByText('Asha Rao')).toBeVisible();
  // Counting inside the named region keeps the pictures of the other sections out of the figure;
  // the same holds for medals and scratchcards below.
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
  // The section also states its number in text, which must agree with the two buttons counted
  // above.
  await expect(certificates).toContainText('2');
  await expectNoA11yViolations(page);
  await page.screenshot({ path: info.outputPath('awards.png'), fullPage: true });

  await certificates.getByRole('button').first().click();
  const details = page.getByRole('dialog', { name: 'Certificate' });
  // The dialog belongs to the first certificate, so its course and deck names prove that the click
  // opened the matching one.
  await expect(details).toContainText('Course Name: Data Privacy');
  await expect(details).toContainText('Deck Name: Privacy Certificate');
  await page.screenshot({ path: info.outputPath('certificate.png') });
  await details.getByRole('button', { name: 'Close certificate details' }).click();
  await expect(details).toBeHidden();
});


test('awards profile: every section empty', async ({ page }) => {
  // The learner without awards: each of the four sections must show its own text instead of
  // staying blank.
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
  // Run after the four texts are visible, so the empty sections themselves are part of what is
  // examined.
  await expectNoA11yViolations(page);
});

