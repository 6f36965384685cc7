export const Version = {
  VERSION: 1,
  MAJOR: 0,
  MINOR: 2,
  REVISION: 552,
  DATE: '26-Sep-18 12:23:25.87',
} as const;

export const VERSION_TEXT = [Version.VERSION, Version.MAJOR, Version.MINOR, Version.REVISION].join('.');
