/*
 * Shows a match total as a heading and, once there are levels to draw, two pies with one centre: a
 * ring of types and a smaller full pie of levels inside it. One request feeds policyView, whose
 * result holds the total and, for both pies, the values, colours and legend names. Each pie shares
 * its colour list with its own legend row, so marks and slices agree by position.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '@/models/storeTypes';
import { fontScale, sizeScale, useAppWindow } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { ChartLegend } from './charts/ChartLegend';
import { Pie } from './charts/Pie';
import { policyView } from './statCharts';
import { useDashboard } from './useDashboard';

/**
 * Height of the ring's box, which also bounds the inner pie.
 */
const RING = sizeScale(320);
/**
 * Side of the square for the inner pie. It should stay below RING: in unscaled figures, 200
 * centred in 320 leaves 60 above and below.
 */
const INNER = sizeScale(200);

function LegendRow({ names, colors }: { names: readonly string[]; colors: readonly string[] }) {
  // Names and colours are paired by index, and a name beyond the end of the colours takes the
  // theme colour. The index in the key lets the same name occur twice.
  return (
    <View style={styles.legend}>
      {names.map((n, i) => (
        <ChartLegend
          key={`${i}-${n}`}
          title={n}
          color={colors[i] ?? theme.themeColor}
          containerStyle={styles.legendItem}
        />
      ))}
    </View>
  );
}

/** How often enterprises were matched with policies: types around a pie of levels. */
export function PolicySupport() {
  const dispatch = useAppDispatch();
  const { width } = useAppWindow();
  const view = useDashboard(async () => policyView((await dispatch.cloud.getPolicySupport()).data));
  // The heading is drawn even before the data comes. `??` replaces only a missing total, so a real
  // 0 is still shown as 0. The chart block is decided by the levels alone; the types are not
  // checked. The inner pie's wrapper covers the ring's whole box, and `pointerEvents="none"` lets
  // touches through to what lies beneath.
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{`企业智能匹配政策次数：${view?.total ?? ''}次`}</Text>
      {view && view.levels.length > 0 ? (
        <View style={styles.block}>
          <LegendRow names={view.typeLegend} colors={view.typeColors} />
          <LegendRow names={view.levelLegend} colors={view.levelColors} />
          <View style={{ height: RING }}>
            <Pie
              testID="policy-types"
              values={view.types}
              colors={view.typeColors}
              width={width}
              height={RING}
              innerRadius={0.6}
              outerRadius={0.8}
              labelRadius={0.95}
              label={{ at: 'label', fontSize: 12, outline: 0.1 }}
            />
            <View style={styles.inner} pointerEvents="none">
              <Pie
                testID="policy-levels"
                values={view.levels}
                colors={view.levelColors}
                width={INNER}
                height={INNER}
                innerRadius={0}
                outerRadius={0.75}
                label={{ at: 'centroid', fontSize: 10, color: '#fff', outline: 0.2 }}
              />
            </View>
          </View>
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
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  legendItem: { marginBottom: sizeScale(6) },
  inner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
