import { moved } from './paths';

/** Capitals as single pen strokes, 100 high, with the width that each takes up. */
const LETTERS: Record<string, { width: number; path: string }> = {
  A: { width: 84, path: 'M0 100L42 0L84 100M15 68L69 68' },
  E: { width: 56, path: 'M56 0L0 0L0 100L56 100M0 49L48 49' },
  H: { width: 72, path: 'M0 0L0 100M72 0L72 100M0 49L72 49' },
  I: { width: 4, path: 'M2 0L2 100' },
  L: { width: 52, path: 'M0 0L0 100L52 100' },
  N: { width: 74, path: 'M0 100L0 0L74 100L74 0' },
  O: { width: 96, path: 'M48 -1C76 -1 97 22 97 50C97 78 76 101 48 101C20 101 -1 78 -1 50C-1 22 20 -1 48 -1Z' },
  R: { width: 62, path: 'M0 100L0 0L32 0C70 0 70 55 32 55L0 55M32 55L62 100' },
  S: { width: 62, path: 'M57 11C44 -7 4 -5 4 25C4 55 62 42 62 74C62 107 14 107 0 86' },
  T: { width: 66, path: 'M0 0L66 0M33 0L33 100' },
  W: { width: 122, path: 'M0 0L29 100L61 6L93 100L122 0' },
};

/** Pairs whose open sides would otherwise leave a hole in the word. */
const KERNING: Record<string, number> = { HA: -6, AR: -6, RO: -10, OW: -14, WE: -4, TA: -24, LI: -6, IT: -6, AI: -6 };

/** One centred line whose capitals are `height` high, hanging from `top`. */
function line(word: string, top: number, height: number, tracking: number): string {
  let path = '';
  let x = 0;
  for (const [index, character] of [...word].entries()) {
    const letter = LETTERS[character];
    if (!letter) continue;
    path += moved(letter.path, x, 0);
    x += letter.width + tracking + (KERNING[word.slice(index, index + 2)] ?? 0);
  }
  const scale = height / 100;
  return moved(path, (-(x - tracking) * scale) / 2, top, scale);
}

export const WORDMARK_PEN_PX = 7;

/** The game's name on two lines, in pixels around the origin. */
export const WORDMARK_PATH = line('HARROWEN', -66, 72, 42) + line('SOLITAIRE', 36, 34, 78);
