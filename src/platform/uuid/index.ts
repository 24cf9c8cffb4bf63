/*
 * Makes UUIDs in the browser, by its own method or from random bytes.
 */
import type { UuidSource } from './types';

const hex = (b: number) => b.toString(16).padStart(2, '0');

/** `crypto.randomUUID` exists only on secure origins; `getRandomValues` exists everywhere. */
function fromRandomBytes(): string {
  const b = new Uint8Array(16);
  globalThis.crypto.getRandomValues(b);
  // The high nibble becomes the version, 0xab giving 0x4b; the next line sets the variant bits,
  // 0xff giving 0xbf.
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const h = Array.from(b, hex).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

export const uuid: UuidSource = {
  randomUUID: () =>
    typeof globalThis.crypto?.randomUUID === 'function'
      ? globalThis.crypto.randomUUID()
      : fromRandomBytes(),
};
