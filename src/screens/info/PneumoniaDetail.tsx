import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AttachmentList, AutoHeightWebView, Title, useAttachmentPreview } from '@/components';
import { useRouteParams, type ParamsFor } from '@/navigation/navigation';
import { subjectService, type SubjectRecord } from '@/services/subjectService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';

/** One card of the epidemic topic: its HTML body, whose pictures open, and its files. */
export function PneumoniaDetail() {
  const params = useRouteParams<'PneumoniaDetail'>();
  // Opened again for another record, the screen starts over: nothing of the last one shows.
  return <PneumoniaDetailOf key={String(params.id)} {...params} />;
}

function PneumoniaDetailOf({ id }: Partial<NonNullable<ParamsFor<'PneumoniaDetail'>>>) {
  const [detail, setDetail] = useState<Partial<SubjectRecord>>({});
  const { handlePreview, viewer } = useAttachmentPreview();

  useEffect(() => {
    if (id === undefined) return undefined;
    let live = true;
    subjectService
      .getPneumoniaDetail({ id })
      .then((res) => {
        if (live && res.data) setDetail(res.data);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [id]);

  return (
    <ScrollView style={styles.page}>
      <View style={styles.band}>
        <Text style={styles.title}>{detail.title ?? ''}</Text>
      </View>
      <Title title="详情" />
      <View style={styles.body}>
        <AutoHeightWebView
          html={detail.content ?? ''}
          touchable
          onImageTouch={(src) => handlePreview(src)}
        />
      </View>
      <Title title="附件" />
      <AttachmentList attachments={detail.attachmentDTOList} onOpen={handlePreview} />
      {viewer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  band: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(15),
    marginBottom: sizeScale(10),
  },
  title: { fontSize: fontScale(20), lineHeight: fontScale(28), color: '#000', fontWeight: 'bold' },
  body: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingBottom: sizeScale(15),
    marginBottom: sizeScale(10),
  },
});
