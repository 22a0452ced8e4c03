/*
 * Checks how a view smaller than its layout scrolls and carries a text box over the canvas, and
 * how a text is handed to the page as a download. The view tests start a real game on one small
 * project, move the scroll and read the result from the game or from the page element. The
 * download tests replace the browser's object URLs and the anchor's click, so the file can be
 * inspected without leaving the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { pageBridge, safeFileName } from './bridge';
import { GameRuntime, type Project } from './GameRuntime';
import { domTextBoxes } from './mountGame';

/** A layout of 960 x 1708 seen through a view of 480 x 854, with one text box in its lower right part. */
const project: Project = {
  group: 'test',
  kinds: [{ type: 'textbox', name: 'box', width: 200, height: 100, label: 'History', style: { size: 14 } }],
  layouts: [
    {
      name: 'Big',
      width: 960,
      height: 1708,
      layers: [{ name: 'L', placements: [{ kind: 'box', x: 500, y: 900, text: '<b>not markup</b>' }] }],
    },
  ],
  firstLayout: 'Big',
  globals: {},
  view: { width: 480, height: 854 },
  install: () => undefined,
};

describe('view of a layout larger than the screen', () => {
  it('scrolls within the layout and starts at its top-left corner on entering it', () => {
    const game = new GameRuntime(project);
    game.start();
    expect([game.viewWidth, game.viewHeight]).toEqual([480, 854]);
    game.scrollTo(480, 854);
    expect([game.scrollX, game.scrollY]).toEqual([480, 854]);
    // Scrolling is held to the layout less the view: 960 - 480 = 480 across and 1708 - 854 = 854
    // down. So 2000 becomes 480 and -5 becomes 0.
    game.scrollTo(2000, -5);
    expect([game.scrollX, game.scrollY]).toEqual([480, 0]);
    game.goTo('Big');
    expect([game.scrollX, game.scrollY]).toEqual([0, 0]);
  });

  it('shows a text box over the canvas only while it lies in the view, its text as text', () => {
    const game = new GameRuntime(project);
    game.start();
    const area = document.createElement('div');
    const boxes = domTextBoxes(area);
    const viewport = { scale: 0.5, offsetX: 10, offsetY: 0 };
    boxes.update(game, viewport);
    const box = area.querySelector('textarea')!;
    // Unscrolled, the view ends at 480 across and 854 down, and the box starts at 500, 900, wholly
    // outside it.
    expect(box.style.display).toBe('none');
    game.scrollTo(480, 854);
    boxes.update(game, viewport);
    expect(box.style.display).toBe('block');
    expect(box.getAttribute('aria-label')).toBe('History');
    expect(box.readOnly).toBe(true);
    expect(box.value).toBe('<b>not markup</b>');
    expect(box.children).toHaveLength(0);
    // Position less scroll, times scale, plus offset: (500 - 480) * 0.5 + 10 = 20 and (900 - 854)
    // * 0.5 + 0 = 23. The width is 200 * 0.5 = 100.
    expect([box.style.left, box.style.top, box.style.width]).toEqual(['20px', '23px', '100px']);
    boxes.dispose();
    expect(area.querySelector('textarea')).toBeNull();
  });
});

describe('text download', () => {
  it('hands the text to the page as a plain-text file through a Blob and an anchor', async () => {
    const made: Blob[] = [];
    const createObjectURL = vi.fn((blob: Blob) => {
      made.push(blob);
      return 'blob:history';
    });
    Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() });
    const clicked: HTMLAnchorElement[] = [];
    // A plain function, not an arrow, so that `this` is the anchor clicked. It is kept because the
    // anchor is expected to be gone from the page afterwards.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    pageBridge(() => ({})).download('call history/../case 214.txt', 'Step 1\nClient: <hello>');
    expect(clicked).toHaveLength(1);
    // The space and slashes become dashes while the dots between them stay, so the name holds no
    // path separator.
    expect(clicked[0]!.download).toBe('call-history-..-case-214.txt');
    expect(clicked[0]!.href).toBe('blob:history');
    expect(made[0]!.type).toBe('text/plain;charset=utf-8');
    expect(await made[0]!.text()).toBe('Step 1\nClient: <hello>');
    expect(document.querySelector('a[download]')).toBeNull();
    click.mockRestore();
  });

  it.each([
    ['call-history-case-214.txt', 'call-history-case-214.txt'],
    ['../../etc/passwd', 'etc-passwd'],
    ['', 'download.txt'],
  ])('names the file %j as %j', (name, safe) => {
    // Leading dots and slashes are dropped rather than turned into dashes, and an empty name gets
    // a default one.
    expect(safeFileName(name)).toBe(safe);
  });
});
