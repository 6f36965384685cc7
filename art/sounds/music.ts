import { reverb } from './filters';
import { CHIME, FELT_PIANO, strike } from './instruments';
import { asLoop, loopWindow } from './loop';
import { type Layer, mix, type Signal, seededRandom } from './signal';

interface Bar {
  /** Bass note first. */
  chord: string;
  /** One entry to a quaver; a dot lets the last note ring on. */
  tune: string;
}

/**
 * A slow waltz in D major. The bass walks down the scale under the first half, the second half answers a little higher,
 * and the last bars thin out on the dominant, so that the return to the top is a homecoming rather than a restart.
 */
const SCORE: readonly Bar[] = [
  { chord: 'D3 A3 D4 F#4', tune: 'F#5 . . . E5 .' },
  { chord: 'C#3 A3 C#4 F#4', tune: 'A4 . . . . .' },
  { chord: 'B2 F#3 A3 D4', tune: 'D5 . . C#5 B4 .' },
  { chord: 'A2 F#3 A3 C#4', tune: 'F#4 . . . . .' },
  { chord: 'G2 D3 B3 F#4', tune: 'B4 . . . D5 .' },
  { chord: 'F#2 D3 A3 E4', tune: 'A4 . . . . .' },
  { chord: 'E3 G3 B3 D4', tune: 'G4 . A4 . B4 .' },
  { chord: 'A2 E3 B3 D4', tune: 'E5 . . . . .' },
  { chord: 'G2 D3 B3 D4', tune: 'F#5 . . A5 F#5 .' },
  { chord: 'A2 E3 A3 C#4', tune: 'E5 . . . . .' },
  { chord: 'F#2 F#3 A3 E4', tune: 'C#5 . . . E5 .' },
  { chord: 'B2 F#3 A3 D4', tune: 'D5 . . . . .' },
  { chord: 'E3 G3 B3 F#4', tune: 'B4 . . . D5 .' },
  { chord: 'G2 D3 B3 E4', tune: 'B4 . . A4 G4 .' },
  { chord: 'A2 E3 G3 D4', tune: 'A4 . . . . .' },
  { chord: 'A2 E3 A3 C#4', tune: '. . . . . .' },
];

const QUAVERS_PER_BAR = 6;
/** The quavers on which the chord's four notes fall. Bars alternate, the second filling in where the tune rests. */
const CHORD_RHYTHMS = [
  [0, 1, 2, 4],
  [0, 2, 3, 4],
];
const BASS_GAIN = 0.42;
const CHORD_GAIN = 0.36;
const TUNE_GAIN = 0.62;
const TUNE_RING_SECONDS = 2;
/** A chord is damped just after the next one begins, as with a pedal. */
const PEDAL_OVERLAP_SECONDS = 0.4;
/** How late and how much softer a note may be, so that the playing is not mechanical. */
const LOOSENESS_SECONDS = 0.018;
const UNEVENNESS = 0.2;
const ROOM_SECONDS = 2.2;

function playBar({ chord, tune }: Bar, barIndex: number, quaverSeconds: number): Required<Layer>[] {
  const timeOf = (quaver: number) => (barIndex * QUAVERS_PER_BAR + quaver) * quaverSeconds;
  const rhythm = CHORD_RHYTHMS[barIndex % CHORD_RHYTHMS.length];
  const accompaniment = chord.split(' ').map((note, index) => {
    const quaver = rhythm?.[index] ?? 0;
    const ringSeconds = (QUAVERS_PER_BAR - quaver) * quaverSeconds + PEDAL_OVERLAP_SECONDS;
    const gain = index === 0 ? BASS_GAIN : CHORD_GAIN;
    return { signal: strike(FELT_PIANO, note, ringSeconds), atSeconds: timeOf(quaver), gain };
  });
  const melody = tune.split(' ').flatMap((note, quaver) => {
    if (note === '.') return [];
    const gain = quaver === 0 ? TUNE_GAIN : TUNE_GAIN * 0.75;
    return { signal: strike(CHIME, note, TUNE_RING_SECONDS), atSeconds: timeOf(quaver), gain };
  });
  return [...accompaniment, ...melody];
}

export function musicLoop(): Signal {
  const window = loopWindow('bg_music');
  const quaverSeconds = window.lengthSeconds / (SCORE.length * QUAVERS_PER_BAR);
  const random = seededRandom(7);
  const notes = SCORE.flatMap((bar, index) => playBar(bar, index, quaverSeconds)).map((note) => ({
    signal: note.signal,
    // Half a quaver's wait keeps the first note's attack clear of the point where the player jumps.
    atSeconds: note.atSeconds + quaverSeconds / 2 + LOOSENESS_SECONDS * random(),
    gain: note.gain * (1 - UNEVENNESS * random()),
  }));
  const pass = mix(window.lengthSeconds + TUNE_RING_SECONDS + ROOM_SECONDS, notes);
  return asLoop(reverb(pass, ROOM_SECONDS, 0.4), window);
}
