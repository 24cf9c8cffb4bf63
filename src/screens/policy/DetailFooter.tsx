/*
 * Draws the parts of a bar at the foot of a screen: a white row with a hairline on top, and two
 * kinds of button to put in it. The icon button is as wide as its content and padding, while the
 * filled one stretches over the width that is left. None of them holds state, so what a press does
 * is up to the caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

/** "咨询" with its icon above the text; the entrust screen's bar draws it too. */
export function ConsultButton({
  title = '咨询',
  onPress,
}: {
  title?: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.consult} onPress={onPress} accessibilityRole="button">
      <Ionicons name="chatbubble-ellipses-outline" size={fontScale(20)} color={theme.themeColor} />
      <Text style={styles.consultText}>{title}</Text>
    </Pressable>
  );
}

/** The bar at the foot of a screen. */
export function FooterBar({ children }: { children: React.ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

/**
 * Its flex of 1 works along the parent's main axis, so it needs a row as its parent, such as
 * FooterBar; in a column it would compete for height instead.
 */
export function FooterButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Button
      title={title}
      onPress={onPress}
      containerStyle={styles.button}
      style={styles.buttonText}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(10),
    paddingVertical: sizeScale(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.borderColor,
  },
  consult: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: sizeScale(12) },
  consultText: { marginTop: sizeScale(2), fontSize: fontScale(12), color: theme.subTitleColor },
  button: { flex: 1, height: sizeScale(44) },
  buttonText: { fontSize: fontScale(16) },
});
