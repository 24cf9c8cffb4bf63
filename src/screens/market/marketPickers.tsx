import { Select } from '@/components';
import type { DictOption } from '@/services/dictService';
import { YES_NO, recommendOf } from './marketWords';

/** The label of a code in a loaded dictionary; "" when it is not there. */
export const labelIn = (list: readonly DictOption[], code: unknown) =>
  list.find((o) => o.value === code)?.description ?? '';

/**
 * Loads a picker's dictionary, then opens it. A rejected request leaves it closed; a refused one
 * opens it over the entries loaded before.
 */
export function openAfter(load: () => Promise<unknown>, open: () => void): void {
  load().then(open, () => undefined);
}

interface DictSelectProps {
  visible: boolean;
  title: string;
  options: DictOption[];
  value: unknown;
  /** The chosen code (the value held when none was tapped) and its label. */
  onPick: (code: unknown, label: string) => void;
  onClose: () => void;
}

/** A dictionary's entries in a bottom sheet, by label, told apart by code. */
export function DictSelect({ visible, title, options, value, onPick, onClose }: DictSelectProps) {
  return (
    <Select
      visible={visible}
      title={title}
      options={options}
      optionLabel="description"
      optionValue="value"
      value={value}
      onConfirm={(code) => onPick(code, labelIn(options, code))}
      onCancel={onClose}
      onRequestClose={onClose}
    />
  );
}

interface RecommendSelectProps {
  visible: boolean;
  title: string;
  /** The name held, "是" or "否". */
  value: unknown;
  /** The chosen name and its number ("" when none matches). */
  onPick: (name: string, recommend: number | '') => void;
  onClose: () => void;
}

/** "是" or "否", keyed by the names. */
export function RecommendSelect({ visible, title, value, onPick, onClose }: RecommendSelectProps) {
  return (
    <Select
      visible={visible}
      title={title}
      options={[...YES_NO]}
      value={value}
      onConfirm={(name) => onPick(name ? String(name) : '', recommendOf(name))}
      onCancel={onClose}
      onRequestClose={onClose}
    />
  );
}
