/*
 * Draws six indicator sections from one prepared view. Six requests are awaited together and
 * prepareQuota turns their answers into series, value ranges, period labels and legends. Two
 * indicators go through singleArea, three through barArea, and the trade section is written out
 * because it lays two areas over one range. Each of them ends in a QuotaSection, which leaves
 * itself out when it has no periods.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useAppDispatch } from '@/models/storeTypes';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { AreaSeries, Bars, Grid } from './charts/layers';
import { legendEntries } from './charts/legend';
import { ValueAxis } from './charts/ValueAxis';
import { drawnSeriesTitle, prepareQuota, type AreaIndicator, type BarIndicator } from './quota';
import { QuotaSection } from './QuotaSection';
import { useDashboard } from './useDashboard';

// The trade series are drawn red (first) and purple (second); the legend's marks follow them.
const TRADE_LEGEND_COLORS = [theme.exportBarColors[1], theme.exportBarColors[0]];

/** A section of one area series over the range of both. */
function singleArea(title: string, ind: AreaIndicator, fill: string, legendColor: string) {
  // A plain function, not a component: it runs as part of Quota's own render, after an early
  // return, so hooks must not be added here. The same goes for barArea.
  return (
    <QuotaSection
      key={title}
      title={title}
      realX={ind.realX}
      left={<ValueAxis domain={ind.domain} />}
      charts={(width) => (
        <>
          <Grid domain={ind.domain} width={width} />
          <AreaSeries values={ind.data} domain={ind.domain} width={width} color={fill} />
        </>
      )}
      // The legend names the series that is drawn.
      legend={[{ type: 'line', title: drawnSeriesTitle(ind.legend), color: legendColor }]}
    />
  );
}

/**
 * What differs in appearance between the bar-and-area sections; their data comes separately in the
 * indicator.
 */
interface BarAreaLook {
  bar: string;
  barGradient: boolean;
  area: string;
  /** Which of the two charts carries the grid. */
  grid: 'bar' | 'area';
  /**
   * Passed to the legend only. The fills are set apart in `bar` and `area`, so changing a fill
   * does not change its mark in the legend.
   */
  legendColors: readonly string[];
  /**
   * Goes to the right axis as its `top`; left undefined by the sections that do not set it.
   */
  rightTop?: number;
}

/** A section of bars (left axis) with an area over them (right axis). */
function barArea(title: string, ind: BarIndicator, look: BarAreaLook) {
  // Bars and area each have their own range, so a bar and an area point at the same height need
  // not have the same value. Layers are painted in order, with the area last. With the grid set to
  // 'bar' its lines lie beneath the bars and follow the left axis; with 'area', as for tax, they
  // lie over the bars, under the area, and follow the right axis.
  return (
    <QuotaSection
      key={title}
      title={title}
      realX={ind.realX}
      left={<ValueAxis domain={ind.barDomain} />}
      right={<ValueAxis domain={ind.areaDomain} side="right" top={look.rightTop} />}
      charts={(width) => (
        <>
          {look.grid === 'bar' ? <Grid domain={ind.barDomain} width={width} /> : null}
          <Bars
            values={ind.data}
            domain={ind.barDomain}
            width={width}
            color={look.bar}
            gradient={look.barGradient}
          />
          {look.grid === 'area' ? <Grid domain={ind.areaDomain} width={width} /> : null}
          <AreaSeries
            values={ind.increaseData}
            domain={ind.areaDomain}
            width={width}
            color={look.area}
          />
        </>
      )}
      legend={legendEntries(ind.legend, look.legendColors)}
    />
  );
}

/** The district's six economic indicators, drawn once all six have come. */
export function Quota() {
  const dispatch = useAppDispatch();
  // Promise.all keeps the order of the calls, whichever answers first, and prepareQuota receives
  // the answers as one list in that order. Moving a call here means changing what prepareQuota
  // expects at that position. If one request fails, the rejection replaces all six answers, so no
  // partial view is built.
  const view = useDashboard(async () =>
    prepareQuota(
      await Promise.all([
        dispatch.cloud.getTotal(),
        dispatch.cloud.getIncrease(),
        dispatch.cloud.getImportExport(),
        dispatch.cloud.getElectric(),
        dispatch.cloud.getInvoice(),
        dispatch.cloud.getTax(),
      ]),
    ),
  );
  // Until there is a view, an empty page with the same background stands in, and the code below
  // can read the view's fields without checks.
  if (!view) return <ScrollView style={styles.page} focusable />;
  // Both trade areas use this indicator's single domain, so their heights can be compared
  // directly. `currentData` is painted first and `data` over it.
  const trade = view.import;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} focusable>
      {singleArea('工业总产值', view.total, 'rgb(119,14,200)', theme.areaColors[1])}
      {singleArea('工业增加值', view.increase, 'rgb(32,203,208)', theme.secondAreaColors[1])}
      {barArea('应税开票', view.invoice, {
        bar: 'rgb(232,113,26)',
        barGradient: true,
        area: 'rgb(41,146,230)',
        grid: 'bar',
        legendColors: theme.barColors,
        rightTop: sizeScale(5),
      })}
      {barArea('工业用电量', view.electric, {
        bar: 'rgb(14,125,200)',
        barGradient: true,
        area: 'rgb(119,14,200)',
        grid: 'bar',
        legendColors: theme.areaColors,
      })}
      {barArea('全部工业入库税收', view.tax, {
        bar: theme.electricBarColors[0],
        barGradient: false,
        area: 'rgb(167,41,230)',
        grid: 'area',
        legendColors: theme.electricBarColors,
      })}
      <QuotaSection
        title="外贸进出口"
        realX={trade.realX}
        left={<ValueAxis domain={trade.domain} />}
        charts={(width) => (
          <>
            <Grid domain={trade.domain} width={width} />
            <AreaSeries
              values={trade.currentData}
              domain={trade.domain}
              width={width}
              color="rgb(220,53,0)"
            />
            <AreaSeries
              values={trade.data}
              domain={trade.domain}
              width={width}
              color="rgb(97,28,213)"
            />
          </>
        )}
        legend={legendEntries(trade.legend, TRADE_LEGEND_COLORS, 'line')}
      />
    </ScrollView>
  );
}

/**
 * `page` styles the scroll frame and `content` its inner container. The gap has to be on the
 * latter, since it acts between the sections, which are that container's children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  // Sections after the first stand 10 below the one before, whichever are shown.
  content: { gap: sizeScale(10), paddingBottom: sizeScale(10) },
});
