/*
 * Renders the registration step of the visit editor as one form over the enterprise record that
 * useVisitStep supplies. Text inputs write straight into that record through setEp or setNested,
 * while codes and areas go through one of four pickers, of which at most one is open. The header
 * save and the bottom button both end in the step's save but pass different checks: the header
 * asks headerSaveProblem, the button runs the form's rules and then moves on to the contact step.
 * Dictionary lists live in the store and are requested before their picker opens.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Area, Form, FormItem, Input, PickText, Select, type FormHandle } from '@/components';
import { areaCodes, areaText, writeArea, writeCode, type AreaPrefix } from '@/models/enterprise';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import type { DictOption } from '@/services/dictService';
import { toast } from '@/utils/dialogs';
import { fontScale, sizeScale } from '@/utils/scale';
import { baseRules, headerSaveProblem } from './baseRules';
import { StepPage } from './StepPage';
import { inputText } from './StepRows';
import { useHeaderSave, useVisitStep } from './useVisitStep';

/**
 * Names the open picker, or null when all are closed. 'regArea' and 'area' are two uses of the
 * same Area component, which write under the prefixes 'reg' and ''.
 */
type Picker = 'industryType' | 'regArea' | 'type' | 'area' | null;

/**
 * The field serves twice: it is the key inside enLandUseDTO and the tail of the rule path, so
 * 'areaBuild' gives the prop 'enLandUseDTO.areaBuild'. The name only fills the placeholder.
 */
const LAND: [field: string, label: string, name: string, star: boolean][] = [
  ['areaRedLine', '占地面积(亩)：', '占地面积', true],
  ['areaCertificate', '办证面积(亩)：', '办证面积', true],
  ['areaIdleLand', '闲置土地面积(亩)：', '闲置土地面积', true],
  ['areaBuild', '建筑面积(m²)：', '建筑面积', true],
  // Its caption carries no mark, though the rule requires it.
  ['areaIdleFactory', '闲置厂房面积(m²)：', '闲置厂房面积', false],
];

/** Visit editor, first step: registration, address, land use and description. */
export function VisitBaseInfo() {
  const step = useVisitStep();
  const { ep, setEp, setNested, save, goOn } = step;
  const dispatch = useAppDispatch();
  const industryTypes = useAppSelector((s) => s.dict.industryTypeList);
  const enterpriseTypes = useAppSelector((s) => s.dict.enterpriseTypeList);
  const [picker, setPicker] = useState<Picker>(null);
  const formRef = useRef<FormHandle>(null);
  // The land-use block may be absent from the record; the empty object lets each row read
  // undefined instead of throwing.
  const land = ep.enLandUseDTO ?? {};

  // The header's save judges the record itself through headerSaveProblem and leaves the form's
  // rules aside. A problem is shown as a toast and makes the check false; no next step is passed,
  // so the user stays here.
  const saveStay = () =>
    void save({
      check: () => {
        const problem = headerSaveProblem(ep);
        if (problem) toast(problem);
        return !problem;
      },
    });
  const saveOn = () =>
    void save({
      // The form answers through a callback, so the check wraps it in a promise and hands over
      // resolve itself. With no form mounted it must resolve at once, or the save would wait on a
      // promise that nothing settles.
      check: () =>
        new Promise<boolean>((resolve) => {
          const form = formRef.current;
          if (form) form.validate(resolve);
          else resolve(true);
        }),
      then: goOn('VisitContactInfo'),
    });
  // saveStay is rebuilt on each render and closes over that render's ep, so the header has to be
  // given the current one; an old one would check outdated input.
  useHeaderSave(saveStay);

  // Opens the picker only after its request has resolved, so that the list is in the store by
  // then. A failed request leaves the picker as it was, and the empty handler keeps it from
  // becoming an unhandled rejection.
  const openDict = (load: () => Promise<unknown>, which: Picker) => {
    load().then(
      () => setPicker(which),
      () => undefined,
    );
  };
  // The first call fixes the field and its option list, the second receives the choice. A number
  // becomes text, 3 giving '3', and a missing value becomes '' before writeCode builds the patch
  // for the record.
  const pickCode = (field: 'industryType' | 'type', list: DictOption[]) => (value: unknown) => {
    setEp(writeCode(field, String(value ?? ''), list));
    setPicker(null);
  };
  // Builds the props of one Area. Reading through areaCodes and writing through writeArea must use
  // the same prefix, or a choice made for the registered region would land in the address.
  const areaProps = (prefix: AreaPrefix, which: Picker) => ({
    visible: picker === which,
    ...areaCodes(ep, prefix),
    // The type is taken from writeArea's second parameter, so a change to the shape it accepts
    // shows up here at compile time.
    onConfirm: (choice: Parameters<typeof writeArea>[1]) => {
      setEp(writeArea(prefix, choice));
      setPicker(null);
    },
    onCancel: () => setPicker(null),
    onRequestClose: () => setPicker(null),
  });
  const close = () => setPicker(null);

  return (
    <StepPage action="继续填写" onAction={saveOn} ready={step.form.loaded}>
      <Form ref={formRef} model={ep} rules={baseRules(ep)} labelWidth={175}>
        <FormItem label="企业法人：" prop="legalRep">
          <Input
            value={inputText(ep.legalRep)}
            placeholder="请输入企业法人"
            onChange={(t) => setEp({ legalRep: t })}
          />
        </FormItem>
        <FormItem label="行业类型：" prop="industryType">
          <PickText
            text={ep.industryTypeValue}
            placeholder="请选择行业类型"
            onPress={() => openDict(() => dispatch.dict.getIndustryTypeList(), 'industryType')}
          />
        </FormItem>
        <FormItem label="注册地区：" prop="regProvince">
          <PickText
            text={areaText(ep, 'reg')}
            placeholder="请选择注册地区"
            onPress={() => setPicker('regArea')}
          />
        </FormItem>
        <FormItem label="注册资本(万元)：" prop="regCapital">
          <Input
            value={inputText(ep.regCapital)}
            placeholder="请填写注册资本"
            keyboardType="numeric"
            onChange={(t) => setEp({ regCapital: t })}
          />
        </FormItem>
        <FormItem label="企业类型：" prop="type">
          <PickText
            text={ep.typeValue}
            placeholder="请选择企业类型"
            onPress={() => openDict(() => dispatch.dict.getEnterpriseTypeList(), 'type')}
          />
        </FormItem>
        <FormItem label="企业地址：" prop="province">
          <PickText
            text={areaText(ep, '')}
            placeholder="请选择企业地址"
            onPress={() => setPicker('area')}
          />
        </FormItem>
        <FormItem label="企业详细地址：" prop="address">
          <Input
            value={inputText(ep.address)}
            placeholder="请输入企业详细地址"
            onChange={(t) => setEp({ address: t })}
          />
        </FormItem>
        {LAND.map(([field, label, name, star]) => (
          <FormItem
            key={field}
            label={label}
            prop={`enLandUseDTO.${field}`}
            required={star ? null : false}
          >
            <Input
              value={inputText(land[field])}
              placeholder={`请输入${name}`}
              keyboardType="numeric"
              onChange={(t) => setNested('enLandUseDTO', field, t)}
            />
          </FormItem>
        ))}
        <FormItem label="企业简介：" prop="unitDesc" innerStyle={styles.descRow}>
          <Input
            value={inputText(ep.unitDesc)}
            placeholder="请输入企业简介"
            multiline
            numberOfLines={3}
            style={styles.desc}
            onChange={(t) => setEp({ unitDesc: t })}
          />
        </FormItem>
      </Form>
      <Select
        visible={picker === 'industryType'}
        title="选择行业类型"
        options={industryTypes}
        optionLabel="description"
        optionValue="value"
        value={ep.industryType}
        onConfirm={pickCode('industryType', industryTypes)}
        onCancel={close}
        onRequestClose={close}
      />
      <Select
        visible={picker === 'type'}
        title="选择企业类型"
        options={enterpriseTypes}
        optionLabel="description"
        optionValue="value"
        value={ep.type}
        onConfirm={pickCode('type', enterpriseTypes)}
        onCancel={close}
        onRequestClose={close}
      />
      <Area {...areaProps('reg', 'regArea')} />
      <Area {...areaProps('', 'area')} />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  descRow: { alignItems: 'flex-start', paddingVertical: sizeScale(10) },
  desc: { minHeight: sizeScale(70), textAlignVertical: 'top', fontSize: fontScale(16) },
});
