/** Reads a file of key=value lines; a line that begins with ";" is a comment. */
export function parseTexts(file: string): Map<string, string> {
  const texts = new Map<string, string>();
  for (const line of file.split('\n').map((raw) => raw.trim())) {
    const separator = line.indexOf('=');
    if (line.startsWith(';') || separator < 0) continue;
    if (separator === 0) console.error(`LocalizationManager.setLocale: no key, invalid localized text line <${line}>`);
    else texts.set(line.slice(0, separator).trim(), line.slice(separator + 1).trim());
  }
  return texts;
}
