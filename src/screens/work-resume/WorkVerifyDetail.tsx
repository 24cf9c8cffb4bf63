/*
 * Joins the first-application service, detail fields and attachment kinds to the shared audit
 * screen. The application id comes solely from the route, unlike the read-only variant, which also
 * accepts a property.
 */
import { useRouteParams } from '@/navigation/navigation';
import { workResumeService } from '@/services/workResumeService';
import { WORK_ATTACHMENTS, WORK_DETAIL_FIELDS } from './applicationKinds';
import { AuditScreen } from './AuditScreen';

/** An officer approves or returns a first application. */
export function WorkVerifyDetail() {
  const { applicationId } = useRouteParams<'WorkVerifyDetail'>();
  return (
    <AuditScreen
      service={workResumeService}
      applicationId={applicationId}
      fields={WORK_DETAIL_FIELDS}
      attachments={WORK_ATTACHMENTS}
    />
  );
}
