import type { LoopWindow } from '../platform/sound/Sound';

/**
 * The window of each looping sound's file that repeats.
 *
 * MP3 decoders add delay and padding of their own, so a whole file never loops cleanly. These files hold one period
 * with a little more of the same signal on both sides, and the window stays seamless however far a decoder shifts it.
 * Each length is a whole number of MP3 frames, and of samples at 44.1 and 48 kHz.
 */
export const SOUND_LOOPS: Readonly<Record<string, LoopWindow>> = {
  bg_music: { startSeconds: 0.4, lengthSeconds: 34.56 },
  intro_card_deal: { startSeconds: 0.16, lengthSeconds: 1.08 },
};
