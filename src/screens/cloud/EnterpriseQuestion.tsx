/*
 * Shows a paged list of appeals under a search box and a filter bar. The bar's choices are written
 * to a ref and followed by a reload; the list's loader reads that ref whenever it runs and adds
 * the page and the search text. The loaded rows come back through the store slice that is handed
 * to the list, not through component state. Tapping a row opens its detail.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Filter, PagedList, Searchbar, usePagedList } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import { QuestionItem } from '@/screens/question/QuestionItem';
import type { CloudId } from '@/services/cloudService';
import type { AppealRecord } from '@/services/questionService';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { ALL_HELPERS, ALL_OFFICES, ALL_STATES, optionsFrom, questionCells } from './supervision';
import { useCloudFilter } from './useCloudFilter';

const SIZE = 10;

/**
 * The filter part of a request, kept apart from the page and search text that the list supplies.
 */
interface AppealKeys {
  officeId: CloudId;
  status: string;
  /** Absent until the bar first changes; from then on always sent. */
  userId?: CloudId;
}

/** Every department's and helper's appeals, by department, state and helper, searchable. */
export function EnterpriseQuestion() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const role = useAppSelector((s) => s.account.roleInfo);
  const slice = useAppSelector((s) => s.cloud.questionList);
  // A ref rather than state: a new choice can be read by the loader at once, without waiting for a
  // render, and writing it causes no render of its own.
  const keys = useRef<AppealKeys>({ officeId: '', status: '' });
  const list = usePagedList<AppealRecord>({
    slice,
    // The search text is sent as appealContent, while enterpriseName is fixed here. The spread
    // leaves the userId key out of the request altogether while it is undefined, instead of
    // sending it with an undefined value.
    load: (page, search) =>
      dispatch.cloud.getQuestionList({
        page,
        size: SIZE,
        enterpriseName: '',
        officeId: keys.current.officeId,
        status: keys.current.status,
        appealContent: search,
        ...(keys.current.userId === undefined ? {} : { userId: keys.current.userId }),
      }),
    events: 'getQuestionList',
    onClose: () => dispatch.cloud.clearQuestionList(),
  });
  // The loaders are passed as functions, so their requests start when useCloudFilter calls them,
  // not while this component renders.
  const filter = useCloudFilter(
    questionCells,
    [
      async () => optionsFrom(await dispatch.cloud.getofficerUserList(), ALL_OFFICES),
      async () => optionsFrom(await dispatch.dict.getDealStatusList(), ALL_STATES),
      async () => optionsFrom(await dispatch.cloud.getHelpUserList(), ALL_HELPERS),
    ],
    (next) => {
      // The whole object is replaced, so a choice that was cleared does not linger from the
      // previous set. Status is turned into text: a chosen 2 becomes '2', and a missing one takes
      // the fallback first, so the word 'undefined' is never sent.
      keys.current = {
        officeId: next.officeId ?? '',
        status: String(next.status ?? ''),
        userId: next.userId ?? '',
      };
      // Must come after the assignment above, or the reload could ask with the previous choices.
      list.reload();
    },
  );
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <Searchbar
          placeholder="诉求明细"
          onChange={list.setSearch}
          onSubmitEditing={list.submitSearch}
        />
      </View>
      <Filter dataSource={filter.cells} onChange={filter.onChange} />
      <PagedList
        list={list}
        testID="cloud-question-list"
        keyExtractor={(item, i) => (item.id === undefined ? String(i) : String(item.id))}
        renderItem={({ item }) => (
          <QuestionItem
            data={item}
            role={role}
            showHelp
            onPress={() => item.id !== undefined && nav.navigate('QuestionDetail', { id: item.id })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  search: { backgroundColor: '#fff', padding: sizeScale(10) },
});
