import { loadScript, scriptError } from './loadScript';

function scriptsFor(fragment: string): HTMLScriptElement[] {
  return [...document.querySelectorAll('script')].filter((script) => script.src.includes(fragment));
}

describe('loadScript', () => {
  it.each([
    'https://evil.test/assets/engine.js',
    '//evil.test/assets/engine.js',
    'javascript:alert(1)',
    'data:text/javascript,alert(1)',
    'assets/../engine.js',
    'assets/games/%2e%2e/%2e%2e/engine.js',
    'scripts/engine.js',
    'assetsx/engine.js',
    'assets/images/picture.png',
    'http://user:secret@localhost:3000/assets/engine.js',
  ])('refuses %s without adding a script', async (address) => {
    const before = document.querySelectorAll('script').length;
    await expect(loadScript(address)).rejects.toThrow(scriptError(address));
    const callback = vi.fn();
    loadScript(address, callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(`Error loading script: ${address}`));
    expect(document.querySelectorAll('script')).toHaveLength(before);
  });

  it('adds an own asset script once at the end of the body and resolves when it has loaded', async () => {
    const first = loadScript('assets/games/engine.js');
    const second = loadScript('./assets/games/engine.js');
    const [script] = scriptsFor('/assets/games/engine.js');
    expect(scriptsFor('/assets/games/engine.js')).toHaveLength(1);
    expect(document.body.lastElementChild).toBe(script);
    script?.dispatchEvent(new Event('load'));
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    const callback = vi.fn();
    loadScript('assets/games/engine.js', callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith());
    expect(scriptsFor('/assets/games/engine.js')).toHaveLength(1);
  });

  it('reports a failed load, removes the element and lets a later call try again', async () => {
    const callback = vi.fn();
    loadScript('assets/games/cat/objectRefs.js', callback);
    scriptsFor('objectRefs.js')[0]?.dispatchEvent(new Event('error'));
    await vi.waitFor(() =>
      expect(callback).toHaveBeenCalledWith('Error loading script: assets/games/cat/objectRefs.js'),
    );
    expect(scriptsFor('objectRefs.js')).toHaveLength(0);

    const retry = loadScript('assets/games/cat/objectRefs.js');
    expect(scriptsFor('objectRefs.js')).toHaveLength(1);
    scriptsFor('objectRefs.js')[0]?.dispatchEvent(new Event('load'));
    await expect(retry).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
