/*
 * Sends the new password together with the number, SMS code and account id that `SendSms` handed
 * over as route parameters. The repeated password serves the form's rules and is not part of the
 * request. Those rules are built again on each render from the password as it then stands.
 */
import { FormPage, TextRow, useDraft } from '@/components/form';
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import { toast } from '@/utils/toast';
import { resetRules } from './accountRules';

/** Recovery, step three: the new password, twice; then back to sign-in. */
export function ResetPass() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  // The defaults keep both texts strings when a parameter is absent; `acctId` is passed on as it
  // came.
  const { tel = '', smsCaptchaCode = '', acctId } = useRouteParams<'ResetPass'>();
  const { draft: model, field } = useDraft({ newPassword: '', confirmPassword: '' });

  const reset = async () => {
    const res = await dispatch.account.resetSubmit({
      acctId,
      tel,
      smsCaptchaCode,
      newPassword: model.newPassword,
    });
    // Returning here keeps the screen and both typed passwords.
    if (!isSuccess(res)) {
      toast('重置失败');
      return;
    }
    toast('重置成功');
    // `Login` lies below the three recovery screens: going to it goes back to it.
    nav.navigate('Login');
  };

  return (
    <FormPage model={model} rules={resetRules(model.newPassword)} action="保存" onValid={reset}>
      <TextRow
        label="新密码："
        {...field('newPassword')}
        placeholder="请输入新密码"
        secureTextEntry
      />
      <TextRow
        label="确认密码："
        {...field('confirmPassword')}
        placeholder="请输入确认密码"
        secureTextEntry
      />
    </FormPage>
  );
}
