import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@/app/createApp';
import { useAppNavigation } from '@/app/navigation';
import { Button, Form, FormItem, Input, type FormHandle } from '@/components';
import { isSuccess } from '@/services/http';
import { toast } from '@/utils/toast';
import { CaptchaImage } from './CaptchaImage';
import { forgetRules } from './recoveryRules';
import { recoveryStyles as styles } from './recoveryStyles';
import { useCaptcha } from './useCaptcha';

interface AccountLookup {
  acctName?: string;
  acctId?: unknown;
}

/** Recovery, step one: the mobile number and the graphic captcha. */
export function ForgetP() {
  const dispatch = useDispatch<Dispatch>();
  const nav = useAppNavigation();
  const form = useRef<FormHandle>(null);
  const [model, setModel] = useState({ tel: '', captcha: '' });
  const { picture, refresh, currentId } = useCaptcha();

  const set = (key: keyof typeof model) => (text: string) =>
    setModel((m) => ({ ...m, [key]: text }));

  const check = async () => {
    const code = await dispatch.account.checkCode({ id: currentId(), captcha: model.captcha });
    if (!isSuccess(code)) {
      toast('验证码错误');
      return;
    }
    const user = await dispatch.account.checkUser(model.tel);
    if (!isSuccess(user)) {
      toast('未查询到该用户');
      return;
    }
    const data = (user.data ?? {}) as AccountLookup;
    nav.navigate('SendSms', { phone: data.acctName, acctId: data.acctId });
  };

  const next = () =>
    form.current?.validate((valid) => {
      // A rejected request has had the client's toast; the screen stays as it is.
      if (valid) check().catch(() => undefined);
    });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Form ref={form} model={model} rules={forgetRules} labelWidth={120}>
        <FormItem label="手机号：" prop="tel">
          <Input
            value={model.tel}
            onChange={set('tel')}
            placeholder="请输入手机号"
            keyboardType="phone-pad"
            style={styles.input}
          />
        </FormItem>
        <FormItem label="验证码：" prop="captcha">
          <Input
            value={model.captcha}
            onChange={set('captcha')}
            placeholder="请输入验证码"
            style={styles.input}
          />
          <CaptchaImage picture={picture} onPress={refresh} />
        </FormItem>
      </Form>
      <View style={styles.actions}>
        <Button title="下一步" onPress={next} />
      </View>
    </ScrollView>
  );
}
