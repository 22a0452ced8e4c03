// The game's stage drawn by each renderer in a real browser, under the application's content security
// policy: WebGL (the page is told its WebGL is a graphics processor's, as the game takes WebGL only then;
// here the browser draws it in software), the 2D canvas drawn from a worker (the page is given no WebGL:
// what this browser takes by itself) and the 2D canvas on the page (no WebGL, and no way to hand a canvas to
// a worker). Each shows the same start screen within anti-aliasing, takes the keyboard with its focus ring,
// says its screens in the live region and takes a tap on the layout's START; no policy is violated and
// nothing goes to the console.
import { writeFile } from 'node:fs/promises';
import sharp from 'sharp';
import { expect, test, type Page } from './support/test';
import { expectGameA11y, gameStarted, tapLayout, watchGamePages } from './support/gamePlay';
import { gameRendererScript, type GameRenderer } from './support/gameRenderer';
import { APP, collectErrors, signIn } from './support/journeys';
import { gameDeckIds } from '../platform/fixtures/gameDecks';
import { courseIds } from '../platform/fixtures/ids';

watchGamePages();

/** Records what the game says in its live region and what the page's policy refused. */
function recordSeen() {
  const seen = { said: [] as string[], violations: [] as string[] };
  (window as unknown as { seen: typeof seen }).seen = seen;
  document.addEventListener('securitypolicyviolation', (event) =>
    seen.violations.push(`${event.violatedDirective} ${event.blockedURI}`),
  );
  new MutationObserver((changes) => {
    for (const change of changes) {
      const region = (change.target as Element).closest?.('[data-game-says]');
      if (region?.textContent) seen.said.push(region.textContent.trim());
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

const stage = (page: Page) => page.locator('[data-game-area] canvas');
const seen = (page: Page) =>
  page.evaluate(() => (window as unknown as { seen: { said: string[]; violations: string[] } }).seen);

/** Opens the catch game drawn by `kind` (signing in first, on a page not yet signed in); resolves with a picture of its start screen. */
async function startScreen(page: Page, kind: GameRenderer, first = false) {
  await page.addInitScript(recordSeen);
  await page.addInitScript(gameRendererScript, kind);
  if (first) await signIn(page);
  await page.goto(`${APP}#/decks/game/${gameDeckIds.bugBlast}/${courseIds.fireSafety}`);
  await gameStarted(page);
  await expect(stage(page)).toHaveAttribute('data-renderer', kind);
  await expect.poll(async () => (await seen(page)).said).toContain('Start screen.');
  // Without the keyboard's ring (a press of the mouse's other button, which the game does not take), and once
  // every picture of the start screen has arrived: two pictures a frame apart are the same.
  await stage(page).dispatchEvent('pointerdown', { button: 2, pointerType: 'mouse' });
  let last = await stage(page).screenshot();
  for (let n = 0; n < 20; n++) {
    const shot = await stage(page).screenshot();
    if (shot.equals(last)) break;
    last = shot;
  }
  return last;
}

/**
 * The share of pixels whose colours differ by more than anti-aliasing does, apart from the START button
 * (its two frames take turns) and the ring round it, on a canvas of the 480 x 640 layout letterboxed.
 */
async function differing(a: Buffer, b: Buffer) {
  const [left, right] = await Promise.all(
    [a, b].map((shot) => sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  const { width, height } = left!.info;
  expect([right!.info.width, right!.info.height]).toEqual([width, height]);
  const scale = Math.min(width / 480, height / 640);
  const at = (x: number, y: number) => [
    (width - 480 * scale) / 2 + x * scale,
    (height - 640 * scale) / 2 + y * scale,
  ];
  const [fromX, fromY] = at(108, 386);
  const [toX, toY] = at(372, 494);
  let over = 0;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if (x >= fromX! && x <= toX! && y >= fromY! && y <= toY!) continue;
      const i = (y * width + x) * 3;
      for (let c = 0; c < 3; c++)
        if (Math.abs(left!.data[i + c]! - right!.data[i + c]!) > 24) {
          over += 1;
          break;
        }
    }
  return over / (width * height);
}

const others: [string, Exclude<GameRenderer, '2d'>][] = [
  ['WebGL', 'webgl'],
  ['the 2D canvas from a worker', 'offscreen'],
];

for (const [name, kind] of others)
  test(`the catch game looks and plays the same drawn by ${name} and by the 2D canvas`, async ({ page }) => {
    test.setTimeout(120_000);
    const drawn = await startScreen(page, kind, true);
    await writeFile(test.info().outputPath(`${kind}.png`), drawn);
    const other = await page.context().newPage();
    const otherErrors = collectErrors(other);
    const canvas2d = await startScreen(other, '2d');
    await writeFile(test.info().outputPath('2d.png'), canvas2d);
    expect(await differing(drawn, canvas2d)).toBeLessThan(0.005);
    await other.close();
    expect(otherErrors.filter((error) => !error.includes('.m4a'))).toEqual([]);

    // The keyboard reaches the stage, with its ring; a tap on START reaches the game.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    for (let n = 0; n < 40 && !(await stage(page).evaluate((node) => node === document.activeElement)); n++)
      await page.keyboard.press('Tab');
    await expect(stage(page)).toBeFocused();
    await expect(stage(page)).toHaveAttribute('role', 'application');
    await expect(stage(page)).toHaveCSS('outline-style', 'solid');
    await writeFile(test.info().outputPath(`${kind}-focused.png`), await stage(page).screenshot());
    await expectGameA11y(page);
    await tapLayout(page, 240, 440);
    await expect
      .poll(async () => (await seen(page)).said)
      .toContainEqual(expect.stringMatching(/^The game has started\./));
    await expect(stage(page)).toHaveAttribute('data-renderer', kind);
    await writeFile(test.info().outputPath(`${kind}-running.png`), await stage(page).screenshot());
    expect((await seen(page)).violations).toEqual([]);
  });
