/**
 * Lists the analytics actions and merges them with the record label and topic name into a second
 * table. The actions stand apart because GameEventBus.ts registers and types each value of this
 * table as an event, which the label and topic are not.
 */
export const AnalyticsActions = {
  ACTION_START: 'start',
  ACTION_SUBMIT: 'submit',
  ACTION_QUIT: 'quit',
  ACTION_RESTART: 'restart',
  ACTION_NEW_GAME: 'new_game',
  ACTION_NOMOVES: 'nomoves',
  ACTION_MOVES_WIN: 'moves_win',
  ACTION_MOVES_LOSS: 'moves_loss',
  ACTION_UNDO: 'undo',
  ACTION_TIME_BONUS: 'time_bonus',
  ACTION_MOVES_BONUS: 'moves_bonus',
  ACTION_HINT: 'hint',
  ACTION_HELP: 'help',
  ACTION_TIME_WIN: 'time_win',
  ACTION_TIME_LOSS: 'time_loss',
  ACTION_WINS: 'wins',
  ACTION_SOUND_ON_CLICK: 'sound_on_click',
  ACTION_SOUND_OFF_CLICK: 'sound_off_click',
  ACTION_OUT_OF_TIME: 'out_of_time',
  ACTION_NEW_GAME_EXPIRE: 'new_game_expire',
  ACTION_RESTART_EXPIRE: 'restart_expire',
} as const;

export const AnalyticsConstants = {
  /** The label of every analytics record. */
  HARROWEN_SOLITAIRE_VANTLE: 'harrowen_solitaire_vantle',
  TOPIC_ANALYTIC: 'analytic',
  ...AnalyticsActions,
} as const;
