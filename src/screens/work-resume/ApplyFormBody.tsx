/*
 * Lays out the editable page of an application and passes edits upward. The hotline and status
 * stay above the scroll area, while the base rows, the attachments and the caller's children move
 * inside it. Both forms read the same record, which the caller owns; each edit becomes a small
 * change object for update, and the next render shows the result. Picking, previewing and
 * generating are left to the caller's handlers.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Form, KeyboardAwareScrollView, Title, type FormHandle } from '@/components';
import type { AttachmentDTO } from '@/services/subjectService';
import { sizeScale } from '@/utils/scale';
import type { AttachmentKind, GeneratedKind } from './applicationKinds';
import { formStatusText } from './applicationStatus';
import { AttachmentFormRows } from './AttachmentFormRows';
import { BaseFields } from './BaseFields';
import type { FieldRow } from './formRules';
import { HotlineStrip } from './HotlineStrip';
import { StatusLine } from './StatusLine';

export interface ApplyFormBodyProps {
  testID: string;
  /**
   * Two handles, since each form validates only the rows inside it; a caller that wants the whole
   * application checked has to validate both.
   */
  forms: { base: RefObject<FormHandle | null>; attachments: RefObject<FormHandle | null> };
  record: { statusValue?: string; [key: string]: unknown };
  rows: readonly FieldRow[];
  kinds: readonly AttachmentKind[];
  /**
   * Receives just the changed key, to be merged into the record. Typing "12" in a row whose prop
   * is "count" yields { count: "12" }, so replacing the record with the change would lose the
   * other fields.
   */
  update: (change: Record<string, string | AttachmentDTO[]>) => void;
  onPick: (row: FieldRow) => void;
  onPreview: (address: string) => void;
  onGenerate: (kind: GeneratedKind) => void;
  /** Drawn below the attachments, inside the scroll. */
  children?: ReactNode;
}

/** The hotline, the status and the two validated forms of an application, base rows first. */
export function ApplyFormBody(props: ApplyFormBodyProps) {
  const { forms, record, update } = props;
  return (
    <>
      <HotlineStrip />
      <StatusLine text={formStatusText(record.statusValue)} />
      <KeyboardAwareScrollView style={styles.body} testID={props.testID} focusable>
        <Form ref={forms.base} model={record} labelWidth={140}>
          <BaseFields
            rows={props.rows}
            record={record}
            onInput={(prop, text) => update({ [prop]: text })}
            onPick={props.onPick}
          />
        </Form>
        <View style={styles.section}>
          <Title title="附件材料" />
          <Form ref={forms.attachments} model={record}>
            <AttachmentFormRows
              kinds={props.kinds}
              record={record}
              onChange={(key, list) => update({ [key]: list })}
              onPreview={props.onPreview}
              onGenerate={props.onGenerate}
            />
          </Form>
        </View>
        {props.children}
      </KeyboardAwareScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  section: { marginTop: sizeScale(10), backgroundColor: '#fff' },
});
