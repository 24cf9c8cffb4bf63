import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from '@/app/createApp';
import { useAppNavigation, useParams } from '@/app/navigation';
import { Button, Form, FormItem, Input, type FormHandle } from '@/components';
import { isSuccess } from '@/services/http';
import { toast } from '@/utils/toast';
import { resetRules } from './recoveryRules';
import { recoveryStyles as styles } from './recoveryStyles';

interface ResetParams {
  tel: string;
  smsCaptchaCode: string;
  acctId: unknown;
  [key: string]: unknown;
}

/** Recovery, step three: the new password, twice; then back to sign-in. */
export function ResetPass() {
  const dispatch = useDispatch<Dispatch>();
  const nav = useAppNavigation();
  const { tel = '', smsCaptchaCode = '', acctId } = useParams<ResetParams>();
  const form = useRef<FormHandle>(null);
  const [model, setModel] = useState({ newPassword: '', confirmPassword: '' });

  const set = (key: keyof typeof model) => (text: string) =>
    setModel((m) => ({ ...m, [key]: text }));

  const reset = async () => {
    const res = await dispatch.account.resetSubmit({
      acctId,
      tel,
      smsCaptchaCode,
      newPassword: model.newPassword,
    });
    if (!isSuccess(res)) {
      toast('重置失败');
      return;
    }
    toast('重置成功');
    // `Login` lies below the three recovery screens: going to it goes back to it.
    nav.navigate('Login');
  };

  const save = () =>
    form.current?.validate((valid) => {
      if (valid) reset().catch(() => undefined);
    });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Form ref={form} model={model} rules={resetRules(model.newPassword)} labelWidth={120}>
        <FormItem label="新密码：" prop="newPassword">
          <Input
            value={model.newPassword}
            onChange={set('newPassword')}
            placeholder="请输入新密码"
            secureTextEntry
            style={styles.input}
          />
        </FormItem>
        <FormItem label="确认密码：" prop="confirmPassword">
          <Input
            value={model.confirmPassword}
            onChange={set('confirmPassword')}
            placeholder="请输入确认密码"
            secureTextEntry
            style={styles.input}
          />
        </FormItem>
      </Form>
      <View style={styles.actions}>
        <Button title="保存" onPress={save} />
      </View>
    </ScrollView>
  );
}
