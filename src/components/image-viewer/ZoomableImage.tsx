/*
 * Shows one picture that follows the fingers without rendering again: the gesture handlers keep
 * zoom and offset in a plain object and copy them into the Animated values behind the transform. A
 * gesture runs from grant through moves to release or termination. Both endings settle the zoom
 * and report it, which lets the viewer stop its pager while a picture is enlarged. A release with
 * no pinch and hardly any travel is a tap as well.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { fontScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

const MAX_SCALE = 4;
/** Finger travel (in points) below which a touch counts as a tap. */
const TAP_SLOP = 6;

export interface ZoomableImageProps {
  uri: string;
  testID?: string;
  width: number;
  height: number;
  onTap: () => void;
  onZoomChange: (zoomed: boolean) => void;
  loadingText?: string;
}

type Touch = GestureResponderEvent['nativeEvent']['touches'][number];
const distance = (a: Touch, b: Touch) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

/** One picture that two fingers zoom, one finger moves while zoomed, and a tap dismisses. */
export function ZoomableImage({
  uri,
  testID,
  width,
  height,
  onTap,
  onZoomChange,
  loadingText,
}: ZoomableImageProps) {
  const [loading, setLoading] = useState(true);
  const scale = useRef(new Animated.Value(1)).current;
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // The responder is built once and reaches the current handlers through this ref; rebuilding it
  // for each new callback would lose the zoom state in its closure.
  const callbacks = useRef({ onTap, onZoomChange });
  callbacks.current = { onTap, onZoomChange };

  const responder = useMemo(() => {
    const s = { scale: 1, x: 0, y: 0, pinchStart: 0, scaleStart: 1, xStart: 0, yStart: 0 };
    let moved = false;
    const settle = () => {
      // A nearly fitted picture snaps back to scale 1 and the centre: 1.005 is reset, while 1.02
      // stays zoomed and keeps its offset.
      if (s.scale <= 1.01) {
        s.scale = 1;
        s.x = 0;
        s.y = 0;
        scale.setValue(1);
        pan.setValue({ x: 0, y: 0 });
      }
      callbacks.current.onZoomChange(s.scale > 1);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => g.numberActiveTouches > 1 || s.scale > 1,
      // While zoomed or pinching the picture keeps the gesture; otherwise the pager may take it.
      onPanResponderTerminationRequest: () => s.scale <= 1 && s.pinchStart === 0,
      onPanResponderGrant: () => {
        moved = false;
        s.pinchStart = 0;
        s.xStart = s.x;
        s.yStart = s.y;
      },
      onPanResponderMove: (e, g) => {
        const [a, b] = e.nativeEvent.touches;
        if (a && b) {
          moved = true;
          // The first two-finger move only records the base. From 100 points apart at scale 1,
          // spreading to 250 gives 2.5, and spreading to 500 gives 5, cut to 4.
          if (s.pinchStart === 0) {
            s.pinchStart = distance(a, b);
            s.scaleStart = s.scale;
          } else {
            s.scale = clamp((s.scaleStart * distance(a, b)) / s.pinchStart, 1, MAX_SCALE);
            scale.setValue(s.scale);
          }
          return;
        }
        if (s.pinchStart !== 0) {
          // One finger left the pinch: carry on moving from here.
          s.pinchStart = 0;
          // g.dx counts from the grant, so it is taken off: at x 40 with dx 15 the start becomes
          // 25, and dx 20 then gives 45, with no jump.
          s.xStart = s.x - g.dx;
          s.yStart = s.y - g.dy;
        }
        // The two axes are added: 3 and 3 still make a tap, 3 and 4 do not.
        if (Math.abs(g.dx) + Math.abs(g.dy) > TAP_SLOP) moved = true;
        if (s.scale > 1) {
          s.x = s.xStart + g.dx;
          s.y = s.yStart + g.dy;
          pan.setValue({ x: s.x, y: s.y });
        }
      },
      onPanResponderRelease: () => {
        settle();
        if (!moved) callbacks.current.onTap();
      },
      onPanResponderTerminate: settle,
    });
  }, [scale, pan]);

  return (
    <View testID={testID} style={{ width, height }} {...responder.panHandlers}>
      <Animated.View
        style={[
          styles.fill,
          { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] },
        ]}
      >
        <Image
          source={{ uri }}
          style={{ width, height }}
          resizeMode="contain"
          onLoadEnd={() => setLoading(false)}
        />
      </Animated.View>
      {loading && loadingText ? (
        <View style={styles.loading} pointerEvents="none">
          <Text style={styles.loadingText}>{loadingText}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: theme.white, fontSize: fontScale(14) },
});
