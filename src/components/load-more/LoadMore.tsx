import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { sizeScale } from '@/utils/scale';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures by require
const loading: ImageSourcePropType = require('./loading.png');

export const TURN_MS = 1000;

/** The footer under a list while more pages may come: a ring turning once a second. */
export function LoadMore() {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A turn that never ends must not count as an interaction: while one runs, the list
        // above would hold back its row updates, and with them the end-reached that pages it.
        isInteraction: false,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.strip} testID="load-more">
      <Animated.Image source={loading} style={[styles.ring, { transform: [{ rotate }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: sizeScale(40), alignItems: 'center', justifyContent: 'center' },
  ring: { width: sizeScale(30), height: sizeScale(30) },
});
