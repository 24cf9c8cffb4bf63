/*
 * Draws user figures as a pie with a legend below it and a text in the centre that changes on a
 * tap. One request is turned by userSlices into a list holding each slice's value, colour, legend
 * title and tap text. The pie gets its values and colours from that list in unchanged order, so
 * the index a press reports leads back to the right item.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Title } from '@/components';
import { useAppDispatch } from '@/models/storeTypes';
import { toast } from '@/utils/dialogs';
import { sizeScale, useAppWindow } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { ChartLegend } from './charts/ChartLegend';
import { chart } from './charts/metrics';
import { Pie } from './charts/Pie';
import { userSlices } from './statCharts';
import { useDashboard } from './useDashboard';

/** The app's users: enterprise users, sign-ins and reviews as one pie. */
export function UserData() {
  const dispatch = useAppDispatch();
  const { width } = useAppWindow();
  const slices = useDashboard(async () => userSlices((await dispatch.cloud.getUserData()).data));
  // Kept outside the loaded data, so new slices do not change the text: it stays until the next
  // tap.
  const [centre, setCentre] = useState('');
  const tap = (i: number) => {
    // Optional access covers a missing list or index, so toast and setCentre are given a string in
    // either case.
    const text = slices?.[i]?.tapText ?? '';
    toast(text);
    setCentre(text);
  };
  // The title stays visible while the pie is absent. Legend marks are keyed by title alone, so
  // userSlices must give each slice a different one.
  return (
    <ScrollView style={styles.page}>
      <Title title="用户数据" />
      {slices && slices.length > 0 ? (
        <View style={styles.block}>
          <Pie
            testID="user-pie"
            values={slices.map((s) => s.value)}
            colors={slices.map((s) => s.color)}
            width={width}
            height={chart.height}
            outerRadius={0.9}
            centre={{ text: centre, fontSize: 12, color: theme.mainTitleColor, outline: 0.2 }}
            onSlicePress={tap}
          />
          <View style={styles.legend}>
            {slices.map((s) => (
              <ChartLegend key={s.legend} title={s.legend} color={s.color} />
            ))}
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  block: { backgroundColor: '#fff', paddingBottom: sizeScale(15) },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
