/**
 * Holds font names, colours as 0xRRGGBB numbers and a vertical anchor of one half.
 */
export const FontConstants = {
  UI_FONT: 'Dalvisto_AzoSansRegular',
  CARD_FONT_BOLD: 'gothicb_CenturyGothicBold',
  COLOR_BLUE: 0x69c4b9,
  COLOR_BLACK: 0x000000,
  COLOR_WHITE: 0xffffff,
  COLOR_RED: 0xff0000,
  ANCHOR_Y: 0.5,
} as const;
