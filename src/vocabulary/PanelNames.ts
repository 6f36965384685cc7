/**
 * Gives the panels their names, as strings that begin with 'panel.'.
 */
export const PanelNames = {
  PANEL_GAME: 'panel.game',
  PANEL_HELP: 'panel.help',
  PANEL_MENU: 'panel.menu',
  PANEL_GAME_END: 'panel.gameEnd',
  PANEL_NO_MORE_MOVES: 'panel.noMoreMoves',
  PANEL_DIALOG: 'panel.dialog',
} as const;
