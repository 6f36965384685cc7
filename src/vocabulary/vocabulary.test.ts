/*
 * Checks version detection, screen fitting, card art names and layout switching with a stubbed
 * user agent, plain sizes and an empty game object. GameSettings and GameConstants are static
 * state that survives from case to case, so each case sets what it depends on first.
 */
import { expect, it, vi } from 'vitest';
import type { Game } from '../platform/Game';
import { AssetsHelper } from './AssetsHelper';
import { Ranks, Suits } from './enums';
import { GameConstants } from './GameConstants';
import { GameSettings } from './GameSettings';
import { LayoutController } from './LayoutController';

// The pattern takes at most five characters, so 10_3_1 is cut to 10_3_ and reads as 10.3, while
// 9_3_5 fits whole and reads as 9.35.
it.each([
  ['(iPhone; CPU iPhone OS 10_3_1 like Mac OS X)', 10.3],
  ['(iPhone; CPU iPhone OS 9_3_5 like Mac OS X)', 9.35],
  ['(iPad; CPU OS 11_0 like Mac OS X) AppleWebKit/604 Mobile/15A', 11],
  ['(iPhone; U; CPU like Mac OS X) AppleWebKit/420 Mobile/1A', 3.2],
  ['(Linux; Android 14) Chrome/120 Mobile', -1],
])('reads the iOS version of %s', (userAgent, version) => {
  vi.stubGlobal('navigator', { userAgent });
  GameSettings.determineOSVersion();
  expect(GameSettings.iOSVersion).toBe(version);
});

// The first two rows straddle the limit: 1000 * 1.1 is not below 1100, but it is below 1101. In
// the third, 1080 / 720 is 1.5 and 1920 / 960 is 2, and the smaller one wins.
it.each([
  [1000, 1100, 'landscape', 960, 720, 1000 / 960],
  [1000, 1101, 'portrait', 720, 960, 1101 / 960],
  [1080, 1920, 'portrait', 720, 960, 1.5],
])('fits the design into %i x %i', (width, height, ...expected) => {
  GameSettings.assetScale = 1.5;
  GameSettings.fitDesignToScreen({ width, height });
  const { BASE_WIDTH, BASE_HEIGHT } = GameConstants;
  expect([GameSettings.getAspectRatio(), BASE_WIDTH, BASE_HEIGHT, GameSettings.objectScale]).toEqual(expected);
});

it('names the art of a card', () => {
  const ranks = [Ranks.Ten, Ranks.Jack, Ranks.King, Ranks.Ace];
  const frames = ranks.map((rank) => AssetsHelper.getImageNameBySuitRank(Suits.Clubs, rank));
  expect(frames).toEqual(['clubs_big', 'clubs_j', 'clubs_k', 'clubs_big']);
  // The method can be passed without its class because it does not use this.
  expect(ranks.map(AssetsHelper.getImagePrefixByRankType)).toEqual(['10', 'j', 'k', 'a']);
});

it('makes the layout of each orientation once and forwards resizes to the current one', () => {
  const log: string[] = [];
  const layout = (key: string) =>
    class {
      static Key = key;
      constructor() {
        log.push(`new ${key}`);
      }
      onResize = (width: number) => log.push(`${key} ${width}`);
    };
  const controller = new (class extends LayoutController {
    portraitLayout = layout('tall');
    landscapeLayout = layout('wide');
  })({} as Game);
  // 300 * 1.1 is below 600, so the widths go wide, tall, wide. The third resize logs no 'new'
  // because the wide layout comes from the map.
  for (const width of [900, 300, 800]) {
    GameSettings.fitDesignToScreen({ width, height: 600 });
    controller.onResize(width, 600);
  }
  expect(log).toEqual(['new wide', 'wide 900', 'new tall', 'tall 300', 'wide 800']);
});
