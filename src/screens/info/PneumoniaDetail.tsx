/*
 * Loads one topic record by the route's id and shows its HTML body with the attachments below. The
 * outer component keys the inner one by id, so another id mounts it afresh with empty state.
 * Pictures touched in the body and files tapped in the list go through the same preview handler,
 * whose viewer element is drawn in the footer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AttachmentList, AutoHeightWebView, Title, useAttachmentPreview } from '@/components';
import { useRouteParams, type ParamsFor } from '@/navigation/navigation';
import { subjectService, type SubjectRecord } from '@/services/subjectService';
import { fontScale } from '@/utils/scale';
import { InfoDetailPage } from './InfoDetailPage';

/** One card of the epidemic topic: its HTML body, whose pictures open, and its files. */
export function PneumoniaDetail() {
  const params = useRouteParams<'PneumoniaDetail'>();
  // Opened again for another record, the screen starts over: nothing of the last one shows.
  return <PneumoniaDetailOf key={String(params.id)} {...params} />;
}

function PneumoniaDetailOf({ id }: Partial<NonNullable<ParamsFor<'PneumoniaDetail'>>>) {
  const [detail, setDetail] = useState<Partial<SubjectRecord>>({});
  // The hook gives both the handler and the element it controls; viewer has to stay in the
  // rendered tree for a picture to appear.
  const { handlePreview, viewer } = useAttachmentPreview();

  useEffect(() => {
    if (id === undefined) return undefined;
    // Cleared by the cleanup, so a reply for an earlier id or a closed screen sets no state.
    let live = true;
    subjectService
      .getPneumoniaDetail({ id })
      .then((res) => {
        // Without data the record stays empty: the body gets an empty string and the attachment
        // list gets undefined.
        if (live && res.data) setDetail(res.data);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id]);

  return (
    <InfoDetailPage
      title={detail.title}
      titleStyle={styles.title}
      heading="详情"
      spaced
      footer={
        <>
          <Title title="附件" />
          <AttachmentList attachments={detail.attachmentDTOList} onOpen={handlePreview} />
          {viewer}
        </>
      }
    >
      <AutoHeightWebView
        html={detail.content ?? ''}
        touchable
        onImageTouch={(src) => handlePreview(src)}
      />
    </InfoDetailPage>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontScale(20), lineHeight: fontScale(28), color: '#000', fontWeight: 'bold' },
});
