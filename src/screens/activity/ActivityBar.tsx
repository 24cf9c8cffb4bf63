/*
 * Draws a two-button bar whose wide button switches title and handler together on one flag, while
 * all actions are left to the caller.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components';
import { fontScale, sizeScale } from '@/utils/scale';

/**
 * Shared by the phone icon and its label, so the two keep the same colour.
 */
export const PHONE_BLUE = '#4B85EB';

/**
 * The bar holds no state: after a sign-up or a cancel it changes only when the caller passes a new
 * joined value.
 */
export interface ActivityBarProps {
  /** The user has signed up: the wide button cancels. */
  joined: boolean;
  onPhone: () => void;
  onJoin: () => void;
  onCancel: () => void;
}

/** The bottom bar while sign-up is open: the hotline and the sign-up or cancel button. */
export function ActivityBar({ joined, onPhone, onJoin, onCancel }: ActivityBarProps) {
  // The phone button has a fixed width and the wide view takes the rest of the row through flex:
  // 1.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.phone, pressed && styles.pressed]}
        onPress={onPhone}
      >
        <FontAwesome name="phone" size={fontScale(20)} color={PHONE_BLUE} />
        <Text style={styles.phoneText}>电话咨询</Text>
      </Pressable>
      <View style={styles.wide}>
        <Button title={joined ? '取消报名' : '我要报名'} onPress={joined ? onCancel : onJoin} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: sizeScale(8),
    paddingRight: sizeScale(15),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  phone: { width: sizeScale(80), alignItems: 'center' },
  pressed: { opacity: 0.6 },
  phoneText: { marginTop: sizeScale(2), fontSize: fontScale(12), color: PHONE_BLUE },
  wide: { flex: 1 },
});
