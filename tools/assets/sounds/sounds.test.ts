/*
 * Measures each rendered signal for headroom, quiet edges, loudness, length and looping, then runs
 * the real builds and looks at the files they leave. The signal checks need no encoder or disk.
 * The build checks go through `built`, which gives every run its own temporary folder, so two runs
 * can be compared byte for byte.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { GAME_SOUNDS, INTRO_SOUND, render } from '../../../art/sounds/catalogue';
import { asLoop, loopWindow } from '../../../art/sounds/loop';
import { levelDb, peak, SAMPLE_RATE_HZ, silence, toSamples } from '../../../art/sounds/signal';
import { buildIntroSounds, buildSounds } from './index';

/**
 * A sound not named here counts as played at 1, which adds 0 dB; 0.3 takes off about 10.5 dB and
 * 0.2 about 14 dB.
 */
const PLAY_VOLUMES: Record<string, number> = { bg_music: 0.3, illegal_move: 0.2 };
/** The most by which a decoder delays our files. */
const DECODER_DELAY_SECONDS = 0.1;

/**
 * Sorting fixes the order of the buffers, since `readdir` promises none and the byte comparison
 * joins them.
 */
async function built(build: (dir: string) => Promise<void>): Promise<Buffer[]> {
  const dir = await mkdtemp(join(tmpdir(), 'sounds-'));
  onTestFinished(() => rm(dir, { recursive: true }));
  await build(dir);
  return Promise.all((await readdir(dir)).sort().map((name) => readFile(join(dir, name))));
}

describe('the synthesised sounds', () => {
  it.each(Object.entries({ ...GAME_SOUNDS, intro: INTRO_SOUND }))(
    '%s has headroom, silent edges and a level that sits with the others',
    (name, sound) => {
      const signal = render(sound);
      expect(peak(signal)).toBeLessThan(0.8);
      expect(peak(signal.subarray(0, 4))).toBeLessThan(0.002);
      expect(peak(signal.subarray(-toSamples(0.001)))).toBeLessThan(0.002);
      const heardDb = levelDb(signal) + 20 * Math.log10(PLAY_VOLUMES[name] ?? 1);
      expect(heardDb).toBeLessThan(-17);
      expect(heardDb).toBeGreaterThan(name === 'rollover' ? -36 : -28);
    },
  );

  it.each([
    ['rollover', 0.06],
    ['deal_card', 0.15],
    ['time_low', 0.5],
  ] as const)('%s ends within %f s, because a request is dropped while it still sounds', (name, seconds) => {
    expect(render(GAME_SOUNDS[name]).length / SAMPLE_RATE_HZ).toBeLessThan(seconds);
  });

  it.each(['bg_music', 'intro_card_deal'] as const)('%s repeats exactly around both ends of its window', (name) => {
    const signal = render(GAME_SOUNDS[name]);
    const { startSeconds, lengthSeconds } = loopWindow(name);
    const around = (seconds: number) =>
      signal.slice(toSamples(seconds - DECODER_DELAY_SECONDS), toSamples(seconds + DECODER_DELAY_SECONDS));
    // Two silent stretches would also be equal, so the sound must be audible here for the
    // comparison to prove anything.
    expect(peak(around(startSeconds))).toBeGreaterThan(0.01);
    expect(around(startSeconds + lengthSeconds)).toEqual(around(startSeconds));
  });

  it('folds what rings past the end of a loop round to its beginning', () => {
    const pass = silence(1.5);
    // The click at 1.25 s wraps by the 1 s length to 0.25 s, and the 0.1 s start moves it to 0.35
    // s.
    pass[toSamples(1.25)] = 1;
    expect(asLoop(pass, { startSeconds: 0.1, lengthSeconds: 1 }).indexOf(1)).toBe(toSamples(0.35));
  });
});

describe('the sound build', () => {
  it('writes the twelve sounds', async () => {
    expect(await built(buildSounds)).toHaveLength(12);
  });

  it('writes the same bytes on every run, in both formats', async () => {
    const first = Buffer.concat(await built(buildIntroSounds));
    expect(first.equals(Buffer.concat(await built(buildIntroSounds)))).toBe(true);
  });
});
