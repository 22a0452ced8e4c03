/*
 * Checks the services a web build gets, mostly through arguments the tests supply: a page object,
 * a fetch function or a window opener takes the place of the real browser. Each fake records what
 * it was called with, so a case can check both the returned result and the call that reached the
 * browser side. The downloader cases write into an in-memory file store, which shows whether a
 * file really arrived. The registry case swaps module-level state and has to restore it.
 */
import { createBrowserBridge, DEVICE_READY_EVENT } from './DeviceBridge';
import { createBrowserDownloader, progressOf, type FetchFile } from './DeviceDownloader';
import { createFakeFiles, createFakeNativeHttp } from './fakeDevice';
import { getDevice, installDevice } from './index';
import { createBrowserOrientationLock } from './OrientationLock';
import { createBrowserSystemBrowser } from './SystemBrowser';

describe('the bridge', () => {
  it('in a plain browser is no native app and never reports ready', async () => {
    const bridge = createBrowserBridge({ navigator: { userAgent: 'Mozilla/5.0 (X11; Linux)' }, document });
    expect(bridge.facts()).toEqual({
      isNativeApp: false,
      platform: 'browser',
      userAgent: 'Mozilla/5.0 (X11; Linux)',
    });
    const settled = await Promise.race([bridge.whenReady().then(() => 'ready'), Promise.resolve('waiting')]);
    expect(settled).toBe('waiting');
  });

  it('inside the phone application reports ready once the bridge fires its event, also to late callers', async () => {
    // A bare EventTarget is enough of a document here, since the test fires the ready event on it
    // by hand.
    const page = new EventTarget() as unknown as Document;
    const bridge = createBrowserBridge({
      isNativeApp: true,
      navigator: { userAgent: 'Android 14' },
      document: page,
    });
    expect(bridge.facts().platform).toBe('android');
    expect(bridge.isReady()).toBe(false);
    page.dispatchEvent(new Event(DEVICE_READY_EVENT));
    // This call comes after the event has fired, so it is the late caller; a promise that had
    // missed the event would hang until the test times out.
    await bridge.whenReady();
    expect(bridge.isReady()).toBe(true);
  });
});

describe('the browser downloader', () => {
  // An unknown total is left out of the progress. The 0 case is the strict one: toEqual treats an
  // undefined total like a missing one, but { loaded: 10, total: 0 } would not match { loaded: 10
  // }.
  it.each([
    [
      { loaded: 10, total: 200 },
      { loaded: 10, total: 200 },
    ],
    [{ loaded: 10, total: undefined }, { loaded: 10 }],
    [{ loaded: 10, total: 0 }, { loaded: 10 }],
  ])('reads the progress %j as %j', (event, progress) => {
    expect(progressOf(event)).toEqual(progress);
  });

  it('downloads through the request layer with the given headers and writes the file', async () => {
    const files = createFakeFiles();
    const seen: unknown[] = [];
    // Reports progress before it returns the bytes, as a running download would, and records only
    // the address and headers for comparison.
    const fetchFile: FetchFile = async (url, options) => {
      seen.push([url, options?.headers]);
      options?.onDownloadProgress?.({ loaded: 5, total: 10 });
      return new TextEncoder().encode('zip bytes');
    };
    const reports: unknown[] = [];
    await createBrowserDownloader(files, fetchFile).download('https://api.example/a.zip', 'course1.zip', {
      headers: { uid: 'asha' },
      onProgress: (progress) => reports.push(progress),
    });
    expect(seen).toEqual([['https://api.example/a.zip', { uid: 'asha' }]]);
    expect(reports).toEqual([{ loaded: 5, total: 10 }]);
    expect(files.text('course1.zip')).toBe('zip bytes');
  });

  it('fails when the download ends without a file, or the target is outside the file store', async () => {
    const files = createFakeFiles();
    // The fetch ends without bytes in both cases. The second download must still fail with the
    // refusal, which shows that the path is checked before the missing file is reported.
    const downloader = createBrowserDownloader(files, async () => undefined);
    await expect(downloader.download('https://api.example/a.zip', 'course1.zip')).rejects.toThrow(
      /without a file/,
    );
    await expect(downloader.download('https://api.example/a.zip', '../course1.zip')).rejects.toThrow(
      /Refused/,
    );
    expect(files.entries.size).toBe(0);
  });
});

describe('system browser and orientation lock of a web build', () => {
  it.each([
    ['https://play.example/store/apps/pellora', true],
    ['http://apps.example/app/id1', true],
    ['javascript:alert(1)', false],
    ['/home', false],
    ['mailto:help@corvane.example', false],
  ])('opens %s: %s', (url, opens) => {
    const opened: unknown[] = [];
    const browser = createBrowserSystemBrowser((...args) => opened.push(args));
    expect(browser.open(url)).toBe(opens);
    // The address is handed over in its normalised form, hence new URL(url).href; for a refused
    // address the opener must not be called at all.
    expect(opened).toEqual(opens ? [[new URL(url).href, '_blank', 'noopener,noreferrer']] : []);
  });

  it('locks where the browser grants it, and says so when it does not', async () => {
    const granted: string[] = [];
    const lockable = { screen: { orientation: { lock: async (to: string) => void granted.push(to) } } };
    await expect(createBrowserOrientationLock(lockable).lock('landscape')).resolves.toBe(true);
    expect(granted).toEqual(['landscape']);
    const refusing = {
      screen: { orientation: { lock: () => Promise.reject(new Error('not in full screen')) } },
    };
    await expect(createBrowserOrientationLock(refusing).lock('landscape')).resolves.toBe(false);
    // An empty page object has no screen, so the lock resolves false without calling anything.
    await expect(createBrowserOrientationLock({}).lock('portrait')).resolves.toBe(false);
  });
});

describe('the registry', () => {
  it('hands out the browser services until others are installed, and puts them back', () => {
    // getDevice creates the browser services once and keeps them, which is why the same object can
    // be expected again after restore.
    const browserHttp = getDevice().nativeHttp;
    expect(browserHttp.isAvailable()).toBe(false);
    const native = createFakeNativeHttp({ available: true });
    const restore = installDevice({ nativeHttp: native });
    expect(getDevice().nativeHttp).toBe(native);
    restore();
    expect(getDevice().nativeHttp).toBe(browserHttp);
  });
});
