/*
 * What a reply must be before the app draws it. One row that is not a record (a `null`, a text)
 * or one field of the wrong kind must cost that row or that field, never the screen.
 */

/** A record the server sent: an object that is neither `null` nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list as it came: rows that are not records are dropped; no list gives none. */
export function recordRows<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** A record as it came, or nothing when the reply holds something else in its place. */
export function recordOf<T>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/**
 * A field as the app draws it as text: a text as it is, a finite number as its decimal text,
 * anything else (an object, a list, `null`, a flag) as nothing, so it never reaches a text node.
 */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
