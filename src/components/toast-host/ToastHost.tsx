import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { onToast, TOAST_DURATION, type ToastMessage, type ToastPosition } from '@/utils/toast';
import { theme } from '@/utils/theme';

const POSITIONS: readonly ToastPosition[] = ['top', 'center', 'bottom'];

/** The toasts on screen, by id, as the browser draws them: a tap is matched against their boxes. */
type Drawn = Map<number, HTMLElement>;

function ToastItem({
  toast,
  onGone,
  drawn,
}: {
  toast: ToastMessage;
  onGone: (id: number) => void;
  drawn: Drawn;
}) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: false }).start(() =>
        onGone(toast.id),
      );
    }, TOAST_DURATION);
    return () => clearTimeout(timer);
  }, [toast.id, opacity, onGone]);
  const box = useCallback(
    (node: View | null) => {
      if (node) drawn.set(toast.id, node as unknown as HTMLElement);
      else drawn.delete(toast.id);
    },
    [drawn, toast.id],
  );
  return (
    <Animated.View style={[styles.item, { opacity }]}>
      <View ref={box} style={styles.toast} accessibilityRole="alert">
        <Text style={styles.text} testID="toast">
          {toast.message}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * Draws the app's toasts. Each stays for its own time, stacked under the ones before it, so a
 * screen's text never hides the client's text shown just before.
 *
 * A toast takes no touch: a tap on it reaches what lies under it (a button, a row) as if the toast
 * were not there. In the browser that tap also hides it early; the page tells every press to the
 * document first, where the host finds the toasts under the pointer.
 */
export function ToastHost() {
  const [shown, setShown] = useState<ToastMessage[]>([]);
  const drawn = useRef<Drawn>(new Map()).current;

  // The same text again (several requests failing at once, say) replaces the one shown, and stays
  // its full time from then on, rather than piling up.
  useEffect(
    () =>
      onToast((t) =>
        setShown((list) => [
          ...list.filter((s) => s.message !== t.message || s.position !== t.position),
          t,
        ]),
      ),
    [],
  );

  const gone = useCallback((id: number) => {
    setShown((list) => list.filter((t) => t.id !== id));
  }, []);

  const any = shown.length > 0;
  useEffect(() => {
    if (Platform.OS !== 'web' || !any) return undefined;
    const hideHit = (e: PointerEvent) => {
      drawn.forEach((node, id) => {
        const r = node.getBoundingClientRect();
        const hit =
          e.clientX >= r.left &&
          e.clientX <= r.right &&
          e.clientY >= r.top &&
          e.clientY <= r.bottom;
        if (hit) gone(id);
      });
    };
    document.addEventListener('pointerdown', hideHit, true);
    return () => document.removeEventListener('pointerdown', hideHit, true);
  }, [any, drawn, gone]);

  if (!any) return null;
  return (
    <>
      {POSITIONS.map((position) => {
        const group = shown.filter((t) => t.position === position);
        if (group.length === 0) return null;
        return (
          <View key={position} pointerEvents="none" style={[styles.layer, styles[position]]}>
            {group.map((t) => (
              <ToastItem key={t.id} toast={t} onGone={gone} drawn={drawn} />
            ))}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', zIndex: 1000, gap: 8 },
  top: { justifyContent: 'flex-start', paddingTop: 80 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 80 },
  item: { maxWidth: '80%' },
  toast: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: theme.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { color: theme.white, fontSize: 14, textAlign: 'center' },
});
