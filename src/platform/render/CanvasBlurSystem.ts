import { type CanvasRenderer, ExtensionType } from 'pixi.js';

/** Each step halves the picture: bilinear scaling averages well only by a factor of two. */
const HALVINGS = 5;

function copy(from: HTMLCanvasElement, to: HTMLCanvasElement): void {
  const context = to.getContext('2d');
  if (!context) return;
  context.save();
  context.resetTransform();
  context.globalAlpha = 1;
  context.imageSmoothingEnabled = true;
  context.drawImage(from, 0, 0, to.width, to.height);
  context.restore();
}

/**
 * Takes the place of PixiJS's filter system on the canvas renderer, which cannot run shaders. Our only filter is the
 * blur of a full-screen backdrop, so when a filtered container has been drawn, the whole picture so far is shrunk and
 * enlarged again.
 */
export class CanvasBlurSystem {
  static readonly extension = { type: [ExtensionType.CanvasSystem], name: 'filter' };
  private readonly _steps = Array.from({ length: HALVINGS }, () => document.createElement('canvas'));

  constructor(private readonly _renderer: CanvasRenderer) {}

  push(): void {}

  pop(): void {
    const screen = this._renderer.canvas;
    let picture = screen;
    for (const step of this._steps) {
      step.width = Math.ceil(picture.width / 2);
      step.height = Math.ceil(picture.height / 2);
      copy(picture, step);
      picture = step;
    }
    for (const step of [screen, ...this._steps.slice(0, -1)].reverse()) {
      copy(picture, step);
      picture = step;
    }
  }
}
