import { brush, dealLoop, placeCard } from './cardSounds';
import {
  buttonClick,
  clockTick,
  closingCadence,
  introJingle,
  menuClose,
  menuOpen,
  refusal,
  startFlourish,
  warningCall,
} from './cues';
import { musicLoop } from './music';
import { atLevel, fadeEdges, type Signal } from './signal';

export interface Mp3Format {
  outputSampleRate: 16000 | 24000 | 48000;
  /** In kbit/s. Constant, because some decoders misjudge the length of a file whose rate varies. */
  bitrate: 24 | 32 | 48 | 64;
}

export interface Sound {
  synthesise: () => Signal;
  /** The level in the file, as `levelDb` measures it. */
  levelDb: number;
  format: Mp3Format;
}

/** MP3 starts about 1100 samples late, and smears attacks: taps and ticks get the highest sample rate. */
const PROMPT: Mp3Format = { outputSampleRate: 48000, bitrate: 64 };
const PAPER: Mp3Format = { outputSampleRate: 24000, bitrate: 48 };
const TONAL: Mp3Format = { outputSampleRate: 24000, bitrate: 32 };
/** The music has nothing above 4 kHz, which is what lets so long a loop be so small. */
const MELLOW: Mp3Format = { outputSampleRate: 16000, bitrate: 24 };

const EDGE_IN_SECONDS = 0.0005;
const EDGE_OUT_SECONDS = 0.012;

/** By file name. The music and the refusal are stored louder because the game plays them at 0.3 and 0.2. */
export const GAME_SOUNDS = {
  bg_music: { synthesise: musicLoop, levelDb: -16, format: MELLOW },
  click_btn: { synthesise: buttonClick, levelDb: -24, format: PROMPT },
  click_start: { synthesise: startFlourish, levelDb: -19, format: TONAL },
  deal_card: { synthesise: placeCard, levelDb: -26, format: PROMPT },
  game_over: { synthesise: closingCadence, levelDb: -18, format: TONAL },
  illegal_move: { synthesise: refusal, levelDb: -10, format: PROMPT },
  intro_card_deal: { synthesise: dealLoop, levelDb: -26, format: PAPER },
  menu_close: { synthesise: menuClose, levelDb: -23, format: PAPER },
  menu_open: { synthesise: menuOpen, levelDb: -23, format: PAPER },
  rollover: { synthesise: brush, levelDb: -34, format: PROMPT },
  time_low: { synthesise: clockTick, levelDb: -23, format: PROMPT },
  warning: { synthesise: warningCall, levelDb: -20, format: TONAL },
} satisfies Record<string, Sound>;

export const INTRO_SOUND: Sound = { synthesise: introJingle, levelDb: -19, format: TONAL };

/** The finished signal: at its level, and starting and ending on silence. */
export function render({ synthesise, levelDb }: Sound): Signal {
  return atLevel(fadeEdges(synthesise(), EDGE_IN_SECONDS, EDGE_OUT_SECONDS), levelDb);
}
