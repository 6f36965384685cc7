import { DARK_GOLD, GOLD, INK, PAPER } from '../palette';
import type { Suit } from '../suits';
import { disc, line, oval, pair, shape, symmetric } from '../svg';
import { badge, faceted, head, LIPS, neck } from './anatomy';
import type { House } from './houses';

const HAIR_TOP = 'M0,27 C15,27 24,37 24,52';

const HAIR: Record<Suit, string> = {
  hearts: `${HAIR_TOP} C24,62 32,66 31,76 C30,82 36,88 32,96 L0,96Z`,
  diamonds: `${HAIR_TOP} C31,55 32,64 28,68 C35,72 35,81 30,85 C33,90 31,96 26,98 L0,98Z`,
  clubs: `${HAIR_TOP} C24,64 33,72 33,84 C33,92 28,97 22,98 L0,98Z`,
  spades: `${HAIR_TOP} C25,66 28,80 31,96 L0,96Z`,
};

const TIARAS: Record<Suit, string> = {
  hearts: 'M0,14 Q3,25 7,25 Q10,25 11,19 Q13,28 19,25 L16,35 Q8,31 0,31Z',
  diamonds: 'M0,13 L6,25 L11,19 L13,27 L19,25 L16,35 Q8,31 0,31Z',
  clubs: 'M0,14 C5,17 6,21 6,24 Q8,20 11,19 Q14,22 14,27 L19,25 L16,35 Q8,31 0,31Z',
  spades: 'M0,12 Q2,23 6,27 Q10,24 11,19 Q12,25 14,28 L19,25 L16,35 Q8,31 0,31Z',
};

const NECKLINE = 'M22,84 Q17,99 0,100';

function gown(house: House): string {
  return [
    faceted('M0,86 L22,85 C34,86 38,100 38,132 L0,132Z', house.robe, house.robeShade),
    shape(symmetric('M0,90 L22,90 L15,132 L0,132Z'), house.trim),
    pair(line('M22,92 L15.5,132', GOLD, 2)),
    shape('M-30,100 L-49,106 L-52,132 L-30,132Z', house.robeShade),
    shape('M30,100 L49,106 L52,132 L30,132Z', house.robe),
    pair(
      shape('M22,85 C38,80 52,90 51,106 Q40,113 28,108Z', house.robe),
      line('M30,88 Q37,95 36,107 M38,88 Q45,95 44,106', house.robeShade, 1.6),
      line('M50,107 Q40,113 29,109', GOLD, 2.6),
    ),
    neck(house, 6),
    shape(symmetric(`M0,82 L6,78 Q9,84 22,84 ${NECKLINE.replace('M', 'L')}Z`), house.skin),
    pair(line(NECKLINE, GOLD, 2.8)),
    disc(0, 88.5, 2.3, PAPER),
    pair(disc(4.6, 87.2, 2, PAPER), disc(8.2, 84, 2, PAPER)),
  ].join('');
}

function face(house: House): string {
  return [
    head(house, 'M0,34 C10,34 17,41 17,54 C17,67 8,77 0,77Z'),
    shape(symmetric('M0,30 C14,30 21,40 19,58 C16,48 6,46 0,38Z'), house.hair),
    pair(
      oval(7.6, 55, 2.1, 2.4, INK),
      line('M4.5,54.2 Q8,51.4 12.5,53.6', INK, 1.4),
      line('M4.5,49.2 Q8,47.2 11.5,48.8', house.hairShade, 1.1),
      disc(18, 66, 2.5, GOLD),
    ),
    shape(symmetric('M0,67 Q2,65.2 5.2,68 Q3,71.8 0,71.8Z'), LIPS),
  ].join('');
}

/** Known by her long hair, her pearls and her small tiara. */
export function queen(suit: Suit, house: House): string {
  return [
    shape(symmetric(HAIR[suit]), house.hair),
    shape(symmetric('M0,56 L18,56 C17,68 22,76 20,90 L0,90Z'), house.hairShade),
    gown(house),
    face(house),
    faceted(TIARAS[suit], GOLD, DARK_GOLD),
    disc(0, 13, 2.8, house.robe),
    pair(disc(11, 18, 2.1, house.robe), disc(19.5, 24, 2.1, house.robe)),
    badge(suit, 111, GOLD),
  ].join('');
}
