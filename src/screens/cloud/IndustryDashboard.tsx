/*
 * Draws one industry dashboard whose query, titles and labels come from the variant it is given.
 * Two requests built from the same query are awaited together and merged by prepareIndustry into
 * chart values, labels and table rows. The chart appears only when there are values; the table's
 * title and the fixed report are drawn regardless, so the page has content before the data
 * arrives.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Title } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { ChartLegend } from './charts/ChartLegend';
import { ChartRow } from './charts/ChartRow';
import { Bars, Grid } from './charts/layers';
import { legendEntries } from './charts/legend';
import { spanOf } from './charts/scales';
import { ValueAxis } from './charts/ValueAxis';
import { prepareIndustry, tableLines, type IndustryVariant } from './industry';
import { INDUSTRY_REPORT } from './industryReport';
import { useDashboard } from './useDashboard';

/** The legend's two colours; a single series takes the first. */
const LEGEND_COLORS = [theme.themeColor, '#fc995a'];

/** Enterprises by industry: the bar chart, the table and the half-year report. */
export function IndustryDashboard({ variant }: { variant: IndustryVariant }) {
  const dispatch = useAppDispatch();
  // Both requests start together and both must succeed: if either rejects, prepareIndustry does
  // not run and the error passes to useDashboard. The query is spread into a new object for each
  // call, so a change to a payload's own fields cannot reach the shared variant.
  const view = useDashboard(async () => {
    const [dist, stat] = await Promise.all([
      dispatch.cloud.getEnterpriseDistribution({ ...variant.query }),
      dispatch.cloud.getEnterpriseStatistic({ ...variant.query }),
    ]);
    // The arguments stand in the opposite order to the requests above: the statistic comes first,
    // then the distribution. Reordering one side alone would swap the two data sets.
    return prepareIndustry(stat, dist);
  });
  // Before the first result the view is undefined; the empty list then keeps the chart hidden and
  // gives spanOf something to work on.
  const values = view?.values ?? [];
  // The axis, the grid and the bars share this one domain. Giving any of them another would make
  // the bars disagree with the figures beside them.
  const domain = spanOf(values, { floor: 0 });
  // Report paragraphs are keyed by their first eight characters, so two paragraphs must not begin
  // with the same eight. Table rows are keyed by position, and the lines within a row by label,
  // which therefore has to be unique in that row.
  return (
    <ScrollView style={styles.page} focusable>
      {values.length > 0 ? (
        <View style={styles.block} testID="industry-chart">
          <Title title={variant.chartTitle} />
          <ChartRow left={<ValueAxis domain={domain} />} labels={view?.labels ?? []}>
            {(width) => (
              <>
                <Grid domain={domain} width={width} />
                <Bars values={values} domain={domain} width={width} color={theme.themeColor} />
              </>
            )}
          </ChartRow>
          <View style={styles.legend}>
            {legendEntries([variant.legend], LEGEND_COLORS).map((e) => (
              <ChartLegend key={e.title} {...e} />
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.section}>
        <Title title={variant.tableTitle} />
        {(view?.rows ?? []).map((row, i) => (
          <View key={i} style={styles.tableRow} testID="industry-row">
            {tableLines(row, variant.countLabel).map(([label, value]) => (
              <Text key={label} style={styles.line}>
                {label}
                {value}
              </Text>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.section}>
        <Title title="产业集聚提速" />
        <View style={styles.report}>
          {INDUSTRY_REPORT.map((p) => (
            <Text key={p.slice(0, 8)} style={styles.paragraph}>
              {p}
            </Text>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  block: { backgroundColor: '#fff', paddingBottom: sizeScale(10) },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: sizeScale(6),
  },
  section: { marginTop: sizeScale(10) },
  tableRow: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  line: { fontSize: fontScale(14), color: theme.mainTitleColor, lineHeight: fontScale(24) },
  report: { backgroundColor: '#fff', padding: sizeScale(15) },
  paragraph: {
    fontSize: fontScale(14),
    color: '#333',
    lineHeight: fontScale(24),
    marginBottom: sizeScale(10),
  },
});
