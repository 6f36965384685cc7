/**
 * Keeps fixed tables of scales, devices, platforms and priorities beside a design size that
 * changes. The nested tables are readonly, but the outer object is not, because
 * GameSettings.fitDesignToScreen writes BASE_WIDTH and BASE_HEIGHT. It computes them from the
 * ORIGINAL_ pair: at scale 1.5, landscape 640 x 480 becomes 960 x 720. Read the two when they are
 * needed, since a copy goes stale on the next resize.
 */
export const GameConstants = {
  AssetScales: { SMALL: 1, MEDIUM: 1.5, LARGE: 2 } as const,
  AssetScaleTexturePrefixes: { SMALL: '1x', MEDIUM: '1.5x', LARGE: '2x' } as const,
  Devices: { DESKTOP: 0, TABLET: 1, PHONE: 2 } as const,
  Orientations: { LANDSCAPE: 'landscape', PORTRAIT: 'portrait' } as const,
  Platforms: { WEB: 0, VEYRA: 1, LOMARIN: 2, ANDROID: 3, IOS: 4, FACEBOOK: 5 } as const,
  InputPriorities: { DEFAULT: 0, GAMEPLAY: 1, CARDS: 100, UI: 200, SCRIM: 300, POPUPS: 400 } as const,
  PopupStates: { HIDDEN: 0, APPEARING: 1, VISIBLE: 2, DISAPPEARING: 3 } as const,
  Colors: { WHITE: 0xffffff, BLACK: 0, BLUE: 0xc6fffd, BLUE_DARK: 0x65d2ff, RED: 0xfe0202, ORANGE: 0x0ff868 } as const,
  Tests: {
    AI_BIDDING_TURN_OFF: false,
    SHOW_SCORE_RESULT_PANEL_AFTER_BIDDING: false,
    SCORE_DATA_TEST_TURN_ON: false,
    CHANGE_INDEX_GAME: false,
    ALL_CARD_SUIT_FACE: false,
  } as const,
  GAME_ID: 'HARROWEN_SOLITAIRE',
  VERSION: '1.12',
  /** Switches the developer console on. */
  IS_DEBUG_MODE: false,
  IS_NATIVE_APP: false,
  GAME_ATLAS: 'gameAtlas',
  /** The design size of the current screen and orientation, in asset-scale pixels. Rewritten on every resize. */
  BASE_WIDTH: 640,
  BASE_HEIGHT: 480,
  ORIGINAL_BASE_WIDTH: 640,
  ORIGINAL_BASE_HEIGHT: 480,
};
