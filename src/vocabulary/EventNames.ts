/**
 * Holds the event strings of the bus in one table per topic and merges the tables into one.
 * GameEventBus.ts walks each table to register its values under that topic and derives the
 * argument types from the same tables. An entry added here is thus registered and typed at once,
 * without a payload until one is declared there. The merge goes by key, so a key used in two
 * tables would keep only the later value. Refer to events by key, since the wording can differ:
 * GAMEPLAY_MOVES_CHANGE is 'gameplay.scoreChange'.
 */
export const GameplayEvents = {
  GAMEPLAY_MIDROLL_REQUESTED: 'gp.midrollRequested',
  GAMEPLAY_MIDROLL_STARTED: 'gp.midrollStarted',
  GAMEPLAY_MIDROLL_FINISHED: 'gp.midrollFinished',
  GAMEPLAY_GAME_EVENT_CHANGED: 'gp.gameEventChange',
  GAMEPLAY_GAME_STARTED: 'gp.gameStarted',
  GAMEPLAY_GAME_ENDED: 'gp.gameEnded',
  GAMEPLAY_GAME_PAUSED: 'gp.gamePaused',
  GAMEPLAY_GAME_RESUMED: 'gp.gameResumed',
  GAMEPLAY_START: 'gameplay.start',
  GAMEPLAY_CONTINUE: 'gameplay.continue',
  GAMEPLAY_END: 'gameplay.end',
  GAMEPLAY_SET_UNDO_BUTTON_STATE: 'gameplay.setUndoButtonState',
  GAMEPLAY_TIMER_CHANGE: 'gameplay.timerChange',
  GAMEPLAY_MOVES_CHANGE: 'gameplay.scoreChange',
  GAMEPLAY_LAST_CARD_DEALT: 'gameplay.lastCardDealt',
  GAMEPLAY_RESHUFFLING_STARTS: 'gameplay.reshufflingStarts',
  GAMEPLAY_RESHUFFLING_ENDS: 'gameplay.reshufflingEnds',
  GAMEPLAY_MOVE_CARDS_STARTS: 'gameplay.moveCardsStarts',
  GAMEPLAY_MOVE_CARDS_ENDS: 'gameplay.moveCardsEnds',
} as const;

/**
 * The table decides the topic, not the name: TEST_END_GAME has no UI_ prefix and is still
 * registered under the UI topic.
 */
export const UiEvents = {
  UI_CARD_MOUSE_PRESSED: 'ui.CardMousePressed',
  UI_HELP_PANEL_CLOSE_REQUESTED: 'ui.helpPanelCloseRequested',
  UI_HELP_PANEL_CLOSED: 'ui.helpPanelClosed',
  UI_NO_MORE_MOVES_PANEL_CLOSE_REQUESTED: 'ui.noMoreMovesPanelCloseRequested',
  UI_NO_MORE_MOVES_PANEL_CLOSED: 'ui.noMoreMovesPanelClosed',
  UI_NO_MORE_MOVES_PANEL_UNDO: 'ui.noMoreMovesPanelUndo',
  UI_NO_MORE_MOVES_PANEL_RESTART: 'ui.noMoreMovesPanelRestart',
  UI_NO_MORE_MOVES_PANEL_QUIT_GAME: 'ui.noMoreMovesPanelQuitGame',
  UI_GAME_OVER_PANEL_CLOSE_REQUESTED: 'ui.gameOverPanelCloseRequested',
  UI_GAME_OVER_PANEL_CLOSED: 'ui.gameOverPanelClosed',
  UI_GAME_OVER_PANEL_SUBMIT: 'ui.gameOverPanelSubmit',
  UI_GAME_OVER_PANEL_RESTART: 'ui.gameOverPanelRestart',
  UI_MENU_PANEL_CLOSE_REQUESTED: 'ui.menuPanelCloseRequested',
  UI_MENU_PANEL_CLOSED: 'ui.menuPanelClosed',
  UI_MENU_PANEL_QUIT: 'ui.menuPanelQuit',
  UI_MENU_PANEL_SOUND: 'ui.menuPanelSound',
  UI_MENU_PANEL_HELP: 'ui.menuPanelHelp',
  UI_MENU_PANEL_RESTART: 'ui.menuPanelRestart',
  UI_MENU_PANEL_NEW_GAME: 'ui.menuPanelNewGame',
  UI_DIALOG_PANEL_OPEN_REQUESTED: 'ui.dialogPanelOpenRequested',
  UI_DIALOG_PANEL_CLOSE_REQUESTED: 'ui.dialogPanelCloseRequested',
  UI_DIALOG_PANEL_CLOSED: 'ui.dialogPanelClosed',
  UI_BUTTON_PRESSED: 'ui.buttonPressed',
  UI_HINT_BLINK_UPDATE_TIME: 'ui.hintBlinkUpdateTime',
  UI_ORIENTATION_CHANGED: 'ui.orientationChanged',
  TEST_END_GAME: 'ui.testEndGame',
} as const;

/**
 * Start and pause carry the adapter as their payload; the ready event carries nothing.
 */
export const DistributionEvents = {
  GAME_DISTRIBUTION_SDK_READY: 'gd.GAME_DISTRIBUTION_SDK_READY',
  GAME_DISTRIBUTION_GAME_START: 'gd.GAME_DISTRIBUTION_GAME_START',
  GAME_DISTRIBUTION_GAME_PAUSE: 'gd.GAME_DISTRIBUTION_GAME_PAUSE',
} as const;

/** Every event of the bus. The three tables above say which topic each belongs to. */
export const EventNames = { ...GameplayEvents, ...UiEvents, ...DistributionEvents } as const;
