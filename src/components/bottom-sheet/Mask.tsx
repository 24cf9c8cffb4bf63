import { Pressable, StyleSheet } from 'react-native';

/** The dark layer under a sheet or a drop-down; it fills its parent and takes the taps there. */
export function Mask({ onPress }: { onPress: () => void }) {
  return <Pressable style={styles.mask} onPress={onPress} accessibilityLabel="遮罩" />;
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
});
