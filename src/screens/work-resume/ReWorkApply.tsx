/*
 * Decides which of three views a repeat application gets: an empty page while loading, the
 * read-only detail, or the editable form. The record, its loading, validation and submission live
 * in useReWorkApply, which receives navigation as callbacks; this component adds the date dialog
 * and the attachment viewer. Edits from the form and the dialog meet in the same update function.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, useAttachmentPreview } from '@/components';
import { useAppNavigation, useRouteParams } from '@/navigation/navigation';
import { theme } from '@/utils/theme';
import { REWORK_ATTACHMENTS } from './applicationKinds';
import { isOpenStatus, today } from './applicationStatus';
import { ApplyFormBody } from './ApplyFormBody';
import { DayPickerDialog } from './DayPickerDialog';
import { reWorkFields } from './formRules';
import { ReWorkDetail } from './ReWorkDetail';
import { useReWorkApply } from './useReWorkApply';

/** One repeat application: the form while open, else its read-only detail. */
export function ReWorkApply() {
  const nav = useAppNavigation();
  const params = useRouteParams<'ReWorkApply'>();
  // Empty for a new application, which the list opens without an id. The value is kept from the
  // first render, so later route changes do not switch the application.
  const [applicationId] = useState(params.applicationId ?? '');
  const apply = useReWorkApply(applicationId, {
    goBack: nav.goBack,
    confirm: (enterpriseId) => nav.navigate('ReWorkConfirm', { enterpriseId, surveyDate: today() }),
  });
  const { record, update, forms } = apply;
  const { handlePreview, viewer } = useAttachmentPreview();
  const [dateOpen, setDateOpen] = useState(false);
  // The rows depend on the previous resume date, so they are rebuilt when it changes and reused
  // while the user types.
  const rows = useMemo(() => reWorkFields(apply.prevResumeDate), [apply.prevResumeDate]);

  // Must come before the detail check, since the record is not ready to be judged yet. Hooks have
  // to stay above these early returns, because React needs the same hooks in the same order on
  // each render.
  if (!apply.ready) return <View style={styles.page} />;
  if (apply.showDetail) return <ReWorkDetail applicationId={record.applicationId} />;

  return (
    <View style={styles.page}>
      <ApplyFormBody
        testID="rework-apply-form"
        forms={forms}
        record={record}
        rows={rows}
        kinds={REWORK_ATTACHMENTS}
        update={update}
        onPick={() => {
          // The tapped row is not consulted: any date or select row opens this one dialog, which
          // writes againResumeDate. A second pickable row would need a branch here.
          if (apply.dateEditable) setDateOpen(true);
        }}
        onPreview={handlePreview}
        onGenerate={apply.onGenerate}
      />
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
});
