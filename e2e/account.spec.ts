// The account screens of the shipped build in a real browser against the stand-in: the first password, the
// terms, the forced update, the notifications and the sign-out confirmation; and what this client's record
// leaves off (registration, the forgotten password, the awards and learner-details entries), which the
// unlocked test build proves (account.unlocked.spec.ts).
import { detailsLearner, firstPasswordLearner } from '../platform/fixtures/account';
import { courseIds } from '../platform/fixtures/ids';
import { demoLearner } from '../platform/fixtures/learners';
import { expectNoA11yViolations } from './support/a11y';
import { expectRoute, isPortrait, learnerMenu, openSignIn, requestsTo, sideMenu, signInAs } from './support/accountJourneys';
import { APP } from './support/journeys';
import { expect, test } from './support/test';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the shipped record offers no registration, no forgotten password, no awards or details entries', async ({
  page,
}) => {
  await openSignIn(page);
  // Waits until the form is drawn. The two checks for a count of 0 below would pass at once on a
  // page that is still empty.
  await expect(page.getByLabel('Username')).toBeVisible();
  await expect(page.locator('#register-btn')).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Forgot Password?' })).toHaveCount(0);
  await page.getByLabel('Username').fill(demoLearner.username);
  await page.getByLabel('Password', { exact: true }).fill(demoLearner.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expectRoute(page, '/home');
  if (isPortrait(page)) {
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    const menu = page.getByRole('dialog');
    // Help proves that the menu is filled before the missing entries are counted.
    await expect(menu.getByRole('link', { name: 'Help', exact: true })).toBeVisible();
    // Names match as part of a longer name here, so an entry such as "My Awards (3)" would be
    // caught too.
    for (const entry of ['My Awards', 'Edit Profile']) await expect(menu.getByRole('link', { name: entry })).toHaveCount(0);
  } else {
    await expect(page.getByRole('button', { name: 'Help', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Awards' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Learner menu' }).click();
    // Exit plays the part that Help has in portrait: once it shows, the menu is open and a missing
    // Edit Profile means something.
    await expect(page.getByRole('menuitem', { name: 'Exit' })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Edit Profile' })).toHaveCount(0);
  }
});

test('first password: weak and differing passwords are refused, a good one is taken', async ({
  page,
}, info) => {
  await signInAs(page, firstPasswordLearner);
  // The sign-in sends learners here only where the configuration forces the first password; this build
  // does not, so the learner opens it by address.
  await page.evaluate(() => {
    // Changing only the hash keeps the document loaded, so the app routes within the signed-in
    // session instead of starting again.
    window.location.hash = '#/resetPassword';
  });
  await expect(page.getByRole('heading', { name: 'Update Password' })).toBeVisible();
  const next = page.locator('#new_password');
  const confirm = page.locator('#confirm_password');
  const update = page.getByRole('button', { name: 'Update Password' });
  // Each sample lacks something different: lower-case letters alone, no capital or symbol, a blank
  // and no capital, and only four characters. Each goes into both fields, so a mismatch cannot be
  // the reason for the refusal.
  for (const weak of ['abcdefgh', 'abc12345', 'abc 123!x', 'Ab1!']) {
    await next.fill(weak);
    await confirm.fill(weak);
    await expect(next).toHaveAttribute('aria-invalid', 'true');
    await expect(update).toBeDisabled();
  }
  // The two values differ in their last character alone. The first is acceptable, so the mark is
  // expected on the confirmation field.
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
  // With no such request `sent` is undefined, and the status check below fails instead of passing
  // silently. The route to home has been awaited, so the request has been made by now.
  const [sent] = await requestsTo(page, '/api/v2/auth/update_password');
  expect(sent?.status).toBe(200);
});

test('terms and the forced update show their content', async ({ page }, info) => {
  // Neither page in this test needs a sign-in; both are opened straight by address.
  await page.goto(`${APP}#/terms`);
  await expect(page.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await expect(page.getByText('These terms apply to every learner', { exact: false })).toBeVisible();
  await expectNoA11yViolations(page);

  // The newest version comes from the address: 9.9.9 in the query must appear as the latest
  // version, while 3.0.0 is the build's own.
  await page.goto(`${APP}#/forceUpdate?latest=9.9.9`);
  await expect(page.getByTestId('current-version')).toHaveText('3.0.0');
  await expect(page.getByTestId('latest-version')).toHaveText('9.9.9');
  await expect(
    page.getByText('Please inform the administrator about this error on the web app'),
  ).toBeVisible();
  // In the browser the page gives the advice to tell the administrator and has no update button;
  // the text awaited above shows that the page is drawn.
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
  // Portrait shows the notifications as a page of their own, landscape as a dialog over the
  // current page; the rest of the test works on either through `list`.
  const list = portrait ? page.getByRole('main') : page.getByRole('dialog', { name: 'Notifications' });
  const entries = list.getByRole('listitem');
  await expect(entries).toHaveCount(4);
  await expect(entries.first()).toContainText('Fire drill on Friday');
  // Grey is the shade of an unread entry, white that of a read one. The first and the fourth entry
  // stand for the two cases.
  await expect(entries.first().locator('div').first()).toHaveCSS('background-color', 'rgb(211, 211, 211)');
  await expect(entries.nth(3).locator('div').first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const marks = () =>
    requestsTo(page, `/api/v2/users/${demoLearner.record._id}/notifications/update/markread`);
  // Polled, because the marking is held back by the route above and is not yet recorded when the
  // list appears.
  await expect.poll(async () => (await marks()).length).toBe(1);
  await expectNoA11yViolations(page);
  await page.screenshot({ path: info.outputPath('notifications.png') });

  // An entry without a link does nothing.
  await entries.first().click();
  await expect(entries.first()).toBeVisible();
  await list.getByRole('button', { name: /New course: Customer Care/ }).click();
  await expectRoute(page, `/courses/${courseIds.customerCare}`);
  // In portrait there was no dialog to close; the change of route has already replaced the list.
  if (!portrait) await expect(page.getByRole('dialog', { name: 'Notifications' })).toBeHidden();
});

test('notifications: the empty state', async ({ page }) => {
  // This learner has no notifications, so the text for an empty list takes the place of the
  // entries.
  await signInAs(page, detailsLearner);
  await page
    .getByRole('button', { name: /^Notifications/ })
    .first()
    .click();
  await expect(page.getByText('You have no notifications right now. Check after sometime.')).toBeVisible();
  await expectNoA11yViolations(page);
});

test('sign-out confirmation: "No" goes back, "Yes" signs out', async ({ page }) => {
  await signInAs(page, demoLearner);
  // Used twice, since "No" leaves the confirmation and the second round has to open it again from
  // home.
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
  // Exactly one request over both rounds: "No" must not have sent a sign-out, and "Yes" must have
  // sent a single one.
  expect(await requestsTo(page, '/api/v2/auth/sign_out')).toHaveLength(1);
});
