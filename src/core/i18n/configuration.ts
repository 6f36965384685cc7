/*
 * Turns the JSON text of a localization configuration into lists of strings, then picks from them
 * the available locale that fits a wanted one. Parsing sorts the locales once by whether they name
 * a country. Matching relies on that split: after an exact match fails, it searches the list of
 * the opposite form.
 */
import { messageOf } from '../../platform/messageOf';
import { isRecord } from '../util/isRecord';

export interface LocalizationConfiguration {
  availableLocales: string[];
  languageOnlyLocales: string[];
  localesWithCountry: string[];
  localizedImages: string[];
  localizedSounds: string[];
  localizedStyles: string[];
  localizedJs: string[];
}

/**
 * The hyphen needs a character before it: "de-DE" gives 2 and names a country, while "de" gives -1
 * and does not.
 */
const namesCountry = (locale: string) => locale.indexOf('-') > 0;
/**
 * An entry that is missing or no array becomes an empty list, so optional lists need no check by
 * their readers.
 */
const textsIn = (list: unknown) => (Array.isArray(list) ? list.map(String) : []);

/**
 * The `undefined` return type lets the parser log and leave in a single return statement.
 */
function report(message: string): undefined {
  console.error(`LocalizationManager.parseConfiguration: ${message}`);
}

/** Gives nothing for a text that is no configuration. `quiet` keeps a text that is not JSON off the console. */
export function parseConfiguration(text: string, quiet = false): LocalizationConfiguration | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    const reason = messageOf(error);
    return quiet ? undefined : report(`invalid JSON <${text}>, original error message = ${reason}`);
  }
  // Valid JSON such as null, 0 or false ends here without a message, even when `quiet` is off.
  if (!json) return undefined;
  if (!isRecord(json) || !json.availableLocales) return report('no mandatory parameter "availableLocales", exiting!');

  const availableLocales = textsIn(json.availableLocales);
  if (availableLocales.length === 0) {
    return report('"availableLocales" parameter be an Array of Strings with at least one element, exiting!');
  }
  return {
    availableLocales,
    languageOnlyLocales: availableLocales.filter((locale) => !namesCountry(locale)),
    localesWithCountry: availableLocales.filter(namesCountry),
    localizedImages: textsIn(json.localizedImages),
    localizedSounds: textsIn(json.localizedSounds),
    localizedStyles: textsIn(json.localizedStyles),
    localizedJs: textsIn(json.localizedJs),
  };
}

/** An exact match, else the same language with or without a country. "de-AT" does not match "de-DE". */
export function matchLocale(configuration: LocalizationConfiguration, wanted: string): string | undefined {
  if (configuration.availableLocales.includes(wanted)) return wanted;
  // The first hit in configuration order wins: "de" with "de-DE" and "de-AT" available gives
  // whichever is listed first.
  return namesCountry(wanted)
    ? configuration.languageOnlyLocales.find((language) => wanted.startsWith(language))
    : configuration.localesWithCountry.find((locale) => locale.startsWith(wanted));
}
