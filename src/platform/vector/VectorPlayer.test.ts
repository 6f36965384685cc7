// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { type AnimationRecord, type Tag, TagType } from './AnimationRecord';
import { Timeline } from './Timeline';
import { VectorPlayer } from './VectorPlayer';

const SHOW: Tag = { type: TagType.ShowFrame };
const BOUNDS = { xmin: 0, xmax: 200, ymin: 0, ymax: 100 };

// One timeline serves all three checks, so their frames have to rise.
describe('Timeline', () => {
  it('glides between poses, also across skipped frames, and keeps objects in depth order until removed', () => {
    const timeline = new Timeline(
      [
        { type: TagType.PlaceObject, depth: 5, id: 1, pose: { x: 100, y: 7 } },
        { type: TagType.PlaceObject, depth: 2, id: 2 },
        SHOW,
        { type: TagType.PlaceObject, depth: 5, pose: { x: 200 }, glide: { frames: 3, easing: 'inOut' } },
        SHOW,
        SHOW,
        { type: TagType.RemoveObject, depth: 2 },
        SHOW,
      ],
      () => {},
    );
    // The cosine in the easing leaves tiny fractions, hence the rounding.
    const at = (frame: number) => timeline.advanceTo(frame).map(({ id, pose }) => [id, Math.round(pose.x), pose.y]);
    expect(at(0.9)).toEqual([
      [2, 0, 0],
      [1, 100, 7],
    ]);
    // The glide starts at frame 1 and lasts 3, so frame 2.5 is halfway: x is 100 + 100 * 0.5 =
    // 150. The tag names no y, which stays 7.
    expect(at(2.5)[1]).toEqual([1, 150, 7]);
    expect(at(9)).toEqual([[1, 200, 7]]);
  });
});

/**
 * Puts the fakes in place before building the player, whose constructor already creates paths,
 * asks for a context and requests a frame.
 */
function startPlayer(soundData: string) {
  const requests = new Map<number, FrameRequestCallback>();
  let lastRequest = 0;
  // The map holds the requests still pending, so a test can see whether any outlives the player.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    requests.set(++lastRequest, callback);
    return lastRequest;
  });
  vi.stubGlobal('cancelAnimationFrame', (request: number) => requests.delete(request));
  vi.stubGlobal('devicePixelRatio', 2);
  vi.stubGlobal('Path2D', class {});
  const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockRejectedValue(new Error('Not allowed'));
  const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause');
  const calls: unknown[][] = [];
  // A plain function, because `this` has to be the canvas. The sizes are set here since the player
  // gets its context before its first frame measures the canvas.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    Object.defineProperties(this, { clientWidth: { value: 200 }, clientHeight: { value: 300 } });
    const recorder =
      (name: unknown) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    // Any property but `canvas` reads as a function that records its call. Assignments such as
    // `fillStyle` go to the empty target and leave no entry in `calls`.
    return new Proxy({}, { get: (_, name) => (name === 'canvas' ? this : recorder(name)) }) as never;
  });
  const record: AnimationRecord = {
    v: '5.0.0',
    version: 11,
    fileSize: 0,
    frameSize: BOUNDS,
    frameCount: 2,
    frameRate: 10,
    code: '',
    tags: [
      { type: TagType.DefineSound, id: 1, data: soundData },
      { type: TagType.DefineShape, id: 2, bounds: BOUNDS, fillStyle: { color: 'red' }, path: 'M0 0L9 0L0 9Z' },
      { type: TagType.DefineSprite, id: 3, frameCount: 1, tags: [{ type: TagType.PlaceObject, depth: 1, id: 2 }] },
      { type: TagType.PlaceObject, depth: 1, id: 2, clipDepth: 2 },
      { type: TagType.PlaceObject, depth: 2, id: 3 },
      { type: TagType.PlaceObject, depth: 3, id: 3 },
      SHOW,
      { type: TagType.StartSound, id: 1 },
      SHOW,
    ],
  };
  const element = document.createElement('div');
  const player = new VectorPlayer(element, record, 'teal');
  // Clears the old request before running its callback, because the callback files the next one.
  const frameAt = (nowMs: number) => {
    const callback = requests.get(lastRequest);
    requests.clear();
    callback?.(nowMs);
  };
  return { player, element, frameAt, requests, calls, play, pause };
}

describe('VectorPlayer', () => {
  it('centres the stage in device pixels and masks only the depths that a mask covers', () => {
    const { frameAt, calls } = startPlayer('');
    frameAt(0);
    expect(calls).toContainEqual(['fillRect', 0, 0, 400, 600]);
    // The canvas is 200 by 300 CSS pixels at ratio 2, thus 400 by 600. The scale is the smaller of
    // 400 / 200 and 600 / 100, and (600 - 100 * 2) / 2 leaves 200 above the stage.
    expect(calls).toContainEqual(['setTransform', 2, 0, 0, 2, 0, 200]);
    const drawing = calls.map(([name]) => name).filter((name) => name === 'clip' || name === 'fill');
    // The mask at depth 1 clips the sprite at depth 2 and is never filled itself; the sprite at
    // depth 3 is filled without a clip.
    expect(drawing).toEqual(['clip', 'fill', 'fill']);
  });

  it('starts a sound once on its frame, bears a refusal, and leaves nothing behind', () => {
    const { player, element, frameAt, requests, play, pause } = startPlayer('data:audio/mpeg;base64,');
    // The first callback's time counts as the start, whatever its value. At 10 frames a second,
    // 5099 is frame 0.99 and 5100 is frame 1, where the sound starts.
    frameAt(5000);
    frameAt(5099);
    expect(play).not.toHaveBeenCalled();
    frameAt(5100);
    // Far past the end, the frame is held at the last one, so no tag runs twice.
    frameAt(9000);
    expect(play).toHaveBeenCalledOnce();
    player.destroy();
    expect(pause).toHaveBeenCalledOnce();
    expect(requests.size).toBe(0);
    expect(element.children).toHaveLength(0);
  });

  it('plays nothing for a sound without data', () => {
    const { frameAt, play } = startPlayer('');
    frameAt(0);
    // 100 ms is frame 1, so the start-sound tag does run here; the check does not pass merely
    // because its frame was never reached.
    frameAt(100);
    expect(play).not.toHaveBeenCalled();
  });
});
