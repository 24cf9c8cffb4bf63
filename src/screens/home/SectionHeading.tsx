/*
 * Draws a title on a white strip with a small coloured bar before it, and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

/** The home page's section heading: a short bar in the theme colour before the text. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.bar} />
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

/**
 * The row is 44 high and the bar 16, so alignItems is what centres the bar beside the text;
 * without it the bar would sit at the top.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    height: sizeScale(44),
    marginTop: sizeScale(10),
  },
  bar: {
    width: sizeScale(4),
    height: sizeScale(16),
    borderRadius: sizeScale(2),
    backgroundColor: theme.themeColor,
    marginRight: sizeScale(8),
  },
  text: {
    fontSize: fontScale(16),
    fontWeight: 'bold',
    color: theme.mainTitleColor,
  },
});
