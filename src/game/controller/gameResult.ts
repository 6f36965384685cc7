/*
 * Turns the state of a finished game into the data for the end panel and into analytics events.
 * resultOf and debugResultOf both yield a GameResult and take the heading from titleOf, so a
 * made-up result is worded like a real one. The two report functions only dispatch on the bus and
 * keep nothing between calls, so they send the board's values as they stand at that moment.
 */
import { upperCaseText } from '../../core/i18n/LocalizationManager';
import { DateUtils } from '../../core/util/DateUtils';
import type { BoardBaseModel } from '../../engine/model/BoardBaseModel';
import { AnalyticsConstants as Analytics } from '../../vocabulary/AnalyticsConstants';
import type { GameEventBus } from '../../vocabulary/GameEventBus';
import { LocalizationConstants } from '../../vocabulary/LocalizationConstants';
import type { GameResult } from '../panels/GameEndPanel';

const TOPIC = Analytics.TOPIC_ANALYTIC;

/**
 * Winning outranks the clock: when both flags are true, the winner's title is returned.
 */
function titleOf(winner: boolean, timeUp: boolean): string {
  if (winner) return upperCaseText(LocalizationConstants.GAMEEND_YOU_WIN);
  return upperCaseText(timeUp ? LocalizationConstants.GAMEEND_TIME_IS_UP : LocalizationConstants.GAMEEND_GAMEEND);
}

/** For a board whose score has been calculated. */
export function resultOf(board: BoardBaseModel, timeToPlayMs: number, winner: boolean, timeUp: boolean): GameResult {
  // board.timeMs is the time still left, so the difference is the time spent: 120000 to play with
  // 25000 left converts 95000 ms.
  const timeInGame = new DateUtils().convertMStoTime(timeToPlayMs - board.timeMs);
  return { winner, title: titleOf(winner, timeUp), moves: board.moves, timeInGame, score: board.score };
}

/** A made-up result from the developer console: winner, moves, time, score, and above 0 for time still left. */
export function debugResultOf(args = ['true', '100', '01:35', '999', '10']): GameResult {
  const [won, moves, timeInGame, score, timeLeft] = args;
  // A lone word counts as a win, whatever it is. "false," splits into "false" and an empty string,
  // so moves is defined and the result is a loss.
  const winner = won !== 'false' || moves === undefined;
  return {
    winner,
    title: titleOf(winner, !(Number(timeLeft) > 0)),
    moves: Number(moves) || 0,
    timeInGame: timeInGame || '01:35',
    score: Number(score) || 0,
  };
}

export function reportBonuses(bus: GameEventBus, board: BoardBaseModel): void {
  bus.dispatchEvent(TOPIC, Analytics.ACTION_TIME_BONUS, board.timeBonus);
  bus.dispatchEvent(TOPIC, Analytics.ACTION_MOVES_BONUS, board.movesBonus);
}

export function reportOutcome(bus: GameEventBus, board: BoardBaseModel, winner: boolean): void {
  // Whole seconds, rounded down: 59999 ms is sent as 59. Wins and losses both report time left,
  // not time used.
  const secondsLeft = Math.floor(board.timeMs / 1000);
  if (winner) {
    bus.dispatchEvent(TOPIC, Analytics.ACTION_MOVES_WIN, board.moves);
    bus.dispatchEvent(TOPIC, Analytics.ACTION_TIME_WIN, secondsLeft);
    bus.dispatchEvent(TOPIC, Analytics.ACTION_WINS);
  } else {
    bus.dispatchEvent(TOPIC, Analytics.ACTION_QUIT, board.score);
    bus.dispatchEvent(TOPIC, Analytics.ACTION_MOVES_LOSS, board.moves);
    bus.dispatchEvent(TOPIC, Analytics.ACTION_TIME_LOSS, secondsLeft);
  }
}
