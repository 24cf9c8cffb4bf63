/*
 * Draws the agreement row and keeps no state of its own: the ticked values and the remaining
 * seconds come in as props, and changes go out through two callbacks. While seconds remain the
 * checkbox is disabled, but the link still answers, because in `Register` pressing it is what
 * starts the countdown.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox, CheckboxGroup } from '@/components/checkbox/Checkbox';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface RegisterAgreementProps {
  /**
   * Null until the box is first used; a ticked box puts `agree` in the list, the value `Register`
   * looks for.
   */
  agree: string[] | null;
  onAgree: (values: string[] | null) => void;
  /** The notice countdown: above 0 the box is locked and the link shows the seconds. */
  count: number | null;
  onNotice: () => void;
}

/** The agreement box, the notice link with its countdown, and the note under them. */
export function RegisterAgreement({ agree, onAgree, count, onNotice }: RegisterAgreementProps) {
  // Null and 0 both unlock the box; 7 locks it and shows "(7s)" before the link text.
  const waiting = count !== null && count > 0;
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <CheckboxGroup value={agree} onChange={onAgree} disabled={waiting}>
          <Checkbox label="我已阅读并同意" value="agree" iconSize={18} />
        </CheckboxGroup>
        <Text style={styles.link} onPress={onNotice} accessibilityRole="link">
          {waiting ? `(${count}s)用户协议、隐私政策` : '用户协议、隐私政策'}
        </Text>
      </View>
      <Text style={styles.note}>
        注：相亲平台注册信息提交后，请等待所在公司管理员认证后方可登入
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: sizeScale(15), paddingTop: sizeScale(15) },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { fontSize: fontScale(14), color: theme.themeColor },
  note: {
    marginTop: sizeScale(10),
    fontSize: fontScale(13),
    lineHeight: fontScale(20),
    color: theme.tipColor,
  },
});
