/*
 * Shows one of two lists of hearts as a grid of photos, chosen by kind. The kind decides twice:
 * which request loads a page, and which side of an item the cell names and opens. Both lists share
 * the payload, the paging and the layout, so a change to one applies to the other.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PagedList, usePagedList } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import type { BeckoningItem, MeetId } from '@/services/meetService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { PAGE_SIZE } from './meetRules';
import { useMeetViewer } from './useMeetViewer';

/**
 * Also becomes part of the list's testID, as in "meet-followers".
 */
export type FollowKind = 'following' | 'followers';

/** Who a cell shows: the one the viewer hearted, or the one who hearted the viewer. */
export function followed(kind: FollowKind, item: BeckoningItem): { id: MeetId; name: string } {
  // An item carries both sides of a heart. For "following" the cell takes heartId and heartName,
  // for "followers" userId and userName; a missing name becomes an empty text.
  return kind === 'following'
    ? { id: item.heartId, name: item.heartName ?? '' }
    : { id: item.userId, name: item.userName ?? '' };
}

/** The hearts given (following) or received (followers), in two columns. */
export function FollowTab({ kind }: { kind: FollowKind }) {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  // These two lists name the user by the user id, unlike every other meet request.
  const { userId } = useMeetViewer();
  const list = usePagedList<BeckoningItem>({
    scheme: 'records',
    size: PAGE_SIZE,
    // Without a user id no request is made and the page resolves to undefined.
    load: (current) => {
      if (userId === undefined) return Promise.resolve(undefined);
      const payload = { current, size: PAGE_SIZE, id: userId };
      return kind === 'following'
        ? dispatch.meet.getFollowingList(payload)
        : dispatch.meet.getFollowersList(payload);
    },
  });

  return (
    <PagedList
      list={list}
      testID={`meet-${kind}`}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => {
        // Worked out once per cell, so the name shown and the profile opened belong to the same
        // person.
        const who = followed(kind, item);
        return (
          <TouchableOpacity
            style={styles.cell}
            onPress={() => nav.navigate('MeetDetail', { id: who.id })}
          >
            <Image
              source={item.imageUrl ? { uri: item.imageUrl } : undefined}
              style={styles.photo}
              resizeMode="cover"
            />
            <View style={styles.nameBox}>
              <Text style={styles.name} numberOfLines={1}>
                {who.name}
              </Text>
            </View>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * Two cells of 48% leave 4% of the row, which space-between puts in the middle. A single cell in
 * the last row stays at the left with the same width.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: sizeScale(10), paddingTop: sizeScale(10) },
  columns: { justifyContent: 'space-between' },
  cell: {
    width: '48%',
    marginBottom: sizeScale(12),
    backgroundColor: '#fff',
    borderRadius: sizeScale(8),
    overflow: 'hidden',
  },
  photo: { width: '100%', aspectRatio: 3 / 4, backgroundColor: theme.lineColor },
  nameBox: { paddingVertical: sizeScale(8) },
  name: {
    textAlign: 'center',
    fontSize: fontScale(15),
    fontWeight: 'bold',
    color: theme.mainTitleColor,
  },
});
