/*
 * Draws one row of the user's own listings and decides which actions its status allows. The status
 * is compared with ONLINE both for the tag colour and for the buttons, so the two agree. Presses
 * are handed to the parent through callbacks; the row itself neither calls the server nor
 * navigates.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Tag } from '@/components';
import { asText } from '@/models/kit/records';
import type { ResourceRecord } from '@/services/resourceService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { ONLINE } from './marketWords';

/**
 * Adding an action here makes the compiler ask for a label in LABELS and for a confirmation text
 * in the list's COMMANDS, unless it is excluded there as 'edit' is.
 */
export type OwnAction = 'online' | 'offline' | 'edit' | 'remove';

/**
 * Button captions, keyed by action so that actionsOf can return plain names and leave the wording
 * to this table.
 */
const LABELS: Record<OwnAction, string> = {
  online: '上线',
  offline: '下线',
  edit: '编辑',
  remove: '删除',
};

/** An online record can only go offline; any other can go online, be edited or deleted. */
export const actionsOf = (status: unknown): OwnAction[] =>
  status === ONLINE ? ['offline'] : ['online', 'edit', 'remove'];

export interface OwnListRowProps {
  /**
   * Just the four fields the row reads, so that product and resource records alike can be passed
   * if they have them.
   */
  record: Pick<ResourceRecord, 'id' | 'name' | 'status' | 'statusValue'>;
  onOpen: () => void;
  /**
   * Passes the action without an id; the parent pairs it with the record's id. The buttons sit
   * inside the row's own Pressable, and the innermost one takes the touch, so pressing an action
   * does not also fire onOpen.
   */
  onAction: (action: OwnAction) => void;
}

/** One of the user's own listings: its state as a coloured tag and the actions that fit it. */
export function OwnListRow({ record, onOpen, onAction }: OwnListRowProps) {
  // Strict equality: a missing status, or one of another type than ONLINE, counts as not online
  // and gets the 'error' tag colour.
  const online = record.status === ONLINE;
  return (
    <Pressable style={styles.row} onPress={onOpen} testID={`own-${String(record.id)}`}>
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1}>
          {asText(record.name)}
        </Text>
        <Tag title={asText(record.statusValue)} type={online ? 'success' : 'error'} outline />
      </View>
      <View style={styles.actions}>
        {actionsOf(record.status).map((a) => (
          <Pressable
            key={a}
            accessibilityRole="button"
            style={styles.action}
            onPress={() => onAction(a)}
            hitSlop={sizeScale(4)}
          >
            <Text style={styles.actionText}>{LABELS[a]}</Text>
          </Pressable>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The name takes the free width and is cut to one line, so a long name cannot push the status tag
 * out of the row.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    marginTop: sizeScale(10),
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flex: 1,
    fontSize: fontScale(16),
    fontWeight: 'bold',
    color: theme.mainTitleColor,
    marginRight: sizeScale(10),
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: sizeScale(10) },
  action: {
    marginLeft: sizeScale(10),
    paddingHorizontal: sizeScale(14),
    paddingVertical: sizeScale(5),
    borderRadius: sizeScale(14),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.themeColor,
  },
  actionText: { fontSize: fontScale(14), color: theme.themeColor },
});
