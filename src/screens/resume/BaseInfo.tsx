/*
 * Shows the enterprise's registration data as rows of a form and saves them together. Text rows
 * write straight into the form's record, while the other rows open a picker by putting its name
 * into one shared state. BaseInfoSheets draws the picker of that name and hands its edits back,
 * and these are patched into the same record. Dictionary rows wait for their list before opening,
 * and date rows first set where the dialog starts.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { FormItem, PickText } from '@/components';
import { areaText, showDate, yesNoText, type EnterpriseDTO } from '@/models/enterprise';
import { useAppDispatch } from '@/models/storeTypes';
import { fontScale, sizeScale } from '@/utils/scale';
import { baseInfoRules, CREDIT_CODE_LENGTH } from './baseInfoRules';
import {
  BaseInfoSheets,
  dateStart,
  type BaseSheet,
  type DateField,
  type DictSheet,
  type YesNoField,
} from './BaseInfoSheets';
import { ResumePage } from './ResumePage';
import { TextField, type TextFieldProps } from './ResumeRows';
import { useResumeForm } from './useResumeForm';

/**
 * The fields that text() may edit; the picker fields are left out, so they cannot be typed into by
 * mistake.
 */
type TextKey = 'creditCode' | 'legalRep' | 'regCapital' | 'address' | 'businessScope';

/**
 * The order here is the order of the rows at the end of the form. A YesNoField added here also
 * needs a title in YES_NO_TITLES.
 */
const DECLARATIONS: [field: YesNoField, label: string][] = [
  ['overRules', '近三年没有违法违纪行为：'],
  ['majorAccident', '两年内没有发生重大质量、环保或安全事故：'],
  ['dishonestBehavior', '近三年没有严重失信行为：'],
];

/** The enterprise's registration data, addresses and declarations. */
export function BaseInfo() {
  const { form, record, loaded, save } = useResumeForm();
  const dispatch = useAppDispatch();
  // Names the open picker, or null for none. The names are shared with BaseInfoSheets, which
  // compares them to decide what is visible.
  const [open, setOpen] = useState<BaseSheet | null>(null);
  // The initial date is a placeholder, as openDate replaces it before a date dialog shows. The
  // function form avoids building a new Date at each render.
  const [dateValue, setDateValue] = useState(() => new Date());

  // The extras are spread last, so a caller can override the shared props as well as add to them.
  const text = (field: TextKey, placeholder: string, extra: Partial<TextFieldProps> = {}) => (
    <TextField
      value={record[field]}
      placeholder={placeholder}
      onChange={(t) => form.set(field, t)}
      {...extra}
    />
  );
  // The results are not used here: the sheets read their lists from the store's dict state. The
  // Record type demands a loader for each dictionary sheet.
  const loaders: Record<DictSheet, () => Promise<unknown>> = {
    industryType: () => dispatch.dict.getIndustryTypeList(),
    industry: () => dispatch.dict.getIndustryList(),
    type: () => dispatch.dict.getEnterpriseTypeList(),
    operStatus: () => dispatch.dict.getOperStatusList(),
  };
  // The list is fetched anew at each tap; a request that fails opens nothing.
  const openDict = (which: DictSheet) =>
    loaders[which]().then(
      () => setOpen(which),
      () => undefined,
    );
  // Both states are set in the same tap, so the dialog opens on this field's own date. After a
  // look at establishTime, tapping an empty openEndTime starts at the present moment and not at
  // the earlier field's date.
  const openDate = (field: DateField) => {
    setDateValue(dateStart(record[field]));
    setOpen(field);
  };
  // The row shows the description that the caller passes in, but prop names the code field, so
  // validation looks at the code. For industryType the text is industryTypeValue. The cast
  // converts nothing at run time.
  const dictRow = (field: DictSheet, label: string, shown: unknown, placeholder: string) => (
    <FormItem label={label} prop={field}>
      <PickText text={shown as string} placeholder={placeholder} onPress={() => openDict(field)} />
    </FormItem>
  );
  const dateRow = (field: DateField, label: string, placeholder: string) => (
    <FormItem label={label} prop={field}>
      <PickText
        text={showDate(record[field])}
        placeholder={placeholder}
        onPress={() => openDate(field)}
      />
    </FormItem>
  );
  // The wide form gives long declarations a 200 label in place of the page's 160. The key matters
  // where the rows come from DECLARATIONS.map; on the single row it does no harm.
  const yesNoRow = (field: YesNoField, label: string, placeholder: string, wide = false) => (
    <FormItem key={field} label={label} prop={field} labelWidth={wide ? 200 : undefined}>
      <PickText
        text={yesNoText(record[field])}
        placeholder={placeholder}
        onPress={() => setOpen(field)}
      />
    </FormItem>
  );

  // The rules are rebuilt from the record at each render, so they are computed from the current
  // edits. The model is that same record, which keeps the checked values and the rules in step.
  return (
    <ResumePage
      model={record}
      rules={baseInfoRules(record)}
      labelWidth={160}
      loaded={loaded}
      onSave={() => void save()}
      overlay={
        <BaseInfoSheets
          record={record}
          open={open}
          dateValue={dateValue}
          onEdit={(edits: Partial<EnterpriseDTO>) => form.patch(edits)}
          onClose={() => setOpen(null)}
        />
      }
    >
      <FormItem label="统一社会信用代码：" prop="creditCode">
        {text('creditCode', '请输入统一社会信用代码', {
          maxLength: CREDIT_CODE_LENGTH,
          autoCapitalize: 'characters',
          style: styles.code,
        })}
      </FormItem>
      {dictRow('industryType', '行业类型：', record.industryTypeValue, '请选择行业类型')}
      {dictRow('industry', '所属行业：', record.industryValue, '请选择所属行业')}
      <FormItem label="法定代表人：" prop="legalRep">
        {text('legalRep', '请输入法定代表人')}
      </FormItem>
      {dictRow('type', '企业类型：', record.typeValue, '请选择企业类型')}
      <FormItem label="注册资本(万元)：" prop="regCapital">
        {text('regCapital', '请输入注册资本', { keyboardType: 'numeric' })}
      </FormItem>
      <FormItem label="注册地区：" prop="regProvince">
        <PickText
          text={areaText(record, 'reg')}
          placeholder="请选择注册地址"
          onPress={() => setOpen('regArea')}
        />
      </FormItem>
      <FormItem label="企业地址：" prop="province">
        <PickText
          text={areaText(record, '')}
          placeholder="请选择企业地址"
          onPress={() => setOpen('area')}
        />
      </FormItem>
      <FormItem label="企业详细地址：" prop="address">
        {text('address', '请输入企业详细地址')}
      </FormItem>
      {dictRow('operStatus', '经营状态：', record.operStatusValue, '请选择经营状态')}
      {dateRow('establishTime', '成立日期：', '请选择成立日期')}
      <FormItem label="经营范围：" prop="businessScope" innerStyle={styles.tallRow}>
        {text('businessScope', '请输入经营范围', { multiline: true, style: styles.tall })}
      </FormItem>
      {yesNoRow('indeLegalPersonality', '独立法人资格：', '请选择独立法人资格')}
      {dateRow('openStartTime', '营业期限起：', '请选择营业期限起')}
      {dateRow('openEndTime', '营业期限止：', '请选择营业期限止')}
      {DECLARATIONS.map(([field, label]) => yesNoRow(field, label, '请选择', true))}
    </ResumePage>
  );
}

/**
 * The two tall styles belong together: the row aligns its caption to the top, and the input starts
 * its text there too instead of centring it on Android.
 */
const styles = StyleSheet.create({
  // Eighteen characters fit beside the longest caption.
  code: { fontSize: fontScale(15) },
  tallRow: { alignItems: 'flex-start', paddingVertical: sizeScale(6) },
  tall: { minHeight: sizeScale(60), textAlignVertical: 'top', fontSize: fontScale(16) },
});
