import type { NavigationState } from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/*
 * A browser changes screens at once, without the phone's sliding card under which the screen
 * below cannot be touched. The second tap of a double tap that opened or left a screen would then
 * land on whatever the next screen has at that spot (the detail's own button under the form that
 * just sent). For the length of a phone's transition after each change of the top screen, a clear
 * layer over the stack takes the taps.
 */
export const SHIELD_TIME = 350;

let shielded = false;
let timer: ReturnType<typeof setTimeout> | undefined;
let topKey: string | undefined;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Called at each change of the root stack: a new top screen raises the shield. */
export function shieldOnNewTop(state: NavigationState | undefined): void {
  if (Platform.OS !== 'web') return;
  const key = state?.routes[state.index]?.key;
  if (key === topKey) return;
  const first = topKey === undefined;
  topKey = key;
  if (first) return;
  clearTimeout(timer);
  shielded = true;
  emit();
  timer = setTimeout(() => {
    shielded = false;
    emit();
  }, SHIELD_TIME);
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

export function TransitionShield() {
  const up = useSyncExternalStore(subscribe, () => shielded);
  if (!up) return null;
  return <View style={styles.shield} testID="transition-shield" />;
}

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill },
});
