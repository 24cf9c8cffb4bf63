/*
 * Shows one policy, laid out by its genre, with a bar at the foot that depends on the user's role
 * and the record. The record is fetched by the id from the route and kept in state; body and bar
 * are derived from it on each render. The screens opened from the bar, Match and PolicyApply,
 * report success through an event, and the record is then fetched again.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TabView } from '@/components';
import { appConstants } from '@/config/appConstants';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import type { PolicyRecord } from '@/services/policyService';
import { useAppEvent, useMounted } from '@/utils/hooks';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { callPhone } from '@/utils/utils';
import { bottomControls } from './detailControls';
import { ConsultButton, FooterBar, FooterButton } from './DetailFooter';
import { MatchDetail, PolicyInfo, TimeNodes } from './DetailParts';

/**
 * The order counts, since renderPage below goes by index: 0 draws the match, anything else the
 * policy's data.
 */
const DETAIL_TABS = [
  { key: 'matchDetail', label: '匹配详情' },
  { key: 'policyDetail', label: '政策详情' },
] as const;

const consult = () => callPhone(appConstants.PHONE);
/**
 * The first test is needed because typeof null is 'object' too. An array is refused as well, while
 * an empty object passes.
 */
const isRecord = (v: unknown): v is PolicyRecord =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** One policy: its dates, the enterprise's match and the policy's own text. */
export function PolicyDetail() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const { id } = useRouteParams<'PolicyDetail'>();
  const role = useAppSelector((s) => s.account.roleInfo);
  // Empty until the first reply. The bar's buttons take detail.id from here and not the route's
  // id, so a press does nothing as long as the record has none.
  const [detail, setDetail] = useState<Partial<PolicyRecord>>({});
  const mounted = useMounted();

  // A new record replaces the old one whole and is not merged, so fields absent from the new reply
  // disappear from the screen.
  const load = useCallback(async () => {
    if (id === undefined) return;
    try {
      const res = await dispatch.policy.getPolicyDetail(id);
      // A reply without a record leaves what is on screen.
      if (mounted.current && isSuccess(res) && isRecord(res.data)) setDetail(res.data);
    } catch {
      // The HTTP client has told the user; the screen keeps what it showed.
    }
  }, [dispatch, id, mounted]);

  // Runs on mount and again when the id changes, because load is rebuilt with it.
  useEffect(() => {
    void load();
  }, [load]);
  // Without this the screen would go on showing the old match and the old application after the
  // user comes back, as it stays mounted beneath the screen opened from it.
  useAppEvent('getPolicyDetail', () => void load());

  // Yields a single kind, so at most one of the three bars below is drawn; a kind that none of
  // them names draws no bar.
  const controls = bottomControls(role, detail);
  const title = (
    <Text style={styles.title} testID="policy-detail-title">
      {detail.name ?? ''}
    </Text>
  );

  // Stays null before the first reply and for a genre other than 'A' or 'M'. An empty view with
  // flex 1 then takes its place, which keeps a bar at the bottom edge.
  let body: React.ReactNode = null;
  // This genre has the dates fixed above two tabs, and each tab scrolls on its own.
  if (detail.genreCode === 'A') {
    body = (
      <View style={styles.fill}>
        <TimeNodes detail={detail} />
        <TabView
          tabs={DETAIL_TABS}
          bar="indicator"
          renderPage={(i) => (
            <ScrollView style={styles.fill}>
              {i === 0 ? <MatchDetail detail={detail} /> : <PolicyInfo detail={detail} annual />}
            </ScrollView>
          )}
          style={styles.tabs}
        />
      </View>
    );
  } else if (detail.genreCode === 'M') {
    // No dates and no match for this genre, and the all-year row is switched off.
    body = (
      <ScrollView style={styles.fill}>
        <PolicyInfo detail={detail} annual={false} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      {title}
      {body ?? <View style={styles.fill} />}
      {controls.kind === 'apply' ? (
        <FooterBar>
          <FooterButton
            title={controls.title}
            onPress={() =>
              detail.id !== undefined &&
              nav.navigate('PolicyApply', { policyId: detail.id, applyInfo: controls.applyInfo })
            }
          />
        </FooterBar>
      ) : null}
      {controls.kind === 'match' ? (
        <FooterBar>
          <ConsultButton onPress={consult} />
          <ConsultButton title="完善企业简历" onPress={() => nav.navigate('EnterpriseInfo')} />
          <FooterButton
            title="点我匹配"
            onPress={() =>
              detail.id !== undefined &&
              nav.navigate('Match', { policyId: detail.id, policyName: detail.name ?? '' })
            }
          />
        </FooterBar>
      ) : null}
      {controls.kind === 'consult' ? (
        <FooterBar>
          <FooterButton title="咨询" onPress={consult} />
        </FooterBar>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  fill: { flex: 1 },
  title: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
    fontSize: fontScale(17),
    fontWeight: 'bold',
    color: theme.mainTitleColor,
    lineHeight: fontScale(24),
  },
  tabs: { marginTop: sizeScale(10) },
});
