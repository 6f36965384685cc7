/*
 * Looks up a frame of the game atlas by name, and on request wraps it in a new sprite.
 */
import { Sprite, type Texture } from 'pixi.js';
import type { Game } from '../platform/Game';
import { GameConstants } from './GameConstants';

export function atlasFrame(game: Game, frameName: string): Texture {
  return game.cache.getFrame(GameConstants.GAME_ATLAS, frameName);
}

export function atlasSprite(game: Game, frameName: string): Sprite {
  return new Sprite(atlasFrame(game, frameName));
}
