import { INK, RED } from './palette';
import { place, shape, symmetric } from './svg';

export const SUITS = ['clubs', 'diamonds', 'hearts', 'spades'] as const;
export type Suit = (typeof SUITS)[number];

export const SUIT_COLOURS: Record<Suit, string> = { clubs: INK, diamonds: RED, hearts: RED, spades: INK };

const SYMBOL_HEIGHT = 100;

/** Centred on the origin. The club's notches are cut deep so that a small one is not taken for a spade. */
const RIGHT_HALVES: Record<Suit, string> = {
  clubs:
    'M0,-50 C12.5,-50 22,-40.5 22,-28.5 C22,-19 16,-12 8,-3 C15,-8 21,-11.5 28,-11.5 C40,-11.5 49,-2 49,10.5' +
    ' C49,23 39.5,32.5 27.5,32.5 C17,32.5 9,26 3.5,16 C4,32 8,42 18,47.5 L18,50 L0,50Z',
  diamonds: 'M0,-51 Q17,-22 41,0 Q17,22 0,51Z',
  hearts: 'M0,48 C6,36 19,24 31,11 C41,0 48,-9 48,-22 C48,-36 38,-46 25,-46 C13,-46 3.5,-39 0,-26Z',
  spades:
    'M0,-51 C6,-39 18,-28 30,-17 C40,-8 45,1 45,12 C45,25 36,33.5 24.5,33.5 C15,33.5 8,28 3.5,20' +
    ' C4,33 8,42 18,47.5 L18,50 L0,50Z',
};

/** A suit's symbol of the given height, centred on (x, y). */
export function suitSymbol(suit: Suit, x: number, y: number, height: number, colour = SUIT_COLOURS[suit]): string {
  return place(`translate(${x} ${y}) scale(${height / SYMBOL_HEIGHT})`, shape(symmetric(RIGHT_HALVES[suit]), colour));
}
