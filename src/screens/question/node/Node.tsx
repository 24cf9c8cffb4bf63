/*
 * Shows an appeal's officer and helper timelines with its remarks, and gathers changes in one form
 * record until the save button sends both lists and the remarks together. The picker chooses which
 * list is drawn. Opening a node or pressing the add button leads to the NodeEdit screen, whose
 * result comes back as a 'nodeChange' event, not as a route param. Deletions and handed-back nodes
 * both replace a whole list in the form, so switching timelines loses nothing.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AddButton, Button, Form, FormItem, Input, Picker, useRecordForm } from '@/components';
import { useAppDispatch, useAppSelector } from '@/models/storeTypes';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import { isSuccess, type ApiResponse } from '@/services/http';
import type { AppealRecord, HandlingNode } from '@/services/questionService';
import { confirm, toast } from '@/utils/dialogs';
import type { NodeChangeRecord } from '@/utils/events';
import { useAppEvent } from '@/utils/hooks';
import { fontScale, lineHeightOf, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import {
  applyNodeChange,
  isUnlocked,
  nodeRights,
  timelineKey,
  TIMELINES,
  type Timeline,
} from './nodeRules';
import { NodeTimeline } from './NodeTimeline';

const emptyRight = () => <View />;
/**
 * One shared array, so a missing list keeps the same identity from render to render.
 */
const NONE: HandlingNode[] = [];

/** The appeal's two handling timelines and its remarks, kept on the phone until saved. */
export function Node() {
  // The edit mode lives in the route params, where the header button can flip it with setParams;
  // it starts off unless the caller passes it.
  const { id, canChange = false, edit = false } = useRouteParams<'Node'>();
  const dispatch = useAppDispatch();
  const nav = useAppNavigation();
  const role = useAppSelector((s) => s.account.roleInfo);
  // Fixed when the screen opens.
  const [rights] = useState(() => nodeRights(role, canChange));
  // The officer timeline comes first for each role, so a helper has to switch the picker to reach
  // the follow-up nodes.
  const [tab, setTab] = useState<Timeline>('officer');

  // Without an id neither callback makes a request. Saving sends both lists whole, the hidden one
  // included, with [] or '' standing in for a missing value.
  const form = useRecordForm<AppealRecord, ApiResponse | undefined>({
    load: async () => (id === undefined ? undefined : dispatch.question.getQuestionDetail(id)),
    save: async (r) => {
      if (id === undefined) return undefined;
      return dispatch.question.saveNodes({
        id,
        helperNodes: r.helperNodes ?? [],
        nodes: r.nodes ?? [],
        remarks: r.remarks ?? '',
      });
    },
  });
  const nodes = form.values?.nodes ?? NONE;
  const helperNodes = form.values?.helperNodes ?? NONE;
  const lists: Record<Timeline, HandlingNode[]> = { officer: nodes, helper: helperNodes };

  // The header button closes over edit, so the effect must run again when edit changes; with a
  // stale value a second press would set the same mode instead of leaving it.
  useLayoutEffect(() => {
    nav.setOptions({
      headerRight: rights.canEdit
        ? () => (
            <Pressable
              onPress={() => nav.setParams({ edit: !edit })}
              accessibilityRole="button"
              style={styles.headerButton}
            >
              <Text style={styles.headerText}>{edit ? '取消' : '编辑'}</Text>
            </Pressable>
          )
        : emptyRight,
    });
  }, [nav, rights.canEdit, edit]);

  // The record's own type picks the list, not the tab on screen: a helper node that arrives while
  // the officer timeline is showing still lands in helperNodes. Records of another type are
  // dropped.
  useAppEvent('nodeChange', (record: NodeChangeRecord) => {
    if (record.type !== 'officer' && record.type !== 'helper') return;
    form.set(timelineKey(record.type), applyNodeChange(lists[record.type], record));
  });

  // NodeTimeline reports a press in each mode, so the check for edit mode and for a locked node
  // has to stand here. The index goes along because it comes back as originIndex and tells which
  // entry to replace.
  const open = (node: HandlingNode, index: number) => {
    if (!edit || !isUnlocked(node)) return;
    nav.navigate('NodeEdit', {
      id: node.id,
      index,
      processTime: node.processTime,
      processContent: node.processContent,
      type: tab,
    });
  };

  // A rejected confirm means the user backed out, so the list stays as it is.
  const remove = async (index: number) => {
    try {
      await confirm('提示', '确定要删除该节点吗');
    } catch {
      return;
    }
    // Entries are removed by position, not by id: nodes added but not yet saved share the id '',
    // and filtering by id would drop them together.
    form.set(
      timelineKey(tab),
      lists[tab].filter((_, i) => i !== index),
    );
  };

  // Without a success answer the user stays on the screen and no success toast appears.
  const save = async () => {
    const res = await form.submit();
    if (res && isSuccess(res)) {
      form.hold();
      toast('保存成功');
      nav.goBack();
    }
  };

  const remarks = form.values?.remarks ?? '';
  // Delete marks need the user's own timeline, while opening a node does not, so an officer can
  // open an unlocked helper node but not delete it. A user with canChange gets the remarks input,
  // read-only until the record has loaded or when typesRemarks is false; others see plain text.
  // The add button passes rights.own, not the visible tab, so a new node belongs to the user's own
  // timeline.
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.picker}>
          <Picker
            selectedValue={tab}
            onValueChange={(v) => setTab(v as Timeline)}
            testID="timeline-picker"
            accessibilityLabel="处理节点"
            style={styles.pickerField}
          >
            {TIMELINES.map((t) => (
              <Picker.Item key={t.value} label={t.label} value={t.value} />
            ))}
          </Picker>
        </View>
        <NodeTimeline
          list={lists[tab]}
          editing={edit}
          deletable={(node) => tab === rights.own && isUnlocked(node)}
          onOpen={open}
          onDelete={(i) => void remove(i)}
        />
        <Form labelWidth={105} style={styles.form}>
          <FormItem label="处理备注：" innerStyle={styles.tall}>
            {rights.canChange ? (
              <Input
                multiline
                editable={rights.typesRemarks && form.loaded}
                placeholder="请输入处理备注"
                value={remarks}
                onChange={(t) => form.set('remarks', t)}
                style={styles.remarks}
              />
            ) : (
              <Text style={styles.plain}>{remarks}</Text>
            )}
          </FormItem>
        </Form>
        {rights.canChange ? (
          <Button
            title="保存"
            onPress={() => void save()}
            containerStyle={[styles.button, !form.loaded && styles.disabled]}
          />
        ) : null}
      </ScrollView>
      {rights.canChange && form.loaded && rights.own ? (
        <AddButton
          style={styles.add}
          onPress={() => nav.navigate('NodeEdit', { type: rights.own ?? undefined })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  content: { paddingBottom: sizeScale(150) },
  picker: {
    backgroundColor: '#fff',
    marginBottom: sizeScale(10),
    paddingHorizontal: sizeScale(10),
  },
  pickerField: {
    height: sizeScale(44),
    fontSize: fontScale(16),
    color: theme.mainTitleColor,
    borderWidth: 0,
    backgroundColor: '#fff',
  },
  form: { marginTop: sizeScale(10) },
  tall: { alignItems: 'flex-start', paddingVertical: sizeScale(10) },
  remarks: { minHeight: sizeScale(80), textAlignVertical: 'top' },
  plain: {
    fontSize: fontScale(15),
    lineHeight: lineHeightOf(15),
    color: theme.mainTitleColor,
    paddingVertical: sizeScale(6),
  },
  button: { marginHorizontal: sizeScale(15), marginTop: sizeScale(20) },
  disabled: { opacity: 0.5 },
  add: { bottom: sizeScale(130) },
  headerButton: { paddingHorizontal: sizeScale(15) },
  headerText: { color: theme.header.color, fontSize: fontScale(15) },
});
