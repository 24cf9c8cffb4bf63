/*
 * Draws a row of stars, filled up to the given value and outlined after it. It keeps no state: a
 * tap only calls onChange, and the row changes once the owner passes the new value back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface StarRatingProps {
  /** Stars given; nothing or 0 shows none. */
  value?: number | null;
  /** Absent: read-only. */
  onChange?: (stars: number) => void;
  /**
   * How many stars are drawn, and the upper limit for value.
   */
  max?: number;
  size?: number;
  color?: string;
  testID?: string;
}

/** A row of stars; a tap on the n-th star reports n. */
export function StarRating({
  value,
  onChange,
  max = 5,
  size = 22,
  color = theme.themeColor,
  testID,
}: StarRatingProps) {
  // Anything that isn't a number counts as 0; the rest is rounded and kept between 0 and max. With
  // max 5, 3.6 gives 4, 9 gives 5 and -2 gives 0.
  const given = Math.max(0, Math.min(max, Math.round(Number(value) || 0)));
  return (
    <View style={styles.row} testID={testID} accessibilityValue={{ now: given, min: 0, max }}>
      {Array.from({ length: max }, (_, i) => {
        const n = i + 1;
        const star = (
          <FontAwesome name={n <= given ? 'star' : 'star-o'} size={size} color={color} />
        );
        // Read-only stars are plain Views, without button role or label.
        if (!onChange) {
          return (
            <View key={n} style={styles.star}>
              {star}
            </View>
          );
        }
        // The lowest rating a tap can report is 1, and tapping the current star reports the same
        // number again.
        return (
          <Pressable
            key={n}
            style={styles.star}
            accessibilityRole="button"
            accessibilityLabel={`${n}星`}
            testID={testID ? `${testID}-${n}` : undefined}
            onPress={() => onChange(n)}
            hitSlop={sizeScale(4)}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: sizeScale(6) },
});
