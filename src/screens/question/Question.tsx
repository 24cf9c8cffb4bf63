/*
 * Lists appeals page by page from the question slice of the store. The search box passes its text
 * to usePagedList, whose load callback dispatches the request, and the rows are read back through
 * the slice. The viewer's role decides whether there is an add button and which screen it opens.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddButton, PagedList, Searchbar, usePagedList } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation } from '@/navigation/navigation';
import type { AppealRecord } from '@/services/questionService';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { QuestionItem } from './QuestionItem';

const PAGE_SIZE = 10;

/** The appeals the server shows the signed-in user, searchable and paged. */
export function Question() {
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const role = useAppSelector((s) => s.account.roleInfo);
  const slice = useAppSelector((s) => s.question.questionList);

  const list = usePagedList<AppealRecord>({
    slice,
    // The page and the keywords come from the hook; the page size stays the same for every
    // request.
    load: (page, keywords) =>
      dispatch.question.getQuestionList({ page, size: PAGE_SIZE, keywords }),
    events: 'getQuestionList',
    // The list lives in the store, which outlasts this screen, so it is emptied on closing;
    // otherwise old rows could still be there at the next opening.
    onClose: () => dispatch.question.clearQuestionList(),
  });

  // An enterprise gets the detail screen without an id, which stands for a new appeal. The button
  // is drawn for two roles only, so the other branch serves the helper.
  const add = useCallback(() => {
    if (role === 'enterprise') nav.navigate('QuestionDetail', {});
    else nav.navigate('CreateVisit', { type: 'question' });
  }, [nav, role]);

  // A row without an id uses its index as key and ignores taps, as there is nothing to open. The
  // role test for clearAddButton and the one for AddButton must stay the same.
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <Searchbar
          placeholder="诉求搜索"
          onChange={list.setSearch}
          onSubmitEditing={(text) => list.submitSearch(text)}
        />
      </View>
      <PagedList
        list={list}
        testID="question-list"
        clearAddButton={role === 'helper' || role === 'enterprise'}
        keyExtractor={(item, index) => (item.id === undefined ? String(index) : String(item.id))}
        renderItem={({ item }) => (
          <QuestionItem
            data={item}
            role={role}
            onPress={() => item.id !== undefined && nav.navigate('QuestionDetail', { id: item.id })}
          />
        )}
      />
      {role === 'helper' || role === 'enterprise' ? <AddButton onPress={add} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  search: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(8),
  },
});
