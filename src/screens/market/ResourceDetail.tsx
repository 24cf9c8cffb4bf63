/*
 * Shows one resource in full, with rows and labels that depend on its genre. The record is loaded
 * by the route's id, and the page draws from an empty record until it arrives. The web view
 * reports the pictures inside the description; they are joined with the record's own into one
 * photo strip, and a tap on a picture in the description opens that strip through a ref. For one
 * category the contact name and phone stay hidden until tapped.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AutoHeightWebView, ChoosePhoto, Title, type ChoosePhotoHandle } from '@/components';
import { asText } from '@/models/kit/records';
import { useRouteParams } from '@/navigation/navigation';
import type { ResourceRecord } from '@/services/resourceService';
import { fontScale, sizeScale } from '@/utils/scale';
import { theme } from '@/utils/theme';
import { DetailRow } from './DetailRow';
import {
  CHAIN_CATEGORY,
  GENRE_BUILDING,
  GENRE_ENTERPRISE,
  categoryPathText,
  locationText,
  resourceTypeWord,
} from './marketWords';
import { useListingDetail } from './useListingDetail';

/** The page's pictures lead the strip, so a tap inside the page opens the same index. */
export function stripOf(pageImages: readonly string[], imageUrls: unknown): string[] {
  // Anything but an array counts as no pictures.
  const own = Array.isArray(imageUrls) ? (imageUrls as unknown[]) : [];
  // Entries that are not text or are empty drop out: ['a'] with ['b', '', null] gives ['a', 'b'].
  // Page index 0 still means 'a', which holds as long as the page's own entries are not empty.
  return [...pageImages, ...own].filter((u): u is string => typeof u === 'string' && u !== '');
}

export function ResourceDetail() {
  const { id } = useRouteParams<'ResourceDetail'>();
  const record = useListingDetail(id, (d, key) => d.resource.getDetail(key));
  const [pageImages, setPageImages] = useState<string[]>([]);
  // Each contact row has its own flag, so a tap uncovers that row and leaves the other hidden.
  const [shownContact, setShownContact] = useState(false);
  const [shownTel, setShownTel] = useState(false);
  // Null while there are no photos, because the strip is mounted only for a non-empty list; hence
  // the optional call on a tap.
  const strip = useRef<ChoosePhotoHandle>(null);

  const r: ResourceRecord = record ?? {};
  // Until the record is there the word stays empty, so the labels name no type that might turn out
  // wrong.
  const word = record ? resourceTypeWord(r.genre) : '';
  const building = r.genre === GENRE_BUILDING;
  // Masking goes by category here, not by genre. The rows get a press handler only when masked, so
  // on other records a tap does nothing.
  const masked = r.category === CHAIN_CATEGORY;
  const photos = stripOf(pageImages, r.imageUrls);

  // The owner row is left out for enterprises and also while the genre is missing, which covers
  // the time before the record arrives. Floor area and floor count appear for buildings only.
  return (
    <ScrollView style={styles.page}>
      <Text style={styles.name}>{asText(r.name)}</Text>
      <DetailRow label={building ? '厂房区域：' : `${word}类型：`} value={categoryPathText(r)} />
      {building ? <DetailRow label="厂房面积（m²）：" value={r.unusedArea} /> : null}
      {building ? <DetailRow label="厂房层数：" value={r.unusedFloor} /> : null}
      {r.genre && r.genre !== GENRE_ENTERPRISE ? (
        <DetailRow label={`${word}归属：`} value={r.company} />
      ) : null}
      <DetailRow label={`${word}位置：`} value={locationText(r)} />
      <DetailRow
        label="联系人："
        testID="contact"
        value={masked && !shownContact ? '******（点击可查看联系人）' : r.contacts}
        onPress={masked ? () => setShownContact(true) : undefined}
      />
      <DetailRow
        label="联系电话："
        testID="tel"
        value={masked && !shownTel ? '******（点击可查看联系电话）' : r.tel}
        onPress={masked ? () => setShownTel(true) : undefined}
      />
      <DetailRow label="联系邮箱：" value={r.email} />
      <Title title={`${word}详情`} />
      <View style={styles.body}>
        {/* The page view drops the publisher's scripts and handlers, and shows "暂无" for none. */}
        <AutoHeightWebView
          html={r.description ?? ''}
          touchable
          onImageListInit={setPageImages}
          onImageTouch={(src, index) => strip.current?.previewPhoto(index, src)}
        />
      </View>
      <Title title={`${word}图片`} />
      {photos.length > 0 ? (
        <View style={styles.body}>
          <ChoosePhoto ref={strip} editable={false} photos={photos} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  name: {
    backgroundColor: '#fff',
    paddingHorizontal: sizeScale(15),
    paddingVertical: sizeScale(14),
    fontSize: fontScale(18),
    fontWeight: 'bold',
    color: theme.mainTitleColor,
  },
  body: { backgroundColor: '#fff', padding: sizeScale(15), marginBottom: sizeScale(10) },
});
