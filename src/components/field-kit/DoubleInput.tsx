import { StyleSheet, Text, View } from 'react-native';
import { Input as IndexInput } from '@/components/input';
import { theme } from '@/utils/theme';
import { fontScale, sizeScale } from '@/utils/scale';
import { placeholderColor } from './fieldStyles';

export interface DoubleInputProps {
  min?: string;
  max?: string;
  /** Called with no value to clear the minimum. */
  onMinChange: (text?: string) => void;
  onMaxChange: (text?: string) => void;
}

const isSet = (v: string | undefined) => v !== undefined && v !== null && String(v).trim() !== '';

/** Only a range with both ends filled in can be inverted; an empty end is left alone. */
export function isInverted(min?: string, max?: string): boolean {
  if (!isSet(min) || !isSet(max)) return false;
  return Number(max) < Number(min);
}

interface EndProps {
  value?: string;
  onChange: (text?: string) => void;
  /** Checked against the range as it stands when the field loses the focus. */
  inverted: () => boolean;
  testID: string;
}

/** One end of the range; it clears itself when it leaves an inverted range behind. */
function End({ value, onChange, inverted, testID }: EndProps) {
  return (
    <IndexInput
      keyboardType="number-pad"
      placeholder="请输入"
      placeholderTextColor={placeholderColor}
      style={styles.field}
      value={value}
      onChange={onChange}
      onBlur={() => {
        if (inverted()) onChange();
      }}
      testID={testID}
    />
  );
}

/** A number range "min - max"; the end that loses the focus is cleared when the range is inverted. */
export function DoubleInput({ min, max, onMinChange, onMaxChange }: DoubleInputProps) {
  const inverted = () => isInverted(min, max);
  return (
    <View style={styles.row}>
      <End value={min} onChange={onMinChange} inverted={inverted} testID="double-input-min" />
      <Text style={styles.dash}>-</Text>
      <End value={max} onChange={onMaxChange} inverted={inverted} testID="double-input-max" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    // A browser's text input is at least its intrinsic width unless told otherwise.
    minWidth: 0,
    textAlign: 'center',
    fontSize: fontScale(16),
    color: theme.mainTitleColor,
  },
  dash: { marginHorizontal: sizeScale(6), fontSize: fontScale(16), color: theme.mainTitleColor },
});
