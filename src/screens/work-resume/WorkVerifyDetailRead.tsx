import { useRouteParams } from '@/navigation/navigation';
import { workResumeService } from '@/services/workResumeService';
import { WORK_ATTACHMENTS, WORK_DETAIL_FIELDS } from './applicationKinds';
import { ApplicationDetail } from './ApplicationDetail';

type Id = string | number;

/** A first application read only: by an officer from the lists, or inside the enterprise's form. */
export function WorkVerifyDetailRead({ applicationId }: { applicationId?: Id }) {
  const params = useRouteParams<'WorkVerifyDetailRead'>();
  return (
    <ApplicationDetail
      service={workResumeService}
      applicationId={applicationId ?? params.applicationId}
      fields={WORK_DETAIL_FIELDS}
      attachments={WORK_ATTACHMENTS}
    />
  );
}
