import { area as d3area, line as d3line } from 'd3-shape';
import { Defs, G, Line, Path, Rect, Text } from 'react-native-svg';
import { theme } from '@/utils/theme';
import { useFillId, VerticalGradient } from './Gradient';
import { chart, GRID_DASH } from './metrics';
import { barWidth, positionScale, valueScale, valueTicks, type Domain } from './scales';

/*
 * The drawings of a chart frame (`ChartCanvas`): each layer maps its own values over the same
 * frame, so a second chart lies over the first with the same insets.
 */

export interface LayerProps {
  values: readonly number[];
  domain: Domain;
  width: number;
}

const xInsets = () => ({ left: chart.xInset, right: chart.xInset });
const yInsets = () => ({ top: chart.inset, bottom: chart.inset });

/** Dashed lines across the frame at the ticks of `domain`. */
export function Grid({ domain, width }: Omit<LayerProps, 'values'>) {
  const y = valueScale(domain, chart.height, yInsets());
  return (
    <G testID="chart-grid">
      {valueTicks(domain, chart.tickCount).map((t) => (
        <Line
          key={t}
          x1={0}
          y1={y(t)}
          x2={width}
          y2={y(t)}
          stroke={theme.lineColor}
          strokeWidth={1}
          strokeDasharray={GRID_DASH}
        />
      ))}
    </G>
  );
}

export interface BarsProps extends LayerProps {
  color: string;
  /** Each bar shaded from top to bottom; a plain fill otherwise. */
  gradient?: boolean;
}

/** The geometry of each bar: its middle, top and size, from the zero line. */
export function barGeometry({ values, domain, width }: LayerProps) {
  const x = positionScale(values.length, width, xInsets());
  const y = valueScale(domain, chart.height, yInsets());
  const w = barWidth(values.length, width, xInsets(), chart.barMaxWidth);
  const zero = y(Math.min(Math.max(0, domain[0]), domain[1]));
  return values.map((v, i) => {
    const top = Math.min(y(v), zero);
    return { mid: x(i), left: x(i) - w / 2, top, width: w, height: Math.abs(zero - y(v)) };
  });
}

export function Bars({ color, gradient = false, ...layer }: BarsProps) {
  const fillId = useFillId('bar');
  return (
    <G testID="chart-bars">
      {gradient ? (
        <Defs>
          <VerticalGradient id={fillId} color={color} />
        </Defs>
      ) : null}
      {barGeometry(layer).map((b, i) => (
        <Rect
          key={i}
          x={b.left}
          y={b.top}
          width={b.width}
          height={b.height}
          fill={gradient ? `url(#${fillId})` : color}
        />
      ))}
    </G>
  );
}

/** The value of each bar over its middle: above short bars, inside the others. */
export function BarValues({
  values,
  offsets,
  ...layer
}: LayerProps & { offsets: readonly number[] }) {
  return (
    <G testID="chart-bar-values">
      {barGeometry({ values, ...layer }).map((b, i) => (
        <Text
          key={i}
          x={b.mid}
          y={b.top + (offsets[i] ?? 0)}
          fontSize={14}
          fill="#333"
          textAnchor="middle"
        >
          {String(values[i])}
        </Text>
      ))}
    </G>
  );
}

/** The path of an area from the series down to the low end of its range, and its top line. */
export function areaPaths({ values, domain, width }: LayerProps): { fill: string; edge: string } {
  const x = positionScale(values.length, width, xInsets());
  const y = valueScale(domain, chart.height, yInsets());
  const fill = d3area<number>()
    .x((_, i) => x(i))
    .y0(y(domain[0]))
    .y1((v) => y(v))([...values]);
  const edge = d3line<number>()
    .x((_, i) => x(i))
    .y((v) => y(v))([...values]);
  return { fill: fill ?? '', edge: edge ?? '' };
}

export function AreaSeries({ color, ...layer }: LayerProps & { color: string }) {
  const fillId = useFillId('area');
  const { fill, edge } = areaPaths(layer);
  return (
    <G testID="chart-area">
      <Defs>
        <VerticalGradient id={fillId} color={color} />
      </Defs>
      <Path d={fill} fill={`url(#${fillId})`} />
      <Path d={edge} fill="none" stroke={color} strokeWidth={1.5} />
    </G>
  );
}
