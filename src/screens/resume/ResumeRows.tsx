import { StyleSheet } from 'react-native';
import { Input, type InputProps } from '@/components';
import { fontScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

/** A record value as an input shows it: the text typed, or the number the server sent. */
const inputText = (v: unknown): string =>
  v === null || v === undefined || typeof v === 'object' ? '' : String(v);

export interface TextFieldProps extends Omit<InputProps, 'value'> {
  value: unknown;
}

/** A row's text input, sized like the picked values beside it. */
export function TextField({ value, style, ...rest }: TextFieldProps) {
  return <Input {...rest} value={inputText(value)} style={[styles.input, style]} />;
}

const styles = StyleSheet.create({
  // minWidth: a browser's text input is at least its intrinsic width unless told otherwise.
  input: { minWidth: 0, fontSize: fontScale(16), color: theme.mainTitleColor },
});
