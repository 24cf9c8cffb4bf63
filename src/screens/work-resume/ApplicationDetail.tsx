import { useState, type ReactNode } from 'react';
import { useAttachmentPreview } from '@/components';
import type { AttachmentKind, DetailField } from './applicationKinds';
import { ApplicationDetailView } from './ApplicationDetailView';
import { useApplicationDetail, type DetailService } from './useApplicationDetail';

type Id = string | number;

export interface ApplicationDetailProps<T> {
  service: DetailService<T>;
  applicationId: Id | undefined;
  fields: readonly DetailField[];
  attachments: readonly AttachmentKind[];
  /** Drawn at the foot of the scrolling page (the audit form). */
  children?: ReactNode;
}

/** The read-only detail of one application, over the service of its kind. */
export function ApplicationDetail<T extends object>({
  service,
  applicationId,
  fields,
  attachments,
  children,
}: ApplicationDetailProps<T>) {
  // The id is the one the screen opened with.
  const [id] = useState(applicationId);
  const { record, history } = useApplicationDetail(service, id);
  const { handlePreview, viewer } = useAttachmentPreview();
  return (
    <>
      <ApplicationDetailView
        record={record as Record<string, unknown>}
        history={history}
        fields={fields}
        attachments={attachments}
        onPreview={handlePreview}
      >
        {children}
      </ApplicationDetailView>
      {viewer}
    </>
  );
}
