import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Form, KeyboardAwareScrollView, Title, useAttachmentPreview } from '@/components';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import { sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { REWORK_ATTACHMENTS } from './applicationKinds';
import { formStatusText, isOpenStatus, today } from './applicationStatus';
import { AttachmentFormRows } from './AttachmentFormRows';
import { BaseFields } from './BaseFields';
import { DayPickerDialog } from './DayPickerDialog';
import { reWorkFields } from './formRules';
import { HotlineStrip } from './HotlineStrip';
import { ReWorkDetail } from './ReWorkDetail';
import { StatusLine } from './StatusLine';
import { useReWorkApply } from './useReWorkApply';

/** One repeat application: the form while open, else its read-only detail. */
export function ReWorkApply() {
  const nav = useAppNavigation();
  const params = useRouteParams<'ReWorkApply'>();
  const [applicationId] = useState(params.applicationId ?? '');
  const apply = useReWorkApply(applicationId, {
    goBack: nav.goBack,
    confirm: (enterpriseId) => nav.navigate('ReWorkConfirm', { enterpriseId, surveyDate: today() }),
  });
  const { record, update, forms } = apply;
  const { handlePreview, viewer } = useAttachmentPreview();
  const [dateOpen, setDateOpen] = useState(false);
  const rows = useMemo(() => reWorkFields(apply.prevResumeDate), [apply.prevResumeDate]);

  if (!apply.ready) return <View style={styles.page} />;
  if (apply.showDetail) return <ReWorkDetail applicationId={record.applicationId} />;

  return (
    <View style={styles.page}>
      <HotlineStrip />
      <StatusLine text={formStatusText(record.statusValue)} />
      <KeyboardAwareScrollView style={styles.body} testID="rework-apply-form">
        <Form ref={forms.base} model={record} labelWidth={140}>
          <BaseFields
            rows={rows}
            record={record}
            onInput={(prop, text) => update({ [prop]: text })}
            onPick={() => {
              if (apply.dateEditable) setDateOpen(true);
            }}
          />
        </Form>
        <View style={styles.section}>
          <Title title="附件材料" />
          <Form ref={forms.attachments} model={record}>
            <AttachmentFormRows
              kinds={REWORK_ATTACHMENTS}
              record={record}
              onChange={(key, list) => update({ [key]: list })}
              onPreview={handlePreview}
              onGenerate={apply.onGenerate}
            />
          </Form>
        </View>
      </KeyboardAwareScrollView>
      {isOpenStatus(record.statusValue) ? (
        <Button title="提交申请" onPress={() => void apply.submit()} />
      ) : null}
      <DayPickerDialog
        visible={dateOpen}
        day={record.againResumeDate}
        onPick={(againResumeDate) => update({ againResumeDate })}
        onClose={() => setDateOpen(false)}
      />
      {viewer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  body: { flex: 1 },
  section: { marginTop: sizeScale(10), backgroundColor: '#fff' },
});
