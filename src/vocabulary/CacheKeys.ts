/** The loader's keys of the start-screen images. */
export const ImageKeys = {
  BG_TILE: 'bg_tile',
  BG_GLOW: 'bg_glow',
  LOGO: 'logo',
  PRELOADER_BACK: 'preloader_back',
  PRELOADER_BAR: 'preloader_bar',
} as const;

/** The loader's keys of the layout files and the settings file. */
export const JsonKeys = {
  HELP_PANEL: 'helpPanelGuiJson',
  GAME_UI: 'gameUIGuiJson',
  END_PANEL: 'endPanelGuiJson',
  NO_MORE_MOVES_PANEL: 'noMoreMovesPanelGuiJson',
  MENU_PANEL: 'menuPanelGuiJson',
  DIALOG_PANEL: 'dialogPanelGuiJson',
  SETTINGS: 'settings',
} as const;
