import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@/app/createApp';
import { useAppNavigation } from '@/app/navigation';
import { Button, FieldKit, Form, FormItem, Input, type FormHandle } from '@/components';
import type { RegistrationInput } from '@/models/account';
import type { SuggestionItem } from '@/services/meetService';
import { toast } from '@/utils/toast';
import { CaptchaImage } from './CaptchaImage';
import { recoveryStyles as styles } from './recoveryStyles';
import { registerRules } from './registerRules';
import { RegisterAgreement } from './RegisterAgreement';
import { useCaptcha } from './useCaptcha';
import { enterpriseIdFor, useCompanySuggestions } from './useCompanySuggestions';
import { useNoticeCountdown } from './useNoticeCountdown';

type Draft = Partial<RegistrationInput>;

const GENDERS = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
];

/** Personal registration: the application form, the notice wait and the submission. */
export function Register() {
  const dispatch = useDispatch<Dispatch>();
  const nav = useAppNavigation();
  const form = useRef<FormHandle>(null);
  const content = useRef<View>(null);
  const [draft, setDraft] = useState<Draft>({});
  const [agree, setAgree] = useState<string[] | null>(null);
  const chosen = useRef<SuggestionItem | null>(null);
  const { picture, refresh, currentId } = useCaptcha();
  const notice = useNoticeCountdown(10);
  const company = useCompanySuggestions();
  const { onAreaMeasure } = company;

  useEffect(() => {
    const t = setTimeout(() => {
      content.current?.measure((_x, _y, _w, _h, pageX, pageY) => onAreaMeasure(pageX, pageY));
    }, 900);
    return () => clearTimeout(t);
  }, [onAreaMeasure]);

  const set =
    <K extends keyof Draft>(key: K) =>
    (value: Draft[K]) =>
      setDraft((d) => ({ ...d, [key]: value }));

  const choose = (item: SuggestionItem) => {
    company.close();
    chosen.current = item;
    setDraft((d) => ({ ...d, companyName: item.name, enterpriseId: item.id }));
  };

  // Read from the latest record: in a browser a suggestion is chosen just before this blur.
  const leaveCompany = () => {
    company.close();
    setDraft((d) =>
      company.isListed(d.companyName ?? '') ? d : { ...d, companyName: '', enterpriseId: '' },
    );
  };

  const openNotice = () => {
    nav.navigate('Protocol');
    notice.trigger();
  };

  const apply = async () => {
    // The id the form holds may belong to a company whose name was typed over since.
    const { enterpriseId: _held, ...rest } = draft;
    const enterpriseId = enterpriseIdFor(draft.companyName, chosen.current);
    const result = await dispatch.account.applyUser({
      ...rest,
      ...(enterpriseId === undefined ? {} : { enterpriseId }),
      id: currentId(),
      accId: '',
    } as RegistrationInput);
    if (result && result.status === 1) {
      toast('提交申请成功，请等待审核');
      nav.goBack();
    }
  };

  const submit = () =>
    form.current?.validate((valid) => {
      if (!valid) return;
      if (!agree?.includes('agree')) {
        toast('请先同意用户协议');
        return;
      }
      apply().catch(() => undefined);
    });

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <View ref={content} collapsable={false} style={styles.content}>
        <Form ref={form} model={draft} rules={registerRules(draft.password)} labelWidth={120}>
          <FormItem label="姓名：" prop="personName">
            <Input
              value={draft.personName}
              onChange={set('personName')}
              placeholder="请输入姓名"
              style={styles.input}
            />
          </FormItem>
          <FormItem label="身份证号：" prop="idCard">
            <Input
              value={draft.idCard}
              onChange={set('idCard')}
              placeholder="请输入身份证号"
              style={styles.input}
            />
          </FormItem>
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
              fetchSuggestions={company.fetch}
              onMountedMeasure={company.onFieldMeasure}
              onBlur={leaveCompany}
              placeholder="请输入所属企业"
            />
          </FormItem>
          <FormItem label="手机号：" prop="tel">
            <FieldKit.SmsCaptchaCode value={draft.tel} onChange={set('tel')} />
          </FormItem>
          <FormItem label="短信验证码：" prop="smsCaptchaCode">
            <Input
              value={draft.smsCaptchaCode}
              onChange={set('smsCaptchaCode')}
              placeholder="请输入短信验证码"
              keyboardType="number-pad"
              style={styles.input}
            />
          </FormItem>
          <FormItem label="密码：" prop="password">
            <Input
              value={draft.password}
              onChange={set('password')}
              placeholder="请输入初始密码"
              secureTextEntry
              style={styles.input}
            />
          </FormItem>
          <FormItem label="确认密码：" prop="confrimPassword">
            <Input
              value={draft.confrimPassword}
              onChange={set('confrimPassword')}
              placeholder="请输入确认密码"
              secureTextEntry
              style={styles.input}
            />
          </FormItem>
          <FormItem label="图形验证码：" prop="captchaCode">
            <Input
              value={draft.captchaCode}
              onChange={set('captchaCode')}
              placeholder="请输入图形验证码"
              style={styles.input}
            />
            <CaptchaImage picture={picture} onPress={refresh} />
          </FormItem>
        </Form>
        <RegisterAgreement
          agree={agree}
          onAgree={setAgree}
          count={notice.count}
          onNotice={openNotice}
        />
        <View style={styles.actions}>
          <Button title="提交申请" onPress={submit} />
        </View>
        <FieldKit.ListModal
          visible={company.open}
          list={company.list}
          left={company.place.left}
          top={company.place.top}
          width={company.place.width}
          onSelect={choose}
        />
      </View>
    </ScrollView>
  );
}
