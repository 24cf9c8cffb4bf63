import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Title } from '@/components';
import { sizeScale } from '@/utils/scale';
import { ChartLegend } from './charts/ChartLegend';
import { ChartRow } from './charts/ChartRow';
import type { LegendEntry } from './charts/legend';

export interface QuotaSectionProps {
  title: string;
  /** The period labels; a section without periods is not shown. */
  realX: readonly string[];
  left: ReactNode;
  right?: ReactNode;
  /** The charts of the frame, the second lying over the first. */
  charts: (width: number) => ReactNode;
  legend: readonly LegendEntry[];
}

/** One economic indicator: its title, the chart row and, centred under it, the legend. */
export function QuotaSection({ title, realX, left, right, charts, legend }: QuotaSectionProps) {
  if (realX.length === 0) return null;
  return (
    <View style={styles.block} testID={`quota-${title}`}>
      <Title title={title} />
      <ChartRow left={left} right={right} labels={realX}>
        {charts}
      </ChartRow>
      <View style={styles.legend}>
        {legend.map((e, i) => (
          <ChartLegend key={`${i}-${e.title}`} {...e} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingBottom: sizeScale(10) },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: sizeScale(6),
  },
});
