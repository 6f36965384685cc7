import { cardPictures } from './cards';
import { controlPictures } from './controls';
import { iconPictures } from './icons';
import type { Pictures } from './svg';
import { glow, plainCloth } from './table';

/** The atlas's frames by name, apart from the fonts' glyphs. */
export const atlasPictures: Pictures = {
  ...cardPictures,
  ...controlPictures,
  ...iconPictures,
  game_bg_1: plainCloth,
  game_bg_2: glow,
};
