/*
 * Loads a configuration, matches the wanted locale against it, then loads that locale's texts for
 * lookup by key. init runs this chain through callbacks, so with an asynchronous loader the texts
 * arrive after it returns. setLocale repeats the last part for another language. The path methods
 * share the configuration and the actual locale, and choose between a locale's folder and the
 * common one.
 */
import type { PageUtility } from '../../platform/pageUtility';
import { isRecord } from '../util/isRecord';
import { type LocalizationConfiguration, matchLocale, parseConfiguration } from './configuration';
import { parseTexts } from './parseTexts';

/** Calls `done` once, with the file's text or with what went wrong. */
export type ResourceLoader = (url: string, done: (success: boolean, textOrError: string) => void) => void;

export interface LocalizationOptions {
  locale?: string;
  gameURL?: string;
  assetOriginUrl?: string;
  localeChangedCallback?: (success: boolean) => void;
  resourceLoader?: ResourceLoader;
  configFileURL?: string;
}

/** A build step may put the configuration's JSON here to save a request. */
const INLINE_CONFIGURATION = '$$$_localization_config_content_$$$';

function browserLanguage(): string {
  return 'userLanguage' in navigator && navigator.userLanguage ? String(navigator.userLanguage) : navigator.language;
}

/** Texts by key in the player's language. It reports failures on the console and never stops its caller. */
export class Localization {
  private _actualLocale?: string;
  private _targetLocale?: string;
  private _defaultLocale?: string;
  private _localeChangedCallback?: (success: boolean) => void;
  private _resourceLoader?: ResourceLoader;
  private readonly _defaultLoader?: ResourceLoader;
  private _initialized = false;
  private _texts = new Map<string, string>();
  private _configurationURL = 'assets/localization.json';
  private _assetOrigin = 'http://localhost:5173/';
  private _gameURL = '';
  private _configuration?: LocalizationConfiguration;

  constructor(page?: PageUtility) {
    // Quiet, because text that is not a valid configuration is expected here and must not be
    // reported; init then loads the file instead.
    this._configure(INLINE_CONFIGURATION, true);
    if (!page) return;
    // The request is synchronous, so with this loader done has run before the call returns.
    this._defaultLoader = (url, done) => {
      const reply = page.requestSync('GET', url);
      done(reply.ok, reply.text);
    };
  }

  setResourceLoader(loader: ResourceLoader): void {
    this._resourceLoader = loader;
  }

  getResourceLoader(): ResourceLoader | undefined {
    return this._resourceLoader;
  }

  getAvailableLocales(): string[] | undefined {
    return this._configuration?.availableLocales;
  }

  getTargetLocale(): string | undefined {
    return this._targetLocale;
  }

  getActualLocale(): string | undefined {
    return this._actualLocale;
  }

  getDefaultLocale(): string | undefined {
    return this._defaultLocale;
  }

  init(given?: LocalizationOptions): void {
    if (this._initialized) {
      console.error('LocalizationManager.init: LocalizationManager can be initialized only once, exiting.');
      return;
    }
    const options: LocalizationOptions = isRecord(given) ? given : {};
    this._gameURL = options.gameURL ?? this._gameURL;
    // An empty origin is kept, which makes the text URL relative, such as assets/texts/en-US.txt.
    this._assetOrigin = options.assetOriginUrl ?? this._assetOrigin;
    const locale = typeof options.locale === 'string' ? options.locale : browserLanguage();
    if (typeof options.localeChangedCallback === 'function') {
      this._localeChangedCallback = options.localeChangedCallback;
    }
    this._resourceLoader = typeof options.resourceLoader === 'function' ? options.resourceLoader : this._defaultLoader;
    if (!this._resourceLoader) {
      console.error(
        'LocalizationManager.init: no resourceLoader is available, exiting. ' +
          'Include a resource-loading library or set another loader function in the options.',
      );
      return;
    }

    // The initialized flag is set only once a configuration is there, so init may be called again
    // after a failed load.
    const complete = () => {
      this.setLocale(locale);
      this._initialized = true;
    };
    const hasOwnFile = typeof options.configFileURL === 'string';
    if (hasOwnFile) this._configurationURL = String(options.configFileURL);
    // A file named in the options is loaded even if the inline configuration was valid.
    if (hasOwnFile || !this._configuration) this._loadConfiguration(complete);
    else complete();
  }

  setLocale(locale: string): void {
    // Without a configuration nothing changes and the callback is not called.
    if (!this._configuration) return;
    this._targetLocale = locale;
    // The target locale keeps what was asked for, while the actual one is what was matched, or
    // else the default.
    this._actualLocale = matchLocale(this._configuration, locale) ?? this._defaultLocale;
    // The old texts go before the load starts, so until the new file arrives, or if it fails,
    // getText answers with the keys.
    this._texts = new Map();
    const url = `${this._assetOrigin}assets/texts/${this._actualLocale}.txt`;
    this._resourceLoader?.(url, (success, file) => {
      if (success) this._texts = parseTexts(file);
      else console.error(`LocalizationManager.setLocale: can not load localized texts file <${url}>, exiting.`);
      // Called after the texts are in place, so a listener can read them at once. It also hears of
      // a failed load, with false.
      this._localeChangedCallback?.(success);
    });
  }

  getLocalizedImageBasePath(): string {
    return this._basePath('images', true);
  }

  getLocalizedImageName(fileName: string): string {
    return this.getLocalizedImageBasePath() + fileName;
  }

  getLocalizedSoundBasePath(fileName: string): string {
    // Only files listed in the configuration are localized; without a configuration the common
    // folder is used.
    return this._basePath('sounds', this._configuration?.localizedSounds.includes(fileName));
  }

  getLocalizedSoundName(fileName: string): string {
    return this.getLocalizedSoundBasePath(fileName) + fileName;
  }

  getLocalizedStyleBasePath(fileName: string): string {
    return this._basePath('styles', this._configuration?.localizedStyles.includes(fileName));
  }

  getLocalizedStyleName(fileName: string): string {
    return this.getLocalizedStyleBasePath(fileName) + fileName;
  }

  getLocalizedJsBasePath(fileName: string): string {
    return this._basePath('js', this._configuration?.localizedJs.includes(fileName));
  }

  getLocalizedJsName(fileName: string): string {
    return this.getLocalizedJsBasePath(fileName) + fileName;
  }

  /** The key itself when it has no text. */
  getText(key: string): string {
    return this._texts.get(key) ?? key;
  }

  private _basePath(folder: string, isLocalized?: boolean): string {
    // With the game URL "game" and the locale de, a localized sound gets "game/assets/sounds/de/".
    // The asset origin plays no part here; it is used for the text files.
    const prefix = this._gameURL ? `${this._gameURL}/` : '';
    return `${prefix}assets/${folder}/${isLocalized ? this._actualLocale : 'common'}/`;
  }

  private _loadConfiguration(onLoaded: () => void): void {
    const url = this._configurationURL;
    // On failure onLoaded is not called, so init stops there without setting a locale.
    this._resourceLoader?.(url, (success, text) => {
      if (!success) {
        console.error(
          `LocalizationManager.loadConfiguration: unable to load config file <${url}>, error = <${text}>, exiting.`,
        );
      } else if (this._configure(text)) {
        onLoaded();
      }
    });
  }

  private _configure(text: string, quiet = false): boolean {
    // A text that cannot be parsed also clears the configuration held before.
    this._configuration = parseConfiguration(text, quiet);
    // The first locale of the first valid configuration becomes the default and is not replaced
    // later.
    this._defaultLocale ??= this._configuration?.availableLocales[0];
    return this._configuration !== undefined;
  }
}
