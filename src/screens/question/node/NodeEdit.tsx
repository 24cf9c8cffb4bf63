/*
 * Edits one node's work content and day in a local draft that starts from the route params. Saving
 * validates the draft, emits it as a 'nodeChange' event and goes back; the Node screen merges it
 * into its form, and no request is made from here. The originIndex passes through unchanged and
 * tells that screen whether to replace an entry or add one.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, DatePicker, Form, FormItem, Input, type FormHandle } from '@/components';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import { emitEvent, type NodeChangeRecord } from '@/utils/events';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { toDate } from '@/utils/utils';
import { dayValue } from '../useQuestionDetail';

/**
 * The keys must match both the fields of the draft and the prop of each FormItem.
 */
const RULES = {
  processContent: { required: true, message: '请输入工作内容' },
  processTime: { required: true, message: '请选择处理时间' },
};

/** Edits one handling node, or a new one, and hands it back to the nodes screen. */
export function NodeEdit() {
  const p = useRouteParams<'NodeEdit'>();
  const nav = useAppNavigation();
  // The params are read once, at mount. Missing values become '', which the required rules can
  // reject; type has no input and goes back as it came.
  const [node, setNode] = useState(() => ({
    id: p.id ?? '',
    processContent: p.processContent ?? '',
    processTime: p.processTime ?? '',
    type: p.type ?? '',
  }));
  // Compared with undefined and '' rather than tested for truth, because 0 is a real position:
  // index 0 stays 0, and only a missing index becomes ''.
  const originIndex: number | '' = p.index === undefined || p.index === '' ? '' : p.index;
  const [picking, setPicking] = useState(false);
  const formRef = useRef<FormHandle>(null);
  // Handed back once: a second tap must not send the node twice or leave the nodes screen too.
  const handedBack = useRef(false);
  // The title follows the id, not the position. An unsaved node opened again has id '' and, say,
  // index 2: it is titled as new but still replaces entry 2.
  const editing = p.id !== undefined && p.id !== null && p.id !== '';

  useLayoutEffect(() => {
    nav.setOptions({ title: editing ? '编辑节点' : '新增节点' });
  }, [nav, editing]);

  const save = () => {
    if (handedBack.current) return;
    let valid = false;
    // The result is read straight after this call, so the save relies on validate running its
    // callback synchronously. Without a form handle, valid stays false and nothing is sent.
    formRef.current?.validate((ok) => {
      valid = ok;
    });
    if (!valid) return;
    // Set only after validation, so a rejected attempt can be repeated. A ref changes at once,
    // while state would still read false for a second tap before the next render.
    handedBack.current = true;
    const record: NodeChangeRecord = {
      ...node,
      processTime: node.processTime || null,
      originIndex,
    };
    emitEvent('nodeChange', record);
    nav.goBack();
  };

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.caption}>
          {node.type === 'officer' ? '部门处理节点' : '帮办跟进节点'}
        </Text>
        <Form ref={formRef} model={node} rules={RULES} labelWidth={105}>
          <FormItem label="工作内容：" prop="processContent" innerStyle={styles.tall}>
            <Input
              multiline
              placeholder="请输入工作内容"
              value={node.processContent}
              onChange={(t) => setNode((n) => ({ ...n, processContent: t }))}
              style={styles.text}
            />
          </FormItem>
          <FormItem label="处理时间：" prop="processTime">
            <Pressable
              style={styles.grow}
              onPress={() => setPicking(true)}
              accessibilityRole="button"
              testID="node-time"
            >
              <Text style={[styles.value, !node.processTime && styles.hint]}>
                {toDate(node.processTime) || '请选择处理时间'}
              </Text>
            </Pressable>
          </FormItem>
        </Form>
        <Button title="保存" onPress={save} containerStyle={styles.button} />
      </ScrollView>
      <DatePicker
        visible={picking}
        title="选择节点时间"
        value={node.processTime || null}
        onConfirm={(date) => {
          // The updater form keeps the content typed so far. Cancelling closes the picker and
          // leaves the time as it was.
          setNode((n) => ({ ...n, processTime: dayValue(date) }));
          setPicking(false);
        }}
        onCancel={() => setPicking(false)}
        onRequestClose={() => setPicking(false)}
        onBackdropPress={() => setPicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  caption: {
    textAlign: 'center',
    fontSize: fontScale(16),
    color: theme.mainTitleColor,
    paddingVertical: sizeScale(15),
  },
  tall: { alignItems: 'flex-start', paddingVertical: sizeScale(10) },
  text: { minHeight: sizeScale(80), textAlignVertical: 'top' },
  grow: { flex: 1 },
  value: { fontSize: fontScale(15), color: theme.mainTitleColor },
  hint: { color: theme.tipColor },
  button: { marginHorizontal: sizeScale(15), marginTop: sizeScale(20) },
});
