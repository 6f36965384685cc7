/*
 * Compares and copies objects, and asks the server whether a file exists.
 */
import { pageUtility } from '../../platform/pageUtility';

export class ObjectUtils {
  containsObject(object: unknown, list: readonly unknown[]): boolean {
    // Objects match by identity, so an equal copy is not found.
    return list.includes(object);
  }

  /** A deep copy of records and lists. */
  cloneObject<T>(value: T): T {
    if (typeof value !== 'object' || value === null) return value;
    if (Array.isArray(value)) return value.map((item) => this.cloneObject(item)) as T;
    const entries = Object.entries(value).map(([key, item]) => [key, this.cloneObject(item)]);
    // Keeps the prototype without running a constructor. The value must not contain cycles, as the
    // recursion would not end.
    return Object.setPrototypeOf(Object.fromEntries(entries), Object.getPrototypeOf(value));
  }

  doesFileExist(url: string): boolean {
    // Blocks until the answer is there.
    const { status } = pageUtility.requestSync('HEAD', url);
    return status >= 200 && status < 400;
  }
}
