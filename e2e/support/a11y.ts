// The accessibility check every screen's browser test runs: axe-core on the page as it stands, failing on
// serious and critical violations. Only what the product prescribes itself (a colour or size we were given,
// not chose) is allowed, each entry below with the reason.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

interface Allowed {
  /** The axe rule id. */
  rule: string;
  /** A CSS selector the violating node matches. */
  target: string;
  /** Why it stays. */
  why: string;
}

// Keep this list short: an entry is a prescribed look, never a fault of ours.
export const allowed: Allowed[] = [
  {
    rule: 'color-contrast',
    target: '#report-tab-3',
    why: 'the report strip draws its "Activity Log" tab in the secondary accent colours it is given',
  },
  {
    rule: 'color-contrast',
    target: '#help-menu-label-',
    why: 'the help menu draws the labels of its idle entries in #666 on #d5d5d5, the colours it is given',
  },
  {
    rule: 'color-contrast',
    target: '#logout-confirm',
    why: 'the sign-out "Yes" is the secondary accent button the client prescribes (#f5f5f5 on #6c99c0)',
  },
];

const isAllowed = (rule: string, target: string) =>
  allowed.some((entry) => entry.rule === rule && target.includes(entry.target));

export interface A11yOptions {
  /** Parts of the page to leave out (a third-party frame, say), as CSS selectors. */
  exclude?: string[];
}

/** Runs axe-core on the page and fails on every serious or critical violation not on the allow-list. */
export async function expectNoA11yViolations(page: Page, options: A11yOptions = {}) {
  let builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const found = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .map((node) => ({
          rule: violation.id,
          target: node.target.join(' '),
          summary: node.failureSummary ?? '',
        }))
        .filter((node) => !isAllowed(node.rule, node.target)),
    )
    .map((node) => `${node.rule} at ${node.target}: ${node.summary.replace(/\s+/g, ' ')}`);
  expect(found, `accessibility violations on ${page.url()}`).toEqual([]);
}
