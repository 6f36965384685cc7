// What the figures hold. Each piece stands upright on x = 0 and is gripped at y = 108.
import { DARK_GOLD, GOLD, PALE_GOLD, PAPER } from '../palette';
import { box, disc, line, oval, pair, place, shape } from '../svg';
import { faceted } from './anatomy';
import type { House } from './houses';

export type Regalia = (house: House) => string;

const STEEL = '#aab6c6';
const DARK_STEEL = '#6f7f96';
const WOOD = '#7a4a2a';
const LEAF = '#2f8f5b';

const staff = (top: number, colour: string): string => line(`M0,${top} V134`, colour, 3.4);

const stem = (): string => line('M0,72 V120', LEAF, 2.2) + shape('M0,97 C-8,95 -10,89 -9,83 C-3,85 0,90 0,97Z', LEAF);

const petals = (count: number, petal: string): string =>
  Array.from({ length: count }, (_, index) => place(`rotate(${(360 * index) / count})`, petal)).join('');

export const sword: Regalia = (house) =>
  faceted('M0,22 L4.5,32 L4.5,96 L0,96Z', STEEL, DARK_STEEL) +
  line('M0,98 V118', DARK_GOLD, 4) +
  line('M-9,97 H9', GOLD, 4.4) +
  disc(0, 97, 2.2, house.trim) +
  disc(0, 119, 3.6, GOLD);

export const sceptre: Regalia = (house) =>
  staff(56, DARK_GOLD) +
  faceted('M0,33 L3.5,39 L0,46Z', GOLD, DARK_GOLD) +
  disc(0, 52, 8, GOLD) +
  disc(0, 52, 4.2, house.robe) +
  line('M-4,63 H4', GOLD, 3.4);

export const axe: Regalia = () =>
  staff(38, WOOD) +
  pair(shape('M0,46 Q5,46 7,40 Q14,52 7,64 Q5,58 0,58Z', DARK_STEEL)) +
  faceted('M0,28 L3,36 L0,42Z', GOLD, DARK_GOLD) +
  shape(box(-2.8, 43, 5.6, 18, 1.5), GOLD);

export const mace: Regalia = (house) =>
  staff(56, DARK_GOLD) +
  faceted('M0,34 L9,50 L0,66Z', GOLD, DARK_GOLD) +
  faceted('M0,43 L4,50 L0,57Z', house.robe, house.robeShade) +
  line('M-4,67 H4', GOLD, 3.4);

export const rose: Regalia = (house) =>
  stem() +
  place('translate(0 68)', petals(5, disc(0, -5.6, 4.8, house.robe)), disc(0, 0, 5, house.trim), disc(0, 0, 2.4, GOLD));

export const sunflower: Regalia = (house) =>
  stem() + place('translate(0 68)', petals(8, oval(0, -6.6, 2.8, 4.4, house.robe)), disc(0, 0, 4, GOLD));

export const daisy: Regalia = () =>
  stem() + place('translate(0 68)', petals(7, oval(0, -6.4, 3.2, 4.6, PAPER)), disc(0, 0, 3.8, GOLD));

export const tulip: Regalia = (house) =>
  stem() +
  faceted('M0,56 L5,64 L0,76Z', GOLD, DARK_GOLD) +
  faceted('M0,68 Q3,61 8.5,59 C10,72 7,78 0,78Z', house.robe, house.robeShade);

export const spear: Regalia = (house) =>
  staff(52, WOOD) +
  faceted('M0,30 Q3,42 6.5,49 L0,60Z', STEEL, DARK_STEEL) +
  faceted('M0,59 L3,59 L5.5,71 L0,71Z', house.robe, house.robeShade) +
  line('M-3,60 H3', GOLD, 3);

export const halberd: Regalia = () =>
  staff(44, WOOD) +
  faceted('M0,28 L3.2,42 L0,48Z', STEEL, DARK_STEEL) +
  shape('M0,52 Q-5,52 -8,45 Q-14,57 -8,69 Q-5,61 0,61 L9,56.5Z', DARK_STEEL) +
  shape(box(-2.6, 49, 5.2, 15, 1.5), GOLD);

export const pennant: Regalia = (house) =>
  shape('M-8,44 H8 V76 L0,69 L-8,76Z', house.robe) +
  line('M0,70 V134 M0,36 V44', WOOD, 3.4) +
  shape('M-8,52 L0,57 L8,52 V57 L0,62 L-8,57Z', PALE_GOLD) +
  line('M-8,44 H8', DARK_GOLD, 2.8) +
  disc(0, 35, 3.2, GOLD);

export const arrow: Regalia = (house) =>
  line('M0,50 V134', WOOD, 2.8) +
  faceted('M0,35 L7.5,56 L0,51Z', STEEL, DARK_STEEL) +
  faceted('M0,72 L6,78 L6,92 L0,86Z', house.robe, house.robeShade);
