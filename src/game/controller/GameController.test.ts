// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { boardFaults, resourcesInUse } from '../../../tests/support/boardChecks';
import { cardIds, deadEnds, deal, wins } from '../../../tests/support/deals';
import { installShell, installShellAds } from '../../../tests/support/hosts';
import { DEAL_MS, PORTRAIT, TestGame } from '../../../tests/support/TestGame';
import { Label } from '../../platform/display/Label';
import { DialogPanelType } from '../../vocabulary/DialogPanelType';
import { EventNames } from '../../vocabulary/EventNames';
import { TopicNames } from '../../vocabulary/TopicNames';

/** Analytics actions are the events without a dotted prefix. */
const ANALYTICS = /^[a-z_]+( |$)/;
/**
 * The first recorded win: its seed gives the deal and its line the moves that clear it. Tests drop
 * the last move to stop one step short of the win.
 */
const [win] = wins;
const [deadEnd] = deadEnds;

/**
 * The filter hangs on the board's grandparent. A missing list and an empty one both count as no
 * blur.
 */
const isBlurred = (test: TestGame) => Boolean(test.board.parent?.parent?.filters?.length);
/**
 * Ends the game through the menu and its confirmation, and stops at the end panel. Leaving that
 * panel takes one more press.
 */
const giveUp = (test: TestGame) => test.press('menu_btn', 'new_game_btn', 'yes');
const command = (name: string) => `action=test_action&test_object=${name}`;
/**
 * The scores sent to the host as text, in order: `event=game_end&score=5&…` gives '5', and a
 * message of another kind adds nothing.
 */
const reportedScores = (test: TestGame) =>
  test.hostInbox.flatMap((text) => /game_end&score=(\d+)/.exec(text)?.[1] ?? []);
/**
 * Makes a host that replies to the end of a game and leaves other messages unanswered.
 */
const onGameEnd = (answer: string) => (text: string) => (text.startsWith('event=game_end') ? answer : undefined);

describe('the clock', () => {
  it('shows the full time during the deal and runs on the wall clock afterwards', async () => {
    const test = await TestGame.dealing();
    // Ten milliseconds short of a full second after the deal, so the clock must still show its
    // starting value. The next frame takes it to 14:59.
    test.run(DEAL_MS + 990);
    expect(test.texts).toEqual(expect.arrayContaining(['15:00', '0', 'RESHUFFLE x3']));
    test.frame();
    expect(test.clockText).toBe('14:59');
    // One single frame that lasts a minute: a clock that counted frames instead of elapsed time
    // would hardly move.
    test.frame(60_000);
    expect(test.clockText).toBe('13:59');
  });

  it.each([120_000, 86_400_000])('goes on from where it stood when the date is set back by %i ms', async (ms) => {
    const test = await TestGame.playing();
    test.run(5000);
    test.setDateBack(ms);
    test.run(1000);
    expect(test.clockText).toBe('14:55');
    test.frame(60_000);
    // 835,500 ms are 13 minutes and 55.5 seconds, and the text drops the half. Adding the minute
    // of the long frame gives 895,500 ms, the 14:55 seen before it. The one tween is the blink of
    // the idle hint button, so the idle time also outlives the change of date.
    expect([test.clockText, test.model.timeMs, test.game.tweens.count]).toEqual(['13:55', 835_500, 1]);
  });

  it.each([
    ['the menu', (test: TestGame) => test.press('menu_btn'), (test: TestGame) => test.press('close_btn')],
    ['a dialog', (test: TestGame) => test.press('menu_btn', 'restart_btn'), (test: TestGame) => test.press('no')],
    ['the host', (test: TestGame) => test.host('action=pause'), (test: TestGame) => test.host('action=resume')],
  ])('loses nothing to %s', async (_, pause, resume) => {
    const test = await TestGame.playing();
    test.run(2500);
    pause(test);
    test.run(20_000);
    resume(test);
    test.run(1000);
    // The game runs for 3.5 seconds around a break of 20. The bounds allow for a loss of 2 to 3.3
    // seconds, which leaves room for whole ticks cut off by the break but not for the break
    // itself.
    expect(test.model.timeMs).toBeGreaterThan(900_500 - 3300);
    expect(test.model.timeMs).toBeLessThan(900_500 - 2000);
  });

  it('is held during a reshuffle', async () => {
    const test = await TestGame.playing();
    // The line returns when the reshuffle has been played out, and none of that time may be taken
    // from the player.
    test.playLine(['reshuffle']);
    expect(test.clockText).toBe('15:00');
  });

  it('warns under ten seconds, ends the game once, and a restart deals the same cards', async () => {
    // A short game, so that the warning and the end come within seconds. The one move scores the 5
    // points that are reported later.
    const test = await TestGame.playing({ settings: { timeToPlayMs: 11_500 } });
    test.playLine([[16, 2]]);
    test.run(1700);
    const clock = test.all(Label).find((label) => label.text === '00:09');
    expect([clock?.tint, test.audio.started.at(-1)]).toEqual([0xff0000, 'time_low']);
    // Runs far past the end. A second end would repeat the actions in the joined list below.
    test.run(20_000);
    expect(test.takeEvents(ANALYTICS).join()).toBe(
      'out_of_time,time_bonus 0,moves_bonus 0,quit 5,moves_loss 1,time_loss 0',
    );
    expect(test.texts).toEqual(expect.arrayContaining(['TIME IS UP!', '00:00', '00:11', '5']));
    // A loss shows no prize, and the sound of the end comes after the warning.
    expect([test.element('prize'), test.audio.started.at(-1)]).toEqual([undefined, 'game_over']);

    test.press('restart_btn');
    // A restart after time-up is reported twice, first as an expired game and then as an ordinary
    // restart. The score change with no moves shows that the model was reset.
    expect(test.takeEvents(/^restart|midroll|scoreChange/)).toEqual([
      'restart_expire',
      'restart',
      'gp.midrollRequested',
      'gameplay.scoreChange {"moves":0}',
    ]);
    test.run(DEAL_MS + 1000);
    // The same card ids as a fresh deal of seed 1, a clock that starts from the short time of this
    // test again, and no blur left over from the end panel.
    expect([cardIds(test.model), test.clockText, isBlurred(test)]).toEqual([cardIds(deal(1)), '00:10', false]);
  });

  it('lets a win stand when the card dropped at time-up completes the board', async () => {
    const test = await TestGame.playing({ seed: win.seed });
    test.playLine(win.line.slice(0, -1));
    // Holds the last card over its target without letting go. Only the end of the time drops it,
    // and that drop is the winning move.
    test.lift(22, test.centreOf(test.top(7)));
    test.takeEvents();
    // 1,000 seconds in one frame outlast the 15 minutes of the game. With no time left the time
    // bonus is 0, so the total shown is the score before that bonus.
    test.frame(1_000_000);
    expect(test.takeEvents(ANALYTICS).join()).toBe('time_bonus 0,moves_bonus 180,moves_win 120,time_win 0,wins');
    expect(test.texts).toEqual(expect.arrayContaining(['YOU WIN!', `${win.scoreBeforeTimeBonus}`]));
    expect(test.element('prize')).toBeDefined();
  });

  it('stays held, and the blur stays, when an animation ends under a panel', async () => {
    const test = await TestGame.playing();
    test.press('menu_btn');
    // Started straight on the model and the board, because the panel covers the buttons. The end
    // of the animation would normally let the clock run on, but here the open menu must still hold
    // it.
    test.model.reshuffle();
    test.board.updateAfterReshuffle(false);
    test.run(10_000);
    expect([test.clockText, isBlurred(test)]).toEqual(['15:00', true]);
  });

  it('blinks the hint button after thirty idle seconds, until the player moves', async () => {
    const test = await TestGame.playing();
    test.run(26_500);
    expect(test.element('hint_btn')?.alpha).toBe(1);
    test.run(800);
    // A value between the extremes, taken partway through a blink. The move must both stop the
    // tween and put the alpha back to 1, or the button would stay faint.
    expect(test.element('hint_btn')?.alpha).toBeCloseTo(0.25);
    test.playLine([[16, 2]]);
    expect([test.element('hint_btn')?.alpha, test.game.tweens.count]).toEqual([1, 0]);
  });
});

describe('the buttons', () => {
  it('stay locked until the deal is over, also when a travel ends during it', async () => {
    const test = await TestGame.dealing();
    test.run(1000);
    // Makes a travel that ends long before the deal does. Its end is awaited by the check below,
    // and it must not unlock the buttons that the deal still holds.
    test.board.updateAfterUndo();
    test.run(500);
    expect(test.takeEvents(/moveCardsEnds/)).toHaveLength(1);
    test.press('menu_btn', 'hint_btn', 'shuffle_btn');
    // Takes every event but the presses themselves: a locked button may report that it was
    // pressed, but nothing may follow from it.
    expect(test.takeEvents(/^(?!ui.buttonPressed)/)).toEqual([]);
  });

  it('are locked while a card travels, and Undo is disabled when nothing is left to undo', async () => {
    const test = await TestGame.playing();
    test.clickPiles(16, 2);
    // This press comes while the cards are still on their way and is ignored, so the count stays
    // at 1. The second press is accepted. An undo counts as a move itself, which is why the count
    // goes up to 2.
    test.press('undo_btn');
    expect([test.model.moves, test.element('undo_btn')?.alpha]).toEqual([1, 1]);
    test.press('undo_btn');
    expect([test.model.moves, test.element('undo_btn')?.alpha]).toEqual([2, 0.5]);
  });

  it.each([false, true])('ignore a cancelled touch, which still drops a held card (in a pause: %s)', async (paused) => {
    const test = await TestGame.playing();
    const touch = { pointerType: 'touch' };
    // The pause lasts for the cancel alone, to show that a cancelled touch is handled even while
    // the game stands still. The 300 ms afterwards give a dropped card time to arrive.
    const cancel = () => {
      test.game.paused = paused;
      test.pointer('cancel', test.game.input.activePointer, touch);
      test.game.paused = false;
      test.run(300);
    };
    test.pointer('down', test.centreOf(test.element('shuffle_btn') ?? expect.unreachable()), touch);
    cancel();
    expect(test.model.moves).toBe(0);
    // Held over a pile that accepts it, so the cancel must complete the move. A card left hanging
    // would show up among the board's faults.
    test.lift(16, test.centreOf(test.top(2)));
    cancel();
    expect([test.model.moves, boardFaults(test)]).toEqual([1, []]);
  });

  it('ignore a press on the top bar that ends under a panel', async () => {
    const test = await TestGame.playing();
    test.pointer('down', { x: 610, y: 28 });
    // The time runs out while the pointer is down, so the release happens over the end panel. It
    // must not add a panel of its own.
    test.frame(1_000_000);
    test.drop();
    expect(test.panels).toEqual(['GameEndPanel']);
  });

  it('follow the reshuffles left and the history, across a turn of the screen', async () => {
    const test = await TestGame.playing();
    // Undo first, then reshuffle: 1 for an enabled button and 0.5 for a disabled one.
    const state = () => [test.element('undo_btn')?.alpha, test.element('shuffle_btn')?.alpha];
    expect(state()).toEqual([0.5, 1]);
    test.playLine(['reshuffle', 'reshuffle', 'reshuffle']);
    const texts = test.texts;
    test.turnScreen();
    // The portrait buttons carry no UNDO and HINT texts, so these are left out before the
    // comparison. The remaining texts must match in order too.
    expect([state(), test.texts]).toEqual([[1, 0.5], texts.filter((text) => text !== 'UNDO' && text !== 'HINT')]);
    test.press('undo_btn');
    // Undoing a reshuffle gives it back: none left becomes one, and the button is enabled again.
    expect([state(), test.texts[0]]).toEqual([[1, 1], 'RESHUFFLE x1']);
  });

  it('show the version line on the fifth press in the corner and hide it on the next', async () => {
    const test = await TestGame.playing({ seed: 4711 });
    const pressCorner = () => {
      test.click({ x: 1, y: 479 });
      // A click away from the corner, which must not count. If it did, the fifth press would
      // already fall in the third round.
      test.click({ x: 200, y: 479 });
      return test.texts.find((text) => text.startsWith('Version'));
    };
    const line = 'Version 1.0.2.552 : 26-Sep-18 12:23:25.87, seed = 4711, pixelRatio:1, (1x), (640:480)';
    // `Array(4)` spreads to four undefined values, for the rounds in which no line is shown yet.
    expect(Array.from({ length: 6 }, pressCorner)).toEqual([...Array(4), line, undefined]);
    expect(document.querySelector('input')).toBeNull();
  });
});

describe('the menu', () => {
  it('answers after its slide-out, and keeps the blur from one panel to the next', async () => {
    const test = await TestGame.playing();
    test.press('menu_btn', 'close_btn');
    expect(test.takeEvents(/^(ui.menu|gp.midroll|gp.gameEvent)/).join(' ')).toBe(
      'gp.gameEventChange gp.midrollRequested gp.gameEventChange ui.menuPanelCloseRequested ui.menuPanelClosed ui.menuPanelClosed',
    );
    // Read right after the close, while the blur still lingers. It must last until the next panel
    // opens, or the board would flash up sharp between the two.
    expect([test.audio.started, isBlurred(test)]).toEqual([['menu_open', 'rollover', 'click_btn', 'menu_close'], true]);
    test.press('menu_btn', 'help_btn');
    test.run(1000);
    expect([test.panels, isBlurred(test)]).toEqual([['HelpPanel'], true]);
  });

  it('starts muted, stores the sound choice, and a host pause gives it back', async () => {
    const test = await TestGame.playing();
    const state = () => [
      localStorage.getItem('harrowen-solitaire-vantleMUTE_SOUNDS'),
      'bg_music' in test.audio.audible,
    ];
    expect(state()).toEqual(['"1"', false]);
    // The button is named for the present state, so pressing `sndOffBtn` turns the sound on. A
    // host pause then silences the music but leaves the stored choice alone, which is what the
    // resume goes by.
    test.press('menu_btn', 'sndOffBtn');
    expect(state()).toEqual(['"0"', true]);
    test.host('action=pause');
    expect(state()).toEqual(['"0"', false]);
    test.host('action=resume');
    expect(state()).toEqual(['"0"', true]);
    test.turnScreen();
    test.press('sndOnBtn');
    expect([state(), test.takeEvents(ANALYTICS)]).toEqual([
      ['"1"', false],
      ['sound_off_click', 'sound_on_click'],
    ]);
  });

  it('remembers the sound choice for the run when there is no storage', async () => {
    // Fails the test from inside the game's own call and so stands for a storage that throws on
    // reading and writing. The choice has to be kept in memory.
    const refuse = () => expect.unreachable('refused');
    vi.stubGlobal('localStorage', { clear() {}, getItem: refuse, setItem: refuse });
    const test = await TestGame.playing();
    const soundsAfterABreak = () => {
      test.host('actions=pause,resume');
      return 'bg_music' in test.audio.audible;
    };
    expect(soundsAfterABreak()).toBe(false);
    // Takes the choice through the end of one game, the title and the start of another, where the
    // new menu must still say that the sound is on.
    test.press('menu_btn', 'sndOffBtn', 'new_game_btn', 'yes', 'new_game_btn');
    test.pressPlay();
    test.run(DEAL_MS);
    test.press('menu_btn');
    expect([soundsAfterABreak(), test.texts.includes('SOUND ON')]).toEqual([true, true]);
  });

  it('blocks the whole screen in portrait', async () => {
    const test = await TestGame.playing({ size: PORTRAIT });
    test.press('menu_btn');
    test.takeEvents();
    test.clickPiles(12, 19);
    test.press('hint_btn');
    // Stricter than the lock during a deal: the cover catches the pointer, so not even a button
    // press is reported.
    expect(test.takeEvents()).toEqual([]);
  });

  it('leads to seven help pages, which keep their page over a turn of the screen', async () => {
    const test = await TestGame.playing();
    test.press('menu_btn', 'help_btn');
    const arrows = () => test.texts.filter((text) => text === 'BACK' || text === 'NEXT');
    expect([test.texts.at(-2), arrows()]).toEqual(['GOAL', ['NEXT']]);
    // Six steps from the first page reach the seventh and last. The first page has no BACK and the
    // last no NEXT, and the turn must rebuild the last one rather than start over.
    test.press(...Array(6).fill('right_btn'));
    test.turnScreen();
    expect([test.texts.at(-2), arrows()]).toEqual(['SCORING', ['BACK']]);
    test.press('left_btn');
    expect([test.texts.at(-2), arrows()]).toEqual(['HINT AND SHUFFLE', ['BACK', 'NEXT']]);
  });

  it('gives way to a win of the solver behind it', async () => {
    const test = await TestGame.playing({ seed: win.seed });
    test.playLine(win.line.slice(0, -1));
    test.press('menu_btn', 'restart_btn');
    // The solver plays the one missing move behind the open dialog. The end panel then has to
    // replace the dialog instead of joining it.
    test.toggleSolver();
    test.run(1000);
    expect(test.panels).toEqual(['GameEndPanel']);
    test.press('restart_btn');
    test.run(DEAL_MS + 1000);
    // No moves after the restart: the solver must not play on in the new game.
    expect([test.clockText, test.panels, test.model.moves]).toEqual(['14:59', [], 0]);
  });
});

describe('the dialog', () => {
  it.each([
    [DialogPanelType.OK_BUTTON, (test: TestGame) => test.pointer('down', { x: 100, y: 100 })],
    [DialogPanelType.NO_BUTTONS, (test: TestGame) => test.run(750)],
  ])('of the kind %s answers no, once', async (dialogType, answer) => {
    const test = await TestGame.playing();
    test.bus.dispatchEvent(TopicNames.UI, EventNames.UI_DIALOG_PANEL_OPEN_REQUESTED, { dialogType, text: 'Hello' });
    // The dialog is rebuilt for the new orientation and must neither lose its text nor take the
    // rebuilding for an answer.
    test.turnScreen();
    test.run(500);
    expect([test.texts.includes('HELLO'), test.takeEvents(/CloseRequested/)]).toEqual([true, []]);
    answer(test);
    // The second answer falls into the closing of the dialog, or after it, and must not produce
    // another pair of events.
    answer(test);
    test.run(2000);
    expect(test.takeEvents(/dialog/)).toEqual([
      'ui.dialogPanelCloseRequested {"positive":false}',
      'ui.dialogPanelClosed',
    ]);
  });
});

describe('a dead end', () => {
  it('blinks the reshuffle button while one is left', async () => {
    // The default is three, with which this line ends in the dialog of the next test. A fourth
    // leaves one to offer, so the button blinks and no panel opens.
    const test = await TestGame.playing({ seed: deadEnd.seed, settings: { reshufflesAvailable: 4 } });
    test.playLine(deadEnd.line);
    test.press('hint_btn');
    expect([test.panels, test.element('shuffle_btn')?.alpha]).toEqual([[], expect.closeTo(0.5)]);
  });

  // Button, actions, moves afterwards and panels. The line makes five moves: an undo adds a sixth,
  // a restart clears them, and a new game ends this one with all five.
  it.each([
    ['undo_btn', ['undo'], 6, []],
    ['restart_btn', ['restart'], 0, []],
    ['new_game_btn', ['time_bonus 0', 'moves_bonus 0', 'quit 5', 'moves_loss 5'], 5, ['GameEndPanel']],
  ])('offers %s', async (button, actions, moves, panels) => {
    const test = await TestGame.playing({ seed: deadEnd.seed });
    test.playLine(deadEnd.line);
    test.press('hint_btn');
    expect(test.texts).toContain('NO MOVES LEFT\nUNDO LAST MOVE, RESTART\nOR BEGIN A NEW GAME.');
    test.press(button);
    // Cut at six, which is the hint, the dead end and the first four actions of a lost game. The
    // `time_loss` that follows them is not compared.
    expect(test.takeEvents(ANALYTICS).slice(0, 6)).toEqual(['hint', 'nomoves', ...actions]);
    expect([test.model.moves, test.panels]).toEqual([moves, panels]);
  });
});

it('a turn of the screen leaves nothing behind, not even a blink or the rocking of the prize', async () => {
  const test = await TestGame.playing({ seed: win.seed });
  const turnAndCount = () => {
    test.turnScreen();
    return resourcesInUse(test, vi.getTimerCount());
  };
  // Taken with the game at rest. Each later turn is measured against it, so anything that survives
  // the rebuilding of the screen shows up as a difference.
  const still = resourcesInUse(test, vi.getTimerCount());
  test.press('hint_btn');
  expect(turnAndCount()).toEqual(still);
  test.frame(31_000);
  // The entries are evaluated from left to right: the blink of the idle button is counted first,
  // and only then does the turn have to remove it.
  expect([test.game.tweens.count, turnAndCount()]).toEqual([1, still]);
  test.playLine(win.line);
  // The prize goes on rocking after the turn, but with one tween, not one for each build. The
  // finished game keeps no timer.
  expect(turnAndCount()).toEqual({ ...still, tweens: 1, timers: 0 });
});

describe('the end of a visit', () => {
  it('reports the score once and, when the host takes over, lets nothing play on', async () => {
    const test = await TestGame.playing({ query: 'events=game_end&show_game_end=false' });
    test.playLine([[16, 2]]);
    giveUp(test);
    test.toggleSolver();
    test.takeEvents();
    test.press('quit_game_btn');
    expect(test.takeEvents(/gameEnded|submit/)).toEqual(['gp.gameEnded 5', 'submit 5']);
    // Announces once more that the end panel has closed. The score has been handed over by then
    // and must not be sent again.
    test.bus.dispatchEvent(TopicNames.UI, EventNames.UI_GAME_OVER_PANEL_CLOSED);

    test.turnScreen();
    test.takeEvents();
    test.clickPiles(22, 4);
    test.press('menu_btn', 'undo_btn', 'shuffle_btn');
    // Switched twice, so that neither starting nor stopping the solver wakes the finished game.
    test.toggleSolver();
    test.toggleSolver();
    test.run(5000);
    expect([test.takeEvents(), test.panels, boardFaults(test)]).toEqual([[], [], []]);
    expect(test.hostInbox.filter((text) => text.startsWith('event=game_end&score=5&'))).toHaveLength(1);
  });

  it('is not reported again when the host, having taken it over, starts the next game', async () => {
    const test = await TestGame.playing({ query: 'events=game_end&show_game_end=false' });
    test.playLine([[16, 2]]);
    giveUp(test);
    test.press('quit_game_btn');
    // All three arrive without a frame in between. The game has already been reported, so neither
    // command may report it again, and its score can still be asked for.
    for (const message of [command('quit_game'), command('play_game'), 'get_values=score']) test.host(message);
    expect([reportedScores(test), test.hostInbox.at(-1)]).toEqual([['5'], 'score=5']);
    test.frame();
    test.host(command('play_game'));
    // After a frame the next game is there to be ended, and it is reported with a score of its
    // own.
    expect(reportedScores(test)).toEqual(['5', '1']);
  });

  it.each([
    ['the player', true, '0'],
    ['the player', false, '0'],
    ['"quit_game"', true, '1'],
  ])('by %s (own end: %s) may be answered at once with "play_game"', async (by, showGameEnd, score) => {
    const test = await TestGame.playing({ query: `events=game_end&show_game_end=${showGameEnd}` });
    // The answer comes back from within the report of the end, so the game is asked to start anew
    // while it is still finishing. The checks expect one score, one start and a clock that runs
    // normally.
    test.hostAnswer = onGameEnd(command('play_game'));
    if (by === 'the player') test.press('menu_btn', 'new_game_btn', 'yes', 'new_game_btn');
    else test.host(command('quit_game'));
    test.run(DEAL_MS + 1100);
    expect([reportedScores(test), test.takeEvents(/^start/), test.clockText]).toEqual([[score], ['start'], '14:59']);
  });

  it.each([
    [[], true],
    [['sndOffBtn'], false],
  ])('ends a pause with which the host answered it; after the presses %j, muted: %s', async (presses, isMuted) => {
    const test = await TestGame.playing({ query: 'events=game_end' });
    test.hostAnswer = onGameEnd('action=pause');
    test.press('menu_btn', ...presses, 'new_game_btn', 'yes', 'new_game_btn');
    // The game starts muted, so the first case stays muted. In the second the player has switched
    // the sound on, and a pause that outlived the end would keep it silent.
    expect([test.texts, test.game.sound.mute]).toEqual([['PLAY'], isMuted]);
  });

  it('in the phone app is followed by an ad', async () => {
    installShell();
    const ad = installShellAds();
    const test = await TestGame.playing();
    // The failed ad is asked for again, hence two loads after the first call. The one that then
    // loads is shown when the player leaves the end panel.
    ad.emit('fail');
    test.clickPiles(16);
    expect([ad.calls.slice(1), test.takeEvents(/^gp/)]).toEqual([['load', 'load'], ['gp.gameEventChange']]);
    ad.emit('load');
    giveUp(test);
    test.press('new_game_btn');
    expect([ad.calls.at(-1), test.texts]).toEqual(['show', ['PLAY']]);
  });

  it('through the end panel leaves nothing behind', async () => {
    const test = await TestGame.atTitle();
    const before = resourcesInUse(test, vi.getTimerCount());
    test.pressPlay();
    test.run(DEAL_MS);
    giveUp(test);
    test.press('new_game_btn');
    // The game is muted from the start, which would hide a sound that still plays. Unmuting makes
    // it audible to the check below.
    test.game.sound.mute = false;
    test.run(500);
    expect([resourcesInUse(test, vi.getTimerCount()), test.texts, test.audio.audible]).toEqual([before, ['PLAY'], {}]);
  });

  it.each([
    ['under a dialog', ['menu_btn', 'restart_btn']],
    ['while the blur lingers', ['menu_btn', 'close_btn']],
    ['just after a restart', ['menu_btn', 'restart_btn', 'yes']],
    ['during a reshuffle', ['hint_btn', 'shuffle_btn']],
  ])('by the host\'s "play_game" %s leaves nothing behind', async (_, presses) => {
    const test = await TestGame.dealing();
    // Counted during a deal, because the host's command leads to a new deal and like must be
    // compared with like.
    const before = resourcesInUse(test, vi.getTimerCount());
    test.run(DEAL_MS);
    const oldScreen = test.game.world.children[0];
    test.turnScreen();
    test.press(...presses);
    test.host('action=test_action&test_object=play_game');
    test.frame();
    expect([resourcesInUse(test, vi.getTimerCount()), test.panels, oldScreen?.destroyed]).toEqual([before, [], true]);
    test.run(DEAL_MS);
    // The new game must answer as usual: the dialog opens and closes again, with no lock or panel
    // inherited from the old one.
    test.press('menu_btn', 'restart_btn', 'no');
    expect(test.panels).toEqual([]);
  });
});
