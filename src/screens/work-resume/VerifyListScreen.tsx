/*
 * Holds the search text and a generation counter for two tabs, each of which does its own loading.
 * The counter is part of a tab's key, so raising it makes React discard the mounted tab and build
 * a fresh one. Two things raise it: submitting a search, and the 'verify-list-refresh' event.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Searchbar, TabView } from '@/components';
import { useAppEvent } from '@/utils/hooks';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { VerifyApplicationList, type VerifyListService } from './VerifyApplicationList';

export interface VerifyListScreenProps<T> {
  service: VerifyListService<T>;
  renderItem: (item: T) => React.ReactElement;
}

const TABS = ['全部', '待我审批'] as const;

/**
 * The officers' applications under "全部" and "待我审批". A submitted search and an audit build
 * both tabs anew: no rows, filters back to "全部", the dictionaries and page 0 fetched again.
 */
export function VerifyListScreen<T extends { applicationId?: string | number }>({
  service,
  renderItem,
}: VerifyListScreenProps<T>) {
  const [keywords, setKeywords] = useState('');
  const [generation, setGeneration] = useState(0);
  // The updater form counts every call: two in one batch turn 0 into 2, and key "0-1" into "2-1".
  const rebuild = () => setGeneration((g) => g + 1);

  useAppEvent('verify-list-refresh', rebuild);

  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <Searchbar
          placeholder="请输入搜索关键词"
          onChange={setKeywords}
          onSubmitEditing={(text) => {
            // Both updates land in one render, so the rebuilt tabs start with the submitted text
            // and not the previous one.
            setKeywords(text);
            rebuild();
          }}
        />
      </View>
      <TabView
        tabs={TABS}
        lineStyle={styles.line}
        renderPage={(i) => (
          <VerifyApplicationList
            key={`${generation}-${i}`}
            service={service}
            index={i === 1 ? 1 : 0}
            keywords={keywords}
            renderItem={renderItem}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  search: { backgroundColor: '#fff', padding: sizeScale(10) },
  line: { width: sizeScale(40), alignSelf: 'center' },
});
