import { DARK_GOLD, DEEP_TEAL, GOLD, MID_TEAL, NIGHT, PALE_GOLD, SHADE, TEAL } from './palette';
import { suitSymbol } from './suits';
import { box, line, type Picture, type Pictures, pair, place, shape, symmetric } from './svg';

const BUTTON_LIP = '#0a3a3c';
const BUTTON_ROLLOVER = '#22a596';
const BUTTON_ROLLOVER_RIM = '#c8f3ec';
const DIMMING = '#032427';
const PLATE = '#041b1f';

/** Its face sits above a lip, as its labels are anchored a little above the middle. */
function button(face: string, rim: string): Picture {
  const body = [
    shape(box(1, 4, 156, 39.5, 19.75), BUTTON_LIP),
    shape(box(1, 1, 156, 39.5, 19.75), rim),
    shape(box(2.5, 2.5, 153, 36.5, 18.25), face),
  ];
  return { width: 158, height: 44, body: body.join('') };
}

/** Stretched sideways without limit, so nothing in it changes along x. */
const topBar: Picture = {
  width: 60,
  height: 56,
  extruded: true,
  body: [
    shape(box(0, 0, 60, 56), SHADE, { opacity: 0.15 }),
    shape(box(0, 0, 60, 55), SHADE, { opacity: 0.2 }),
    shape(box(0, 0, 60, 54), MID_TEAL),
    shape(box(0, 0, 60, 53), NIGHT),
  ].join(''),
};

const counterPlate: Picture = {
  width: 290,
  height: 38,
  body: shape(box(0.5, 0.5, 289, 37, 11), DEEP_TEAL) + shape(box(1.5, 1.5, 287, 35, 10), PLATE),
};

const CUP = 'M0,6 L18,6 C18,30 15,42 4,47 L3,57 Q4,62 12,64 L12,67 L0,67Z';

const prize: Picture = {
  width: 59,
  height: 81,
  body: place(
    'translate(29.5 0)',
    pair(line('M17,12 H26 C27,26 21,33 12,36', DARK_GOLD, 3.6)),
    shape(symmetric(CUP), GOLD),
    shape('M11,6 L18,6 C18,30 15,42 4,47 L3,57 Q4,62 12,64 L12,67 L4,67 Q0,58 0,47 C9,40 11,26 11,6Z', DARK_GOLD),
    line('M-13,13 Q-13,26 -10.5,33', PALE_GOLD, 2.2),
    shape(box(-20.5, 2, 41, 5.5, 2.75), PALE_GOLD),
    shape(box(-6.5, 47, 13, 4, 2), PALE_GOLD),
    suitSymbol('spades', 0, 24, 17, DEEP_TEAL),
    shape(box(-16, 66, 32, 11, 2), MID_TEAL),
    shape(box(-19.5, 76, 39, 4, 1.5), TEAL),
    shape(box(-8, 69, 16, 4.5, 1), PALE_GOLD),
  ),
};

function flat(size: number, colour: string, opacity = 1): Picture {
  return { width: size, height: size, extruded: true, body: shape(box(0, 0, size, size), colour, { opacity }) };
}

export const controlPictures: Pictures = {
  button_reshuffle: button(MID_TEAL, TEAL),
  button_reshuffle_rollover: button(BUTTON_ROLLOVER, BUTTON_ROLLOVER_RIM),
  ui_top_bg: topBar,
  score_time_board: counterPlate,
  prize,
  popup_bg: flat(8, DIMMING, 0.86),
  grey: flat(8, '#808080'),
  blackSquare32: flat(16, '#000000'),
  blackSquare32_alpha10: flat(16, '#000000', 0.1),
  blackSquare32_alpha0: { width: 16, height: 16, body: '' },
  '2pxl': { width: 1, height: 1, body: '' },
};

const BAR_WIDTH = 240;
const BAR_HEIGHT = 8;
const progressBar = (colour: string): Picture => ({
  width: BAR_WIDTH,
  height: BAR_HEIGHT,
  body: shape(box(0, 0, BAR_WIDTH, BAR_HEIGHT, BAR_HEIGHT / 2), colour),
});

export const progressTrack = progressBar(NIGHT);
export const progressFill = progressBar(GOLD);
