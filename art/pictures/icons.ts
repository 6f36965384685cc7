import { DEEP_TEAL, NIGHT, TEAL, WHITE } from './palette';
import { box, disc, line, type Picture, type Pictures, place } from './svg';

const GRID = 24;
const STROKE = 2;
const BAR_ICON_SIZE = 30;
const ROUND_ICON_SIZE = 42;

/** Strokes on the 24-unit grid. A segment of no length is a dot. */
const SPEAKER = 'M3.5 9.5H7L12 5V19L7 14.5H3.5Z';
const GLYPHS = {
  undo: 'M8.5 4L3.5 9L8.5 14M4 9H14.5A5.5 5.5 0 0 1 14.5 20H9',
  hint: 'M9 17C9 14 5.5 13 5.5 9A6.5 6.5 0 0 1 18.5 9C18.5 13 15 14 15 17ZM10 21H14M9.5 9A2.5 2.5 0 0 1 12 6.5',
  menu: 'M3.5 5.6H20.5M3.5 12H20.5M3.5 18.4H20.5',
  help: 'M7.5 8.2C7.5 2.5 16.5 2.5 16.5 8.2C16.5 11.8 12 11.5 12 15.5M12 19.8V20.2',
  restart: 'M19.7 14.2A8 8 0 1 1 18.2 7L20 9M20.2 3.8V9.2H14.8',
  new_game: `${box(5, 3, 14, 18, 2.5)}M12 8.7V15.3M8.7 12H15.3`,
  quit_game: 'M11 4H7A2 2 0 0 0 5 6V18A2 2 0 0 0 7 20H11M10.5 12H21M17 8L21 12L17 16',
  sound_on: `${SPEAKER}M15.5 9Q17.5 12 15.5 15M18.5 6Q23 12 18.5 18`,
  sound_off: `${SPEAKER}M16 9.5L21 14.5M21 9.5L16 14.5`,
};

function centred(glyph: string, size: number, zoom: number, colour: string): string {
  const corner = (size - GRID * zoom) / 2;
  return place(`translate(${corner} ${corner}) scale(${zoom})`, line(glyph, colour, STROKE));
}

type Icon = (isRollover: boolean) => Picture;

const plainColour = (isRollover: boolean): string => (isRollover ? WHITE : TEAL);

const barIcon =
  (glyph: string): Icon =>
  (isRollover) => ({
    width: BAR_ICON_SIZE,
    height: BAR_ICON_SIZE,
    body: centred(glyph, BAR_ICON_SIZE, 1.125, plainColour(isRollover)),
  });

const roundIcon =
  (glyph: string): Icon =>
  (isRollover) => {
    const centre = ROUND_ICON_SIZE / 2;
    const plate = disc(centre, centre, centre - 1.5, isRollover ? TEAL : DEEP_TEAL, {
      stroke: TEAL,
      'stroke-width': 1.5,
    });
    const body = plate + centred(glyph, ROUND_ICON_SIZE, 1, isRollover ? NIGHT : WHITE);
    return { width: ROUND_ICON_SIZE, height: ROUND_ICON_SIZE, body };
  };

/** For marks too small to need the grid. */
const mark =
  (width: number, height: number, strokes: string): Icon =>
  (isRollover) => ({ width, height, body: line(strokes, plainColour(isRollover), STROKE) });

const withRollover = (name: string, icon: Icon, rolloverName = `${name}_rollover`): Pictures => ({
  [name]: icon(false),
  [rolloverName]: icon(true),
});

export const iconPictures: Pictures = {
  ...withRollover('icon_undo_1', barIcon(GLYPHS.undo), 'icon_undo_rollover_1'),
  ...withRollover('icon_hint', barIcon(GLYPHS.hint)),
  ...withRollover('icon_menu', barIcon(GLYPHS.menu)),
  ...withRollover('icon_undo_2', roundIcon(GLYPHS.undo), 'icon_undo_rollover_2'),
  ...withRollover('icon_help', roundIcon(GLYPHS.help)),
  ...withRollover('icon_restart', roundIcon(GLYPHS.restart)),
  ...withRollover('icon_new_game', roundIcon(GLYPHS.new_game)),
  ...withRollover('icon_quit_game', roundIcon(GLYPHS.quit_game)),
  ...withRollover('icon_sound_on', roundIcon(GLYPHS.sound_on)),
  ...withRollover('icon_sound_off', roundIcon(GLYPHS.sound_off)),
  ...withRollover('icon_close', mark(18, 18, 'M2 2L16 16M16 2L2 16')),
  ...withRollover('icon_arrow_left', mark(10, 18, 'M8 2L2 8L8 14')),
  ...withRollover('icon_arrow_right', mark(10, 18, 'M2 2L8 8L2 14')),
};
