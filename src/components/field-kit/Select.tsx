import { useEffect, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { useAppDispatch } from '@/models/storeTypes';
import { Select as SelectSheet } from '@/components/select';
import type { DictOption } from '@/services/dictService';
import { fieldStyles } from './fieldStyles';

/** An option of the kit's select; dictionary entries keep their fields and gain `label`. */
export interface FieldOption {
  label: string;
  value: string | number;
  [key: string]: unknown;
}

export interface FieldSelectProps {
  /** A dictionary code; its entries are loaded once, when the field is mounted. */
  code?: string;
  /** Used when there is no `code`; read once, when the field is mounted. */
  options?: FieldOption[];
  value?: string | number | null;
  onChange: (value: string | number) => void;
}

const ANY: FieldOption = { label: '不限', value: '' };

export const fromDict = (entries: DictOption[]): FieldOption[] => [
  ANY,
  ...entries.map((e) => ({ ...e, label: e.description })),
];

/** Shows the chosen option's label and opens the bottom-sheet select on a tap. */
export function Select({ code, options, value, onChange }: FieldSelectProps) {
  const dispatch = useAppDispatch();
  const [list, setList] = useState<FieldOption[]>(() => (code ? [] : (options ?? [])));
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!code) return undefined;
    let live = true;
    dispatch.dict.fetch(code).then(
      (entries) => {
        if (live) setList(fromDict(entries ?? []));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Loaded once for the field's life, as the options are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chosen = list.find((o) => o.value === value);
  return (
    <>
      <TouchableOpacity style={fieldStyles.touch} onPress={() => setShown(true)}>
        <Text style={[fieldStyles.value, !chosen && fieldStyles.placeholder]}>
          {chosen ? chosen.label : '请选择'}
        </Text>
      </TouchableOpacity>
      <SelectSheet
        visible={shown}
        title="请选择"
        options={list}
        optionLabel="label"
        optionValue="value"
        value={value}
        onConfirm={(v) => {
          onChange(v as string | number);
          setShown(false);
        }}
        onCancel={() => setShown(false)}
        // A mask tap closes the sheet for good, as cancel does, not until the next redraw.
        onBackdropPress={() => setShown(false)}
        onRequestClose={() => setShown(false)}
      />
    </>
  );
}
