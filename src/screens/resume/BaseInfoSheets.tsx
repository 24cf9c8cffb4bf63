/*
 * Draws the pickers behind the base information rows and turns a choice into edits of the record.
 * The parent owns both the record and the name of the open sheet; this component keeps no state
 * and answers through onEdit and onClose. Dictionary and area sheets have an instance per field,
 * while the yes/no fields share one Select and the date fields one dialog, which take their title
 * and target from the open name.
 */
import { Area, DateTimePickerDialog, Select, type AreaChoice } from '@/components';
import {
  areaCodes,
  writeArea,
  writeCode,
  writeDate,
  writeIndustry,
  type EnterpriseDTO,
} from '@/models/enterprise';
import { useAppSelector } from '@/models/storeTypes';
import type { DictOption } from '@/services/dictService';
import { dayStart } from '@/utils/utils';

/**
 * These names serve three purposes at once: sheet name, record field holding the code, and key
 * into the option lists.
 */
export type DictSheet = 'industryType' | 'industry' | 'type' | 'operStatus';
/**
 * Unlike the other sheet names, these are not used as record fields; areaSheet turns them into a
 * field prefix.
 */
export type AreaSheet = 'regArea' | 'area';
export type DateField = 'establishTime' | 'openStartTime' | 'openEndTime';
export type YesNoField =
  'indeLegalPersonality' | 'overRules' | 'majorAccident' | 'dishonestBehavior';
/**
 * One string picks the sheet, so a name must not occur in two of these groups.
 */
export type BaseSheet = DictSheet | AreaSheet | DateField | YesNoField;

/**
 * Also the table isDateField looks names up in, so a new DateField is recognised once it has its
 * title here.
 */
export const DATE_TITLES: Record<DateField, string> = {
  establishTime: '选择成立日期',
  openStartTime: '选择营业期限起',
  openEndTime: '选择营业期限止',
};

export const YES_NO_TITLES: Record<YesNoField, string> = {
  indeLegalPersonality: '选择独立法人资格',
  overRules: '选择近三年没有违法违纪行为',
  majorAccident: '选择两年内没有发生重大质量、环保或安全事故',
  dishonestBehavior: '选择近三年没有严重失信行为',
};

const YES_NO = [
  { label: '是', value: '1' },
  { label: '否', value: '0' },
];

/**
 * The type guards test the title tables' keys. The null test comes first, as null is the closed
 * state and not a name.
 */
const isDateField = (s: BaseSheet | null): s is DateField => s !== null && s in DATE_TITLES;
const isYesNoField = (s: BaseSheet | null): s is YesNoField => s !== null && s in YES_NO_TITLES;

/** Where the date dialog starts: the field's date, or now when it holds none. */
export function dateStart(value: unknown): Date {
  // A value that is not a string falls through to now, as does a falsy result from dayStart. A
  // Date object is truthy even at the 1970 epoch, so early dates are kept.
  return (typeof value === 'string' && dayStart(value)) || new Date();
}

export interface BaseInfoSheetsProps {
  record: EnterpriseDTO;
  open: BaseSheet | null;
  /** Where the open date dialog started. */
  dateValue: Date;
  /**
   * Gets just the changed fields, for the parent to merge into its record.
   */
  onEdit: (edits: Partial<EnterpriseDTO>) => void;
  onClose: () => void;
}

/** The base information's pickers; each writes its choice into the record and closes. */
export function BaseInfoSheets({ record, open, dateValue, onEdit, onClose }: BaseInfoSheetsProps) {
  const dict = useAppSelector((s) => s.dict);
  const lists: Record<DictSheet, DictOption[]> = {
    industryType: dict.industryTypeList,
    industry: dict.industryList,
    type: dict.enterpriseTypeList,
    operStatus: dict.operStatusList,
  };
  // The edit goes out before the close, both within the same confirm.
  const done = (edits: Partial<EnterpriseDTO>) => {
    onEdit(edits);
    onClose();
  };
  const dictSheet = (field: DictSheet, title: string) => (
    <Select
      visible={open === field}
      title={title}
      options={lists[field]}
      optionLabel="description"
      optionValue="value"
      value={record[field]}
      onConfirm={(value) => {
        // The choice is stored as text: 3 becomes "3", and no choice becomes an empty code.
        const code = String(value ?? '');
        // The industry has its own writer; the other three share writeCode, which also needs the
        // field's name.
        done(
          field === 'industry'
            ? writeIndustry(code, lists.industry)
            : writeCode(field, code, lists[field]),
        );
      }}
      onCancel={onClose}
      onRequestClose={onClose}
      onBackdropPress={onClose}
    />
  );
  const areaSheet = (which: AreaSheet) => {
    // The same prefix reads the current codes and writes the choice: "regArea" works on the "reg"
    // fields, "area" on those without a prefix. Using different ones would show one address and
    // overwrite the other.
    const prefix = which === 'regArea' ? 'reg' : '';
    return (
      <Area
        visible={open === which}
        {...areaCodes(record, prefix)}
        onConfirm={(choice: AreaChoice) => done(writeArea(prefix, choice))}
        onCancel={onClose}
        onRequestClose={onClose}
      />
    );
  };
  // At most one of these two is set, because the name groups do not overlap. While null, the
  // shared picker is hidden and gets an empty title.
  const yesNo = isYesNoField(open) ? open : null;
  const date = isDateField(open) ? open : null;

  return (
    <>
      {dictSheet('industryType', '选择行业类型')}
      {dictSheet('industry', '选择所属行业')}
      {dictSheet('type', '选择企业类型')}
      {dictSheet('operStatus', '选择经营状态')}
      {areaSheet('regArea')}
      {areaSheet('area')}
      <Select
        visible={yesNo !== null}
        title={yesNo ? YES_NO_TITLES[yesNo] : ''}
        options={YES_NO}
        optionLabel="label"
        optionValue="value"
        value={yesNo ? record[yesNo] : null}
        onConfirm={(value) => {
          // Just the two known answers are written: with overRules open, "0" gives { overRules:
          // "0" }. Confirming without a choice closes the sheet and leaves the record alone.
          if (yesNo && (value === '1' || value === '0')) done({ [yesNo]: value });
          else onClose();
        }}
        onCancel={onClose}
        onRequestClose={onClose}
        onBackdropPress={onClose}
      />
      <DateTimePickerDialog
        visible={date !== null}
        mode="date"
        value={dateValue}
        title={date ? DATE_TITLES[date] : ''}
        confirmText="确定"
        cancelText="取消"
        onConfirm={(d) => (date ? done({ [date]: writeDate(d) }) : onClose())}
        onCancel={onClose}
      />
    </>
  );
}
