// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest';
import { BoardBaseView } from '../../src/engine/view/BoardBaseView';
import { EventNames } from '../../src/vocabulary/EventNames';
import { TopicNames } from '../../src/vocabulary/TopicNames';
import { boardFaults } from '../support/boardChecks';
import { DEAL_MS, TestGame } from '../support/TestGame';
import { RandomPlayer } from './RandomPlayer';

// A longer run: RANDOM_PLAY_SEEDS=1-200 npx vitest run tests/randomPlay
const [firstSeed = 1, lastSeed = firstSeed] = (process.env.RANDOM_PLAY_SEEDS ?? '1-8').split('-').map(Number);
const SEEDS = Array.from({ length: lastSeed - firstSeed + 1 }, (_, index) => firstSeed + index);
const ROUNDS = 5;
const ACTIONS_PER_ROUND = 250;
/** Longer than any animation, one after the other. */
const SETTLE_MS = 8000;
/** A dialog lets the game resume with its answer, while it still slides out. */
const isWaitingForAnswer = (test: TestGame) =>
  Reflect.get(test.game.gameContext.get('PanelManager'), '_current').size > 0;

const hasBoard = (test: TestGame) => test.all(BoardBaseView).length > 0;

function isSolving(test: TestGame): boolean {
  const path = ['_current', '_gameController', '_solver', '_solving'];
  return path.reduce<unknown>((object, field) => object && Reflect.get(object, field), test.game.scenes) === true;
}

/** Gives the most that the clock has taken beyond the time free of panels and pauses, and the most that it gave back. */
function watchPlayTime(test: TestGame, timeToPlayMs: number): { overchargeMs: number; refundMs: number } {
  const worst = { overchargeMs: 0, refundMs: 0 };
  let freeMs = 0;
  let lastLeftMs = timeToPlayMs;
  const frame = test.frame.bind(test);
  test.frame = (ms = test.frameMs) => {
    if (!isWaitingForAnswer(test) && !test.game.paused) freeMs += ms;
    frame(ms);
  };
  test.bus.addListener(TopicNames.GAMEPLAY, EventNames.GAMEPLAY_TIMER_CHANGE, ({ timeLeftMs }) => {
    const isNewDeal = !hasBoard(test);
    if (isNewDeal) {
      freeMs = 0;
    } else {
      worst.overchargeMs = Math.max(worst.overchargeMs, timeToPlayMs - timeLeftMs - freeMs);
      worst.refundMs = Math.max(worst.refundMs, timeLeftMs - lastLeftMs);
    }
    lastLeftMs = timeLeftMs;
  });
  return worst;
}

/** Test commands report the score 1, which no game can earn. After a real report, only a new game may report. */
function expectNoSecondReport(test: TestGame): void {
  const story = test.hostInbox.flatMap((text) => /^event=(game_start|game_end&score=\d+)/.exec(text)?.[1] ?? []);
  expect(story.join()).not.toMatch(/score=\d*[05],game_end/);
}

function expectWholePacks(test: TestGame): void {
  if (!hasBoard(test)) return;
  const ids = test.model.decks().flatMap((deck) => deck.cards.map((card) => card.id));
  expect([ids.length, new Set(ids).size]).toEqual([104, 104]);
}

function settle(test: TestGame): void {
  test.hostAnswer = undefined;
  test.setHidden(false);
  test.host('action=resume');
  test.drop();
  test.frame();
  if (isSolving(test)) test.toggleSolver();
  test.run(SETTLE_MS);
  if (hasBoard(test)) expect(boardFaults(test)).toEqual([]);
  expect([...test.audio.sounding].map((source) => source.buffer?.name)).not.toContain('intro_card_deal');
}

/** From wherever the game stands, the buttons on the screen lead back to a running clock and a menu that opens. */
function expectToGoOn(test: TestGame): void {
  const lastEnd = test.events.findLast((event) => /^(submit|start)\b/.test(event));
  if (lastEnd?.startsWith('submit')) {
    test.host('action=test_action&test_object=play_game');
    test.frame();
  }
  expect(test.panels.length).toBeLessThanOrEqual(1);
  if (!hasBoard(test)) test.pressPlay();
  else if (test.panels.length > 0)
    test.press(['close_btn', 'no', 'restart_btn'].find((name) => test.element(name)) ?? '');
  test.run(DEAL_MS + 100);

  test.events.length = 0;
  test.run(1000);
  const isTimeUp = test.model.timeMs === 0;
  if (!isTimeUp) expect(test.takeEvents(/timerChange/)).toHaveLength(1);
  test.press('menu_btn');
  expect(test.panels).toEqual([test.model.timeMs === 0 ? 'GameEndPanel' : 'MenuPanel']);
  if (test.element('close_btn')) test.press('close_btn');
}

it.each(SEEDS)('random play of seed %i cannot break the game', async (seed) => {
  // A short game now and then, so that time runs out in the middle of things.
  const timeToPlayMs = seed % 3 === 0 ? 12_500 : 900_500;
  const test = await TestGame.dealing({ settings: { timeToPlayMs }, query: 'events=game_start,game_end,pause_ready' });
  test.frameMs = 20;
  const player = new RandomPlayer(test, seed * 7919);
  vi.mocked(Math.random).mockImplementation(() => player.random());
  const steps: string[] = [];
  const clockFaults = watchPlayTime(test, timeToPlayMs);

  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (let action = 0; action < ACTIONS_PER_ROUND; action++) {
        steps.push(player.act());
        expectWholePacks(test);
        expect(clockFaults).toEqual({ overchargeMs: 0, refundMs: 0 });
        if (document.hidden) expect(test.audio.audible).toEqual({});
      }
      steps.push('settle and go on');
      settle(test);
      expectToGoOn(test);
      expectNoSecondReport(test);
    }
  } catch (error) {
    throw new Error(`Seed ${seed} failed after these steps:\n${steps.join('\n')}`, { cause: error });
  }
});
