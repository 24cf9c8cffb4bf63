/*
 * Draws the baseline, ticks and labels under a chart, thinning the ticks when the labels are too
 * wide to stand side by side.
 */
import Svg, { G, Line, Text } from 'react-native-svg';
import { theme } from '@/utils/theme';
import { chart } from './metrics';
import { fittingTicks, labelAt, positionScale, positionTicks } from './scales';

export interface XAxisProps {
  /** The label at each position; ticks between positions get the empty text. */
  labels: readonly string[];
  /**
   * Must equal the drawing's width above, or the ticks drift from their bars and points.
   */
  width: number;
  testID?: string;
}

/** The category axis under a chart, over its positions. */
export function XAxis({ labels, width, testID }: XAxisProps) {
  const count = labels.length;
  const insets = { left: chart.xInset, right: chart.xInset };
  // Uses the same scale and insets as the chart layers; a single position lands in the middle.
  const x = positionScale(count, width, insets);
  const room = width - 2 * chart.xInset;
  // With 12 labels and room for 5, the step is ceil(11 / 4) = 3, giving ticks 0, 3, 6 and 9.
  const ticks = positionTicks(count, fittingTicks(labels, room, chart.axisFont));
  return (
    <Svg width={width} height={chart.xAxisHeight} testID={testID}>
      <Line x1={0} y1={0.5} x2={width} y2={0.5} stroke={theme.tipColor} strokeWidth={1} />
      {ticks.map((t) => (
        <G key={t}>
          <Line x1={x(t)} y1={0} x2={x(t)} y2={4} stroke={theme.tipColor} strokeWidth={1} />
          <Text
            x={x(t)}
            y={4 + chart.axisFont + 2}
            fontSize={chart.axisFont}
            fill={theme.mainTitleColor}
            textAnchor="middle"
          >
            {labelAt(labels, t)}
          </Text>
        </G>
      ))}
    </Svg>
  );
}
