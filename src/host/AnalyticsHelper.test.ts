// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest';
import { EventBus } from '../core/events/EventBus';
import { AnalyticsManager } from '../core/services/analytics/AnalyticsManager';
import { buildSettings } from '../platform/buildSettings';
import { AnalyticsActions } from '../vocabulary/AnalyticsConstants';
import { type GameEventBus, registerGameEvents } from '../vocabulary/GameEventBus';
import { AnalyticsHelper } from './AnalyticsHelper';

const { GOOGLE, GOOGLE_SHELL, AMPLITUDE } = AnalyticsManager.Providers;
const LABEL = 'harrowen_solitaire_vantle';

function start(provider: string, platform?: string) {
  const bus = new EventBus();
  // The helper needs the typed bus, while send() uses the untyped one to dispatch an action given
  // as a plain string.
  const typedBus = bus as unknown as GameEventBus;
  const helper = new AnalyticsHelper(
    typedBus,
    { provider, google: { appId: 'ID' }, amplitude: { appId: 'KEY' } },
    platform,
  );
  registerGameEvents(typedBus);
  helper.addProperEventsListeners();
  // The second call is deliberate: the tests expect one record for each event, so a repeated
  // subscription must add nothing.
  helper.addProperEventsListeners();
  return { helper, send: (action: string) => bus.dispatchEvent('analytic', action, 77) };
}

it('sends one record for each of the 21 actions; eight of them carry their payload', () => {
  const tracker = vi.fn();
  vi.stubGlobal('_gameGATracker', tracker);
  const { helper, send } = start(GOOGLE);
  const actions = Object.values(AnalyticsActions);
  for (const action of actions) send(action);
  helper.destroy();
  // Sent after destroy(), this must leave no trace in the exact list of calls below.
  send('hint');
  // The pattern matches submit, quit and the six pairs of moves or time with win, loss or bonus.
  // So "time_win" expects the payload 77, and "hint" expects 1.
  const sentValue = (action: string) => (/^(submit|quit|(moves|time)_(win|loss|bonus))$/.test(action) ? 77 : 1);
  expect(actions).toHaveLength(21);
  expect(tracker.mock.calls).toEqual([
    ['create', 'ID', 'auto'],
    ...actions.map((action) => ['send', 'event', '1.0.2.552', action, LABEL, sentValue(action)]),
  ]);
});

it.each(['shellAnalytics', 'gaPlugin'])('names the platform through the shell plug-in %s', (name) => {
  const plugin = { startTracker: vi.fn(), trackEvent: vi.fn() };
  vi.stubGlobal(name, plugin);
  start(GOOGLE_SHELL, 'ios').send('hint');
  expect(plugin.startTracker).toHaveBeenCalledWith('ID', 30);
  // The platform passed to the helper ends up as a suffix of the version, which serves as the
  // category.
  expect(plugin.trackEvent).toHaveBeenCalledExactlyOnceWith('1.0.2.552-ios', 'hint', LABEL, 1);
});

// "constructor" is a name that plain objects inherit, so looking a provider up by name could find
// something that is no provider.
it.each([GOOGLE, GOOGLE_SHELL, 'constructor'])('raises nothing when the service of %s is absent', (provider) => {
  expect(() => start(provider).send('hint')).not.toThrow();
});

it('adds to the queue of an Amplitude object that the page has made without operations', () => {
  // This object has only a queue and no methods. The entry already in it must stay ahead of the
  // new ones.
  vi.stubGlobal('amplitude', { _q: [['setUserId', 7]] });
  start(AMPLITUDE).send('quit');
  expect(globalThis.amplitude?._q?.map(([operation]) => operation)).toEqual(['setUserId', 'init', 'logEvent']);
});

// A script is fetched only if both the address and the hash are set, but the records are queued in
// every case.
it.each([
  ['sdk.js', 'sha384-x', 1],
  ['sdk.js', '', 0],
  ['', 'sha384-x', 0],
])('queues for Amplitude, whose SDK "%s" with the hash "%s" is fetched %i times', (url, integrity, fetches) => {
  Object.assign(buildSettings, { amplitudeSdkUrl: url, amplitudeSdkIntegrity: integrity });
  vi.stubGlobal('amplitude', undefined);
  // The stub keeps the script element out of the page and records it, so that the test can fire
  // its load event by hand.
  const append = vi.spyOn(document.head, 'append').mockImplementation(() => {});
  start(AMPLITUDE).send('quit');
  const record = { category: '1.0.2.552', action: 'quit', label: LABEL, value: 77 };
  expect(globalThis.amplitude?._q).toEqual([
    ['init', 'KEY'],
    ['logEvent', 'quit', record],
  ]);

  const runQueuedFunctions = vi.fn();
  vi.stubGlobal('amplitude', { runQueuedFunctions });
  // With no fetch the loop has nothing to run, and the count below must then be 0.
  for (const script of append.mock.calls.flat() as HTMLScriptElement[]) {
    expect([script.getAttribute('integrity'), script.crossOrigin]).toEqual([integrity, 'anonymous']);
    script.dispatchEvent(new Event('load'));
  }
  expect(runQueuedFunctions).toHaveBeenCalledTimes(fetches);
});
