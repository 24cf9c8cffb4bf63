import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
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
import { FieldLabelContext, fieldName } from '@/components/field-label/FieldLabel';
import { useFormContext, type FormField } from './context';
import { asList, checkRow, readValue, type FormRule } from './rules';

export interface FormItemProps {
  label?: string;
  prop?: string;
  /** When given, these replace the form's entry for `prop`. */
  rules?: FormRule | FormRule[];
  /** Only the star: null shows it when a rule is required. */
  required?: boolean | null;
  labelWidth?: number;
  border?: boolean;
  innerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  formItemStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<FormField>;
}

export function FormItem({
  label = '',
  prop = '',
  rules,
  required = null,
  labelWidth,
  border = true,
  innerStyle,
  labelStyle,
  formItemStyle,
  children,
  ref,
}: FormItemProps) {
  const form = useFormContext();
  const latest = useRef({ label, prop, rules });
  latest.current = { label, prop, rules };

  const rowRules = (): FormRule[] => {
    const own = latest.current.rules;
    if (own) return asList(own);
    const p = latest.current.prop;
    return p && form ? asList(form.getRules()[p]) : [];
  };

  // The row outlives its drawing: the form may still ask it once it has left the screen.
  const field = useRef<FormField>({
    validate(report) {
      const { prop: p, label: l } = latest.current;
      const value = p && form ? readValue(form.getModel(), p) : null;
      report(checkRow(rowRules(), value, p, l));
    },
  }).current;

  const [star] = useState(() =>
    required === null ? rowRules().some((r) => r.required === true) : required,
  );

  const registered = useRef(false);
  useLayoutEffect(() => {
    if (registered.current || !form) return;
    registered.current = true;
    form.addField(field);
  }, [form, field]);

  useImperativeHandle(ref, () => field, [field]);

  const width = sizeScale(labelWidth ?? form?.labelWidth ?? 100);
  return (
    <View style={[styles.row, border && styles.border, innerStyle]}>
      {/* The star has a place of its own in every row, so starred and plain labels line up. */}
      <View style={[styles.labelBox, { width }]}>
        <View style={styles.starBox}>{star ? <Text style={styles.star}>*</Text> : null}</View>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
      </View>
      <View style={[styles.content, formItemStyle]}>
        <FieldLabelContext.Provider value={fieldName(label)}>{children}</FieldLabelContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: sizeScale(45),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    paddingHorizontal: sizeScale(15),
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.borderColor },
  // A caption of two lines keeps the same room to the rules as the row's values.
  labelBox: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizeScale(6) },
  starBox: { width: fontScale(9) },
  label: {
    flexShrink: 1,
    fontSize: fontScale(16),
    lineHeight: lineHeightOf(16),
    color: theme.mainTitleColor,
  },
  star: { fontSize: fontScale(16), lineHeight: lineHeightOf(16), color: theme.errorColor },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
