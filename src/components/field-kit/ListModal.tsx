import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '@/utils/theme';
import type { SuggestionItem } from '@/services/meetService';
import { fontScale, sizeScale } from '@/utils/scale';
import { asText } from '@/models/kit/records';

export type { SuggestionItem };

export interface ListModalProps {
  list?: SuggestionItem[];
  width?: number;
  left?: number;
  top?: number;
  visible?: boolean;
  onSelect?: (item: SuggestionItem) => void;
}

/*
 * In a browser the field loses the focus on the press's mouse-down, and the screen closes the box
 * on that blur, so the click would land on nothing: there the row takes the press's start, with no
 * delay. On a
 * phone the tap keeps the keyboard (the screens' scroll views let handled taps through).
 */
const ON_PRESS_IN = Platform.OS === 'web';

/** The floating suggestion box, drawn above the rest of the screen at the given place. */
export function ListModal({ list = [], width, left, top, visible, onSelect }: ListModalProps) {
  if (!visible || list.length === 0) return null;
  return (
    <View style={[styles.box, { width, left, top }]} testID="list-modal">
      {list.map((item, i) => (
        <TouchableOpacity
          key={`${String(item.id)}-${i}`}
          style={[styles.row, i > 0 && styles.divided]}
          onPress={ON_PRESS_IN ? undefined : () => onSelect?.(item)}
          onPressIn={ON_PRESS_IN ? () => onSelect?.(item) : undefined}
          delayPressIn={0}
        >
          <Text style={styles.name} numberOfLines={1}>
            {asText(item.name)}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 1000,
    elevation: 10,
    backgroundColor: theme.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lightBorderColor,
  },
  row: { paddingHorizontal: sizeScale(10), paddingVertical: sizeScale(10) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.lightBorderColor },
  name: { fontSize: fontScale(15), color: theme.mainTitleColor },
});
