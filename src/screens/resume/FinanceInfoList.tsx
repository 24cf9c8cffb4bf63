/*
 * Lists the years found in the enterprise's record and opens the detail screen for the one
 * pressed. Only the year travels with the navigation; the detail screen looks the figures up again
 * in its own record.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { FinanceInnovationDTO } from '@/models/enterprise';
import { useAppNavigation } from '@/navigation/navigation';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { yearTitle } from './financeRules';
import { useEnterpriseOnce } from './useEnterpriseOnce';

/** The finance years the server keeps for the enterprise; the last one is the forecast. */
export function FinanceInfoList() {
  const nav = useAppNavigation();
  const list = useEnterpriseOnce().financeInnovationDTOList;
  // A missing, null or malformed list counts as no years, which leaves an empty page instead of a
  // failing map call.
  const years: FinanceInnovationDTO[] = Array.isArray(list) ? list : [];

  // The index in the key keeps rows apart even if two entries share a year. The forecast mark goes
  // by position, not by year: of three entries the one at index 2 gets it, and a single entry gets
  // it too.
  return (
    <ScrollView style={styles.page}>
      {years.map((entry, i) => (
        <Pressable
          key={`${String(entry.year)}-${i}`}
          style={styles.row}
          accessibilityRole="button"
          testID={`finance-${String(entry.year)}`}
          onPress={() => nav.navigate('FinanceInfoDetail', { year: entry.year })}
        >
          <Text style={styles.text}>
            {yearTitle(entry.year)}
            {i === years.length - 1 ? '（目标预测）' : ''}
          </Text>
          <FontAwesome name="angle-right" size={fontScale(20)} color={theme.tipColor} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor, paddingTop: sizeScale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: sizeScale(50),
    paddingHorizontal: sizeScale(15),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  text: { fontSize: fontScale(16), color: theme.mainTitleColor },
});
