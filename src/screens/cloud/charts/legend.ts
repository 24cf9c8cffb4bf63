import { paletteAt } from './scales';

export interface LegendEntry {
  type: 'bar' | 'line';
  title: string;
  color: string;
}

/**
 * One legend entry per title, coloured by position. `alternate`: a bar mark at even positions
 * and a line mark at odd ones (bars are the first series, the area the second).
 */
export function legendEntries(
  titles: readonly string[],
  colors: readonly string[],
  marks: 'alternate' | 'line' | 'bar' = 'alternate',
): LegendEntry[] {
  return titles.map((title, n) => ({
    type: marks === 'alternate' ? (n % 2 === 0 ? 'bar' : 'line') : marks,
    title,
    color: paletteAt(colors, n),
  }));
}
