/*
 * Draws one legend item as a row: a coloured mark chosen by `type`, then the title, which keeps
 * the theme's text colour whatever `color` is.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface ChartLegendProps {
  /**
   * Only 'line' selects the ring mark; leaving it out gives the bar's box.
   */
  type?: 'bar' | 'line';
  title: string;
  color?: string;
  /**
   * Applied after the row's own style, so it wins on a clash: a `marginRight` of 0 here removes
   * the gap after the item.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A series' mark and title: a filled box for bars, a ring on a line for lines. */
export function ChartLegend({
  type = 'bar',
  title,
  color = theme.themeColor,
  containerStyle,
}: ChartLegendProps) {
  // The ring sits between two separate strokes, so no line crosses its unfilled middle.
  return (
    <View style={[styles.row, containerStyle]} testID="chart-legend">
      {type === 'line' ? (
        <View style={styles.lineMark} testID="legend-line">
          <View style={[styles.stroke, { backgroundColor: color }]} />
          <View style={[styles.ring, { borderColor: color }]} />
          <View style={[styles.stroke, { backgroundColor: color }]} />
        </View>
      ) : (
        <View style={[styles.box, { backgroundColor: color }]} testID="legend-bar" />
      )}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The ring's radius is scaled from half its side (5 for 10), which rounds the square into a
 * circle; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: sizeScale(10),
  },
  box: { width: sizeScale(30), height: sizeScale(15), marginRight: sizeScale(6) },
  lineMark: { flexDirection: 'row', alignItems: 'center', marginRight: sizeScale(6) },
  stroke: { width: sizeScale(10), height: StyleSheet.hairlineWidth },
  ring: {
    width: sizeScale(10),
    height: sizeScale(10),
    borderRadius: sizeScale(5),
    borderWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: fontScale(10), color: theme.mainTitleColor },
});
