import Svg, { G, Line, Text } from 'react-native-svg';
import { theme } from '@/utils/theme';
import { chart } from './metrics';
import { valueScale, valueTicks, type Domain } from './scales';

export interface ValueAxisProps {
  domain: Domain;
  /** The side of the chart the axis stands on. */
  side?: 'left' | 'right';
  /** Insets above and below; the chart's own by default, so the ticks meet its values. */
  top?: number;
  bottom?: number;
  tickCount?: number;
  /** A tick's label; the value itself, unformatted, by default. */
  label?: (tick: number) => string;
  testID?: string;
}

const TICK = 4;

/** A vertical value axis as high as a chart, its labels beside the ticks. */
export function ValueAxis({
  domain,
  side = 'left',
  top = chart.inset,
  bottom = chart.inset,
  tickCount = chart.tickCount,
  label = String,
  testID,
}: ValueAxisProps) {
  const w = chart.axisWidth;
  const h = chart.height;
  const y = valueScale(domain, h, { top, bottom });
  const edge = side === 'left' ? w - 0.5 : 0.5;
  const dir = side === 'left' ? -1 : 1;
  return (
    <Svg width={w} height={h} testID={testID}>
      <Line x1={edge} y1={top} x2={edge} y2={h - bottom} stroke={theme.tipColor} strokeWidth={1} />
      {valueTicks(domain, tickCount).map((t) => (
        <G key={t}>
          <Line
            x1={edge}
            y1={y(t)}
            x2={edge + dir * TICK}
            y2={y(t)}
            stroke={theme.tipColor}
            strokeWidth={1}
          />
          <Text
            x={edge + dir * (TICK + 2)}
            y={y(t) + chart.axisFont / 3}
            fontSize={chart.axisFont}
            fill={theme.mainTitleColor}
            textAnchor={side === 'left' ? 'end' : 'start'}
          >
            {label(t)}
          </Text>
        </G>
      ))}
    </Svg>
  );
}
