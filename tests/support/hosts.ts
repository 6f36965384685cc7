/*
 * Puts fake host objects into the global scope, where game code looks for them. Each install
 * function that takes part in a conversation returns its record, and some also return a way to
 * talk back, such as emit() or send(). They must run before the code that reads the global.
 */
import { vi } from 'vitest';
import type { HeyzapPlugin, HostActionHandler, PortalPageApi, ShellAdBinding } from '../../src/platform/hostGlobals';

// Stand-ins for the hosts' page globals. Each records what the game asks of it.

export class FakeAd {
  readonly calls: string[] = [];
  private readonly _listeners = new Map<string, () => void>();

  load = () => void this.calls.push('load');
  show = () => void this.calls.push('show');
  /**
   * Keeps one listener per event; a second one for the same event replaces the first.
   */
  on = (event: string, listener: () => void) => void this._listeners.set(event, listener);

  emit(event: string): void {
    // Without a listener for the event, nothing happens.
    this._listeners.get(event)?.();
  }
}

export function installShell(): void {
  vi.stubGlobal('cordova', { platformId: 'android' });
}

export function installShellAds(): FakeAd {
  const ad = new FakeAd();
  // Shares the ad's list, so a test can check that configuring came before loading and showing.
  const configure = ({ publisherId }: { publisherId: string }) => ad.calls.push(`configure ${publisherId}`);
  vi.stubGlobal('shellAds', { heyzap: { configure, createInterstitial: () => ad } } satisfies ShellAdBinding);
  return ad;
}

/**
 * The default start succeeds at once. A test can pass one that rejects or stays pending; calls to
 * it are not recorded.
 */
export function installHeyzap(start: HeyzapPlugin['start'] = async () => {}): FakeAd {
  const ad = new FakeAd();
  const showMediationTestSuite = () => ad.calls.push('test suite');
  vi.stubGlobal('heyzapPlugin', { interstitial: ad, start, showMediationTestSuite } satisfies HeyzapPlugin);
  return ad;
}

export function installPageApi() {
  const actions = new Map<string, HostActionHandler>();
  const received: string[] = [];
  const api: PortalPageApi = {
    locale: 'it-IT',
    assetOriginUrl: 'cdn/',
    // The map returned below is live, so a test finds a handler here by name and calls it as the
    // host would.
    addAction: (name, handler) => actions.set(name, handler),
    removeAction: (name) => actions.delete(name),
    dispatch: ({ type, payload }) => received.push(`${type} ${payload}`),
  };
  vi.stubGlobal('VeyraXApi', { getInstance: () => api });
  return { actions, received };
}

/** A framing page, with a fresh connector in the game's. */
export function installParentPage(query = '') {
  const received: string[] = [];
  const parent = {
    // A message sent to any other target origin leaves this marker in place of its text.
    postMessage: (text: string, origin: string) => received.push(origin === '*' ? text : 'wrong origin'),
  };
  // Replaces the whole window, so code under test finds only event methods, `parent` and
  // `location.search` on it.
  const gameWindow = Object.assign(new EventTarget(), { parent, location: { search: query } });
  vi.stubGlobal('window', gameWindow);
  vi.stubGlobal('PEL_game_veyra_connector', undefined);
  // Another `source` makes the message come from a window that is not the parent.
  const send = (data: unknown, source: object = parent) =>
    gameWindow.dispatchEvent(Object.assign(new Event('message'), { data, source }));
  return { received, send };
}
