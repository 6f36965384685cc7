import { bandPass, lowPass } from './filters';
import { asLoop, loopWindow } from './loop';
import { fadeEdges, type Layer, mix, noise, ramp, type Signal, seededRandom, shape } from './signal';

const DEAL_STEP_SECONDS = 0.03;
/** Above this, paper starts to sound like hiss. */
const PAPER_CUTOFF_HZ = 6500;

function burst(seconds: number, attackSeconds: number, decaySeconds: number, random: () => number): Signal {
  const struck = shape(noise(seconds, random), (time) => Math.exp(-time / decaySeconds));
  return fadeEdges(struck, attackSeconds, seconds / 3);
}

/** The edge of a card springing free: a dry tick around `centreHz`. */
function flick(centreHz: number, random: () => number): Signal {
  return lowPass(bandPass(burst(0.04, 0.0008, 0.006, random), centreHz, 0.9), PAPER_CUTOFF_HZ);
}

/** The face of a card meeting the cloth: a dull pat without a pitch. */
function pat(random: () => number): Signal {
  return lowPass(bandPass(burst(0.08, 0.002, 0.016, random), 330, 1.3), 1100);
}

/** Paper sliding over cloth. The slow random flutter in its strength is the grain of the weave. */
export function slide(seconds: number, fromHz: number, toHz: number, random: () => number): Signal {
  const grain = lowPass(noise(seconds, random), 180);
  const rubbed = noise(seconds, random).map((sample, index) => sample * (1 + 7 * (grain[index] ?? 0)));
  const swept = bandPass(rubbed, (progress) => fromHz * (toHz / fromHz) ** progress, 1.1);
  return fadeEdges(lowPass(swept, PAPER_CUTOFF_HZ), seconds * 0.45, seconds * 0.55);
}

/** One card laid down: a short slide, the pat, and the corner leaving the thumb. */
export function placeCard(): Signal {
  const random = seededRandom(11);
  return mix(0.11, [
    { signal: slide(0.03, 1800, 3000, random), gain: 0.14 },
    { signal: pat(random), atSeconds: 0.016, gain: 3 },
    { signal: flick(2300, random), atSeconds: 0.018, gain: 0.9 },
    { signal: slide(0.07, 2400, 1300, random), atSeconds: 0.03, gain: 0.06 },
  ]);
}

/** Cards running off the pack. No two are alike in time, strength or colour, or the run would buzz like a motor. */
export function riffle(cardCount: number, stepSeconds: number, random: () => number): Layer[] {
  return Array.from({ length: cardCount }, (_, card): Layer[] => {
    const atSeconds = (card + 0.35 * random()) * stepSeconds;
    const gain = 0.55 + 0.45 * random();
    return [
      { signal: flick(1600 + 1400 * random(), random), atSeconds, gain },
      { signal: pat(random), atSeconds: atSeconds + 0.004, gain: gain * 1.5 },
      { signal: slide(0.06, 2600, 1500, random), atSeconds, gain: 0.07 },
    ];
  }).flat();
}

export function dealLoop(): Signal {
  const window = loopWindow('intro_card_deal');
  const cards = riffle(Math.round(window.lengthSeconds / DEAL_STEP_SECONDS), DEAL_STEP_SECONDS, seededRandom(23));
  return asLoop(mix(window.lengthSeconds + 0.1, cards), window);
}

/** The faintest touch of a fingertip on a card. */
export function brush(): Signal {
  const touch = shape(noise(0.045, seededRandom(5)), (time) => ramp(time / 0.006) * Math.exp(-time / 0.011));
  return lowPass(bandPass(touch, 1500, 3), 3500);
}
