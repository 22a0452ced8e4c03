/*
 * Checks the button's look at two levels. The first group renders it inside the UI kit's provider
 * with this build's configuration and reads the resulting CSS variables from the element. The
 * second calls themedButtonLook directly with its own switches and accents, which lets it cover
 * configurations that this build does not use. Both compare with toMatchObject, so a row lists
 * only the properties it is about.
 */
import { MantineProvider } from '@mantine/core';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { ThemedButton, themedButtonLook } from './ThemedButton';
import type { ButtonSwitchConfig, ThemedButtonSwitches } from './ThemedButton';

const accents = {
  primary: '#333f50',
  primaryText: '#f6f5f5',
  secondary: '#6c99c0',
  secondaryText: '#f5f5f5',
};
const RAISED =
  '0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 3px 1px -2px rgba(0, 0, 0, 0.12), 0 1px 5px 0 rgba(0, 0, 0, 0.2)';

// Every query answers "no match" and the listeners do nothing, so the colour scheme cannot change
// during a test.
beforeEach(() => {
  // The UI kit asks for the preferred colour scheme, which jsdom does not answer.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
});

/**
 * The kit's components throw when they are rendered without a MantineProvider above them.
 */
function renderInKit(node: ReactNode) {
  return render(<MantineProvider>{node}</MantineProvider>);
}

/**
 * Reads the inline style, not the computed one, so a variable that is not set on the element
 * itself comes back as an empty text.
 */
function look(element: HTMLElement) {
  const variable = (name: string) => element.style.getPropertyValue(name);
  return {
    background: variable('--button-bg'),
    text: variable('--button-color'),
    border: variable('--button-bd'),
    hover: variable('--button-hover'),
    hoverText: variable('--button-hover-color'),
    radius: variable('--button-radius'),
    shadow: variable('--themed-button-shadow'),
  };
}

describe('ThemedButton with this build (filled, rounded)', () => {
  // The expected hover colours are the background with each channel lowered by 76 and stopped at
  // 0: #6c99c0 gives 108 - 76 = 32, 153 - 76 = 77 and 192 - 76 = 116, which is #204d74. An outline
  // keeps the primary text colour even when its border is secondary.
  it.each<[string, ThemedButtonSwitches, Partial<ReturnType<typeof look>>]>([
    [
      'primary',
      {},
      {
        background: '#333f50',
        text: '#f6f5f5',
        hover: '#000004',
        hoverText: '#ffffff',
        border: 'none',
        radius: '5px',
        shadow: RAISED,
      },
    ],
    [
      'secondary',
      { secondary: true },
      // the configured #f5f5f5 reads 2.8:1 on #6c99c0: the nearest grey that reaches 4.5:1
      { background: '#6c99c0', text: '#2d2d2d', hover: '#204d74', radius: '5px' },
    ],
    [
      'outline on its own',
      { invertedbuttons: true },
      {
        background: 'transparent',
        border: '2px solid #333f50',
        text: '#333f50',
        shadow: 'none',
        radius: '5px',
      },
    ],
    [
      'outline, secondary',
      { invertedbuttons: true, secondary: true },
      { border: '2px solid #6c99c0', text: '#333f50' },
    ],
    ['exempt: square', { noeffect: true }, { radius: '0', background: '#333f50' }],
    ['exempt but rounded on its own', { noeffect: true, roundedbuttons: true }, { radius: '5px' }],
  ])('%s', (_name, switches, expected) => {
    renderInKit(<ThemedButton {...switches}>Start</ThemedButton>);
    expect(look(screen.getByRole('button', { name: 'Start' }))).toMatchObject(expected);
  });

  // Both buttons share one spy, so a count of exactly 1 shows that the enabled button passed its
  // click on and the disabled one did not.
  it('passes the kit properties through', async () => {
    const onClick = vi.fn();
    renderInKit(
      <>
        <ThemedButton onClick={onClick}>Go</ThemedButton>
        <ThemedButton disabled onClick={onClick}>
          Stop
        </ThemedButton>
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    await userEvent.click(screen.getByRole('button', { name: 'Stop' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Stop' })).toBeDisabled();
  });
});

describe('themedButtonLook under the configuration switches', () => {
  const off: ButtonSwitchConfig = { invertedButtons: false, roundedButtons: false };
  const on: ButtonSwitchConfig = { invertedButtons: true, roundedButtons: true };

  // The last two columns are the expected `inverted` and `rounded`. `noeffect` shuts out the
  // configuration's switches but not the button's own: with both switches on, an exempt button
  // that asks for an outline gets it and stays square.
  it.each<[string, ThemedButtonSwitches, ButtonSwitchConfig, boolean, boolean]>([
    ['switches off', {}, off, false, false],
    ['switches on', {}, on, true, true],
    ['switches on, exempt button is filled and square', { noeffect: true }, on, false, false],
    ['switches off, button opts in', { invertedbuttons: true, roundedbuttons: true }, off, true, true],
    ['exempt button that opts in', { noeffect: true, invertedbuttons: true }, on, true, false],
  ])('%s', (_name, switches, ui, inverted, rounded) => {
    expect(themedButtonLook(switches, ui, accents)).toMatchObject({ inverted, rounded });
  });

  // #101010 on #804020 reads about 2.4:1, and even black reaches only about 2.7:1, so the readable
  // shade has to be lighter: #c4c4c4 just passes 4.5:1. The negative look takes the primary
  // colour's hover, not a darker shade of its own grey. An outline uses the given background for
  // its border and ignores the given text colour.
  it.each<[string, ThemedButtonSwitches, Record<string, string>]>([
    [
      'negative',
      { negative: true },
      { '--button-bg': '#cccccc', '--button-color': '#555555', '--button-hover': '#000004' },
    ],
    [
      'own colours win over secondary',
      { secondary: true, background: '#804020', textcolor: '#fff0e0' },
      { '--button-bg': '#804020', '--button-color': '#fff0e0', '--button-hover': '#340000' },
    ],
    [
      'own colours that do not read take a readable shade of the text',
      { background: '#804020', textcolor: '#101010' },
      { '--button-bg': '#804020', '--button-color': '#c4c4c4' },
    ],
    [
      'outline in its own colour keeps the primary text',
      { invertedbuttons: true, background: '#804020', textcolor: '#101010' },
      { '--button-bd': '2px solid #804020', '--button-color': '#333f50', '--button-bg': 'transparent' },
    ],
  ])('colours: %s', (_name, switches, expected) => {
    // With the configuration's switches off, an outline here can come only from the button's own
    // switch.
    expect(themedButtonLook(switches, off, accents).style).toMatchObject(expected);
  });

  // A grouped button sits in line with its neighbours and has tighter padding than one that stands
  // alone as a block.
  it.each<[string, ThemedButtonSwitches, Record<string, string>]>([
    ['block', {}, { display: 'block', paddingBlock: '12px', '--button-padding-x': '24px' }],
    [
      'grouped',
      { grouped: true },
      { display: 'inline-block', paddingBlock: '8px', '--button-padding-x': '15px' },
    ],
  ])('layout: %s', (_name, switches, expected) => {
    expect(themedButtonLook(switches, off, accents).style).toMatchObject(expected);
  });
});
