// Whether the UI kit parts on the page have their styles: a part without them shows its raw markup (a screen
// reader's status as visible text, a menu without its frame).
import type { Page } from '@playwright/test';

/** The UI kit's class names drawn on the page that no loaded style sheet has a rule for. */
export function unstyledKitParts(page: Page): Promise<string[]> {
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
