import type { Container, TextureSource } from 'pixi.js';

export type RendererChoice = 'auto' | 'canvas';

export interface Clock {
  /** Milliseconds on a clock that never goes back. */
  now(): number;
  requestFrame(callback: (nowMs: number) => void): void;
}

export interface Surface {
  readonly canvas: HTMLCanvasElement;
  /** Null on the canvas renderer. */
  readonly webGl: WebGLRenderingContext | null;
  /** The picture is lost or out of date whatever the stage holds, as after a resize. */
  readonly isStale: boolean;
  init(choice: RendererChoice): Promise<void>;
  resize(width: number, height: number): void;
  setBackgroundColor(color: number): void;
  snapToPixels(): void;
  /** Lets go of what the renderer still keeps for display objects that are gone. */
  releaseUnused(): void;
  /** Draws the stage unless the picture would stay the same; tells whether it drew. */
  draw(stage: Container): boolean;
}

export interface Files {
  text(url: string): Promise<string>;
  bytes(url: string): Promise<ArrayBuffer>;
  image(url: string, crossOrigin: 'anonymous' | null): Promise<TextureSource>;
}

/** All that a game needs of a real browser beyond the DOM. Tests pass their own and step the game without waiting. */
export interface Backend {
  clock: Clock;
  surface: Surface;
  files: Files;
  audioContext?: AudioContext;
}
