import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { fontScale } from '@/utils/scale';

/** How far a row slides, and how wide its action is: layout units, not scaled. */
export const ACTION_WIDTH = 80;
const HINT_DISTANCE = 30;

/** The slide while dragging: leftwards only, at most the action's width. */
export const clampOffset = (x: number): number => Math.max(-ACTION_WIDTH, Math.min(0, x));

/** Where a row comes to rest when let go: open once dragged past half the action, else shut. */
export function restingOffset(start: number, dx: number): number {
  return clampOffset(start + dx) < -ACTION_WIDTH / 2 ? -ACTION_WIDTH : 0;
}

/** A drag counts as the row's own once it runs clearly sideways. */
export const isSideways = (dx: number, dy: number): boolean =>
  Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy) * 1.5;

export interface SwipeRowProps {
  actionText: string;
  onAction: () => void;
  /** Slides a little way open and back once, soon after it shows: a hint at the action. */
  hint?: boolean;
  testID?: string;
  children: ReactNode;
}

/** A list row that slides left to uncover one action at its right end. */
export function SwipeRow({ actionText, onAction, hint = false, testID, children }: SwipeRowProps) {
  const x = useRef(new Animated.Value(0)).current;
  const at = useRef(0);

  const responder = useMemo(() => {
    const settle = (to: number) => {
      at.current = to;
      Animated.spring(x, { toValue: to, bounciness: 0, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => isSideways(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => x.setValue(clampOffset(at.current + g.dx)),
      onPanResponderRelease: (_e, g) => settle(restingOffset(at.current, g.dx)),
      onPanResponderTerminate: () => settle(at.current),
    });
  }, [x]);

  useEffect(() => {
    if (!hint) return undefined;
    const t = setTimeout(() => {
      Animated.sequence([
        Animated.timing(x, { toValue: -HINT_DISTANCE, duration: 250, useNativeDriver: false }),
        Animated.spring(x, { toValue: 0, bounciness: 12, useNativeDriver: false }),
      ]).start();
    }, 400);
    return () => clearTimeout(t);
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.actions}>
        <TouchableOpacity style={styles.action} onPress={onAction} accessibilityRole="button">
          <Text style={styles.actionText}>{actionText}</Text>
        </TouchableOpacity>
      </View>
      <Animated.View
        style={[styles.front, { transform: [{ translateX: x }] }]}
        {...responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  actions: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  action: {
    width: ACTION_WIDTH,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: '#fff', fontWeight: 'bold', fontSize: fontScale(15) },
  front: { backgroundColor: '#fff' },
});
