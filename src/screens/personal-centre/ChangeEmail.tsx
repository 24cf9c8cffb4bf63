/*
 * Mails a code to the typed address, then checks that code and binds the address in the store and
 * on the server. The two halves share a ref holding the code's key and its address, and the code
 * wait, which must still be running when the user confirms.
 */
import { useRef, useState } from 'react';
import { useDraft } from '@/components/form';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import { toast } from '@/utils/toast';
import { ChangeForm, CodeRow, FieldRow } from './ChangeForm';
import { EMAIL_PATTERN, mailRules } from './changeRules';
import { useCodeWait } from './useCodeWait';

/**
 * A new e-mail address, bound once the code mailed to it is confirmed. Only the address the
 * code went to can be bound: changing the field afterwards needs a new code.
 */
export function ChangeEmail() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const current = useAppSelector((s) => s.account.userInfo?.acctInfo?.acctId);
  // Taken once when the screen opens, so later store updates don't change the account being bound.
  const [acctId] = useState(current);
  const { draft, field } = useDraft({ mail: '', mailcode: '' });
  const wait = useCodeWait();
  // The key of the code last mailed, and the address it went to.
  const sent = useRef({ uuid: '', email: '' });

  const sendCode = () => {
    const email = draft.mail.trim();
    if (!email) return toast('请输入邮箱');
    if (!EMAIL_PATTERN.test(email)) return toast('邮箱格式不正确');
    wait.send(
      () => dispatch.mymsg.getMailCode({ email }),
      (res) => {
        // Keeps the address captured at the tap, because the field may have been edited while the
        // request ran.
        sent.current = { uuid: String(res.data ?? ''), email };
        toast('验证码已发送');
      },
    );
  };

  const bind = async () => {
    const email = draft.mail.trim();
    const code = draft.mailcode.trim();
    // The wait is checked first: before any code is sent the stored address is empty, and the next
    // line would wrongly say that the address had changed.
    if (!wait.running()) return toast('请先获取验证码');
    if (email !== sent.current.email) return toast('邮箱已更改，请重新获取验证码');
    const { uuid } = sent.current;
    const checked = await dispatch.mymsg.checkMail({ uuid, emailCaptchaCode: code });
    if (!isSuccess(checked)) return toast('验证错误');
    const res = await dispatch.mymsg.bindNewmail({
      acctId,
      emailCaptchaCode: code,
      emailCaptchaCodeUuid: uuid,
      newEmail: email,
    });
    if (!isSuccess(res)) return undefined;
    toast('新邮箱绑定成功');
    // The store is updated before navigating, so the account page already shows the new address.
    await dispatch.account.changeMail({ email });
    nav.navigate('AccountManagement');
  };

  return (
    <ChangeForm model={draft} rules={mailRules} action="确认绑定" onValid={bind}>
      <FieldRow
        label="邮箱："
        {...field('mail')}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <CodeRow {...field('mailcode')} wait={wait} onSend={sendCode} />
    </ChangeForm>
  );
}
