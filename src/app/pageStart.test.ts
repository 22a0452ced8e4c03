/*
 * Runs `startPage` on a plain object in place of the window and looks at its two effects. The
 * orientation flags are set during the call itself, so they can be read straight after it. The
 * server trust is set later, when the device-ready event arrives, and its outcome shows up only as
 * a log line.
 */
import { PINNING_FAILED, PINNING_ON, startPage } from './pageStart';

function page(width: number, height: number, isNativeApp?: boolean) {
  // A bare EventTarget serves as the document, so `ready` fires the listener that `startPage`
  // registered.
  const events = new EventTarget();
  return {
    innerWidth: width,
    innerHeight: height,
    isNativeApp,
    isPortrait: undefined as boolean | undefined,
    isLandscape: undefined as boolean | undefined,
    document: events as unknown as Document,
    ready: () => events.dispatchEvent(new Event('deviceready')),
  };
}

describe('the page script', () => {
  // Both comparisons are strict, so 800 by 800 is neither portrait nor landscape. The native flag
  // outweighs the size: 1280 by 800 still counts as portrait.
  it.each([
    { case: 'a tall browser window', width: 390, height: 844, native: undefined, portrait: true, landscape: false },
    { case: 'a wide browser window', width: 1280, height: 800, native: undefined, portrait: false, landscape: true },
    { case: 'a square browser window', width: 800, height: 800, native: undefined, portrait: false, landscape: false },
    { case: 'the phone application, held wide', width: 1280, height: 800, native: true, portrait: true, landscape: false },
  ])('$case', ({ width, height, native, portrait, landscape }) => {
    const target = page(width, height, native);
    startPage(target, { nativeHttp: () => ({ setServerTrustMode: vi.fn() }) });
    expect([target.isPortrait, target.isLandscape]).toEqual([portrait, landscape]);
    expect(target.isNativeApp).toBe(native);
  });

  it.each([
    { outcome: 'set', setServerTrustMode: () => Promise.resolve(), line: PINNING_ON },
    { outcome: 'refused', setServerTrustMode: () => Promise.reject(new Error('no')), line: PINNING_FAILED },
  ])('pins the server trust once the device is ready: $outcome', async ({ setServerTrustMode, line }) => {
    const target = page(390, 844, true);
    const trust = vi.fn(setServerTrustMode);
    const log = { log: vi.fn(), warn: vi.fn() };
    startPage(target, { nativeHttp: () => ({ setServerTrustMode: trust }), log });
    expect(trust).not.toHaveBeenCalled();
    target.ready();
    // The log line is written in a promise callback, after `ready` has returned; these awaits give
    // it its turn.
    await Promise.resolve();
    await Promise.resolve();
    expect(trust).toHaveBeenCalledWith('pinned');
    // Joining the calls of both log methods shows that exactly one line was written in total,
    // whichever method took it.
    expect([...log.log.mock.calls, ...log.warn.mock.calls]).toEqual([[line]]);
  });
});
