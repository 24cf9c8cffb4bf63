/*
 * Shows a strip with the configured hotline and group number, and passes the hotline to callPhone
 * when tapped. Both values come from the work-resumption settings and nothing is held in state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';
import { workResumeSettings } from '@/config/workResume';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { callPhone } from '@/utils/utils';

/**
 * Read once when the module loads, so a later change to the settings object would not reach the
 * strip; the same hotline value is displayed and dialled.
 */
const { hotline, qqGroup } = workResumeSettings;

/** The service hotline and the consultation group above the forms; a tap dials the hotline. */
export function HotlineStrip() {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => callPhone(hotline)}
      style={({ pressed }) => [styles.strip, pressed && styles.pressed]}
    >
      <FontAwesome name="phone" size={fontScale(16)} color={theme.warningColor} />
      <Text style={styles.text}>{`服务热线：${hotline} QQ咨询群：${qqGroup}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FDF3E3',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(8),
  },
  pressed: { opacity: 0.6 },
  text: {
    flex: 1,
    marginLeft: sizeScale(8),
    fontSize: fontScale(13),
    color: theme.warningColor,
  },
});
