/*
 * Draws one label and value line whose value may be of any type. The value is turned into text
 * first, and the whole row is a Pressable that reacts only when a handler is given.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { asText } from '@/models/kit/records';
import { fontScale, lineHeightOf, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface DetailRowProps {
  label: string;
  /**
   * Typed unknown so that callers can pass a record's field as it is; asText does the conversion.
   */
  value: unknown;
  /**
   * Left out, the row looks the same but is disabled and takes no presses.
   */
  onPress?: () => void;
  testID?: string;
}

/** A label on the left and its value on the right, as the marketplace details show them. */
export function DetailRow({ label, value, onPress, testID }: DetailRowProps) {
  const text = asText(value);
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{text}</Text>
    </Pressable>
  );
}

/**
 * The value takes the remaining width and wraps there, while the label keeps to the top of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  label: {
    fontSize: fontScale(14),
    lineHeight: lineHeightOf(14),
    color: theme.subTitleColor,
    marginRight: sizeScale(10),
  },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: fontScale(14),
    lineHeight: lineHeightOf(14),
    color: theme.mainTitleColor,
  },
});
