/** How one bitmap font is made from an open typeface. Lengths are in design units at the font's nominal size. */
export interface FontDesign {
  /** The name by which the game asks for the font; it says nothing about the typeface. */
  readonly key: string;
  readonly fontPackage: string;
  readonly file: string;
  readonly nominalSize: number;
  readonly capHeight: number;
  readonly lineHeight: number;
  /** From the top of the line. */
  readonly baseline: number;
  /** Added to every advance. */
  readonly tracking: number;
  /** Moves every glyph to the right without changing the text's width. */
  readonly indent?: number;
  /** Characters drawn at a share of their width. */
  readonly narrowed?: Readonly<Record<string, number>>;
  /** Characters drawn with a short bar below the baseline. */
  readonly underlined?: string;
  /** The characters that get a frame in the atlas. */
  readonly characters: string;
  /** Characters that the typeface lacks, each drawn from a letter and a small raised, underlined one. */
  readonly ordinals?: Readonly<Record<string, readonly [string, string]>>;
  /** Pairs whose kerning replaces the typeface's own. */
  readonly kerning?: Readonly<Record<string, number>>;
}

const DIGITS = '0123456789';

export const UI_FONT: FontDesign = {
  key: 'Dalvisto_AzoSansRegular',
  fontPackage: '@fontsource/barlow-semi-condensed',
  file: 'files/barlow-semi-condensed-latin-600-normal.woff',
  nominalSize: 28,
  capHeight: 20,
  lineHeight: 34,
  baseline: 27,
  tracking: 0.2,
  characters: [
    DIGITS,
    'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz',
    '!"#$%&\'()*+,-./:;=?@[]^_{|}¡¿№',
    'ÀÁÄÉÊÌÍÑÓÖÙÚÜßàáäèéêìíñóöùúü',
  ].join(''),
  ordinals: { '№': ['N', 'o'] },
};

export const CARD_FONT: FontDesign = {
  key: 'gothicb_CenturyGothicBold',
  fontPackage: '@fontsource/roboto-slab',
  file: 'files/roboto-slab-latin-700-normal.woff',
  nominalSize: 16,
  capHeight: 14,
  lineHeight: 22,
  baseline: 17.5,
  tracking: 0,
  characters: `${DIGITS}AJKQ`,
  indent: 1,
  // On a turned pile each would read as the other.
  underlined: '69',
  // These two only ever make the ten, which has to fit the same corner as the other ranks.
  narrowed: { '1': 0.88, '0': 0.88 },
  kerning: { '10': -1 },
};

export const FONTS = [UI_FONT, CARD_FONT];
