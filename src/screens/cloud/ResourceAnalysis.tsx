/*
 * Draws one bar per resource kind with its count as a label. A single request goes through
 * resourceBars, which yields names, values and a maximum; the names label the row, the values give
 * the bars and the maximum helps place the counts. Nothing but the page background shows until
 * there is at least one value.
 */
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/models/storeTypes';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { ChartRow } from './charts/ChartRow';
import { Bars, BarValues, Grid } from './charts/layers';
import { spanOf } from './charts/scales';
import { ValueAxis } from './charts/ValueAxis';
import { barLabelOffset, resourceBars } from './statCharts';
import { useDashboard } from './useDashboard';

/** The published resources by kind, one bar each with its count. */
export function ResourceAnalysis() {
  const dispatch = useAppDispatch();
  const bars = useDashboard(async () =>
    resourceBars((await dispatch.cloud.getResourceAnalysis()).data),
  );
  // Falls back to an empty list so that the range below can be worked out on renders before the
  // data arrives.
  const values = bars?.values ?? [];
  // Shared by axis, grid, bars and counts, which line up only while they use the same range.
  const domain = spanOf(values, { floor: 0 });
  // The label offsets are mapped from `values`, giving one per bar in the same order; each depends
  // on its value and on the largest one.
  return (
    <View style={styles.page}>
      {bars && values.length > 0 ? (
        <View style={styles.block} testID="resource-chart">
          <ChartRow left={<ValueAxis domain={domain} />} labels={bars.names}>
            {(width) => (
              <>
                <Grid domain={domain} width={width} />
                <Bars values={values} domain={domain} width={width} color={theme.themeColor} />
                <BarValues
                  values={values}
                  domain={domain}
                  width={width}
                  offsets={values.map((v) => barLabelOffset(v, bars.max))}
                />
              </>
            )}
          </ChartRow>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  block: { backgroundColor: '#fff', paddingVertical: sizeScale(10) },
});
