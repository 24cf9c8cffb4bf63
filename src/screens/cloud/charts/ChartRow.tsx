import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { useAppWindow } from '@/utils/scale';
import { chart } from './metrics';
import { XAxis } from './XAxis';

export interface ChartRowProps {
  /** The value axis at the left, and the one at the right where a chart has two. */
  left: ReactNode;
  right?: ReactNode;
  /** The label at each position of the x axis, "" where a position has none. */
  labels: readonly string[];
  /** The chart's drawings for the frame's width. */
  children: (width: number) => ReactNode;
  testID?: string;
}

/** A chart between its value axes, over its x axis, as wide as the screen allows. */
export function ChartRow({ left, right, labels, children, testID }: ChartRowProps) {
  const { width: screen } = useAppWindow();
  const width = Math.max(0, screen - chart.axisWidth * (right ? 2 : 1) - chart.inset);
  return (
    <View style={styles.row} testID={testID}>
      {left}
      <View>
        <Svg width={width} height={chart.height}>
          {children(width)}
        </Svg>
        <XAxis labels={labels} width={width} testID="chart-x-axis" />
      </View>
      {right ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#fff' },
});
