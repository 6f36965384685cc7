import type { Game } from '../../platform/Game';
import type { Scene } from '../../platform/SceneManager';
import { GameSettings } from '../../vocabulary/GameSettings';

/** From this version on, iOS may hold a WebGL frame back until the context is flushed. */
const FIRST_IOS_TO_FLUSH = 10;

export class StateBase implements Scene {
  constructor(protected readonly game: Game) {}

  render(): void {
    if ((GameSettings.iOSVersion ?? -1) >= FIRST_IOS_TO_FLUSH) GameSettings.getWebGl(this.game)?.flush();
  }
}
