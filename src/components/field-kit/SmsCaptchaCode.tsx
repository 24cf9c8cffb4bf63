/*
 * Pairs a phone number input with a button that requests a text message code. The parent holds the
 * number; the countdown hook drives both the button's label and the block on repeated requests.
 */
import { StyleSheet, View } from 'react-native';
import { isSuccess } from '@/services/http';
import { meetService } from '@/services/meetService';
import { useCountdown } from '@/utils/hooks/useCountdown';
import { MOBILE_PATTERN } from '@/utils/patterns';
import { toast } from '@/utils/toast';
import { CodeButton } from '../code-button';
import { Input } from '../input';
import { fieldStyles, placeholderColor } from './fieldStyles';

export interface SmsCaptchaCodeProps {
  value?: string;
  onChange?: (text: string) => void;
  /** The kit draws its placeholder in the typed text's colour unless a form asks otherwise. */
  placeholderTextColor?: string;
}

/** The phone field with its "获取验证码" button and the 60 s wait before the next request. */
export function SmsCaptchaCode({
  value,
  onChange,
  placeholderTextColor = placeholderColor,
}: SmsCaptchaCodeProps) {
  // The count is null while no wait is on, which is what gives the button its first title.
  const { count, running, start } = useCountdown(null);

  const press = () => {
    const phone = value ?? '';
    if (!MOBILE_PATTERN.test(phone)) {
      toast('手机号格式不正确');
      return;
    }
    // Asked at the moment of the press, whereas count is fixed at the last render. A malformed
    // number is reported even during the wait, as that check comes first.
    if (running()) return;
    // The wait starts before the reply, so a second press cannot send again meanwhile, and a
    // failed request costs the full 60 seconds too.
    start(60);
    meetService.sendSms(phone).then(
      (res) => {
        if (isSuccess(res)) toast('短信发送成功');
      },
      () => undefined,
    );
  };

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Input
          value={value}
          onChange={(text: string) => onChange?.(text)}
          placeholder="请输入"
          placeholderTextColor={placeholderTextColor}
          keyboardType="phone-pad"
          style={fieldStyles.text}
        />
      </View>
      <CodeButton
        compact
        title={count === null ? '获取验证码' : `${count}s后重新获取`}
        waiting={count !== null}
        onPress={press}
        testID="sms-code-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
