/*
 * Holds a draft of the filter in local state and hands it over when the button is pressed. Edits
 * go through one setter factory into the draft, and nothing reaches the caller until then. The
 * button passes the draft through searchRecord first, so the caller gets that result, not the raw
 * form state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, FieldKit, Form, FormItem, KeyboardAwareScrollView } from '@/components';
import type { MeetFilter } from '@/services/meetService';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { emptyArea, searchRecord } from './meetRules';

export interface MeetSearchFormProps {
  /** The filter in force; the form edits a copy of its own. */
  filter?: MeetFilter;
  onSearch: (filter: MeetFilter) => void;
}

type SelectKey = 'education' | 'constellation' | 'house' | 'car' | 'smoke' | 'drink';

/**
 * Label, filter field and the code handed to the Select, drawn in this order after the height
 * range. A field with no choice yet is shown as an empty string.
 */
const SELECTS: readonly [string, SelectKey, string][] = [
  ['学历：', 'education', 'MEET_EDUCATION'],
  ['星座：', 'constellation', 'MEET_CONSTELLATION'],
  ['买房情况：', 'house', 'MEET_HOUSE'],
  ['买车情况：', 'car', 'MEET_CAR'],
  ['是否吸烟：', 'smoke', 'MEET_SMOKE'],
  ['是否喝酒：', 'drink', 'MEET_ALCOHOL'],
];

/**
 * Blank area keys go in first, so a filter whose area is partial or absent still yields every key
 * of emptyArea().
 */
const copyOf = (filter?: MeetFilter): MeetFilter =>
  filter ? { ...filter, area: { ...emptyArea(), ...filter.area } } : { area: emptyArea() };

/** The meet search: age and height ranges, native place and six choices, "开始搜索". */
export function MeetSearchForm({ filter, onSearch }: MeetSearchFormProps) {
  // The initializer runs on the first render alone; a filter prop that changes while the form is
  // mounted does not reset the draft.
  const [form, setForm] = useState<MeetFilter>(() => copyOf(filter));
  // set('minAge') returns a handler, and calling that with '25' yields { ...f, minAge: '25' }. The
  // functional update keeps both edits when two fields change before the next render.
  const set =
    <K extends keyof MeetFilter>(key: K) =>
    (value: MeetFilter[K]) =>
      setForm((f) => ({ ...f, [key]: value }));

  return (
    <KeyboardAwareScrollView style={styles.page} testID="meet-search">
      <Form labelWidth={140}>
        <FormItem label="年龄：">
          <FieldKit.DoubleInput
            min={form.minAge}
            max={form.maxAge}
            onMinChange={set('minAge')}
            onMaxChange={set('maxAge')}
          />
        </FormItem>
        <FormItem label="籍贯：">
          <FieldKit.Area
            level={2}
            clearable
            value={{ ...emptyArea(), ...form.area }}
            onChange={set('area')}
          />
        </FormItem>
        <FormItem label="身高：">
          <FieldKit.DoubleInput
            min={form.minheight}
            max={form.maxHeight}
            onMinChange={set('minheight')}
            onMaxChange={set('maxHeight')}
          />
        </FormItem>
        {SELECTS.map(([label, key, code]) => (
          <FormItem key={key} label={label}>
            <FieldKit.Select code={code} value={form[key] ?? ''} onChange={set(key)} />
          </FormItem>
        ))}
      </Form>
      <View style={styles.actions}>
        <Button title="开始搜索" onPress={() => onSearch(searchRecord(form))} />
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  actions: { padding: sizeScale(20) },
});
