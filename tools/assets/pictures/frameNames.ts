/*
 * Lists the frames that the atlas must hold: pictures, some spelled out and some combined from
 * suits and icons, and a glyph for each character of each font. The font builder names its glyphs
 * with the same function, so the two sides agree.
 */
import { FONTS, type FontDesign } from '../../../art/fonts';

const SUITS = ['clubs', 'diamonds', 'hearts', 'spades'];
const SUIT_PARTS = ['big', 'small', 'j', 'q', 'k'];
const ICONS = 'arrow_left arrow_right close help hint menu new_game quit_game restart sound_off sound_on'.split(' ');

const IMAGES = [
  ...SUITS.flatMap((suit) => SUIT_PARTS.map((part) => `${suit}_${part}`)),
  ...ICONS.flatMap((icon) => [`icon_${icon}`, `icon_${icon}_rollover`]),
  ...['icon_undo_1', 'icon_undo_2', 'icon_undo_rollover_1', 'icon_undo_rollover_2'],
  ...['card_back', 'card_face_bg', 'hint_image', 'select_image', 'shadow_card', 'shadow_cards', 'slot'],
  ...['button_reshuffle', 'button_reshuffle_rollover', 'prize', 'score_time_board', 'ui_top_bg'],
  ...['game_bg_1', 'game_bg_2', 'grey', 'popup_bg'],
  ...['2pxl', 'blackSquare32', 'blackSquare32_alpha0', 'blackSquare32_alpha10', 'transparency'],
];

/**
 * The character code is decimal, so the name for "A" ends in _65.
 */
export const glyphFrameName = (font: FontDesign, character: string): string =>
  `${font.key}_${character.codePointAt(0)}`;

const GLYPHS = FONTS.flatMap((font) => [...font.characters].map((character) => glyphFrameName(font, character)));

/** Every frame that the game may ask for, in the frame list's order: ascending by character code. */
export const FRAME_NAMES: readonly string[] = [...IMAGES, ...GLYPHS].sort();
