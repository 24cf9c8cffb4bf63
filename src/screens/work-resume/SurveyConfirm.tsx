/*
 * Loads one day's survey for an enterprise in pages of ten and asks the user to accept or decline
 * it. The data comes from the service passed in as a property, with the enterprise and day taken
 * from the route. The answer goes out as an 'apply-status' event and the screen then closes, so
 * whoever opened it has to be listening before the choice is made.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PagedList, usePagedList } from '@/components';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import type { ApiResponse, ContentPage } from '@/services/http';
import type { EmployeeSurveyItem, SurveyListQuery } from '@/services/workResumeService';
import { emitEvent } from '@/utils/events';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { today } from './applicationStatus';
import { TwoButtonBar } from './TwoButtonBar';

export interface SurveyConfirmProps {
  /**
   * Just the survey request, so a service with a matching getSurveyList can be passed whichever
   * application it serves.
   */
  service: {
    getSurveyList(q: SurveyListQuery): Promise<ApiResponse<ContentPage<EmployeeSurveyItem>>>;
  };
}

const TITLES = { left: '取消', right: '确定填报信息' };
/**
 * Strict comparison with the number 1: 0, undefined and the string '1' read as "否".
 */
const yesNo = (v: unknown) => (v === 1 ? '是' : '否');

/** The day's employee survey, confirmed or declined before the employee lists are generated. */
export function SurveyConfirm({ service }: SurveyConfirmProps) {
  const nav = useAppNavigation();
  // The default applies when the route leaves surveyDate undefined; an empty string would be sent
  // as it is.
  const { enterpriseId, surveyDate = today() } = useRouteParams<'ApplyConfirm'>();
  const list = usePagedList<EmployeeSurveyItem>({
    load: (page) => service.getSurveyList({ enterpriseId, surveyDate, page, size: 10 }),
  });
  // The screen leaves on the first choice; a second press before it has gone says nothing.
  const chosen = useRef(false);
  const choose = (answer: 'success' | 'fail') => {
    // A ref changes at once, whereas state would still read false for a second press handled
    // before the next render.
    if (chosen.current) return;
    chosen.current = true;
    // goBack carries no result, so the answer is emitted first and the return follows.
    emitEvent('apply-status', answer);
    nav.goBack();
  };

  // The row key joins index and tel, so two employees sharing a number, or having none, still get
  // different keys: "0:" and "1:".
  return (
    <View style={styles.page}>
      <Text style={styles.notice}>*请认真核实企业员工复工名单，如不符合将承担相应的法律责任</Text>
      <Text style={styles.date}>{`日期：${today()}`}</Text>
      <PagedList
        list={list}
        testID="survey-list"
        keyExtractor={(item, i) => `${i}:${item.tel ?? ''}`}
        contentContainerStyle={styles.rows}
        renderItem={({ item }) => <SurveyCard item={item} />}
      />
      <TwoButtonBar
        title={TITLES}
        onLeftPress={() => choose('fail')}
        onRightPress={() => choose('success')}
      />
    </View>
  );
}

/**
 * Absent text fields become empty strings, so their labels stay and the literal "undefined" does
 * not appear.
 */
function SurveyCard({ item }: { item: EmployeeSurveyItem }) {
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{item.name ?? ''}</Text>
      <Text style={styles.tel}>{item.tel ?? ''}</Text>
      <View style={styles.line}>
        <Text style={[styles.cell, styles.half]}>{`是否离禾：${yesNo(item.isLeaveHZ)}`}</Text>
        <Text style={styles.cell}>{`目的地：${item.leaveDestinationValue ?? ''}`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.cell, styles.half]}>{`是否隔离：${yesNo(item.isQuarantined)}`}</Text>
        <Text style={styles.cell}>{`计划复工时间：${item.workResumeDateStr ?? ''}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  notice: {
    backgroundColor: '#FDF3E3',
    color: theme.warningColor,
    fontSize: fontScale(13),
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(8),
  },
  date: {
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(10),
    fontSize: fontScale(15),
    color: theme.mainTitleColor,
  },
  rows: { paddingHorizontal: sizeScale(10), paddingBottom: sizeScale(10) },
  card: {
    backgroundColor: '#fff',
    borderRadius: sizeScale(6),
    padding: sizeScale(12),
    marginBottom: sizeScale(10),
  },
  name: { fontSize: fontScale(16), color: theme.mainTitleColor },
  tel: { marginTop: sizeScale(4), fontSize: fontScale(14), color: theme.subTitleColor },
  line: { flexDirection: 'row', marginTop: sizeScale(8) },
  half: { width: sizeScale(130) },
  cell: { flexShrink: 1, fontSize: fontScale(13), color: theme.subTitleColor },
});
