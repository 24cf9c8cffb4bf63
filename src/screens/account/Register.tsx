/*
 * Collects a personal registration and sends it as one request. The typed record lives in the
 * draft, while the agreement tick, the last chosen company and the notice countdown are kept
 * beside it. Choosing a suggested company writes its name and id together, and leaving the field
 * with an unlisted name clears both. On submission the agreement is checked first, then the
 * enterprise id is worked out again from the name and the last choice. A successful reply shows a
 * message and goes back.
 */
import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { FieldKit } from '@/components/field-kit';
import { FormItem, FormPage, TextRow, useDraft } from '@/components/form';
import type { RegistrationInput } from '@/models/account';
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import type { SuggestionItem } from '@/services/meetService';
import { useCountdown } from '@/utils/hooks/useCountdown';
import { theme } from '@/utils/theme';
import { toast } from '@/utils/toast';
import { registerRules } from './accountRules';
import { CaptchaImage } from './CaptchaImage';
import { RegisterAgreement } from './RegisterAgreement';
import { useCaptcha } from './useCaptcha';
import { enterpriseIdFor, useCompanySuggestions } from './useCompanySuggestions';

/**
 * Partial, because the form starts from an empty record and gains its fields as the user fills
 * them in.
 */
type Draft = Partial<RegistrationInput>;

// The form's own rows draw their placeholders light; the kit's fields follow them here.
const FORM_PLACEHOLDER = theme.placeholderColor;

/**
 * The values are numbers, and the select's handler passes its result through `Number` so that the
 * draft holds a number too.
 */
const GENDERS = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
];

/** Personal registration: the application form, the notice wait and the submission. */
export function Register() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const content = useRef<View>(null);
  const { draft, set, field, setDraft } = useDraft<Draft>({});
  const [agree, setAgree] = useState<string[] | null>(null);
  // A ref, since nothing drawn depends on it: `apply` reads it at submission to compare the last
  // choice with the name then in the form.
  const chosen = useRef<SuggestionItem | null>(null);
  const { picture, refresh, currentId } = useCaptcha();
  // The agreement box unlocks 10 s after the notice was first opened; the wait does not run alone.
  const notice = useCountdown(10);
  const company = useCompanySuggestions();
  // Taken out of `company` so that the effect below depends on this callback alone and not on the
  // whole object.
  const { onAreaMeasure } = company;

  useEffect(() => {
    // `pageX` and `pageY` are where the content area lies on the screen. The suggestion box is an
    // overlay inside that area, so the hook needs this origin to place it. The cleanup stops a
    // measurement from firing after the screen has gone.
    const t = setTimeout(() => {
      content.current?.measure((_x, _y, _w, _h, pageX, pageY) => onAreaMeasure(pageX, pageY));
    }, 900);
    return () => clearTimeout(t);
  }, [onAreaMeasure]);

  const choose = (item: SuggestionItem) => {
    company.close();
    chosen.current = item;
    // One update for both fields, so that the name and the id come from the same company.
    setDraft((d) => ({ ...d, companyName: item.name, enterpriseId: item.id }));
  };

  // Read from the latest record: in a browser a suggestion is chosen just before this blur.
  const leaveCompany = () => {
    company.close();
    // Returning `d` itself for a listed name hands React the same object, which it treats as no
    // change.
    setDraft((d) =>
      company.isListed(d.companyName ?? '') ? d : { ...d, companyName: '', enterpriseId: '' },
    );
  };

  const openNotice = () => {
    nav.navigate('Protocol');
    // A tap during the wait restarts its timer where the count stands; after 0 it only opens.
    if (notice.count !== null && notice.count > 0) notice.start();
  };

  const apply = async () => {
    // `agree` stays null until the box is first used, and the optional chain makes that count as
    // not agreed.
    if (!agree?.includes('agree')) {
      toast('请先同意用户协议');
      return;
    }
    // The id the form holds may belong to a company whose name was typed over since.
    const { enterpriseId: _held, ...rest } = draft;
    const enterpriseId = enterpriseIdFor(draft.companyName, chosen.current);
    // An undefined enterprise id is left out of the request altogether. The held one was taken out
    // of `rest` above, so it cannot slip back in.
    const result = await dispatch.account.applyUser({
      ...rest,
      ...(enterpriseId === undefined ? {} : { enterpriseId }),
      id: currentId(),
      accId: '',
    } as RegistrationInput);
    // A missing or refused reply leaves the screen open with the draft as typed.
    if (result && isSuccess(result)) {
      toast('提交申请成功，请等待审核');
      nav.goBack();
    }
  };

  return (
    <FormPage
      model={draft}
      rules={registerRules(draft.password)}
      action="提交申请"
      onValid={apply}
      contentRef={content}
      footer={
        <RegisterAgreement
          agree={agree}
          onAgree={setAgree}
          count={notice.count}
          onNotice={openNotice}
        />
      }
      overlay={<FieldKit.ListModal {...company.box} onSelect={choose} />}
    >
      <TextRow label="姓名：" {...field('personName')} placeholder="请输入姓名" />
      <TextRow label="身份证号：" {...field('idCard')} placeholder="请输入身份证号" />
      <FormItem label="性别：" prop="gender">
        <FieldKit.Select
          options={GENDERS}
          value={draft.gender}
          onChange={(v) => set('gender')(Number(v))}
        />
      </FormItem>
      <FormItem label="所在企业：" prop="companyName">
        <FieldKit.FetchSuggestions
          value={draft.companyName ?? ''}
          onChange={set('companyName')}
          {...company.field}
          onBlur={leaveCompany}
          placeholder="请输入所属企业"
          placeholderTextColor={FORM_PLACEHOLDER}
        />
      </FormItem>
      <FormItem label="手机号：" prop="tel">
        <FieldKit.SmsCaptchaCode
          value={draft.tel}
          onChange={set('tel')}
          placeholderTextColor={FORM_PLACEHOLDER}
        />
      </FormItem>
      <TextRow
        label="短信验证码："
        {...field('smsCaptchaCode')}
        placeholder="请输入短信验证码"
        keyboardType="number-pad"
      />
      <TextRow label="密码：" {...field('password')} placeholder="请输入初始密码" secureTextEntry />
      <TextRow
        label="确认密码："
        {...field('confrimPassword')}
        placeholder="请输入确认密码"
        secureTextEntry
      />
      <TextRow label="图形验证码：" {...field('captchaCode')} placeholder="请输入图形验证码">
        <CaptchaImage picture={picture} onPress={refresh} />
      </TextRow>
    </FormPage>
  );
}
