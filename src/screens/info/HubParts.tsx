/*
 * Draws the top of the information hub and its single-line rows. None of the three components
 * navigates: HubEntries passes the key of the pressed entry to its caller, and HubLine calls a
 * handler that the caller has already bound to one record. Text, colour and new mark come in as
 * props, so the rows hold no state of their own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIcon, NoticeIcon, ShowIcon } from '@/assets/images/info/EntryIcons';
import { InfoBanner } from '@/assets/images/info/InfoBanner';
import { fontScale, sizeScale, useAppWindow } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { NewBadge } from './NewBadge';

/** The hub's banner with its title. */
export function HubBanner() {
  // The width follows the window, and the same width and height go to the frame and the picture,
  // so the absolutely placed title stays over the artwork.
  const { width } = useAppWindow();
  const height = sizeScale(150);
  return (
    <View style={{ width, height }}>
      <InfoBanner width={width} height={height} />
      <View style={styles.bannerText}>
        <Text style={styles.bannerTitle}>资讯通</Text>
        <Text style={styles.bannerSub}>活动公告等资讯助手</Text>
      </View>
    </View>
  );
}

/**
 * These keys are what `HubEntries` reports on a press; the hub screen turns each into a route.
 */
export type HubEntry = 'notice' | 'show' | 'activity';

/**
 * Display order, as key, caption and icon. The key also serves as the React key, so it must stay
 * unique. The array type does not demand a row for each `HubEntry`: a new member compiles without
 * one and simply is not drawn.
 */
const ENTRIES: [HubEntry, string, (p: { size: number }) => ReactNode][] = [
  ['notice', '通知公告', NoticeIcon],
  ['show', '风采秀', ShowIcon],
  ['activity', '活动在线', ActivityIcon],
];

/** Three equal entries, each an icon above its caption. */
export function HubEntries({ onPress }: { onPress: (entry: HubEntry) => void }) {
  return (
    <View style={styles.entries}>
      {ENTRIES.map(([key, caption, Icon]) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          onPress={() => onPress(key)}
        >
          <Icon size={sizeScale(44)} />
          <Text style={styles.caption}>{caption}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface HubLineProps {
  testID: string;
  text?: string;
  /**
   * Passed untouched to `NewBadge`, which compares it with "Y"; `true` or "y" draws no badge.
   */
  newInd?: unknown;
  color: string;
  onPress: () => void;
}

/** A notice or activity of the hub: up to three lines and the badge of a new one. */
export function HubLine({ testID, text, newInd, color, onPress }: HubLineProps) {
  // The text may shrink while the badge keeps its width, so a long title wraps beside the badge
  // instead of pushing it off the row.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
      onPress={onPress}
    >
      <Text numberOfLines={3} ellipsizeMode="tail" style={[styles.lineText, { color }]}>
        {text ?? ''}
      </Text>
      <NewBadge newInd={newInd} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bannerText: { position: 'absolute', left: sizeScale(20), top: sizeScale(45) },
  bannerTitle: { fontSize: fontScale(26), fontWeight: 'bold', color: '#fff' },
  bannerSub: { marginTop: sizeScale(6), fontSize: fontScale(14), color: '#fff' },
  entries: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingVertical: sizeScale(15),
    marginBottom: sizeScale(10),
  },
  entry: { flex: 1, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  caption: { marginTop: sizeScale(6), fontSize: fontScale(13), color: theme.mainTitleColor },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  lineText: { flexShrink: 1, fontSize: fontScale(14), lineHeight: fontScale(20) },
});
