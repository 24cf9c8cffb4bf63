import { useFieldLabel } from '@/components/field-label/FieldLabel';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fontScale, lineHeightOf, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { asText } from '@/models/kit/records';

export interface PickTextProps {
  /** The label shown; the placeholder while it is empty. */
  text?: string | null;
  placeholder: string;
  onPress: () => void;
  testID?: string;
}

/** A form row's value that a picker sets: its label, or the placeholder in grey, and an arrow. */
export function PickText({ text, placeholder, onPress, testID }: PickTextProps) {
  const shown = asText(text);
  // Named by its row and by what it shows, so the name holds the words on the screen.
  const rowLabel = useFieldLabel();
  const name = rowLabel ? `${rowLabel} ${shown || placeholder}` : shown || placeholder;
  return (
    <Pressable
      style={styles.pick}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <Text style={[styles.text, !shown && styles.placeholder]} numberOfLines={2}>
        {shown || placeholder}
      </Text>
      <FontAwesome name="angle-right" size={fontScale(20)} color={theme.tipColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pick: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizeScale(40),
  },
  text: {
    flex: 1,
    fontSize: fontScale(16),
    lineHeight: lineHeightOf(16),
    color: theme.mainTitleColor,
  },
  placeholder: { color: theme.placeholderColor },
});
