// Draws the running layout with WebGL (PixiJS): the same frame as the 2D canvas draws (./drawing walks the
// world for both), each drawing call a sprite: prepared frames and texts as textures copied at whole device
// pixels, turned frames and tiles from their picture, colours and the focus ring as tinted white. Sprites
// are kept from frame to frame in drawing order and batched by texture; a layer composed on its own
// surface is drawn into a texture of its own first. Loaded with the game only, when WebGL is there.
// The shaders' uniforms are set by PixiJS's own code for a page whose content security policy allows no
// evaluated script (pixi.js/unsafe-eval), so the policy needs nothing more.
import 'pixi.js/unsafe-eval';
import {
  Color,
  Container,
  ImageSource,
  Rectangle,
  RenderTexture,
  Sprite,
  Texture,
  WebGLRenderer,
} from 'pixi.js';
import type { GameRuntime } from './GameRuntime';
import {
  BARS,
  ringStrokes,
  RAD,
  WorldDrawing,
  type PicturePart,
  type Box,
  type Clip,
  type Painter,
  type StageRenderer,
  type Transform,
} from './drawing';
import type { Viewport } from './viewport';

const WHITE = 0xffffff;
/** Frames between two sweeps of the textures of prepared surfaces no longer drawn. */
const SWEEP_EVERY = 600;

/** Sprites of one surface in drawing order, reused from frame to frame. */
class SpriteList {
  readonly container = new Container();
  private readonly sprites: Sprite[] = [];
  private used = 0;

  start(): void {
    this.used = 0;
  }

  take(): Sprite {
    let sprite = this.sprites[this.used];
    if (!sprite) {
      sprite = new Sprite();
      this.sprites.push(sprite);
      this.container.addChild(sprite);
    } else if (!sprite.visible) sprite.visible = true;
    this.used += 1;
    return sprite;
  }

  /** Hides the sprites this frame did not use. */
  finish(): void {
    for (let i = this.used; i < this.sprites.length; i++) {
      const sprite = this.sprites[i]!;
      if (sprite.visible) sprite.visible = false;
    }
  }
}

/** A layer composed on its own surface: its sprites, the texture they are drawn into and the sprite showing it. */
interface OwnLayer {
  list: SpriteList;
  target?: RenderTexture;
  opacity: number;
}

function place(
  sprite: Sprite,
  texture: Texture,
  x: number,
  y: number,
  scaleX: number,
  scaleY: number,
  alpha: number,
  erase: boolean,
  tint = WHITE,
) {
  sprite.texture = texture;
  sprite.position.set(x, y);
  sprite.scale.set(scaleX, scaleY);
  if (sprite.rotation !== 0) sprite.rotation = 0;
  sprite.anchor.set(0, 0);
  sprite.alpha = alpha;
  if (sprite.tint !== tint) sprite.tint = tint;
  sprite.blendMode = erase ? 'erase' : 'inherit';
}

export class WebglRenderer implements StageRenderer, Painter {
  readonly kind = 'webgl';
  private readonly drawing = new WorldDrawing();
  private readonly root = new SpriteList();
  private readonly ownLayers: OwnLayer[] = [];
  private ownUsed = 0;
  private list = this.root;
  private own?: OwnLayer;
  private t: Transform = { scale: 1, x: 0, y: 0 };
  private clip: Clip = { left: 0, top: 0, right: 0, bottom: 0 };
  private bars = false;
  /** Textures of the prepared surfaces, by the surface's key, with the frame each was last drawn in. */
  private readonly surfaces = new Map<object, { texture: Texture; drawn: number }>();
  /** The pictures' own textures and the parts of them drawn. */
  private readonly pictures = new Map<
    HTMLImageElement,
    { source: ImageSource; parts: Map<string, Texture> }
  >();
  private readonly colors = new Map<string, { tint: number; alpha: number }>();
  private frame = 0;
  private disposed = false;

  private constructor(
    private readonly renderer: WebGLRenderer,
    private readonly canvas: HTMLCanvasElement,
  ) {}

  /** A renderer on `canvas`, or a rejection where WebGL cannot start there. */
  static async start(canvas: HTMLCanvasElement): Promise<WebglRenderer> {
    const renderer = new WebGLRenderer();
    await renderer.init({
      canvas,
      width: canvas.width,
      height: canvas.height,
      resolution: 1,
      autoDensity: false,
      antialias: false,
      backgroundColor: BARS,
      backgroundAlpha: 1,
      // What a game draws is only sprites: the renderer's other extensions are not loaded.
      skipExtensionImports: true,
    });
    return new WebglRenderer(renderer, canvas);
  }

  draw(game: GameRuntime, viewport: Viewport, density: number, ring?: Box): void {
    if (this.disposed) return;
    const canvas = this.canvas;
    if (this.renderer.width !== canvas.width || this.renderer.height !== canvas.height)
      this.renderer.resize(canvas.width, canvas.height, 1);
    this.drawing.draw(this, canvas, game, viewport, density, ring);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const { texture } of this.surfaces.values()) texture.destroy(true);
    for (const { source, parts } of this.pictures.values()) {
      for (const part of parts.values()) part.destroy(false);
      source.destroy();
    }
    for (const own of this.ownLayers) own.target?.destroy(true);
    this.surfaces.clear();
    this.pictures.clear();
    this.root.container.destroy({ children: true });
    for (const own of this.ownLayers) own.list.container.destroy({ children: true });
    // The canvas is the page's: the renderer leaves it in place.
    this.renderer.destroy({ removeView: false });
  }

  begin(t: Transform, _view: Box, clip: Clip, bars: boolean): void {
    this.t = t;
    this.clip = clip;
    this.bars = bars;
    this.frame += 1;
    this.ownUsed = 0;
    this.root.start();
    this.list = this.root;
  }

  layer(own: boolean, opacity: number): void {
    if (!own) {
      this.own = undefined;
      this.list = this.root;
      return;
    }
    let layer = this.ownLayers[this.ownUsed];
    if (!layer) {
      layer = { list: new SpriteList(), opacity };
      this.ownLayers.push(layer);
    }
    this.ownUsed += 1;
    layer.opacity = opacity;
    layer.list.start();
    this.own = layer;
    this.list = layer.list;
  }

  layerDone(): void {
    const own = this.own;
    if (!own) return;
    own.list.finish();
    const { width, height } = this.canvas;
    if (!own.target || own.target.width !== width || own.target.height !== height) {
      own.target?.destroy(true);
      own.target = RenderTexture.create({ width, height, resolution: 1 });
    }
    this.renderer.render({
      container: own.list.container,
      target: own.target,
      clear: true,
      clearColor: [0, 0, 0, 0],
    });
    place(this.root.take(), own.target, 0, 0, 1, 1, own.opacity, false);
    this.own = undefined;
    this.list = this.root;
  }

  fill(color: string, x: number, y: number, w: number, h: number, alpha: number): void {
    const t = this.t;
    this.fillDevice(color, t.scale * x + t.x, t.scale * y + t.y, t.scale * w, t.scale * h, alpha);
  }

  private fillDevice(color: string, x: number, y: number, w: number, h: number, alpha: number): void {
    if (w <= 0 || h <= 0) return;
    let parsed = this.colors.get(color);
    if (!parsed) {
      const value = new Color(color);
      parsed = { tint: value.toNumber(), alpha: value.alpha };
      this.colors.set(color, parsed);
    }
    place(this.list.take(), Texture.WHITE, x, y, w, h, alpha * parsed.alpha, false, parsed.tint);
  }

  readonly copy: Painter['copy'] = (surface, key, left, top, alpha, erase) => {
    let entry = this.surfaces.get(key);
    if (!entry) {
      // Copied at whole pixels and at its own size: no filtering.
      const source = new ImageSource({ resource: surface, scaleMode: 'nearest' });
      entry = { texture: new Texture({ source }), drawn: this.frame };
      this.surfaces.set(key, entry);
    }
    entry.drawn = this.frame;
    place(this.list.take(), entry.texture, left, top, 1, 1, alpha, erase);
  };

  picture(picture: HTMLImageElement, part: PicturePart): void {
    const { sx, sy, sw, sh, x, y, ox, oy, w, h, angle } = part;
    if (sw <= 0 || sh <= 0) return;
    const texture = this.part(picture, sx, sy, sw, sh);
    const t = this.t;
    const sprite = this.list.take();
    const scaleX = (t.scale * w) / sw;
    const scaleY = (t.scale * h) / sh;
    if (angle === 0) {
      place(
        sprite,
        texture,
        t.scale * (x - ox) + t.x,
        t.scale * (y - oy) + t.y,
        scaleX,
        scaleY,
        part.alpha,
        part.erase,
      );
      return;
    }
    place(sprite, texture, t.scale * x + t.x, t.scale * y + t.y, scaleX, scaleY, part.alpha, part.erase);
    sprite.anchor.set(w > 0 ? ox / w : 0, h > 0 ? oy / h : 0);
    sprite.rotation = angle * RAD;
  }

  private part(picture: HTMLImageElement, sx: number, sy: number, sw: number, sh: number): Texture {
    let own = this.pictures.get(picture);
    if (!own) {
      own = { source: new ImageSource({ resource: picture, scaleMode: 'linear' }), parts: new Map() };
      this.pictures.set(picture, own);
    }
    // Parts reaching past the picture are cut to it, as the 2D canvas does.
    const left = Math.max(0, sx);
    const top = Math.max(0, sy);
    const width = Math.min(picture.naturalWidth, sx + sw) - left;
    const height = Math.min(picture.naturalHeight, sy + sh) - top;
    const key = `${String(left)},${String(top)},${String(width)},${String(height)}`;
    let texture = own.parts.get(key);
    if (!texture) {
      texture = new Texture({
        source: own.source,
        frame: new Rectangle(left, top, Math.max(1, width), Math.max(1, height)),
      });
      own.parts.set(key, texture);
    }
    return texture;
  }

  ring(box: Box, scale: number): void {
    for (const stroke of ringStrokes(box, scale)) {
      const { x, y, w, h } = stroke.box;
      const half = stroke.width / 2;
      const line = stroke.width;
      this.fill(stroke.color, x - half, y - half, w + line, line, 1);
      this.fill(stroke.color, x - half, y + h - half, w + line, line, 1);
      this.fill(stroke.color, x - half, y + half, line, h - line, 1);
      this.fill(stroke.color, x + w - half, y + half, line, h - line, 1);
    }
  }

  end(): void {
    // The bars beside the view go over what reaches past it, as the 2D canvas clips it.
    if (this.bars) {
      const { width, height } = this.canvas;
      const c = this.clip;
      this.fillDevice(BARS, 0, 0, width, c.top, 1);
      this.fillDevice(BARS, 0, c.bottom, width, height - c.bottom, 1);
      this.fillDevice(BARS, 0, c.top, c.left, c.bottom - c.top, 1);
      this.fillDevice(BARS, c.right, c.top, width - c.right, c.bottom - c.top, 1);
    }
    this.root.finish();
    this.renderer.render({ container: this.root.container });
    if (this.frame % SWEEP_EVERY === 0) this.sweep();
  }

  /** Lets go of the textures of surfaces not drawn since the last sweep (old scores, old sizes). */
  private sweep(): void {
    for (const [key, entry] of this.surfaces)
      if (this.frame - entry.drawn >= SWEEP_EVERY) {
        entry.texture.destroy(true);
        this.surfaces.delete(key);
      }
  }
}
