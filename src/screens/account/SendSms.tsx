import { Text, StyleSheet } from 'react-native';
import { CodeButton } from '@/components/code-button';
import { FormItem, FormPage, TextRow, useDraft } from '@/components/form';
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import { useCountdown } from '@/utils/hooks/useCountdown';
import { fontScale, lineHeightOf } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toast } from '@/utils/toast';
import { sendSmsRules } from './accountRules';

const RESEND_SECONDS = 60;
const IDLE_TITLE = '获取验证码';
const SEND_COLOR = '#4B85EB';

/** Recovery, step two: the SMS code sent to the account's number. */
export function SendSms() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const { phone = '', acctId } = useRouteParams<'SendSms'>();
  const { draft: model, field } = useDraft({ smscode: '' });
  // Counted against a deadline 60 s (and 100 ms) after the tap; free again after it.
  const wait = useCountdown(null, { deadline: true });
  // The title changes on the ticks only: during the first second it still reads "获取验证码".
  const timerTitle =
    wait.count === null || wait.count >= RESEND_SECONDS ? IDLE_TITLE : `重新获取(${wait.count}s)`;

  const send = () => {
    if (wait.running()) {
      toast('稍后尝试');
      return;
    }
    wait.start(RESEND_SECONDS);
    dispatch.account.sendSms(phone).then(
      (res) => {
        if (isSuccess(res)) {
          toast('短信验证码已发送');
          return;
        }
        toast('发送失败请重试');
        wait.stop();
      },
      // A request that never got an answer leaves the wait running.
      () => undefined,
    );
  };

  const check = async () => {
    const res = await dispatch.account.checkSms({ phone, smsCaptchaCode: model.smscode });
    if (isSuccess(res))
      nav.navigate('ResetPass', { tel: phone, smsCaptchaCode: model.smscode, acctId });
    else toast('短信验证码错误');
  };

  return (
    <FormPage model={model} rules={sendSmsRules} action="下一步" onValid={check}>
      <FormItem label="手机号：">
        <Text style={styles.plain}>{phone}</Text>
      </FormItem>
      <TextRow
        label="短信码："
        {...field('smscode')}
        placeholder="请输入短信码"
        keyboardType="number-pad"
      >
        <CodeButton
          title={timerTitle}
          waiting={wait.count !== null}
          color={SEND_COLOR}
          onPress={send}
          testID="sms-send-button"
        />
      </TextRow>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  plain: {
    flex: 1,
    fontSize: fontScale(16),
    lineHeight: lineHeightOf(16),
    color: theme.mainTitleColor,
  },
});
