/**
 * Formats numbers as ordinals and clock texts, and cuts date-like runs out of a text.
 */
const ORDINAL_SUFFIXES = ['th', 'st', 'nd', 'rd'];
const DATE_LIKE_RUN = /\d?[- /.]\d?[- /.]\d?/g;

export class DateUtils {
  getOrdinalSuffix(value: number): string {
    // The remainder by 100 decides first, so 113 takes "th" while 122 goes on to "nd".
    const isTeen = value % 100 > 10 && value % 100 < 20;
    return isTeen ? 'th' : (ORDINAL_SUFFIXES[value % 10] ?? 'th');
  }

  /** "MM:SS"; whole hours are dropped. */
  convertMStoTime(ms: number): string {
    const seconds = Math.floor(ms / 1000) % 60;
    const minutes = Math.floor(ms / 60000) % 60;
    return `${this.convertZero(minutes)}:${this.convertZero(seconds)}`;
  }

  convertZero(value: number): string {
    return value < 10 ? `0${value}` : `${value}`;
  }

  stripDateFromString(text: string): string {
    // At most one digit is taken beside a separator: "Game 1.2.3 done" loses " 1.2" and then ".3
    // ", which leaves "Gamedone".
    return text.replace(DATE_LIKE_RUN, '');
  }
}
