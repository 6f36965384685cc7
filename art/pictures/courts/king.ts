import { DARK_GOLD, GOLD, INK, PALE_GOLD, PAPER } from '../palette';
import type { Suit } from '../suits';
import { box, disc, line, pair, shape, symmetric } from '../svg';
import { badge, faceted, head, openEyes } from './anatomy';
import type { House } from './houses';

const BEARD_TOP = 'M0,65 C7,63 14,66 17.5,54 L20,54';

const BEARDS: Record<Suit, string> = {
  hearts: `${BEARD_TOP} C25,76 17,94 0,94Z`,
  diamonds: `${BEARD_TOP} L21,76 L14,92 L0,92Z`,
  clubs: `${BEARD_TOP} C24,72 19,88 8,97 L0,89Z`,
  spades: `${BEARD_TOP} C24,74 13,88 0,98Z`,
};

const CROWNS: Record<Suit, string> = {
  hearts: 'M0,12 Q3,25 8,25 Q12,25 14,15 Q16,26 20,25 Q24,24 27,16 L21,38 L0,38Z',
  diamonds: 'M0,11 L7,26 L14,14 L18,27 L27,16 L21,38 L0,38Z',
  clubs: 'M0,11 L5,17 L4,26 L10,26 L14,15 L18,26 L27,16 L21,38 L0,38Z',
  spades: 'M0,11 Q3,22 7.5,28 Q12,22 14,14 Q16,23 19,28 Q24,23 27,16 L21,38 L0,38Z',
};

const ermineSpot = (x: number, y: number): string => shape(`M${x},${y - 3} l1.8,4 l-1.8,1.8 l-1.8,-1.8Z`, INK);

function robes(house: House): string {
  return [
    faceted('M0,76 L22,76 C42,78 54,90 56,108 L56,132 L0,132Z', house.robe, house.robeShade),
    shape(box(-19, 80, 38, 52), house.trim),
    pair(
      shape(box(17, 90, 5, 42), GOLD),
      shape('M10,72 C28,70 45,76 51,90 C42,101 24,102 12,95Z', PAPER),
      ermineSpot(25, 92),
      ermineSpot(33, 82),
      ermineSpot(40, 91),
    ),
  ].join('');
}

function crown(suit: Suit, house: House): string {
  return [
    shape(symmetric('M0,17 C12,17 21,23 21,36 L0,36Z'), house.robeShade),
    faceted(CROWNS[suit], GOLD, DARK_GOLD),
    disc(0, 11, 3, GOLD),
    pair(disc(14, 14, 2.4, GOLD), disc(27, 15.5, 2.6, GOLD)),
    shape(box(-22.5, 34, 45, 8, 2.5), PALE_GOLD),
    disc(0, 38, 2.6, house.robe),
    pair(disc(13, 38, 2, house.trim)),
  ].join('');
}

/** Known by his broad crown, his beard and his ermine. */
export function king(suit: Suit, house: House): string {
  return [
    robes(house),
    shape(symmetric('M0,38 L21,38 C25,46 23,54 27,61 C31,70 26,77 18,76 L0,76Z'), house.beardShade),
    head(house, 'M0,38 L18,38 L18,62 C18,72 9,78 0,78Z'),
    shape(symmetric(BEARDS[suit]), house.beard),
    shape('M-6,70 H6 Q0,80 -6,70Z', house.skinShade),
    shape(symmetric('M0,64.5 C6,62 10,68 17,65 C15,73 5,74 0,69Z'), house.beardShade),
    openEyes(53),
    pair(line('M4.5,47.4 Q8.5,45.4 13,47.6', house.beardShade, 2.4)),
    crown(suit, house),
    badge(suit, 111, GOLD),
  ].join('');
}
