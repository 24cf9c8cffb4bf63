import { useRouteParams } from '@/navigation/navigation';
import { reWorkResumeService } from '@/services/reWorkResumeService';
import { REWORK_ATTACHMENTS, REWORK_DETAIL_FIELDS } from './applicationKinds';
import { ApplicationDetail } from './ApplicationDetail';

type Id = string | number;

/** A repeat application read only: by an officer from the lists, or inside the enterprise's form. */
export function ReWorkDetail({ applicationId }: { applicationId?: Id }) {
  const params = useRouteParams<'ReWorkDetail'>();
  return (
    <ApplicationDetail
      service={reWorkResumeService}
      applicationId={applicationId ?? params.applicationId}
      fields={REWORK_DETAIL_FIELDS}
      attachments={REWORK_ATTACHMENTS}
    />
  );
}
