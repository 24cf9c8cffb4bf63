/*
 * Sends an SMS code to the typed number, then checks the code, binds the number and updates the
 * stored account, in that order. Each server step has to succeed before the next one starts, and a
 * failure leaves the form as it was.
 */
import { useState } from 'react';
import { useDraft } from '@/components/form';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import { toast } from '@/utils/toast';
import { ChangeForm, CodeRow, FieldRow } from './ChangeForm';
import { phoneRules } from './changeRules';
import { useCodeWait } from './useCodeWait';

/** A new mobile number, bound once the SMS code sent to it is confirmed. */
export function ChangePhone() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const account = useAppSelector((s) => s.account.userInfo);
  // The initializer runs on the first render only, so both ids stay those of the account the
  // screen opened with.
  const [ids] = useState(() => ({ acctId: account?.acctInfo?.acctId, userId: account?.userId }));
  const { draft, field } = useDraft({ phone: '', phonecode: '' });
  const wait = useCodeWait();

  const sendCode = () => {
    const phone = draft.phone.trim();
    // Only an empty field is refused here; the number's format is checked by the form when the
    // user confirms.
    if (!phone) return toast('先输入手机号');
    wait.send(
      () => dispatch.account.sendSms(phone),
      () => toast('验证码已发送'),
    );
  };

  const bind = async () => {
    const phone = draft.phone.trim();
    const code = draft.phonecode.trim();
    // The number is part of the check, so the code is tried against whatever the field holds now.
    const checked = await dispatch.account.checkSms({ phone, smsCaptchaCode: code });
    if (!isSuccess(checked)) return toast('短信验证码错误');
    const res = await dispatch.mymsg.bindNewphone({ ...ids, smsCaptchaCode: code, tel: phone });
    if (!isSuccess(res)) return toast('绑定失败');
    toast('手机绑定成功');
    await dispatch.account.changePhone({ tel: phone });
    nav.navigate('AccountManagement');
  };

  return (
    <ChangeForm model={draft} rules={phoneRules} action="确认绑定" onValid={bind}>
      <FieldRow label="手机号：" {...field('phone')} keyboardType="phone-pad" />
      <CodeRow {...field('phonecode')} wait={wait} onSend={sendCode} />
    </ChangeForm>
  );
}
