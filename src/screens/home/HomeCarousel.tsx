/*
 * Shows full-width pictures in a paged strip that moves on by a timer and wraps round, with
 * bullets marking the page. The index state drives both the bullets and the next timer. It changes
 * in two ways: the timer scrolls the strip and sets it, and a swipe sets it from the offset where
 * the strip came to rest.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { EpidemicBanner } from '@/assets/images/home/EpidemicBanner';
import { TownBanner } from '@/assets/images/home/TownBanner';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export const CAROUSEL_INTERVAL = 5000;

/**
 * Wrapping, pages and bullets all go by this list, so its length is written nowhere else.
 */
const pictures = [EpidemicBanner, TownBanner];

/** Two pictures that turn by themselves; a tap does nothing. */
export function HomeCarousel({ width, height }: { width: number; height: number }) {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // Without a width every page would lie at offset 0, so no timer starts.
    if (width <= 0) return undefined;
    // Restarted at every page change, so a swipe gets its full five seconds too.
    const timer = setTimeout(() => {
      // With two pictures, page 0 leads to 1, and page 1 gives 2 % 2 = 0, back to the first.
      const next = (index + 1) % pictures.length;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setIndex(next);
    }, CAROUSEL_INTERVAL);
    return () => clearTimeout(timer);
  }, [width, index]);

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs fractional offsets: 374.6 at width 375 is page 1. The guard keeps a
    // division by zero out of the index.
    if (width > 0) setIndex(Math.round(e.nativeEvent.contentOffset.x / width) % pictures.length);
  };

  return (
    <View style={{ width, height }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        // The pictures take no focus, so the strip itself does, for a keyboard to turn them.
        focusable
      >
        {pictures.map((Picture, i) => (
          <View key={i} style={{ width, height }}>
            <Picture width={width} height={height} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bullets} pointerEvents="none">
        {pictures.map((_, i) => (
          <View key={i} style={[styles.bullet, i === index && styles.active]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bullets: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: sizeScale(8),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bullet: {
    width: sizeScale(6),
    height: sizeScale(6),
    borderRadius: sizeScale(3),
    marginHorizontal: sizeScale(3),
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  active: {
    width: sizeScale(14),
    backgroundColor: theme.white,
  },
});
