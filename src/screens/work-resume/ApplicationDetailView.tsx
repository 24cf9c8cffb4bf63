/*
 * Draws an application from its props alone and keeps no state. The field and attachment lists
 * decide which properties of `record` are read, so one view serves applications of different
 * shapes. Missing values become empty text through `shown`, while attachment values pass through
 * `firstAddress` before `AttachmentLine` decides between a link and 暂无. A press on the link hands
 * the address back to the caller through `onPreview`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Form, FormItem, KeyboardAwareScrollView, Title } from '@/components';
import type { AuditRecord } from '@/services/workResumeService';
import { fontScale, lineHeightOf, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import type { AttachmentKind, DetailField } from './applicationKinds';
import { firstAddress } from './applicationStatus';
import { StatusLine } from './StatusLine';

export interface ApplicationDetailViewProps {
  /**
   * Read by names from `fields` and `attachments`, plus `statusValue`, hence the loose type. A
   * name it lacks gives an empty value, not an error.
   */
  record: Record<string, unknown>;
  /**
   * Drawn in the order given; an empty list leaves out the whole section.
   */
  history: readonly AuditRecord[];
  /**
   * `prop` is the record's property, the React key and the end of the test id, so it must be
   * unique within the list.
   */
  fields: readonly DetailField[];
  /**
   * `key` names the record's property that holds the file and must be unique too.
   */
  attachments: readonly AttachmentKind[];
  /**
   * Called only with a non-empty address, as the link isn't drawn without one.
   */
  onPreview: (address: string) => void;
  /** Closes the scrolling page (the audit form). */
  children?: ReactNode;
}

/**
 * Only null and undefined turn into ''. Zero and false are real values and print as "0" and
 * "false".
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One application as it stands: its status, its fields, its attachments and its audit history. */
export function ApplicationDetailView({
  record,
  history,
  fields,
  attachments,
  onPreview,
  children,
}: ApplicationDetailViewProps) {
  // The status line stands outside the scroll view and stays in place while the rest moves.
  // History steps use their index as key, which is enough because the rows hold no state. The
  // explicit null for an empty history matters: a bare `history.length &&` would yield 0, and
  // React Native can't draw a number outside `Text`.
  return (
    <View style={styles.page}>
      <StatusLine text={shown(record.statusValue)} />
      <KeyboardAwareScrollView style={styles.body} testID="application-detail" focusable>
        <Form labelWidth={130}>
          {fields.map(({ label, prop }) => (
            <FormItem key={prop} label={label}>
              <Text style={styles.value} testID={`detail-${prop}`}>
                {shown(record[prop])}
              </Text>
            </FormItem>
          ))}
        </Form>
        <View style={styles.section}>
          <Title title="附件材料" />
          {attachments.map((kind) => (
            <AttachmentLine
              key={kind.key}
              title={kind.title}
              address={firstAddress(record[kind.key])}
              onPreview={onPreview}
            />
          ))}
        </View>
        {history.length ? (
          <View style={styles.section} testID="audit-history">
            {history.map((step, i) => (
              <View key={i} style={styles.step}>
                <View style={styles.line}>
                  <Text style={styles.node}>{shown(step.node)}</Text>
                  <Text style={styles.result}>{shown(step.statusValue)}</Text>
                </View>
                <View style={[styles.line, styles.second]}>
                  <Text style={styles.remark}>{shown(step.remark)}</Text>
                  <Text style={styles.date}>{shown(step.approveDate)}</Text>
                </View>
              </View>
            ))}
          </View>
        ) : null}
        {children}
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * One attachment with either a link to view it or the note 暂无, never both; the address decides.
 */
function AttachmentLine({
  title,
  address,
  onPreview,
}: {
  /**
   * Also part of the link's accessibility label, so several links on a page can be told apart by a
   * screen reader.
   */
  title: string;
  /**
   * Empty when there is nothing to open.
   */
  address: string;
  onPreview: (address: string) => void;
}) {
  return (
    <View style={styles.attachment}>
      <View style={styles.line}>
        <Text style={styles.title}>{title}</Text>
        {address ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`查看${title}`}
            onPress={() => onPreview(address)}
            style={({ pressed }) => [styles.view, pressed && styles.pressed]}
          >
            <FontAwesome name="eye" size={fontScale(14)} color={theme.themeColor} />
            <Text style={styles.viewText}>查看</Text>
          </Pressable>
        ) : null}
      </View>
      {address ? null : <Text style={styles.none}>暂无</Text>}
    </View>
  );
}

/**
 * `flex: 1` on `title` and `remark` lets long text wrap in the space left over, so the link and
 * the date beside them stay visible. On `page` and `body` it gives the scroll view the height
 * below the status line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  body: { flex: 1 },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: fontScale(15),
    lineHeight: lineHeightOf(15),
    color: theme.subTitleColor,
  },
  section: { marginTop: sizeScale(10), backgroundColor: '#fff' },
  attachment: {
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: fontScale(15), color: theme.mainTitleColor },
  view: { flexDirection: 'row', alignItems: 'center', marginLeft: sizeScale(10) },
  pressed: { opacity: 0.6 },
  viewText: { marginLeft: sizeScale(4), fontSize: fontScale(14), color: theme.themeColor },
  none: { marginTop: sizeScale(6), fontSize: fontScale(13), color: theme.warningColor },
  step: {
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.borderColor,
  },
  second: { marginTop: sizeScale(6) },
  node: { fontSize: fontScale(15), color: theme.mainTitleColor },
  result: { fontSize: fontScale(15), color: theme.themeColor },
  remark: { flex: 1, fontSize: fontScale(13), color: theme.subTitleColor },
  date: { marginLeft: sizeScale(10), fontSize: fontScale(13), color: theme.tipColor },
});
