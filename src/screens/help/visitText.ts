/** A record's value as text: a missing one is the empty text, the number 0 stays "0". */
export function shown(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' && Number.isNaN(value)) return '';
  return String(value);
}
