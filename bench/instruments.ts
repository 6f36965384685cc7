export interface FrameRecord {
  scriptMs: number;
  drawCalls: number;
}

declare global {
  /** One record for each run of the game's frame callback. */
  var frameRecords: FrameRecord[];
  /** When the game said that its title screen is up, in milliseconds since the navigation began. */
  var titleAtMs: number | undefined;
}

/** Runs in the page before the game. */
export function installInstruments(): void {
  globalThis.frameRecords = [];
  let drawCalls = 0;
  for (const name of ['drawElements', 'drawArrays', 'drawElementsInstanced', 'drawArraysInstanced'] as const) {
    const draw = WebGL2RenderingContext.prototype[name];
    WebGL2RenderingContext.prototype[name] = function (...args: unknown[]) {
      drawCalls++;
      Reflect.apply(draw, this, args);
    };
  }

  const requestFrame = window.requestAnimationFrame;
  window.requestAnimationFrame = (callback) =>
    requestFrame((nowMs) => {
      const startMs = performance.now();
      drawCalls = 0;
      callback(nowMs);
      // Frames that draw nothing would flatter the median, and the test driver's own callbacks draw nothing.
      if (drawCalls > 0) frameRecords.push({ scriptMs: performance.now() - startMs, drawCalls });
    });

  addEventListener('message', ({ data }) => {
    if (data === 'event=test_ready') globalThis.titleAtMs ??= performance.now();
  });
}
