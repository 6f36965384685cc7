import { VeyraConnector } from './VeyraConnector';

declare global {
  var PEL_game_veyra_connector: VeyraConnector | undefined;
}

/** The page's one connector. It is a global because a host page calls its `doInit` by name. */
export function pageConnector(): VeyraConnector {
  globalThis.PEL_game_veyra_connector ??= new VeyraConnector();
  return globalThis.PEL_game_veyra_connector;
}
