/*
 * Binds the shared audit screen to the repeat-application service, fields and attachments, with
 * the id taken from the route; the draft, validation and decision are handled inside that screen.
 */
import { useRouteParams } from '@/navigation/navigation';
import { reWorkResumeService } from '@/services/reWorkResumeService';
import { REWORK_ATTACHMENTS, REWORK_DETAIL_FIELDS } from './applicationKinds';
import { AuditScreen } from './AuditScreen';

/** An officer approves or returns a repeat application. */
export function ReWorkVerify() {
  const { applicationId } = useRouteParams<'ReWorkVerify'>();
  return (
    <AuditScreen
      service={reWorkResumeService}
      applicationId={applicationId}
      fields={REWORK_DETAIL_FIELDS}
      attachments={REWORK_ATTACHMENTS}
    />
  );
}
