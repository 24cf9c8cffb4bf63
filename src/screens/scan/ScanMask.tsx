/*
 * Draws the scanner's overlay: dimmed panels around a clear square, four corner marks and a line
 * that travels down the square. One animated value drives the line in unscaled units from 0 to
 * `SQUARE - 2`, and rendering scales it to the screen. Sweeps chain through the completion
 * callback, which asks `again` before starting the next, so the line rests at the bottom once
 * reading is off.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';

export const SQUARE = 200;
export const SWEEP_MS = 1500;
const LINE = '#00c050';
const CORNER = 20;

export interface ScanMaskProps {
  /** The line sweeps once this is true. */
  started: boolean;
  /** Asked at the end of each sweep: another follows only while reading is on. */
  again: () => boolean;
}

/** The dimmed picture around the clear square, its frame and the sweeping line. */
export function ScanMask({ started, again }: ScanMaskProps) {
  const y = useRef(new Animated.Value(0)).current;
  const latest = useRef(again);
  // Refreshed on each render so that a running sweep calls the newest `again` without the effect
  // depending on it; as a dependency, a new function would restart the line from the top.
  latest.current = again;

  useEffect(() => {
    if (!started) return undefined;
    let live = true;
    const sweep = () => {
      y.setValue(0);
      Animated.timing(y, {
        toValue: SQUARE - 2,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        // `finished` is false when the animation was stopped, and `live` is false after cleanup;
        // without these checks a stopped sweep could start another.
        if (live && finished && latest.current()) sweep();
      });
    };
    sweep();
    return () => {
      live = false;
      y.stopAnimation();
    };
  }, [started, y]);

  // Scales both the square and the travel. If `side` came to 300, the factor would be 1.5 and the
  // line would stop at 198 × 1.5 = 297, with its 2 units of height still inside the square.
  const side = sizeScale(SQUARE);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.dim} />
      <View style={{ flexDirection: 'row', height: side }}>
        <View style={styles.dim} />
        <View style={{ width: side, height: side }} testID="scan-square">
          <Corner style={styles.topLeft} />
          <Corner style={styles.topRight} />
          <Corner style={styles.bottomLeft} />
          <Corner style={styles.bottomRight} />
          <Animated.View
            testID="scan-line"
            style={[
              styles.line,
              { transform: [{ translateY: Animated.multiply(y, side / SQUARE) }] },
            ]}
          />
        </View>
        <View style={styles.dim} />
      </View>
      <View style={[styles.dim, styles.below]}>
        <Text style={styles.hint}>将二维码放入框内，即可自动扫描</Text>
      </View>
    </View>
  );
}

function Corner({ style }: { style: object }) {
  return <View style={[styles.corner, style]} />;
}

const edge = sizeScale(3);
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  below: { alignItems: 'center', paddingTop: sizeScale(20) },
  hint: { color: '#fff', fontWeight: 'bold', fontSize: fontScale(14) },
  line: { position: 'absolute', left: 0, right: 0, top: 0, height: 2, backgroundColor: LINE },
  corner: {
    position: 'absolute',
    width: sizeScale(CORNER),
    height: sizeScale(CORNER),
    borderColor: LINE,
  },
  topLeft: { top: 0, left: 0, borderTopWidth: edge, borderLeftWidth: edge },
  topRight: { top: 0, right: 0, borderTopWidth: edge, borderRightWidth: edge },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: edge, borderLeftWidth: edge },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: edge, borderRightWidth: edge },
});
