// Test support for slide templates and overlays: full inputs with recording operations, a window of a given
// size, and drawing inside the UI kit's provider. Used by the templates' own tests only.
import { MantineProvider } from '@mantine/core';
import { act, render } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import type { DeckColors, OverlayProps, SlideContent, TemplateProps } from '../templateTypes';

export const testColors: Required<DeckColors> = {
  base: '#ffffff',
  baseText: '#111111',
  primary: '#123456',
  primaryVariation: '#234567',
  primaryText: '#fefefe',
  secondary: '#345678',
  secondaryVariation: '#456789',
  secondaryText: '#eeeeee',
};

export const testImageLibrary = [
  { id: 'presenter-1', image: 'https://cdn.test/presenter-1.png' },
  { id: 'pic-1', image: 'https://cdn.test/pic-1.png' },
  { id: 'pic-2', image: 'https://cdn.test/pic-2.png' },
];

/** Template inputs as the slide walker gives them, with recording operations. */
export function templateProps(
  data: SlideContent = {},
  overrides: Partial<TemplateProps> = {},
): TemplateProps {
  return {
    template: 'none',
    data,
    imageLibrary: testImageLibrary,
    colors: testColors,
    gotoSlide: vi.fn(),
    slideSeq: 3,
    slideId: 3,
    trackInteraction: vi.fn(),
    mobileView: false,
    ...overrides,
  };
}

/** Overlay inputs as the slide walker gives them, with recording operations. */
export function overlayProps(data: SlideContent = {}, overrides: Partial<OverlayProps> = {}): OverlayProps {
  return {
    template: 'none',
    data,
    imageLibrary: testImageLibrary,
    colors: testColors,
    selectedIndex: 0,
    gotoNextSlide: vi.fn(),
    closeOverlay: vi.fn(),
    gotoSlide: vi.fn(),
    mobileView: false,
    ...overrides,
  };
}

export const PORTRAIT_WINDOW = { width: 390, height: 844 } as const;
export const LANDSCAPE_WINDOW = { width: 1280, height: 800 } as const;

/** Gives the window a size and tells listeners it changed, so drawn slides follow it. */
export function setWindowSize({ width, height }: { width: number; height: number }) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

function Provider({ children }: { children: ReactNode }) {
  return <MantineProvider>{children}</MantineProvider>;
}

/** Draws a node inside the UI kit's provider. */
export function renderSlide(node: ReactNode): RenderResult {
  return render(node, { wrapper: Provider });
}

/** Draws a template with `templateProps(data, overrides)`. */
export function renderTemplate(
  Template: ComponentType<TemplateProps>,
  data: SlideContent = {},
  overrides: Partial<TemplateProps> = {},
): RenderResult & { props: TemplateProps } {
  const props = templateProps(data, overrides);
  return { ...renderSlide(<Template {...props} />), props };
}
