import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontScale, lineHeightOf, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { asText } from '@/models/kit/records';

export type TagType = 'primary' | 'success' | 'error' | 'warning';

const KIND_COLOURS: Record<TagType, string> = {
  primary: theme.themeColor,
  success: theme.successColor,
  error: theme.errorColor,
  warning: theme.warningColor,
};

/** The colour of a kind; an unknown kind is drawn as "primary". */
export function tagColour(type: string): string {
  return KIND_COLOURS[type as TagType] ?? KIND_COLOURS.primary;
}

export interface TagProps {
  title?: string;
  type?: TagType | string;
  outline?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A small label for a status or a keyword. */
export function Tag({
  title = '',
  type = 'primary',
  outline = false,
  style,
  containerStyle,
}: TagProps) {
  const colour = tagColour(type);
  return (
    <View
      style={[
        styles.box,
        { borderColor: colour, backgroundColor: outline ? theme.white : colour },
        containerStyle,
      ]}
    >
      <Text style={[styles.text, { color: outline ? colour : theme.white }, style]}>
        {asText(title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: sizeScale(3),
    paddingHorizontal: sizeScale(6),
    paddingVertical: sizeScale(2),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  // One line height whatever the script, so that "175cm" is as tall as "30岁" beside it.
  text: { fontSize: fontScale(14), lineHeight: lineHeightOf(14), textAlign: 'center' },
});
