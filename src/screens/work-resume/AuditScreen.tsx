/*
 * Combines the read-only detail of an application with the opinion form and two decision buttons.
 * Both buttons enter the same guarded function, which validates the form, sends the decision,
 * shows a toast, waits, leaves the screen and then tells the lists to refresh. A failed validation
 * or an unsuccessful response stops that chain and keeps the officer on the screen with the draft
 * intact. The service, fields and attachments are supplied by the caller, so the screen is not
 * tied to one kind of application.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FormHandle } from '@/components';
import { useAppNavigation } from '@/navigation/navigation';
import { isSuccess, type ApiResponse } from '@/services/http';
import type { AuditDecision } from '@/services/workResumeService';
import { toast } from '@/utils/dialogs';
import { emitEvent } from '@/utils/events';
import { useSubmitGuard } from '@/utils/hooks';
import { theme } from '@/utils/theme';
import type { AttachmentKind, DetailField } from './applicationKinds';
import { today } from './applicationStatus';
import { ApplicationDetail } from './ApplicationDetail';
import { AuditForm, type AuditDraft } from './AuditForm';
import { validateForm } from './formValidation';
import { TwoButtonBar } from './TwoButtonBar';
import type { DetailService } from './useApplicationDetail';

type Id = string | number;

export interface AuditService<T> extends DetailService<T> {
  approve(d: AuditDecision): Promise<ApiResponse>;
  /**
   * Takes the same payload as approve; the method called is what distinguishes the two outcomes.
   */
  return(d: AuditDecision): Promise<ApiResponse>;
}

export interface AuditScreenProps<T> {
  service: AuditService<T>;
  applicationId: Id | undefined;
  fields: readonly DetailField[];
  attachments: readonly AttachmentKind[];
}

/** How long the decision's toast shows before the screen leaves. */
export const LEAVE_DELAY = 1000;
const TITLES = { left: '退回', right: '审核通过' };
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One application as the detail shows it, with the officer's opinion, date and decision. */
export function AuditScreen<T extends object>({
  service,
  applicationId,
  fields,
  attachments,
}: AuditScreenProps<T>) {
  const nav = useAppNavigation();
  // Fixed at the first render, so the detail on display and the decision sent always refer to the
  // same application even if the prop changes later.
  const [id] = useState(applicationId);
  const [draft, setDraft] = useState<AuditDraft>(() => ({ remark: '', approveDate: today() }));
  const latest = useRef(draft);
  // Refreshed on every render because decide continues after an await. Its closure would still
  // hold the draft from the render in which the button was pressed, whereas the ref gives the
  // current one.
  latest.current = draft;
  const form = useRef<FormHandle>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // One guard for both buttons, held through the request and the wait before leaving.
  const { guard, hold } = useSubmitGuard();

  const decide = guard(async (approve: boolean) => {
    // Runs for both outcomes, so returning an application needs an opinion and a date just as
    // approving it does.
    if (!(await validateForm(form))) return;
    const { approveDate, remark } = latest.current;
    const decision: AuditDecision = { approveDate, remark, applicationId: id ?? '' };
    const res = await (approve ? service.approve(decision) : service.return(decision));
    if (!isSuccess(res)) return;
    // Called after success only, so that the buttons stay blocked during the delay and a second
    // decision cannot be sent while the toast shows.
    hold();
    toast(approve ? '已通过' : '已退回');
    await wait(LEAVE_DELAY);
    // Left already by the back arrow: only the lists are told.
    if (mounted.current) nav.goBack();
    emitEvent('verify-list-refresh');
  });

  return (
    <View style={styles.page}>
      <ApplicationDetail
        service={service}
        applicationId={id}
        fields={fields}
        attachments={attachments}
      >
        <AuditForm
          form={form}
          draft={draft}
          onChange={(change) => setDraft((d) => ({ ...d, ...change }))}
        />
      </ApplicationDetail>
      <TwoButtonBar
        title={TITLES}
        onLeftPress={() => void decide(false)}
        onRightPress={() => void decide(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
});
