import { GameEngine } from './game/scenes/GameEngine';
import { showStartupFailure } from './game/scenes/showStartupFailure';
import { pageConnector } from './host/connector/pageConnector';
import { shell } from './platform/shell';

// A host page may look for the connector before the game has started.
pageConnector();

shell.whenReady(() => {
  new GameEngine().ready.catch((error) => showStartupFailure(`This browser cannot draw the game (${error}).`));
});
