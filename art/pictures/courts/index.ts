import type { Suit } from '../suits';
import { box, clipped, disc, type Picture, place, shape } from '../svg';
import { hand } from './anatomy';
import { HOUSES, type House } from './houses';
import { jack } from './jack';
import { king } from './king';
import { queen } from './queen';
import * as regalia from './regalia';

const WIDTH = 56;
const HEIGHT = 66;
/** Clear of the rank above, and an even margin from the card's other three edges. */
const PANEL = box(-53, 6, 106, 120, 6);
const GRIP = { x: -40, y: 108 };

interface Court {
  readonly draw: (suit: Suit, house: House) => string;
  readonly holds: Record<Suit, regalia.Regalia>;
}

const RANKS = ['j', 'q', 'k'] as const;
export type CourtRank = (typeof RANKS)[number];

const COURTS: Record<CourtRank, Court> = {
  j: {
    draw: jack,
    holds: { clubs: regalia.arrow, diamonds: regalia.pennant, hearts: regalia.halberd, spades: regalia.spear },
  },
  q: {
    draw: queen,
    holds: { clubs: regalia.daisy, diamonds: regalia.sunflower, hearts: regalia.rose, spades: regalia.tulip },
  },
  k: {
    draw: king,
    holds: { clubs: regalia.mace, diamonds: regalia.axe, hearts: regalia.sceptre, spades: regalia.sword },
  },
};

export function courtPortrait(suit: Suit, rank: CourtRank): Picture {
  const { draw, holds } = COURTS[rank];
  const house = HOUSES[suit];
  const scene = clipped(
    'panel',
    PANEL,
    shape(PANEL, house.backdrop),
    disc(0, 56, 43, house.halo),
    draw(suit, house),
    place(`translate(${GRIP.x} 0)`, holds[suit](house)),
    hand(house, GRIP.x, GRIP.y),
  );
  return { width: WIDTH, height: HEIGHT, body: place(`translate(${WIDTH / 2} 0) scale(0.5)`, scene) };
}

export function courtPictures(suit: Suit): [string, Picture][] {
  return RANKS.map((rank) => [`${suit}_${rank}`, courtPortrait(suit, rank)]);
}
