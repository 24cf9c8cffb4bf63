/*
 * Draws the detail rows of a record and keeps no state of its own. Values come in through value,
 * and each edit goes out through onChange as a key and its new value, which the parent has to
 * merge and pass back. The rows with a code list are drawn from one table, the free texts by hand
 * around it.
 */
import { FieldKit, FormItem } from '@/components';
import type { BlindDateUserDetailDto } from '@/services/meetService';

export interface DetailFieldsProps {
  value: BlindDateUserDetailDto;
  onChange: (key: keyof BlindDateUserDetailDto & string, value: unknown) => void;
}

/**
 * The key is limited to string keys of the record, so a misspelt one does not compile.
 */
type Field = [label: string, key: keyof BlindDateUserDetailDto & string, code?: string];

/**
 * The order here is the order on the screen.
 */
const CODED: Field[] = [
  ['学历：', 'education', 'MEET_EDUCATION'],
  ['星座：', 'constellation', 'MEET_CONSTELLATION'],
  ['何时结婚：', 'marriage', 'MEET_MARRY'],
  ['年薪：', 'annualSalary', 'MEET_INCOME'],
  ['婚况：', 'marriageSitu', 'MEET_MARRY_BEFORE'],
  ['买房情况：', 'house', 'MEET_HOUSE'],
  ['买车情况：', 'car', 'MEET_CAR'],
  ['是否吸烟：', 'smoke', 'MEET_SMOKE'],
  ['是否喝酒：', 'drink', 'MEET_ALCOHOL'],
  ['是否想要孩子：', 'child', 'MEET_WANT_CHILD'],
  ['是否有孩子：', 'haveChild', 'MEET_CHILD'],
];

/** The unmarried are not asked about children; what was chosen before stays in the record. */
export const UNMARRIED = 'UNMARRIED';

/**
 * Only null and undefined become empty; a weight of 0 is shown as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The detail record's fields, from "居住地：" to "择偶要求：". */
export function DetailFields({ value, onChange }: DetailFieldsProps) {
  // With marriageSitu at UNMARRIED ten of the eleven selects remain. While it is unset the
  // has-children row is shown, since only that one code hides it.
  const coded = CODED.filter(([, key]) => key !== 'haveChild' || value.marriageSitu !== UNMARRIED);
  return (
    <>
      <FormItem label="居住地：">
        <FieldKit.Input value={text(value.address)} onChange={(t) => onChange('address', t)} />
      </FormItem>
      <FormItem label="体重：">
        <FieldKit.Input
          value={text(value.weight)}
          keyboardType="numeric"
          onChange={(t) => onChange('weight', t)}
        />
      </FormItem>
      {coded.map(([label, key, code]) => (
        <FormItem key={key} label={label}>
          <FieldKit.Select
            code={code}
            value={(value[key] as string | undefined) ?? ''}
            onChange={(v) => onChange(key, v)}
          />
        </FormItem>
      ))}
      <FormItem label="自我介绍：">
        <FieldKit.TextArea
          value={text(value.selfIntroduce)}
          onChange={(t) => onChange('selfIntroduce', t)}
        />
      </FormItem>
      <FormItem label="择偶要求：">
        <FieldKit.TextArea
          value={text(value.requireInfo)}
          onChange={(t) => onChange('requireInfo', t)}
        />
      </FormItem>
    </>
  );
}
