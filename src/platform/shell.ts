import type { Interstitial, ShellAdEvent } from './hostGlobals';

/** The native shell around the phone app. */
export const shell = {
  get isPresent(): boolean {
    return Boolean(globalThis.cordova);
  },

  get isDebug(): boolean {
    return globalThis.SHELL_DEBUG === true || globalThis.SHELL_DEBUG === 1;
  },

  get platformName(): string {
    return globalThis.cordova?.platformId ?? '';
  },

  /** At once when there is no shell. */
  whenReady(callback: () => void): void {
    if (this.isPresent) document.addEventListener('deviceready', callback, { once: true });
    else callback();
  },

  on(event: 'pause' | 'resume', listener: () => void): void {
    document.addEventListener(event, listener);
  },

  /** Nothing when the shell's ad binding is absent or offers no ads. */
  createInterstitial(publisherId: string): Interstitial<ShellAdEvent> | undefined {
    const service = globalThis.shellAds?.heyzap;
    service?.configure({ publisherId });
    return service?.createInterstitial() ?? undefined;
  },
};
