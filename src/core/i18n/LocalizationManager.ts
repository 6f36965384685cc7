import { pageUtility } from '../../platform/pageUtility';
import { Localization } from './Localization';

globalThis.PEL_gameAjax ??= pageUtility;

export const LocalizationManager = new Localization(pageUtility);

/** Titles and most labels are shown in capitals. */
export function upperCaseText(key: string): string {
  return LocalizationManager.getText(key).toUpperCase();
}
