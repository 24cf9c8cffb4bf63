/*
 * Draws one pressable per option and reports a press through `onChange`. No choice is stored here:
 * the highlight follows `value`, so a press changes nothing on screen until the caller passes the
 * new `value` back.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { theme } from '@/utils/theme';
import { fontScale, sizeScale } from '@/utils/scale';

export interface FieldTabProps {
  options?: string[];
  /**
   * Compared with each option by strict equality. If it is left out or matches no option, nothing
   * is highlighted; if the same text occurs twice, both entries are.
   */
  value?: string;
  onChange?: (option: string) => void;
}

/** A scrolling row of text options; the screen keeps the chosen one. */
export function Tab({ options = [], value, onChange }: FieldTabProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {options.map((option, i) => (
        <TouchableOpacity
          key={`${option}-${i}`}
          style={styles.item}
          onPress={() => onChange?.(option)}
        >
          <Text style={[styles.text, option === value && styles.active]}>{option}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexGrow: 0,
    width: '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
    backgroundColor: theme.white,
  },
  item: { paddingHorizontal: sizeScale(12), paddingVertical: sizeScale(10) },
  text: { fontSize: fontScale(15), color: theme.mainTitleColor },
  active: { color: theme.themeColor },
});
