// The figures are drawn in half units about their own axis: x from -56 to 56, y from 0 at the top to 132.
import { INK, PAPER } from '../palette';
import { SUIT_COLOURS, type Suit, suitSymbol } from '../suits';
import { disc, line, oval, pair, shape, symmetric } from '../svg';
import type { House } from './houses';

const BLUSH = '#f0645a';
const NOSE = '#b8683f';
export const LIPS = '#c81e32';

/** A symmetric shape lit from the left, like everything on the table: its right half takes the darker colour. */
export function faceted(rightHalf: string, lit: string, shaded: string): string {
  return shape(symmetric(rightHalf), lit) + shape(rightHalf, shaded);
}

export function neck(house: House, halfWidth: number): string {
  return shape(symmetric(`M0,66 L${halfWidth},66 L${halfWidth},92 L0,92Z`), house.skinShade);
}

/** A head with cheeks and a nose; eyes, brows and mouth give the character and are left to each figure. */
export function head(house: House, rightHalf: string): string {
  return [
    shape(symmetric(rightHalf), house.skin),
    pair(disc(10.5, 62, 3.8, BLUSH, { opacity: 0.35 })),
    line('M1,54.5 L3,61.5 L-0.5,62.5', NOSE, 1.4),
  ].join('');
}

export const openEyes = (y: number): string => pair(oval(7.8, y, 2.1, 2.6, INK));

export function hand(house: House, x: number, y: number): string {
  return oval(x, y, 6.5, 6, house.skin) + line(`M${x},${y - 1.8} h5 M${x},${y + 1.8} h5`, NOSE, 0.9);
}

/** The suit's symbol in its own colour on a white medallion. */
export function badge(suit: Suit, y: number, rim: string): string {
  const lift = suit === 'hearts' ? -1 : 0.5;
  return disc(0, y, 14, rim) + disc(0, y, 12, PAPER) + suitSymbol(suit, 0, y - lift, 17, SUIT_COLOURS[suit]);
}
