import { GameEngine } from './game/scenes/GameEngine';
import { showStartupFailure } from './game/scenes/showStartupFailure';
import { pageConnector } from './host/connector/pageConnector';
import { messageOf } from './platform/messageOf';
import { shell } from './platform/shell';

// A host page may look for the connector before the game has started, and index.html knows by it that we have run.
pageConnector();

shell.whenReady(() => {
  try {
    const game = new GameEngine();
    game.ready.catch((error) => showStartupFailure(`This browser cannot draw the game (${error}).`));
    game.onSceneFailure.add((error) => showStartupFailure(`A screen could not be built (${error}).`));
  } catch (error) {
    showStartupFailure(messageOf(error));
  }
});
