import { useFieldLabel } from '@/components/field-label/FieldLabel';
import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontScale, lineHeightOf, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { Icon } from '../icon/Icon';
import type { IconName } from '../icon/iconTypes';
import { asText } from '@/models/kit/records';

export type { IconName };

export interface InputProps extends Omit<TextInputProps, 'value' | 'onChange'> {
  /** A text, or a number shown as its decimal text; null, "" and 0 show an empty field. */
  value?: string | number | null;
  onChange?: (text: string) => void;
  icon?: IconName;
  iconSize?: number;
  showClear?: boolean;
  clearSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** The text field itself, for `focus` and `blur`. */
  ref?: Ref<TextInput>;
}

const GLYPH_COLOR = theme.placeholderColor;
const noop = () => undefined;

export function shownText(value: InputProps['value']): string {
  return value === 0 ? '' : asText(value);
}

export function Input({
  value = null,
  onChange = noop,
  placeholder = '',
  placeholderTextColor = GLYPH_COLOR,
  keyboardType = 'default',
  editable = true,
  multiline = false,
  secureTextEntry = false,
  autoFocus = false,
  defaultValue = '',
  icon,
  iconSize = 20,
  showClear = false,
  clearSize = 20,
  onFocus = noop,
  onBlur = noop,
  style,
  containerStyle,
  ref,
  ...rest
}: InputProps) {
  const text = shownText(value);
  const rowLabel = useFieldLabel();
  return (
    <View style={[styles.row, containerStyle]}>
      {icon ? <Icon name={icon} size={iconSize} color={GLYPH_COLOR} style={styles.icon} /> : null}
      <TextInput
        accessibilityLabel={rowLabel || undefined}
        {...rest}
        ref={ref}
        value={text}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        editable={editable}
        multiline={multiline}
        secureTextEntry={secureTextEntry}
        autoFocus={autoFocus}
        defaultValue={defaultValue}
        onFocus={onFocus}
        onBlur={onBlur}
        underlineColorAndroid="transparent"
        style={[styles.field, multiline && rest.numberOfLines === undefined && styles.grow, style]}
      />
      {showClear && text !== '' ? (
        <TouchableOpacity accessibilityLabel="清除" onPress={() => onChange('')}>
          <Icon name="times-circle" size={clearSize} color={GLYPH_COLOR} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { marginRight: sizeScale(8) },
  field: {
    flex: 1,
    // A browser's field is as wide as some twenty letters at least: it shrinks to its row here.
    minWidth: 0,
    paddingVertical: sizeScale(6),
    fontSize: fontScale(16),
    color: theme.mainTitleColor,
    // A browser draws its own focus ring inside the app's rounded and ruled fields: none, as on
    // a phone, where the caret shows the focus ("auto" rings ignore a zero width). A set line
    // keeps typed Chinese from lowering the text off its label's line.
    ...(Platform.OS === 'web'
      ? { outlineStyle: 'solid', outlineWidth: 0, lineHeight: lineHeightOf(16) }
      : null),
  },
  // A phone's multi-line field starts one line high and grows with its text; a browser's would
  // keep two lines, with a one-line value in the upper one, above its label.
  grow: Platform.OS === 'web' ? ({ fieldSizing: 'content' } as TextStyle) : {},
});
