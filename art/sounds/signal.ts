/** Mono samples at `SAMPLE_RATE_HZ`, full scale being -1 to 1. */
export type Signal = Float32Array;

export const SAMPLE_RATE_HZ = 48_000;

/** Long enough to stand for what the ear adds up, short enough not to dilute a tap with the silence after it. */
const LEVEL_WINDOW_SECONDS = 0.1;

export function toSamples(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE_HZ);
}

export function silence(seconds: number): Signal {
  return new Float32Array(toSamples(seconds));
}

/** Numbers from 0 up to 1, the same for a seed on every build. */
export function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

export function noise(seconds: number, random: () => number): Signal {
  return silence(seconds).map(() => random() * 2 - 1);
}

export function shape(signal: Signal, gainAt: (seconds: number) => number): Signal {
  return signal.map((sample, index) => sample * gainAt(index / SAMPLE_RATE_HZ));
}

/** A smooth rise from 0 to 1 as `progress` goes from 0 to 1; flat outside. */
export function ramp(progress: number): number {
  return progress >= 1 ? 1 : Math.sin((Math.max(progress, 0) * Math.PI) / 2) ** 2;
}

export function fadeEdges(signal: Signal, inSeconds: number, outSeconds: number): Signal {
  const endSeconds = (signal.length - 1) / SAMPLE_RATE_HZ;
  return shape(signal, (seconds) => ramp(seconds / inSeconds) * ramp((endSeconds - seconds) / outSeconds));
}

export interface Layer {
  signal: Signal;
  atSeconds?: number;
  gain?: number;
}

/** Adds the layers up; whatever reaches past `seconds` is cut off. */
export function mix(seconds: number, layers: readonly Layer[]): Signal {
  const sum = silence(seconds);
  for (const { signal, atSeconds = 0, gain = 1 } of layers) {
    const offset = toSamples(atSeconds);
    const count = Math.min(signal.length, sum.length - offset);
    for (let index = 0; index < count; index++) {
      sum[offset + index] = (sum[offset + index] ?? 0) + (signal[index] ?? 0) * gain;
    }
  }
  return sum;
}

export function peak(signal: Signal): number {
  return signal.reduce((highest, sample) => Math.max(highest, Math.abs(sample)), 0);
}

/** The mean power of the loudest tenth of a second, in decibels below full scale. */
export function levelDb(signal: Signal): number {
  const window = toSamples(LEVEL_WINDOW_SECONDS);
  let energy = 0;
  let highest = 0;
  for (let index = 0; index < signal.length; index++) {
    energy += (signal[index] ?? 0) ** 2 - (index < window ? 0 : (signal[index - window] ?? 0) ** 2);
    highest = Math.max(highest, energy);
  }
  return 10 * Math.log10(highest / window);
}

export function atLevel(signal: Signal, targetDb: number): Signal {
  const gain = 10 ** ((targetDb - levelDb(signal)) / 20);
  return signal.map((sample) => sample * gain);
}
