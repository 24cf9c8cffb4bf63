/*
 * Draws a header's back chevron: the bare icon everywhere but on Android, where a centring box of
 * fixed width goes around it.
 */
import { Icon } from '../icon/Icon';
import { Platform, StyleSheet, View } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface HeaderBackImageProps {
  color?: string;
}

/** The back glyph left of a header's title. */
export function HeaderBackImage({ color = theme.header.backIconColor }: HeaderBackImageProps) {
  const glyph = <Icon name="chevron-left" size={fontScale(24)} color={color} />;
  // Callers off Android lay out the icon itself, with no view in between.
  if (Platform.OS !== 'android') return glyph;
  return <View style={styles.box}>{glyph}</View>;
}

const styles = StyleSheet.create({
  box: { width: sizeScale(30), alignItems: 'center', justifyContent: 'center' },
});
