import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures by require
const plus: ImageSourcePropType = require('./plus.png');

export interface AddButtonProps {
  /** Placement, merged over the default place at the bottom right. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The round add button floating over a list. */
export function AddButton({ style, onPress = () => undefined }: AddButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel="add"
      onPress={onPress}
      style={[styles.circle, style]}
    >
      <Image source={plus} style={styles.plus} />
    </TouchableOpacity>
  );
}

const size = sizeScale(56);
const bottom = sizeScale(60);

/**
 * The room a list leaves under its last row while the add button floats over it: the button's
 * height over the bottom and a gap, so the last row's own buttons can be pressed.
 */
export const ADD_BUTTON_CLEARANCE = bottom + size + sizeScale(10);

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    bottom,
    right: sizeScale(20),
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: theme.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: sizeScale(27), height: sizeScale(27) },
});
