import type { Suit } from '../suits';

/** The colours of one suit's three figures. Red suits dress warm and black suits cool, so the colour reads first. */
export interface House {
  readonly backdrop: string;
  readonly halo: string;
  readonly robe: string;
  readonly robeShade: string;
  /** A dark cloth that sets off the suit's symbol on the chest. */
  readonly trim: string;
  readonly skin: string;
  readonly skinShade: string;
  readonly hair: string;
  readonly hairShade: string;
  readonly beard: string;
  readonly beardShade: string;
}

export const HOUSES: Record<Suit, House> = {
  hearts: {
    backdrop: '#fbcdc8',
    halo: '#fde6e0',
    robe: '#e0202e',
    robeShade: '#b81428',
    trim: '#751230',
    skin: '#fbcfa8',
    skinShade: '#efb58b',
    hair: '#8f4224',
    hairShade: '#682c1a',
    beard: '#8f4224',
    beardShade: '#682c1a',
  },
  diamonds: {
    backdrop: '#fccfa4',
    halo: '#fee8cd',
    robe: '#ee4a1c',
    robeShade: '#c93314',
    trim: '#8a1c16',
    skin: '#e0a273',
    skinShade: '#cc8a5b',
    hair: '#4a2620',
    hairShade: '#2f1816',
    beard: '#4a2620',
    beardShade: '#2f1816',
  },
  clubs: {
    backdrop: '#c4e2d3',
    halo: '#e2f1e6',
    robe: '#1f6b58',
    robeShade: '#154f43',
    trim: '#12292a',
    skin: '#fbcfa8',
    skinShade: '#efb58b',
    hair: '#c9682a',
    hairShade: '#a04a1e',
    beard: '#c9682a',
    beardShade: '#a04a1e',
  },
  spades: {
    backdrop: '#c8d8f0',
    halo: '#e4ecf8',
    robe: '#2f4d96',
    robeShade: '#223872',
    trim: '#161e3c',
    skin: '#f3bf96',
    skinShade: '#e2a67b',
    hair: '#2a2f48',
    hairShade: '#171b26',
    beard: '#a2abbd',
    beardShade: '#7c869c',
  },
};
