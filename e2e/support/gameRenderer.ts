// Which renderer a game page draws with, for the browser tests and the frame benchmark: an init script that
// tells the page its WebGL is a graphics processor's (the game takes WebGL only then; the headless browser
// draws it in software), or gives the page no WebGL, so the game draws on the 2D canvas from a worker
// (`offscreen`), or no WebGL and no way to hand a canvas to a worker (`2d`: on the page's main thread).

export type GameRenderer = '2d' | 'webgl' | 'offscreen';

/** Run in the page before its scripts (page.addInitScript(gameRendererScript, kind)). */
export function gameRendererScript(kind: GameRenderer) {
  if (kind !== 'webgl') {
    if (kind === '2d')
      delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
    const getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (
      this: HTMLCanvasElement,
      type: string,
      options?: unknown,
    ) {
      if (type === 'webgl' || type === 'webgl2') return null;
      return (getContext as (this: HTMLCanvasElement, ...args: unknown[]) => unknown).call(
        this,
        type,
        options,
      );
    } as typeof getContext;
    return;
  }
  // UNMASKED_RENDERER_WEBGL: a driver the game takes for a graphics processor's.
  for (const gl of [WebGLRenderingContext, WebGL2RenderingContext]) {
    const getParameter = gl.prototype.getParameter;
    gl.prototype.getParameter = function (this: WebGLRenderingContext, name: number) {
      return name === 0x9246 ? 'test' : getParameter.call(this, name);
    } as typeof getParameter;
  }
}
