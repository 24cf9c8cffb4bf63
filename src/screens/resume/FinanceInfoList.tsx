import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { FinanceInnovationDTO } from '@/models/enterprise';
import { useAppDispatch } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { isSuccess } from '@/services/http';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { yearTitle } from './financeRules';

/** The finance years the server keeps for the enterprise; the last one is the forecast. */
export function FinanceInfoList() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const [years, setYears] = useState<FinanceInnovationDTO[]>([]);

  useEffect(() => {
    let alive = true;
    dispatch.policy.getEnterpriseInfo().then(
      (res) => {
        const list = isSuccess(res) ? res.data?.financeInnovationDTOList : undefined;
        if (alive && Array.isArray(list)) setYears(list);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [dispatch]);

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
