import type { NavigationState } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ONE_INTENT } from '@/utils/hooks/useSubmitGuard';

/*
 * A browser changes screens at once, without the phone's sliding card under which the screen
 * below cannot be touched. The second tap of a double tap that opened or left a screen would then
 * land on whatever the next screen has at that spot (the detail's own button under the form that
 * just sent). For the length of a phone's transition after each change of the top screen, a clear
 * patch where that tap went takes the second one. Only that spot, and only while a second tap of
 * the same intent can still come: a tap anywhere else is the user's answer to the new screen, and
 * reaches it at once (a frame's picture among them, which no layer can hand a tap on to).
 */
export const SHIELD_TIME = 350;

/** How far from the first tap a hurried finger's second one lands: a finger's breadth. */
export const SHIELD_REACH = 48;

interface Tap {
  x: number;
  y: number;
  at: number;
}

let shield: Tap | null = null;
let lastTap: Tap | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let topKey: string | undefined;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

function noteTap(e: PointerEvent): void {
  lastTap = { x: e.clientX, y: e.clientY, at: performance.now() };
}

/** Called at each change of the root stack: a new top screen, just after a tap, shields its spot. */
export function shieldOnNewTop(state: NavigationState | undefined): void {
  if (Platform.OS !== 'web') return;
  const key = state?.routes[state.index]?.key;
  if (key === topKey) return;
  const first = topKey === undefined;
  topKey = key;
  if (first) return;
  // A screen that comes long after the last tap (a reply, a timer, the keyboard) has no second
  // tap on its way.
  const left = lastTap ? Math.min(SHIELD_TIME, lastTap.at + ONE_INTENT - performance.now()) : 0;
  clearTimeout(timer);
  if (!lastTap || left <= 0) {
    lower();
    return;
  }
  shield = lastTap;
  emit();
  timer = setTimeout(lower, left);
}

function lower(): void {
  clearTimeout(timer);
  if (!shield) return;
  shield = null;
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
 * The wheel is not a tap: it scrolls the screen under the patch, and the patch goes, so that the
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
  const spot = useSyncExternalStore(subscribe, () => shield);
  const frame = useRef<View>(null);
  const layer = useRef<View>(null);
  const [origin, setOrigin] = useState<{ x: number; y: number } | null>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // Taps inside a frame stay in the frame: they open no screen of the app's own.
    window.addEventListener('pointerdown', noteTap, true);
    return () => window.removeEventListener('pointerdown', noteTap, true);
  }, []);

  // The patch is placed before the browser paints, so no tap finds it elsewhere.
  useLayoutEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!spot || !node) return setOrigin(null);
    const box = node.getBoundingClientRect();
    setOrigin({ x: box.left, y: box.top });
    return undefined;
  }, [spot]);

  useEffect(() => {
    const node = layer.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    node.addEventListener('wheel', passWheel, { passive: false });
    return () => node.removeEventListener('wheel', passWheel);
  }, [spot, origin]);

  if (!spot) return null;
  return (
    <View ref={frame} pointerEvents="box-none" style={styles.frame}>
      {origin && (
        <View
          ref={layer}
          testID="transition-shield"
          style={[
            styles.patch,
            { left: spot.x - origin.x - SHIELD_REACH, top: spot.y - origin.y - SHIELD_REACH },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  patch: { position: 'absolute', width: 2 * SHIELD_REACH, height: 2 * SHIELD_REACH },
});
