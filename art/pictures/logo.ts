import { type CourtRank, courtPortrait } from './courts';
import { CLOTH, GOLD, INK, PAPER, PAPER_EDGE, SHADE, TEAL } from './palette';
import { type Suit, suitSymbol } from './suits';
import { box, group, line, type Picture, pair, place, shape } from './svg';
import { subtitle, title } from './wordmark';

const WIDTH = 432;
const HEIGHT = 240;
const CARD = box(-32, -44, 64, 88, 6);
/** The fan turns about a point far below its cards, which spreads them into an arch like the one on the table. */
const FAN_RADIUS = 330;
const FAN_CENTRE_Y = 56;

const ace = (suit: Suit): string => suitSymbol(suit, 0, 0, 36);

const figure = (suit: Suit, rank: CourtRank): string =>
  place('translate(-28 -25)', courtPortrait(suit, rank).body) + pair(suitSymbol(suit, 19, -32.5, 12));

/** From the outside in, so that the middle card lies on top. */
const FAN: readonly (readonly [degrees: number, face: string])[] = [
  [-20.5, ace('clubs')],
  [20.5, ace('diamonds')],
  [-10.5, figure('diamonds', 'j')],
  [10.5, figure('hearts', 'q')],
  [0, figure('spades', 'k')],
];

function fannedCard([degrees, face]: (typeof FAN)[number]): string {
  return place(
    `translate(0 ${FAN_CENTRE_Y + FAN_RADIUS}) rotate(${degrees}) translate(0 ${-FAN_RADIUS}) scale(1.15)`,
    shape(CARD, SHADE, { opacity: 0.25, transform: 'translate(0 2) scale(1.04 1.01)' }),
    shape(CARD, PAPER, { stroke: PAPER_EDGE, 'stroke-width': 0.5 }),
    face,
  );
}

export const logo: Picture = {
  width: WIDTH,
  height: HEIGHT,
  body: place(
    `translate(${WIDTH / 2} 0)`,
    ...FAN.map(fannedCard),
    place(
      'translate(0 150) scale(0.85)',
      group({ opacity: 0.45, transform: 'translate(0 3.5)' }, title(SHADE)),
      title(PAPER, suitSymbol('spades', 0, -0.5, 27, GOLD)),
    ),
    place('translate(0 219) scale(0.85)', subtitle(TEAL)),
    pair(line('M126 227.5H211', GOLD, 1.2), suitSymbol('diamonds', 118, 227.5, 10, GOLD)),
  ),
};

export const favicon: Picture = {
  width: 64,
  height: 64,
  body: [
    shape(box(0, 0, 64, 64, 14), CLOTH),
    place('translate(26 33) rotate(-14)', shape(box(-17, -23, 34, 46, 5), GOLD)),
    place('translate(36 32) rotate(8)', shape(box(-18, -25, 36, 50, 5), PAPER), suitSymbol('spades', 0, 0, 30, INK)),
  ].join(''),
};
