/*
 * Tests locale matching, text parsing, failure reports and path building without a network, then
 * compares the shipped text files with each other. Files are given as a record from URL to
 * content, and a URL that is not in it counts as a failed load. Console errors are mocked, since
 * they are the way failures are reported.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationConstants } from '../../vocabulary/LocalizationConstants';
import { Localization, type LocalizationOptions } from './Localization';
import { parseTexts } from './parseTexts';

const CONFIG = 'assets/localization.json';
const shipped = (path: string) => readFileSync(path, 'utf8');

function start(files: Record<string, string>, options: LocalizationOptions = {}) {
  const localization = new Localization();
  localization.init({
    locale: 'en-US',
    assetOriginUrl: '',
    // The loader answers at once, so everything init sets off has finished when start returns.
    resourceLoader: (url, done) => done(url in files, files[url] ?? 'missing'),
    ...options,
  });
  return localization;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('Localization', () => {
  it.each([
    ['de-DE', 'de-DE'],
    ['de', 'de-DE'],
    ['de-AT', 'en-US'],
    ['DE-de', 'en-US'],
    ['pt-BR', 'pt'],
    ['', 'en-US'],
    ['../../secret', 'en-US'],
  ])('matches the locale "%s" to %s', (locale, actual) => {
    // en-US comes first in the list and is therefore the default for whatever does not match.
    const localization = start({ [CONFIG]: '{"availableLocales":["en-US","de-DE","pt"]}' }, { locale });
    expect(localization.getActualLocale()).toBe(actual);
  });

  it('reads key=value lines and answers an unknown key with itself', () => {
    // Covers a byte order mark, CRLF, a comment, a blank line, a value containing "=", an empty
    // value and a repeated key, whose last value wins. Only the line without a key is reported.
    const file = '\uFEFF  title = Hello = World  \r\n;note=x\n\nno separator\n=orphan\nempty=\ntwice=1\ntwice=2';
    const localization = start({ [CONFIG]: shipped(CONFIG), 'assets/texts/en-US.txt': file });
    const keys = ['title', ';note', 'empty', 'twice', 'constructor', '__proto__'];
    // The last two keys are names found on plain objects; they too must come back as themselves.
    expect(keys.map((key) => localization.getText(key))).toEqual(['Hello = World', ';note', '', '2', ...keys.slice(4)]);
    expect(console.error).toHaveBeenCalledExactlyOnceWith(
      'LocalizationManager.setLocale: no key, invalid localized text line <=orphan>',
    );
  });

  it.each([
    [{}, `unable to load config file <${CONFIG}>, error = <missing>, exiting.`],
    [{ [CONFIG]: '{' }, 'invalid JSON <{>'],
    [{ [CONFIG]: '{}' }, 'no mandatory parameter "availableLocales", exiting!'],
    [{ [CONFIG]: '{"availableLocales":"en"}' }, '"availableLocales" parameter be an Array of Strings'],
    [{ [CONFIG]: '{"availableLocales":["en"]}' }, 'can not load localized texts file <assets/texts/en.txt>'],
  ])('reports and survives the files %j', (files, message) => {
    expect(start(files).getText('key')).toBe('key');
    expect(console.error).toHaveBeenCalledExactlyOnceWith(expect.stringContaining(message));
  });

  it('starts once, tells of each change of locale, and builds per-locale paths', () => {
    const localeChangedCallback = vi.fn();
    const files = {
      [CONFIG]: '{"availableLocales":["en","de"],"localizedSounds":["voice.mp3"]}',
      'assets/texts/de.txt': 'yes=Ja',
    };
    const localization = start(files, { gameURL: 'game', localeChangedCallback });
    // The second init is refused, so the locale stays en.
    localization.init({ locale: 'de' });
    expect(localization.getActualLocale()).toBe('en');
    localization.setLocale('de');
    // There is no en.txt among the files, so the first load reports false; de.txt then loads and
    // reports true.
    expect(localeChangedCallback.mock.calls).toEqual([[false], [true]]);
    expect(localization.getLocalizedSoundName('voice.mp3')).toBe('game/assets/sounds/de/voice.mp3');
    // The same file name is listed under sounds only, so its script path uses the common folder.
    expect(localization.getLocalizedJsName('voice.mp3')).toBe('game/assets/js/common/voice.mp3');
    expect(localization.getLocalizedImageName('logo.png')).toBe('game/assets/images/de/logo.png');
  });
});

it.each(readdirSync('assets/texts'))('%s holds the same 44 keys, every key of the game among them', (file) => {
  const keysOf = (name: string) => [...parseTexts(shipped(`assets/texts/${name}`)).keys()];
  // Values containing a dot are taken to be text keys.
  const used = Object.values(LocalizationConstants).filter((value) => typeof value === 'string' && value.includes('.'));
  // Comparing arrays also requires the same order of keys as in en-US.txt.
  expect(keysOf(file)).toEqual(keysOf('en-US.txt'));
  expect(keysOf(file)).toHaveLength(44);
  expect(keysOf(file)).toEqual(expect.arrayContaining(used));
});
