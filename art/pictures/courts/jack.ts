import { DARK_GOLD, GOLD, PAPER } from '../palette';
import type { Suit } from '../suits';
import { box, disc, line, pair, shape, symmetric } from '../svg';
import { badge, faceted, head, LIPS, neck, openEyes } from './anatomy';
import type { House } from './houses';

const COLLARS: Record<Suit, string> = {
  hearts: 'M0,84 L9,77 L22,82 Q20,95 9,94 Q2,93 0,84Z',
  diamonds: 'M0,84 L9,77 L23,83 L12,96Z',
  clubs: 'M0,82 L9,77 L24,83 L20,91 L14,88 L11,95 L5,90 L0,95Z',
  spades: 'M0,81 L9,77 L21,78 Q27,83 21,87 Q19,93 13,90 Q9,95 5,91 Q2,94 0,93Z',
};

function doublet(house: House): string {
  return [
    faceted('M0,82 L18,82 C36,84 48,90 50,106 L52,132 L0,132Z', house.robe, house.robeShade),
    pair(line('M33,90 L35,132 M42,96 L44.5,132', GOLD, 3)),
    shape(symmetric('M0,82 L18,82 L29,85 L24,132 L0,132Z'), house.trim),
    shape(box(-25, 108.5, 50, 5), DARK_GOLD),
  ].join('');
}

function cap(house: House): string {
  return [
    shape('M8,33 C10,14 28,6 50,10 C46,15 44,16 40,18 L44,19 C39,25 35,27 30,28 L33,30 C26,35 16,36 8,33Z', PAPER),
    line('M10,33 Q22,17 42,12.5', DARK_GOLD, 1.3),
    shape('M-20,41 C-36,39 -35,24 -19,19 C-5,14 17,16 22,27 L21,37Z', house.robe),
    shape('M-20,41 C-28,40 -32,36 -31.5,31 C-20,35 4,31 22,27 L21,37Z', house.robeShade),
    line('M-19,41.5 Q0,35 20,36.5', house.trim, 5.5),
    disc(14, 34, 4.6, GOLD),
    disc(14, 34, 2, house.robe),
  ].join('');
}

/** Known by his feathered cap, his bobbed hair and his bare chin. */
export function jack(suit: Suit, house: House): string {
  return [
    doublet(house),
    shape(symmetric('M0,36 L20,36 C24,44 25,54 24,62 Q23,69 15,68 L0,68Z'), house.hair),
    neck(house, 7.5),
    shape(symmetric(COLLARS[suit]), PAPER),
    head(house, 'M0,38 L17,38 L17,60 C17,70 8,77 0,77Z'),
    shape('M-19,38 H19 V54 Q14,49 12,43 Q2,48 -13,45.5 Q-15,52 -19,55Z', house.hair),
    openEyes(55),
    pair(line('M4.8,50 Q8,48.4 11.2,50', house.hairShade, 1.6)),
    line('M-5,67.5 Q0.5,71.5 5.5,67', LIPS, 1.7),
    cap(house),
    badge(suit, 111, GOLD),
  ].join('');
}
