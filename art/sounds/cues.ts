/** The pitched effects. All are in the music's key, D major, so that none clashes with it. */
import { riffle, slide } from './cardSounds';
import { reverb } from './filters';
import { CHIME, FELT_PIANO, type Instrument, MARIMBA, strike, WOOD_BLOCK } from './instruments';
import { type Layer, mix, type Signal, seededRandom } from './signal';

interface Run {
  atSeconds?: number;
  stepSeconds: number;
  ringSeconds: number;
  gain?: number;
}

/** The notes, separated by spaces, one after another at an even pace. */
function run(instrument: Instrument, notes: string, { atSeconds = 0, stepSeconds, ringSeconds, gain }: Run): Layer[] {
  return notes.split(' ').map((note, index) => ({
    signal: strike(instrument, note, ringSeconds),
    atSeconds: atSeconds + index * stepSeconds,
    gain,
  }));
}

function inRoom(seconds: number, layers: readonly Layer[]): Signal {
  return reverb(mix(seconds, layers), Math.min(seconds, 1.2), 0.35);
}

export function buttonClick(): Signal {
  return mix(0.08, [
    { signal: strike(WOOD_BLOCK, 'D5', 0.08) },
    { signal: strike(WOOD_BLOCK, 'D4', 0.08), gain: 0.35 },
  ]);
}

export function startFlourish(): Signal {
  return inRoom(0.8, [
    ...run(MARIMBA, 'D4 A4 D5', { stepSeconds: 0.06, ringSeconds: 0.35 }),
    ...run(CHIME, 'F#5 A5', { atSeconds: 0.18, stepSeconds: 0.06, ringSeconds: 0.45, gain: 0.45 }),
  ]);
}

function menuSweep(notes: string, fromHz: number, toHz: number): Signal {
  return mix(0.28, [
    { signal: slide(0.17, fromHz, toHz, seededRandom(fromHz)), gain: 0.7 },
    ...run(MARIMBA, notes, { atSeconds: 0.01, stepSeconds: 0.07, ringSeconds: 0.2 }),
  ]);
}

export function menuOpen(): Signal {
  return menuSweep('A4 D5', 700, 2200);
}

export function menuClose(): Signal {
  return menuSweep('A4 D4', 2000, 600);
}

/** Two low, damped notes: a shake of the head. Their overtones carry them on a phone's speaker. */
export function refusal(): Signal {
  return mix(0.24, [
    ...run(FELT_PIANO, 'E4 C#4', { stepSeconds: 0.1, ringSeconds: 0.085, gain: 0.6 }),
    ...run(MARIMBA, 'E4 C#4', { stepSeconds: 0.1, ringSeconds: 0.14 }),
  ]);
}

export function clockTick(): Signal {
  return mix(0.2, [{ signal: strike(WOOD_BLOCK, 'A5', 0.08) }, { signal: strike(MARIMBA, 'A5', 0.2), gain: 0.5 }]);
}

/** A falling third over an open chord: it asks for attention without scolding, since the game may go on. */
export function warningCall(): Signal {
  return inRoom(0.85, [
    ...run(CHIME, 'D5', { stepSeconds: 0, ringSeconds: 0.3 }),
    ...run(CHIME, 'B4', { atSeconds: 0.2, stepSeconds: 0, ringSeconds: 0.52 }),
    ...run(FELT_PIANO, 'E3 G4', { atSeconds: 0.2, stepSeconds: 0.012, ringSeconds: 0.52, gain: 0.3 }),
  ]);
}

/** A calm close, neither fanfare nor lament: won and lost games both end on it. */
export function closingCadence(): Signal {
  return inRoom(1.9, [
    ...run(FELT_PIANO, 'G3 D4 B4', { stepSeconds: 0.025, ringSeconds: 0.6, gain: 0.45 }),
    ...run(CHIME, 'B4 D5 E5', { stepSeconds: 0.16, ringSeconds: 0.4, gain: 0.7 }),
    ...run(FELT_PIANO, 'D3 A3 F#4 A4', { atSeconds: 0.52, stepSeconds: 0.03, ringSeconds: 1.15, gain: 0.45 }),
    ...run(CHIME, 'D5', { atSeconds: 0.56, stepSeconds: 0, ringSeconds: 1.15, gain: 0.8 }),
  ]);
}

/** Follows the intro's picture: the pack slides in, fans out, and four cards turn up, each on a note of its own. */
export function introJingle(): Signal {
  const random = seededRandom(41);
  return inRoom(3.9, [
    { signal: slide(0.5, 700, 2000, random), atSeconds: 0.05, gain: 1.1 },
    { signal: mix(0.6, riffle(14, 0.033, random)), atSeconds: 0.7, gain: 3 },
    ...run(CHIME, 'D5 E5 F#5 A5', { atSeconds: 1.5, stepSeconds: 0.2, ringSeconds: 0.7, gain: 0.55 }),
    ...run(FELT_PIANO, 'D3 A3 F#4 A4 D5', { atSeconds: 2.4, stepSeconds: 0.035, ringSeconds: 1.2, gain: 0.4 }),
  ]);
}
