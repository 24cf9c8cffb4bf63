import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { onToast, TOAST_DURATION, type ToastMessage, type ToastPosition } from '@/utils/toast';
import { theme } from '@/utils/theme';

const POSITIONS: readonly ToastPosition[] = ['top', 'center', 'bottom'];

/** The toasts on screen, by id, as drawn: a tap is matched against their boxes. */
type Drawn = Map<number, HTMLElement | View>;

/** A phone's host, while it shows toasts: hides those under a touch that begins at (x, y). */
let hideAtTouch: ((x: number, y: number) => void) | undefined;

/**
 * Called by the app's root as every touch begins, before anything claims it (the toast itself
 * takes none): a toast under it hides early, and the touch goes on to what lies beneath.
 */
export function hideToastsAt(x: number, y: number): void {
  hideAtTouch?.(x, y);
}

/** Whether (x, y) falls in the box from (left, top) to (right, bottom), edges included. */
const inside = (x: number, y: number, left: number, top: number, right: number, bottom: number) =>
  x >= left && x <= right && y >= top && y <= bottom;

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
      if (node) drawn.set(toast.id, node);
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
 * were not there, and also hides it early. The browser tells every press to the document first,
 * where the host finds the toasts under the pointer; on a phone the app's root hands the host
 * each touch as it begins (`hideToastsAt`).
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
    if (!any) return undefined;
    if (Platform.OS !== 'web') {
      hideAtTouch = (x, y) =>
        drawn.forEach((node, id) =>
          (node as View).measureInWindow((left, top, width, height) => {
            if (inside(x, y, left, top, left + width, top + height)) gone(id);
          }),
        );
      return () => {
        hideAtTouch = undefined;
      };
    }
    const hideHit = (e: PointerEvent) => {
      drawn.forEach((node, id) => {
        const r = (node as HTMLElement).getBoundingClientRect();
        if (inside(e.clientX, e.clientY, r.left, r.top, r.right, r.bottom)) gone(id);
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
