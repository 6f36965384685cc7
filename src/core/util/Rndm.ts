const MULTIPLIER = 16807;
const MODULUS = 2147483647;
/** Added to every draw. It decides a few shuffles, so changing it would change the deals that seeds stand for. */
const DRAW_OFFSET = 2.33e-10;

export const MAX_SEED = 16777215;

/** A seed from 0 to `MAX_SEED`, from the page's own random source. */
export function randomSeed(): number {
  return Math.round(MAX_SEED * Math.random());
}

/** Park and Miller's minimal standard generator: one seed gives the same draws on every machine. */
export class Rndm {
  private _seed = 0;
  private _currentSeed = 0;

  getSeed(): number {
    return this._seed;
  }

  setSeed(seed: number): void {
    this._seed = Math.round(seed);
    this._currentSeed = this._seed;
  }

  getCurrentSeed(): number {
    return this._currentSeed;
  }

  initialize(seed?: number): void {
    let candidate = seed ?? randomSeed();
    while (seed === undefined && candidate === this._currentSeed) candidate = randomSeed();
    this.setSeed(candidate);
  }

  random(): number {
    this._currentSeed = (MULTIPLIER * this._currentSeed) % MODULUS;
    return this._currentSeed / MODULUS + DRAW_OFFSET;
  }

  /** From `a` up to `b`, or from 0 up to `a` when `b` is left out. */
  float(a: number, b?: number): number {
    const [min, max] = b === undefined ? [0, a] : [a, b];
    return this.random() * (max - min) + min;
  }

  boolean(chance = 0.5): boolean {
    return this.random() < chance;
  }

  sign(chance = 0.5): number {
    return this.boolean(chance) ? 1 : -1;
  }

  bit(chance = 0.5): number {
    return this.boolean(chance) ? 1 : 0;
  }

  integer(a: number, b?: number): number {
    return Math.floor(this.float(a, b));
  }

  /** Records the current state as the seed; it does not rewind. */
  reset(): void {
    this._seed = this._currentSeed;
  }
}
