// For the tests, which inspect what `npm run assets` has written.
import { readFileSync } from 'node:fs';
import type { FrameEntry } from './atlas';

export const SCALES = [1, 1.5, 2];

export const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8'));

export const readFrames = (scale: number): FrameEntry[] =>
  readJson<{ frames: FrameEntry[] }>(`assets/images/${scale}x/gameAtlas.json`).frames;
