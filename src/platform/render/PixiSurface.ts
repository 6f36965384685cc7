// Despite its name, this is what lets PixiJS run where a page's policy forbids eval.
import 'pixi.js/unsafe-eval';
import {
  BitmapFontManager,
  CanvasRenderer,
  type Container,
  extensions,
  FilterPipe,
  FilterSystem,
  isWebGLSupported,
  Ticker,
  VERSION,
  WebGLRenderer,
} from 'pixi.js';
import type { RendererChoice, Surface } from '../Backend';
import { CanvasBlurSystem } from './CanvasBlurSystem';
import { hasChangedSinceLastDraw, rebuildIfContentChanged } from './stageChanges';

/** Draws with WebGL where the browser has it, else on a 2-D canvas. */
export class PixiSurface implements Surface {
  readonly canvas = document.createElement('canvas');
  webGl: WebGLRenderingContext | null = null;
  isStale = true;
  private _renderer?: WebGLRenderer | CanvasRenderer;

  async init(choice: RendererChoice): Promise<void> {
    extensions.add(FilterSystem, FilterPipe, CanvasBlurSystem);
    const renderer = await this._startRenderer(choice);
    // We collect its garbage between scenes, so PixiJS has no use for a frame loop beside ours.
    Ticker.system.stop();
    this._renderer = renderer;
    if (renderer instanceof WebGLRenderer) this.webGl = renderer.gl;
    // PixiJS shows developer tools every renderer but this one.
    else globalThis.__PIXI_RENDERER_INIT__?.(renderer, VERSION);
    for (const event of ['webglcontextrestored', 'contextrestored']) {
      this.canvas.addEventListener(event, () => {
        this.isStale = true;
      });
    }
  }

  resize(width: number, height: number): void {
    this._renderer?.resize(width, height);
    this.isStale = true;
  }

  setBackgroundColor(color: number): void {
    if (this._renderer) this._renderer.background.color = color;
    this.isStale = true;
  }

  snapToPixels(): void {
    if (this._renderer) this._renderer._roundPixels = 1;
  }

  releaseUnused(): void {
    // Its entries belong to single texts, so none is of use to a later scene.
    BitmapFontManager.measureCache.clear();
    this._renderer?.gc.run();
  }

  draw(stage: Container): boolean {
    if (!this._renderer || this.webGl?.isContextLost()) return false;
    if (!this.isStale && !hasChangedSinceLastDraw(stage)) return false;
    this.isStale = false;
    rebuildIfContentChanged(stage);
    this._renderer.render(stage);
    return true;
  }

  private async _startRenderer(choice: RendererChoice): Promise<WebGLRenderer | CanvasRenderer> {
    const renderer = choice === 'auto' && isWebGLSupported() ? new WebGLRenderer() : new CanvasRenderer();
    try {
      // The skipped extensions are PixiJS's own input, accessibility and DOM systems; we have our own input.
      await renderer.init({ canvas: this.canvas, skipExtensionImports: true, background: 0xffffff, gcActive: false });
      return renderer;
    } catch (error) {
      if (renderer instanceof CanvasRenderer) throw error;
      // A browser may pass the probe and still refuse the real context.
      console.warn(`Drawing without WebGL (${error}).`);
      return this._startRenderer('canvas');
    }
  }
}
