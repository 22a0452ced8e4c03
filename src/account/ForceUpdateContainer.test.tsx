/*
 * Tests the store step of the forced update by calling `handleclick` directly with a device record
 * and a configuration of its own, then the drawn screen outside the phone application. A second
 * group feeds a small document to `termsMarkup` and compares the markup that comes back.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appConfig } from '../config/config.app';
import { ForceUpdateContainer, handleclick, WEB_APP_UPDATE_TEXT } from './ForceUpdateContainer';
import { termsMarkup } from './TermsContainer';
import { renderScreen } from './testKit';

describe('the forced update', () => {
  // Spread over the shipped configuration so that the two store addresses are known here, whatever
  // the shipped ones are.
  const stores = {
    ...appConfig,
    appVersion: {
      ...appConfig.appVersion,
      android: 'https://play.example/app',
      ios: 'https://apps.example/app',
    },
  };
  const device = (isNativeApp: boolean, userAgent: string) => {
    const open = vi.fn(() => true);
    return {
      open,
      services: {
        bridge: {
          // Both facts that `handleclick` reads come from the row: `isNativeApp` decides whether
          // anything opens, `userAgent` which store.
          facts: () => ({ isNativeApp, userAgent, platform: 'browser' as const }),
          isReady: () => true,
          whenReady: async () => undefined,
        },
        browser: { open },
      },
    };
  };

  // The first row writes ANDROID in capitals because the user agent is matched without regard to
  // case.
  it.each([
    [
      'an Android device opens the Android store page',
      true,
      'Mozilla/5.0 (Linux; ANDROID 14)',
      ['https://play.example/app'],
    ],
    [
      'any other device opens the iOS one',
      true,
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)',
      ['https://apps.example/app'],
    ],
    ['a browser opens nothing', false, 'Mozilla/5.0 (Linux; Android 14)', undefined],
  ])('%s', (_case, native, userAgent, opened) => {
    const { open, services } = device(native, userAgent);
    handleclick(services, stores);
    // `mock.calls[0]` is undefined when `open` was not called, so one comparison serves the
    // browser row too.
    expect(open.mock.calls[0]).toEqual(opened);
  });

  it('in a browser shows both versions and the message instead of the button; no latest shows empty', () => {
    // The route has no `latest` query, so the screen falls back to an empty text.
    renderScreen(<ForceUpdateContainer />, { entries: ['/forceUpdate'] });
    expect(screen.getByTestId('current-version')).toHaveTextContent('3.0.0');
    expect(screen.getByTestId('latest-version')).toHaveTextContent('');
    expect(screen.getByText(WEB_APP_UPDATE_TEXT)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Update Application' })).not.toBeInTheDocument();
  });
});

describe('the terms document', () => {
  it('is inserted without its styles and without anything that runs', () => {
    const markup = termsMarkup(
      '<html><head><style>p{}</style></head><body><p onclick="x()">Clause</p><script>x()</script></body></html>',
    );
    expect(markup).toBe('<p>Clause</p>');
    expect(termsMarkup()).toContain('TERMS AND CONDITIONS OF THE TRAINING PROGRAMME');
  });
});
