/*
 * Shows a chosen area as text and opens the area picker on a tap. The parent owns the value:
 * confirming turns the picker's choice into the flat six-field form and hands it up, and clearing
 * hands up six empty strings. Only the picker's visibility is kept here.
 */
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Area as AreaPicker, type AreaChoice } from '@/components/area';
import { ClearWrapper } from './ClearWrapper';
import { fieldStyles } from './fieldStyles';

/** Three area codes and their names; all six are '' once cleared. */
export interface AreaValue {
  province: string;
  provinceLabel: string;
  city: string;
  cityLabel: string;
  region: string;
  regionLabel: string;
}

export interface FieldAreaProps {
  value: AreaValue;
  level?: 1 | 2 | 3;
  placeholder?: string;
  disabled?: boolean;
  clearable?: boolean;
  onChange: (value: AreaValue) => void;
}

export const EMPTY_AREA: AreaValue = {
  province: '',
  provinceLabel: '',
  city: '',
  cityLabel: '',
  region: '',
  regionLabel: '',
};

/** The names joined by single spaces once any is set; an absent name counts as ''. */
export function areaText(value: Partial<AreaValue> | undefined, placeholder?: string): string {
  // Empty names keep their place in the join: "广东", "" and "" give "广东" followed by two spaces.
  const labels = [value?.provinceLabel, value?.cityLabel, value?.regionLabel].map((l) => l ?? '');
  if (labels.some((l) => l !== '')) return labels.join(' ');
  // An empty placeholder also falls through to the default text.
  return placeholder || '请选择';
}

/**
 * Flattens the picker's three nested entries; each entry's sn becomes the code that is passed back
 * to the picker at the next opening.
 */
export const fromChoice = (c: AreaChoice): AreaValue => ({
  province: c.province.sn,
  provinceLabel: c.province.name,
  city: c.city.sn,
  cityLabel: c.city.name,
  region: c.region.sn,
  regionLabel: c.region.name,
});

/** A province-city(-county) field; the clear badge works even while the field is disabled. */
export function Area({ value, level, placeholder, disabled, clearable, onChange }: FieldAreaProps) {
  const [shown, setShown] = useState(false);
  // Judged by the names alone, like areaText, so codes without names still show in the placeholder
  // style.
  const empty = !value?.provinceLabel && !value?.cityLabel && !value?.regionLabel;
  return (
    <ClearWrapper onClose={clearable ? () => onChange({ ...EMPTY_AREA }) : undefined}>
      <TouchableOpacity style={fieldStyles.touch} onPress={() => !disabled && setShown(true)}>
        <Text style={[fieldStyles.value, empty && fieldStyles.placeholder]}>
          {areaText(value, placeholder)}
        </Text>
      </TouchableOpacity>
      <AreaPicker
        visible={shown}
        level={level}
        province={value?.province ?? ''}
        city={value?.city ?? ''}
        region={value?.region ?? ''}
        onConfirm={(choice: AreaChoice) => {
          onChange(fromChoice(choice));
          setShown(false);
        }}
        onCancel={() => setShown(false)}
        onRequestClose={() => setShown(false)}
      />
    </ClearWrapper>
  );
}
