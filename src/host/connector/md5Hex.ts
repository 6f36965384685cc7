import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

function bytesOfCodeUnit(unit: number): number[] {
  const tail = (shift: number) => 0x80 | ((unit >> shift) & 0x3f);
  if (unit < 0x80) return [unit];
  if (unit < 0x800) return [0xc0 | (unit >> 6), tail(0)];
  return [0xe0 | (unit >> 12), tail(6), tail(0)];
}

/** The hash as the portal computes it: CR LF counts as LF, and each half of a surrogate pair is encoded by itself. */
export function md5Hex(text: string): string {
  const units = text.replace(/\r\n/g, '\n').split('');
  return bytesToHex(md5(Uint8Array.from(units.flatMap((unit) => bytesOfCodeUnit(unit.charCodeAt(0))))));
}
