import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Input, type InputProps } from '../input';
import { fontScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { FormItem } from './FormItem';

export interface TextRowProps extends Omit<InputProps, 'style'> {
  label: string;
  prop: string;
  /** Drawn to the right of the input (a captcha picture, a send button). */
  children?: ReactNode;
}

/** A labelled form row holding one text input. */
export function TextRow({ label, prop, children, ...input }: TextRowProps) {
  return (
    <FormItem label={label} prop={prop}>
      <Input {...input} style={styles.input} />
      {children}
    </FormItem>
  );
}

const styles = StyleSheet.create({
  // minWidth: a browser's text input is at least its intrinsic width unless told otherwise.
  input: { minWidth: 0, fontSize: fontScale(16), color: theme.mainTitleColor },
});
