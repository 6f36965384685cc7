/*
 * Runs the host helper against simulated pages and phone shells, and checks which messages leave
 * the game and which pauses reach it. Each test installs its host first and only then calls
 * start(), because the helper looks for its host while it is being constructed. The ad tests
 * replay sequences of game calls and ad events and compare the resulting calls and pauses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installHeyzap,
  installPageApi,
  installParentPage,
  installShell,
  installShellAds,
} from '../../tests/support/hosts';
import { EventBus } from '../core/events/EventBus';
import { EventNames } from '../vocabulary/EventNames';
import { type GameEvents, registerGameEvents } from '../vocabulary/GameEventBus';
import { TopicNames } from '../vocabulary/TopicNames';
import { VeyraHelper } from './VeyraHelper';

const { GAMEPLAY } = TopicNames;

function start(query = '') {
  const parent = installParentPage(query);
  const bus = new EventBus<GameEvents>();
  const helper = new VeyraHelper(bus);
  // Before the events are registered, a host's request must do no harm.
  helper.handleMidrollStart();
  registerGameEvents(bus);
  helper.addProperEventsListeners();
  // Subscribing twice must not double the messages that the tests below count.
  helper.addProperEventsListeners();
  const pauses: string[] = [];
  bus.addListener(GAMEPLAY, EventNames.GAMEPLAY_MIDROLL_STARTED, () => pauses.push('pause'));
  bus.addListener(GAMEPLAY, EventNames.GAMEPLAY_MIDROLL_FINISHED, () => pauses.push('resume'));
  // One whole game in bus events; the last one carries a score of 250.
  const playAGame = () => {
    bus.dispatchEvent(GAMEPLAY, EventNames.GAMEPLAY_GAME_STARTED);
    bus.dispatchEvent(GAMEPLAY, EventNames.GAMEPLAY_GAME_EVENT_CHANGED);
    bus.dispatchEvent(GAMEPLAY, EventNames.GAMEPLAY_MIDROLL_REQUESTED);
    bus.dispatchEvent(GAMEPLAY, EventNames.GAMEPLAY_GAME_ENDED, 250);
  };
  return { parent, helper, pauses, playAGame };
}

/**
 * An empty object is enough, since only null and undefined count as absent.
 */
const installDistribution = () => vi.stubGlobal('GD_OPTIONS', {});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The device language differs from the "de" in the page query, so the answers reveal which
  // source was used.
  vi.stubGlobal('navigator', { language: 'fr-FR' });
});

// The rows also test precedence: the page API wins over the shell, and the shell over the
// distribution page. Each answer list holds locale, asset address, platform, host name and whether
// the game shows its own end.
it.each([
  ['VEYRA_X', [installPageApi, installShell], 'portal', ['it-IT', 'cdn/a', '', '', false]],
  ['VEYRA_SHELL', [installShell, installDistribution], 'portal', ['fr-FR', 'a', 'android', '', true]],
  ['VEYRA_GAME_DISTRIBUTION', [installDistribution], 'portal', ['de', 'a', '', '', true]],
  ['VEYRA_4', [], 'portal', ['de', 'a', '', 'portal', true]],
  ['VEYRA_N/A', [], '', ['de', 'a', '', '', true]],
])('finds the mode %s, which has ads only in the phone app', (mode, hosts, name, answers) => {
  for (const install of hosts) install();
  const ad = installShellAds();
  const { helper } = start(`?veyra_name=${name}&locale=de`);
  helper.initInterstitial('id');
  helper.showInterstitial();
  // The ad stand is installed in every row, but only the shell mode may touch it.
  expect([helper.veyra, ad.calls.length > 0]).toEqual([mode, mode === 'VEYRA_SHELL']);
  expect([
    helper.getLocale(),
    helper.getAbsoluteURL('a'),
    helper.getPlatform(),
    helper.getVeyraName(),
    helper.shouldShowInternalGameEnd(),
  ]).toEqual(answers);
});

// "fr" falls back although "fr-FR" is supported, because the whole tag must match.
it.each(['fr', 'en-GB', 'ru-RU'])('falls back to en-US on a phone set to %s', (language) => {
  installShell();
  vi.stubGlobal('navigator', { language });
  expect(start().helper.getLocale()).toBe('en-US');
});

it('talks through the page API when there is one', () => {
  const { actions, received } = installPageApi();
  const { parent, helper, pauses, playAGame } = start();
  helper.testActionCallback = (command) => pauses.push(command);
  helper.initTestingEnvironment();
  playAGame();
  // With a page API this custom event is dropped, so it adds nothing to the expected list.
  helper.handleCustomEvent('event_change');
  // Every registered action runs with the same parameters. Pause and resume ignore them, while the
  // test action keeps "play_game" and drops "run 7" after the semicolon.
  for (const action of actions.values()) action([{ name: 'test_object', value: 'play_game;run 7' }]);
  expect(received.join()).toBe(
    'TEST_READY null,GAME_START null,EVENT_CHANGE null,PAUSE_READY null,CHANGE_SCORE 250,GAME_END null',
  );
  // The parent window gets nothing, since the connector stays unused here.
  expect([pauses, parent.received]).toEqual([['pause', 'resume', 'play_game'], []]);
  helper.destroy();
  // A second game after destroy() must leave the count at the six messages already received.
  playAGame();
  expect([actions.size, received.length]).toEqual([0, 6]);
});

it('talks through the connector otherwise, and skips the actions of its start query', () => {
  const { parent, helper, pauses, playAGame } = start('?events=game_start,pause_ready,game_end&action=pause');
  playAGame();
  // Both actions of one message run in the order given. The "action=pause" in the start query has
  // left no pause before them.
  parent.send('actions=resume,pause&show_game_end=false');
  // The hash at the end of the score message is cut off before comparing, so only its length and
  // place are checked.
  expect(parent.received.map((text) => text.replace(/&score_hash=\w{32}$/, '')).join()).toBe(
    'event=game_start,event=event_change,event=pause_ready,event=game_end&score=250',
  );
  expect([pauses, helper.shouldShowInternalGameEnd()]).toEqual([['resume', 'pause'], false]);
});

describe('interstitial ads', () => {
  async function startApp<Ad>(ad: Ad) {
    installShell();
    const started = start();
    started.helper.initInterstitial('id');
    // The plug-in starts asynchronously. Waiting one turn lets its handlers be attached before the
    // ad emits anything.
    await new Promise(setImmediate);
    return { ...started, ad };
  }

  // Steps in lower case with a "!" are the game's calls; the others are the ad's events.
  it.each([
    [installShellAds, 'load show! show dismiss', 'configure id,load,show', 'pause,resume,resume'],
    [installShellAds, 'load show! fail', 'configure id,load,show', 'pause,resume'],
    [installShellAds, 'refresh! fail refresh! show!', 'configure id,load,load,load', ''],
    [installShellAds, 'load show! show refresh! fail', 'configure id,load,show,load', 'pause,resume'],
    [installHeyzap, 'refresh! AVAILABLE refresh! show! SHOW HIDE', 'load,show', 'pause,resume,resume'],
    [installHeyzap, 'show! AVAILABLE show! SHOW_FAILED refresh!', 'load,show,load', 'pause,resume'],
    [installHeyzap, 'refresh! FETCH_FAILED refresh! CLICKED show!', 'load,load', ''],
  ])('%o: %s', async (install, steps, calls, expectedPauses) => {
    // In the third row, setup requests a load and the first refresh is skipped because that load
    // is running. After the failure the second refresh loads again, and the show request, finding
    // no loaded ad, loads a third time without a pause.
    const { helper, ad, pauses } = await startApp(install());
    for (const step of steps.split(' ')) {
      if (step === 'show!') helper.showInterstitial();
      else if (step === 'refresh!') helper.refreshInterstitial();
      else ad.emit(step);
    }
    expect([ad.calls.join(), pauses.join()]).toEqual([calls, expectedPauses]);
    // Only the ad's own events are logged, so the game's calls are filtered out.
    const events = steps.split(' ').filter((step) => !step.endsWith('!'));
    expect(vi.mocked(console.log).mock.calls.flat()).toEqual(events.map((event) => `Interstitial ${event}`));
  });

  it.each([
    [300_000, false, 1],
    [300_001, false, 2],
    [1, true, 2],
  ])('%i ms after a show (debug: %s), there have been %i shows', async (laterMs, isDebug, shows) => {
    // Set before the app starts, because debug mode opens the test suite during setup.
    vi.stubGlobal('SHELL_DEBUG', isDebug);
    const { helper, ad } = await startApp(installHeyzap());
    // The first round always shows. The second shows again only if the interval has passed or
    // debug mode is on; otherwise the loaded ad is kept and no load is recorded.
    for (const nowMs of [1e9, 1e9 + laterMs]) {
      vi.spyOn(Date, 'now').mockReturnValue(nowMs);
      ad.emit('AVAILABLE');
      helper.showInterstitial();
    }
    expect(ad.calls).toEqual([...(isDebug ? ['test suite'] : []), ...Array(shows).fill('show')]);
  });

  it('does not pause for an ad that fails within the request to show it', async () => {
    const { helper, ad, pauses } = await startApp(installShellAds());
    // The failure arrives inside show(), which clears the pending flag before the game would be
    // paused. Only the resume is left.
    ad.show = () => void ad.emit('fail');
    ad.emit('load');
    helper.showInterstitial();
    expect(pauses).toEqual(['resume']);
  });

  it('stays off when the plug-in does not start', async () => {
    // The rejected start means that no ad is adopted, so the show request has nothing to call.
    const { helper, ad } = await startApp(installHeyzap(() => Promise.reject(new Error('offline'))));
    helper.showInterstitial();
    expect(ad.calls).toEqual([]);
  });
});
