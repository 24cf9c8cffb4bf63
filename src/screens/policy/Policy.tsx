/*
 * Draws the landing screen of the policy section: a banner with a search field over it, tiles that
 * lead on, and a list of top policies. That list is the one thing fetched here; load runs when the
 * screen mounts and again when the user pulls down. Search and tiles just navigate and pass their
 * choice on as route parameters, which PolicyList turns into its first search text and tab.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PolicyBanner } from '@/assets/images/policy/PolicyBanner';
import { ApplyTile, ResumeTile, ServiceTile } from '@/assets/images/policy/PolicyTiles';
import { Searchbar, Title, usePullToRefresh } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import type { TopPolicy } from '@/services/policyService';
import { fontScale, sizeScale } from '@/utils/scale';
import { useMounted } from '@/utils/hooks';
import { theme } from '@/utils/theme';
import { TOP_POLICY_QUERY } from './policyQuery';

/**
 * Height over width, 0.4: a window 375 wide gets a banner 150 high, one 400 wide gets 160. The box
 * around it uses the same figure, so that the search field placed at its bottom lies on the
 * picture.
 */
const BANNER_RATIO = 150 / 375;

/** The policy home: search, the three ways in and the policies most enterprises match. */
export function Policy() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const role = useAppSelector((s) => s.account.roleInfo);
  const { width } = useWindowDimensions();
  // A policy whose count is 0 or missing is listed by name alone, without the line about matching
  // enterprises.
  const [top, setTop] = useState<TopPolicy[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();

  // Handles its own failure and so never rejects, which is why both callers below can drop the
  // promise with void.
  const load = useCallback(async () => {
    try {
      // The spread hands over a fresh object, so the shared constant itself never leaves this
      // module's hands.
      const res = await dispatch.policy.getTopPolicyList({ ...TOP_POLICY_QUERY });
      // A successful reply without data empties the list, while an unsuccessful one leaves the old
      // rows. The mounted check drops a reply that arrives after the screen has gone.
      if (mounted.current && isSuccess(res)) setTop(res.data ?? []);
    } catch {
      // The HTTP client has told the user; the list stays.
    }
  }, [dispatch, mounted]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    // Set here and not in load, so the first load on mount shows no pull indicator.
    setRefreshing(true);
    // The spinner is taken down by finally, so it ends after a failed load as well as after a good
    // one.
    void load().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [load, mounted]);
  // Its parts go to two places below: the handlers and the indicator to the outer view, the
  // refresh control and the scroll callback to the ScrollView.
  const pull = usePullToRefresh({ refreshing, onRefresh: refresh });

  const tileSize = sizeScale(48);
  // Each tile has flex 1, so the row divides itself by their number: two tiles take half the width
  // each, and the third, added for enterprises, makes it a third each.
  const tiles = [
    {
      title: '项目申报',
      Picture: ApplyTile,
      // PolicyList passes this type through genreOf to choose the tab it opens on. A search from
      // the banner sends keyWords without a type.
      open: () => nav.navigate('PolicyList', { type: 'apply' }),
    },
    {
      title: '政策服务',
      Picture: ServiceTile,
      open: () => nav.navigate('PolicyList', { type: 'service' }),
    },
    ...(role === 'enterprise'
      ? [
          {
            title: '企业简历',
            Picture: ResumeTile,
            open: () => nav.navigate('EnterpriseInfo'),
          },
        ]
      : []),
  ];

  return (
    <View style={styles.page} {...pull.handlers}>
      {pull.indicator}
      <ScrollView
        refreshControl={pull.refreshControl}
        onScroll={pull.onScroll}
        scrollEventThrottle={16}
      >
        <View style={{ width, height: width * BANNER_RATIO }}>
          <PolicyBanner width={width} height={width * BANNER_RATIO} />
          <View style={styles.searchOver}>
            <Searchbar
              placeholder="请输入搜索关键词"
              onSubmitEditing={(keyWords) => nav.navigate('PolicyList', { keyWords })}
            />
          </View>
        </View>
        <View style={styles.tiles}>
          {tiles.map(({ title, Picture, open }) => (
            <Pressable key={title} style={styles.tile} onPress={open} accessibilityRole="button">
              <Picture size={tileSize} />
              <Text style={styles.tileText}>{title}</Text>
            </Pressable>
          ))}
        </View>
        <Title title="政策头条" />
        {top.map((p) => (
          <Pressable
            key={String(p.id)}
            style={styles.row}
            onPress={() => nav.navigate('PolicyDetail', { id: p.id })}
            accessibilityRole="button"
            testID={`top-policy-${String(p.id)}`}
          >
            <Text style={styles.name}>{p.name ?? ''}</Text>
            {p.count ? (
              <Text style={styles.count}>
                匹配<Text style={styles.number}>{String(p.count)}</Text>家企业
              </Text>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  searchOver: {
    position: 'absolute',
    left: sizeScale(15),
    right: sizeScale(15),
    bottom: sizeScale(12),
  },
  tiles: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingVertical: sizeScale(15),
    marginBottom: sizeScale(10),
  },
  tile: { flex: 1, alignItems: 'center' },
  tileText: { marginTop: sizeScale(8), fontSize: fontScale(14), color: theme.mainTitleColor },
  row: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  name: { fontSize: fontScale(15), color: theme.mainTitleColor },
  count: { marginTop: sizeScale(6), fontSize: fontScale(13), color: theme.tipColor },
  number: { color: theme.errorColor },
});
