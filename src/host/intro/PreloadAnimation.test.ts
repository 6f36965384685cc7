/*
 * Checks the finished intro record by its tags and by playing it through the real `Timeline`. It
 * counts tags by type, notes the frames on which sound starts, compares the picture at two frames,
 * and tries the sound choice under different platforms and browsers. `GameSettings` is shared
 * state, so it is put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TagType } from '../../platform/vector/AnimationRecord';
import { Timeline } from '../../platform/vector/Timeline';
import { GameConstants } from '../../vocabulary/GameConstants';
import { GameSettings } from '../../vocabulary/GameSettings';
import { Sprite } from './artwork';
import { PreloadAnimation } from './PreloadAnimation';

const { WEB, IOS, ANDROID } = GameConstants.Platforms;
const GECKO = 'Mozilla/5.0 (X11; Linux x86_64; rv:130.0) Gecko/20100101';
const WEBKIT = 'Mozilla/5.0 AppleWebKit/537.36 (KHTML, like Gecko)';
const OGG = /^data:audio\/ogg;base64,T2dnUw/;
const MP3 = /^data:audio\/mpeg;base64,\/\//;

afterEach(() => {
  GameSettings.currentPlatform = WEB;
  GameSettings.currentBrowserName = '';
});

describe('PreloadAnimation', () => {
  it('holds the expected tags of each kind, and starts its sound on the first and the last frame', () => {
    const { tags, frameCount } = new PreloadAnimation();
    const counts: Record<number, number> = {};
    for (const { type } of tags) counts[type] = (counts[type] ?? 0) + 1;
    // Keys are tag type numbers. The 9 shapes are those of the 8 sprites plus the mask, the 6
    // removals are 4 card prints, the mask and the flash, and 262 is one ShowFrame per frame.
    expect(counts).toEqual({ 23: 1, 11: 1, 12: 2, 1: 9, 7: 8, 3: 170, 4: 6, 2: 262 });
    expect(tags[0]?.type).toBe(TagType.SceneLabels);
    // `JSON.stringify` writes a NaN number as `null`, hence both words; sound data is left out
    // because its base64 text could contain them by chance.
    expect(JSON.stringify(tags.filter(({ type }) => type !== TagType.DefineSound))).not.toMatch(/NaN|null/);

    const soundFrames: number[] = [];
    let frame = 0;
    const timeline = new Timeline(tags, () => soundFrames.push(frame));
    for (; frame < frameCount; frame++) timeline.advanceTo(frame);
    expect(soundFrames).toEqual([0, 261]);
  });

  it('shows its finished picture before five seconds are up', () => {
    const timeline = new Timeline(new PreloadAnimation().tags, () => {});
    const pictureAt = (frame: number) => timeline.advanceTo(frame).filter(({ id }) => id !== Sprite.Glow);
    // The last card's ripple ends at frame 140, so the cards have settled by 142, about 4.7
    // seconds in. The glow is filtered out because it grows again from frame 150.
    const picture = pictureAt(142);
    expect(picture.map(({ id }) => id)).toEqual(
      expect.arrayContaining([Sprite.Spades, Sprite.Hearts, Sprite.Clubs, Sprite.Diamonds, Sprite.Wordmark]),
    );
    expect(pictureAt(261)).toEqual(picture);
  });

  it.each([
    { on: 'Android', platform: ANDROID, userAgent: GECKO, sound: /^$/ },
    { on: 'iOS', platform: IOS, userAgent: WEBKIT, sound: /^$/ },
    { on: 'Gecko', userAgent: GECKO, sound: OGG },
    { on: 'WebKit', userAgent: WEBKIT, sound: MP3 },
    { on: 'Internet Explorer', userAgent: 'Trident/7.0 like Gecko', browser: 'msie', sound: MP3 },
    { on: 'Opera', userAgent: WEBKIT, isOpera: true, sound: OGG },
  ])('chooses the sound for $on', ({ platform = WEB, userAgent, browser = '', isOpera, sound }) => {
    GameSettings.currentPlatform = platform;
    GameSettings.currentBrowserName = browser;
    vi.stubGlobal('navigator', { userAgent });
    if (isOpera) vi.stubGlobal('opera', {});
    expect(new PreloadAnimation().tags.find((tag) => tag.type === TagType.DefineSound)?.data).toMatch(sound);
  });
});
