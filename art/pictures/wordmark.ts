import { line, place, shape } from './svg';

interface Letter {
  readonly width: number;
  readonly d: string;
  /** Moves the letter towards the one before it. */
  readonly kern?: number;
}

/** An upright with bracketed serifs at both ends, between y = 0 and y = 60. */
function stem(x: number, width: number): string {
  return `M${x - 5.5} 0h${width + 11}v2q-5.5 0.4 -5.5 6v44q0 5.6 5.5 6v2h${-width - 11}v-2q5.5 -0.4 5.5 -6v-44q0 -5.6 -5.5 -6z`;
}

// The display letters are filled outlines, 60 high. Outer contours run clockwise so that overlapping parts unite.
const H: Letter = { width: 58, d: `${stem(5.5, 11)}${stem(41.5, 11)}M15 27h28v4h-28z` };
const A: Letter = {
  width: 60,
  kern: 1,
  d: `M27 -1h5.5l20 53q2 5.6 7.5 6v2h-23v-2q5.5 -0.4 3.6 -6l-14.4 -38.5l-14.2 38.5h-4.6zM15 38h22v3.6h-22zM-1 60v-2q6 -0.4 8.4 -6h4.6q-2 5.6 4.5 6v2z`,
};
const R: Letter = {
  width: 54,
  d:
    `${stem(5.5, 11)}M15 0h11c14 0 21 6 21 15.5c0 8 -5.5 13 -14 15l13 21q4 6.5 9 6.5v2h-16l-16.5 -27.5h-7.5v-3.5h8` +
    'c8 0 12 -4.5 12 -13c0 -8.5 -4 -12.5 -12 -12.5h-8z',
};
const O: Letter = {
  width: 62,
  kern: 4,
  d: 'M31 -1a31 31 0 0 1 0 62a31 31 0 0 1 0 -62zM31 2.6c-13 0 -19.5 12 -19.5 27.4s6.5 27.4 19.5 27.4s19.5 -12 19.5 -27.4s-6.5 -27.4 -19.5 -27.4z',
};
const W: Letter = {
  width: 84,
  kern: 6,
  d:
    'M0 0h22v2q-5.5 0.4 -4 6l11.5 36l12.5 -44h5.5l14 44l10.3 -36q1.5 -5.6 -5 -6v-2h17.2v2q-6 0.4 -7.8 6' +
    'l-15.4 53h-5.6l-14.4 -42l-12.3 42h-5.6l-16.4 -53q-1.7 -5.6 -6.5 -6z',
};
const E: Letter = {
  width: 47,
  d: `${stem(5.5, 11)}M15 0h28v15h-2q-2 -11.4 -12 -11.4h-14zM15 27h11q6 0 7 -7h2v18h-2q-1 -7.4 -7 -7.4h-11zM15 56.4h14q12 0 15 -13h2l-1.5 16.6h-29.5z`,
};
const N: Letter = {
  width: 58,
  d:
    'M0 0h16l31.5 41v-33q0 -5.6 -6.5 -6v-2h17v2q-6.5 0.4 -6.5 6v53h-3.5l-37.5 -49v40q0 5.6 6.5 6v2h-17v-2' +
    'q6.5 -0.4 6.5 -6v-45q-2.5 -4.6 -6.5 -5z',
};

const TITLE = [H, A, R, R, O, W, E, N];
const TITLE_SPACING = 5;

// The small letters are single strokes, 20 high.
const I: Letter = { width: 0, d: 'M0 0V20' };
const SUBTITLE: readonly Letter[] = [
  { width: 13, d: 'M12 2.5C9 -1.5 0.8 -0.5 0.8 4.8C0.8 11 13 8.5 13 15C13 21 3 21.5 0 17' },
  { width: 20, d: 'M10 -0.2a10.2 10.2 0 0 1 0 20.4a10.2 10.2 0 0 1 0 -20.4z', kern: 2 },
  { width: 11, d: 'M0 0V20H11' },
  { ...I, kern: 2 },
  { width: 15, d: 'M0 0H15M7.5 0V20', kern: 1 },
  { width: 18, d: 'M0 20L9 0L18 20M3 14H15', kern: 6 },
  { ...I, kern: 1 },
  { width: 13, d: 'M0 20V0H6.5a5.5 5.5 0 0 1 0 11H0M6 11L13 20' },
  { width: 12, d: 'M12 0H0V20H12M0 9.6H10', kern: 1 },
];
const SUBTITLE_SPACING = 17;
const SUBTITLE_STROKE = 2.8;

/** Sets letters in a row that is centred on x = 0. */
function row(letters: readonly Letter[], spacing: number, draw: (letter: Letter) => string): string {
  let pen = -spacing;
  const placed = letters.map((letter) => {
    const x = pen + spacing - (letter.kern ?? 0);
    pen = x + letter.width;
    return place(`translate(${x} 0)`, draw(letter));
  });
  return place(`translate(${-pen / 2} 0)`, ...placed);
}

/** "HARROWEN", with an ornament set in the middle of its O. */
export function title(colour: string, ornament = ''): string {
  const centreOfO = `translate(${O.width / 2} 30)`;
  return row(
    TITLE,
    TITLE_SPACING,
    (letter) => shape(letter.d, colour) + (letter === O ? place(centreOfO, ornament) : ''),
  );
}

/** "SOLITAIRE". */
export function subtitle(colour: string): string {
  return row(SUBTITLE, SUBTITLE_SPACING, (letter) => line(letter.d, colour, SUBTITLE_STROKE));
}
