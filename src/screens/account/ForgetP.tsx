/*
 * Checks the captcha first and the mobile number second, and opens the SMS step once both replies
 * succeed. The captcha goes out with the id that `useCaptcha` holds at that moment. The next
 * screen receives the account name and id from the server's reply, not the number typed here.
 */
import { FormPage, TextRow, useDraft } from '@/components/form';
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import { toast } from '@/utils/toast';
import { forgetRules } from './accountRules';
import { CaptchaImage } from './CaptchaImage';
import { useCaptcha } from './useCaptcha';

interface AccountLookup {
  acctName?: string;
  acctId?: unknown;
}

/** Recovery, step one: the mobile number and the graphic captcha. */
export function ForgetP() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const { draft: model, field } = useDraft({ tel: '', captcha: '' });
  const { picture, refresh, currentId } = useCaptcha();

  const check = async () => {
    const code = await dispatch.account.checkCode({ id: currentId(), captcha: model.captcha });
    if (!isSuccess(code)) {
      toast('验证码错误');
      return;
    }
    // A refused captcha has returned by now, so no account lookup is made for it.
    const user = await dispatch.account.checkUser(model.tel);
    if (!isSuccess(user)) {
      toast('未查询到该用户');
      return;
    }
    // The fallback keeps the property reads from throwing when a successful reply carries no data.
    const data = (user.data ?? {}) as AccountLookup;
    nav.navigate('SendSms', { phone: data.acctName, acctId: data.acctId });
  };

  return (
    <FormPage model={model} rules={forgetRules} action="下一步" onValid={check}>
      <TextRow
        label="手机号："
        {...field('tel')}
        placeholder="请输入手机号"
        keyboardType="phone-pad"
      />
      <TextRow label="验证码：" {...field('captcha')} placeholder="请输入验证码">
        <CaptchaImage picture={picture} onPress={refresh} />
      </TextRow>
    </FormPage>
  );
}
