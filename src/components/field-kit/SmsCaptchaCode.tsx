import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Input } from '@/components/input';
import { meetService } from '@/services/meetService';
import { MOBILE_PATTERN } from '@/utils/patterns';
import { toast } from '@/utils/toast';
import { fontScale, sizeScale } from '@/utils/scale';
import { fieldStyles, placeholderColor } from './fieldStyles';
import { useCountdown } from './useCountdown';

export interface SmsCaptchaCodeProps {
  value?: string;
  onChange?: (text: string) => void;
}

/** The phone field with its "获取验证码" button and the 60 s wait before the next request. */
export function SmsCaptchaCode({ value, onChange }: SmsCaptchaCodeProps) {
  const { count, running, start } = useCountdown(null);

  const press = () => {
    const phone = value ?? '';
    if (!MOBILE_PATTERN.test(phone)) {
      toast('手机号格式不正确');
      return;
    }
    if (running()) return;
    start(60);
    meetService.sendSms(phone).then(
      (res) => {
        if (res?.status === 1) toast('短信发送成功');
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
          placeholderTextColor={placeholderColor}
          keyboardType="phone-pad"
          style={fieldStyles.text}
        />
      </View>
      <TouchableOpacity style={styles.button} onPress={press} testID="sms-code-button">
        <Text style={styles.buttonText}>
          {count === null ? '获取验证码' : `${count}s后重新获取`}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  button: {
    marginLeft: sizeScale(6),
    paddingHorizontal: sizeScale(6),
    height: sizeScale(32),
    borderRadius: sizeScale(4),
    justifyContent: 'center',
    backgroundColor: '#00A07F',
  },
  buttonText: { color: '#fff', fontSize: fontScale(12) },
});
