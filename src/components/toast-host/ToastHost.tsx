import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { onToast, TOAST_DURATION, type ToastMessage } from '@/utils/toast';

/** Draws the app's toasts; a tap hides one early. */
export function ToastHost() {
  const [current, setCurrent] = useState<ToastMessage | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(
    () =>
      onToast((t) => {
        setCurrent(t);
        opacity.setValue(1);
      }),
    [opacity],
  );

  useEffect(() => {
    if (!current) return undefined;
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: false }).start(() =>
        setCurrent((c) => (c === current ? null : c)),
      );
    }, TOAST_DURATION);
    return () => clearTimeout(timer);
  }, [current, opacity]);

  if (!current) return null;
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.layer, styles[current.position], { opacity }]}
    >
      <Pressable onPress={() => setCurrent(null)} style={styles.toast} accessibilityRole="alert">
        <Text style={styles.text} testID="toast">
          {current.message}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', zIndex: 1000 },
  top: { justifyContent: 'flex-start', paddingTop: 80 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 80 },
  toast: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
