/*
 * Draws a header row with a text button at each side and one line of title between them. It holds
 * no state and hands each press to the matching callback. The height is scaled here, so callers
 * pass it unscaled.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface SheetHeaderProps {
  /** In design units. */
  height: number;
  leftText: string;
  title?: string;
  rightText: string;
  onLeft: () => void;
  onRight: () => void;
}

/** The header of the pickers: a button at each side, the title centred between them. */
export function SheetHeader(props: SheetHeaderProps) {
  // A missing title still draws an empty text, whose flex keeps the right button at the far edge.
  return (
    <View style={[styles.header, { height: sizeScale(props.height) }]}>
      <Pressable onPress={props.onLeft} style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>{props.leftText}</Text>
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {props.title ?? ''}
      </Text>
      <Pressable onPress={props.onRight} style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>{props.rightText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The buttons are as wide as their texts and the title takes the rest.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: sizeScale(15) },
  buttonText: { fontSize: fontScale(16), color: theme.themeColor },
  title: { flex: 1, textAlign: 'center', fontSize: fontScale(16), color: theme.mainTitleColor },
});
