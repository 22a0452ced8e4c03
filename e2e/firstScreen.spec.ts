// The first screen as the start document and its styles draw it: every UI kit part the sign-in screen draws
// has its styles on the page (a part without them shows its raw markup, such as a screen reader's status
// as visible text).
import { expect, test, type Page } from './support/test';

const APP = '/learner/';

/** The UI kit's class names drawn on the page that no loaded style sheet has a rule for. */
function unstyledKitParts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const styled = new Set<string>();
    const collect = (rules: CSSRuleList) => {
      for (const rule of Array.from(rules)) {
        if (rule instanceof CSSStyleRule) {
          for (const match of rule.selectorText.matchAll(/\.(m_[0-9a-f]+)/g)) styled.add(match[1] ?? '');
        }
        if ('cssRules' in rule) collect((rule as CSSGroupingRule).cssRules);
      }
    };
    for (const sheet of Array.from(document.styleSheets)) collect(sheet.cssRules);
    const unstyled = new Set<string>();
    for (const element of Array.from(document.querySelectorAll('[class*="m_"]'))) {
      for (const name of Array.from(element.classList)) {
        if (/^m_[0-9a-f]+$/.test(name) && !styled.has(name)) unstyled.add(`${name} (${element.className})`);
      }
    }
    return [...unstyled];
  });
}

test('the sign-in screen draws every kit part styled; the slides status is for screen readers only', async ({
  page,
}) => {
  await page.goto(`${APP}#/login`);
  const status = page.locator('#promo-slider').getByRole('status');
  await expect(status).toHaveText('Slide 1 of 2');
  // Hidden the way screen readers still read it: in the page, but a clipped 1 px box.
  const box = await status.boundingBox();
  expect(box?.width ?? 0).toBeLessThanOrEqual(1);
  expect(box?.height ?? 0).toBeLessThanOrEqual(1);
  expect(await unstyledKitParts(page)).toEqual([]);

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByLabel('Password', { exact: true })).toBeInViewport();
  expect(await unstyledKitParts(page)).toEqual([]);
});
