/*
 * Loads a user's base record into one form, lets it be edited and saves it back, with a further
 * step when the employer's name has changed. The record goes from getBaseInfo through pick into
 * the form, and from the form through baseCmd to updateInfo. Two refs sit beside the form: loaded
 * keeps what the server last gave, typed keeps the newest company choice. Leaving the company
 * field and saving both settle the choice from these refs, so they apply the same rule. A changed
 * employer ends in changeGs, a cleared session and the login screen.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FieldKit, FormItem, Title, useRecordForm, type FormRules } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ApiResponse } from '@/services/http';
import { useCompanySuggestions } from '@/screens/account/useCompanySuggestions';
import {
  meetService,
  type MeetBaseInfo,
  type MeetId,
  type SuggestionItem,
} from '@/services/meetService';
import { confirm } from '@/utils/dialogs';
import { useSubmitGuard } from '@/utils/hooks';
import { fontScale, lineHeightOf } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toast } from '@/utils/toast';
import { DetailFields } from './DetailFields';
import { MeetFormPage } from './MeetFormPage';
import { baseCmd, toBaseForm, type BaseForm } from './meetForms';
import { emptyArea, settleCompany, type CompanyChoice } from './meetRules';
import { useMeetViewer } from './useMeetViewer';

/**
 * Shown by save only when the settled company name differs from the account's; it warns that the
 * account is closed until the new company has approved it.
 */
export const COMPANY_CHANGE_TEXT =
  '你的公司信息被修改,保存之后该账户会被注销,需要等待新公司进行审核之后才能登录，是否确定保存?';

/**
 * Placeholder of the fixed rows, so an empty row tells the user beforehand that its value cannot
 * be changed once saved.
 */
const LOCKED = '保存后不可修改';

const rules: FormRules = {
  age: { required: true, message: '请输入年龄' },
  birthday: { required: true, message: '请选择出生年月' },
  height: { required: true, message: '请输入身高' },
  nation: { required: true, message: '请输入民族' },
  nickName: { required: true, message: '请输入昵称' },
  area: [
    { required: true, message: '请选择籍贯' },
    {
      message: '请选择籍贯',
      // The value is an object, so the check looks inside it: null or a missing province gives the
      // message. Only the province is tested here; an area without a city passes.
      validator: (_r, value, callback) =>
        callback((value as { province?: string } | null)?.province ? undefined : '请选择籍贯'),
    },
  ],
};

/**
 * Stands in for the form until the record has values. The nested parts are present, but the other
 * fields are missing in spite of the cast below, which is why the texts are read with a fallback.
 */
const EMPTY: Partial<BaseForm> = { blindDateUserDetailDto: {}, area: emptyArea(), imageUrl: [] };

/** The base information: fixed data locked once a nickname was saved, details, the employer. */
export function BaseInfoTab() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const viewer = useMeetViewer();
  const { acctId, companyName: accountCompany } = viewer;
  // Points at the page's content view. MeetFormPage gives that view collapsable={false}, so
  // Android keeps a native view that can be measured.
  const content = useRef<View>(null);
  const company = useCompanySuggestions();
  const { onAreaMeasure } = company;
  const { guard, hold, settle } = useSubmitGuard();
  // As loaded: the nickname locks the fixed rows, the id belongs to the account's company.
  const loaded = useRef<{ nickName: string; enterpriseId: MeetId | '' }>({
    nickName: '',
    enterpriseId: '',
  });
  // The field as typed or chosen, ahead of the drawing: a browser chooses just before the blur.
  const typed = useRef<CompanyChoice>({ companyName: accountCompany, enterpriseId: '' });

  const record = useRecordForm<BaseForm, ApiResponse>({
    // Without an account id no request is made and the load resolves to undefined.
    load: () =>
      acctId === undefined ? Promise.resolve(undefined) : meetService.getBaseInfo(acctId),
    // Both refs are set before the form is returned, so the drawing that shows the new values also
    // sees the right lock. Null data counts as an empty record: the nickname becomes '' and the
    // rows stay open. The company name comes from the account, and only its id from the record.
    pick: (res) => {
      const data = (res.data ?? {}) as MeetBaseInfo;
      loaded.current = { nickName: data.nickName ?? '', enterpriseId: data.enterpriseId ?? '' };
      typed.current = { companyName: accountCompany, enterpriseId: data.enterpriseId ?? '' };
      return toBaseForm(data, accountCompany);
    },
    // The cast holds because save returns early when acctId is undefined, before it reaches
    // submit.
    save: (form) => meetService.updateInfo({ id: acctId as MeetId, cmd: baseCmd(form) }),
  });
  const form = record.values ?? (EMPTY as BaseForm);
  // Follows the saved nickname, not the one being typed: typing a first nickname leaves height,
  // nation, nickname and area open until a load brings it back. Age and birthday are disabled in
  // either case.
  const locked = loaded.current.nickName !== '';

  // Reports where the content sits on the page, 900 ms after mounting. The cleanup cancels a timer
  // that has not fired, so nothing is measured after unmounting.
  useEffect(() => {
    const t = setTimeout(() => {
      content.current?.measure((_x, _y, _w, _h, pageX, pageY) => onAreaMeasure(pageX, pageY));
    }, 900);
    return () => clearTimeout(t);
  }, [onAreaMeasure]);

  // Writes the ref first, then the form, so a blur or a save that follows at once already reads
  // the new choice.
  const putCompany = (choice: CompanyChoice) => {
    typed.current = choice;
    record.patch(choice);
  };
  const choose = (item: SuggestionItem) => {
    company.close();
    putCompany({ companyName: item.name, enterpriseId: item.id });
  };
  // Turns the newest text into a name and id pair, using the suggestions now listed and the
  // account's own company with its loaded id. It changes nothing itself; the callers decide what
  // to do with the result.
  const settled = () =>
    settleCompany(
      typed.current.companyName,
      company.list,
      accountCompany,
      loaded.current.enterpriseId,
    );
  // On blur the typed text is replaced by the settled pair, so the field shows what a save would
  // use.
  const leaveCompany = () => {
    company.close();
    putCompany(settled());
  };

  const save = guard(async () => {
    if (acctId === undefined) return;
    // Settled again here, so the save does not depend on a blur having come first. If the result
    // is "B" and the account has "A", changed is true and the user is asked; if it is "A", both
    // the question and changeGs are skipped.
    const choice = settled();
    const changed = choice.companyName !== accountCompany;
    if (changed) {
      // Asked before anything is saved: "取消" leaves the record as it is on the server.
      const agreed = await confirm('提示', COMPANY_CHANGE_TEXT, { cancelable: false }).then(
        () => true,
        () => false,
      );
      if (!agreed) return;
    }
    // The settled pair is laid over the form's own values, so name and id go out together. Only
    // status 1 lets the steps below run.
    const res = await record.submit((r) => ({ ...r, ...choice }));
    if (res?.status !== 1) return;
    toast('保存成功');
    if (!changed) {
      settle();
      await record.reload();
      return;
    }
    // Comes after the record has been stored, and the session is cleared only when this call also
    // answers with status 1.
    const change = await meetService.changeGs(acctId, choice.enterpriseId);
    if (change.status !== 1) return;
    hold();
    // The push registration stays as it is: only the session ends, until the new company admits.
    void dispatch.account.clearUserInfo();
    nav.resetToLogin();
  });

  // Copies the detail record with one key replaced, so the other details are kept and the old
  // object is not mutated.
  const setDetail = (key: string, value: unknown) =>
    record.set('blindDateUserDetailDto', { ...form.blindDateUserDetailDto, [key]: value });

  return (
    <MeetFormPage
      model={form}
      rules={rules}
      loaded={record.loaded}
      action="保存"
      onValid={() => void save()}
      contentRef={content}
      overlay={<FieldKit.ListModal {...company.box} onSelect={choose} />}
    >
      <Title title="固定资料" />
      <FormItem label="姓名：">
        <Text style={styles.fixed}>{form.realName ?? ''}</Text>
      </FormItem>
      <FormItem label="性别：">
        <Text style={styles.fixed}>{form.genderValue ?? ''}</Text>
      </FormItem>
      <FormItem label="年龄：" prop="age">
        <FieldKit.Input value={form.age} placeholder={LOCKED} disabled onChange={() => undefined} />
      </FormItem>
      <FormItem label="出生年月：" prop="birthday">
        <FieldKit.DatePicker
          value={form.birthday}
          placeholder={LOCKED}
          disabled
          onChange={() => undefined}
        />
      </FormItem>
      <FormItem label="身高：" prop="height">
        <FieldKit.Input
          value={form.height}
          placeholder={LOCKED}
          keyboardType="numeric"
          disabled={locked}
          onChange={(t) => record.set('height', t)}
        />
      </FormItem>
      <FormItem label="民族：" prop="nation">
        <FieldKit.Input
          value={form.nation}
          placeholder={LOCKED}
          disabled={locked}
          onChange={(t) => record.set('nation', t)}
        />
      </FormItem>
      <FormItem label="昵称：" prop="nickName">
        <FieldKit.Input
          value={form.nickName}
          placeholder={LOCKED}
          disabled={locked}
          onChange={(t) => record.set('nickName', t)}
        />
      </FormItem>
      <FormItem label="籍贯：" prop="area">
        <FieldKit.Area
          level={2}
          value={form.area ?? emptyArea()}
          placeholder={LOCKED}
          disabled={locked}
          onChange={(a) => !locked && record.set('area', a)}
        />
      </FormItem>
      <FormItem label="照片：">
        <FieldKit.ChooseImage
          max={1}
          value={form.imageUrl}
          onChange={(p) => record.set('imageUrl', p)}
        />
      </FormItem>
      <FormItem label="所在企业：">
        <FieldKit.FetchSuggestions
          value={form.companyName ?? ''}
          onChange={(t) => putCompany({ ...typed.current, companyName: t })}
          {...company.field}
          onBlur={leaveCompany}
          testID="meet-company"
        />
      </FormItem>
      <Title title="详细资料" />
      <DetailFields value={form.blindDateUserDetailDto ?? {}} onChange={setDetail} />
    </MeetFormPage>
  );
}

/**
 * The fixed texts fill the rest of their row and align right; the line height is derived from the
 * same size, 16, as the font.
 */
const styles = StyleSheet.create({
  fixed: {
    flex: 1,
    textAlign: 'right',
    fontSize: fontScale(16),
    lineHeight: lineHeightOf(16),
    color: theme.mainTitleColor,
  },
});
