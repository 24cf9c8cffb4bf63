/*
 * Draws a header over equally wide columns that scroll separately. It keeps no state: a press
 * reports column and row, and the highlight moves only when the caller passes new `chosen` flags.
 * Both indexes count from zero in the arrays passed in, so the caller has to keep its own data in
 * the same order.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SheetHeader, type SheetHeaderProps } from '@/components/bottom-sheet/SheetHeader';
import { SheetModal } from '@/components/bottom-sheet/SheetModal';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface ColumnEntry {
  /**
   * Need not be unique within a column, since the row index is appended to form the React key.
   */
  key: string;
  label: string;
  chosen: boolean;
}

/**
 * `height` is left out because the page sets 44 itself and spreads the props after it, so a height
 * among them would win.
 */
export interface ColumnsPageProps extends Omit<SheetHeaderProps, 'height'> {
  visible: boolean;
  onRequestClose: () => void;
  columns: ColumnEntry[][];
  onPick: (column: number, row: number) => void;
  /** Hairlines on both sides of the middle column. */
  middleBorders?: boolean;
}

/** A full-screen page of side-by-side scrolling columns, shared by the area and dictionary pickers. */
export function ColumnsPage(props: ColumnsPageProps) {
  // Three columns give index 1, the true middle. Two columns also give 1, which is why the
  // hairlines additionally require exactly three.
  const middle = Math.floor(props.columns.length / 2);
  return (
    <SheetModal visible={props.visible} onRequestClose={props.onRequestClose}>
      <SafeAreaView style={styles.page}>
        <SheetHeader height={44} {...props} />
        <View style={styles.columns}>
          {props.columns.map((entries, c) => (
            <ScrollView
              key={c}
              testID={`column-${c}`}
              style={[
                styles.column,
                props.middleBorders && c === middle && props.columns.length === 3 && styles.middle,
              ]}
            >
              {entries.map((e, r) => (
                <Pressable
                  key={`${e.key}-${r}`}
                  style={styles.row}
                  onPress={() => props.onPick(c, r)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: e.chosen }}
                >
                  <Text style={[styles.text, e.chosen && styles.chosen]} numberOfLines={1}>
                    {e.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          ))}
        </View>
      </SafeAreaView>
    </SheetModal>
  );
}

/**
 * `flex: 1` on each column shares the width evenly, and the fixed row height matches the labels'
 * limit of one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  middle: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: theme.borderColor,
  },
  row: { height: sizeScale(40), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontScale(14), color: theme.mainTitleColor },
  chosen: { color: theme.themeColor },
});
