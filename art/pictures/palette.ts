export const WHITE = '#ffffff';
/** Every shadow is this one colour at some opacity, so that all of them share a few entries of the sheet's palette. */
export const SHADE = '#011417';

export const CLOTH = '#15706b';
export const NIGHT = '#07292d';
export const DEEP_TEAL = '#0e4a4c';
export const MID_TEAL = '#1b8c80';
/** The tint of the game's lettering. */
export const TEAL = '#69c4b9';

export const PAPER = '#fffdf7';
export const PAPER_EDGE = '#b9b7a9';
export const INK = '#171b26';
/** Close to the pure red that the rank is tinted with. */
export const RED = '#ec111a';

export const PALE_GOLD = '#ffe39a';
export const GOLD = '#f7bf3c';
export const DARK_GOLD = '#d9921c';
