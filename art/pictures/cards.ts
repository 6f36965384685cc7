import { courtPictures } from './courts';
import { DARK_GOLD, DEEP_TEAL, PAPER, PAPER_EDGE, SHADE, TEAL } from './palette';
import { SUITS, type Suit, suitSymbol } from './suits';
import { blurred, box, clipped, line, type Picture, type Pictures, shape } from './svg';

const WIDTH = 61;
const HEIGHT = 85;
const CORNER_RADIUS = 5.5;
/** A clear rim inside the frame: the renderer does not smooth the edges of a turned sprite, only what is drawn in it. */
const RIM = 0.5;
const EDGE_WIDTH = 0.6;
const SELECTION_MARGIN = 3;

/** Blue, so that a hint is not taken for the golden selection, and black and red ink keep their colour under it. */
const HINT = '#12a5ff';
const SELECTION = '#ffb114';

/** The card's outline, moved inwards by the inset. */
function outline(inset: number, origin = 0): string {
  const radius = Math.max(CORNER_RADIUS - inset, 2);
  return box(origin + inset, origin + inset, WIDTH - 2 * inset, HEIGHT - 2 * inset, radius);
}

const cardSized = (...parts: string[]): Picture => ({ width: WIDTH, height: HEIGHT, body: parts.join('') });

const blankFace = shape(outline(RIM), PAPER_EDGE) + shape(outline(RIM + EDGE_WIDTH), PAPER);

/** Shadows are stretched to the card's size and have no detail, so they are stored at half of it. */
function shadow(opacity: number, softness: number): Picture {
  const width = 30;
  const height = 42;
  const inset = 1.7 * softness;
  const core = box(inset, inset, width - 2 * inset, height - 2 * inset, 2);
  return { width, height, body: blurred('soft', softness, shape(core, SHADE, { opacity })) };
}

const selection: Picture = {
  width: WIDTH + 2 * SELECTION_MARGIN,
  height: HEIGHT + 2 * SELECTION_MARGIN,
  body: line(outline(-0.7, SELECTION_MARGIN), DARK_GOLD, 4.4) + line(outline(-0.9, SELECTION_MARGIN), SELECTION, 3.4),
};

/** Strong at the edge and nearly clear in the middle, where the card has to stay readable. */
const hint = cardSized(
  shape(outline(RIM), HINT, { opacity: 0.13 }),
  clipped('face', outline(RIM), blurred('glow', 2.5, line(outline(RIM), HINT, 7, { opacity: 0.45 }))),
  line(outline(RIM + 1.1), HINT, 2.2),
);

function suitPictures(suit: Suit): [string, Picture][] {
  return [
    [`${suit}_big`, { width: 46, height: 48, body: suitSymbol(suit, 23, 23.5, 44) }],
    [`${suit}_small`, { width: 16, height: 18, body: suitSymbol(suit, 8, 10.1, 14.2) }],
    ...courtPictures(suit),
  ];
}

export const cardPictures: Pictures = {
  ...Object.fromEntries(SUITS.flatMap(suitPictures)),
  card_face_bg: cardSized(blankFace),
  card_back: cardSized(
    blankFace,
    shape(outline(4), DEEP_TEAL),
    line(outline(7), TEAL, 1),
    suitSymbol('spades', WIDTH / 2, HEIGHT / 2, 22, TEAL),
  ),
  slot: cardSized(line(outline(1.5), TEAL, 1.5)),
  transparency: cardSized(),
  select_image: selection,
  hint_image: hint,
  // Faint, because the shadows of all the cards in a pile add up.
  shadow_card: shadow(0.12, 0.7),
  shadow_cards: shadow(0.4, 1.5),
};
