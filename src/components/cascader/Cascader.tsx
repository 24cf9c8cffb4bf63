import { useEffect, useState } from 'react';
import { ColumnsPage } from '@/components/area/ColumnsPage';
import { useLatestLists } from '@/components/area/useLatestLists';
import { dictService, type DictOption } from '@/services/dictService';
import { asText } from '@/models/kit/records';

/** Chosen values column by column, and the label of each. */
export type CascaderResult = [values: string[], descriptions: string[]];

export interface CascaderProps {
  /** The root dictionary, loaded into the first column. */
  code: string;
  level: number;
  /** The starting chain, read once when the picker is created. */
  value?: readonly string[];
  title?: string;
  headerText?: { left?: string; right?: string };
  /** Offers the department services after the second column's entries. */
  special?: boolean;
  visible?: boolean;
  onConfirm?: (...result: CascaderResult) => void;
  onCancel?: () => void;
  onRequestClose?: () => void;
}

const DEPARTMENTS: DictOption = {
  id: 'RESOURCE_GROUP',
  description: '部门服务',
  value: 'RESOURCE_GROUP',
};
const WITHOUT_DEPARTMENTS = 'RESOURCE_GENRE_02';

/** A chain of dictionaries: each column holds the dictionary named by the choice before it. */
export function Cascader(props: CascaderProps) {
  const { code, level, visible = false, special = false } = props;
  const [values, setValues] = useState<string[]>(() =>
    Array.from({ length: level }, (_, i) => props.value?.[i] ?? ''),
  );
  const { lists, load, clear } = useLatestLists<DictOption>(level);

  const loadInto = (n: number, dictCode: string) => {
    if (n >= level) return;
    const addDepartments = n === 1 && special && dictCode !== WITHOUT_DEPARTMENTS;
    load(
      n,
      () => dictService.getDictList(dictCode),
      (list) => (addDepartments ? [...list, { ...DEPARTMENTS }] : list),
    );
  };

  useEffect(() => {
    if (!visible) return;
    if (lists[0]?.length === 0) loadInto(0, code);
    values.filter(Boolean).forEach((v, k) => loadInto(k + 1, v));
    // Runs once per showing, on the chain as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const onPick = (column: number, row: number) => {
    const entry = lists[column]?.[row];
    if (!entry) return;
    setValues((prev) => prev.map((v, i) => (i < column ? v : i === column ? entry.value : '')));
    for (let i = column + 1; i < level; i += 1) clear(i);
    loadInto(column + 1, entry.value);
  };

  const onConfirm = () => {
    const open = Array.from({ length: level }, (_, i) => i).find((i) => !values[i]);
    if (open !== undefined && (lists[open]?.length ?? 0) > 0) return;
    const chain = values.filter(Boolean);
    const labels = chain.map((v, i) => lists[i]?.find((e) => e.value === v)?.description ?? '');
    props.onConfirm?.(chain, labels);
  };

  const columns = Array.from({ length: level }, (_, c) =>
    (lists[c] ?? []).map((e) => ({
      key: String(e.value),
      label: asText(e.description),
      chosen: e.value === values[c] && values[c] !== '',
    })),
  );

  return (
    <ColumnsPage
      visible={visible}
      title={props.title ?? '请选择'}
      leftText={props.headerText?.left || '关闭'}
      rightText={props.headerText?.right || '确定'}
      onLeft={() => props.onCancel?.()}
      onRight={onConfirm}
      onRequestClose={() => props.onRequestClose?.()}
      columns={columns}
      onPick={onPick}
    />
  );
}
