/*
 * Draws a floating tab with a plus picture and a two-line caption, and calls the given handler on
 * a tap. It decides nothing about when it may appear; the list renders it conditionally.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures by require
const plus: ImageSourcePropType = require('@/components/add-button/plus.png');

export interface ReWorkAddButtonProps {
  /**
   * Applied after the tab's own style, so a caller can override its position or size.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The tab at the right edge of the list that starts a new repeat application. */
export function ReWorkAddButton({ style, onPress = () => undefined }: ReWorkAddButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel="再次复工申请"
      onPress={onPress}
      style={[styles.tab, style]}
    >
      <Image source={plus} style={styles.plus} />
      <View style={styles.column}>
        <Text style={styles.text}>再次复工申请</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Absolute placement takes the tab out of the layout, so it floats over the list, flush right with
 * only its left corners rounded. The column width breaks the caption: before scaling, 48 holds
 * about four characters of size 12, giving "再次复工" above "申请".
 */
const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    right: 0,
    bottom: sizeScale(60),
    width: sizeScale(84),
    height: sizeScale(39),
    borderTopLeftRadius: sizeScale(19),
    borderBottomLeftRadius: sizeScale(19),
    backgroundColor: theme.themeColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: sizeScale(17), height: sizeScale(17) },
  column: { width: sizeScale(48), marginLeft: sizeScale(4) },
  text: { color: '#fff', fontSize: fontScale(12) },
});
