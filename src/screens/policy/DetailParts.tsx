/*
 * Draws the three blocks of a policy's detail: the dates, the match with its conditions, and the
 * descriptive data with the text of the policy. Each block takes the same record and derives its
 * rows from it while rendering, without state or requests. Missing lists count as empty and
 * missing texts as blank, so a record that is only partly filled still renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { AutoHeightWebView } from '@/components';
import type { PolicyRecord } from '@/services/policyService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { matchLook } from './matchState';

interface Props {
  /**
   * Partial because PolicyDetail starts from an empty object and replaces it when a reply arrives.
   */
  detail: Partial<PolicyRecord>;
}

/** The declaration's dates; the current one stands out. */
export function TimeNodes({ detail }: Props) {
  return (
    <View style={styles.block}>
      {(detail.timeNodeDTOS ?? []).map((n, i) => {
        // Only an exact 'Y' marks the row as current; any other value, or none, gives a plain row.
        // The icon's column keeps its fixed width when it is empty, so the texts of all rows start
        // at the same place.
        const current = n.currentInd === 'Y';
        return (
          <View key={i} style={styles.nodeRow} testID={current ? 'time-node-current' : undefined}>
            <View style={styles.nodeIcon}>
              {current ? (
                <Ionicons name="time" size={fontScale(16)} color={theme.tipColor} />
              ) : null}
            </View>
            <Text style={[styles.value, current && styles.current]}>
              {`${n.nodeDateStr ?? ''} ${n.nodeName ?? ''}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The enterprise's match, overall and condition by condition. */
export function MatchDetail({ detail }: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.label}>匹配情况：</Text>
        <Text style={[styles.value, { color: matchLook(detail.degreeDesc).colour }]}>
          {detail.degreeDesc ?? ''}
        </Text>
      </View>
      {(detail.matchedDetails ?? []).map((m, i) => {
        // The same lookup that colours the overall result above gives each condition its icon and
        // colour. Numbers shown and test ids count from 1: the entry at index 0 reads "1 、…" and
        // has the id condition-1.
        const look = matchLook(m.conditions);
        return (
          <View key={i} style={styles.row} testID={`condition-${i + 1}`}>
            <Text style={[styles.value, styles.fill]}>{`${i + 1} 、${m.title ?? ''}`}</Text>
            <Ionicons
              name={look.icon}
              size={fontScale(20)}
              color={look.colour}
              testID={`condition-${i + 1}-${look.icon}`}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * A missing value leaves the label standing with a blank beside it, so the rows keep their places
 * whatever the record holds. The value takes the rest of the width and wraps there, not under the
 * label.
 */
function InfoRow({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, styles.fill]}>{value ?? ''}</Text>
    </View>
  );
}

/** The policy's own data; the all-year row belongs to project declarations. */
export function PolicyInfo({ detail, annual }: Props & { annual: boolean }) {
  // Without related policies the label below stays and the column beside it is empty. The heading
  // and the web view at the end are left out together when the content is missing or an empty
  // string.
  const related = detail.relationPolicyList ?? [];
  return (
    <View style={styles.block}>
      {annual ? (
        <InfoRow label="是否常年申报：" value={detail.annualApply === 'Y' ? '是' : '否'} />
      ) : null}
      <InfoRow label="政策级别：" value={detail.levelValue} />
      <InfoRow label="发布单位：" value={detail.commissionOfficeNames} />
      <InfoRow label="政策类型：" value={detail.typeValue} />
      <View style={styles.row}>
        <Text style={styles.label}>相关办法：</Text>
        <View style={styles.fill}>
          {related.map((r, i) => (
            <Text key={i} style={styles.value}>{`${i + 1}、${r.name ?? ''}`}</Text>
          ))}
        </View>
      </View>
      {detail.content ? (
        <>
          <Text style={styles.heading}>政策内容</Text>
          <AutoHeightWebView html={detail.content} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(6),
  },
  nodeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizeScale(4) },
  nodeIcon: { width: sizeScale(22) },
  current: { color: theme.errorColor },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: sizeScale(8) },
  label: { fontSize: fontScale(14), color: theme.subTitleColor },
  value: { fontSize: fontScale(14), color: theme.mainTitleColor, lineHeight: fontScale(20) },
  fill: { flex: 1 },
  heading: {
    textAlign: 'center',
    fontSize: fontScale(16),
    fontWeight: 'bold',
    color: theme.mainTitleColor,
    paddingVertical: sizeScale(10),
  },
});
