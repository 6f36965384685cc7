import type { Rndm } from './Rndm';

export class MathUtils {
  constrain(low: number, value: number, high: number): number {
    return Math.max(low, Math.min(value, high));
  }

  countNumDigits(value: number): number {
    let digits = 0;
    for (let rest = value; rest >= 1 && Number.isFinite(rest); rest /= 10) digits++;
    return digits;
  }

  /** Each partner is drawn over the whole list, unlike Fisher-Yates. The deal of every seed depends on that. */
  shuffleArray<T>(list: T[], rndm: Rndm): T[] {
    for (let i = list.length - 1; i >= 0; i--) {
      const j = rndm.integer(0, list.length);
      [list[i], list[j]] = [list[j] as T, list[i] as T];
    }
    return list;
  }
}
