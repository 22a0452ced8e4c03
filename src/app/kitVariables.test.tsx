/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { MantineProvider } from '@mantine/core';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KitProvider } from './KitProvider';
import { kitTheme } from './kitTheme';

/** The style elements the kit writes into the page, by their marker. */
function kitStyles(): Record<string, string> {
  // The keys are the attribute's values, so the first test reads the variables as `made.true` and
  // the class rules as `made.classes`; with no such element the result is {}, which the second
  // test expects.
  return Object.fromEntries(
    [...document.querySelectorAll('style[data-mantine-styles]')].map((style) => [
      style.getAttribute('data-mantine-styles'),
      style.textContent ?? '',
    ]),
  );
}

describe('the kit CSS written at build time', () => {
  it('is byte for byte what the kit provider makes at run time from the same theme', () => {
    const { unmount } = render(<MantineProvider theme={kitTheme}>x</MantineProvider>);
    const made = kitStyles();
    unmount();
    // The kit ends its variables with blank lines (the colour-scheme rules it leaves out as defaults).
    expect(made.true).toMatch(/^:root, :host\{[^]*\}\n*$/);
    const lines = readFileSync('src/app/kitVariables.css', 'utf8').split('\n');
    const sheet = lines.slice(lines.findIndex((line: string) => line.endsWith('*/')) + 1);
    expect(sheet).toEqual([made.true?.trimEnd(), made.classes, '']);
  });

  it('leaves nothing for the application provider to write, and keeps the light colour scheme', () => {
    // The attribute sits on the document element, outside the rendered tree, so a value left by an
    // earlier render could satisfy the last check.
    document.documentElement.removeAttribute('data-mantine-color-scheme');
    render(<KitProvider theme={kitTheme}>x</KitProvider>);
    expect(kitStyles()).toEqual({});
    expect(document.documentElement.getAttribute('data-mantine-color-scheme')).toBe('light');
  });
});
