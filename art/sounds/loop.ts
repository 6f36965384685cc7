import type { LoopWindow } from '../../src/platform/sound/Sound';
import { SOUND_LOOPS } from '../../src/vocabulary/SoundLoops';
import { fadeEdges, type Signal, silence, toSamples } from './signal';

/** The fades at a file's ends take only this share of its margins; the rest is slack for the decoder's delay. */
const FADE_SHARE = 0.3;

export function loopWindow(key: string): LoopWindow {
  const window = SOUND_LOOPS[key];
  if (!window) throw new Error(`The sound "${key}" has no loop window.`);
  return window;
}

/**
 * Turns one pass of a piece into the contents of a looping file. What rings on past the end of the pass is folded
 * round to its beginning, and the resulting period is continued for `startSeconds` on either side.
 */
export function asLoop(pass: Signal, { startSeconds, lengthSeconds }: LoopWindow): Signal {
  const period = silence(lengthSeconds);
  pass.forEach((sample, index) => {
    const slot = index % period.length;
    period[slot] = (period[slot] ?? 0) + sample;
  });
  const shift = period.length - toSamples(startSeconds);
  const file = silence(lengthSeconds + 2 * startSeconds).map(
    (_, index) => period[(index + shift) % period.length] ?? 0,
  );
  return fadeEdges(file, startSeconds * FADE_SHARE, startSeconds * FADE_SHARE);
}
