/*
 * Draws a rounded search field: a picture followed by a text input whose text lives in the
 * component's own state. The value prop seeds that state at mount; from then on edits go out
 * through onChange, and the return key hands the current text to onSubmitEditing. A caller that
 * must replace the text has to remount the bar, for instance with a new key. Other input props are
 * spread before the bar's own value and handlers, so they cannot replace those.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes pictures by require
const magnifier: ImageSourcePropType = require('./search.png');

/**
 * Left out of the input's own props because the bar narrows them: both callbacks take the text
 * here and not a native event.
 */
export interface SearchbarProps extends Omit<
  TextInputProps,
  'value' | 'onChange' | 'onSubmitEditing' | 'placeholder'
> {
  placeholder?: string;
  /** The starting text, read once when the bar is created. */
  value?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onChange?: (text: string) => void;
  onSubmitEditing?: (text: string) => void;
}

const noop = () => undefined;

/** The search field of list screens; it keeps its own text. */
export function Searchbar({
  placeholder = '',
  value = '',
  containerStyle,
  onChange = noop,
  onSubmitEditing = noop,
  ...input
}: SearchbarProps) {
  const [text, setText] = useState(value);
  return (
    <View style={[styles.field, containerStyle]}>
      <Image source={magnifier} style={styles.icon} />
      <TextInput
        underlineColorAndroid="transparent"
        placeholderTextColor={theme.tipColor}
        returnKeyType="search"
        accessibilityLabel={placeholder || '搜索'}
        {...input}
        style={[styles.text, input.style]}
        placeholder={placeholder}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChange(next);
        }}
        onSubmitEditing={() => onSubmitEditing(text)}
      />
    </View>
  );
}

/**
 * Kept outside the styles because the corner radius is half of it, which makes the ends of the
 * field round.
 */
const height = sizeScale(40);

const styles = StyleSheet.create({
  field: {
    height,
    borderRadius: height / 2,
    backgroundColor: theme.pageBackgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizeScale(10),
  },
  icon: { width: sizeScale(24), height: sizeScale(24), marginRight: sizeScale(6) },
  text: { flex: 1, fontSize: fontScale(14), color: theme.mainTitleColor, padding: 0 },
});
