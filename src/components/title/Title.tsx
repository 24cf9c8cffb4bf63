/*
 * Draws a section header as one fixed-height row, with its text passed through `asText`. It keeps
 * no state, so the result follows from the prop alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { asText } from '@/models/kit/records';

export interface TitleProps {
  /**
   * Without a title the row and its mark are still drawn, so the header keeps its height.
   */
  title?: string;
}

/** A section header with the theme's upright bar before its text. */
export function Title({ title = '' }: TitleProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.mark} />
      <Text style={styles.text}>{asText(title)}</Text>
    </View>
  );
}

/**
 * The row centres its children, so the 20-unit mark sits in the 50-unit height with about 15 above
 * and below.
 */
const styles = StyleSheet.create({
  bar: {
    height: sizeScale(50),
    backgroundColor: theme.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeScale(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  mark: {
    width: sizeScale(5),
    height: sizeScale(20),
    borderRadius: sizeScale(5),
    backgroundColor: theme.themeColor,
    marginRight: sizeScale(8),
  },
  text: { fontSize: fontScale(16), color: theme.mainTitleColor },
});
