// The accessibility check every screen's browser test runs: axe-core on the page as it stands, failing on
// serious and critical violations. Configured colours that would not read are shaded until they do, so no
// exception is allowed: the list stays empty.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

interface Allowed {
  /** The axe rule id. */
  rule: string;
  /** A text that the violating node's selector, its markup or axe's account of it contains. */
  target: string;
  /** Why it stays. */
  why: string;
}

export const allowed: Allowed[] = [];

const isAllowed = (rule: string, target: string, summary: string) =>
  allowed.some(
    (entry) => entry.rule === rule && (target.includes(entry.target) || summary.includes(entry.target)),
  );

export interface A11yOptions {
  /** Parts of the page to leave out (a third-party frame, say), as CSS selectors. */
  exclude?: string[];
}

/** Runs axe-core on the page and fails on every serious or critical violation not on the allow-list. */
export async function expectNoA11yViolations(page: Page, options: A11yOptions = {}) {
  // Colours are measured as drawn: let entry animations (fades, slides) end first; endless ones (a pulse)
  // are left running.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) =>
              animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
  let builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const found = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .map((node) => ({
          rule: violation.id,
          target: `${node.target.join(' ')} ${node.html.slice(0, 160)}`,
          summary: node.failureSummary ?? '',
        }))
        .filter((node) => !isAllowed(node.rule, node.target, node.summary)),
    )
    .map((node) => `${node.rule} at ${node.target}: ${node.summary.replace(/\s+/g, ' ')}`);
  expect(found, `accessibility violations on ${page.url()}`).toEqual([]);
}

/**
 * Walks the page's focus order with the Tab key and fails on every stop that the learner cannot see where
 * it is: of no size, or covered all over by something else (a bar, a picture laid over it).
 */
export async function expectFocusStopsVisible(page: Page, limit = 120) {
  await page.evaluate(() => {
    (document.activeElement as HTMLElement | null)?.blur();
    (window as unknown as { focusStopsSeen: WeakSet<Element> }).focusStopsSeen = new WeakSet();
  });
  const hidden: string[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const seen = (window as unknown as { focusStopsSeen: WeakSet<Element> }).focusStopsSeen;
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return { done: false, problem: null };
      if (seen.has(element)) return { done: true, problem: null };
      seen.add(element);
      const box = element.getBoundingClientRect();
      const name =
        element.getAttribute('aria-label') ??
        element.getAttribute('title') ??
        element.textContent?.trim() ??
        '';
      const what = `${element.tagName.toLowerCase()} "${name.slice(0, 40)}"`;
      if (box.width < 1 || box.height < 1) return { done: false, problem: `${what} has no size` };
      // Seen when any of five points (the centre and four points near the corners) shows the element.
      const points: [number, number][] = [
        [0.5, 0.5],
        [0.15, 0.15],
        [0.85, 0.15],
        [0.15, 0.85],
        [0.85, 0.85],
      ];
      const own = (node: Element | null) =>
        node !== null &&
        (node instanceof HTMLIFrameElement ||
          element.contains(node) ||
          (element.closest('label')?.contains(node) ?? false));
      const hits = points.map(([across, down]) =>
        document.elementFromPoint(
          Math.min(Math.max(box.left + box.width * across, 0), innerWidth - 1),
          Math.min(Math.max(box.top + box.height * down, 0), innerHeight - 1),
        ),
      );
      if (hits.some(own)) return { done: false, problem: null };
      const top = hits[0] ?? null;
      const cover = top
        ? `${top.tagName.toLowerCase()}${top.getAttribute('aria-label') ? ` "${top.getAttribute('aria-label')}"` : ''}`
        : 'nothing';
      return { done: false, problem: `${what} lies under ${cover}` };
    });
    if (stop.done) break;
    if (stop.problem) hidden.push(stop.problem);
  }
  expect(hidden, `focus stops hidden from sight on ${page.url()}`).toEqual([]);
}
