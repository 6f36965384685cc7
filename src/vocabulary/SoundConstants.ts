export const SoundConstants = {
  BG_MUSIC: 'bg_music',
  CLICK_BTN: 'click_btn',
  CLICK_START: 'click_start',
  DEAL_CARD: 'deal_card',
  GAME_OVER: 'game_over',
  ILLEGAL_MOVE: 'illegal_move',
  INTRO_CARD_DEAL: 'intro_card_deal',
  MENU_CLOSE: 'menu_close',
  MENU_OPEN: 'menu_open',
  ROLLOVER: 'rollover',
  /** The one key that carries its file's extension. */
  TIME_LOW: 'time_low.mp3',
  WARNING: 'warning',
} as const;
