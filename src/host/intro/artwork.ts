/*
 * Builds the intro's drawings as shape and sprite tags. Path text in pixels passes through
 * `defineShape`, which scales it to twips, and `defineSprite` wraps the result in a one-frame
 * sprite that can be placed by id. The choreography refers to the ids exported here, so sprites
 * and shapes must keep distinct numbers.
 */
import {
  type DefineShapeTag,
  type DefineSpriteTag,
  TagType,
  TWIPS_PER_PIXEL,
} from '../../platform/vector/AnimationRecord';
import { boundsOf, moved, roundedRectangle } from './paths';
import { WORDMARK_PATH, WORDMARK_PEN_PX } from './wordmark';

export const BACKDROP_COLOR = '#0b3538';
const PAPER_COLOR = '#fcf8ef';
const BACK_COLOR = '#1f7a76';
const RED_INK = '#cf3339';
const BLACK_INK = '#1d2a31';
/** The game's teal, fading on a bell curve so that the glow has no rim. */
const GLOW_COLORS = [0.34, 0.31, 0.23, 0.14, 0.065, 0.02, 0].map((alpha) => `rgba(105, 196, 185, ${alpha})`);

/** Sprite ids. Id 1 is the sound's. */
export const Sprite = { Glow: 2, Card: 3, Back: 4, Spades: 5, Hearts: 6, Clubs: 7, Diamonds: 8, Wordmark: 9 } as const;
/** The shapes follow the sprites in the same order, and the mask, which has no sprite, comes last. */
const SHAPE_ID_OFFSET = 8;
/**
 * Sprites hold 2 to 9 and their shapes 10 to 17. An added sprite 10 would clash with the glow's
 * shape, and its own shape with this id.
 */
export const MASK_SHAPE_ID = 18;

/**
 * Continues from (4, 22) and ends at (-4, 22), so a pip that uses it must stop its right side and
 * resume its left at those points.
 */
const STEM = 'C5 34 9 43 17 50L-17 50C-9 43 -5 34 -4 22';
/** Each about 100 high, around the origin. */
const PIPS = {
  spade: `M0 -52C12 -30 45 -14 45 11C45 35 16 40 4 22${STEM}C-16 40 -45 35 -45 11C-45 -14 -12 -30 0 -52Z`,
  heart: 'M0 48C-12 26 -47 6 -47 -20C-47 -50 -9 -55 0 -25C9 -55 47 -50 47 -20C47 6 12 26 0 48Z',
  club: `M0 -50C22 -50 30 -26 14 -10C32 -19 49 -6 49 11C49 36 15 42 4 22${STEM}C-15 42 -49 36 -49 11C-49 -6 -32 -19 -14 -10C-30 -26 -22 -50 0 -50Z`,
  diamond: 'M0 -54Q17 -24 41 0Q17 24 0 54Q-17 24 -41 0Q-17 -24 0 -54Z',
};
const LETTER_A = 'M-3 -15L3 -15L14 15L7.5 15L5 8L-5 8L-7.5 15L-14 15ZM0 -7L3.3 3L-3.3 3Z';

function acePrint(pip: string): string {
  const corner = moved(LETTER_A, -62, -93) + moved(pip, -62, -60, 0.24);
  // A scale of -1 flips both axes, which is a half turn: the letter at (-62, -93) appears again at
  // (62, 93).
  return corner + moved(corner, 0, 0, -1) + moved(pip, 0, 0, 0.78);
}

/** A panel with a fine border and a lattice of diamonds cut out of it, through which the white card shows. */
function backPrint(): string {
  let path = roundedRectangle(154, 222, 10) + roundedRectangle(140, 208, 6) + roundedRectangle(137, 205, 5);
  for (let row = -5; row <= 5; row++) {
    // Even rows have five diamonds, at columns -2 to 2, and odd rows four, at -1.5 to 1.5, which
    // sit between them. Negative odd rows give a remainder of -1, so comparing with 0 sorts them
    // correctly too.
    const reach = row % 2 === 0 ? 2 : 1.5;
    for (let column = -reach; column <= reach; column++) path += moved(PIPS.diamond, column * 26, row * 17, 0.11);
  }
  return path;
}

type Look = Pick<DefineShapeTag, 'fillStyle' | 'penWidth' | 'shadow'>;

function defineShape(id: number, pathInPixels: string, look: Look): DefineShapeTag {
  // Scaled before the bounds are measured, so both are in twips. `look` is passed through as it
  // is, so its pen width and shadow must already be in twips.
  const path = moved(pathInPixels, 0, 0, TWIPS_PER_PIXEL);
  return { type: TagType.DefineShape, id, bounds: boundsOf(path), path, ...look };
}

function defineSprite(id: number, pathInPixels: string, look: Look): [DefineShapeTag, DefineSpriteTag] {
  const shape = defineShape(id + SHAPE_ID_OFFSET, pathInPixels, look);
  const tags = [{ type: TagType.PlaceObject, depth: 1, id: shape.id }];
  return [shape, { type: TagType.DefineSprite, id, frameCount: 1, tags }];
}

function ink(color: string): Look {
  return { fillStyle: { color } };
}

export function defineArtwork(): (DefineShapeTag | DefineSpriteTag)[] {
  const shadow = { color: 'rgba(2, 22, 24, 0.34)', blur: 14 * TWIPS_PER_PIXEL, offsetY: 4 * TWIPS_PER_PIXEL };
  return [
    ...defineSprite(Sprite.Glow, roundedRectangle(700, 700, 0), { fillStyle: { radial: GLOW_COLORS } }),
    ...defineSprite(Sprite.Card, roundedRectangle(170, 238, 17), { ...ink(PAPER_COLOR), shadow }),
    ...defineSprite(Sprite.Back, backPrint(), ink(BACK_COLOR)),
    ...defineSprite(Sprite.Spades, acePrint(PIPS.spade), ink(BLACK_INK)),
    ...defineSprite(Sprite.Hearts, acePrint(PIPS.heart), ink(RED_INK)),
    ...defineSprite(Sprite.Clubs, acePrint(PIPS.club), ink(BLACK_INK)),
    ...defineSprite(Sprite.Diamonds, acePrint(PIPS.diamond), ink(RED_INK)),
    ...defineSprite(Sprite.Wordmark, WORDMARK_PATH, {
      ...ink(PAPER_COLOR),
      penWidth: WORDMARK_PEN_PX * TWIPS_PER_PIXEL,
    }),
    defineShape(MASK_SHAPE_ID, roundedRectangle(760, 200, 0), ink(BLACK_INK)),
  ];
}
