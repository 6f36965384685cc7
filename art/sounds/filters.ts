import { SAMPLE_RATE_HZ, type Signal, toSamples } from './signal';

/** A frequency that is fixed, or that moves as the sound goes from its start (0) to its end (1). */
type Frequency = number | ((progress: number) => number);

/** A two-pole state-variable filter, which stays stable while its frequency is swept. */
function filter(signal: Signal, output: 'low' | 'band', frequencyHz: Frequency, resonance: number): Signal {
  let bandState = 0;
  let lowState = 0;
  return signal.map((sample, index) => {
    const hz = typeof frequencyHz === 'number' ? frequencyHz : frequencyHz(index / signal.length);
    const step = Math.tan((Math.PI * hz) / SAMPLE_RATE_HZ);
    const band = (bandState + step * (sample - lowState)) / (1 + step * (step + 1 / resonance));
    const low = lowState + step * band;
    bandState = 2 * band - bandState;
    lowState = 2 * low - lowState;
    return output === 'low' ? low : band / resonance;
  });
}

export function lowPass(signal: Signal, cutoffHz: Frequency): Signal {
  return filter(signal, 'low', cutoffHz, Math.SQRT1_2);
}

export function bandPass(signal: Signal, centreHz: Frequency, resonance: number): Signal {
  return filter(signal, 'band', centreHz, resonance);
}

/** No two lengths share a simple ratio, or their echoes would pile up into a pitch. */
const ECHO_SECONDS = [0.0293, 0.0347, 0.0389, 0.0437, 0.0499, 0.0571];
const DIFFUSER_SECONDS = [0.0113, 0.0059, 0.0023];
const DIFFUSER_FEEDBACK = 0.6;
/** The share of each new sample that the walls' one-pole filter lets through: treble dies first. */
const WALL_BRIGHTNESS = 0.35;

function addEchoes(sum: Signal, signal: Signal, delaySeconds: number, decaySeconds: number): void {
  const line = new Float32Array(toSamples(delaySeconds));
  const feedback = 0.001 ** (delaySeconds / decaySeconds);
  let dulled = 0;
  for (let index = 0; index < signal.length; index++) {
    const slot = index % line.length;
    dulled += ((line[slot] ?? 0) - dulled) * WALL_BRIGHTNESS;
    line[slot] = (signal[index] ?? 0) + dulled * feedback;
    sum[index] = (sum[index] ?? 0) + dulled / ECHO_SECONDS.length;
  }
}

function diffuse(signal: Signal, delaySeconds: number): Signal {
  const line = new Float32Array(toSamples(delaySeconds));
  return signal.map((sample, index) => {
    const slot = index % line.length;
    const delayed = line[slot] ?? 0;
    const fed = sample + delayed * DIFFUSER_FEEDBACK;
    line[slot] = fed;
    return delayed - fed * DIFFUSER_FEEDBACK;
  });
}

/** Adds a room that dies away by 60 dB in `decaySeconds`. The signal must leave space for that at its end. */
export function reverb(signal: Signal, decaySeconds: number, wetGain: number): Signal {
  const echoes = new Float32Array(signal.length);
  for (const delaySeconds of ECHO_SECONDS) addEchoes(echoes, signal, delaySeconds, decaySeconds);
  const room = DIFFUSER_SECONDS.reduce<Signal>(diffuse, echoes);
  return signal.map((sample, index) => sample + (room[index] ?? 0) * wetGain);
}
