/*
 * Draws the options of one open filter cell and hands each press to the caller. It keeps no state:
 * the marks come from `cell.value`, and the caller must pass a changed cell back for them to move.
 * A cell with `multiple` gets chips that are gathered until the confirm button is pressed; for
 * other cells one press on a row is the whole choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Mask } from '@/components/bottom-sheet/Mask';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { optionLabelOf, optionValueOf, type FilterItem } from './filterCells';

export interface DropDownProps {
  cell: FilterItem;
  /**
   * Owned and animated by the caller; the panel merely follows it, and at 0 nothing of the panel
   * is visible.
   */
  height: Animated.Value;
  onMaskPress: () => void;
  onPick: (value: unknown) => void;
  /**
   * Reports one chip press, whether it turns the chip on or off; the receiver works out which.
   */
  onChip: (value: unknown) => void;
  onReset: () => void;
  onConfirm: () => void;
}

/** The panel under the bar over a dark mask: a list of rows, or chips with 重置 and 确定. */
export function DropDown({ cell, height, ...on }: DropDownProps) {
  // The handlers are gathered in `on`, which is why the flag for a chosen chip below is called
  // `on_`.
  const options = cell.options ?? [];
  // A value that is not a list, such as undefined before the first choice, counts as nothing
  // chosen.
  const chosenList = Array.isArray(cell.value) ? cell.value : [];
  return (
    <View style={styles.overlay}>
      <Mask onPress={on.onMaskPress} />
      <Animated.View style={[styles.panel, { height }]} testID="filter-panel">
        {cell.multiple ? (
          <>
            <ScrollView style={styles.chips} contentContainerStyle={styles.chipsContent}>
              {options.map((o, i) => {
                const v = optionValueOf(cell, o);
                // `includes` compares without converting, so the number 1 in the list does not
                // mark a chip whose value is "1". Objects would match by identity, not by content.
                const on_ = chosenList.includes(v);
                return (
                  <Pressable
                    key={`${String(v)}-${i}`}
                    style={[styles.chip, on_ && styles.chipOn]}
                    onPress={() => on.onChip(v)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: on_ }}
                  >
                    <Text style={[styles.chipText, on_ && styles.chipTextOn]}>
                      {optionLabelOf(cell, o)}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            <View style={styles.footer}>
              <Pressable style={styles.footerButton} onPress={on.onReset}>
                <Text style={styles.resetText}>重置</Text>
              </Pressable>
              <Pressable style={[styles.footerButton, styles.confirm]} onPress={on.onConfirm}>
                <Text style={styles.confirmText}>确定</Text>
              </Pressable>
            </View>
          </>
        ) : (
          <ScrollView>
            {options.map((o, i) => {
              const v = optionValueOf(cell, o);
              // The single choice is compared strictly as well, and the same result drives the
              // colour, the checkmark and the state told to assistive technology.
              const chosen = v === cell.value;
              return (
                <Pressable
                  key={`${String(v)}-${i}`}
                  style={styles.row}
                  onPress={() => on.onPick(v)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                >
                  <Text style={[styles.rowText, chosen && styles.on]}>
                    {optionLabelOf(cell, o)}
                  </Text>
                  {chosen ? <Ionicons name="checkmark" size={20} color={theme.themeColor} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * `overlay` starts 50 units down so that the bar stays visible and can be pressed; this must stay
 * equal to the bar height in `Filter`. `overflow: 'hidden'` on the panel cuts off the rows while
 * the height is still growing. The chips take 200 and the footer 50, so the panel needs 250 to
 * show both in full.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, top: sizeScale(50) },
  panel: { backgroundColor: theme.white, overflow: 'hidden' },
  row: {
    height: sizeScale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizeScale(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  rowText: { fontSize: fontScale(14), color: theme.mainTitleColor },
  on: { color: theme.themeColor },
  chips: { height: sizeScale(200) },
  chipsContent: { flexDirection: 'row', flexWrap: 'wrap', padding: sizeScale(10) },
  chip: {
    marginRight: sizeScale(10),
    marginBottom: sizeScale(10),
    paddingHorizontal: sizeScale(12),
    paddingVertical: sizeScale(6),
    borderRadius: sizeScale(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.themeColor,
    backgroundColor: theme.white,
  },
  chipOn: { backgroundColor: theme.themeColor },
  chipText: { fontSize: fontScale(13), color: theme.themeColor },
  chipTextOn: { color: theme.white },
  footer: {
    height: sizeScale(50),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.borderColor,
  },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: theme.themeColor },
  resetText: { fontSize: fontScale(15), color: theme.mainTitleColor },
  confirmText: { fontSize: fontScale(15), color: theme.white },
});
