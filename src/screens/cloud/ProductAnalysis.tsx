/*
 * Draws product categories as a ring with a legend above it and a text in its centre. One request
 * is turned by productSlices into a list whose items hold a value, a colour, a legend title and a
 * tap text. Legend, ring and tap handler read that same list, so a slice's index means the same
 * item in all three.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '@/models/storeTypes';
import { toast } from '@/utils/dialogs';
import { fontScale, sizeScale, useAppWindow } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { ChartLegend } from './charts/ChartLegend';
import { chart } from './charts/metrics';
import { Pie } from './charts/Pie';
import { productSlices } from './statCharts';
import { useDashboard } from './useDashboard';

/** The published products by category as a ring; a tap names a slice in the centre. */
export function ProductAnalysis() {
  const dispatch = useAppDispatch();
  const { width } = useAppWindow();
  const slices = useDashboard(async () =>
    productSlices((await dispatch.cloud.getProductAnalysis()).data),
  );
  // The text shown until the first tap. A tap replaces it, and nothing here puts it back.
  const [centre, setCentre] = useState('数量占比');
  // Receives the index of the pressed slice, so the values given to the ring must keep the order
  // of `slices`; sorting or filtering them only there would name the wrong category.
  const tap = (i: number) => {
    // The fallback covers an index with no slice, so the toast and the centre still receive a
    // string.
    const text = slices?.[i]?.tapText ?? '';
    toast(text);
    setCentre(text);
  };
  // An empty result looks the same as one not yet loaded: only the heading shows. Legend keys
  // include the index, so two categories may share a title.
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>产品情况</Text>
      {slices && slices.length > 0 ? (
        <View style={styles.block}>
          <View style={styles.legend}>
            {slices.map((s, i) => (
              <ChartLegend key={`${i}-${s.legend}`} title={s.legend} color={s.color} />
            ))}
          </View>
          <Pie
            testID="product-ring"
            values={slices.map((s) => s.value)}
            colors={slices.map((s) => s.color)}
            width={width}
            height={chart.height}
            innerRadius={0.45}
            outerRadius={0.8}
            labelRadius={0.95}
            label={{ at: 'label', fontSize: 12, outline: 0.1 }}
            centre={{ text: centre, fontSize: fontScale(12), color: theme.mainTitleColor }}
            onSlicePress={tap}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  heading: {
    textAlign: 'center',
    fontSize: fontScale(26),
    color: theme.mainTitleColor,
    backgroundColor: '#fff',
    paddingVertical: sizeScale(10),
  },
  block: { backgroundColor: '#fff', paddingTop: sizeScale(10) },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginBottom: sizeScale(50),
  },
});
