/*
 * Drives a game's clock, page timers, sound and input by hand, so that a test decides when each
 * frame happens. The constructor sets up the fake timers and the page, then builds the backend
 * that a game is given. After that, frame() moves all the clocks together, and run() and
 * runUntil() repeat it. Pointer and key events go out at once, without any time passing.
 */
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { type PointData, TextureSource } from 'pixi.js';
import { onTestFinished, vi } from 'vitest';
import type { Backend, Files, Surface } from '../../src/platform/Backend';
import { FakeAudioContext } from './FakeAudioContext';

/**
 * A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its header
 * chunk. The width follows at byte 16 and the height at byte 20, both big-endian.
 */
const PNG_WIDTH_OFFSET = 16;

const diskFiles: Files = {
  text: async (url) => readFileSync(url, 'utf8'),
  bytes: async (url) => new TextEncoder().encode(basename(url, '.mp3')).buffer,
  async image(url) {
    const png = readFileSync(url);
    return new TextureSource({
      width: png.readUInt32BE(PNG_WIDTH_OFFSET),
      height: png.readUInt32BE(PNG_WIDTH_OFFSET + 4),
    });
  },
};

/** A browser for tests in happy-dom: it draws nothing, reads files from the disk, and its time moves only when told. */
export class SteppedBrowser {
  readonly audio = new FakeAudioContext();
  readonly backend: Backend;
  size = { width: 640, height: 480 };
  frameMs = 10;
  drawCount = 0;
  private _nowMs = 0;
  private _onFrame?: (nowMs: number) => void;

  constructor(parentId: string) {
    // setImmediate is left out of this list because runUntil() needs the real one to let file
    // promises settle.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    onTestFinished(() => void vi.useRealTimers());
    vi.clearAllTimers();
    const parent = Object.assign(document.createElement('div'), { id: parentId });
    // Reads `size` anew at each call, so a test can resize the page by assigning the field.
    parent.getBoundingClientRect = () => this.size as DOMRect;
    document.body.replaceChildren(parent);
    this.setHidden(false);

    const surface: Surface = {
      canvas: document.createElement('canvas'),
      webGl: null,
      isStale: false,
      async init() {},
      resize() {},
      setBackgroundColor() {},
      snapToPixels() {},
      releaseUnused() {},
      draw: () => ++this.drawCount > 0,
    };
    const requestFrame = (callback: (nowMs: number) => void) => {
      // The callback is kept after it runs, so it serves each visible frame until another request
      // replaces it.
      this._onFrame = callback;
    };
    this.backend = {
      clock: { now: () => this._nowMs, requestFrame },
      surface,
      files: diskFiles,
      audioContext: this.audio as unknown as AudioContext,
    };
  }

  /** One frame that comes `ms` after the last. For a hidden page only the time passes. */
  frame(ms = this.frameMs): void {
    // The clock moves first, so timers and sound callbacks that fire in this frame already read
    // its new time.
    this._nowMs += ms;
    vi.advanceTimersByTime(ms);
    this.audio.advance(ms);
    if (!document.hidden) this._onFrame?.(this._nowMs);
  }

  setHidden(hidden: boolean): void {
    // The property must stay configurable, or the next call could not define it again.
    Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  setDateBack(ms: number): void {
    // Shifts only the Date. The backend's clock and the pending timers keep their course.
    vi.setSystemTime(Date.now() - ms);
  }

  run(ms: number): void {
    // Rounds to whole frames: 3290 ms at 20 ms a frame is 164.5, so 165 frames run and 3300 ms
    // pass.
    for (let frames = Math.round(ms / this.frameMs); frames > 0; frames--) this.frame();
  }

  /** Runs frames, and lets files arrive between them. */
  async runUntil(isDone: () => boolean): Promise<void> {
    for (let frames = 0; !isDone(); frames++) {
      if (frames > 1000) throw new Error(`Gave up waiting for ${isDone}`);
      await new Promise(setImmediate);
      this.frame();
    }
  }

  pointer(type: 'down' | 'move' | 'up' | 'cancel', { x, y }: PointData, init: PointerEventInit = {}): void {
    const defaults = { clientX: x, clientY: y, pointerId: 1, pointerType: 'mouse', isPrimary: true, button: 0 };
    this.backend.surface.canvas.dispatchEvent(new PointerEvent(`pointer${type}`, { ...defaults, ...init }));
  }

  click(point: PointData): void {
    this.pointer('down', point);
    this.pointer('up', point);
  }

  /** Tells whether the page would still take its own action on the key. */
  key(key: string, init: KeyboardEventInit = {}): boolean {
    // dispatchEvent() returns false once a listener calls preventDefault(), which works only on a
    // cancelable event.
    const isUncaptured = window.dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true, ...init }));
    window.dispatchEvent(new KeyboardEvent('keyup', { key }));
    return isUncaptured;
  }
}
