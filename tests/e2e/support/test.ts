import { test as base, expect } from '@playwright/test';
import { GamePage } from './GamePage';

/** Gives each test a `game`, and fails the test on any error that it has not taken out of `game.errors`. */
export const test = base.extend<{ game: GamePage }>({
  game: async ({ page, hasTouch }, use) => {
    const game = new GamePage(page, process.env.GAME_ORIGIN ?? '');
    game.useTouch = hasTouch;
    await use(game);
    expect(game.errors).toEqual([]);
  },
});

export const PHONE = {
  viewport: { width: 360, height: 640 },
  hasTouch: true,
  isMobile: true,
  userAgent: 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36',
};
