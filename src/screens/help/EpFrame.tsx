/*
 * Provides the card that frames a section, and the two-line message for a section with nothing in
 * it. The header can be a plain title, a way forward or a place for an add button, as the props
 * decide, and the section's own content is passed in as children. The card keeps no state; taps go
 * straight to the caller's handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

export interface EpFrameProps {
  title?: string;
  /** When false the header shows a forward arrow and a tap on it calls `onPress`. */
  disabled?: boolean;
  /**
   * Independent of `disabled`: a card whose header cannot be tapped may still offer the add
   * button.
   */
  showAdd?: boolean;
  onPress?: () => void;
  onAddPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the body's own style, so it can override the padding, as a list of full-width
   * rows needs.
   */
  mainContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const noop = () => undefined;

/** A titled card of the visit detail. */
export function EpFrame({
  title = '',
  disabled = true,
  showAdd = false,
  onPress = noop,
  onAddPress = noop,
  containerStyle,
  mainContainerStyle,
  children,
}: EpFrameProps) {
  // The add button sits inside the pressable header. The innermost pressable takes the touch, so
  // tapping it calls `onAddPress` and not `onPress`, and it keeps working while the header itself
  // is disabled.
  return (
    <View style={[styles.card, containerStyle]}>
      <Pressable
        style={styles.header}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole={disabled ? undefined : 'button'}
        testID={`frame-${title}`}
      >
        <Text style={styles.title}>{title}</Text>
        <View style={styles.right}>
          {showAdd ? (
            <Pressable style={styles.add} onPress={onAddPress} accessibilityRole="button">
              <Ionicons name="add-circle" size={20} color={theme.themeColor} />
              <Text style={styles.addText}>添加</Text>
            </Pressable>
          ) : null}
          {disabled ? null : <Ionicons name="chevron-forward" size={25} color="#999" />}
        </View>
      </Pressable>
      <View style={[styles.body, mainContainerStyle]}>{children}</View>
    </View>
  );
}

/** What an empty section shows: a red line over a grey one. */
export function EmptyLines({ red, grey }: { red: string; grey: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.red}>{red}</Text>
      <Text style={styles.grey}>{grey}</Text>
    </View>
  );
}

/**
 * The body's minimum height and centring keep a card with only the two-line message from
 * collapsing; taller content grows past it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: sizeScale(6),
    marginHorizontal: sizeScale(10),
    marginTop: sizeScale(10),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizeScale(44),
    paddingHorizontal: sizeScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  title: { fontSize: fontScale(16), color: theme.mainTitleColor, fontWeight: 'bold' },
  right: { flexDirection: 'row', alignItems: 'center' },
  add: { flexDirection: 'row', alignItems: 'center', marginRight: sizeScale(4) },
  addText: { marginLeft: sizeScale(4), fontSize: fontScale(14), color: theme.themeColor },
  body: {
    minHeight: sizeScale(90),
    justifyContent: 'center',
    paddingHorizontal: sizeScale(12),
    paddingVertical: sizeScale(10),
  },
  empty: { alignItems: 'center' },
  red: { fontSize: fontScale(15), color: theme.errorColor },
  grey: { marginTop: sizeScale(6), fontSize: fontScale(13), color: theme.tipColor },
});
