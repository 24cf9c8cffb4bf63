import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@/app/createApp';
import { useAppNavigation, useParams } from '@/app/navigation';
import { Button, Form, FormItem, Input, type FormHandle } from '@/components';
import { isSuccess } from '@/services/http';
import { fontScale, sizeScale } from '@/utils/scale';
import { toast } from '@/utils/toast';
import { sendSmsRules } from './recoveryRules';
import { recoveryStyles } from './recoveryStyles';
import { useResendTimer } from './useResendTimer';

/** Recovery, step two: the SMS code sent to the account's number. */
export function SendSms() {
  const dispatch = useDispatch<Dispatch>();
  const nav = useAppNavigation();
  const { phone = '', acctId } = useParams<{ phone: string; acctId: unknown }>();
  const form = useRef<FormHandle>(null);
  const [model, setModel] = useState({ smscode: '' });
  const { timerTitle, enabled, start, reset, isRunning } = useResendTimer(60);

  const send = () => {
    if (isRunning()) {
      toast('稍后尝试');
      return;
    }
    start();
    dispatch.account.sendSms(phone).then(
      (res) => {
        if (isSuccess(res)) {
          toast('短信验证码已发送');
          return;
        }
        toast('发送失败请重试');
        reset();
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

  const next = () =>
    form.current?.validate((valid) => {
      if (valid) check().catch(() => undefined);
    });

  return (
    <ScrollView style={recoveryStyles.page} contentContainerStyle={recoveryStyles.content}>
      <Form ref={form} model={model} rules={sendSmsRules} labelWidth={120}>
        <FormItem label="手机号：">
          <Text style={recoveryStyles.plain}>{phone}</Text>
        </FormItem>
        <FormItem label="短信码：" prop="smscode">
          <Input
            value={model.smscode}
            onChange={(smscode) => setModel({ smscode })}
            placeholder="请输入短信码"
            keyboardType="number-pad"
            style={recoveryStyles.input}
          />
          <TouchableOpacity
            onPress={send}
            style={[styles.send, { backgroundColor: enabled ? '#4B85EB' : '#eeeeee' }]}
            testID="sms-send-button"
          >
            <Text style={[styles.sendText, !enabled && styles.waiting]}>{timerTitle}</Text>
          </TouchableOpacity>
        </FormItem>
      </Form>
      <View style={recoveryStyles.actions}>
        <Button title="下一步" onPress={next} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  send: {
    marginLeft: sizeScale(8),
    paddingHorizontal: sizeScale(10),
    height: sizeScale(32),
    borderRadius: sizeScale(4),
    justifyContent: 'center',
  },
  sendText: { color: '#fff', fontSize: fontScale(13) },
  waiting: { color: '#999' },
});
