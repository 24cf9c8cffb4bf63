import { scaleLinear } from 'd3-scale';

/** A value range, low end first. */
export type Domain = [number, number];

/** Insets of a drawing inside its frame, in pixels. */
export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const finite = (values: readonly unknown[]): number[] =>
  values.map(Number).filter((v) => Number.isFinite(v));

/**
 * The range a chart or an axis spans: from the smallest value (or `floor`, when it is lower) to
 * the largest plus `pad`. A range of one value is widened so that it still has a height.
 */
export function spanOf(
  values: readonly unknown[],
  opts: { floor?: number; pad?: number } = {},
): Domain {
  const list = finite(values);
  if (opts.floor !== undefined) list.push(opts.floor);
  if (list.length === 0) return [0, 1];
  const lo = Math.min(...list);
  const hi = Math.max(...list) + (opts.pad ?? 0);
  if (hi > lo) return [lo, hi];
  return lo === 0 ? [0, 1] : [Math.min(0, lo), Math.max(0, hi)];
}

/** The tick values of a value axis over `domain`, about `count` of them. */
export function valueTicks(domain: Domain, count: number): number[] {
  return scaleLinear().domain(domain).ticks(count);
}

/** The positions 0, 1, 2 ... of a list: the x values of its bars or points. */
export const positionsOf = (list: readonly unknown[]): number[] => list.map((_, i) => i);

/**
 * The ticks of a category axis over `n` positions, at most `max` of them: every position while
 * they fit, otherwise every second, third ... so that labels do not run into each other.
 */
export function positionTicks(n: number, max: number): number[] {
  if (n <= 0) return [];
  if (n === 1) return [0];
  const step = Math.max(1, Math.ceil((n - 1) / Math.max(1, max - 1)));
  const ticks: number[] = [];
  for (let t = 0; t < n; t += step) ticks.push(t);
  return ticks;
}

/** About how wide a label is drawn: full-width characters take the font size, others less. */
export function labelWidth(label: string, fontSize: number): number {
  return Array.from(label).reduce(
    (w, ch) => w + (ch.charCodeAt(0) > 0x2e80 ? 1 : 0.6) * fontSize,
    0,
  );
}

/** How many labels fit side by side over `room`, the widest setting the pace. */
export function fittingTicks(labels: readonly string[], room: number, fontSize: number): number {
  const widest = Math.max(fontSize, ...labels.map((l) => labelWidth(l, fontSize)));
  return Math.max(1, Math.floor(room / (widest + fontSize / 2)) + 1);
}

/** The label of a tick: the label at its whole position, or nothing between and beyond. */
export function labelAt(labels: readonly (string | null | undefined)[], tick: number): string {
  if (!Number.isInteger(tick) || tick < 0 || tick >= labels.length) return '';
  return labels[tick] ?? '';
}

/** Maps a position to its x in a frame of `width`: the first and last stand at the insets. */
export function positionScale(n: number, width: number, insets: Pick<Insets, 'left' | 'right'>) {
  const from = insets.left;
  const to = Math.max(from, width - insets.right);
  if (n <= 1) return () => (from + to) / 2;
  return scaleLinear()
    .domain([0, n - 1])
    .range([from, to]);
}

/** Maps a value to its y in a frame of `height`: the domain's low end at the bottom inset. */
export function valueScale(domain: Domain, height: number, insets: Pick<Insets, 'top' | 'bottom'>) {
  return scaleLinear()
    .domain(domain)
    .range([height - insets.bottom, insets.top]);
}

/** A bar's width: a share of the room between positions, never wider than `max`. */
export function barWidth(
  n: number,
  width: number,
  insets: Pick<Insets, 'left' | 'right'>,
  max: number,
) {
  const room = Math.max(0, width - insets.left - insets.right);
  const step = n > 1 ? room / (n - 1) : room;
  return Math.max(1, Math.min(max, step * 0.6));
}

/** Colour n of a palette; past its end the palette starts over. */
export function paletteAt(colors: readonly string[], n: number): string {
  return colors.length ? (colors[n % colors.length] ?? colors[0]!) : '#000';
}
