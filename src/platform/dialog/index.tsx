import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/platform/modal';
import type { DialogRequest } from './types';

export type { DialogButton, DialogRequest } from './types';

/* react-native-web has no Alert, so the browser gets a dialog drawn by the app. */
let queue: DialogRequest[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export function showDialog(req: DialogRequest): void {
  queue = [...queue, req];
  emit();
}

const close = (req: DialogRequest) => {
  queue = queue.filter((r) => r !== req);
  emit();
};

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/**
 * The browser's dialog takes one intent as one: the second tap of the double tap that opened it
 * neither dismisses it (it lands on the mask) nor presses its button, and the second tap of the
 * double tap that pressed its button reaches nothing under it. The back key always closes it.
 */
export function DialogHost() {
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  // The dialog that answers taps: each one only once the opening tap's intent is over.
  const [listening, setListening] = useState<DialogRequest | undefined>(undefined);
  // After a button closed the dialog, how long a tap still belongs to that press.
  const [quiet, setQuiet] = useState<{ ms: number } | null>(null);
  useEffect(() => {
    if (!current) return undefined;
    const timer = setTimeout(() => setListening(current), current.oneIntent ?? 0);
    return () => clearTimeout(timer);
  }, [current]);
  useEffect(() => {
    if (!quiet) return undefined;
    const timer = setTimeout(() => setQuiet(null), quiet.ms);
    return () => clearTimeout(timer);
  }, [quiet]);

  if (!current) {
    return quiet?.ms ? <View style={styles.quiet} testID="dialog-after-press" /> : null;
  }
  const answers = !current.oneIntent || listening === current;
  const dismiss = () => current.cancelable && close(current);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable
        style={styles.mask}
        onPress={dismiss}
        disabled={!answers}
        accessibilityLabel="dialog-mask"
      >
        <Pressable style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((b) => (
              <Pressable
                key={b.text}
                accessibilityRole="button"
                style={styles.button}
                // Shut while the opening tap's intent lasts; a test's click waits for it as well.
                disabled={!answers}
                onPress={() => {
                  close(current);
                  setQuiet({ ms: current.oneIntent ?? 0 });
                  b.onPress();
                }}
              >
                <Text style={[styles.buttonText, b.style === 'cancel' && styles.cancelText]}>
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  quiet: { ...StyleSheet.absoluteFill, zIndex: 1001 },
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 280, backgroundColor: '#fff', borderRadius: 8, paddingTop: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#333', textAlign: 'center' },
  message: {
    fontSize: 15,
    color: '#666',
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 16,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#00A07F' },
  cancelText: { color: '#666' },
});
