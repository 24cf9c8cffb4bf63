import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Form, FormItem, Input, type FormHandle, type FormRules } from '@/components';
import type { InputProps } from '@/components/input';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface AccountFormProps {
  model: object;
  rules: FormRules;
  /** The text of the button under the form. */
  action: string;
  /** Runs once every rule has passed; a rejected request has had the client's toast already. */
  onValid: () => Promise<unknown>;
  /** Drawn between the form and the button. */
  footer?: ReactNode;
  /** Drawn last, over the rest (a suggestion box is placed in this content area). */
  overlay?: ReactNode;
  contentRef?: Ref<View>;
  children: ReactNode;
}

/** A sign-in screen's form page: the rows, then one button that checks them and goes on. */
export function AccountForm({
  model,
  rules,
  action,
  onValid,
  footer,
  overlay,
  contentRef,
  children,
}: AccountFormProps) {
  const form = useRef<FormHandle>(null);
  const submit = () =>
    form.current?.validate((valid) => {
      // The screen stays as it is when a request rejects.
      if (valid) onValid().catch(() => undefined);
    });

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View ref={contentRef} collapsable={false} style={styles.content}>
        <Form ref={form} model={model} rules={rules} labelWidth={120}>
          {children}
        </Form>
        {footer}
        <View style={styles.actions}>
          <Button title={action} onPress={submit} />
        </View>
        {overlay}
      </View>
    </ScrollView>
  );
}

export interface TextRowProps extends Omit<InputProps, 'style'> {
  label: string;
  prop: string;
  /** Drawn to the right of the input (a captcha picture, a send button). */
  children?: ReactNode;
}

/** A labelled row holding one text input. */
export function TextRow({ label, prop, children, ...input }: TextRowProps) {
  return (
    <FormItem label={label} prop={prop}>
      <Input {...input} style={styles.input} />
      {children}
    </FormItem>
  );
}

/**
 * A form record kept as typed. `set(key)` gives one field's change handler; `field(key)` binds a
 * row to that field: its rule path, its value and its handler, so the three cannot drift apart.
 */
export function useDraft<T extends object>(initial: T) {
  const [draft, setDraft] = useState<T>(initial);
  const set = useCallback(
    <K extends keyof T>(key: K) =>
      (value: T[K]) =>
        setDraft((d) => ({ ...d, [key]: value })),
    [],
  );
  const field = <K extends keyof T & string>(key: K) => ({
    prop: key,
    value: draft[key],
    onChange: set(key),
  });
  return { draft, set, field, setDraft };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  content: { paddingTop: sizeScale(12) },
  // minWidth: a browser's text input is at least its intrinsic width unless told otherwise.
  input: { minWidth: 0, fontSize: fontScale(16), color: theme.mainTitleColor },
  actions: { padding: sizeScale(20) },
});
