/*
 * Draws columns of numbers as snapping scroll views with a marked middle row. The selection
 * belongs to the parent: a tap, or a scroll that has come to rest, is reported as column and row,
 * and the new `selected` that comes back scrolls the column into place. Offsets and rows convert
 * through the fixed row height, so `ROW`, the snap interval and the row style must stay equal.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface WheelPickerProps {
  /**
   * A number may occur once per column, since it serves as the row's key.
   */
  columns: number[][];
  /** Width share of each column. */
  proportion: number[];
  /**
   * Row index per column, not the number shown; -1 marks a column with no selected row.
   */
  selected: number[];
  onPickerSelect: (column: number, row: number) => void;
}

const ROW = sizeScale(40);
const VISIBLE = 5;
/**
 * Blank space of two rows above and below, so that the first and last rows can reach the middle.
 * It also makes row n sit in the middle at offset n * ROW.
 */
const PAD = ROW * Math.floor(VISIBLE / 2);
// A scroll counts as a turn once it has rested this long; works alike with and without momentum.
const SETTLE_MS = 150;

function Column(props: {
  index: number;
  rows: number[];
  flex: number;
  selected: number;
  onPick: (column: number, row: number) => void;
}) {
  const { index, rows, selected, onPick } = props;
  const ref = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Follows the parent's selection without animation; -1 leaves the column where it is. The row
  // count is a dependency because a month change can alter the number of days while the selected
  // row stays the same.
  useEffect(() => {
    if (selected >= 0) ref.current?.scrollTo({ y: selected * ROW, animated: false });
  }, [selected, rows.length]);
  // Drops a pending turn on unmount, so `onPick` is not called for a wheel that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const pick = (row: number) => {
    // Scrolling to the selected row also raises scroll events; they settle on that same row and
    // must not be reported as a turn. The range check drops offsets past either end, such as those
    // of an overscroll.
    if (row !== selected && row >= 0 && row < rows.length) onPick(index, row);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // Each event restarts the wait, so only the last offset counts. Rounding picks the nearest
    // row: with rows 40 high, an offset of 290 is 7.25 rows and gives row 7.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => pick(Math.round(y / ROW)), SETTLE_MS);
  };

  return (
    <View style={{ flex: props.flex }}>
      <ScrollView
        ref={ref}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        scrollEventThrottle={32}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
        testID={`wheel-${index}`}
      >
        {rows.map((n, row) => (
          <Pressable
            key={n}
            style={styles.row}
            onPress={() => pick(row)}
            testID={`wheel-${index}-${n}`}
            accessibilityState={{ selected: row === selected }}
          >
            <Text style={[styles.text, row === selected && styles.selected]}>{n}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Columns of numbers that turn like wheels; a tap on a row turns it there too. */
export function WheelPicker(props: WheelPickerProps) {
  // The band marks the middle row and lets touches through. A column without a share gets 1, and
  // one without a selection gets -1.
  return (
    <View style={styles.root}>
      <View pointerEvents="none" style={styles.band} />
      {props.columns.map((rows, i) => (
        <Column
          key={i}
          index={i}
          rows={rows}
          flex={props.proportion[i] ?? 1}
          selected={props.selected[i] ?? -1}
          onPick={props.onPickerSelect}
        />
      ))}
    </View>
  );
}

/**
 * The band's top equals the padding of the content, which lines it up with the row at rest in the
 * middle.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row', height: ROW * VISIBLE, backgroundColor: theme.white },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.borderColor,
  },
  content: { paddingVertical: PAD },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontScale(16), color: theme.tipColor },
  selected: { color: theme.mainTitleColor, fontSize: fontScale(18) },
});
