import { fadeEdges, SAMPLE_RATE_HZ, type Signal, silence } from './signal';

/** One ringing partial: its frequency as a multiple of the note's, its gain, and the time in which it falls to 1/e. */
type Mode = readonly [ratio: number, gain: number, decaySeconds: number];

export interface Instrument {
  attackSeconds: number;
  modes: readonly Mode[];
}

/** A piano with felt over the strings. The slightly sharp twin of the fundamental makes it shimmer slowly. */
export const FELT_PIANO: Instrument = {
  attackSeconds: 0.014,
  modes: [
    [1, 1, 1.1],
    [1.0016, 0.25, 1.5],
    [2.001, 0.42, 0.7],
    [3.004, 0.15, 0.42],
    [4.009, 0.06, 0.26],
    [5.017, 0.02, 0.16],
  ],
};

/** A metal bar under a soft mallet. */
export const CHIME: Instrument = {
  attackSeconds: 0.006,
  modes: [
    [1, 1, 0.75],
    [2, 0.12, 0.4],
    [4, 0.07, 0.13],
  ],
};

/** A wooden bar: round, and gone at once. */
export const MARIMBA: Instrument = {
  attackSeconds: 0.003,
  modes: [
    [1, 1, 0.11],
    [2, 0.1, 0.06],
    [3.98, 0.16, 0.025],
  ],
};

/** A knuckle on a small hollow block. */
export const WOOD_BLOCK: Instrument = {
  attackSeconds: 0.001,
  modes: [
    [1, 1, 0.016],
    [1.58, 0.35, 0.009],
    [2.71, 0.2, 0.005],
  ],
};

const SEMITONE_NAMES = ['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'A#', 'B'];
const CONCERT_A_HZ = 440;
/** The last part of a note's length, over which it is damped. */
const RELEASE_SHARE = 0.35;

function pitchHz(note: string): number {
  const semitone = SEMITONE_NAMES.indexOf(note.slice(0, -1));
  const octave = Number.parseInt(note.slice(-1), 10);
  if (semitone < 0 || Number.isNaN(octave)) throw new Error(`"${note}" is not a note such as "F#4".`);
  return CONCERT_A_HZ * 2 ** (octave - 4 + (semitone - SEMITONE_NAMES.indexOf('A')) / 12);
}

/** Strikes a note such as "F#4" and damps it so that it is silent after `seconds`. */
export function strike({ attackSeconds, modes }: Instrument, note: string, seconds: number): Signal {
  const signal = silence(seconds);
  for (const [ratio, gain, decaySeconds] of modes) {
    // A damped sine follows from its last two samples, which is far cheaper than a sine and an exponential each.
    const angle = (2 * Math.PI * pitchHz(note) * ratio) / SAMPLE_RATE_HZ;
    const damping = Math.exp(-1 / (decaySeconds * SAMPLE_RATE_HZ));
    const pull = 2 * damping * Math.cos(angle);
    let previous = 0;
    let current = gain * damping * Math.sin(angle);
    for (let index = 1; index < signal.length; index++) {
      signal[index] = (signal[index] ?? 0) + current;
      const next = pull * current - damping * damping * previous;
      previous = current;
      current = next;
    }
  }
  return fadeEdges(signal, attackSeconds, seconds * RELEASE_SHARE);
}
