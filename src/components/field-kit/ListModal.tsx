import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { theme } from '@/utils/theme';
import type { SuggestionItem } from '@/services/meetService';
import { fontScale, sizeScale } from '@/utils/scale';

export type { SuggestionItem };

export interface ListModalProps {
  list?: SuggestionItem[];
  width?: number;
  left?: number;
  top?: number;
  visible?: boolean;
  onSelect?: (item: SuggestionItem) => void;
}

/** The floating suggestion box, drawn above the rest of the screen at the given place. */
export function ListModal({ list = [], width, left, top, visible, onSelect }: ListModalProps) {
  if (!visible || list.length === 0) return null;
  return (
    <View style={[styles.box, { width, left, top }]} testID="list-modal">
      {list.map((item, i) => (
        <TouchableOpacity
          key={`${String(item.id)}-${i}`}
          style={[styles.row, i > 0 && styles.divided]}
          onPress={() => onSelect?.(item)}
        >
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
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
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  row: { paddingHorizontal: sizeScale(10), paddingVertical: sizeScale(10) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  name: { fontSize: fontScale(15), color: theme.mainTitleColor },
});
