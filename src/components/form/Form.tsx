/*
 * Holds the rows that register through the context and, on validate, asks them in turn until one
 * fails, whose first error is toasted. Rows reach the model and rules through getters, so they
 * read the current props at the moment of the check.
 */
import {
  Children,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { toast } from '@/utils/toast';
import { FormContext, type FormContextValue, type FormField } from './context';
import type { FormError, FormRules } from './rules';

export interface FormHandle {
  /** Calls back once: true when every row passed, false after the first failure was toasted. */
  validate(callback: (valid: boolean) => void): void;
  addField(field: FormField): void;
}

export interface FormProps {
  model?: object;
  rules?: FormRules;
  labelWidth?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<FormHandle>;
}

const EMPTY = {};

export function Form({
  model = EMPTY,
  rules = EMPTY,
  labelWidth = 100,
  style,
  children,
  ref,
}: FormProps) {
  // Rows in the order they were first drawn; a row stays for the form's whole life.
  const fields = useRef<FormField[]>([]);
  const latest = useRef({ model, rules });
  // Written on every render, which lets addField, validate and the context getters stay the same
  // functions while the props change.
  latest.current = { model, rules };

  const addField = useCallback((field: FormField) => {
    fields.current.push(field);
  }, []);

  const validate = useCallback((callback: (valid: boolean) => void) => {
    // Loops over a copy, so a row registered during the run waits for the next one.
    for (const field of [...fields.current]) {
      let errors: FormError[] | undefined;
      // The answer is read straight after this call; a row that reports later counts as passed.
      field.validate((e) => {
        errors = e;
      });
      const first = errors?.[0];
      if (first) {
        toast(first.message, first.position ?? 'center');
        callback(false);
        return;
      }
    }
    callback(true);
  }, []);

  useImperativeHandle(ref, () => ({ validate, addField }), [validate, addField]);

  // A model edit does not rebuild this value; a new labelWidth does.
  const context = useMemo<FormContextValue>(
    () => ({
      addField,
      getModel: () => latest.current.model,
      getRules: () => latest.current.rules,
      labelWidth,
    }),
    [addField, labelWidth],
  );

  return (
    <FormContext.Provider value={context}>
      <View style={style}>{Children.toArray(children)}</View>
    </FormContext.Provider>
  );
}
