// The social feed in a real browser: the list, a thread opened, a like and a comment reaching the platform
// once, a picture zoomed, a new post with a cropped picture, and a failed post keeping its text.
import { fileURLToPath } from 'node:url';
import { expectNoA11yViolations } from './support/a11y';
import { APP, collectErrors, signIn } from './support/journeys';
import { expect, test, type Page } from './support/test';

/**
 * Resolved against this module's own URL, so the upload finds the picture whatever directory the
 * run is started from.
 */
const PICTURE = fileURLToPath(new URL('../public/assets/images/configuration/promo.png', import.meta.url));

interface Logged {
  path: string;
  method: string;
  body?: unknown;
}

/**
 * Reads the platform's request log once, without retrying, and keeps the POSTs whose path matches.
 * Call it only after the page has shown the outcome of a write; called earlier, it could miss a
 * request still on its way.
 */
async function writes(page: Page, path: RegExp): Promise<Logged[]> {
  const answer = await page.request.get('/__control/requests');
  const { requests } = (await answer.json()) as { requests: Logged[] };
  return requests.filter((entry) => entry.method === 'POST' && path.test(entry.path));
}

/**
 * Shared by the hooks and the tests: beforeEach puts a new list here for each test, and afterEach
 * reads whatever list the variable then holds.
 */
let errors: string[] = [];

// The order matters: the platform is reset before anything is read from it, and errors are
// collected before the first navigation, so those raised during sign-in count too. Waiting for a
// post means each test starts on a drawn list.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  errors = collectErrors(page);
  await signIn(page);
  await page.goto(`${APP}#/feed`);
  await expect(page.getByRole('article', { name: 'Ben Okafor' }).first()).toBeVisible();
});

test.afterEach(() => {
  expect(errors).toEqual([]);
});

test('the feed lists its posts; a like and a comment reach the platform once', async ({ page }) => {
  await expectNoA11yViolations(page);
  const first = page.getByRole('article', { name: 'Ben Okafor' }).first();
  await expect(page.getByText('This post removed by owner.')).toBeVisible();
  // A count of zero is met at once on an empty page, so this means something only after the wait
  // for the removed post's text above.
  await expect(page.getByText('not shown')).toHaveCount(0);

  // The first post is the active one: one press opens its thread, newest comment first.
  await first.getByRole('button', { name: '3 Comments' }).click();
  const thread = first.getByRole('list', { name: 'Comments' });
  // Given an array, toHaveText checks number and order as well: exactly three comments, each
  // matching the pattern at its own position.
  await expect(thread.getByRole('listitem')).toHaveText([/library now/, /slides of the last/, /role plays/]);

  await first.getByRole('textbox', { name: 'Add a comment' }).fill('See you at the next one');
  await first.getByRole('button', { name: 'Add Comment' }).click();
  await expect(thread.getByRole('listitem').first()).toContainText('See you at the next one');
  // The count is part of the button's name, so it goes from 3 to 4 here and back to 3 after the
  // delete.
  await expect(first.getByRole('button', { name: '4 Comments' })).toBeVisible();
  // My own comment can go again.
  await thread.getByRole('listitem').first().getByRole('button', { name: 'Delete Comment' }).click();
  await expect(first.getByRole('button', { name: '3 Comments' })).toBeVisible();

  await first.getByRole('button', { name: '2 Likes' }).click();
  await expect(first.getByRole('button', { name: '3 Likes' })).toBeVisible();

  // Comparing the whole list pins the number of requests along with the body: a comment sent twice
  // would give two entries and fail.
  expect((await writes(page, /comments\/create$/)).map((entry) => entry.body)).toEqual([
    { comment: 'See you at the next one' },
  ]);
  expect(await writes(page, /\/like$/)).toHaveLength(1);
  expect(await writes(page, /comments\/.+\/delete$/)).toHaveLength(1);
});

test('a picture opens zoomed, its slider zooming it', async ({ page }) => {
  const post = page.getByRole('article', { name: 'Carla Mendes' }).filter({ hasText: 'Fire drill' });
  await post.getByRole('button', { name: 'Zoom the picture' }).click();
  const zoomed = page.getByRole('img', { name: 'Zoomed post picture' });
  await expect(zoomed).toHaveAttribute('data-zoom', '1');
  const slider = page.getByRole('slider', { name: 'Zoom' });
  await slider.focus();
  // The keys go to the focused element, hence the focus call first. Ten presses must take the zoom
  // from 1 to 2, and the attribute is compared as text, so a rounding remainder such as
  // 2.000000000000001 would fail.
  for (let step = 0; step < 10; step += 1) await page.keyboard.press('ArrowRight');
  await expect(zoomed).toHaveAttribute('data-zoom', '2');
  await expectNoA11yViolations(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(zoomed).toHaveCount(0);
});

test('a new post with a cropped picture shows in the list', async ({ page, viewport }) => {
  await page.getByRole('button', { name: 'Add a Post' }).click();
  const form = page.getByTestId('create-post-form');
  await form.getByRole('tab', { name: 'Image' }).click();
  await form.getByRole('button', { name: 'Change Image' }).click();
  const dialog = page.getByRole('dialog', { name: 'Upload image' });
  await expect(dialog.getByRole('button', { name: 'Save' })).toBeDisabled();
  await dialog.getByLabel('Choose a picture').setInputFiles(PICTURE);
  await expect(dialog.getByTestId('crop-frame').locator('img')).toBeVisible();
  await expectNoA11yViolations(page);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();

  const create = form.getByRole('button', { name: 'Create Post' });
  // The picture alone is not enough to post: the button stays disabled until the note is filled
  // in.
  await expect(create).toBeDisabled();
  await form.getByRole('textbox', { name: 'Add a note about the image' }).fill('Our new promo poster');
  await create.click();

  const mine = page.getByRole('article', { name: 'Asha Rao' }).filter({ hasText: 'Our new promo poster' });
  await expect(mine).toBeVisible();
  // Read after the new post is visible. Were no create request logged, sent would be undefined and
  // reading content on the next line would throw, failing the test.
  const [sent] = await writes(page, /posts\/create$/);
  const content = (sent?.body as { content: { image: string; _destroy: boolean }[] }).content;
  expect(content).toHaveLength(1);
  expect(content[0]?._destroy).toBe(false);
  expect(content[0]?.image).toMatch(/^data:image\/png;base64,/);
  // The picture is the frame, at the frame's size.
  const size = await mine.locator('img[alt="Post picture"]').evaluate((img: HTMLImageElement) =>
    img.decode().then(() => [img.naturalWidth, img.naturalHeight]),
  );
  // In a portrait window the frame is 82 px narrower than the window; otherwise, also for a square
  // or missing viewport, it is 420 px. The height is three quarters of that, rounded: a 390 px
  // wide portrait window gives 308 by 231, landscape gives 420 by 315.
  const width = viewport && viewport.height > viewport.width ? viewport.width - 82 : 420;
  expect(size).toEqual([width, Math.round(width * 0.75)]);
});

test('a post the platform refuses stays in the form with the failure', async ({ page, request }) => {
  // Set before the form is sent, and for one request only: the first create gets the 500 and the
  // second try goes through.
  await request.post('/__control/fault', { data: { mode: '500', path: 'posts/create$', count: 1 } });
  await page.getByRole('button', { name: 'Add a Post' }).click();
  const form = page.getByTestId('create-post-form');
  const text = form.getByRole('textbox', { name: 'Add your post' });
  await text.fill('Keep this text');
  await form.getByRole('button', { name: 'Create Post' }).click();
  await expect(form.getByRole('alert')).toContainText('Internal Server Error');
  await expect(text).toHaveValue('Keep this text');
  // The second try goes through and closes the form.
  await form.getByRole('button', { name: 'Create Post' }).click();
  await expect(page.getByRole('article', { name: 'Asha Rao' }).filter({ hasText: 'Keep this text' })).toBeVisible();
  await expect(form).toBeHidden();
  // The refused request leaves an error that afterEach would fail on, so only entries naming that
  // address are dropped. Keep this last: filter makes a new list, and errors collected later no
  // longer reach it.
  errors = errors.filter((error) => !error.includes('/api/v2/social/posts/create)'));
});

test('the feed shows the adverts another screen stored: the banner, and beside the posts in landscape', async ({
  page,
  viewport,
}) => {
  // The dashboard reads the adverts; the feed reads none of its own.
  await page.goto(`${APP}#/dashboard`);
  // Leaving before the banner shows could open the feed with no adverts stored yet.
  await expect(page.getByTestId('advert-banner')).toBeVisible();
  await page.goto(`${APP}#/feed`);
  const banner = page.getByTestId('advert-banner');
  await expect(banner.getByText('Fire Safety at Work').first()).toBeVisible();
  // A square or missing viewport counts as not landscape, and then the advert beside the posts
  // must be absent.
  const landscape = viewport !== null && viewport.width > viewport.height;
  await expect(page.getByRole('heading', { name: 'Share a tip' })).toHaveCount(landscape ? 1 : 0);
  if (landscape) await expect(page.getByRole('button', { name: 'Post Now' })).toBeVisible();
  await expectNoA11yViolations(page);
});

test('a file typed as a picture that cannot be decoded is refused before the crop, and nothing is posted', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Add a Post' }).click();
  const form = page.getByTestId('create-post-form');
  await form.getByRole('tab', { name: 'Image' }).click();
  await form.getByRole('button', { name: 'Change Image' }).click();
  const dialog = page.getByRole('dialog', { name: 'Upload image' });
  // Name and type both say PNG while the bytes are HTML, so only an attempt to decode the file can
  // tell.
  await dialog.getByLabel('Choose a picture').setInputFiles({
    name: 'poster.png',
    mimeType: 'image/png',
    buffer: Buffer.from('<!doctype html><title>Not a picture</title><p>Hello</p>'),
  });
  await expect(dialog.getByRole('alert')).toContainText('The picture could not be read');
  await expect(dialog.getByTestId('crop-frame').locator('img')).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: 'Save' })).toBeDisabled();
  await expectNoA11yViolations(page);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  // With the note filled in, the missing picture is what still keeps the button disabled.
  await form.getByRole('textbox', { name: 'Add a note about the image' }).fill('No picture here');
  await expect(form.getByRole('button', { name: 'Create Post' })).toBeDisabled();
  expect(await writes(page, /posts\/create$/)).toEqual([]);
});
