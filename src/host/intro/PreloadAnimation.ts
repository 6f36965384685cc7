/*
 * Assembles the intro's complete animation record while a `PreloadAnimation` is constructed.
 * `buildTags` has the choreography fill a `Storyboard`, then lists the scene label, sound and
 * artwork definitions ahead of the frames that refer to them. The sound is picked from
 * `GameSettings` and `navigator` at that moment, so both must be settled before construction.
 */
import mp3Sound from '../../../generated/intro/intro.mp3?inline';
import oggSound from '../../../generated/intro/intro.ogg?inline';
import { type AnimationRecord, type Tag, TagType, TWIPS_PER_PIXEL } from '../../platform/vector/AnimationRecord';
import { GameConstants } from '../../vocabulary/GameConstants';
import { GameSettings } from '../../vocabulary/GameSettings';
import { defineArtwork } from './artwork';
import { choreograph } from './choreography';
import { Storyboard } from './Storyboard';

const STAGE_WIDTH_PX = 1200;
const STAGE_HEIGHT_PX = 700;
const FRAME_COUNT = 262;
const SOUND_ID = 1;

function chooseSound(): string {
  const { IOS, ANDROID } = GameConstants.Platforms;
  if (GameSettings.currentPlatform === IOS || GameSettings.currentPlatform === ANDROID) return '';
  // Nearly every browser calls itself "like Gecko"; those that are not also say "KHTML", except Internet Explorer.
  const { userAgent } = navigator;
  const isGecko =
    userAgent.includes('Gecko') && !userAgent.includes('KHTML') && GameSettings.currentBrowserName !== 'msie';
  // `||` binds tighter than `?:`, so either condition selects Ogg. A user agent with both `Gecko`
  // and `KHTML` gets MP3 unless an `opera` global exists.
  return isGecko || 'opera' in globalThis ? oggSound : mp3Sound;
}

function buildTags(): Tag[] {
  const board = new Storyboard();
  board.startSound(0, SOUND_ID);
  // Frames count from 0, so the last of the 262 is 261.
  board.startSound(FRAME_COUNT - 1, SOUND_ID);
  choreograph(board);
  return [
    { type: TagType.SceneLabels, scenes: [{ name: 'Scene 1', offset: 0 }], frameLabels: [] },
    { type: TagType.DefineSound, id: SOUND_ID, data: chooseSound() },
    ...defineArtwork(),
    ...board.toTags(FRAME_COUNT),
  ];
}

/** The intro as a record for the vector player, with the sound that suits this browser. */
export class PreloadAnimation implements AnimationRecord {
  readonly v = '5.0.0';
  readonly version = 11;
  readonly fileSize = 16915;
  readonly frameSize = {
    xmin: 0,
    xmax: STAGE_WIDTH_PX * TWIPS_PER_PIXEL,
    ymin: 0,
    ymax: STAGE_HEIGHT_PX * TWIPS_PER_PIXEL,
  };
  readonly frameCount = FRAME_COUNT;
  readonly frameRate = 30;
  readonly code = '';
  readonly tags = buildTags();
}
