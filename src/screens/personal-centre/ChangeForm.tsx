import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Button,
  CodeButton,
  Form,
  FormItem,
  Input,
  type FormHandle,
  type FormRules,
} from '@/components';
import type { InputProps } from '@/components/input';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { useSubmitGuard } from '@/utils/hooks';
import type { CodeWait } from './useCodeWait';

export interface ChangeFormProps {
  model: object;
  rules: FormRules;
  /** The pill button's text. */
  action: string;
  /** Runs once every rule has passed; a second press while it runs does nothing. */
  onValid: () => Promise<unknown>;
  children: ReactNode;
}

/** A change screen's page: labelled rows, then one pill button that checks them and saves. */
export function ChangeForm({ model, rules, action, onValid, children }: ChangeFormProps) {
  const form = useRef<FormHandle>(null);
  const navigation = useContext(NavigationContext);
  const { guard, hold } = useSubmitGuard();
  const submit = guard(
    () =>
      new Promise<void>((resolve, reject) => {
        const current = form.current;
        if (!current) return resolve();
        current.validate((valid) => {
          if (!valid) return resolve();
          // Every change leaves the screen once accepted: the button stays shut while it goes.
          onValid().then(() => {
            if (navigation && !navigation.isFocused()) hold();
            resolve();
          }, reject);
        });
      }),
  );

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <Form ref={form} model={model} rules={rules} labelWidth={100}>
        {children}
      </Form>
      <View style={styles.actions}>
        <PillButton title={action} onPress={() => void submit()} />
      </View>
    </ScrollView>
  );
}

/** The code button's colour while it can be pressed. */
const CODE_COLOR = '#4B85EB';

export function PillButton({ title, onPress }: { title: string; onPress: () => void }) {
  return <Button title={title} onPress={onPress} containerStyle={styles.pill} />;
}

export interface FieldRowProps extends Omit<InputProps, 'style'> {
  label: string;
  prop: string;
  /** Drawn to the right of the input (the code button). */
  children?: ReactNode;
}

/** A labelled row holding one right-aligned text input. */
export function FieldRow({ label, prop, children, ...input }: FieldRowProps) {
  return (
    <FormItem label={label} prop={prop}>
      <Input placeholder="请输入" testID={`field-${prop}`} {...input} style={styles.input} />
      {children}
    </FormItem>
  );
}

export interface CodeRowProps extends Omit<FieldRowProps, 'label' | 'children'> {
  wait: Pick<CodeWait, 'title' | 'waiting'>;
  onSend: () => void;
}

/** The code's row: its input and the button that asks for a code, off while the wait runs. */
export function CodeRow({ wait, onSend, ...field }: CodeRowProps) {
  return (
    <FieldRow label="验证码：" keyboardType="number-pad" {...field}>
      <CodeButton
        title={wait.title}
        waiting={wait.waiting}
        color={CODE_COLOR}
        onPress={onSend}
        testID="code-button"
      />
    </FieldRow>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  actions: { paddingHorizontal: sizeScale(20), paddingVertical: sizeScale(30) },
  pill: { borderRadius: sizeScale(23) },
  // minWidth: a browser's text input is at least its intrinsic width unless told otherwise.
  input: {
    minWidth: 0,
    textAlign: 'right',
    fontSize: fontScale(15),
    color: theme.mainTitleColor,
  },
});
