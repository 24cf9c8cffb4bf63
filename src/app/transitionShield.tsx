import type { NavigationState } from '@react-navigation/native';
import { useEffect, useRef, useSyncExternalStore } from 'react';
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

function lower(): void {
  clearTimeout(timer);
  if (!shielded) return;
  shielded = false;
  emit();
}

/** The nearest box under `el` that scrolls along `dy`, or null. */
function scrollerOf(el: Element | null, dy: number): Element | null {
  for (let node = el; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    const scrolls = overflowY === 'auto' || overflowY === 'scroll';
    if (scrolls && node.scrollHeight > node.clientHeight) {
      const room = dy > 0 ? node.scrollHeight - node.clientHeight - node.scrollTop : node.scrollTop;
      if (room > 0) return node;
    }
  }
  return null;
}

/**
 * The wheel is not a tap: it scrolls the screen under the layer, and the layer goes, so that the
 * new screen scrolls at once as it would without it.
 */
function passWheel(e: WheelEvent): void {
  const layer = e.currentTarget as HTMLElement;
  layer.style.pointerEvents = 'none';
  const below = document.elementFromPoint(e.clientX, e.clientY);
  layer.style.pointerEvents = '';
  scrollerOf(below, e.deltaY)?.scrollBy(e.deltaX, e.deltaY);
  e.preventDefault();
  lower();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

export function TransitionShield() {
  const up = useSyncExternalStore(subscribe, () => shielded);
  const layer = useRef<View>(null);
  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!up || !node) return undefined;
    node.addEventListener('wheel', passWheel, { passive: false });
    return () => node.removeEventListener('wheel', passWheel);
  }, [up]);
  if (!up) return null;
  return <View ref={layer} style={styles.shield} testID="transition-shield" />;
}

const styles = StyleSheet.create({
  shield: { ...StyleSheet.absoluteFill },
});
