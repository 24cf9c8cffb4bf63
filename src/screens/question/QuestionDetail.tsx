/*
 * Lays out one appeal with its header button, status tag, form, action buttons and pickers. Data,
 * edits and server calls come from useQuestionDetail; this component passes them down and writes
 * the pickers' results back with set and patch. What the viewer may do is worked out by
 * questionRules from the role and the appeal's states. A single sheet value says which picker or
 * dialog is open, so two can't be open at once.
 */
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, DatePicker, Select, Tag } from '@/components';
import { useAppNavigation } from '@/navigation/navigation';
import type { AppealRecord } from '@/services/questionService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { ContactDialog } from './ContactDialog';
import { QuestionForm } from './QuestionForm';
import { ACTION_TITLES, detailButtons, type AppealView } from './questionRules';
import { statusTag } from './statusTag';
import { dayValue, useQuestionDetail } from './useQuestionDetail';

/**
 * Kept outside the component so that it is the same function on every render. It also takes the
 * delete button's place when deletable turns false.
 */
const emptyRight = () => <View />;

/** One appeal, or a new one, and what the viewer's role may do with it. */
export function QuestionDetail() {
  const d = useQuestionDetail();
  const nav = useAppNavigation();
  const { info, init, role, deletable, onDelete } = d;

  // A layout effect sets the header before the screen is painted, so the delete button doesn't
  // appear a moment late. The header holds on to the onDelete of the last run, so onDelete has to
  // be a dependency or a tap could call an outdated one.
  useLayoutEffect(() => {
    nav.setOptions({
      headerRight: deletable
        ? () => (
            <Pressable onPress={onDelete} accessibilityRole="button" style={styles.headerButton}>
              <Text style={styles.headerText}>删除</Text>
            </Pressable>
          )
        : emptyRight,
    });
  }, [nav, deletable, onDelete]);

  // The status here is the one from init, while the audit status comes from info. The status in
  // info, which the status picker changes, goes to detailButtons separately.
  const view: AppealView = {
    role,
    isNew: d.isNew,
    initStatus: init.status,
    auditStatus: info.auditStatus,
  };
  const tag = statusTag(init.status, info.auditStatus, init.statusValue, role);
  // An enterprise sees its own nickname. Others see epname and, when that is missing or an empty
  // string, the enterprise name on the appeal.
  const name = role === 'enterprise' ? d.nickName : d.epname || info.enterpriseName;
  // The buttons are drawn in the order of this list, and each action is also its React key, so an
  // action may occur only once.
  const buttons = detailButtons({
    ...view,
    loaded: d.loaded,
    officerInCharge: d.officerInCharge,
    status: info.status,
    initOfficeId: init.officeId,
  });
  // Null matches none of the sheet names, so it hides whichever one is open.
  const close = () => d.setSheet(null);

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={2}>
            {name ?? ''}
          </Text>
          {tag ? <Tag type={tag.type} title={tag.title} /> : null}
        </View>
        <QuestionForm
          view={view}
          loaded={d.loaded}
          info={info}
          officerInCharge={d.officerInCharge}
          formRef={d.formRef}
          setText={(t) => d.set('appealContent', t)}
          setStars={(key, n) => d.set(key, n)}
          chooseOffice={() => void d.chooseOffice()}
          showContact={() => void d.showContact()}
          chooseStatus={() => void d.chooseStatus()}
          openNodes={d.openNodes}
          pickExpect={() => d.setSheet('expect')}
          pickActual={() => d.setSheet('actual')}
        />
        {buttons.map((action) => (
          <Button
            key={action}
            title={ACTION_TITLES[action]}
            onPress={d.run(action)}
            containerStyle={styles.button}
          />
        ))}
      </ScrollView>
      <Select
        visible={d.sheet === 'office'}
        title="选择处理部门"
        options={d.offices}
        optionLabel="officeName"
        optionValue="officeId"
        value={info.officeId}
        onConfirm={(value) => {
          // The picker returns only the id, but the form shows officeName, so the name is looked
          // up and both are patched together. An id that matches no office gives an empty name,
          // and the row falls back to its hint.
          const hit = d.offices.find((o) => o.officeId === value);
          d.patch({
            officeId: value as AppealRecord['officeId'],
            officeName: hit?.officeName ?? '',
          });
          // Confirming does not hide the picker by itself, because visible follows d.sheet.
          close();
        }}
        onCancel={close}
        onRequestClose={close}
        onBackdropPress={close}
      />
      <Select
        visible={d.sheet === 'status'}
        title="选择处理状态"
        options={d.statuses}
        optionLabel="description"
        optionValue="value"
        value={info.status}
        onConfirm={(value) => {
          // The same pairing as for the office: status holds the value the rules test, stausValue
          // the text the form shows.
          const hit = d.statuses.find((o) => o.value === value);
          d.patch({ status: value as string, stausValue: hit?.description ?? '' });
          close();
        }}
        onCancel={close}
        onRequestClose={close}
        onBackdropPress={close}
      />
      <DatePicker
        visible={d.sheet === 'expect'}
        title="选择期望完成时限"
        value={info.expectEndTime ?? null}
        onConfirm={(date) => {
          // The picked date goes through dayValue before it is stored, and the form turns the
          // stored value into text with toDate.
          d.set('expectEndTime', dayValue(date));
          close();
        }}
        onCancel={close}
        onRequestClose={close}
        onBackdropPress={close}
      />
      <DatePicker
        visible={d.sheet === 'actual'}
        title="选择实际完成日期"
        value={info.actualEndTime ?? null}
        onConfirm={(date) => {
          // Reached only by the officer in charge, since QuestionForm gives the row no press
          // handler otherwise.
          d.set('actualEndTime', dayValue(date));
          close();
        }}
        onCancel={close}
        onRequestClose={close}
        onBackdropPress={close}
      />
      <ContactDialog visible={d.sheet === 'contact'} info={d.officeInfo} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  content: { paddingBottom: sizeScale(30) },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
    marginBottom: sizeScale(10),
  },
  name: {
    flex: 1,
    fontSize: fontScale(17),
    color: theme.mainTitleColor,
    fontWeight: 'bold',
    marginRight: sizeScale(10),
  },
  button: { marginHorizontal: sizeScale(15), marginTop: sizeScale(15) },
  headerButton: { paddingHorizontal: sizeScale(15) },
  headerText: { color: theme.header.color, fontSize: fontScale(15) },
});
